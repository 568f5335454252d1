/*
 * Answers the health questionnaire from the first question to the seventh and checks what was
 * saved. The questions come in a fixed order, and Next leads from one to the following one, so a
 * step that fails stops the rest. Answers with details are completed with Done, and Next then
 * moves on. At the end the whole stored list is compared with what was tapped, along with the
 * number of save requests and the token they carried.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  openRoute,
  seeHeading,
  seeHome,
  startSignedIn,
  tapOn,
  turnWheelTo,
  typeInto,
} from '../steps';

const journey: Journey = {
  name: 'questionnaire: the seven questions answered and saved, ending on the tab bar',
  async run(ctx) {
    const { page, standin, see } = ctx;
    // The token is kept for the last check, which compares it with the authorization header of the
    // save requests.
    const token = await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Rao' });
    // Home's questionnaire card opens the question the back end names, with no parameters.
    await openRoute(page, 'Smoke');
    // Names the step with the first 40 characters of the question and looks for the full text.
    // Forty is enough to tell apart the two questions that both begin "Do you have a history of ":
    // one goes on with "Cancer in your", the other with "any of the foll".
    const heading = (text: string) => seeHeading(ctx, text.slice(0, 40), text);

    // Back from the first question returns to Home, and the card opens it again.
    await heading('Do you smoke?');
    await ctx.back();
    await seeHome(ctx);
    await openRoute(page, 'Smoke');

    await heading('Do you smoke?');
    await tapOn(page, 'radio', 'Yes');
    await turnWheelTo(page, 'How many cigarettes a day?', 5);
    // Leaves the wheel a moment after it is turned; the text awaited after Done shows which value
    // was taken.
    await page.waitForTimeout(400);
    await tapOn(page, 'button', 'Done');
    await page.getByText('5 Cigarette').waitFor();
    await see('smoke-answered', page.getByText('5 Cigarette'));
    // Ticked for this question and no other, so the stored list must have visible true for
    // question 1 and false for the remaining six.
    await tapOn(page, 'checkbox', 'Visible to nominee');
    await tapOn(page, 'button', 'Next');

    await heading('Do you consume alcohol?');
    await tapOn(page, 'radio', 'Yes');
    // The number given is not the amount: 4 ends at 200 ml, and 200 is what gets stored as
    // perWeekCount.
    await turnWheelTo(page, 'How much per week?', 4);
    await page.waitForTimeout(400);
    await tapOn(page, 'button', 'Done');
    await page.getByText('200 ml').waitFor();
    await tapOn(page, 'button', 'Next');

    await heading('Your diet type');
    await tapOn(page, 'radio', 'Non-Veg');
    await tapOn(page, 'radio', 'Few times a month');
    await tapOn(page, 'button', 'Done');
    await tapOn(page, 'button', 'Next');

    await heading('Do you have a history of Cancer in your family?');
    await tapOn(page, 'radio', 'Yes');
    await tapOn(page, 'radio', 'Paternal');
    await tapOn(page, 'button', 'Select Relation');
    await tapOn(page, 'menuitem', 'Fathers Sister/Bua/Foi');
    await tapOn(page, 'button', 'Done');
    // Playwright treats a run of spaces as one when matching text, so the double space here does
    // not have to match exactly.
    await page.getByText('Paternal  • Fathers Sister/Bua/Foi').waitFor();
    await tapOn(page, 'button', 'Next');

    await heading('Do you have a history of any of the following conditions in your family?');
    // The relation is chosen for this condition, so it is stored inside the condition's own entry,
    // unlike the cancer answer, where the relation is the entry itself.
    await tapOn(page, 'checkbox', 'Blood Pressure');
    await tapOn(page, 'radio', 'Maternal');
    await tapOn(page, 'button', 'Select Relation');
    await tapOn(page, 'menuitem', 'Mother');
    await tapOn(page, 'button', 'Done');
    await tapOn(page, 'button', 'Next');

    await heading('Have you ever had any of the following conditions?');
    // None is stored as an empty values list, not as a condition called None.
    await tapOn(page, 'checkbox', 'None');
    await tapOn(page, 'button', 'Next');

    await heading('Have you gone through any surgeries in the past?');
    await tapOn(page, 'checkbox', 'Hernia Surgery');
    await tapOn(page, 'button', 'Add Notes');
    await typeInto(page.getByRole('textbox', { name: 'Notes' }), 'no complications');
    await tapOn(page, 'button', 'Done');
    // The journey picks no age, so 24 is what the details start with; it is saved as age [24]
    // beside the notes.
    await page.getByText('24 • no complications').waitFor();
    await tapOn(page, 'button', 'Next');

    // The last save resets the root stack to the tab bar alone.
    await seeHome(ctx);
    // Reads the account from the standin by the mobile number used to sign in, so the comparison
    // covers what the back end holds, not what the screens show.
    const account = standin.store.registration.accounts.get('9876543210');
    // The strict comparison also fails on extra or missing fields. Questions 5 to 7 therefore must
    // have no answer field, and the diet question is stored with a question mark that its heading
    // lacks.
    assert.deepEqual(account?.profile.questionaire, [
      { questId: 1, question: 'Do you smoke?', answer: 'Yes', visible: true, cigCount: 5 },
      {
        questId: 2,
        question: 'Do you consume alcohol?',
        answer: 'Yes',
        visible: false,
        perWeekCount: 200,
      },
      {
        questId: 3,
        question: 'Your diet type?',
        answer: 'Non-Veg',
        visible: false,
        nonVegCount: 'Few times a month',
      },
      {
        questId: 4,
        question: 'Do you have a history of Cancer in your family?',
        answer: 'Yes',
        visible: false,
        values: [{ relationType: 'Paternal', link: 'Fathers Sister/Bua/Foi' }],
      },
      {
        questId: 5,
        question: 'Do you have a history of any of the following conditions in your family?',
        values: [
          { relation: [{ relationType: 'Maternal', link: 'Mother' }], condition: 'Blood Pressure' },
        ],
        visible: false,
      },
      {
        questId: 6,
        question: 'Have you ever had any of the following conditions?',
        values: [],
        visible: false,
      },
      {
        questId: 7,
        question: 'Have you gone through any surgeries in the past?',
        values: [{ condition: 'Hernia Surgery', age: [24], Notes: 'no complications' }],
        visible: false,
      },
    ]);
    assert.equal(account?.profile.isQuestionaireUpdated, true);
    const saves = standin.log.filter((r) => r.path === '/users/v1/updateQuestion');
    // Seven questions, seven saves: opening the first question and leaving it by Back at the start
    // saved nothing.
    assert.equal(saves.length, 7);
    // every() is true for an empty list, so this check means something because the count above
    // comes first.
    assert.ok(saves.every((r) => r.headers.authorization === token));
  },
};

export default journey;

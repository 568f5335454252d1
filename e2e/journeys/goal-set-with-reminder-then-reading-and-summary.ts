import assert from 'node:assert/strict';
import { toolGoalsOf } from '../../standin/routes/toolGoals';
import { answerPopup, chooseTime, dayFromToday } from '../bookingSteps';
import type { Journey } from '../harness';
import { chooseDate, retype, startSignedIn, tapOn, typeInto } from '../steps';

const MOBILE = '9876501277';

const journey: Journey = {
  name: 'goals: Set Goals → Blood Pressure, targets, a period and a weekly reminder; a refused target shows the server’s message and keeps the form; set, Done, listed; the dashboard’s goal row → plus → a reading logged against it with its level → its summary; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Patel' });
    // Screens under the one on top stay in the page: the last of a name is the one in view.
    const button = (name: string) => page.getByRole('button', { name, exact: true }).last();

    // The tab's name is matched in part, so other text in its label does not matter.
    await page.getByRole('tab', { name: /Tools/ }).tap();
    await tapOn(page, 'button', 'Set Goals');
    const bpKind = button('Blood Pressure');
    await bpKind.waitFor({ timeout: 15_000 });
    await see(
      'goal-kinds',
      page.getByRole('heading', { name: 'Set Goals' }),
      bpKind,
      page.getByText('Keep it below 130/85 mmHg'),
      button('Fasting Blood Sugar'),
    );

    await bpKind.tap();
    const systolic = page.getByRole('textbox', { name: 'Systolic' });
    await systolic.waitFor({ timeout: 15_000 });
    await see(
      'goal-form',
      page.getByRole('heading', { name: 'blood pressure' }),
      systolic,
      page.getByRole('button', { name: 'Start Date' }),
      page.getByText('Notify me', { exact: true }),
    );
    // 400 is above the limit of 250 named in the refusal, while 80 for the diastolic value is kept
    // for the successful try. Only one field has to be corrected later.
    await typeInto(systolic, '400');
    await typeInto(page.getByRole('textbox', { name: 'Diastolic' }), '80');
    // Dates are counted from the day of the run, so the period lies ahead whenever the journey is
    // played: from tomorrow to thirty days from now.
    const start = dayFromToday(1);
    const end = dayFromToday(30);
    await chooseDate(ctx, 'Start Date', start);
    // The button must show the chosen date before the next picker is opened, which confirms that
    // the first choice was taken.
    await page.getByRole('button', { name: 'Start Date' }).getByText(start.shown).waitFor();
    await chooseDate(ctx, 'End Date', end);
    await page.getByRole('button', { name: 'End Date' }).getByText(end.shown).waitFor();
    await tapOn(page, 'switch', 'Notify me');
    await tapOn(page, 'button', 'Reminder Frequency');
    await tapOn(page, 'menuitem', 'Weekly');
    await tapOn(page, 'button', 'Select specific day(s) of the week');
    await tapOn(page, 'menuitem', 'Monday');
    await tapOn(page, 'button', 'Select specific day(s) of the week');
    // The time is given on the 24-hour clock and shown on the 12-hour one: 20:30 becomes 8:30 PM,
    // the text also stored as notify_time.
    await chooseTime(ctx, 20, 30, 'Time');
    await page.getByRole('button', { name: 'Time' }).getByText('8:30 PM').waitFor();
    await see(
      'goal-form-filled',
      page.getByRole('button', { name: 'Select specific day(s) of the week' }).getByText('Monday'),
      page.getByRole('button', { name: 'Time' }),
    );

    // The back end refuses the target: its message, and the form as it was.
    await button('Set Goals').tap();
    await answerPopup(ctx, 'goal-refused', 'Systolic target should be between 50 and 250 mmHg');
    // The refused value itself must still be in the field, along with the end date, so the user
    // corrects the form and does not start again.
    assert.equal(await systolic.inputValue(), '400');
    await page.getByRole('button', { name: 'End Date' }).getByText(end.shown).waitFor();

    await retype(systolic, '120');
    await button('Set Goals').tap();
    const done = page.getByText('Your goal is set successfully!');
    await done.waitFor({ timeout: 15_000 });
    // The advice is drawn inside an iframe, which page-level text queries do not enter, hence the
    // frame locator.
    const advice = page
      .frameLocator('iframe')
      .getByText('Walk for thirty minutes a day and cut down on salt.');
    await advice.waitFor();
    await see('goal-set', done, page.getByText('Lifestyle changes to achieve your goals'), advice);
    // The first entry is skipped and the second taken as the goal just set.
    const [, goal] = toolGoalsOf(standin.store, MOBILE);
    // Start, end and time are blanked on both sides, so their values are not compared. They still
    // have to be listed in the expected object, because strict deepEqual tells a key holding
    // undefined from a missing one. The targets typed as text must arrive as the numbers 120 and
    // 80.
    assert.deepEqual(
      { ...goal!.SetGoalData, startDate: undefined, endDate: undefined, time: undefined },
      {
        goals_type: 'blood_pressure',
        isNotify: true,
        startDate: undefined,
        endDate: undefined,
        systolic_value: 120,
        diastolic_value: 80,
        goal_duration: 'weekly',
        time: undefined,
        notify_time: '8:30 PM',
        goal_days: ['monday'],
      },
    );
    await tapOn(page, 'button', 'Done');
    const details = page.getByText('Systolic 120 mmHg, Diastolic 80 mmHg');
    await details.waitFor({ timeout: 15_000 });
    await see('goal-kinds-after', details);

    // Back through the browser: the Tools menu; then the dashboard's goal row.
    await ctx.back();
    // The list of goal kinds has a Blood Pressure button of its own, so the journey waits until
    // that screen has left the page before tapping the one in the Tools menu.
    await details.waitFor({ state: 'detached' });
    await tapOn(page, 'button', 'Blood Pressure');
    const goalRow = page.getByRole('button', { name: 'Blood Pressure', exact: true }).last();
    await page.getByText('Goals Details').waitFor({ timeout: 15_000 });
    await see('dashboard-goal', page.getByText('Goals Details'), goalRow);
    await goalRow.tap();
    const goalValue = page.getByText('120/80 mmHg');
    await goalValue.waitFor({ timeout: 15_000 });
    await see('goal-history', page.getByRole('heading', { name: 'Set Goals' }), goalValue);
    // The history starts empty, so the reading seen later can only be the one added here.
    await page.getByText('No data found').last().waitFor();

    await button('Add').tap();
    const reading = page.getByRole('textbox', { name: 'Systolic' });
    await reading.waitFor({ timeout: 15_000 });
    await typeInto(reading, '150');
    await typeInto(page.getByRole('textbox', { name: 'Diastolic' }), '95');
    // The same helper call as the one that opened the form, but it now finds the form's own Add,
    // the last in the page, and submits the reading.
    await button('Add').tap();
    await reading.waitFor({ state: 'detached', timeout: 15_000 });
    // 150/95 lies above the goal of 120/80 in both values, and the reading is expected to be
    // marked HIGH.
    const level = page.getByText('HIGH', { exact: true }).first();
    await level.waitFor({ timeout: 15_000 });
    await see('goal-history-reading', page.getByText('150', { exact: true }), level);

    await button('Show Goal Summary').tap();
    const summary = page.getByRole('heading', { name: 'Goal Summary' });
    await summary.waitFor({ timeout: 15_000 });
    // One reading has been logged and it misses the goal, so the share outside is 1 of 1, the 100
    // looked for below.
    await page.getByText('% Readings Outside Goal').waitFor();
    await see(
      'goal-summary',
      summary,
      page.getByText('Total Measurement'),
      page.getByText('100', { exact: true }).last(),
    );

    await ctx.back();
    await summary.waitFor({ state: 'detached' });
    await goalValue.waitFor();
  },
};

export default journey;

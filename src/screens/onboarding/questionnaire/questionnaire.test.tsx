/*
 * Runs the seven question screens and their detail sheets inside the app, pressing what a user
 * would press and reading back what was sent. Before each test the language is set to English and
 * a user is signed in; the test then opens a stack with the question on top, fills in the answer
 * and presses Next. `savedAnswer` gives the body to compare, and `stackBecomes` waits for the
 * navigation that follows. The first block covers the frame, the answers, failed saves and the
 * choice rules, and the second covers the rows inside the sheets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type * as LocalisationModule from '@/localisation';
import { amplitude } from '@/platform/analytics';
import { chooseAge, chooseLink, pickWheel, savedAnswer, saves } from '@/testing/questionnaireSteps';
import {
  openApp,
  pass,
  rootRoutes,
  screenTestApp,
  signIn,
  stackBecomes,
  waitFor,
} from '@/testing/screenTestApp';

// The questionnaire's screens and its sheets in one suite: the app loads once for both.
const app = screenTestApp<{ localisation: typeof LocalisationModule }>({
  initialRoute: 'TabNav',
  screens: '@/screens/onboarding/questionnaire/screens',
  modules: { localisation: '@/localisation' },
});

describe('the questionnaire', () => {
  // Read once while the block is being defined, so the assertions on it rely on the app adding to
  // this same array.
  const popups = app.popups;

  beforeEach(() => {
    // The app is loaded once for the whole suite, so the language is set again for each test
    // instead of being taken from the one before.
    app.localisation.setLanguage('en');
    signIn(app, '9876543210', { full_name: 'Asha Patel' });
    // Cleared after the sign-in, so the event check sees what opening the screen logs and nothing
    // recorded earlier.
    amplitude.recorder.clear();
  });

  // `getByRole` throws when no element or more than one matches, so each press also proves that
  // the name is unique for that role at that moment.
  const press = (role: 'radio' | 'checkbox' | 'button' | 'link', name: string) =>
    fireEvent.press(screen.getByRole(role, { name }));
  const next = () => press('button', 'Next');
  const done = () => press('button', 'Done');
  const cancel = () => press('button', 'Cancel');

  type Route =
    | 'Smoke'
    | 'Alcohol'
    | 'DietType'
    | 'CancerHistory'
    | 'FamilyCondition'
    | 'OtherCondition'
    | 'Surgeries';

  /** The first background colour found from an element outwards: what it is drawn on. */
  function backdropOf(element: ReactTestInstance): unknown {
    // Starts at the element itself and climbs through its parents. The style is flattened first
    // because it may be an array, as on the frame's band, where the colour sits in the second
    // item. An element without a style flattens to undefined and is passed over.
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      const colour = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)
        ?.backgroundColor;
      if (colour !== undefined) return colour;
    }
    // Reached when nothing up to the root has a background; the comparison with a band colour then
    // fails.
    return undefined;
  }

  // The tab bar lies under the question, so a step that replaces the question leaves two routes
  // and the last step leaves one.
  const open = (route: Route, params?: object) =>
    openApp(app, [{ name: 'TabNav' }, { name: route, params }]);

  describe('the question frame', () => {
    // Columns are the route, title, progress, list heading and logged event. The first four
    // questions are single choice and read "Select one"; the last three have the multiple-choice
    // heading.
    it.each<[Route, string, string, string, string]>([
      ['Smoke', 'Do you smoke?', '15/100', 'Select one', 'QUESTIONNAIRE_QUE_1'],
      ['Alcohol', 'Do you consume alcohol?', '30/100', 'Select one', 'QUESTIONNAIRE_QUE_2'],
      ['DietType', 'Your diet type', '45/100', 'Select one', 'QUESTIONNAIRE_QUE_3'],
      [
        'CancerHistory',
        'Do you have a history of Cancer in your family?',
        '60/100',
        'Select one',
        'QUESTIONNAIRE_QUE_4',
      ],
      [
        'FamilyCondition',
        'Do you have a history of any of the following conditions in your family?',
        '75/100',
        'Select multiple, if applicable',
        'QUESTIONNAIRE_QUE_5',
      ],
      [
        'OtherCondition',
        'Have you ever had any of the following conditions?',
        '90/100',
        'Select multiple, if applicable',
        'QUESTIONNAIRE_QUE_6',
      ],
      [
        'Surgeries',
        'Have you gone through any surgeries in the past?',
        '100/100',
        'Select multiple, if applicable',
        'QUESTIONNAIRE_QUE_7',
      ],
    ])(
      '%s shows its title, progress and list heading and logs its event',
      (route, title, progress, heading, event) => {
        open(route);
        expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
        for (const text of [progress, 'Family History', heading]) {
          expect(screen.getByText(text)).toBeOnTheScreen();
        }
        // The nominee box must start unticked, which is why `visible` is false in the answers
        // below unless the steps press it.
        expect(screen.getByRole('checkbox', { name: 'Visible to nominee' })).not.toBeChecked();
        expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
        // Compares the whole list of logged names, so a second event, or the same one logged
        // twice, fails as well.
        expect(
          amplitude.recorder.calls.filter((c) => c.method === 'logEvent').map((c) => c.name),
        ).toEqual([event]);
      },
    );

    // Two routes with different bands, so a header colour that was fixed instead of taken from the
    // question would fail in at least one of them.
    it.each<[Route, string]>([
      ['Smoke', '#FFF5F5'],
      ['DietType', '#F4FFFB'],
    ])('%s draws its title bar on the band, with a back button named "Back"', (route, band) => {
      open(route);
      const back = screen.getByRole('button', { name: 'Back' });
      // The nearest colour behind the chevron is the band's, not a white strip above it.
      expect(backdropOf(back)).toBe(band);
      expect(backdropOf(screen.getByRole('heading'))).toBe(band);
    });

    // Smoke has an explanation and Surgeries, question 7, has none and shows the fallback. The
    // text becomes a pattern because for Smoke it is just a part of the whole explanation.
    it.each<[Route, string]>([
      ['Smoke', 'Smoking affects your heart, lungs'],
      ['Surgeries', 'No data found'],
    ])('%s explains why it asks', (route, text) => {
      open(route);
      press('link', 'Why is answering this question important for you?');
      expect(screen.getByText('Why we need this information?')).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
    });

    it.each<Route>(['Alcohol', 'OtherCondition'])(
      '%s: the back chevron returns to where the questionnaire was opened, saving nothing',
      async (route) => {
        // A third route sits between the tab bar and the question, so going back one step can be
        // told apart from returning to the tab bar.
        openApp(app, [{ name: 'TabNav' }, { name: 'AccountScreen' }, { name: route }]);
        // Both "No" and "None" are chosen without opening a sheet, so a choice is held and nothing
        // covers the Back button. The role differs because Alcohol draws radios and OtherCondition
        // checkboxes.
        press(route === 'Alcohol' ? 'radio' : 'checkbox', route === 'Alcohol' ? 'No' : 'None');
        press('button', 'Back');
        await stackBecomes(app, ['TabNav', 'AccountScreen']);
        expect(saves(app)).toHaveLength(0);
      },
    );

    // Surgeries is left out because it accepts Next with nothing chosen; its empty answer has a
    // test of its own under multiple choice.
    it.each<Route>([
      'Smoke',
      'Alcohol',
      'DietType',
      'CancerHistory',
      'FamilyCondition',
      'OtherCondition',
    ])('%s asks for a choice before it sends anything', async (route) => {
      open(route);
      next();
      expect(await screen.findByText('Select any one option')).toBeOnTheScreen();
      // The toast alone would not prove that the request was held back, so the saves are counted
      // too.
      expect(saves(app)).toHaveLength(0);
    });
  });

  // Each question's answer in the chain, as the back end receives it, keys in the order sent.
  const chain: [Route, () => Promise<void> | void, Record<string, unknown>, string][] = [
    [
      'Smoke',
      async () => {
        press('radio', 'Yes');
        // Choosing "Yes" has opened the sheet, so the wheel is there to move. The amount reaches
        // the answer through Done.
        await pickWheel(5);
        done();
        press('checkbox', 'Visible to nominee');
      },
      { questId: 1, question: 'Do you smoke?', answer: 'Yes', visible: true, cigCount: 5 },
      'Alcohol',
    ],
    [
      'Alcohol',
      async () => {
        press('radio', 'Yes');
        // The amount sent is not the wheel value: 20 goes out as 1000, which is 50 for each step.
        // In the same way a wheel at 5 is shown as "250 ml" further down.
        await pickWheel(20);
        done();
      },
      {
        questId: 2,
        question: 'Do you consume alcohol?',
        answer: 'Yes',
        visible: false,
        perWeekCount: 1000,
      },
      'DietType',
    ],
    [
      'DietType',
      () => {
        // Nothing is picked inside the sheet, so the expected "Multiple times a week" is the
        // option it holds from the start. The question is also sent with a question mark that the
        // screen title does not have.
        press('radio', 'Non-Veg');
        done();
      },
      {
        questId: 3,
        question: 'Your diet type?',
        answer: 'Non-Veg',
        visible: false,
        nonVegCount: 'Multiple times a week',
      },
      'CancerHistory',
    ],
    [
      'CancerHistory',
      () => {
        press('radio', 'Yes');
        // The first argument is the row, counted from 0. Row 1 does not exist until "Add More
        // Item" is pressed, so the order of these steps matters.
        chooseLink(0, 'Maternal', 'Mother');
        press('button', 'Add More Item');
        chooseLink(1, 'Paternal', 'Father');
        done();
      },
      {
        questId: 4,
        question: 'Do you have a history of Cancer in your family?',
        answer: 'Yes',
        visible: false,
        values: [
          { relationType: 'Maternal', link: 'Mother' },
          { relationType: 'Paternal', link: 'Father' },
        ],
      },
      'FamilyCondition',
    ],
    [
      'FamilyCondition',
      () => {
        press('checkbox', 'Diabetes');
        // Here the relatives are wrapped in an entry next to their condition, whereas
        // CancerHistory sends its rows directly as `values`.
        chooseLink(0, 'Paternal', 'Fathers Father/Dada');
        done();
        press('checkbox', 'Visible to nominee');
      },
      {
        questId: 5,
        question: 'Do you have a history of any of the following conditions in your family?',
        values: [
          {
            relation: [{ relationType: 'Paternal', link: 'Fathers Father/Dada' }],
            condition: 'Diabetes',
          },
        ],
        visible: true,
      },
      'OtherCondition',
    ],
    [
      'OtherCondition',
      () => {
        press('checkbox', 'COVID');
        chooseAge(0, 30);
        press('button', 'Add More Item');
        // A different age from the first row, because the sheet refuses the same age twice. Both
        // ages end up in one entry's `age` list.
        chooseAge(1, 31);
        done();
      },
      {
        questId: 6,
        question: 'Have you ever had any of the following conditions?',
        values: [{ condition: 'COVID', age: [30, 31] }],
        visible: false,
      },
      'Surgeries',
    ],
    [
      'Surgeries',
      () => {
        // The wheel is not moved, so the sheet's starting age of 24 is sent, still as a list, with
        // empty notes.
        press('checkbox', 'Hernia Surgery');
        done();
      },
      {
        questId: 7,
        question: 'Have you gone through any surgeries in the past?',
        values: [{ condition: 'Hernia Surgery', age: [24], Notes: '' }],
        visible: false,
      },
      'TabNav',
    ],
  ];

  describe('the seven answers', () => {
    it.each(chain)(
      '%s sends its answer and replaces itself with the next step',
      async (route, steps, sent, after) => {
        // No params here: this is the normal run, where a saved answer leads to the next question.
        open(route);
        await steps();
        next();
        const answer = await savedAnswer(app);
        expect(answer).toEqual(sent);
        // `toEqual` ignores the order of keys, so the order is compared separately. This covers
        // the top level; the keys inside `values` are not checked for order.
        expect(Object.keys(answer)).toEqual(Object.keys(sent));
        // The reply's profile becomes the stored user detail before the screen moves on.
        await stackBecomes(app, after === 'TabNav' ? ['TabNav'] : ['TabNav', after]);
        // Read after the stack has changed, by which time the profile from the reply must already
        // be stored. `arrayContaining` allows other answers to be stored beside this one.
        const stored = await app.storage.getUserDetail();
        expect(stored && stored.questionaire).toEqual(expect.arrayContaining([sent]));
      },
    );

    // Reuses the steps of the chain and drops the expected body and next route, as edit mode ends
    // on the tab bar for each question.
    it.each(chain.map(([route, steps]) => [route, steps] as const))(
      '%s in edit mode saves once and returns to the tab bar',
      async (route, steps) => {
        // With `come_from` set to `question_edit` the save also clears `AccountScreen` from the
        // stack, so the result is the tab bar alone and not the screen underneath.
        openApp(app, [
          { name: 'TabNav' },
          { name: 'AccountScreen' },
          { name: route, params: { come_from: 'question_edit' } },
        ]);
        await steps();
        next();
        await savedAnswer(app);
        await stackBecomes(app, ['TabNav']);
        // Counted after the stack has settled, so a repeated save during the move would show up.
        expect(saves(app)).toHaveLength(1);
      },
    );
  });

  describe('a refused save', () => {
    it('shows the server message and keeps the choices for a second try', async () => {
      // Scripts the reply to the first save. The second try below gets the normal reply, which is
      // why it moves on to CancerHistory.
      app.standin.script({
        path: '/users/v1/updateQuestion',
        status: 400,
        body: { message: 'Try later' },
      });
      // DietType with "Veg" needs no sheet, so the test is about the save and nothing else.
      open('DietType');
      press('radio', 'Veg');
      next();
      await waitFor(() => expect(popups).toEqual([{ title: 'tovira', message: 'Try later' }]));
      // A refused save must neither replace the screen nor reset it, or the user would have to
      // answer again.
      expect(rootRoutes(app)).toEqual(['TabNav', 'DietType']);
      expect(screen.getByRole('radio', { name: 'Veg' })).toBeChecked();
      next();
      // The number picks the save, counted from 1. Comparing the second with the first shows that
      // the retry sends the same answer without any new input.
      const second = await savedAnswer(app, 2);
      expect(second).toEqual(await savedAnswer(app, 1));
      await stackBecomes(app, ['TabNav', 'CancerHistory']);
    });

    it('shows the failure text when the server cannot be reached', async () => {
      // The connection is dropped without a reply, so there is no server message to show and the
      // app's own text is expected.
      app.standin.script({ path: '/users/v1/updateQuestion', hangUp: true });
      open('Surgeries');
      next();
      await waitFor(() =>
        expect(popups).toEqual([
          { title: 'tovira', message: 'Oops something went wrong. We are on it.' },
        ]),
      );
      expect(rootRoutes(app)).toEqual(['TabNav', 'Surgeries']);
    });
  });

  describe('a reply after the screen has gone', () => {
    it('moves nothing', async () => {
      // The reply is a success with a profile, the kind that would normally move the questionnaire
      // on. The delay of 300 leaves time to go back first.
      app.standin.script({
        path: '/users/v1/updateQuestion',
        status: 200,
        body: { message: 'ok', data: { full_name: 'Asha Patel' } },
        delay: 300,
      });
      openApp(app, [{ name: 'TabNav' }, { name: 'AccountScreen' }, { name: 'DietType' }]);
      press('radio', 'Veg');
      next();
      // Waits until the request has been made; going back earlier could mean that no reply was on
      // its way and the test would prove nothing.
      await waitFor(() => expect(saves(app)).toHaveLength(1));
      act(() => app.navigationRef.goBack());
      await stackBecomes(app, ['TabNav', 'AccountScreen']);
      // 600 is twice the scripted delay, so the reply has had time to arrive before the stack is
      // checked again.
      await pass(600);
      expect(rootRoutes(app)).toEqual(['TabNav', 'AccountScreen']);
    });
  });

  describe('single choice', () => {
    // Columns are the route, the option with a sheet, the other option, the choice made in the
    // sheet and the grey line it produces.
    it.each<[Route, string, string, () => Promise<void> | void, string]>([
      ['Smoke', 'Yes', 'No', () => pickWheel(5), '5 Cigarette'],
      ['Alcohol', 'Yes', 'No', () => pickWheel(5), '250 ml'],
      ['DietType', 'Non-Veg', 'Veg', () => press('radio', 'Once a week'), 'Once a week'],
    ])(
      '%s keeps the detail line but sends no detail once the other option is chosen',
      async (route, withDetail, other, choose, line) => {
        open(route);
        press('radio', withDetail);
        await choose();
        done();
        expect(screen.getByText(line)).toBeOnTheScreen();
        press('radio', other);
        // The detail stays in the screen's state when the other option is tapped, so its line is
        // still drawn. It is dropped later, when `onNext` adds the detail fields just for the
        // sheet option.
        expect(screen.getByText(line)).toBeOnTheScreen();
        next();
        const answer = await savedAnswer(app);
        expect(answer.answer).toBe(other);
        // The exact list of keys shows that the detail is absent, not merely sent as undefined or
        // null.
        expect(Object.keys(answer)).toEqual(['questId', 'question', 'answer', 'visible']);
      },
    );

    it.each<Route>(['Smoke', 'Alcohol', 'DietType', 'CancerHistory'])(
      '%s: Cancel in the sheet leaves no option chosen',
      async (route) => {
        open(route);
        press('radio', route === 'DietType' ? 'Non-Veg' : 'Yes');
        cancel();
        // Cancel clears the answer as well as the detail, so Next has to ask for a choice again,
        // as on a fresh screen.
        expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
        next();
        expect(await screen.findByText('Select any one option')).toBeOnTheScreen();
        expect(saves(app)).toHaveLength(0);
      },
    );

    // "Yes" is a complete answer without an amount. The count key must be missing altogether here,
    // unlike the chain above, where the wheel was moved first.
    it.each<Route>(['Smoke', 'Alcohol'])(
      '%s: Done on an unmoved wheel sends no amount',
      async (route) => {
        open(route);
        press('radio', 'Yes');
        done();
        next();
        expect(Object.keys(await savedAnswer(app))).toEqual([
          'questId',
          'question',
          'answer',
          'visible',
        ]);
      },
    );

    it('Smoke: tapping Yes again reopens the sheet and its Done replaces the count', async () => {
      open('Smoke');
      press('radio', 'Yes');
      await pickWheel(5);
      done();
      // "Yes" is already chosen at this point. The sheet has to open on every tap of that option,
      // or the count could not be corrected.
      press('radio', 'Yes');
      await pickWheel(7);
      done();
      expect(screen.getByText('7 Cigarette')).toBeOnTheScreen();
      next();
      // The second Done replaces the held detail: 5 and then 7 gives 7, not 12.
      expect((await savedAnswer(app)).cigCount).toBe(7);
    });

    it('CancerHistory: No sends no relatives even after some were entered', async () => {
      open('CancerHistory');
      press('radio', 'Yes');
      chooseLink(0, 'Maternal', 'Mother');
      done();
      expect(screen.getByText('Maternal  • Mother')).toBeOnTheScreen();
      press('radio', 'No');
      next();
      // The rows entered are still held by the screen, yet the answer has no `values` key at all,
      // not even an empty list.
      expect(await savedAnswer(app)).toEqual({
        questId: 4,
        question: 'Do you have a history of Cancer in your family?',
        answer: 'No',
        visible: false,
      });
    });
  });

  describe('multiple choice', () => {
    // Surgeries is not part of this table. The details differ because one sheet asks for a
    // relative and the other for an age.
    it.each<[Route, () => void]>([
      ['FamilyCondition', () => chooseLink(0, 'Maternal', 'Mother')],
      ['OtherCondition', () => chooseAge(0, 12)],
    ])('%s: None stands alone and sends an empty list', async (route, details) => {
      open(route);
      press('checkbox', 'Thyroid');
      details();
      done();
      // "None" unticks Thyroid and discards the entry just completed for it, as the empty list at
      // the end shows.
      press('checkbox', 'None');
      expect(screen.getByRole('checkbox', { name: 'Thyroid' })).not.toBeChecked();
      // A second tap must not untick "None", although the same tap on another chosen label does
      // remove it.
      press('checkbox', 'None');
      expect(screen.getByRole('checkbox', { name: 'None' })).toBeChecked();
      next();
      // "None" counts as a choice, so Next goes ahead, but it adds no entry to `values`.
      expect((await savedAnswer(app)).values).toEqual([]);
    });

    // The reverse of the test above: "None" gives way to a real label. The sheet's title proves
    // that the tap also opened it.
    it('FamilyCondition: a label chosen after None replaces it and opens its sheet', () => {
      open('FamilyCondition');
      press('checkbox', 'None');
      press('checkbox', 'Thyroid');
      expect(screen.getByRole('checkbox', { name: 'None' })).not.toBeChecked();
      expect(screen.getByText('Help us draw a link')).toBeOnTheScreen();
    });

    // Columns are the route, the label completed first, its details, the label cancelled and the
    // first label's line. Surgeries needs no details, since its sheet can be finished at the
    // starting age of 24.
    it.each<[Route, string, () => void, string, string]>([
      [
        'FamilyCondition',
        'Diabetes',
        () => chooseLink(0, 'Maternal', 'Mother'),
        'Obesity',
        'Maternal • Mother',
      ],
      ['OtherCondition', 'COVID', () => chooseAge(0, 30), 'Vertigo', 'at 30 years'],
      ['Surgeries', 'Hernia Surgery', () => undefined, 'Mastectomy', '24'],
    ])(
      '%s: Cancel in the sheet takes back only the label just tapped',
      async (route, first, details, second, line) => {
        open(route);
        press('checkbox', first);
        details();
        done();
        press('checkbox', second);
        // The first label already has its entry and the second has none yet, so Cancel must remove
        // the second and leave the first with its line.
        cancel();
        expect(screen.getByRole('checkbox', { name: first })).toBeChecked();
        expect(screen.getByRole('checkbox', { name: second })).not.toBeChecked();
        expect(screen.getByText(line)).toBeOnTheScreen();
        next();
        const values = (await savedAnswer(app)).values as { condition: string }[];
        // The untouched checkbox is not enough; the body has to hold the first condition alone,
        // with no half-filled entry for the second.
        expect(values.map((v) => v.condition)).toEqual([first]);
      },
    );

    // Two labels are completed so that the test can tell removing one entry from clearing the
    // list: COVID with age 30 goes and Jaundice with age 5 stays.
    it('a chosen label tapped again goes with its details', async () => {
      open('OtherCondition');
      press('checkbox', 'COVID');
      chooseAge(0, 30);
      done();
      press('checkbox', 'Jaundice');
      chooseAge(0, 5);
      done();
      press('checkbox', 'COVID');
      expect(screen.queryByText('at 30 years')).toBeNull();
      next();
      expect((await savedAnswer(app)).values).toEqual([{ condition: 'Jaundice', age: [5] }]);
    });

    // For this question nothing chosen is a valid answer. As the last step it leaves the tab bar
    // without a further question on top.
    it('Surgeries: nothing chosen sends an empty list and ends on the tab bar alone', async () => {
      openApp(app, [{ name: 'TabNav' }, { name: 'Surgeries' }]);
      next();
      expect((await savedAnswer(app)).values).toEqual([]);
      await stackBecomes(app, ['TabNav']);
    });

    it('Surgeries: notes follow the age on the detail line', async () => {
      open('Surgeries');
      press('checkbox', 'Knee replacement');
      // Zero is a real age here. A check that treats 0 as missing would lose it from the line or
      // from the answer.
      await pickWheel(0);
      // The notes field is not there until this button is pressed, so the text cannot be entered
      // earlier.
      press('button', 'Add Notes');
      fireEvent.changeText(screen.getByLabelText('Notes'), 'left knee');
      done();
      expect(screen.getByText('0 • left knee')).toBeOnTheScreen();
      next();
      expect((await savedAnswer(app)).values).toEqual([
        { condition: 'Knee replacement', age: [0], Notes: 'left knee' },
      ]);
    });

    it('Surgeries: the sheet starts again at 24 without notes', async () => {
      open('Surgeries');
      press('checkbox', 'Appendectomy');
      // Both the age and the notes are changed from their starting values, so either one leaking
      // into the next label's sheet would be noticed.
      await pickWheel(40);
      press('button', 'Add Notes');
      fireEvent.changeText(screen.getByLabelText('Notes'), 'scar');
      done();
      press('checkbox', 'Other');
      expect(screen.queryByLabelText('Notes')).toBeNull();
      done();
      next();
      // The second entry has the starting values, 24 and empty notes, while the first keeps its 40
      // and "scar".
      expect((await savedAnswer(app)).values).toEqual([
        { condition: 'Appendectomy', age: [40], Notes: 'scar' },
        { condition: 'Other', age: [24], Notes: '' },
      ]);
    });
  });

  // Silences act() warnings from the sheets' slide once a test has ended.
  afterEach(async () => {
    await act(async () => undefined);
  });
});

// Works on the rows inside the sheets: what a new row holds, when another may be added, what Done
// refuses and what remains after Done or Cancel. Each test reaches a sheet through its question
// screen, since that is what opens it.
describe('the sheets', () => {
  beforeEach(() => {
    app.localisation.setLanguage('en');
    signIn(app, '9876543210', { full_name: 'Asha Patel' });
  });
  afterEach(async () => {
    await act(async () => undefined);
  });

  const press = (role: 'radio' | 'checkbox' | 'button' | 'menuitem', name: string) =>
    fireEvent.press(screen.getByRole(role, { name }));
  // The query form returns an empty list where `getAllByRole` would throw, so the tests can also
  // check that there are no bins.
  const bins = () => screen.queryAllByRole('button', { name: 'Delete' });
  // Looks at once and does not wait, so the message has to be on the screen as soon as the press
  // has been handled.
  const toast = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
  const open = (route: string) => openApp(app, [{ name: 'TabNav' }, { name: route }]);

  describe('the family-link sheets', () => {
    beforeEach(() => {
      open('CancerHistory');
      press('radio', 'Yes');
    });

    // The list of relatives depends on the side, so the relation button stays disabled until a
    // side is chosen. A single row has no bin.
    it('open with one empty row whose relation waits for a side', () => {
      expect(screen.getByText('Help us draw a link')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Select Relation' })).toBeDisabled();
      expect(bins()).toHaveLength(0);
      press('button', 'Done');
      toast('Please select the relationship');
    });

    it('add rows only after a complete last row, and at most five', () => {
      press('button', 'Add More Item');
      toast('Please select the relationship');
      // "Mother" appears twice with the same side, and the sheet takes it. Relatives may repeat,
      // unlike ages in the condition-age sheet.
      const relatives = [
        'Mother',
        'Mothers Brother/Mama',
        'Mother of your Nana',
        'First Cousin',
        'Mother',
      ];
      relatives.forEach((relative, row) => {
        // The sheet opens with row 0, so four presses make five rows. Each press comes after the
        // row before it is complete, as the sheet demands.
        if (row > 0) press('button', 'Add More Item');
        chooseLink(row, 'Maternal', relative);
      });
      expect(bins()).toHaveLength(5);
      press('button', 'Add More Item');
      toast('You can add maximum 5 items');
      press('button', 'Done');
      // The line lists all the sides first and then all the relatives, both in row order, instead
      // of pairing them.
      expect(
        screen.getByText(
          `Maternal, Maternal, Maternal, Maternal, Maternal  • ${relatives.join(', ')}`,
        ),
      ).toBeOnTheScreen();
    });

    it('remove a row with its bin while two or more are left', () => {
      chooseLink(0, 'Maternal', 'Mother');
      press('button', 'Add More Item');
      chooseLink(1, 'Paternal', 'Sister');
      // Removes the first of two rows. Rows are keyed by index, so the second row's data moves
      // into the first place, and the line must then read "Sister" and not "Mother".
      fireEvent.press(bins()[0]!);
      // One row is left and its bin disappears, so the sheet can never be emptied this way.
      expect(bins()).toHaveLength(0);
      press('button', 'Done');
      expect(screen.getByText('Paternal  • Sister')).toBeOnTheScreen();
    });

    it('refuse Done while an earlier row has lost its relative to a new side', async () => {
      chooseLink(0, 'Maternal', 'Mother');
      press('button', 'Add More Item');
      chooseLink(1, 'Paternal', 'Father');
      // A new side on the first row clears its relative.
      fireEvent.press(screen.getAllByRole('radio', { name: 'Paternal' })[0]!);
      // One match means that the first row lost its relative while the second still shows
      // "Father". It also makes the single-element query further down possible.
      expect(screen.getAllByRole('button', { name: 'Select Relation' })).toHaveLength(1);
      press('button', 'Done');
      // The last row is complete here, so this shows that Done checks the earlier rows too.
      toast('Please select the relationship');
      fireEvent.press(screen.getByRole('button', { name: 'Select Relation' }));
      press('menuitem', 'Brother');
      press('button', 'Done');
      press('button', 'Next');
      // The repaired row keeps its first place: changing a side edits the row where it is and does
      // not move it to the end.
      expect((await savedAnswer(app)).values).toEqual([
        { relationType: 'Paternal', link: 'Brother' },
        { relationType: 'Paternal', link: 'Father' },
      ]);
    });

    it('keep the cancer rows after Done, so Yes again shows them', () => {
      chooseLink(0, 'Paternal', 'Fathers Mother/Dadi');
      press('button', 'Done');
      // Opens the sheet a second time. For a single-choice question the rows belong to the one
      // answer and are kept, whereas the family-condition sheet starts afresh for each label.
      press('radio', 'Yes');
      expect(screen.getByRole('button', { name: 'Fathers Mother/Dadi' })).toBeOnTheScreen();
    });

    it('start from an empty row after Cancel', () => {
      chooseLink(0, 'Paternal', 'Father');
      press('button', 'Cancel');
      // Cancel stays on the screen and sends nothing.
      expect(saves(app)).toHaveLength(0);
      press('radio', 'Yes');
      // A disabled relation button means that the side is gone as well, not just the relative.
      expect(screen.getByRole('button', { name: 'Select Relation' })).toBeDisabled();
    });
  });

  describe('the family-condition sheet', () => {
    it('starts every condition from an empty row and sends entries in the order completed', async () => {
      open('FamilyCondition');
      press('checkbox', 'Obesity');
      chooseLink(0, 'Maternal', 'Mother');
      press('button', 'Done');
      press('checkbox', 'Diabetes');
      // Obesity was completed with Maternal and Mother; if its row were still there, this button
      // would carry the relative's name and be enabled.
      expect(screen.getByRole('button', { name: 'Select Relation' })).toBeDisabled();
      chooseLink(0, 'Paternal', 'Father');
      press('button', 'Done');
      expect(screen.getByText('Maternal • Mother')).toBeOnTheScreen();
      expect(screen.getByText('Paternal • Father')).toBeOnTheScreen();
      press('button', 'Next');
      // Obesity comes before Diabetes because its sheet was finished first. `toEqual` compares the
      // order of list items, so a change in that order fails.
      expect(await savedAnswer(app)).toEqual({
        questId: 5,
        question: 'Do you have a history of any of the following conditions in your family?',
        values: [
          { relation: [{ relationType: 'Maternal', link: 'Mother' }], condition: 'Obesity' },
          { relation: [{ relationType: 'Paternal', link: 'Father' }], condition: 'Diabetes' },
        ],
        visible: false,
      });
    });
  });

  describe('the condition-age sheet', () => {
    beforeEach(() => {
      open('OtherCondition');
      press('checkbox', 'Typhoid');
    });

    // Done and "Add More Item" give the same message, so neither can get past a row without an
    // age.
    it('asks for an age first', () => {
      expect(screen.getByText('At what age?')).toBeOnTheScreen();
      press('button', 'Done');
      toast('Please select age');
      press('button', 'Add More Item');
      toast('Please select age');
    });

    it('refuses the same age twice', () => {
      chooseAge(0, 12);
      press('button', 'Add More Item');
      // The duplicate itself can be entered. It is refused when the user tries to go on, first by
      // adding a row and then by Done.
      chooseAge(1, 12);
      press('button', 'Add More Item');
      toast('Age already selected. Please select another age.');
      press('button', 'Done');
      toast('Age already selected. Please select another age.');
    });

    it('takes five different ages and no more', async () => {
      // Five different ages, so the duplicate rule cannot interfere with the row limit. The sixth
      // row is refused, while Done still accepts the five.
      [3, 9, 27, 81, 243].forEach((age, row) => {
        if (row > 0) press('button', 'Add More Item');
        chooseAge(row, age);
      });
      press('button', 'Add More Item');
      toast('You can add maximum 5 items');
      press('button', 'Done');
      expect(screen.getByText('at 3, 9, 27, 81, 243 years')).toBeOnTheScreen();
      press('button', 'Next');
      expect((await savedAnswer(app)).values).toEqual([
        { condition: 'Typhoid', age: [3, 9, 27, 81, 243] },
      ]);
    });

    it.each(['Done', 'Cancel'])('opens again with one row holding 1 after %s', (button) => {
      chooseAge(0, 40);
      press('button', button);
      press('checkbox', 'Vertigo');
      // A fresh row's button reads 1, although the first test of this block shows that Done asks
      // for an age until one is picked.
      expect(screen.getByRole('button', { name: '1' })).toBeOnTheScreen();
      expect(bins()).toHaveLength(0);
    });
  });
});

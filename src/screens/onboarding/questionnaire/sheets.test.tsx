/*
 * Drives the questionnaire's detail sheets through the rendered app: the family links, the links
 * for one family condition, and the ages for a condition. Each test opens a question on top of
 * TabNav, picks an answer that brings up a sheet, fills its rows and leaves by Done or Cancel.
 * Results are read either from the summary text on the question or, after Next, from the saved
 * answer. What the rows hold when a sheet opens a second time differs between the sheets, and
 * several tests pin that down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as LocalisationModule from '@/localisation';
import { openApp, screenTestApp, signIn } from '@/testing/screenTestApp';
import { chooseAge, chooseLink, savedAnswer, saves } from '@/testing/questionnaireSteps';

const app = screenTestApp<{ localisation: typeof LocalisationModule }>({
  initialRoute: 'TabNav',
  screens: '@/screens/onboarding/questionnaire/screens',
  modules: { localisation: '@/localisation' },
});

beforeEach(() => {
  app.localisation.setLanguage('en');
  signIn(app, '9876543210', { full_name: 'Asha Patel' });
});
// Lets pending promise callbacks run inside `act`, so that their state updates land before the
// next test starts.
afterEach(async () => {
  await act(async () => undefined);
});

const press = (role: 'radio' | 'checkbox' | 'button' | 'menuitem', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * The query form returns an empty array when nothing matches, which lets a test assert that a
 * single row has no bin.
 */
const bins = () => screen.queryAllByRole('button', { name: 'Delete' });
const toast = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
const open = (route: string) => openApp(app, [{ name: 'TabNav' }, { name: route }]);

describe('the family-link sheets', () => {
  beforeEach(() => {
    open('CancerHistory');
    press('radio', 'Yes');
  });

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
    // Mother appears twice on purpose: family links may repeat, unlike the ages further down.
    const relatives = [
      'Mother',
      'Mothers Brother/Mama',
      'Mother of your Nana',
      'First Cousin',
      'Mother',
    ];
    relatives.forEach((relative, row) => {
      // The sheet opens with row 0 in place, so four presses make five rows.
      if (row > 0) press('button', 'Add More Item');
      chooseLink(row, 'Maternal', relative);
    });
    expect(bins()).toHaveLength(5);
    press('button', 'Add More Item');
    toast('You can add maximum 5 items');
    press('button', 'Done');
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
    // Removing the first of two rows moves Paternal and Sister to the top, and the one row left
    // shows no bin.
    fireEvent.press(bins()[0]!);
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
    // Only the first row is incomplete now; the last still holds Father. Done therefore has to
    // check every row, since looking at the last one alone would let an empty relative through.
    expect(screen.getAllByRole('button', { name: 'Select Relation' })).toHaveLength(1);
    press('button', 'Done');
    toast('Please select the relationship');
    fireEvent.press(screen.getByRole('button', { name: 'Select Relation' }));
    press('menuitem', 'Brother');
    press('button', 'Done');
    press('button', 'Next');
    expect((await savedAnswer(app)).values).toEqual([
      { relationType: 'Paternal', link: 'Brother' },
      { relationType: 'Paternal', link: 'Father' },
    ]);
  });

  it('keep the cancer rows after Done, so Yes again shows them', () => {
    chooseLink(0, 'Paternal', 'Fathers Mother/Dadi');
    press('button', 'Done');
    // This sheet is the one with `resetOnDone` false, so its rows outlive Done; Cancel still
    // clears them, as the next test shows.
    press('radio', 'Yes');
    expect(screen.getByRole('button', { name: 'Fathers Mother/Dadi' })).toBeOnTheScreen();
  });

  it('start from an empty row after Cancel', () => {
    chooseLink(0, 'Paternal', 'Father');
    press('button', 'Cancel');
    expect(saves(app)).toHaveLength(0);
    press('radio', 'Yes');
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
    // Obesity's row was filled a moment ago, but Done reset the list, so Diabetes starts with no
    // side chosen and its relation disabled.
    expect(screen.getByRole('button', { name: 'Select Relation' })).toBeDisabled();
    chooseLink(0, 'Paternal', 'Father');
    press('button', 'Done');
    expect(screen.getByText('Maternal • Mother')).toBeOnTheScreen();
    expect(screen.getByText('Paternal • Father')).toBeOnTheScreen();
    press('button', 'Next');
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

  it('asks for an age first', () => {
    expect(screen.getByText('At what age?')).toBeOnTheScreen();
    // The first row holds no age yet, so both buttons are refused with the same message.
    press('button', 'Done');
    toast('Please select age');
    press('button', 'Add More Item');
    toast('Please select age');
  });

  it('refuses the same age twice', () => {
    chooseAge(0, 12);
    press('button', 'Add More Item');
    // The rows are now 12 and 12. Choosing the repeat is allowed; it is refused only when Add More
    // Item or Done is pressed.
    chooseAge(1, 12);
    press('button', 'Add More Item');
    toast('Age already selected. Please select another age.');
    press('button', 'Done');
    toast('Age already selected. Please select another age.');
  });

  it('takes five different ages and no more', async () => {
    // The ages must all differ, because a repeat is reported before the five-row limit and would
    // hide the message expected below.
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

  // Both ways out set the list to a single 1, so the 40 chosen for Typhoid does not carry over to
  // Vertigo.
  it.each(['Done', 'Cancel'])('opens again with one row holding 1 after %s', (button) => {
    chooseAge(0, 40);
    press('button', button);
    press('checkbox', 'Vertigo');
    expect(screen.getByRole('button', { name: '1' })).toBeOnTheScreen();
    expect(bins()).toHaveLength(0);
  });
});

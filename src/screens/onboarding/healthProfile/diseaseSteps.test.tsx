import { fireEvent, screen, within } from '@testing-library/react-native';
import { setDiseaseList } from '../../../../standin/routes/healthProfile';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  screenTestApp,
  signIn,
  waitFor,
} from '@/testing/screenTestApp';

const MOBILE = '9876543210';
const SET_PROFILE = '/users/v3/setprofile';
const DISEASE_LIST = '/users/disease/list';

const app = screenTestApp({ screens: '@/screens/onboarding/healthProfile/screens' });
const popups = app.popups;

beforeEach(() => {
  signIn(app, MOBILE, {}, true);
});

/**
 * What differs between the steps. The limit is the number 10 for one and the string '10' for the
 * other, and toEqual tells them apart. The trailing space in 'Chronic illness ' is part of the
 * expected title.
 */
const steps = {
  Allergies: {
    type: 'allergy',
    query: { limit: 10, page: 1, search: '', dz_type: 'allergy' },
    field: 'allergy',
    next: 'ChronicIllness',
    title: 'Allergies',
    placeholder: 'Enter Allergies',
    empty: 'Please enter allergies',
    duplicate: 'This Allergies is already added',
  },
  ChronicIllness: {
    type: 'chronic',
    query: { limit: '10', page: 1, search: '', dz_type: 'chronic' },
    field: 'chronicdz',
    next: 'Claim',
    title: 'Chronic illness ',
    placeholder: 'Enter Chronic Illness',
    empty: 'Please enter chronic illness',
    duplicate: 'This Chronic Illness is already added',
  },
} as const;
type StepName = keyof typeof steps;
/**
 * The cast is needed because Object.keys is typed as string[].
 */
const both = Object.keys(steps) as StepName[];

const chip = (name: string) => screen.getByRole('checkbox', { name });
const chips = () => screen.queryAllByRole('checkbox');
/**
 * getByText throws when nothing matches, so a bare count(2) is already an assertion.
 */
const count = (n: number) => screen.getByText(`${n} selected`);

/**
 * The list must be seeded before the app opens, because the step requests it at once. The wait for
 * chips is skipped when no name is given, as none would appear and it would time out.
 */
async function open(name: StepName, names: string[] = ['Dust', 'Pollen', 'Peanuts']) {
  setDiseaseList(app.standin.store, steps[name].type, names);
  const store = openApp(app, [{ name, params: { coming_from: 'add_family_member' } }]);
  if (names.some((n) => n !== '')) await waitFor(() => expect(chips().length).toBeGreaterThan(0));
  return store;
}

/**
 * Needs the full list to be open: "Other" exists only there.
 */
async function typeInSheet(name: StepName, text: string) {
  press('Other');
  const field = await screen.findByPlaceholderText(steps[name].placeholder);
  fireEvent.changeText(field, text);
  press('Add');
}

describe.each(both)('%s', (name) => {
  const step = steps[name];

  // Comparing the whole array of bodies also proves that one request was sent, not two.
  it('asks once for the first page of ten and offers every entry as a chip', async () => {
    await open(name);
    expect(bodiesTo(app, DISEASE_LIST)).toEqual([step.query]);
    expect(screen.getByRole('heading').props.children).toBe(step.title);
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['Dust', 'Pollen', 'Peanuts']);
    count(0);
  });

  it('keeps a long name inside the screen: one line ending in an ellipsis', async () => {
    const long = 'Allergic reaction to penicillin, amoxicillin and every related antibiotic';
    await open(name, ['Dust', long]);
    expect(chip(long)).toHaveStyle({ maxWidth: '100%' });
    const text = within(chip(long)).getByText(long);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // The presses build Peanuts, Dust, Pollen, and the second press on Dust removes it, leaving
  // Peanuts and Pollen. Skip gives the same result as Next, since both run the same merge.
  it.each(['Next', 'Skip'])('%s merges the names in the order chosen', async (button) => {
    const store = await open(name);
    fireEvent.press(chip('Peanuts'));
    fireEvent.press(chip('Dust'));
    fireEvent.press(chip('Pollen'));
    fireEvent.press(chip('Dust'));
    count(2);
    expect(chip('Peanuts')).toBeChecked();
    expect(chip('Dust')).not.toBeChecked();
    press(button);
    expect(store.getState().login.onBoardingData).toEqual({ [step.field]: ['Peanuts', 'Pollen'] });
    expect(focusedRoute(app)).toMatchObject({
      name: step.next,
      params: { coming_from: 'add_family_member' },
    });
  });

  // The field is present with [], which differs from a draft the step never touched.
  it('merges an empty list when nothing is chosen', async () => {
    const store = await open(name);
    press('Next');
    expect(store.getState().login.onBoardingData).toEqual({ [step.field]: [] });
  });

  // Back inside the full list returns to the chips without leaving the route. The one request at
  // the end shows that switching views does not fetch again.
  it('shows the same entries as rows, then "Other"; back and "Done" return with the choice', async () => {
    await open(name);
    fireEvent.press(chip('Pollen'));
    press('Show more');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['Dust', 'Pollen', 'Peanuts']);
    expect(screen.getByRole('button', { name: 'Other' })).toBeOnTheScreen();
    fireEvent.press(chip('Dust'));
    count(2);
    press('Back');
    expect(focusedRoute(app)?.name).toBe(name);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(chip('Dust')).toBeChecked();
    press('Show more');
    press('Done');
    count(2);
    expect(bodiesTo(app, DISEASE_LIST)).toHaveLength(1);
  });

  // 'dust ' differs from 'Dust' in case and by a trailing space, and both survive untouched into
  // the draft.
  it('adds a typed name that differs only in letter case, and selects it', async () => {
    const store = await open(name);
    press('Show more');
    await typeInSheet(name, 'dust ');
    await waitFor(() => expect(screen.queryByPlaceholderText(step.placeholder)).toBeNull());
    expect(chip('dust ')).toBeChecked();
    press('Done');
    // Deselecting a typed-in name keeps its chip.
    fireEvent.press(chip('dust '));
    expect(chip('dust ')).not.toBeChecked();
    fireEvent.press(chip('dust '));
    press('Next');
    expect(store.getState().login.onBoardingData).toEqual({ [step.field]: ['dust '] });
  });

  // The two refusals come from different places: addTyped rejects the duplicate, but it has no
  // check for empty text, so that message is raised before it is reached.
  it.each([
    ['an offered name', 'Pollen', 'duplicate'],
    ['an empty text', '', 'empty'],
  ] as const)('refuses %s and keeps the sheet open', async (_, text, message) => {
    await open(name);
    press('Show more');
    await typeInSheet(name, text);
    expect(popups).toEqual([{ title: 'tovira', message: step[message] }]);
    // The field is blank after either refusal, while its presence shows that the sheet stayed
    // open.
    expect(screen.getByPlaceholderText(step.placeholder).props.value).toBe('');
    count(0);
  });

  // Exactly one popup is expected, so the generic "something went wrong" message must not follow
  // the server's own.
  it('a failed list request shows the message; names can still be added', async () => {
    app.standin.script({ path: DISEASE_LIST, status: 500, body: { message: 'List unavailable' } });
    await open(name, []);
    await waitFor(() => expect(popups).toEqual([{ title: 'tovira', message: 'List unavailable' }]));
    expect(chips()).toHaveLength(0);
    press('Show more');
    await typeInSheet(name, 'Gout');
    await waitFor(() => expect(chip('Gout')).toBeChecked());
  });

  it('in edit mode starts from the stored names and saves only its field', async () => {
    // The profile must be in storage before the app opens, as the step seeds its selection from
    // it.
    await app.storage.setUserDetail({ _id: 'p1', [step.field]: ['Pollen', 'Ragweed'] });
    setDiseaseList(app.standin.store, step.type, ['Dust', 'Pollen']);
    openApp(app, [{ name: 'AccountScreen' }, { name, params: { isEdit: true } }]);
    await waitFor(() => expect(chip('Dust')).toBeOnTheScreen());
    expect(chip('Pollen')).toBeChecked();
    // A stored name the list does not offer still has its chip, so it can be removed.
    expect(chip('Ragweed')).toBeChecked();
    count(2);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(chip('Ragweed'));
    fireEvent.press(chip('Dust'));
    press('Save');
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('AccountScreen'));
    // Pollen and Ragweed are ticked at first; removing Ragweed and adding Dust gives Pollen, Dust.
    // The stored _id is not sent along.
    expect(bodiesTo(app, SET_PROFILE)).toEqual([{ [step.field]: ['Pollen', 'Dust'] }]);
    expect(await app.storage.getUserDetail()).toMatchObject({ [step.field]: ['Pollen', 'Dust'] });
  });
});

// The same three entries give two chips or three, depending on dropEmptyNames.
it.each([
  ['Allergies', ['Dust', 'Pollen']],
  ['ChronicIllness', ['Dust', '', 'Pollen']],
] as const)('%s draws the chips %j for an entry without a name', async (name, shown) => {
  await open(name, ['Dust', '', 'Pollen']);
  expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(shown);
});

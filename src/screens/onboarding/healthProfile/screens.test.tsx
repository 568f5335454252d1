import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { moderateScale } from '@/constants/metrics';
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

// The health-profile wizard's steps in one suite: the app loads once for all of them.
const app = screenTestApp({ screens: '@/screens/onboarding/healthProfile/screens' });

describe('the value steps', () => {
  const MOBILE = '9876543210';
  const SET_PROFILE = '/users/v3/setprofile';

  // Assertions compare the complete array, so an unexpected extra popup fails a test as surely as
  // a missing one.
  const popups = app.popups;

  beforeEach(() => {
    signIn(app, MOBILE, {}, true);
  });

  /** Lets a wheel or ruler come to rest at value index `i` after a slow drag. */
  function settleWheel(label: string, i: number, stepUnits: number) {
    const row = within(screen.getByRole('slider', { name: label })).UNSAFE_getByType(ScrollView);
    const at = { nativeEvent: { contentOffset: { x: i * moderateScale(stepUnits), y: 0 } } };
    fireEvent(row, 'scrollBeginDrag', at);
    fireEvent(row, 'scrollEndDrag', at);
  }

  // Reads the store at the moment of the call, so it has to be called after the press whose effect
  // is checked.
  const draft = (store: ReturnType<typeof openApp>) => store.getState().login.onBoardingData;
  // Widths of one value before scaling. They must match the spacing the wheel and the ruler use,
  // or settleWheel stops at another index.
  const WEIGHT_STEP = 72;
  const RULER_STEP = 22;

  describe('Welcome', () => {
    // Without userData the greeting still ends in a space, so the second title is 'Welcome ' and
    // not 'Welcome'.
    it.each([
      ['with the saved name', { userData: { full_name: 'Asha Rao' } }, 'Welcome Asha Rao'],
      ['without userData', undefined, 'Welcome '],
    ])('greets %s', (_, params, title) => {
      openApp(app, [{ name: 'Welcome', params }]);
      expect(screen.getByRole('heading').props.children).toBe(title);
      expect(
        screen.getByText('We will need some more information of your health profile.'),
      ).toBeOnTheScreen();
    });

    // Entering from Welcome carries no flow marker, so params must be undefined on the next step,
    // even for the jump straight to Claim.
    it.each([
      ['Let’s Go', 'Weight'],
      ['Skip and upload documents', 'Claim'],
    ])('"%s" opens %s on top, with no parameters', (button, next) => {
      openApp(app, [{ name: 'Welcome' }]);
      press(button);
      expect(focusedRoute(app)).toMatchObject({ name: next, params: undefined });
      // The two destinations label their way back differently, so the first button matching either
      // name is pressed. Landing on Welcome shows that the step was pushed and did not replace it.
      fireEvent.press(screen.getAllByRole('button', { name: /Back|Mediclaim/ })[0]!);
      expect(focusedRoute(app)?.name).toBe('Welcome');
    });
  });

  describe('Weight and Height in the wizard', () => {
    // Pressing Next untouched merges the default of 50 as a number. The same coming_from must
    // reach Height, as later steps get it only from the step before.
    it('Weight opens at 50 kg and merges it on next, passing the flow marker on', () => {
      const store = openApp(app, [
        { name: 'Weight', params: { coming_from: 'add_family_member' } },
      ]);
      expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({ now: 50 });
      expect(screen.getByText('kgs')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      press('Next');
      expect(draft(store)).toEqual({ weight: 50 });
      expect(focusedRoute(app)).toMatchObject({
        name: 'Height',
        params: { coming_from: 'add_family_member' },
      });
    });

    // Index 0 stands for the value 0, which counts as not chosen. The refusal must leave the draft
    // empty and the route unchanged.
    it('refuses a weight of 0 and keeps the screen', async () => {
      const store = openApp(app, [{ name: 'Weight' }]);
      settleWheel('Weight', 0, WEIGHT_STEP);
      // Waits until the wheel has taken over the new value; pressing Next sooner could still merge
      // 50.
      await waitFor(() =>
        expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({ now: 0 }),
      );
      press('Next');
      expect(popups).toEqual([{ title: 'tovira', message: 'Please enter select weight' }]);
      expect(draft(store)).toEqual({});
      expect(focusedRoute(app)?.name).toBe('Weight');
    });

    // Feet and inches come from dividing by 12: 70 is 5 feet 10, and 12 is 1 foot 0. The draft
    // holds total inches, not the pair shown.
    it.each([
      [70, '5', '10', null],
      [12, '1', '0', null],
      [0, '0', '0', 'Please enter select height'],
    ])('Height at %i inches shows %s feet %s inches', async (inches, feet, inch, refusal) => {
      const store = openApp(app, [{ name: 'Height' }]);
      // The 0 case is not scrolled, since the ruler opens at 0. That makes Height the step whose
      // starting value Next refuses.
      if (inches > 0) settleWheel('Height', inches, RULER_STEP);
      await waitFor(() => expect(screen.getByLabelText(`${feet} feet`)).toBeOnTheScreen());
      expect(screen.getByLabelText(`${inch} inch`)).toBeOnTheScreen();
      press('Next');
      if (refusal) {
        expect(popups).toEqual([{ title: 'tovira', message: refusal }]);
        expect(draft(store)).toEqual({});
        expect(focusedRoute(app)?.name).toBe('Height');
      } else {
        expect(draft(store)).toEqual({ height: inches });
        expect(focusedRoute(app)).toMatchObject({ name: 'BloodGroup', params: undefined });
      }
    });

    // The steps show defaults such as 50 kg and A+, yet skipping must not merge them. This differs
    // from the disease steps, where Skip merges the current selection.
    it('"Skip" on weight, height and blood group merges nothing and passes the marker on', () => {
      const store = openApp(app, [
        { name: 'Weight', params: { coming_from: 'add_family_member' } },
      ]);
      // The order matters: each Skip opens the next step, so the loop also checks the route
      // sequence.
      for (const step of ['Weight', 'Height', 'BloodGroup']) {
        expect(focusedRoute(app)?.name).toBe(step);
        press('Skip');
      }
      expect(focusedRoute(app)).toMatchObject({
        name: 'Allergies',
        params: { coming_from: 'add_family_member' },
      });
      expect(draft(store)).toEqual({});
    });

    // The first Next merges 50. After going back, index 72 gives 72, and the draft must hold that
    // one value in place of the old one.
    it('going back and on again merges the new value over the old', async () => {
      const store = openApp(app, [{ name: 'Weight' }]);
      press('Next');
      press('Back');
      settleWheel('Weight', 72, WEIGHT_STEP);
      await waitFor(() =>
        expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({
          now: 72,
        }),
      );
      press('Next');
      expect(draft(store)).toEqual({ weight: 72 });
    });
  });

  describe('BloodGroup in the wizard', () => {
    // Choosing AB- has to clear A+, which the two checks after the press confirm.
    it('starts at A+, shows one chosen tile, and merges the choice', () => {
      const store = openApp(app, [{ name: 'BloodGroup' }]);
      expect(screen.getAllByRole('radio')).toHaveLength(8);
      expect(screen.getByRole('radio', { name: 'A+' })).toBeChecked();
      fireEvent.press(screen.getByRole('radio', { name: 'AB-' }));
      expect(screen.getByRole('radio', { name: 'AB-' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'A+' })).not.toBeChecked();
      press('Next');
      expect(draft(store)).toEqual({ blood_group: 'AB-' });
      expect(focusedRoute(app)?.name).toBe('Allergies');
    });

    // The preselected tile is a real value and not just a highlight, so Next accepts it without a
    // press.
    it('merges A+ when next is pressed without touching a tile', () => {
      const store = openApp(app, [{ name: 'BloodGroup' }]);
      press('Next');
      expect(draft(store)).toEqual({ blood_group: 'A+' });
    });
  });

  describe('edit mode', () => {
    // Each value differs from the step's default (50, 0 and A+), so a step that ignored the
    // profile would be caught. The height of 66 inches reads as 5 feet 6.
    const stored = { _id: 'p1', full_name: 'Asha Rao', weight: 64, height: 66, blood_group: 'O-' };

    // The profile is stored before the app opens, so the step can start from it. AccountScreen
    // lies underneath to give a closing step somewhere to return to.
    async function openEdit(name: string, profile: Record<string, unknown> = stored) {
      await app.storage.setUserDetail(profile);
      openApp(app, [{ name: 'AccountScreen' }, { name, params: { isEdit: true } }]);
    }

    // The second column holds functions because the table is built before anything is rendered;
    // the queries may run only inside the test.
    it.each([
      ['Weight', () => screen.getByRole('slider', { name: 'Weight' }), { now: 64 }],
      ['Height', () => screen.getByLabelText('5 feet'), undefined],
      ['BloodGroup', () => screen.getByRole('radio', { name: 'O-' }), undefined],
    ])('%s starts from the stored profile, not the default', async (name, shown, value) => {
      await openEdit(name);
      if (value) expect(shown()).toHaveAccessibilityValue(value);
      else if (name === 'BloodGroup') expect(shown()).toBeChecked();
      else {
        // Height is checked through its two labels, 5 feet and 6 inch, which together make up the
        // stored 66.
        expect(shown()).toBeOnTheScreen();
        expect(screen.getByLabelText('6 inch')).toBeOnTheScreen();
      }
      // Edit mode has neither wizard control, since there is no next step to move to.
      expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    });

    // The profile holds several fields, but the recorded bodies must equal one object with one
    // field. Sending more could overwrite values the user did not open.
    it.each([
      ['Weight', { weight: 64 }],
      ['Height', { height: 66 }],
      ['BloodGroup', { blood_group: 'O-' }],
    ])('%s saves only its own field and closes 300 ms after success', async (name, body) => {
      await openEdit(name);
      press('Save');
      await waitFor(() => expect(bodiesTo(app, SET_PROFILE)).toEqual([body]));
      await waitFor(() => expect(focusedRoute(app)?.name).toBe('AccountScreen'));
      // Storage is read after the screen has closed, to show that the local copy holds the saved
      // value as well.
      const kept = await app.storage.getUserDetail();
      expect(kept).toMatchObject(body);
    });

    // Here the step cannot wait for a profile for ever: once storage turns out to be empty, it
    // must show 50.
    it('with nothing stored, the step starts from its default', async () => {
      openApp(app, [{ name: 'AccountScreen' }, { name: 'Weight', params: { isEdit: true } }]);
      await waitFor(() =>
        expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({
          now: 50,
        }),
      );
    });

    // The scripted 400 answers the first save only. The second press succeeds, which shows that
    // the failure neither closed the step nor left its Save blocked.
    it('a failed save shows the server’s message and stays for another try', async () => {
      app.standin.script({ path: SET_PROFILE, status: 400, body: { message: 'Weight too high' } });
      await openEdit('Weight');
      press('Save');
      await waitFor(() =>
        expect(popups).toEqual([{ title: 'tovira', message: 'Weight too high' }]),
      );
      expect(focusedRoute(app)?.name).toBe('Weight');
      press('Save');
      await waitFor(() => expect(focusedRoute(app)?.name).toBe('AccountScreen'));
    });

    // The check for 0 applies to saving as well as to Next, and it comes before the request, so no
    // body is recorded.
    it('refuses to save a weight of 0', async () => {
      await openEdit('Weight');
      settleWheel('Weight', 0, WEIGHT_STEP);
      await waitFor(() =>
        expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({ now: 0 }),
      );
      press('Save');
      expect(popups).toEqual([{ title: 'tovira', message: 'Please enter select weight' }]);
      expect(bodiesTo(app, SET_PROFILE)).toEqual([]);
    });
  });
});

// Runs the same behaviour over both list steps, with the differences held in the steps table.
describe('the disease steps', () => {
  const MOBILE = '9876543210';
  const SET_PROFILE = '/users/v3/setprofile';
  const DISEASE_LIST = '/users/disease/list';

  const popups = app.popups;

  beforeEach(() => {
    signIn(app, MOBILE, {}, true);
  });

  // The as const keeps the route and field names as literal types, so StepName and the computed
  // keys below stay exact. The limit is a number in one query and a string in the other.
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
  const both = Object.keys(steps) as StepName[];

  const chip = (name: string) => screen.getByRole('checkbox', { name });
  // queryAllByRole returns an empty array when there are no chips, so it can also be used to check
  // that none are shown.
  const chips = () => screen.queryAllByRole('checkbox');
  const count = (n: number) => screen.getByText(`${n} selected`);

  // The marker in the params lets the tests check that it reaches the next step. At least one
  // named entry is required before waiting, since a failed or empty list draws no chips.
  async function open(name: StepName, names: string[] = ['Dust', 'Pollen', 'Peanuts']) {
    setDiseaseList(app.standin.store, steps[name].type, names);
    const store = openApp(app, [{ name, params: { coming_from: 'add_family_member' } }]);
    if (names.some((n) => n !== '')) await waitFor(() => expect(chips().length).toBeGreaterThan(0));
    return store;
  }

  // Types through the open sheet, so callers press "Show more" first. "Add" hands the text over;
  // what follows depends on whether it is accepted.
  async function typeInSheet(name: StepName, text: string) {
    press('Other');
    const field = await screen.findByPlaceholderText(steps[name].placeholder);
    fireEvent.changeText(field, text);
    press('Add');
  }

  describe.each(both)('%s', (name) => {
    const step = steps[name];

    // The list of labels is compared in order, so the chips must keep the server's sequence.
    it('asks once for the first page of ten and offers every entry as a chip', async () => {
      await open(name);
      expect(bodiesTo(app, DISEASE_LIST)).toEqual([step.query]);
      expect(screen.getByRole('heading').props.children).toBe(step.title);
      expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['Dust', 'Pollen', 'Peanuts']);
      count(0);
    });

    // The width limit alone would let the text wrap, and one line alone could push the chip off
    // the screen, so both are checked.
    it('keeps a long name inside the screen: one line ending in an ellipsis', async () => {
      const long = 'Allergic reaction to penicillin, amoxicillin and every related antibiotic';
      await open(name, ['Dust', long]);
      expect(chip(long)).toHaveStyle({ maxWidth: '100%' });
      const text = within(chip(long)).getByText(long);
      expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    });

    // Dust is pressed twice and so drops out. Peanuts stays ahead of Pollen although the list
    // offers them the other way round, because the draft follows the order of choice.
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
      expect(store.getState().login.onBoardingData).toEqual({
        [step.field]: ['Peanuts', 'Pollen'],
      });
      expect(focusedRoute(app)).toMatchObject({
        name: step.next,
        params: { coming_from: 'add_family_member' },
      });
    });

    // An empty selection is not refused, unlike a weight of 0.
    it('merges an empty list when nothing is chosen', async () => {
      const store = await open(name);
      press('Next');
      expect(store.getState().login.onBoardingData).toEqual({ [step.field]: [] });
    });

    // One choice is made in each view, and the count of 2 holds through "Back" and "Done", so
    // neither way out discards anything.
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

    // After select, deselect and select again the draft holds 'dust ' once. The typed chip
    // survives being unticked because typed names are kept apart from the selection.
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

    // Pollen is refused although it is not ticked, since being on offer is enough. The count of 0
    // shows that the refusal did not select it either.
    it.each([
      ['an offered name', 'Pollen', 'duplicate'],
      ['an empty text', '', 'empty'],
    ] as const)('refuses %s and keeps the sheet open', async (_, text, message) => {
      await open(name);
      press('Show more');
      await typeInSheet(name, text);
      expect(popups).toEqual([{ title: 'tovira', message: step[message] }]);
      expect(screen.getByPlaceholderText(step.placeholder).props.value).toBe('');
      count(0);
    });

    it('a failed list request shows the message; names can still be added', async () => {
      app.standin.script({
        path: DISEASE_LIST,
        status: 500,
        body: { message: 'List unavailable' },
      });
      // An empty list of names makes open return without waiting for chips, which would never come
      // after the scripted failure.
      await open(name, []);
      await waitFor(() =>
        expect(popups).toEqual([{ title: 'tovira', message: 'List unavailable' }]),
      );
      expect(chips()).toHaveLength(0);
      press('Show more');
      await typeInSheet(name, 'Gout');
      // The typed name gets a chip and a tick although the fetched list is empty.
      await waitFor(() => expect(chip('Gout')).toBeChecked());
    });

    it('in edit mode starts from the stored names and saves only its field', async () => {
      await app.storage.setUserDetail({ _id: 'p1', [step.field]: ['Pollen', 'Ragweed'] });
      setDiseaseList(app.standin.store, step.type, ['Dust', 'Pollen']);
      openApp(app, [{ name: 'AccountScreen' }, { name, params: { isEdit: true } }]);
      // Dust comes from the server and not from the profile, so its chip shows that the list has
      // arrived.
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
      // The selection goes from Pollen, Ragweed to Pollen and then to Pollen, Dust. Order counts
      // in this comparison, and a further field in the body would fail it.
      expect(bodiesTo(app, SET_PROFILE)).toEqual([{ [step.field]: ['Pollen', 'Dust'] }]);
      expect(await app.storage.getUserDetail()).toMatchObject({ [step.field]: ['Pollen', 'Dust'] });
    });
  });

  // In the chronic case the entry without a name keeps its place between the others, as a chip
  // with an empty label.
  it.each([
    ['Allergies', ['Dust', 'Pollen']],
    ['ChronicIllness', ['Dust', '', 'Pollen']],
  ] as const)('%s draws the chips %j for an entry without a name', async (name, shown) => {
    await open(name, ['Dust', '', 'Pollen']);
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(shown);
  });
});

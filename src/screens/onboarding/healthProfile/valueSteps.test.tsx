/*
 * Drives the first steps of the health-profile wizard through the rendered app, in wizard mode and
 * in edit mode. A test opens a stack of routes, presses buttons or scrolls a wheel, and then reads
 * the outcome from the store's draft, the focused route and the popup list. Edit mode leaves the
 * draft aside: it starts from the profile in storage, and its outcome is the request body sent and
 * the record kept afterwards. The app object and its popup list are shared by the tests, with a
 * sign-in before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { moderateScale } from '@/constants/metrics';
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

const app = screenTestApp({ screens: '@/screens/onboarding/healthProfile/screens' });
/**
 * Taken once, so the expectations see new popups only while the app keeps filling this same array.
 * The exact-list checks also need it empty when a test begins.
 */
const popups = app.popups;

beforeEach(() => {
  signIn(app, MOBILE, {}, true);
});

/** Lets a wheel or ruler come to rest at value index `i` after a slow drag. */
function settleWheel(label: string, i: number, stepUnits: number) {
  // The lookup throws unless the slider holds exactly one ScrollView, so a second one nested
  // inside would break every test that scrolls.
  const row = within(screen.getByRole('slider', { name: label })).UNSAFE_getByType(ScrollView);
  // Value index times scaled item width: index 72 on the weight wheel is an offset of 72 *
  // moderateScale(72).
  const at = { nativeEvent: { contentOffset: { x: i * moderateScale(stepUnits), y: 0 } } };
  // Both events carry the same offset, so the drag ends with no momentum phase. Callers wait for
  // the new value to show before pressing a button, or the step could still act on the old one.
  fireEvent(row, 'scrollBeginDrag', at);
  fireEvent(row, 'scrollEndDrag', at);
}

/**
 * Reads the state at the moment of the call, so call it after the press under test.
 */
const draft = (store: ReturnType<typeof openApp>) => store.getState().login.onBoardingData;
/**
 * Item widths before scaling. They have to agree with the wheel and the ruler, or an offset would
 * land on a different value than the index asked for.
 */
const WEIGHT_STEP = 72;
const RULER_STEP = 22;

describe('Welcome', () => {
  it.each([
    ['with the saved name', { userData: { full_name: 'Asha Rao' } }, 'Welcome Asha Rao'],
    ['without userData', undefined, 'Welcome '],
  ])('greets %s', (_, params, title) => {
    openApp(app, [{ name: 'Welcome', params }]);
    // Compares the raw children because text queries trim whitespace by default, which would hide
    // the trailing space of the greeting without a name.
    expect(screen.getByRole('heading').props.children).toBe(title);
    expect(
      screen.getByText('We will need some more information of your health profile.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Let’s Go', 'Weight'],
    ['Skip and upload documents', 'Claim'],
  ])('"%s" opens %s on top, with no parameters', (button, next) => {
    openApp(app, [{ name: 'Welcome' }]);
    press(button);
    expect(focusedRoute(app)).toMatchObject({ name: next, params: undefined });
    // The pattern covers the back button of either destination. Welcome has to reappear, which
    // proves the next screen was pushed on top and did not replace it.
    fireEvent.press(screen.getAllByRole('button', { name: /Back|Mediclaim/ })[0]!);
    expect(focusedRoute(app)?.name).toBe('Welcome');
  });
});

describe('Weight and Height in the wizard', () => {
  it('Weight opens at 50 kg and merges it on next, passing the flow marker on', () => {
    const store = openApp(app, [{ name: 'Weight', params: { coming_from: 'add_family_member' } }]);
    expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({ now: 50 });
    expect(screen.getByText('kgs')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    press('Next');
    // The wheel was never touched, so the default counts as an answer. Exact equality also shows
    // that no other field was merged.
    expect(draft(store)).toEqual({ weight: 50 });
    expect(focusedRoute(app)).toMatchObject({
      name: 'Height',
      params: { coming_from: 'add_family_member' },
    });
  });

  it('refuses a weight of 0 and keeps the screen', async () => {
    const store = openApp(app, [{ name: 'Weight' }]);
    settleWheel('Weight', 0, WEIGHT_STEP);
    // Without this wait, Next could still see the opening value of 50 and move on.
    await waitFor(() =>
      expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({ now: 0 }),
    );
    press('Next');
    expect(popups).toEqual([{ title: 'tovira', message: 'Please enter select weight' }]);
    expect(draft(store)).toEqual({});
    expect(focusedRoute(app)?.name).toBe('Weight');
  });

  // Columns are total inches, feet shown, inches shown and the refusal, if any: 70 is 5 * 12 + 10,
  // and 12 is 1 foot 0.
  it.each([
    [70, '5', '10', null],
    [12, '1', '0', null],
    [0, '0', '0', 'Please enter select height'],
  ])('Height at %i inches shows %s feet %s inches', async (inches, feet, inch, refusal) => {
    const store = openApp(app, [{ name: 'Height' }]);
    // The zero case does not scroll at all, so it also proves that the ruler opens at 0 and that
    // an untouched height is refused.
    if (inches > 0) settleWheel('Height', inches, RULER_STEP);
    await waitFor(() => expect(screen.getByLabelText(`${feet} feet`)).toBeOnTheScreen());
    expect(screen.getByLabelText(`${inch} inch`)).toBeOnTheScreen();
    press('Next');
    if (refusal) {
      expect(popups).toEqual([{ title: 'tovira', message: refusal }]);
      expect(draft(store)).toEqual({});
      expect(focusedRoute(app)?.name).toBe('Height');
    } else {
      // The draft keeps the total in inches, not the feet and inches on display.
      expect(draft(store)).toEqual({ height: inches });
      expect(focusedRoute(app)).toMatchObject({ name: 'BloodGroup', params: undefined });
    }
  });

  it('"Skip" on weight, height and blood group merges nothing and passes the marker on', () => {
    const store = openApp(app, [{ name: 'Weight', params: { coming_from: 'add_family_member' } }]);
    // Every step hands the marker to the next from its own parameters, so one step dropping it
    // would fail the check after the loop.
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

  it('going back and on again merges the new value over the old', async () => {
    const store = openApp(app, [{ name: 'Weight' }]);
    press('Next');
    // Back returns to the Weight step still open underneath. The first Next merged 50, and the
    // second merge must replace it with 72.
    press('Back');
    settleWheel('Weight', 72, WEIGHT_STEP);
    await waitFor(() =>
      expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({ now: 72 }),
    );
    press('Next');
    expect(draft(store)).toEqual({ weight: 72 });
  });
});

describe('BloodGroup in the wizard', () => {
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

  // Unlike Skip, which leaves the draft empty, Next on an untouched step records the preselected
  // group.
  it('merges A+ when next is pressed without touching a tile', () => {
    const store = openApp(app, [{ name: 'BloodGroup' }]);
    press('Next');
    expect(draft(store)).toEqual({ blood_group: 'A+' });
  });
});

describe('edit mode', () => {
  const stored = { _id: 'p1', full_name: 'Asha Rao', weight: 64, height: 66, blood_group: 'O-' };

  // Storage is filled before the app opens because the step reads the profile as it mounts.
  // AccountScreen lies underneath so that closing the step has a route to return to.
  async function openEdit(name: string, profile: Record<string, unknown> = stored) {
    await app.storage.setUserDetail(profile);
    openApp(app, [{ name: 'AccountScreen' }, { name, params: { isEdit: true } }]);
  }

  // The lookups are functions because the table is built before anything is rendered.
  it.each([
    ['Weight', () => screen.getByRole('slider', { name: 'Weight' }), { now: 64 }],
    ['Height', () => screen.getByLabelText('5 feet'), undefined],
    ['BloodGroup', () => screen.getByRole('radio', { name: 'O-' }), undefined],
  ])('%s starts from the stored profile, not the default', async (name, shown, value) => {
    await openEdit(name);
    if (value) expect(shown()).toHaveAccessibilityValue(value);
    else if (name === 'BloodGroup') expect(shown()).toBeChecked();
    else {
      expect(shown()).toBeOnTheScreen();
      // The stored 66 inches show as 5 feet 6.
      expect(screen.getByLabelText('6 inch')).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it.each([
    ['Weight', { weight: 64 }],
    ['Height', { height: 66 }],
    ['BloodGroup', { blood_group: 'O-' }],
  ])('%s saves only its own field and closes 300 ms after success', async (name, body) => {
    await openEdit(name);
    press('Save');
    // Equality with a one-element list checks two things: a single request went out, and its body
    // held just this step's field.
    await waitFor(() => expect(bodiesTo(app, SET_PROFILE)).toEqual([body]));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('AccountScreen'));
    // The success handler starts writing the returned record before it sets the closing timer. The
    // match is partial because the record holds other fields too.
    const kept = await app.storage.getUserDetail();
    expect(kept).toMatchObject(body);
  });

  it('with nothing stored, the step starts from its default', async () => {
    openApp(app, [{ name: 'AccountScreen' }, { name: 'Weight', params: { isEdit: true } }]);
    // The storage read is asynchronous; the default can be relied on once it has resolved to
    // nothing.
    await waitFor(() =>
      expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({ now: 50 }),
    );
  });

  it('a failed save shows the server’s message and stays for another try', async () => {
    // The scripted failure answers one request, so the second Save below goes through.
    app.standin.script({ path: SET_PROFILE, status: 400, body: { message: 'Weight too high' } });
    await openEdit('Weight');
    press('Save');
    await waitFor(() => expect(popups).toEqual([{ title: 'tovira', message: 'Weight too high' }]));
    // A failed save starts no closing timer, so the step stays open with its value.
    expect(focusedRoute(app)?.name).toBe('Weight');
    press('Save');
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('AccountScreen'));
  });

  it('refuses to save a weight of 0', async () => {
    await openEdit('Weight');
    settleWheel('Weight', 0, WEIGHT_STEP);
    await waitFor(() =>
      expect(screen.getByRole('slider', { name: 'Weight' })).toHaveAccessibilityValue({ now: 0 }),
    );
    press('Save');
    expect(popups).toEqual([{ title: 'tovira', message: 'Please enter select weight' }]);
    // The refusal happens before dispatch, so no request leaves the app.
    expect(bodiesTo(app, SET_PROFILE)).toEqual([]);
  });
});

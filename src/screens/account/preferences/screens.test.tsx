import { act, fireEvent, screen } from '@testing-library/react-native';
import { settingsOf } from '../../../../standin/routes/preferencesSupport';
import { pressPopupButton } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp();

const MOBILE = '9876543210';
const NOTIFY_GET = '/users/notifications_preference/get';
const NOTIFY_SET = '/users/notifications_preference/set';
const PREFS_GET = '/users/get/preferance';
const PREFS_SET = '/users/update/preferance';
const NEWS = 'News and Updates';
const SMS = 'Get SMS messages';

/**
 * Resolves once at least n requests to the path have a status other than 0; n = 2 waits for the
 * read that follows a save.
 */
const answered = (path: string, n = 1) =>
  until(() => requestsTo(app, path).filter((r) => r.status !== 0).length >= n);
// The Android switch holds its state as `on`.
const switchOf = (name: string) => screen.getByLabelText(name);
/**
 * Falls back to value where the switch has no on prop; anything but true, undefined included,
 * reads as off.
 */
const isOn = (name: string) => {
  const { on, value } = switchOf(name).props as { on?: boolean; value?: boolean };
  return (on ?? value) === true;
};
const switches = () => ({ news: isOn(NEWS), sms: isOn(SMS) });

describe('NotificationScreen', () => {
  // Waits for the switch to be drawn but not for the reply, so a test can still look at the state
  // before it. The default values differ, which would expose two swapped switches.
  async function openSwitches(notify = { is_notify: true, is_sms_notify: false }) {
    signIn(app, MOBILE);
    settingsOf(app.standin.store, MOBILE).notify = notify;
    openApp(app, [{ name: 'TabNav' }, { name: 'NotificationScreen' }]);
    await waitFor(() => expect(switchOf(SMS)).toBeOnTheScreen());
  }

  it('shows both off until the reply, then what it says', async () => {
    app.standin.script({ path: NOTIFY_GET, delay: 2000, thenRoute: true });
    await openSwitches();
    expect(switches()).toEqual({ news: false, sms: false });
    await answered(NOTIFY_GET);
    await waitFor(() => expect(switches()).toEqual({ news: true, sms: false }));
    expect(
      screen.getByText('Receive Health Tips, App Tips and App related updates by SMS'),
    ).toBeOnTheScreen();
  });

  // Both rows start from news on and SMS off. Flipping SMS sends true and leaves news on; flipping
  // news sends false and leaves SMS off. The other key is absent from the body.
  it.each([
    [SMS, { is_sms_notify: true }, { news: true, sms: true }],
    [NEWS, { is_notify: false }, { news: false, sms: false }],
  ])('flipping %s sends only %j and moves once the reply says so', async (name, body, after) => {
    await openSwitches();
    await answered(NOTIFY_GET);
    await waitFor(() => expect(switches()).toEqual({ news: true, sms: false }));
    app.standin.script({ path: NOTIFY_SET, delay: 3000, thenRoute: true });
    fireEvent(switchOf(name), 'valueChange', !isOn(name));
    // One second into a reply held for three, the switch must still show its old value.
    await pass(1000);
    expect(switches()).toEqual({ news: true, sms: false });
    await answered(NOTIFY_SET);
    await waitFor(() => expect(switches()).toEqual(after));
    expect(bodiesTo(app, NOTIFY_SET)).toEqual([body]);
  });

  it('a refused set shows its message and leaves both switches', async () => {
    // With both on at the start, a change to either switch after the refusal would show.
    await openSwitches({ is_notify: true, is_sms_notify: true });
    await answered(NOTIFY_GET);
    await waitFor(() => expect(switches()).toEqual({ news: true, sms: true }));
    app.standin.script({ path: NOTIFY_SET, status: 500, body: { message: 'Try later' } });
    fireEvent(switchOf(SMS), 'valueChange', false);
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe('Try later'));
    expect(switches()).toEqual({ news: true, sms: true });
  });
});

describe('MyPreferences', () => {
  async function openPreferences(saved?: Record<string, string>) {
    signIn(app, MOBILE);
    // An empty record {} is truthy, so it is seeded as a record without keys; only a missing
    // argument skips this.
    if (saved) settingsOf(app.standin.store, MOBILE).preferance = saved;
    openApp(app, [{ name: 'TabNav' }, { name: 'MyPreferences' }]);
    await answered(PREFS_GET);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Date Format' })).toBeOnTheScreen(),
    );
  }
  // The menu holds only the first lists until the reply's lists are drawn.
  const choose = async (field: string, entry: string) => {
    press(field);
    fireEvent.press(await waitFor(() => screen.getByRole('menuitem', { name: entry })));
  };
  // Called with no argument for the record it returns, undefined when none was stored.
  const stored = () => app.storage.setGlobalPrefrences();

  // The format applied for a missing key and the one sent on Save are separate values: for {} the
  // session applies 'DD-MM-YYYY' and 'LT', while the body carries 'mm/dd/yyyy' and 'hh:mm a'. A
  // format outside the lists is kept and sent back as it came.
  it.each([
    // case, saved record, date and time formats applied, what the boxes show, sent on Save
    [
      'a whole record, 24-hour kept',
      { date_formate: 'dd/mm/yyyy', time_formate: 'HH:mm', language: 'hi' },
      ['DD/MM/YYYY', 'HH:mm'],
      ['dd/mm/yyyy', 'HH:mm'],
      { date_formate: 'dd/mm/yyyy', time_formate: 'HH:mm', language: 'hi' },
    ],
    [
      'a record lacking the time format',
      { date_formate: 'yyyy-mm-dd', language: 'en' },
      ['YYYY-MM-DD', 'LT'],
      ['yyyy-mm-dd', 'Select Time Format'],
      { date_formate: 'yyyy-mm-dd', time_formate: 'hh:mm a', language: 'en' },
    ],
    [
      'a record lacking every key',
      {},
      ['DD-MM-YYYY', 'LT'],
      ['Select Date Format', 'Select Time Format'],
      { date_formate: 'mm/dd/yyyy', time_formate: 'hh:mm a', language: 'en' },
    ],
    [
      'a format the lists do not offer',
      { date_formate: 'dd.mm.yy', time_formate: 'hh:mm a', language: 'en' },
      ['DD.MM.YY', 'hh:mm a'],
      ['dd.mm.yy', 'hh:mm a'],
      { date_formate: 'dd.mm.yy', time_formate: 'hh:mm a', language: 'en' },
    ],
  ])(
    'with %s: stored and applied on opening, and saved',
    async (_, saved, applied, shown, sent) => {
      await openPreferences(saved);
      // The screen does not wait for the storage write, so the applied format has to be waited
      // for.
      await until(() => app.session.getDateFormat() === applied[0]);
      expect([app.session.getDateFormat(), app.session.getTimeFormat()]).toEqual(applied);
      expect(await stored()).toEqual(expect.objectContaining(saved));
      for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      press('Save');
      await answered(PREFS_SET);
      expect(bodiesTo(app, PREFS_SET)).toEqual([sent]);
      await waitFor(() =>
        expect(app.popups.at(-1)?.message).toBe('Your Preferences saved successfully'),
      );
      // The second read, sent by the successful save, is answered before OK closes the screen.
      await answered(PREFS_GET, 2);
      pressPopupButton('OK');
      await until(() => focusedRoute(app)?.name === 'TabNav' || focusedRoute(app)?.name === 'Home');
    },
  );

  it('with nothing saved, Save asks for each choice in turn, then stores the saved one', async () => {
    await openPreferences();
    expect(await stored()).toBeUndefined();
    // The order is that of the checks in preferencesSubmission: a Save names the first choice
    // still empty, and filling it lets the next Save reach the one after.
    const steps: [string, string, string][] = [
      ['Language', 'English', 'Please select valid language'],
      ['Date Format', 'dd/mm/yyyy', 'Please select valid date format'],
      ['Time Format', 'HH:mm', 'Please select valid time format'],
    ];
    for (const [field, entry, popup] of steps) {
      press('Save');
      expect(app.popups.at(-1)?.message).toBe(popup);
      await choose(field, entry);
    }
    expect(requestsTo(app, PREFS_SET)).toEqual([]);
    press('Save');
    await answered(PREFS_GET, 2);
    await until(() => app.session.getDateFormat() === 'DD/MM/YYYY');
    expect(app.session.getTimeFormat()).toBe('HH:mm');
    // The menu entry 'English' is stored by its code.
    expect(await stored()).toEqual({
      date_formate: 'dd/mm/yyyy',
      time_formate: 'HH:mm',
      language: 'en',
    });
  });

  it('a refused save shows its message and stays, storing nothing', async () => {
    await openPreferences({ date_formate: 'dd/mm/yyyy', time_formate: 'hh:mm a', language: 'en' });
    await choose('Date Format', 'yyyy-mm-dd');
    app.standin.script({ path: PREFS_SET, status: 400, body: { message: 'Preferences locked' } });
    press('Save');
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe('Preferences locked'));
    expect(focusedRoute(app)?.name).toBe('MyPreferences');
    // The pick lived only in the screen's own state, so the session keeps the old format. The
    // single read shows that a refusal does not ask for the preferences again.
    expect(app.session.getDateFormat()).toBe('DD/MM/YYYY');
    expect(requestsTo(app, PREFS_GET)).toHaveLength(1);
  });

  it('a reply that arrives after the user left is stored on the next opening', async () => {
    await openPreferences({ date_formate: 'dd/mm/yyyy', time_formate: 'hh:mm a', language: 'en' });
    await choose('Date Format', 'yyyy-mm-dd');
    // Set before Save, since a successful save sends the read at once. The five seconds leave time
    // to press OK and go back.
    app.standin.script({ path: PREFS_GET, delay: 5000, thenRoute: true });
    press('Save');
    await answered(PREFS_SET);
    await waitFor(() =>
      expect(app.popups.at(-1)?.message).toBe('Your Preferences saved successfully'),
    );
    pressPopupButton('OK');
    await answered(PREFS_GET, 2);
    // The reply has arrived, but no open screen handled it, so the old format still applies.
    expect(app.session.getDateFormat()).toBe('DD/MM/YYYY');
    // The read of the new opening gets no reply, so the new format can come only from the reply
    // kept from before.
    app.standin.script({ path: PREFS_GET, hangUp: true });
    act(() => app.navigationRef.navigate('MyPreferences'));
    await until(() => app.session.getDateFormat() === 'YYYY-MM-DD');
    expect(app.session.getDateFormat()).toBe('YYYY-MM-DD');
  });
});

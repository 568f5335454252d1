/*
 * Describes four calls, the read and the save of the notification switches and of the display
 * preferences, and hands them to sweepReplies to be tried with faulty replies. An entry says how
 * to get to the point before the call, how to send it, what shows that a good reply was taken and
 * what text stays on screen. The two reads add a retry that leaves and reopens the screen, since
 * they are sent on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settingsOf } from '../../../../standin/routes/preferencesSupport';
import { leftAfterOk } from '@/testing/popupSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, press, requestsTo, screenTestApp, signIn, until } from '@/testing/screenTestApp';

const app = screenTestApp();

const MOBILE = '9876543210';
const SMS = 'Get SMS messages';
/**
 * Kinds of odd body that are enough for the display preferences save, whose success handler does
 * not look at the reply.
 */
const anyOk = ['empty object', 'null data', 'wrong types'] as const;

/**
 * Reads whichever prop holds the switch's state; a switch that is not on screen counts as off.
 */
const smsOn = () => {
  const props = screen.queryByLabelText(SMS)?.props as
    { on?: boolean; value?: boolean } | undefined;
  return (props?.on ?? props?.value) === true;
};
/**
 * The screen shows SMS off before a reply, so seeing it on proves the read was taken.
 */
const withSmsOn = () => {
  signIn(app, MOBILE);
  settingsOf(app.standin.store, MOBILE).notify = { is_notify: false, is_sms_notify: true };
};
const openSwitches = () => void openApp(app, [{ name: 'TabNav' }, { name: 'NotificationScreen' }]);
const withSaved = () => {
  signIn(app, MOBILE);
  settingsOf(app.standin.store, MOBILE).preferance = {
    date_formate: 'yyyy-mm-dd',
    time_formate: 'hh:mm a',
    language: 'en',
  };
};
const openPreferences = () => void openApp(app, [{ name: 'TabNav' }, { name: 'MyPreferences' }]);

const calls: ReplyCall[] = [
  {
    call: 'notification preference read',
    method: 'GET',
    path: '/users/notifications_preference/get',
    needs: 'data.is_notify and data.is_sms_notify, booleans',
    reach: withSmsOn,
    send: openSwitches,
    movedOn: smsOn,
    stays: SMS,
    wrongTypes: { message: 1, data: { is_notify: 'yes', is_sms_notify: 'yes' } },
    retry: () => {
      act(() => app.navigationRef.goBack());
      openSwitches();
    },
  },
  {
    call: 'notification preference set',
    method: 'POST',
    path: '/users/notifications_preference/set',
    needs: 'both booleans in data',
    // The switch must be seen on first; otherwise movedOn, which looks for off, would hold before
    // anything was sent.
    reach: async () => {
      withSmsOn();
      openSwitches();
      await until(smsOn);
    },
    send: () => fireEvent(screen.getByLabelText(SMS), 'valueChange', false),
    movedOn: () => !smsOn(),
    stays: SMS,
    wrongTypes: { message: 1, data: { is_sms_notify: 'off' } },
  },
  {
    call: 'display preferences read',
    method: 'GET',
    path: '/users/get/preferance',
    needs: 'the three format lists in data',
    reach: withSaved,
    send: openPreferences,
    // This format is in the saved record but not in the lists the screen starts with, so it
    // appears only after the reply.
    movedOn: () => screen.queryByText('yyyy-mm-dd') !== null,
    stays: 'Save',
    wrongTypes: { message: 1, data: { date_formate_list: 'dd/mm/yyyy' } },
    retry: () => {
      act(() => app.navigationRef.goBack());
      openPreferences();
    },
  },
  {
    call: 'display preferences save',
    method: 'POST',
    path: '/users/update/preferance',
    needs: 'a status of 200',
    reach: async () => {
      withSaved();
      openPreferences();
      // A status of 0 is taken as a request without an answer yet.
      await until(() => requestsTo(app, '/users/get/preferance').some((r) => r.status !== 0));
      // The reply has come; Save is pressed only once the saved formats are drawn.
      await until(() => screen.queryByText('yyyy-mm-dd') !== null);
    },
    send: () => press('Save'),
    movedOn: leftAfterOk(app, 'MyPreferences'),
    stays: 'Save',
    wrongTypes: { message: 1, data: 'saved' },
    enough: anyOk,
  },
];

sweepReplies(app, calls);

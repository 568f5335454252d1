/*
 * Runs the link and unlink flows against a sweep of server replies, good and malformed. Each row
 * describes one request: how to reach the screen, what sends it, what proves the app moved on, and
 * what must remain visible otherwise. The two flows share the row builders, since they post to the
 * same path and differ in seeded account, screens and headings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEFAULT_PHR_CODE } from '../../../../standin/phrAccounts';
import { type } from '@/testing/formSteps';
import {
  ABHA_LINK as LINK,
  LINK_DIGITS as DIGITS,
  openLinkCode,
  openOverProfile,
  seedLinkAccount,
} from '@/testing/phrAbhaLinkSteps';
import { FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, pass, press, screenTestApp, until } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/phr/abhaLink/screens', initialRoute: 'TabNav' });

/**
 * Returns a function, so the route is read when the check runs and not when the table is built.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
// A text on the screen, or a field named by it (its label or its placeholder).
const shown = (text: string) => () =>
  screen.queryAllByText(text).length +
    screen.queryAllByLabelText(text).length +
    screen.queryAllByPlaceholderText(text).length >
  0;

const seed = (linked: boolean) => seedLinkAccount(app, linked);
const open = (name: string, params: object, ready: () => boolean) =>
  openOverProfile(app, name, params, ready);

/**
 * Linking starts from an account without a number, hence `seed(false)`; unlinking needs one that
 * already has it.
 */
const openLink = async () => {
  await open('LinkAbhaScreen', { profileData: seed(false) }, shown('Enter your ABHA Number'));
  type('Enter your ABHA Number', DIGITS);
};
const openUnlink = async () => {
  await open('UnlinkAbhaScreen', { profileData: seed(true) }, shown('Yes'));
  fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
};
/**
 * Goes one press further than `reach`, to the state where the next Continue asks for a code.
 */
const searchedWith = (reach: () => Promise<void>) => async () => {
  await reach();
  press('Continue');
  await until(shown('Validate using'));
};

const openCode = async (name: string, linked: boolean) => {
  await openLinkCode(app, name, linked);
};

// The gateway-style client shows the message inside `error`; a plain `message` is not read.
const failures = { 'server error': FAILURE_TEXT } as const;
const typeCode = () => type('Enter OTP', DEFAULT_PHR_CODE);
/**
 * The page submits by itself once the code is complete. Cutting the field back to five characters
 * first makes the second entry a fresh completion, so the request goes out again.
 */
const typeCodeAgain = () => {
  type('Enter OTP', DEFAULT_PHR_CODE.slice(0, 5));
  typeCode();
};

/**
 * The wrong types swap both fields the next step needs: a number where text belongs, and a string
 * where the list of methods belongs.
 */
const searchRow = (call: string, reach: () => Promise<void>, stays: string): ReplyCall => ({
  call,
  method: 'POST',
  path: LINK,
  needs: 'the number as the server knows it',
  reach,
  send: () => press('Continue'),
  movedOn: shown('Validate using'),
  stays,
  wrongTypes: { data: { healthIdNumber: 91555566667777, authMethods: 'MOBILE_OTP' } },
  messages: failures,
});
const codeRow = (
  call: string,
  reach: () => Promise<void>,
  next: string,
  stays: string,
): ReplyCall => ({
  call,
  method: 'POST',
  path: LINK,
  needs: 'the transaction id',
  reach,
  send: () => press('Continue'),
  movedOn: on(next),
  stays,
  wrongTypes: { data: { transactionId: 5 } },
  messages: failures,
});
/**
 * The page looks only at whether a reply came back, not at its contents, so the replies listed in
 * `enough` must count as success too.
 */
const confirmRow = (
  call: string,
  screenName: string,
  linked: boolean,
  stays: string,
): ReplyCall => ({
  call,
  method: 'POST',
  path: LINK,
  needs: 'nothing: a readable 200 is done',
  reach: () => openCode(screenName, linked),
  send: typeCode,
  retry: typeCodeAgain,
  movedOn: on('LinkUnlinkAbhaSucess'),
  stays,
  wrongTypes: { data: 'done' },
  enough: ['empty object', 'null data', 'wrong types'],
  messages: failures,
});
const resendRow = (
  call: string,
  screenName: string,
  linked: boolean,
  stays: string,
): ReplyCall => ({
  call,
  method: 'POST',
  path: LINK,
  needs: 'nothing: a readable 200 is done',
  // Resend becomes available after a minute's countdown, so 60,000 ms of fake time pass before the
  // press.
  reach: async () => {
    await openCode(screenName, linked);
    await pass(60_000);
  },
  send: () => press('Resend'),
  // The retry waits out a full minute again before its own press.
  retry: async () => {
    await pass(60_000);
    press('Resend');
  },
  movedOn: shown('OTP resend Successfully'),
  stays,
  wrongTypes: { data: 'sent' },
  enough: ['empty object', 'null data', 'wrong types'],
  messages: failures,
});

/**
 * Four requests for each flow, in the order a user meets them. The last argument is text that must
 * survive a failure: a refused code request, for example, leaves "Validate using" on screen so
 * that Continue can be pressed again.
 */
const calls: ReplyCall[] = [
  searchRow('link: ABHA number search', openLink, 'Enter your ABHA Number'),
  codeRow('link: code asked', searchedWith(openLink), 'LinkAbhaOtpScreen', 'Validate using'),
  confirmRow('link: code confirmed', 'LinkAbhaOtpScreen', false, 'Link ABHA Number'),
  resendRow('link: code resent', 'LinkAbhaOtpScreen', false, 'Link ABHA Number'),
  searchRow('unlink: ABHA number search', openUnlink, 'Unlink ABHA Number'),
  codeRow('unlink: code asked', searchedWith(openUnlink), 'UnlinkAbhaOtpScreen', 'Validate using'),
  confirmRow('unlink: code confirmed', 'UnlinkAbhaOtpScreen', true, 'Unlink ABHA Number'),
  resendRow('unlink: code resent', 'UnlinkAbhaOtpScreen', true, 'Unlink ABHA Number'),
];

sweepReplies(app, calls);

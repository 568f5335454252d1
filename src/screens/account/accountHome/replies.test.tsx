/*
 * Feeds a range of bad replies to the calls made from the account screen and its sheets. Each
 * table entry tells `sweepReplies` how to get to the point of the call, how to send it, how to
 * tell that the app moved on, and which text remains when it did not. Some entries add a way to
 * retry or a check that nothing was stored. The entries share one app, and the profile switch also
 * shares a token variable between its steps.
 */
import { screen } from '@testing-library/react-native';
import { accountMessages } from '../../../../standin/routes/account';
import { biometric } from '@/platform/biometric';
import {
  fullProfile,
  openAccount,
  openOptions,
  openSwitchSheet,
  option,
  signedInAs,
  signedInWithBina,
} from '@/testing/accountSteps';
import { pressPopupButton } from '@/testing/recordFixtures';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  rootRoutes,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/testing/accountScreens', initialRoute: 'TabNav' });

// Fixes the biometric answer at null before each test, so no result depends on a device sensor.
beforeEach(() => {
  jest.spyOn(biometric, 'sensorKind').mockResolvedValue(null);
});

/**
 * Returns a function rather than a result, so the sweep can ask again as the screen changes.
 */
const shown = (text: string) => () => screen.queryAllByText(text).length > 0;
const listed = (name: string) => () => screen.queryAllByRole('menuitem', { name }).length > 0;
const signedInToken = () => app.storage.getToken();

/**
 * Written while the switch entry is being set up and compared in its `nothingStored`; false is the
 * no-token value.
 */
let ashaToken: string | false = false;

/** Leaves the account screen and opens it afresh, as a second visit would. */
async function openAgain() {
  // Starting again from TabNav makes the next visit mount the screen anew, which repeats its
  // opening requests.
  openApp(app, [{ name: 'TabNav' }]);
  await until(() => focusedRoute(app)?.name === 'TabNav');
  await openAccount(app);
}

// Each call the account screen and its sheets make, answered with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'Home data for completeness and family requests',
    method: 'POST',
    path: '/users/home/profile',
    needs: 'the Home data record in data',
    // `then(() => undefined)` drops the sign-in's result, leaving a promise without a value.
    reach: () =>
      signedInAs(app, fullProfile, {
        complete_percentage: 70,
        inCompleteMessage: 'Almost there',
      }).then(() => undefined),
    // Opening the screen is itself what sends this call, so `reach` stops at signing in.
    send: () => openAccount(app),
    movedOn: shown('70%'),
    stays: 'Personal Information',
    wrongTypes: { message: 1, data: 'profile' },
    retry: openAgain,
  },
  {
    call: 'switch list',
    method: 'POST',
    path: '/users/switch_member_list',
    needs: 'the list of profiles in data',
    reach: () => signedInWithBina(app).then(() => undefined),
    // The sheet has to be opened for the list to be wanted, so the path runs through the options
    // sheet.
    send: async () => {
      await openAccount(app);
      openOptions();
      option('Switch Profile');
    },
    movedOn: listed('Bina Patel'),
    stays: 'Personal Information',
    wrongTypes: { message: 1, data: { member_id: 1 } },
    // The list is asked for once per opening of the screen.
    retry: async () => {
      await openAgain();
      openOptions();
      option('Switch Profile');
    },
  },
  {
    call: 'profile switch',
    method: 'POST',
    path: '/users/switch_profile',
    needs: 'the member’s profile with its token in data',
    // The token must be read before the switch is sent, or there would be nothing to compare it
    // with afterwards.
    reach: async () => {
      await signedInWithBina(app);
      ashaToken = await signedInToken();
      await openAccount(app);
      await openSwitchSheet();
    },
    send: () => option('Bina Patel'),
    // A good switch restarts the app at Splash; a bad reply must leave the account screen's text
    // showing.
    movedOn: () => focusedRoute(app)?.name === 'Splash',
    stays: 'Personal Information',
    wrongTypes: { message: 1, data: { full_name: 'Bina Patel', token: 5 } },
    retry: async () => {
      await openSwitchSheet();
      option('Bina Patel');
    },
    // A reply with a name but a numeric token must not replace the stored token with half a
    // profile.
    nothingStored: async () => expect(await signedInToken()).toBe(ashaToken),
  },
  {
    call: 'profile deletion',
    method: 'POST',
    path: '/users/delete_me',
    needs: 'status 200 with the message to show',
    reach: async () => {
      await signedInAs(app);
      await openAccount(app);
      openOptions();
    },
    // Deletion is sent only after the confirmation popup, so both presses belong to sending.
    send: () => {
      option('Delete Profile');
      pressPopupButton('Ok');
    },
    movedOn: () => app.popups.some((p) => p.message === accountMessages.deleted),
    stays: 'Personal Information',
    wrongTypes: { message: 1 },
  },
  {
    call: 'logout',
    method: 'POST',
    path: '/users/logout',
    needs: 'status 200 alone',
    reach: async () => {
      await signedInAs(app);
      await openAccount(app);
      openOptions();
    },
    send: () => option('Logout'),
    // A finished logout leaves AuthNav as the sole root route; `join` turns the list into one
    // comparable string.
    movedOn: () => rootRoutes(app).join() === 'AuthNav',
    stays: 'Personal Information',
    wrongTypes: { message: 1, data: 'bye' },
    enough: ['empty object', 'null data', 'wrong types'],
    // For replies that do not log out, the stack must still hold both routes and the token must
    // still be there.
    nothingStored: async () => {
      await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav', 'AccountScreen']));
      expect(await signedInToken()).not.toBe(false);
    },
  },
];

sweepReplies(app, calls);

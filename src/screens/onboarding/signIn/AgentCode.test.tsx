import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { expectCellsTakeAPress } from '@/testing/codeCellSteps';
import { addAccount } from '../../../../standin/routes/registration';
import {
  focusedRoute,
  openAuthAt,
  pass,
  requestsTo,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';
import type * as ActionsModule from './actions';

const AGENT = '/users/agent_token/add';
const NUMBER = '9876543210';
const CELLS = 'Enter Agent / Referral code';

const app = screenTestApp<{ actions: typeof ActionsModule }>({
  screens: '@/screens/onboarding/signIn/screens',
  modules: { actions: '@/screens/onboarding/signIn/actions' },
});
const alerts = app.popups;
/**
 * Holds the screen's link listener while it is subscribed. Calling it delivers a link; undefined
 * means nobody is listening.
 */
let arriving: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  // The sign-up's token, as the OTP step set it.
  app.session.setAccessToken(addAccount(app.standin.store, NUMBER, {}, false).token);
  // The system's links are the device's edge.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Cleared for each test, so that waiting for a defined listener means this test's screen has
  // subscribed, not an earlier one.
  arriving = undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: never) => {
    arriving = listener;
    // Removing the subscription clears the variable, which is how the last test sees that the
    // screen stopped listening.
    return { remove: () => (arriving = undefined) };
  }) as never);
});

/**
 * The number is put in the store after opening, as the screen reads it from there and not from
 * route params; the tests then expect it in the params of ConfirmDetails.
 */
function openAgentCode() {
  const store = openAuthAt(app, [{ name: 'AgentCode' }]);
  act(() => {
    store.dispatch(app.actions.setOnboardingData({ mobile_no: NUMBER }));
  });
  return store;
}

const cells = () => screen.getByLabelText(CELLS);
const sentCodes = () => requestsTo(app, AGENT).map((r) => r.json);

describe('the agent code step', () => {
  it('shows its texts and skips to the details with the number, whatever the cells hold', async () => {
    openAgentCode();
    for (const text of [
      'Step 1/2',
      'Enter Agent / Referral code',
      'If you have an agent/referral code, Please enter agent/referral code to continue',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Three characters are left in the cells to show that Skip neither needs a full code nor sends
    // a partial one along.
    fireEvent.changeText(cells(), 'AB1');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(focusedRoute(app)).toMatchObject({
      name: 'ConfirmDetails',
      params: { mobile_no: NUMBER },
    });
  });

  it('takes typing after a press on the cells; a press outside them dismisses the keyboard', () => {
    openAgentCode();
    expectCellsTakeAPress(cells, 'AB1', () => screen.getByText('Step 1/2'));
  });

  it('sends nothing for five characters and an accepted sixth moves on', async () => {
    openAgentCode();
    fireEvent.changeText(cells(), 'AGT12');
    // Time for an unwanted request to show up in the log; checking at once could pass merely
    // because it hadn't arrived yet.
    await pass(300);
    expect(sentCodes()).toEqual([]);
    fireEvent.changeText(cells(), 'AGT123');
    await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
    // One request in all: the change to five characters sent nothing and the change to six sent
    // the whole code.
    expect(sentCodes()).toEqual([{ agent_code: 'AGT123' }]);
    expect(focusedRoute(app)?.params).toEqual({ mobile_no: NUMBER });
  });

  it('empties the cells on a refused code and shows why', async () => {
    openAgentCode();
    fireEvent.changeText(cells(), 'NOPE42');
    await until(() => screen.queryByText('Invalid agent code') !== null);
    expect(cells().props.value).toBe('');
    // Editable again matters as much as empty: the person must be able to type another code on the
    // same screen.
    expect(cells().props.editable).toBe(true);
    expect(focusedRoute(app)?.name).toBe('AgentCode');
  });

  it('shows a server failure in a popup and keeps the code', async () => {
    // A failed request, unlike a refused code, says nothing about the code itself, so the cells
    // are expected to keep it for another try.
    app.standin.script({ path: AGENT, status: 500, body: { message: 'Agent service down' } });
    openAgentCode();
    fireEvent.changeText(cells(), 'AGT123');
    await until(() => alerts.length > 0);
    expect(alerts).toEqual([{ title: 'tovira', message: 'Agent service down' }]);
    expect(cells().props.value).toBe('AGT123');
    // Deleting a character and typing it again sends it again.
    fireEvent.changeText(cells(), 'AGT12');
    fireEvent.changeText(cells(), 'AGT123');
    await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
    // The failed try and the repeated one. The step through 'AGT12' adds none, since five
    // characters don't submit.
    expect(sentCodes()).toHaveLength(2);
  });

  it('submits the code of the link that opened the app, without a keystroke', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue('https://tovira.page.link/join?AgentCode=AGT123&utm_source=sms');
    openAgentCode();
    await until(() => sentCodes().length === 1);
    expect(sentCodes()).toEqual([{ agent_code: 'AGT123' }]);
    await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
  });

  it('locks the cells on a link code until the reply, unlocking a refused one', async () => {
    // The 50 ms delay leaves a gap between sending and reply in which the locked cells can be
    // observed.
    app.standin.script({
      path: AGENT,
      body: { success: false, message: 'Code expired' },
      delay: 50,
    });
    openAgentCode();
    await until(() => arriving !== undefined);
    act(() => arriving?.({ url: 'https://x.example/a?AgentCode=OLD999' }));
    // Read straight after the link is delivered, before the delayed reply, so this is the locked
    // state with the link's code showing.
    expect(cells().props.value).toBe('OLD999');
    expect(cells().props.editable).toBe(false);
    await until(() => screen.queryByText('Code expired') !== null);
    expect(cells().props.value).toBe('');
    expect(cells().props.editable).toBe(true);
  });

  it.each([
    ['another key', 'https://x.example/a?referrer=AGT123'],
    ['no query', 'https://x.example/a'],
  ])('ignores a link with %s', async (_, url) => {
    openAgentCode();
    // Without this wait the optional call below could do nothing, and the test would pass without
    // a link ever being delivered.
    await until(() => arriving !== undefined);
    act(() => arriving?.({ url }));
    await pass(300);
    expect(sentCodes()).toEqual([]);
    expect(cells().props.editable).toBe(true);
  });

  it('stops listening for links when it closes', async () => {
    openAgentCode();
    await until(() => arriving !== undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // Skip leaves this screen mounted beneath ConfirmDetails. Resetting the stack takes it out,
    // which is what runs its cleanup.
    act(() => app.navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
    expect(arriving).toBeUndefined();
  });
});

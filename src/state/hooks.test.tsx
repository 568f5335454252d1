/*
 * Drives useSliceResult through a small component mounted on a real store. Tests dispatch result
 * actions, then read two things: the text the component shows, which records the handlers that
 * ran, and the `actions` slot of the login slice, which tells whether the result was consumed or
 * left for another screen.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { actionTypes } from './actionTypes';
import { useSliceResult, type SliceResultOptions } from './hooks';
import { createAppStore, type AppStore } from './store';

// A screen that shows what it acted on and can mark a registration as its own.
function Watcher(options: SliceResultOptions) {
  const [seen, setSeen] = useState<string[]>([]);
  // Appends through the updater form, so no note is lost when handlers run before the next render.
  const note = (text: string) => setSeen((list) => [...list, text]);
  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.REGISTRATION_SUCCESS]: () => note('registered'),
      [actionTypes.REGISTRATION_FAILED]: (r) => note(`failed: ${r.message ?? ''}`),
    },
    options,
  );
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel="send"
        onPress={() => {
          sent('REGISTRATION');
        }}
      />
      <Text>{seen.join(', ') || 'nothing'}</Text>
    </>
  );
}

function renderWatcher(options: SliceResultOptions = {}) {
  const store: AppStore = createAppStore();
  render(
    <Provider store={store}>
      <Watcher {...options} />
    </Provider>,
  );
  // Wrapped in act so that the effects which run the handler and clear the slot have finished
  // before a test looks at the outcome.
  const result = (type: string, message?: string) =>
    act(() => {
      store.dispatch({ type, message });
    });
  return { store, result };
}

describe('useSliceResult', () => {
  it('acts once on each new result of its types and empties the slot after', () => {
    const { store, result } = renderWatcher();
    result(actionTypes.REGISTRATION_FAILED, 'Try again');
    // The hook dispatches the slice's clear type after the handler, and that removes the result.
    expect(store.getState().login.actions).toBeUndefined();
    result(actionTypes.REGISTRATION_SUCCESS);
    expect(screen.getByText('failed: Try again, registered')).toBeOnTheScreen();
  });

  it('leaves results of types it does not handle in the slot', () => {
    const { store, result } = renderWatcher();
    result(actionTypes.VERIFY_OTP_SUCCESS);
    // The result must survive here, because the screen that does handle it may still have to read
    // it.
    expect(store.getState().login.actions?.type).toBe(actionTypes.VERIFY_OTP_SUCCESS);
    expect(screen.getByText('nothing')).toBeOnTheScreen();
  });

  it.each([
    ['not sent', false, 'nothing', actionTypes.REGISTRATION_SUCCESS],
    ['sent', true, 'registered', undefined],
  ])(
    'with own requests only, a result of a request %s is handled accordingly',
    (_, press, shown, left) => {
      const { store, result } = renderWatcher({ ownRequestsOnly: true });
      // The press marks REGISTRATION as awaited through `sent`; it has to come before the result,
      // or the hook would leave that result in the slot.
      if (press) fireEvent.press(screen.getByRole('button', { name: 'send' }));
      result(actionTypes.REGISTRATION_SUCCESS);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(store.getState().login.actions?.type).toBe(left);
    },
  );

  it('with own requests only, one send covers one result', () => {
    const { result } = renderWatcher({ ownRequestsOnly: true });
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    result(actionTypes.REGISTRATION_SUCCESS);
    // The first result used up the mark, so this one reaches no handler. A second run would show
    // "registered, registered" and the exact text match below would fail.
    result(actionTypes.REGISTRATION_SUCCESS);
    expect(screen.getByText('registered')).toBeOnTheScreen();
  });
});

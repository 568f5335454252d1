/*
 * Drives the timers hook through a small rendered component under Jest's fake clock. Button
 * presses schedule or cancel timers, each callback that fires adds a word to the state, and the
 * tests read that text after moving the clock on. Going through a real component matters for the
 * last test, where the unmount itself has to cancel the timer.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useScreenTimers } from './useScreenTimers';

function Screen() {
  const timers = useScreenTimers();
  const [log, setLog] = useState<string[]>([]);
  // React calls the outer arrow once as a lazy initialiser and keeps the no-op it returns, so
  // there is a function to call even before "start" is pressed.
  const [cancelSecond, setCancelSecond] = useState<() => void>(() => () => undefined);
  const press = (label: string, fn: () => void) => (
    <Pressable role="button" accessibilityLabel={label} onPress={fn} />
  );
  return (
    <>
      {press('start', () => {
        timers.after(1000, () => setLog((l) => [...l, 'first']));
        // A function given to a state setter is run as an updater. The wrapping arrow therefore
        // schedules the timer, and the cancel function it returns becomes the state; passed bare,
        // that cancel function would be called at once.
        setCancelSecond(() => timers.after(2000, () => setLog((l) => [...l, 'second'])));
      })}
      {press('cancel second', () => cancelSecond())}
      {press('cancel all', () => timers.cancelAll())}
      <Text>{log.join(', ') || 'none'}</Text>
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useScreenTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing cancelled', undefined, 'first, second'],
    ['the second cancelled', 'cancel second', 'first'],
    ['all cancelled', 'cancel all', 'none'],
  ])('fires what is still pending: %s', (_, cancel, shown) => {
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'start' }));
    if (cancel) fireEvent.press(screen.getByRole('button', { name: cancel }));
    // 2500 ms is past both delays, 1000 and 2000, so a word missing from the text means a
    // cancelled timer and not a late one.
    advance(2500);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('fires nothing once the screen is gone', () => {
    const fired = jest.fn();
    function Short() {
      const timers = useScreenTimers();
      return (
        <Pressable role="button" accessibilityLabel="go" onPress={() => timers.after(500, fired)} />
      );
    }
    render(<Short />);
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    screen.unmount();
    advance(1000);
    expect(fired).not.toHaveBeenCalled();
  });
});

/*
 * Mounts the provider around three buttons and drives the app-wide toast with presses and a fake
 * clock. A press reaches the provider through `useToast`, the provider stores the message and
 * mounts the toast view, and a timer in that view clears it 3000 ms later. The last case calls the
 * module-level `showToast` instead, which needs a mounted provider.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showToast, ToastProvider, useToast } from './ToastProvider';

function Sender({ label, message }: { label: string; message: string }) {
  // Above or outside a provider this would yield the context's default, whose `showToast` does
  // nothing.
  const toast = useToast();
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={() => toast.showToast(message)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function App() {
  return (
    <ToastProvider>
      <Sender label="first" message="Mobile number changed" />
      <Sender label="second" message="Password changed" />
      <Sender label="empty" message="" />
    </ToastProvider>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the app-wide toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message over the screen for 3 seconds', () => {
    render(<App />);
    press('first');
    expect(screen.getByRole('alert')).toHaveTextContent('Mobile number changed');
    advance(2999);
    expect(screen.getByText('Mobile number changed')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByRole('alert')).toBeNull();
    // The screen below stays usable.
    expect(screen.getByRole('button', { name: 'first' })).toBeOnTheScreen();
  });

  it('replaces the text of a showing toast without restarting its time', () => {
    render(<App />);
    press('first');
    advance(2000);
    // The view stays mounted and only its message changes, so the timer of the first press ends
    // both texts at 3000 ms.
    press('second');
    expect(screen.queryByText('Mobile number changed')).toBeNull();
    expect(screen.getByText('Password changed')).toBeOnTheScreen();
    advance(1000);
    expect(screen.queryByText('Password changed')).toBeNull();
  });

  it('takes 3 seconds for an empty message, showing nothing', () => {
    render(<App />);
    press('empty');
    // An empty message still mounts the box and starts its timer; only the card inside is left
    // out. The next message fills that same box for the 2000 ms that remain.
    expect(screen.getByRole('alert')).toHaveTextContent('');
    advance(1000);
    press('second');
    expect(screen.getByText('Password changed')).toBeOnTheScreen();
    advance(2000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts afresh after a showing has ended', () => {
    render(<App />);
    press('first');
    advance(3000);
    press('second');
    advance(2999);
    expect(screen.getByText('Password changed')).toBeOnTheScreen();
  });

  it('can be shown from outside a component once the provider is mounted', () => {
    // No provider has registered yet, so this message is dropped and not queued, and the render
    // below shows no alert.
    showToast('Before the app');
    render(<App />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showToast('Link copied'));
    expect(screen.getByText('Link copied')).toBeOnTheScreen();
  });
});

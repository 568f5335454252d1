/*
 * Drives the web alert queue through its host component, as a user would see it. The queue lives
 * at module level and outlives each rendered tree, so a dialog left open would stand in front of
 * those of the next case. Each case therefore ends with its dialogs answered. Button callbacks are
 * deferred by a timer, so the cases that check them wait before they assert.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AlertHost, showAlert } from './index.web';

/**
 * getByRole throws unless exactly one dialog has this name, so a lookup is an assertion in itself.
 */
const dialog = (name: string) => screen.getByRole('alertdialog', { name });

describe('web alert dialog', () => {
  it('shows a dialog queued before the host mounted, labelled by its title', () => {
    // No host is subscribed yet: the alert waits in the queue, and the host finds it there on its
    // first render.
    showAlert('tovira', 'Profile saved', [{ text: 'OK' }]);
    render(<AlertHost />);
    const shown = dialog('tovira');
    expect(within(shown).getByText('Profile saved')).toBeOnTheScreen();
    // In the app's typeface, not the browser's default.
    expect(within(shown).getByText('tovira')).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
    expect(within(shown).getByText('Profile saved')).toHaveStyle({ fontFamily: 'Inter-Regular' });
    expect(within(shown).getByText('OK')).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
    expect(within(shown).getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    fireEvent.press(within(shown).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('runs the pressed button callback after the dialog has closed', async () => {
    const seen: string[] = [];
    render(<AlertHost />);
    // Called inside the button callbacks, so each entry records whether the dialog was already
    // gone at that moment: "ok true" means closed first, then called.
    const closedWhenCalled = () => screen.queryByRole('alertdialog') === null;
    // The host is already mounted, so queueing an alert re-renders it; act lets that render finish
    // before the lookups.
    act(() =>
      showAlert('Remove', 'Remove member?', [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => seen.push(`cancel ${closedWhenCalled()}`),
        },
        { text: 'Ok', onPress: () => seen.push(`ok ${closedWhenCalled()}`) },
      ]),
    );
    const buttons = within(dialog('Remove')).getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'Ok']);
    fireEvent.press(within(dialog('Remove')).getByRole('button', { name: 'Ok' }));
    // The callback runs from a zero-delay timer after the press, hence the wait. The exact array
    // also proves that Cancel's callback did not run.
    await waitFor(() => expect(seen).toEqual(['ok true']));
  });

  it('shows dialogs one at a time, oldest first', () => {
    render(<AlertHost />);
    // Both alerts join the queue before the host's output is looked at, and only the head of the
    // queue is drawn. Answering "First" removes that entry alone, which brings "Second" to the
    // front.
    act(() => {
      showAlert('First', 'one', [{ text: 'OK' }]);
      showAlert('Second', 'two', [{ text: 'OK' }]);
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.press(within(dialog('First')).getByRole('button', { name: 'OK' }));
    fireEvent.press(within(dialog('Second')).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Each row gives the case name, whether a cancel button is offered, and how often its callback
  // should run.
  it.each([
    ['answers a close request with the cancel button', true, 1],
    ['ignores a close request without a cancel button', false, 0],
  ])('%s', async (_case, withCancel, cancelled) => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Question', 'Sure?', [
        ...(withCancel ? [{ text: 'Cancel', style: 'cancel' as const, onPress: onCancel }] : []),
        { text: 'Ok' },
      ]),
    );
    // A close request has no element to press, so the handler is taken from the first node in the
    // tree that carries it and is called directly.
    const modal = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onRequestClose === 'function',
    )[0]!;
    act(() => modal.props.onRequestClose());
    // Lets a zero-delay timer pass, so that a cancel callback has had its chance to run before the
    // calls are counted, in the row that expects none as well.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(onCancel).toHaveBeenCalledTimes(cancelled);
    // With a cancel button the dialog must be gone (true); without one it must still be there
    // (false).
    expect(screen.queryByRole('alertdialog') === null).toBe(withCancel);
    // The dialog that ignored the request is still queued and has to be answered before the next
    // case.
    if (!withCancel) fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  });

  it('leaves out an empty message', () => {
    render(<AlertHost />);
    act(() => showAlert('tovira', '', [{ text: 'Ok' }]));
    // With no message text drawn, a description id would point at nothing.
    expect(dialog('tovira').props['aria-describedby']).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  });
});

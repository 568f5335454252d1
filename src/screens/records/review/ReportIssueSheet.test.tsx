/*
 * Checks that the sheet passes its text to the host and then clears the field, also when nothing
 * was typed. The label names both sheet and field, so textField picks the element that has a
 * change handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { ReportIssueSheet } from './ReportIssueSheet';

// The sheet and its field bear the same name.
const textField = () =>
  screen
    .getAllByLabelText('Report an issue')
    .find((e) => typeof e.props.onChangeText === 'function')!;

describe('the report-issue sheet', () => {
  it('hands the typed text, or an empty one, to its host and empties its field', () => {
    const sheet = createRef<ActionSheetHandle>();
    const sent: string[] = [];
    render(<ReportIssueSheet ref={sheet} onSend={(text) => sent.push(text)} />);
    // The sheet is opened through its ref, as a host would do it.
    act(() => sheet.current?.show());
    const field = textField();
    expect(field.props.placeholder).toBeFalsy();
    fireEvent.changeText(field, 'Values are from another report');
    fireEvent.press(screen.getByRole('button', { name: 'Send Report/Problem' }));
    // Looked up afresh to read the props of the latest render.
    expect(textField().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Send Report/Problem' }));
    expect(sent).toEqual(['Values are from another report', '']);
  });
});

/*
 * Renders the whole gallery and checks it through roles, labels and readout text, the way
 * assistive technology meets it. One test covers presence, the other follows a control's report
 * into its readout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitGallery } from './KitGallery';

describe('the kit gallery', () => {
  it('draws every control where a person or a screen reader finds it, by role and name', () => {
    render(<KitGallery />);
    // getByRole throws on no match and on several, so each name must belong to exactly one button
    // on the page.
    for (const name of ['Open sheet', 'Verifying', 'Verified', 'Upload from', 'Preview picture']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // A text field is a textbox to the browser; here it is found by its label.
    expect(screen.getByLabelText('Member name')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Visible to nominee' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Radio' })).toBeOnTheScreen();
    for (const name of ['Weight', 'Quantity', 'Reading', 'Height']) {
      expect(screen.getByRole('slider', { name })).toBeOnTheScreen();
    }
  });

  it('reads back what a control reported', () => {
    render(<KitGallery />);
    fireEvent(screen.getByRole('slider', { name: 'Reading' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // The wheel starts at index 10, value 100; one increment moves it to index 11, and 11 * 10
    // gives 110.
    expect(screen.getByLabelText('Reading reported')).toHaveTextContent('Reading: 110 at 11');
    fireEvent.press(screen.getByRole('button', { name: 'Upload from' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose PDF' }));
    expect(screen.getByLabelText('Media choice reported')).toHaveTextContent('Media choice: pdf');
  });
});

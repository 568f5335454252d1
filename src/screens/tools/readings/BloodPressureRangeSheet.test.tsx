/*
 * Opens and closes the range sheet through a ref, as an owner would, and checks what is on screen
 * at each stage. Fake timers stand in for real ones, so the test itself runs out whatever showing
 * and hiding schedule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { boxAround } from '@/testing/toolScreenSteps';
import { colors } from '@/ui/colors';
import { BloodPressureRangeSheet } from './BloodPressureRangeSheet';

// No control of the app opens the sheet: its owner here is a bare button.
function Owner() {
  const sheet = useRef<ActionSheetHandle>(null);
  return (
    <>
      <Pressable role="button" onPress={() => sheet.current?.show()}>
        <Text>Show ranges</Text>
      </Pressable>
      <BloodPressureRangeSheet sheetRef={sheet} />
    </>
  );
}

// Installed before the render, so that timers started by the sheet are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BloodPressureRangeSheet', () => {
  it('shows the three bands in their colours once shown, and Close hides it', () => {
    render(<Owner />);
    // Before the first show the sheet's content is not rendered at all.
    expect(screen.queryByText('Range Info')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show ranges' }));
    // Without running the timers out, the sheet may still be on its way when its texts are looked
    // for.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Range Info')).toBeOnTheScreen();
    expect(
      screen.getByText('Blood pressure range can vary based on the age of every individual'),
    ).toBeOnTheScreen();
    // Label, joined line, text colour and background, spelled out here so that a changed limit or
    // colour in the component fails the test.
    const bands = [
      ['NORMAL', 'Systolic (<120) · Diastolic (<80)', colors.greenBorder, colors.green],
      ['AT RISK', 'Systolic (120-139) · Diastolic (80-89)', colors.clr1, colors.clr2],
      ['HIGH', 'Systolic (>140) · Diastolic (>90)', colors.red, colors.grColor15],
    ] as const;
    for (const [label, line, text, on] of bands) {
      const shown = screen.getByText(label);
      expect(shown).toHaveStyle({ color: text });
      // The background belongs to the box around the label, not to the text itself.
      expect(boxAround(shown)).toHaveStyle({ backgroundColor: on });
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Range Info')).toBeNull();
  });
});

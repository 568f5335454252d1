/*
 * Lets the user set a height on a ruler and hands it on as one total in inches. The outer
 * component loads the stored profile and works out the opening value, and the inner form holds the
 * live value from then on. Feet and inches are derived from that single number on each render, so
 * they cannot drift apart. The shared step object then either merges the height and moves on, or
 * saves it in edit mode.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HeightRulerPicker } from '@/ui/kit/WheelPickers';
import { StepFooter } from './components/NextControl';
import { StepHeader } from '@/ui/kit/StepHeader';
import { storedWholeNumber, useStoredProfile } from './storedProfile';
import { useValueStep } from './useValueStep';

// The ruler offers 0 to 999 inches.
const MAX_INCHES = 999;

/** A wizard step: the height in whole inches, on a ruler, shown as feet and inches. */
export function Height() {
  // The argument is the route that follows this step. The returned object also tells whether the
  // screen was opened for editing, which hides the skip button.
  const step = useValueStep('BloodGroup');
  // Undefined means not ready yet and holds the form back. Null counts as ready with nothing
  // stored, so the ruler then opens at 0.
  const stored = useStoredProfile(step.isEdit);

  useEffect(() => {
    void logEvent(eventLogging.HEIGHT);
  }, []);

  const storedInches = storedWholeNumber(stored?.height);
  // A stored 68 opens at 68, while 1200 or an unreadable value opens at 0. The form refuses 0, so
  // the user has to move the ruler before going on.
  const start = storedInches !== undefined && storedInches <= MAX_INCHES ? storedInches : 0;
  return (
    <View style={own.page}>
      <StepHeader
        title={strings.height}
        onPressBack={step.goBack}
        skip={!step.isEdit}
        onPressSkip={step.openNext}
      />
      {/* The ruler reads its opening value once, so it waits for the stored profile. */}
      {stored === undefined ? null : <HeightForm step={step} start={start} />}
    </View>
  );
}

/**
 * The box carries the figure and its unit as one label, so a screen reader speaks them together.
 */
function FigureBox({ value, unit }: { value: number; unit: string }) {
  return (
    <View style={own.figure}>
      <View style={own.box} accessible accessibilityLabel={`${value} ${unit}`}>
        <HText type="B34" color={colors.purple} align="center">
          {String(value)}
        </HText>
      </View>
      <HText type="R16" align="center" style={own.unit}>
        {unit}
      </HText>
    </View>
  );
}

function HeightForm({ step, start }: { step: ReturnType<typeof useValueStep>; start: number }) {
  // The start value counts only on the first render; later changes to it would not move the ruler.
  const [inches, setInches] = useState(start);
  // For 68 inches this gives 5 feet, and the remainder below gives 8.
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;

  /** No feet and no inches is no height. */
  const accepted = () => {
    // Both are zero only at 0 inches, so 5 inches passes. Returning false stops the && in the
    // footer handlers, and nothing is merged or saved.
    if (feet === 0 && rest === 0) {
      showPopupWithOk(strings.tovira, strings.enterValidHeight);
      return false;
    }
    return true;
  };
  // Joins the two figures again: 12 * 5 + 8 = 68.
  const height = 12 * feet + rest;

  return (
    <>
      <View style={own.body}>
        <View style={own.column}>
          <View style={own.figures}>
            <FigureBox value={feet} unit={strings.feet} />
            <FigureBox value={rest} unit={strings.inch} />
          </View>
          <View style={own.pole} />
          <HeightRulerPicker
            accessibilityLabel={strings.height}
            selectedIndex={inches}
            onValueChange={setInches}
          />
        </View>
      </View>
      <StepFooter
        isEdit={step.isEdit}
        progress={2}
        onNext={() => accepted() && step.mergeAndOpenNext({ height })}
        onSave={() => accepted() && step.save({ height })}
      />
    </>
  );
}

/**
 * The column has a fixed width because the mark is placed by its distance from the column's left
 * edge.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: moderateScale(360) },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center' },
  box: {
    width: moderateScale(110),
    height: moderateScale(90),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unit: { marginTop: moderateScale(6) },
  // The ruler's centre mark, 185 units from the left of the column.
  pole: {
    marginTop: moderateScale(24),
    marginLeft: moderateScale(185),
    width: moderateScale(5),
    height: moderateScale(60),
    backgroundColor: colors.purple,
  },
});

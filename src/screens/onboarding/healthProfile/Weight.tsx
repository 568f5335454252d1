/*
 * Lets the user choose a weight on a wheel and passes it to the shared step object. The outer
 * component waits for the stored profile and picks a usable opening value, and the inner form
 * tracks what the wheel reports. The footer handlers check that value first, then merge it and
 * open the next step, or save it when editing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { NumberWheelPicker } from '@/ui/kit/WheelPickers';
import { StepFooter } from './components/NextControl';
import { StepHeader } from '@/ui/kit/StepHeader';
import { storedWholeNumber, useStoredProfile } from './storedProfile';
import { useValueStep } from './useValueStep';

/**
 * Used when the profile holds no usable weight, so the wheel opens on a value that can be accepted
 * as it stands.
 */
export const DEFAULT_WEIGHT = 50;
// The wheel offers 0 to 999.
const MAX_WEIGHT = 999;

/** A wizard step: the weight in whole kilograms, on a number wheel. */
export function Weight() {
  const step = useValueStep('Height');
  // Undefined keeps the wheel off the screen, while null lets it open at the default.
  const stored = useStoredProfile(step.isEdit);

  useEffect(() => {
    void logEvent(eventLogging.WEIGHT);
  }, []);

  return (
    <View style={own.page}>
      <StepHeader
        title={strings.weight}
        onPressBack={step.goBack}
        skip={!step.isEdit}
        onPressSkip={step.openNext}
      />
      {/* The wheel reads its opening value once, so it waits for the stored profile. */}
      {stored === undefined ? null : (
        <WeightForm step={step} start={startingWeight(stored?.weight)} />
      )}
    </View>
  );
}

function startingWeight(storedWeight: unknown): number {
  // Takes a value of unknown type and yields a whole number or undefined. A stored 72 stays 72,
  // while 0, 1000 and undefined each give 50.
  const kg = storedWholeNumber(storedWeight);
  return kg !== undefined && kg > 0 && kg <= MAX_WEIGHT ? kg : DEFAULT_WEIGHT;
}

function WeightForm({ step, start }: { step: ReturnType<typeof useValueStep>; start: number }) {
  // Holds the wheel's latest value. The wheel itself keeps getting the unchanged start value as
  // its index, so the state follows the wheel and does not steer it.
  const [weight, setWeight] = useState(start);

  /** A weight of 0 is no weight. */
  const accepted = () => {
    // The opening value is at least 1, so 0 can come only from turning the wheel. False stops the
    // handler before anything is merged or saved.
    if (weight === 0) {
      showPopupWithOk(strings.tovira, strings.enterValidWeight);
      return false;
    }
    return true;
  };

  return (
    <>
      <View style={own.body}>
        <View style={own.column}>
          <View style={own.wheel}>
            <NumberWheelPicker
              accessibilityLabel={strings.weight}
              selectedIndex={start}
              onValueChange={setWeight}
            />
            <View pointerEvents="none" style={own.frame} />
          </View>
          <HText type="M18" align="center" style={own.unit}>
            {strings.kgs}
          </HText>
          <View style={own.pole} />
        </View>
      </View>
      <StepFooter
        isEdit={step.isEdit}
        progress={1}
        onNext={() => accepted() && step.mergeAndOpenNext({ weight })}
        onSave={() => accepted() && step.save({ weight })}
      />
    </>
  );
}

/**
 * Shared by the column, the wheel and the frame's left offset, which must agree for the frame to
 * sit in the middle. Five items across give each 72 units before scaling.
 */
const WIDTH = moderateScale(360);
const FRAME = moderateScale(70);

/**
 * The frame is laid over the wheel and ignores touches, so drags still reach the numbers. Before
 * scaling, its left edge is at (360 - 70) / 2 = 145 and its top at (68 - 70) / 2 = -1, just above
 * the row.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: WIDTH, alignItems: 'center' },
  // Five items wide, so the centre item stands under the frame.
  wheel: { width: WIDTH },
  // Over the centre item of five: the selection mark.
  frame: {
    position: 'absolute',
    top: (moderateScale(68) - FRAME) / 2,
    left: (WIDTH - FRAME) / 2,
    width: FRAME,
    height: FRAME,
    borderWidth: 2,
    borderColor: colors.blue1,
    borderRadius: moderateScale(8),
  },
  unit: { marginTop: moderateScale(12) },
  pole: {
    marginTop: moderateScale(8),
    width: moderateScale(4),
    height: moderateScale(40),
    borderRadius: moderateScale(2),
    backgroundColor: colors.purple,
  },
});

/*
 * Lets the user choose one of eight blood groups and passes it on as `blood_group`. The group
 * shown is the user's own pick if there is one, else a valid stored group, else the default. The
 * footer's two callbacks both use that shown group: one merges it and opens the next step, the
 * other saves it in edit mode.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { imageAssets, type ImageName } from '@/ui/imageAssets';
import { StepFooter } from './components/NextControl';
import { StepHeader } from '@/ui/kit/StepHeader';
import { useStoredProfile } from './storedProfile';
import { useValueStep } from './useValueStep';

/** The eight groups in the order of their tiles, two to a row. */
export const bloodGroups: readonly { group: string; image: ImageName }[] = [
  { group: 'A+', image: 'apositive' },
  { group: 'A-', image: 'anegative' },
  { group: 'B+', image: 'bpositive' },
  { group: 'B-', image: 'bnegative' },
  { group: 'O+', image: 'opositive' },
  { group: 'O-', image: 'onegative' },
  { group: 'AB+', image: 'abpositive' },
  { group: 'AB-', image: 'abnegative' },
];

/**
 * Marked from the start, so going on without a tap passes on "A+". Skip calls `openNext` alone and
 * merges no group.
 */
const DEFAULT_GROUP = 'A+';
/**
 * The match is exact: "B-" passes, while "b-", an empty string or null does not and leaves the
 * default showing.
 */
const isGroup = (value: unknown): value is string =>
  bloodGroups.some(({ group }) => group === value);

/** A wizard step: the blood group, chosen on picture tiles. */
export function BloodGroup() {
  const step = useValueStep('Allergies');
  // While this is undefined, neither tiles nor footer are drawn; the optional access below also
  // copes with null.
  const stored = useStoredProfile(step.isEdit);
  const [chosen, setChosen] = useState(DEFAULT_GROUP);
  // `chosen` alone cannot tell a tap on "A+" from the untouched default. With "B-" stored, a tap
  // on "A+" sets this to true, and "A+" is shown and saved instead of "B-".
  const [touched, setTouched] = useState(false);

  useEffect(() => {
    void logEvent(eventLogging.BLOOD_GROUP);
  }, []);

  // Edit mode shows the stored group until the user picks another.
  const shown = !touched && isGroup(stored?.blood_group) ? stored.blood_group : chosen;
  const choose = (group: string) => {
    setTouched(true);
    setChosen(group);
  };

  return (
    <View style={own.page}>
      <StepHeader
        title={strings.bloodGroup}
        onPressBack={step.goBack}
        skip={!step.isEdit}
        onPressSkip={step.openNext}
      />
      {/* Edit mode waits for the stored profile, so a save cannot send the default by mistake. */}
      {stored === undefined ? null : (
        <>
          <ScrollView contentContainerStyle={own.grid}>
            {bloodGroups.map(({ group, image }) => (
              <Pressable
                key={group}
                role="radio"
                accessibilityLabel={group}
                accessibilityState={{ checked: group === shown }}
                onPress={() => choose(group)}
                style={[own.tile, group === shown ? null : own.faded]}
              >
                <Image source={imageAssets[image]} style={own.picture} resizeMode="contain" />
              </Pressable>
            ))}
          </ScrollView>
          <StepFooter
            isEdit={step.isEdit}
            progress={1}
            onNext={() => step.mergeAndOpenNext({ blood_group: shown })}
            onSave={() => step.save({ blood_group: shown })}
          />
        </>
      )}
    </View>
  );
}

/**
 * Tiles of 48% leave 4% of the row, which `space-between` turns into the gap between the two.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(30),
    paddingTop: moderateScale(20),
  },
  tile: { width: '48%', aspectRatio: 1.6, marginBottom: moderateScale(14) },
  faded: { opacity: 0.5 },
  picture: { width: '100%', height: '100%' },
});

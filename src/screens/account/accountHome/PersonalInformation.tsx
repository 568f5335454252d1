/*
 * Turns a profile into labelled rows and draws each as a detail line. Every row carries its
 * formatted value, or undefined, together with what to do when the value is missing. The component
 * then picks between plain text and a link that opens the matching profile step. Formatting stays
 * in the `accountText` helpers, so this code only has to test for undefined.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DetailLine } from '@/screens/family/actions';
import type { UserDetail } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { heightText, joinedList, shownValue, weightText } from './accountText';

/**
 * These strings are passed to `navigate` unchanged, so each must be the name of a registered
 * route.
 */
type ProfileStep = 'Height' | 'Weight' | 'BloodGroup' | 'Allergies' | 'ChronicIllness';

/**
 * A row is shown as text or as a link depending on `value` first; `missing` counts only when
 * `value` is undefined.
 */
interface InfoRow {
  label: string;
  value: string | undefined;
  /** Without a value: the step that fills it in, or what stands in its place. */
  missing: ProfileStep | 'blank' | 'na';
}

/**
 * Array order is screen order, and the labels serve as React keys, so two rows must not share a
 * label. A height of 0 gives undefined and so leads to the Height step.
 */
export function personalInfoRows(profile: UserDetail): InfoRow[] {
  return [
    { label: strings.height, value: heightText(profile.height), missing: 'Height' },
    { label: strings.weight, value: weightText(profile.weight), missing: 'Weight' },
    { label: strings.bloodGroup, value: shownValue(profile.blood_group), missing: 'BloodGroup' },
    { label: strings.age, value: shownValue(profile.age), missing: 'blank' },
    { label: strings.gender, value: shownValue(profile.gender), missing: 'na' },
    { label: strings.address, value: shownValue(profile.address), missing: 'na' },
    { label: strings.state, value: shownValue(profile.state), missing: 'na' },
    { label: strings.city, value: shownValue(profile.city), missing: 'na' },
    { label: strings.allergies, value: joinedList(profile.allergy), missing: 'Allergies' },
    {
      label: strings.chronicConditions,
      value: joinedList(profile.chronicdz),
      missing: 'ChronicIllness',
    },
  ];
}

/** The profile's personal fields; a missing one that a profile step fills shows its "Add" link. */
export function PersonalInformation({ profile }: { profile: UserDetail }) {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  return personalInfoRows(profile).map((row) => {
    const { missing } = row;
    let shown;
    // Ruling out 'blank' and 'na' here also narrows `missing` to `ProfileStep` in the else branch,
    // which is what lets it be used as a route name.
    if (row.value !== undefined || missing === 'blank' || missing === 'na') {
      // A missing gender reads as the `na` text, a missing age as an empty string, so its label
      // still shows.
      const value = row.value ?? (missing === 'na' ? strings.na : '');
      shown = (
        <HText type="M16" style={own.value}>
          {value}
        </HText>
      );
    } else {
      const link = `${strings.add} ${row.label}`;
      shown = (
        <Pressable
          role="link"
          aria-label={link}
          onPress={() => navigation.navigate(missing, { isEdit: true })}
        >
          <HText type="M16" style={own.link}>
            {link}
          </HText>
        </Pressable>
      );
    }
    return (
      <DetailLine key={row.label} label={row.label}>
        {shown}
      </DetailLine>
    );
  });
}

const own = StyleSheet.create({
  value: { color: colors.Bastille },
  link: { color: colors.primary, paddingVertical: moderateScale(2) },
});

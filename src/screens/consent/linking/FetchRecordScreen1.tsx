/*
 * Shows the user what will be shared with the chosen facility and asks the consent manager to look
 * for them there. The user's profile is loaded on opening and fills the labelled values; pressing
 * the button posts the facility's id with the identifiers from that same profile, so discovery
 * depends on what the load left in state. Both replies pass through readers that return undefined
 * for an unusable shape, which ends in a popup. An accepted discovery reply travels to
 * FetchRecordScreen2 as its `res` param.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { randomUUID } from '@/platform/uuid';
import { PHRApiCall } from '@/services/apiClient';
import { DISCOVER_PATIENT, GET_PATIENT_PROFILE } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { StepIndicator } from './components/StepIndicator';
import { LabelledValue, linkingLayout } from './components/linkingLayout';
import {
  blankPatientProfile,
  discoveryOf,
  joinedName,
  patientProfileOf,
  textOf,
  verifiedMobileOf,
} from './facilityLinks';

type Props = NativeStackScreenProps<AppRoutes, 'FetchRecordScreen1'>;

/** What will be shared with the facility; Fetch Record lets the consent manager discover the user. */
export function FetchRecordScreen1({ navigation, route }: Props) {
  const { item } = route.params;
  // The function itself is passed, so React calls it only for the first render. Its result has
  // every nested object in place, which lets the render read the name and birth date before a
  // reply arrives.
  const [profile, setProfile] = useState(blankPatientProfile);
  // Starts true so the loader is up from the first render instead of appearing once the request is
  // under way.
  const [loadingProfile, setLoadingProfile] = useState(true);
  const [patientId, setPatientId] = useState('');
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Kept apart from loadingProfile because the two requests can overlap: the loader stays until
  // both flags are false.
  const [discovering, setDiscovering] = useState(false);

  useOnOpen(() => {
    // A rejected request leaves the blank profile in place. The catch keeps the rejection from
    // going unhandled, and the finally drops the loader on every outcome.
    PHRApiCall<unknown>(GET_PATIENT_PROFILE, 'GET')
      .then((reply) => {
        // The reader checks only that the id is text and the identifiers are a list. Name, gender
        // and birth date may still be missing, hence textOf, joinedName's default and the optional
        // year in the render.
        const read = patientProfileOf(reply);
        if (read) setProfile(read);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => setLoadingProfile(false));
  });

  // Failures end in the catch, so the button can discard the promise with void.
  const discover = async () => {
    setDiscovering(true);
    try {
      // Each press gets a new request id, while the identifiers go out just as the profile holds
      // them.
      const reply = await PHRApiCall<unknown>(DISCOVER_PATIENT, 'POST', {
        requestId: randomUUID(),
        hip: { id: item.identifier.id },
        unverifiedIdentifiers: profile.verifiedIdentifiers,
      });
      // An empty care-context list is accepted here; FetchRecordScreen2 then shows its message
      // instead of checkboxes.
      const res = discoveryOf(reply);
      if (res) navigation.navigate('FetchRecordScreen2', { res });
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    } catch {
      // Shown by the call; the screen stays with its input.
    } finally {
      // Needed after success too: this screen stays mounted under the next one, and would
      // otherwise show the loader when the user comes back.
      setDiscovering(false);
    }
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.FetchRecord} />
      <ScrollView contentContainerStyle={linkingLayout.content} keyboardShouldPersistTaps="handled">
        <StepIndicator step={1} />
        <View style={own.facility}>
          <HText type="M16" style={styles.shrink}>
            {item.identifier.name}
          </HText>
          <GlyphIcon name="close-circle-outline" size={moderateScale(22)} color={colors.red} />
        </View>
        <HText type="R14" style={own.gap}>
          {strings.fetchrecordsText1}
        </HText>
        <LabelledValue label={strings.YourVerifiedMobileNumber} value={verifiedMobileOf(profile)} />
        <LabelledValue label={strings.ABHANumber} value={textOf(profile.healthId)} />
        <LabelledValue label={strings.abhaAddress} value={textOf(profile.id)} />
        <View style={own.gap}>
          <HInput
            label={strings.patientId}
            required
            _value={patientId}
            toGetTextFieldValue={setPatientId}
            keyBoardType="default"
            autoCapitalize="none"
          />
        </View>
        <HText type="R14" style={own.gap}>
          {strings.WeMightAlsoNeedToSharePatientDetail}
        </HText>
        <Pressable
          role="button"
          accessibilityLabel={strings.viewDetails}
          accessibilityState={{ expanded: detailsOpen }}
          style={own.toggle}
          onPress={() => setDetailsOpen((open) => !open)}
        >
          <HText type="M14" color={colors.primary}>
            {strings.viewDetails}
          </HText>
          <GlyphIcon
            name={detailsOpen ? 'chevron-down' : 'chevron-forward'}
            size={moderateScale(16)}
            color={colors.primary}
          />
        </Pressable>
        {detailsOpen ? (
          <View>
            <LabelledValue label={strings.name} value={joinedName(profile.name)} />
            <LabelledValue label={strings.gender} value={textOf(profile.gender)} />
            <LabelledValue label={strings.YearOfBirth} value={textOf(profile.dateOfBirth?.year)} />
          </View>
        ) : null}
      </ScrollView>
      <View style={linkingLayout.footer}>
        <HButton
          title={strings.FetchRecord}
          type="M16"
          color={colors.white}
          onPress={() => void discover()}
        />
      </View>
      {loadingProfile || discovering ? <HLoader /> : null}
    </View>
  );
}

/**
 * The toggle's alignSelf keeps its touch area as wide as its text and icon; without it the row
 * would stretch across the column.
 */
const own = StyleSheet.create({
  facility: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(14),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
  },
  gap: { marginTop: moderateScale(14) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    marginTop: moderateScale(10),
    alignSelf: 'flex-start',
  },
});

/*
 * Lays out one consent artefact taken whole from the route parameters; the component sends no
 * request and keeps no state. `consentDetail` is picked apart once at the top, then its fields run
 * down the page through `textOf`, with the period and the expiry going through shared layout and
 * date helpers. Optional chaining and the array checks let the headings draw even when parts of
 * the detail are absent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { FieldHeading, PeriodRow } from '../components/consentLayout';
import { APP_HIU_ID, consentDateTime, textOf } from '../consentRecords';

type Props = NativeStackScreenProps<AppRoutes, 'GrantConsentScreen'>;

/** What one consent artefact lets the HIU read; nothing on it can be changed. */
export function GrantConsentScreen({ route }: Props) {
  // A missing or null detail becomes an empty object, so the reads below give undefined instead of
  // throwing.
  const detail = route.params.item.consentDetail ?? {};
  // Anything but an array yields no chips. The chip keys below join position and text, so two
  // equal types still get different keys.
  const types = Array.isArray(detail.hiTypes) ? detail.hiTypes.map(textOf) : [];
  // Only the first care context is used, for its patient reference. An empty array gives undefined
  // just as a missing one does, and the last line of the page is then left out.
  const first = Array.isArray(detail.careContexts) ? detail.careContexts[0] : undefined;
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.ConsentsRequest} />
      <ScrollView contentContainerStyle={own.content}>
        <HText type="M18">{textOf(detail.requester?.name)}</HText>
        <HText type="R14">{APP_HIU_ID}</HText>

        <FieldHeading text={strings.purposeOfReq} />
        <HText type="R14">{textOf(detail.purpose?.text)}</HText>

        <FieldHeading text={strings.infoReq} />
        <PeriodRow permission={detail.permission} />

        <FieldHeading text={strings.infoReqType} />
        <View style={own.chips}>
          {types.map((type, position) => (
            <View key={`${position}-${type}`} style={own.chip}>
              <HText type="R14" numberOfLines={1}>
                {type}
              </HText>
            </View>
          ))}
        </View>

        <FieldHeading text={strings.ConsentExpiry} />
        <HText type="R14">{consentDateTime(textOf(detail.permission?.dataEraseAt))}</HText>

        <HText type="M16" style={own.gap}>
          {strings.AllLinkedProvider}
        </HText>
        <View style={own.rule} />
        <HText type="R14">{textOf(detail.hip?.name)}</HText>
        {first ? <HText type="R14">{textOf(first.patientReference)}</HText> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Chips wrap, so each carries its own top and right margin to space both rows and neighbours.
 */
const own = StyleSheet.create({
  content: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  row: { flexDirection: 'row', alignItems: 'center' },
  to: { marginLeft: moderateScale(16) },
  gap: { marginTop: moderateScale(14) },
  rule: { height: 1, backgroundColor: colors.inputBorder, marginVertical: moderateScale(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginTop: moderateScale(8),
    marginRight: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(16),
    backgroundColor: colors.lightBlue,
  },
});

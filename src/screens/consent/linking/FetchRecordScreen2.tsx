/*
 * Lets the user pick which of the discovered care contexts to link and sends the link request. The
 * discovery reply arrives as the `res` param and supplies the list, the patient's reference and
 * the transaction id; the choice is held as a set of positions in that list. A reply carrying a
 * link reference goes on whole to FetchRecordScreen3, and anything else leaves the user here with
 * the choice intact.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { randomUUID } from '@/platform/uuid';
import { PHRApiCall } from '@/services/apiClient';
import { LINK_CARE_CONTEXTS } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { StepIndicator } from './components/StepIndicator';
import { linkingLayout } from './components/linkingLayout';
import { chosenInOrder, linkReferenceOf, textOf, type LinkInitReply } from './facilityLinks';

type Props = NativeStackScreenProps<AppRoutes, 'FetchRecordScreen2'>;

/** The care contexts the facility holds, all chosen at first; Fetch Record asks to link them. */
export function FetchRecordScreen2({ navigation, route }: Props) {
  const { res } = route.params;
  // Anything but a list counts as empty, and an empty list swaps the checkboxes for a message and
  // removes the footer button, so link cannot be pressed.
  const careContexts = Array.isArray(res.patient?.careContexts) ? res.patient.careContexts : [];
  // Positions are stored instead of reference numbers, so two contexts with the same reference can
  // still be ticked separately. Three contexts start as the set 0, 1, 2.
  const [chosen, setChosen] = useState(() => new Set(careContexts.map((_, position) => position)));
  const [busy, setBusy] = useState(false);

  const toggle = (position: number) =>
    setChosen((before) => {
      // React compares state by identity: changing the old set in place and returning it would
      // skip the render, so a copy is edited.
      const after = new Set(before);
      if (after.has(position)) after.delete(position);
      else after.add(position);
      return after;
    });

  const link = async () => {
    // Checked before the loader goes up, so an empty choice costs no request and needs no
    // clean-up.
    if (chosen.size === 0) {
      showPopupWithOk(strings.tovira, strings.plsSelectCareContexts);
      return;
    }
    setBusy(true);
    try {
      // The transaction id ties this request to the discovery that produced the list. Unticking
      // and re-ticking the first of three leaves the set ordered 1, 2, 0, yet chosenInOrder
      // filters the list itself and still sends 0, 1, 2.
      const reply = await PHRApiCall<unknown>(LINK_CARE_CONTEXTS, 'POST', {
        requestId: randomUUID(),
        transactionId: res.transactionId,
        patient: {
          referenceNumber: res.patient.referenceNumber,
          careContexts: chosenInOrder(careContexts, chosen),
        },
      });
      // The reader returns just the reference text, or undefined when it is missing or empty. That
      // check is what backs the cast below, as the next screen needs the whole reply.
      if (linkReferenceOf(reply) !== undefined) {
        navigation.navigate('FetchRecordScreen3', { res: reply as LinkInitReply });
      } else {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      }
    } catch {
      // Shown by the call; the choice stays.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.FetchRecord} />
      <ScrollView contentContainerStyle={linkingLayout.content}>
        <StepIndicator step={2} />
        {careContexts.length > 0 ? (
          <>
            <HText type="M16">{strings.fetchrecordsText2}</HText>
            <View style={linkingLayout.card}>
              <HText type="M16">{textOf(res.patient.display)}</HText>
              <HText type="R14">{textOf(res.patient.referenceNumber)}</HText>
            </View>
            {careContexts.map((careContext, position) => (
              <CheckBoxRow
                key={`${position}-${textOf(careContext.referenceNumber)}`}
                value={chosen.has(position)}
                onPress={() => toggle(position)}
                label={textOf(careContext.display)}
                labelStyle={own.label}
                style={own.row}
              />
            ))}
          </>
        ) : (
          <HText type="M16" align="center" style={own.allLinked}>
            {strings.linkedAllRecordsMsg}
          </HText>
        )}
      </ScrollView>
      {careContexts.length > 0 ? (
        <View style={linkingLayout.footer}>
          <HButton
            title={strings.FetchRecord}
            type="M16"
            color={colors.white}
            onPress={() => void link()}
          />
        </View>
      ) : null}
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  row: { marginTop: moderateScale(14) },
  label: { fontSize: moderateScale(16) },
  allLinked: { marginTop: moderateScale(60), paddingHorizontal: moderateScale(16) },
});

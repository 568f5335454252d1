/*
 * Lists the facilities that hold linked records, each with a button to pull its records and a
 * toggle for its care contexts. One request on opening fills the list, which is not loaded again
 * afterwards; a pull only reports its outcome in a toast. Loading and pulling share one busy flag,
 * which drives the loader. Replies are read defensively, since the entries are checked only for
 * being objects and each field is tested where it is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { CONSENT_HIU, CONSENT_REQ_LIST } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { textOf, toggleExpanded, type PatientLink } from '../consentRecords';
import { linkingLayout } from './components/linkingLayout';

type Props = NativeStackScreenProps<AppRoutes, 'LinkedFacilityScreen'>;

/**
 * Tells a malformed reply from an empty one. With no links list the result is undefined and the
 * caller shows a popup; an empty list comes back as an empty array and the screen says no data was
 * found. Entries that are not objects are dropped, so a list of null and one link yields one link.
 */
const linksIn = (reply: unknown): PatientLink[] | undefined => {
  const links = (reply as { patient?: { links?: unknown } } | null)?.patient?.links;
  return Array.isArray(links)
    ? links.filter((l): l is PatientLink => typeof l === 'object' && l !== null)
    : undefined;
};

/**
 * Prefers the gateway's own message for the toast and falls back to a fixed text when it is
 * missing, empty or not a string, so the toast has a string to show in each case.
 */
const messageOf = (reply: unknown) => {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : strings.sucessfully;
};

/** The facilities holding linked records, their care contexts, and a pull of records from one. */
export function LinkedFacilityScreen(_props: Props) {
  const [links, setLinks] = useState<PatientLink[]>([]);
  // Holds positions in the list, so several panels can be open at once. This relies on links
  // keeping its order once loaded; reordering it would open the wrong panels.
  const [open, setOpen] = useState<number[]>([]);
  // Starts true because the "no data" text waits for it to be false; otherwise that text would
  // flash before the first reply.
  const [busy, setBusy] = useState(true);
  const { showToast, toast } = useFadeToast();

  useOnOpen(() => {
    // After a failure the list stays empty, so once the finally clears busy the "no data" text
    // appears. The catch only stops the rejection from going unhandled.
    PHRApiCall<unknown>(CONSENT_REQ_LIST, 'GET')
      .then((reply) => {
        const read = linksIn(reply);
        if (read) setLinks(read);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => setBusy(false));
  });

  // Raises the same loader as the first load but leaves the list and the open panels as they were.
  const pull = async (link: PatientLink) => {
    setBusy(true);
    try {
      // The hip object goes back just as the list delivered it, not rebuilt from the fields shown
      // on the card.
      const reply = await PHRApiCall<unknown>(CONSENT_HIU, 'POST', { hip: link.hip });
      showToast(messageOf(reply));
    } catch {
      // Shown by the call.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.linkedFacility} />
      <ScrollView contentContainerStyle={linkingLayout.content}>
        <HText type="M18">{strings.MyLinkedFacility}</HText>
        {links.length === 0 && !busy ? (
          <HText type="R16" align="center" style={own.empty}>
            {strings.noDataFound}
          </HText>
        ) : null}
        {links.map((link, position) => {
          const name = textOf(link.hip?.name);
          // The filter in linksIn does not look inside an entry, so a missing or malformed list is
          // replaced here; the open panel then shows the "no data" text instead of failing on map.
          const careContexts = Array.isArray(link.careContexts) ? link.careContexts : [];
          const isOpen = open.includes(position);
          return (
            <View key={`${position}-${textOf(link.hip?.id)}`} style={linkingLayout.card}>
              <View style={own.panel}>
                <View style={own.about}>
                  <HText type="M16">{name}</HText>
                  <HText type="R14">{`${strings.patientId} : ${textOf(link.referenceNumber)}`}</HText>
                </View>
                <View style={own.actions}>
                  <Pressable
                    role="button"
                    accessibilityLabel={`${strings.pullRecords} ${name}`}
                    style={own.pull}
                    onPress={() => void pull(link)}
                  >
                    <HText type="M14" color={colors.white}>
                      {strings.pullRecords}
                    </HText>
                  </Pressable>
                  <Pressable
                    role="button"
                    accessibilityLabel={`${strings.viewDetails} ${name}`}
                    accessibilityState={{ expanded: isOpen }}
                    style={own.toggle}
                    onPress={() => setOpen((before) => toggleExpanded(before, position))}
                  >
                    <HText type="M14" color={colors.primary}>
                      {strings.viewDetails}
                    </HText>
                    <GlyphIcon
                      name="arrow-forward"
                      size={moderateScale(14)}
                      color={colors.primary}
                    />
                  </Pressable>
                </View>
              </View>
              {isOpen ? (
                <View style={own.details}>
                  {careContexts.length === 0 ? (
                    <HText type="R14">{strings.noDataFound}</HText>
                  ) : (
                    careContexts.map((careContext, n) => (
                      <View key={`${n}-${textOf(careContext.referenceNumber)}`} style={own.context}>
                        <HText type="M14">{textOf(careContext.referenceNumber)}</HText>
                        <HText type="R14">{textOf(careContext.display)}</HText>
                      </View>
                    ))
                  )}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {toast}
      {busy ? <HLoader /> : null}
    </View>
  );
}

/**
 * The pull and details buttons sit in a column aligned to its end, so their right edges match even
 * though their widths differ.
 */
const own = StyleSheet.create({
  empty: { marginTop: moderateScale(40) },
  panel: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  // Takes the room left, so every panel's buttons line up at the right edge.
  about: { flex: 1 },
  actions: { alignItems: 'flex-end', gap: moderateScale(8) },
  pull: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(6),
    backgroundColor: colors.primary,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  details: {
    marginTop: moderateScale(10),
    paddingTop: moderateScale(8),
    borderTopWidth: 1,
    borderTopColor: colors.inputBorder,
  },
  context: { marginTop: moderateScale(6) },
});

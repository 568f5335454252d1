/*
 * Lists the consent artefacts that belong to one consent request and leads on to their details or
 * to revoking them. The list is fetched whenever the screen gains focus and when the user pulls it
 * down, both through the same load function. Pressing a card opens GrantConsentScreen with that
 * artefact, while the bin on a granted one asks for confirmation and then goes to
 * RequestPinScreen. Coming back from either screen fetches the list again, so a changed status
 * shows up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { CONSENT_ARTEFACTS } from '@/services/endpoints';
import { showPopupWithOk, showPopupWithOkAndCancel } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { Bin_Icon } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { consentLayout, FieldHeading } from '../components/consentLayout';
import {
  APP_HIU_ID,
  artefactsOf,
  pathSegment,
  textOf,
  type ConsentArtefact,
} from '../consentRecords';

type Props = NativeStackScreenProps<AppRoutes, 'ConsentsRequestArtefacts'>;

/** The consent artefacts of one granted request; a granted one may be revoked. */
export function ConsentsRequestArtefacts({ navigation, route }: Props) {
  const { item } = route.params;
  const [artefacts, setArtefacts] = useState<ConsentArtefact[]>([]);
  // True only until the first load settles. Later loads never set it again, so they update the
  // list in place without the full loader.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Memoised on the item's id, because useFocusEffect runs again whenever its callback changes; a
  // new function on each render would fetch after every state update. It must also return nothing,
  // since useFocusEffect takes a returned value for a cleanup function.
  const load = useCallback(() => {
    // The id comes from the gateway: it goes as one path segment, whatever it holds.
    PHRApiCall<unknown>(
      `${CONSENT_ARTEFACTS}${pathSegment(textOf(item.id))}/consent-artefacts`,
      'GET',
    )
      .then((reply) => {
        // An empty array still counts as a list and clears the cards. Only when artefactsOf gives
        // no list does the popup appear, and the cards already shown then stay.
        const list = artefactsOf(reply);
        if (list) setArtefacts(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => {
        // Both flags are cleared whether the call succeeded or failed, so neither spinner can
        // outlast the request.
        setLoading(false);
        setRefreshing(false);
      });
  }, [item.id]);

  useFocusEffect(load);

  // Nothing is revoked here: confirming only passes the consent id, as a list of one, to the PIN
  // screen.
  const askRevoke = (artefact: ConsentArtefact) =>
    showPopupWithOkAndCancel(strings.DltConsentReqTitleMsg, strings.DltConsentReqDesMsg, () =>
      navigation.navigate('RequestPinScreen', {
        type: 'FROM_GRANT_CONSENT',
        paramsData: [textOf(artefact.consentDetail?.consentId)],
      }),
    );

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.myConsents} />
      <ScrollView
        contentContainerStyle={consentLayout.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Set before loading so that the pull-down spinner stays visible until the request
              // settles.
              setRefreshing(true);
              load();
            }}
          />
        }
      >
        {artefacts.map((artefact, position) => {
          // An artefact without details still gets a card; the empty object lets the lookups below
          // give undefined instead of throwing.
          const detail = artefact.consentDetail ?? {};
          const name = textOf(detail.requester?.name);
          return (
            <Pressable
              key={position}
              role="button"
              accessibilityLabel={`${name} ${textOf(detail.purpose?.text)}`}
              style={consentLayout.card}
              onPress={() => navigation.navigate('GrantConsentScreen', { item: artefact })}
            >
              <View style={consentLayout.row}>
                <View style={styles.shrink}>
                  <HText type="M16">{name}</HText>
                  <HText type="R14">{APP_HIU_ID}</HText>
                </View>
                {artefact.status === 'GRANTED' ? (
                  <Pressable
                    role="button"
                    accessibilityLabel={`${strings.delete} ${name}`}
                    hitSlop={8}
                    onPress={() => askRevoke(artefact)}
                  >
                    <Bin_Icon />
                  </Pressable>
                ) : null}
              </View>
              <View style={consentLayout.row}>
                <View style={styles.shrink}>
                  <FieldHeading text={strings.purposeOfReq} />
                  <HText type="R14">{textOf(detail.purpose?.text)}</HText>
                </View>
                <GlyphIcon name="chevron-forward" size={moderateScale(20)} color={colors.primary} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/*
 * Draws two tabs over one pair of lists, consents and subscriptions, which are asked for by
 * status. Gaining focus, changing tab, choosing a filter and pulling to refresh all go through
 * `load`, which stores the filter together with both lists once a usable reply is in. The dropdown
 * value and the cards therefore change in the same step, and a failed load leaves both alone.
 * Tapping a card hands the whole entry to the next screen, so that screen needs no lookup by id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { PHR_GET_REPORT } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
// The medical-expenses form's dropdown is the one the consent list is drawn with.
import { LabeledDropdown } from '@/screens/costs/LabeledDropdown';
import { consentLayout, FieldHeading, PeriodRow } from '../components/consentLayout';
import {
  requestListsOf,
  textOf,
  type ConsentFilter,
  type ConsentRequestEntry,
  type HiuSubscription,
} from '../consentRecords';

type Props = NativeStackScreenProps<AppRoutes, 'PhrRequestsList'>;
type Tab = 1 | 2;

/** Each tab's filters; the first is the one it falls back to. */
const FILTERS: Record<Tab, () => { label: string; value: ConsentFilter }[]> = {
  // Each value is a function, so the labels are read from `strings` at render time and not once
  // when the module loads.
  1: () => [
    { label: strings.All, value: 'ALL' },
    { label: strings.Requested, value: 'REQUESTED' },
    { label: strings.Denied, value: 'DENIED' },
    { label: strings.Expired, value: 'EXPIRED' },
  ],
  // EXPIRED is offered by both tabs, so a filter value alone does not tell which tab it was chosen
  // on.
  2: () => [
    { label: strings.Granted, value: 'GRANTED' },
    { label: strings.Expired, value: 'EXPIRED' },
    { label: strings.Revoked, value: 'REVOKED' },
  ],
};
/**
 * Has to match the first entry of each `FILTERS` list: 1 gives ALL, 2 gives GRANTED. Reordering a
 * list means changing this too.
 */
export const defaultFilter = (tab: Tab): ConsentFilter => (tab === 1 ? 'ALL' : 'GRANTED');

/** The consent and subscription requests HIUs sent the PHR address, by tab and status. */
export function PhrRequestsList({ navigation }: Props) {
  const [tab, setTab] = useState<Tab>(1);
  // Mirrors `tab` for the focus effect. Were the effect to depend on the state itself, each tab
  // change would give it a new callback and run it again, loading on top of `chooseTab`.
  const tabNow = useRef<Tab>(1);
  // The filter of the last usable reply, not the one being asked for.
  const [filter, setFilter] = useState<ConsentFilter>('ALL');
  const [consents, setConsents] = useState<ConsentRequestEntry[]>([]);
  const [subscriptions, setSubscriptions] = useState<HiuSubscription[]>([]);
  // True from the start, so the loader is already up on the first render, before the focus effect
  // has run.
  const [loading, setLoading] = useState(true);
  // Drives the spinner of the pull gesture alone; `loading` covers every request, a pull included.
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list keeps this function's identity fixed, which the focus effect relies
  // on to run on focus and not on each render. It can be empty because the body uses only its
  // argument, state setters and imports.
  const load = useCallback((value: ConsentFilter) => {
    setLoading(true);
    PHRApiCall<unknown>(`${PHR_GET_REPORT}?status=${value}`, 'GET')
      .then((reply) => {
        // A reply without usable lists gives a falsy value. The early return then keeps the old
        // filter and cards, and `finally` still runs.
        const lists = requestListsOf(reply);
        if (!lists) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // Set here and not at the tap: if ALL is shown and a request for DENIED fails, the
        // dropdown goes on saying ALL above the ALL cards.
        setFilter(value);
        setSubscriptions(lists.subscriptions);
        setConsents(lists.consents);
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after a good reply, an unusable one and a failure alike, so neither spinner
        // outlives the request.
        setRefreshing(false);
        setLoading(false);
      });
  }, []);

  // Every return from a request falls back to the tab's own filter.
  useFocusEffect(useCallback(() => load(defaultFilter(tabNow.current)), [load]));

  // Compares the filter on show with the new tab's default. Pressing Requests again while it shows
  // ALL sends nothing; going from EXPIRED on tab 1 to tab 2 loads GRANTED, although tab 2 offers
  // EXPIRED as well.
  const chooseTab = (next: Tab) => {
    tabNow.current = next;
    setTab(next);
    if (filter !== defaultFilter(next)) load(defaultFilter(next));
  };
  // Asks for the filter on show again; only focus and tab changes go back to the default.
  const refresh = () => {
    setRefreshing(true);
    load(filter);
  };
  // A granted request opens its list of artefacts; any other status opens the request itself.
  const openConsent = (item: ConsentRequestEntry) =>
    item.status === 'GRANTED'
      ? navigation.navigate('ConsentsRequestArtefacts', { item })
      : navigation.navigate('ConsentsRequestScreen', { item });

  // A single entry in either list is enough to hide the "no data" text.
  const nothing = consents.length === 0 && subscriptions.length === 0;
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.request} />
      <View style={own.tabs} role="tablist">
        {([1, 2] as const).map((t) => (
          <Pressable
            key={t}
            role="tab"
            accessibilityState={{ selected: tab === t }}
            aria-selected={tab === t}
            onPress={() => chooseTab(t)}
            style={[own.tab, tab === t ? own.tabOn : own.tabOff]}
          >
            <HText type="M16" color={tab === t ? colors.primary : colors.Bastille}>
              {(t === 1 ? strings.requests : strings.approved).toUpperCase()}
            </HText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        contentContainerStyle={consentLayout.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <LabeledDropdown
          data={FILTERS[tab]()}
          placeholder={strings.All}
          value={filter}
          onChange={(entry) => load(entry.value as ConsentFilter)}
        />
        {subscriptions.map((item, position) => (
          <Pressable
            key={`s-${position}`}
            role="button"
            style={consentLayout.card}
            onPress={() => navigation.navigate('SubscriptionRequestScreen', { item })}
          >
            <HText type="M16">{textOf(item.hiu?.name)}</HText>
            <HText type="R14">{`(${strings.SubscriptionRequest})`}</HText>
            <View style={consentLayout.rule} />
            <HText type="R12" color={colors.placeHolder}>
              {strings.purposeOfReq}
            </HText>
            <HText type="R14">{textOf(item.purpose?.text)}</HText>
          </Pressable>
        ))}
        {consents.map((item, position) => (
          <Pressable
            key={`c-${position}`}
            role="button"
            style={[consentLayout.card, consentLayout.row]}
            onPress={() => openConsent(item)}
          >
            <View style={styles.shrink}>
              <HText type="M16">{textOf(item.requester?.name)}</HText>
              <HText type="R14">{`(${strings.ConsentsRequest})`}</HText>
              <FieldHeading text={strings.purposeOfReq} />
              <HText type="R14">{textOf(item.purpose?.text)}</HText>
              <FieldHeading text={strings.infoReq} />
              <PeriodRow permission={item.permission} />
            </View>
            <GlyphIcon name="chevron-forward" size={moderateScale(20)} color={colors.primary} />
          </Pressable>
        ))}
        {nothing ? (
          <HText type="R14" align="center" style={consentLayout.gap}>
            {strings.noDataFound}
          </HText>
        ) : null}
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Both tab styles have a bottom border, so the line spans the full width and thickens from 1 to 3
 * under the chosen tab.
 */
const own = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: moderateScale(12) },
  tabOn: { borderBottomWidth: 3, borderBottomColor: colors.primary },
  tabOff: { borderBottomWidth: 1, borderBottomColor: colors.inputBorder },
});

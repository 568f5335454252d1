/*
 * Lets the user change a consent request's period, record types, expiry and facilities, then
 * returns to the request screen with the result. The fields start from `route.params.item` and
 * live in local state, while the facilities come from `useWholeLinks`, which loads them on
 * opening. Nothing is sent from here: `save` builds the edited entry first, derives the grants
 * from it, refuses an empty choice with a popup, and otherwise passes both on as route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { showPopupWithOk } from '@/services/utils';
import { HText } from '@/ui/HText';
import { DateField } from '@/ui/kit/DateField';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors } from '@/ui/styles';
import { CareContextRows } from '../components/CareContextRows';
import { toggledType, TypeChips } from '../components/TypeChips';
import { useWholeLinks } from '../components/useWholeLinks';
import { dateOf, editedEntry, editedGrants } from './editedConsent';

type Props = NativeStackScreenProps<AppRoutes, 'EditConsentScreen'>;

/**
 * Midnight in local time, used as the earliest expiry day. With the current time instead, an
 * expiry earlier today, say 09:00 when it is 15:30, would fall below the minimum.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** Narrows a consent request (period, types, expiry, facilities) and hands it back. */
export function EditConsentScreen({ navigation, route }: Props) {
  // Read with optional chaining below, because the entry comes from a gateway reply and its fields
  // may be missing.
  const { item } = route.params;
  // The initialisers run on the first render only, so later renders do not overwrite what the user
  // has picked.
  const [from, setFrom] = useState(() => dateOf(item.permission?.dateRange?.from));
  // The two dates limit each other: From may not pass To, and To may not precede From or lie in
  // the future. Until both are set, From is limited by the current time.
  const [to, setTo] = useState(() => dateOf(item.permission?.dateRange?.to));
  // A copy, so toggling leaves `item.hiTypes` alone. The chips are drawn from `item.hiTypes`,
  // which keeps an unticked type on offer and prevents adding one the request never asked for.
  const [hiTypes, setHiTypes] = useState<string[]>(() => [...(item.hiTypes ?? [])]);
  // Date and time of expiry are held apart, both starting from `dataEraseAt`, so picking a new day
  // does not disturb the chosen time, nor the reverse. `editedEntry` receives both.
  const [expiryDate, setExpiryDate] = useState(() => dateOf(item.permission?.dataEraseAt));
  const [expiryTime, setExpiryTime] = useState(() => dateOf(item.permission?.dataEraseAt));
  // Once loaded, every facility is wholly chosen, so the user narrows by unticking. While loading,
  // or after a failed load, `links` is empty and no facility rows appear.
  const {
    links,
    selection: selections,
    setSelection: setSelections,
    loading: busy,
  } = useWholeLinks();
  // The default applies only when the stored format is null or undefined.
  const dateFormat = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  const timeFormat = getTimeFormat() ?? DEFAULT_TIME_FORMAT;

  // The updater form works on the latest list, so quick taps on two chips both count.
  const toggleType = (type: string) => setHiTypes((chosen) => toggledType(chosen, type));

  const save = () => {
    const edited = editedEntry(item, { from, to, hiTypes, expiryDate, expiryTime });
    // Takes the edited entry, not `item`, so this must follow `editedEntry`. Links and selections
    // are paired by position and have to be passed in the same order.
    const grants = editedGrants(edited, links, selections);
    // A grant that shares no record or no type of record is no consent at all.
    if (grants.length === 0) {
      // Checked before the types, so when both are missing only this message shows. Returning here
      // keeps the screen and its choices in place for another try.
      showPopupWithOk(strings.tovira, strings.plsSelectCareContexts);
      return;
    }
    // Tested separately because having grants does not by itself show that a type is chosen.
    if (hiTypes.length === 0) {
      showPopupWithOk(strings.tovira, strings.plzSelectType);
      return;
    }
    // `replace` takes this screen off the stack, so going back from the request screen does not
    // reopen the editor. The edited entry and the grants travel together, as the grants were built
    // from that entry.
    navigation.replace('ConsentsRequestScreen', { item: edited, paramsData: grants });
  };

  // Worked out on each render, so a screen left open past midnight moves to the new day the next
  // time it renders.
  const today = startOfToday();
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.ConsentsRequest} />
      <ScrollView contentContainerStyle={own.content}>
        <HText type="B18">{item.requester?.name}</HText>
        <HDivider style={own.divider} />
        <HText type="R14" color={colors.gray3}>
          {strings.purposeOfReq}
        </HText>
        <HText type="M16">{item.purpose?.text}</HText>

        <HText type="B16" style={own.heading}>
          {strings.infoReq}
        </HText>
        <View style={own.pair}>
          <View style={own.half}>
            <DateField
              label={strings.from}
              value={from}
              onPick={setFrom}
              maximumDate={from && to ? to : new Date()}
              format={dateFormat}
            />
          </View>
          <View style={own.half}>
            <DateField
              label={strings.to}
              value={to}
              onPick={setTo}
              minimumDate={from}
              maximumDate={new Date()}
              format={dateFormat}
            />
          </View>
        </View>

        <HText type="B16" style={own.heading}>
          {strings.infoReqType}
        </HText>
        <TypeChips types={item.hiTypes ?? []} chosen={hiTypes} onToggle={toggleType} />

        <HText type="B16" style={own.heading}>
          {strings.concentExpiry}
        </HText>
        <View style={own.pair}>
          <View style={own.half}>
            <DateField
              label={strings.concentExpiry}
              boxOnly
              value={expiryDate}
              onPick={setExpiryDate}
              minimumDate={today}
              format={dateFormat}
            />
          </View>
          <View style={own.half}>
            <DateField
              label={strings.selectTime}
              boxOnly
              mode="time"
              value={expiryTime}
              onPick={setExpiryTime}
              format={timeFormat}
            />
          </View>
        </View>

        <HText type="R14" style={own.heading}>
          {strings.editscrMsg}
        </HText>
        <CareContextRows links={links} selection={selections} onChange={setSelections} />
        <HButton
          title={strings.saveChnages}
          type="M16"
          color={colors.white}
          onPress={save}
          containerStyle={own.save}
        />
      </ScrollView>
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  heading: { marginTop: moderateScale(16) },
  pair: { flexDirection: 'row', gap: moderateScale(12) },
  half: { flex: 1 },
  save: { marginTop: moderateScale(24) },
  divider: { marginVertical: moderateScale(10) },
});

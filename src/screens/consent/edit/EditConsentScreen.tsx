import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { CONSENT_REQ_LIST } from '@/services/endpoints';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { showPopupWithOk } from '@/services/utils';
import { HText } from '@/ui/HText';
import { DateField } from '@/ui/kit/DateField';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors } from '@/ui/styles';
import { SourceCheckRow } from '../components/SourceCheckRow';
import {
  allChosen,
  linksOf,
  placeholderSelection,
  replaceAt,
  toggleAll,
  toggleCareContext,
  toggleExpanded,
  toggleFacility,
  wholeSelections,
  type CareContextSelection,
  type PatientLink,
} from '../consentRecords';
import { dateOf, editedEntry, editedGrants } from './editedConsent';

type Props = NativeStackScreenProps<AppRoutes, 'EditConsentScreen'>;

const hasLinkList = (reply: unknown) =>
  Array.isArray((reply as { patient?: { links?: unknown } } | null)?.patient?.links);

const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** Narrows a consent request (period, types, expiry, facilities) and hands it back. */
export function EditConsentScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const [from, setFrom] = useState(() => dateOf(item.permission?.dateRange?.from));
  const [to, setTo] = useState(() => dateOf(item.permission?.dateRange?.to));
  const [hiTypes, setHiTypes] = useState<string[]>(() => [...(item.hiTypes ?? [])]);
  const [expiryDate, setExpiryDate] = useState(() => dateOf(item.permission?.dataEraseAt));
  const [expiryTime, setExpiryTime] = useState(() => dateOf(item.permission?.dataEraseAt));
  const [links, setLinks] = useState<PatientLink[]>([]);
  const [selections, setSelections] = useState<CareContextSelection[]>(placeholderSelection);
  const [expanded, setExpanded] = useState<number[]>([]);
  const [busy, setBusy] = useState(true);
  const dateFormat = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  const timeFormat = getTimeFormat() ?? DEFAULT_TIME_FORMAT;

  useEffect(() => {
    let live = true;
    PHRApiCall<unknown>(CONSENT_REQ_LIST, 'GET')
      .then((reply) => {
        if (!live) return;
        // A reply without a list of links is no answer: say so rather than offer nothing.
        if (!hasLinkList(reply)) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        const received = linksOf(reply);
        setLinks(received);
        setSelections(wholeSelections(received));
      })
      .catch(() => undefined)
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, []);

  const toggleType = (type: string) =>
    setHiTypes((chosen) =>
      chosen.includes(type) ? chosen.filter((t) => t !== type) : [...chosen, type],
    );

  const save = () => {
    const edited = editedEntry(item, { from, to, hiTypes, expiryDate, expiryTime });
    const grants = editedGrants(edited, links, selections);
    // A grant that shares no record or no type of record is no consent at all.
    if (grants.length === 0) {
      showPopupWithOk(strings.tovira, strings.plsSelectCareContexts);
      return;
    }
    if (hiTypes.length === 0) {
      showPopupWithOk(strings.tovira, strings.plzSelectType);
      return;
    }
    navigation.replace('ConsentsRequestScreen', { item: edited, paramsData: grants });
  };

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
        <View style={own.chips}>
          {(item.hiTypes ?? []).map((type) => {
            const chosen = hiTypes.includes(type);
            return (
              <Pressable
                key={type}
                role="checkbox"
                accessibilityLabel={type}
                accessibilityState={{ checked: chosen }}
                onPress={() => toggleType(type)}
                style={[own.chip, chosen && own.chosenChip]}
              >
                <GlyphIcon
                  name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                  size={moderateScale(18)}
                  color={chosen ? colors.primary : colors.gray3}
                />
                <HText type="R14">{type}</HText>
              </Pressable>
            );
          })}
        </View>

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
        <SourceCheckRow
          label={strings.All}
          checked={links.length > 0 && allChosen(selections)}
          onToggle={() => setSelections(toggleAll(selections))}
        />
        {links.map((link, position) => {
          const entry = selections[position] ?? { value: false, careContexts: [] };
          const open = expanded.includes(position);
          return (
            <View key={`${link.hip.id}-${position}`}>
              <SourceCheckRow
                label={link.hip.name}
                checked={entry.value}
                onToggle={() =>
                  setSelections(replaceAt(selections, position, toggleFacility(entry)))
                }
                expanded={open}
                onExpand={() => setExpanded(toggleExpanded(expanded, position))}
              />
              {open
                ? link.careContexts.map((context, at) => (
                    <SourceCheckRow
                      key={`${context.referenceNumber}-${at}`}
                      label={context.display}
                      indented
                      checked={entry.careContexts.includes(at)}
                      onToggle={() =>
                        setSelections(replaceAt(selections, position, toggleCareContext(entry, at)))
                      }
                    />
                  ))
                : null}
            </View>
          );
        })}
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8), marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
  },
  chosenChip: { borderColor: colors.chipsBorder, backgroundColor: colors.chipsBg },
  save: { marginTop: moderateScale(24) },
  divider: { marginVertical: moderateScale(10) },
});

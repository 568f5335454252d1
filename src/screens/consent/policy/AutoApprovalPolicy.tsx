/*
 * Shows the terms under which one HIU's requests may be approved automatically and lets the user
 * change the dates, record types and facilities. The dates start from the period of the item in
 * the route, every record type starts chosen, and useWholeLinks supplies the linked facilities
 * with their selection. Saving turns these choices into a policy body with autoApprovalPolicyBody
 * and hands it to the AutoApprovalPolicyPin screen, which makes the request. Nothing is sent or
 * stored from here, so leaving without saving drops the changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { showPopupWithOk } from '@/services/utils/popups';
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
import { hiTypeArr } from '../subscriptions/subscriptionSources';
import { autoApprovalPolicyBody } from './autoApprovalPolicy';

type Props = NativeStackScreenProps<AppRoutes, 'AutoApprovalPolicy'>;

/**
 * An absent or unparseable date becomes undefined. An Invalid Date must not get through, because
 * toISOString throws a RangeError on one when the policy body is built.
 */
const dateOf = (value: string | undefined) => {
  const date = value ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** A policy that lets the consent manager approve this HIU's requests without asking. */
export function AutoApprovalPolicy({ navigation, route }: Props) {
  const { item } = route.params;
  // The period is read only on the first render; later picks live in this state and leave the
  // route's item as it was.
  const [from, setFrom] = useState(() => dateOf(item.period?.from));
  const [to, setTo] = useState(() => dateOf(item.period?.to));
  // A copy, so that the shared hiTypeArr keeps its own order and content while the user adds and
  // removes types.
  const [hiTypes, setHiTypes] = useState<string[]>(() => [...hiTypeArr]);
  const { links, selection, setSelection, loading } = useWholeLinks();
  const dateFormat = getDateFormat() ?? DEFAULT_DATE_FORMAT;

  // The updater form works on the latest list, so two quick presses both count.
  const toggleType = (type: string) => setHiTypes((chosen) => toggledType(chosen, type));

  const save = () => {
    // The policy is undefined when either date is unset or when the builder finds no chosen
    // facility. Both cases stop at the popup, before the PIN is asked for.
    const policy =
      from && to
        ? autoApprovalPolicyBody(item, { from, to, hiTypes }, links, selection)
        : undefined;
    if (!policy) {
      showPopupWithOk(strings.tovira, strings.PleaseSelectAtleastOneHIP);
      return;
    }
    // This screen stays mounted below the PIN screen, so going back from there finds the same
    // dates, types and facilities still chosen.
    navigation.navigate('AutoApprovalPolicyPin', { paramsData: policy });
  };

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.ConsentsRequest} />
      <ScrollView contentContainerStyle={own.content}>
        <HText type="B18">{item.hiu.name}</HText>
        <HDivider style={own.divider} />
        <HText type="R14" color={colors.gray3}>
          {strings.purposeOfReq}
        </HText>
        <HText type="M16">{item.purpose.text}</HText>

        <View style={[own.pair, own.heading]}>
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
              format={dateFormat}
            />
          </View>
        </View>

        <HText type="B16" style={own.heading}>
          {strings.infoReqType}
        </HText>
        <TypeChips types={hiTypeArr} chosen={hiTypes} onToggle={toggleType} />

        <View style={own.heading}>
          <CareContextRows links={links} selection={selection} onChange={setSelection} />
        </View>
        <HButton
          title={strings.saveChnages}
          type="M16"
          color={colors.white}
          onPress={save}
          containerStyle={own.save}
        />
      </ScrollView>
      {loading ? <HLoader /> : null}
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

/*
 * Requests the statistics of the goal named by itemId and lays them out as label and value rows.
 * The screen renders at once from initialSummary under a loader; a readable reply replaces that
 * whole object, and an unreadable one leaves it and raises a popup. Dates pass through goalDate
 * with the session's format, the other figures through asShown, and nothing is calculated here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { listGoalSummury } from '../toolRequests';
import { LabelValueRow } from './components/LabelValueRow';
import {
  asShown,
  goalDate,
  goalSummaryOf,
  initialSummary,
  type GoalSummaryData,
} from './goalModel';

type Props = NativeStackScreenProps<AppRoutes, 'GoalSummary'>;

/** One goal's statistics, shown exactly as the back end counts them. */
export function GoalSummary({ route }: Props) {
  const { itemId } = route.params;
  const alive = useMountedRef();
  // The fallback applies only when the session holds null or undefined for the format.
  const dateFormat = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  // Starts from a complete object, not undefined, because the rows below read summary.GoalInfo on
  // the first render, before a reply can arrive.
  const [summary, setSummary] = useState<GoalSummaryData>(initialSummary);
  // True from the start, so the loader is there on the first render and not one update later.
  const [loading, setLoading] = useState(true);

  useOnOpen(() => {
    // Both handlers go to one then call, so the second one answers only a failed request, not an
    // exception thrown while the reply is being read.
    listGoalSummury(itemId).then(
      (reply) => {
        // A reply that lands after the screen has gone must neither set state nor raise the popup
        // over whatever is shown by then.
        if (!alive.current) return;
        setLoading(false);
        // A falsy result means no summary could be taken from the reply; the loader is already
        // down, so the popup isn't left behind a spinner.
        const next = goalSummaryOf(reply?.data);
        if (next) setSummary(next);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      () => alive.current && setLoading(false),
    );
  });

  // GoalInfo.Value and AvarageValue are mapped without a check, so initialSummary and whatever
  // goalSummaryOf returns must both hold arrays there; otherwise the render throws.
  const info = summary.GoalInfo;
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.GoalSummary} />
      <View style={own.body}>
        <LabelValueRow label={strings.StartDate} value={goalDate(info.StartDate, dateFormat)} />
        <LabelValueRow label={strings.EndDate} value={goalDate(info.EndDate, dateFormat)} />
        <LabelValueRow label={strings.GoalDuration} value={asShown(info.GoalDuration)} />
        <View style={own.separator} />
        <HText type="S16" role="heading" color={colors.Bastille}>
          {strings.goalVal}
        </HText>
        {info.Value.map((v, i) => (
          <LabelValueRow key={i} label={asShown(v.name)} value={asShown(v.val)} />
        ))}
        <View style={own.separator} />
        <LabelValueRow label={strings.TotalValue} value={asShown(summary.TotalValue)} />
        <LabelValueRow label={strings.WithinGoal} value={asShown(summary.withInRange)} />
        <LabelValueRow
          label={strings.readingsWithinGoal}
          value={asShown(summary.withInRangePercentage)}
        />
        <LabelValueRow label={strings.OutsideGoal} value={asShown(summary.notWithInRange)} />
        <LabelValueRow
          label={strings.readingsOutsideGoal}
          value={asShown(summary.notWithInRangePercentage)}
        />
        <View style={own.separator} />
        {summary.AvarageValue.map((v, i) => (
          <LabelValueRow key={i} label={asShown(v.name)} value={asShown(v.val)} />
        ))}
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: moderateScale(20) },
  separator: { height: 2, backgroundColor: colors.border, marginVertical: moderateScale(12) },
});

/*
 * Fetches the targets of one goal type and shows each as a pressable row with its values and date.
 * It knows nothing of the particular tool: the caller's values function picks what a row shows,
 * and onAdd and onEdit do the navigation. The reply passes through goalTargetsOf, which separates
 * an empty list, shown as a message, from an unreadable one, which raises a popup.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import type { ToolGoalEntry, ToolSlug } from '../../toolModel';
import { listToolGoalDetail } from '../../toolRequests';
import { asShown, clockDate, goalTargetsOf, type GoalTarget } from '../goalModel';

/**
 * The per-tool part of the list, supplied by the screen that renders it.
 */
interface Props {
  /**
   * Only its goals_type is read here; a caller that needs the entry for a new target passes it on
   * in its own onAdd.
   */
  item: ToolGoalEntry;
  /** The values a row shows: a label and the target's value each. */
  values: (target: GoalTarget) => { label: string; value: unknown }[];
  onAdd: () => void;
  /**
   * Receives the target object just as the list holds it, so an edit form starts from the saved
   * fields.
   */
  onEdit: (target: GoalTarget) => void;
}

/**
 * The targets saved for one goal type, asked for once when the list opens; a row opens its
 * target for editing, the plus a new one.
 */
export function GoalTargetList({ item, values, onAdd, onEdit }: Props) {
  const alive = useMountedRef();
  const [targets, setTargets] = useState<GoalTarget[]>([]);
  // Starts true, which also keeps the empty message from flashing before the first reply.
  const [loading, setLoading] = useState(true);
  // Anything but a string becomes an empty text, and the request still goes out with it. The
  // assertion to ToolSlug checks nothing at run time.
  const goalType = (typeof item.goals_type === 'string' ? item.goals_type : '') as ToolSlug;

  useOnOpen(() => {
    listToolGoalDetail({ goal_type: goalType }).then(
      (reply) => {
        // Keeps a late reply from setting state or raising the popup after the list has closed.
        if (!alive.current) return;
        setLoading(false);
        // An empty array is truthy, so a type with no targets ends in the empty message and not in
        // the error popup.
        const list = goalTargetsOf(reply?.data);
        if (list) setTargets(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      () => alive.current && setLoading(false),
    );
  });

  // The row's entry is renamed to target so that it doesn't hide the item prop, which is the goal
  // type's entry.
  const row = ({ item: target }: { item: GoalTarget }) => {
    // Worked out once and used for both the visible texts and the spoken label, so they can't
    // differ: a Target of 180 is read out as 'Target: 180'. Each label is also a React key, so the
    // labels within one row must be distinct.
    const shown = values(target);
    return (
      <Pressable
        role="button"
        aria-label={shown.map((v) => `${v.label}: ${asShown(v.value)}`).join(', ')}
        onPress={() => onEdit(target)}
        style={own.row}
      >
        <View style={own.values}>
          {shown.map((v) => (
            <HText key={v.label} type="R14" color={colors.gray2}>
              {`${v.label}: `}
              <HText type="M14" color={colors.Bastille}>
                {asShown(v.value)}
              </HText>
            </HText>
          ))}
        </View>
        <HText type="R12" color={colors.gray2}>
          {clockDate(target.date, 'LLL')}
        </HText>
      </Pressable>
    );
  };

  // The key adds the index to _id, so that rows with equal or missing ids still differ.
  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.SetGoals}
        rightIcon={<HeaderIcon name="add-circle-outline" label={strings.add} onPress={onAdd} />}
      />
      <FlatList
        data={targets}
        keyExtractor={(t, i) => `${asShown(t._id)}-${i}`}
        renderItem={row}
        ItemSeparatorComponent={Line}
        ListEmptyComponent={
          loading ? null : (
            <HText type="R14" color={colors.gray2} style={own.empty}>
              {strings.noDataFound}
            </HText>
          )
        }
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={own.list}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Kept outside the component so that it is the same type on each render and the lines aren't
 * remounted.
 */
function Line() {
  return <View style={own.line} />;
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: moderateScale(20), flexGrow: 1 },
  row: { paddingVertical: moderateScale(12), gap: moderateScale(6) },
  values: { flexDirection: 'row', justifyContent: 'space-between', gap: moderateScale(12) },
  line: { height: 1, backgroundColor: colors.border },
  empty: { textAlign: 'center', marginTop: moderateScale(40) },
});

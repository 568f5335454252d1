import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HButton } from '@/ui/kit/HButton';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { ReadingTimeFields } from '../../components/ReadingTimeFields';
import { addGoalData, updateGoal } from '../../toolRequests';
import { useToolSave } from '../../useToolSave';
import { glucoseDateStamp, readingStampToDate } from '../../toolStamps';
import { asShown, type GoalTarget } from '../goalModel';

interface Props {
  title: string;
  item: GoalTarget;
  isEdit?: boolean;
  /** How the body holds its controls: fixed, scrolling, or scrolling above the keyboard. */
  body: 'fixed' | 'scroll' | 'keyboard';
  children: ReactNode;
  /** The target keys to send, in order; undefined when the values are refused (it has said so). */
  targets: () => Record<string, unknown> | undefined;
  /** The tool's chart, opened after a save. */
  onSaved: () => void;
}

/**
 * What the three per-tool goal forms share: the date and time under the title, the body,
 * and Add, which sends the target with its local date and time (and `id` when editing).
 */
export function GoalTargetForm({ title, item, isEdit, body, children, targets, onSaved }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [opened] = useState(
    () => (isEdit ? readingStampToDate(item.date) : undefined) ?? new Date(),
  );
  const [date, setDate] = useState(opened);
  const [time, setTime] = useState(opened);
  const { saving, save: send } = useToolSave();

  const save = () => {
    const values = targets();
    if (!values) return;
    const goal = { goals_type: item.goals_type, ...values, date: glucoseDateStamp(date, time) };
    void send(() => (isEdit ? updateGoal(asShown(item._id), goal) : addGoalData(goal)), onSaved);
  };

  const content =
    body === 'fixed' ? (
      <View style={own.fixed}>{children}</View>
    ) : body === 'scroll' ? (
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={own.fixed}>
        {children}
      </ScrollView>
    ) : (
      <HKeyBoardAvoidWrapper scrollRef={scroll} contentContainerStyle={own.padded}>
        {children}
      </HKeyBoardAvoidWrapper>
    );

  return (
    <View style={own.screen}>
      <ScreenHeader
        title={title}
        bottomView={
          <View style={own.when}>
            <ReadingTimeFields date={date} time={time} onDate={setDate} onTime={setTime} />
          </View>
        }
      />
      {content}
      <View style={own.footer}>
        <HButton title={strings.add} type="M16" color={colors.white} onPress={save} />
      </View>
      {saving ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  when: { flex: 1 },
  fixed: { flex: 1 },
  padded: { padding: moderateScale(20) },
  footer: { padding: moderateScale(20) },
});

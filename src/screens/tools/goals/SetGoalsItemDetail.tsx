/*
 * Collects a new goal of one kind, checks it, sends it, and lists the kind's previous goals with
 * their complete and summary actions. All inputs write into one GoalForm through change; save runs
 * goalFormFault on it, then buildSetGoalData, then the request. Saving and completing share the
 * loading flag, the alive check and the settled failure handler. A save replaces this screen with
 * SetGoalsSucess, while completing a goal goes back. The previous goals come from the route's
 * item, not from a request made here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { LabeledDropdown } from '@/screens/costs/LabeledDropdown';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk, showPopupWithOkAndCancel } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { DateField } from '@/ui/kit/DateField';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { MultiSelectDropdown } from '@/ui/kit/MultiSelectDropdown';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { goalStatusChange, setGoalData } from '../toolRequests';
import { PreviousGoalBlock } from './components/PreviousGoalBlock';
import { RangeInfoCard } from './components/RangeInfoCard';
import {
  buildSetGoalData,
  emptyGoalForm,
  FREQUENCIES,
  goalFormFault,
  previousGoalsOf,
  WEEKDAYS,
  type GoalForm,
  type GoalFrequency,
} from './goalModel';

type Props = NativeStackScreenProps<AppRoutes, 'SetGoalsItemDetail'>;

/**
 * Describes one numeric input of the form, so that the render can map over the inputs of a kind
 * instead of branching on it.
 */
interface TargetField {
  /**
   * Must be a key of GoalForm: the input reads form[field.key] and writes back through change
   * under the same key.
   */
  key: 'systolic' | 'diastolic' | 'beforeMeal' | 'afterMeal';
  /**
   * The texts are functions, so each is looked up in strings when the field is drawn, not when the
   * description is built.
   */
  label: () => string;
  placeholder: () => string;
  unit: () => string;
}

/**
 * Chooses the inputs by the goal's name. 'blood_pressure' gives two, systolic then diastolic, in
 * the order they appear on screen; the other branches give one each. A kind added here needs its
 * keys in GoalForm, and goalFormFault and buildSetGoalData take the same goalName, so they must
 * agree with this choice.
 */
const fieldsOf = (goalName: string): TargetField[] => {
  if (goalName === 'blood_pressure') {
    return [
      {
        key: 'systolic',
        label: () => strings.Systolic,
        placeholder: () => strings.plsSelectSystolicDuration,
        unit: () => strings.mmHg,
      },
      {
        key: 'diastolic',
        label: () => strings.Diastolic,
        placeholder: () => strings.plsSelectDiastolicDuration,
        unit: () => strings.mmHg,
      },
    ];
  }
  // Only this exact name asks for the value before a meal.
  if (goalName === 'fasting_blood_sugar') {
    return [
      {
        key: 'beforeMeal',
        label: () => strings.BeforeMeal,
        placeholder: () => strings.plsSelectBeforeMealDuration,
        unit: () => strings.mgdL,
      },
    ];
  }
  // The fallback: any name not matched above, an unknown one included, gets the single after-meal
  // input in mg/dL.
  return [
    {
      key: 'afterMeal',
      label: () => strings.AfterMeal,
      placeholder: () => strings.plsSelectAfterMealDuration,
      unit: () => strings.mgdL,
    },
  ];
};

/** The goal form of one kind, with its range card and the kind's previous goals. */
export function SetGoalsItemDetail({ navigation, route }: Props) {
  const { item } = route.params;
  // Uses || and not ??, so an empty title also becomes 'N/A'. The same text goes to RangeInfoCard
  // further down, so changing it affects more than the header.
  const title = route.params.HeaderTitle || 'N/A';
  const alive = useMountedRef();
  const scroll = useRef<ScrollView>(null);
  const dateFormat = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  const timeFormat = getTimeFormat() ?? DEFAULT_TIME_FORMAT;
  // The entered values live only here until save; leaving the screen drops them.
  const [form, setForm] = useState<GoalForm>(emptyGoalForm);
  // One flag for both requests, the save and the status change; it draws the loader and makes save
  // ignore presses.
  const [loading, setLoading] = useState(false);
  // Merges a part into the latest form, not the one from the last render, so two changes in quick
  // succession both survive. The merge is shallow: picking days replaces the whole days value.
  // Switching isNotify off changes that field alone, so frequency, days and time stay in the form
  // and reappear when it is switched on again.
  const change = (part: Partial<GoalForm>) => setForm((was) => ({ ...was, ...part }));

  useOnOpen(() => {
    void logEvent(eventLogging.SET_GOAL_FORM);
  });

  // The failure ending for both requests: it only takes the loader down, and does nothing once the
  // screen has gone.
  const settled = () => alive.current && setLoading(false);

  const save = () => {
    // Drops a press while a save or a status change is under way, so that one form isn't sent
    // twice.
    if (loading) return;
    // The check comes before setLoading, so a refused form never shows the loader. A truthy result
    // is itself the message for the popup; anything falsy lets the save go on.
    const fault = goalFormFault(item.goalName, form);
    if (fault) return showPopupWithOk(strings.tovira, fault);
    setLoading(true);
    // The request body is built from the form as it was when the button was pressed; edits made
    // while the request runs don't reach it.
    setGoalData(buildSetGoalData(item.goalName, form)).then(
      () => {
        if (!alive.current) return;
        setLoading(false);
        // Replaces and doesn't push, so the filled form leaves the stack: going back from
        // SetGoalsSucess reaches the screen that was under this one, not a form ready to send the
        // same goal again.
        navigation.replace('SetGoalsSucess', { goals_type: item.goalName });
      },
      // apiCall has shown the failure; the form keeps everything for another try.
      settled,
    );
  };

  // Asks first: the request sits inside the callback given to the popup, so nothing is sent, and
  // no loader shows, until that callback runs. On success the screen closes; on failure settled
  // clears the loader and the goal stays listed as it was.
  const complete = (goalId: string) =>
    showPopupWithOkAndCancel(strings.tovira, strings.goalCompletedMsg, () => {
      // Setting the shared flag also blocks save until the status change has ended.
      setLoading(true);
      goalStatusChange(goalId).then(() => {
        if (!alive.current) return;
        setLoading(false);
        navigation.goBack();
      }, settled);
    });

  // Derived anew on each render from the item the screen was opened with, so a change on the back
  // end doesn't show until the screen gets a new item. Below, the list index is part of each key
  // because Id may be missing: two goals without one still get '-0' and '-1'.
  const previous = previousGoalsOf(item);
  // The two date fields limit each other. With a start on the 10th and an end on the 20th, the
  // start can be picked from today to the 20th and the end from the 10th on. Without a start, the
  // end's lower limit is today.
  const today = new Date();

  // The footer stands outside the scrolling wrapper, so the button keeps its place while the form
  // scrolls.
  return (
    <View style={own.screen}>
      <ScreenHeader title={title} />
      <HKeyBoardAvoidWrapper scrollRef={scroll} contentContainerStyle={own.body}>
        {fieldsOf(item.goalName).map((field) => (
          <HInput
            key={field.key}
            label={field.label()}
            placeHolder={field.placeholder()}
            keyBoardType="numeric"
            autoCapitalize="none"
            required
            _value={form[field.key]}
            toGetTextFieldValue={(text: string) => change({ [field.key]: text })}
            rightAccessory={() => (
              <HText type="R14" color={colors.gray2}>
                {field.unit()}
              </HText>
            )}
          />
        ))}
        <DateField
          label={strings.StartDate}
          required
          value={form.startDate}
          format={dateFormat}
          placeholder={strings.selectStartDate}
          minimumDate={today}
          maximumDate={form.endDate}
          onPick={(startDate) => change({ startDate })}
        />
        <DateField
          label={strings.EndDate}
          required
          value={form.endDate}
          format={dateFormat}
          placeholder={strings.selectEndDate}
          minimumDate={form.startDate ?? today}
          onPick={(endDate) => change({ endDate })}
        />
        <LinearGradient
          colors={[colors.grColor15, colors.grColor16]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={own.reminder}
        >
          <View style={own.switchRow}>
            <View style={own.grow}>
              <HText type="S16" color={colors.Bastille}>
                {strings.NotifyMe}
              </HText>
              <HText type="R14" color={colors.gray2}>
                {strings.NotifyMeEverydayDes}
              </HText>
            </View>
            <Switch
              accessibilityLabel={strings.NotifyMe}
              value={form.isNotify}
              onValueChange={(isNotify) => change({ isNotify })}
              trackColor={{ true: colors.primary, false: colors.border }}
            />
          </View>
          {form.isNotify ? (
            <View style={own.reminderControls}>
              <LabeledDropdown
                label={strings.goalFrequency}
                data={FREQUENCIES}
                placeholder={strings.selectGoalFrequency}
                value={form.frequency}
                onChange={(entry) => change({ frequency: entry.value as GoalFrequency })}
              />
              {form.frequency === 'Weekly' ? (
                <View style={own.days}>
                  <MultiSelectDropdown
                    options={WEEKDAYS}
                    values={form.days}
                    onChange={(days) => change({ days })}
                    placeholder={strings.selectSpecificDays}
                    accessibilityLabel={strings.selectSpecificDays}
                    maxHeight={200}
                  />
                </View>
              ) : null}
              <DateField
                label={strings.time}
                mode="time"
                value={form.notifyTime}
                format={timeFormat}
                placeholder={strings.selectTime}
                onPick={(notifyTime) => change({ notifyTime })}
              />
            </View>
          ) : null}
        </LinearGradient>
        <View style={own.separator} />
        <RangeInfoCard title={title} />
        <View style={own.separator} />
        <HText type="S16" role="heading" color={colors.Bastille} style={own.heading}>
          {strings.PrivGoal}
        </HText>
        {previous.length === 0 ? (
          <HText type="R14" color={colors.gray2}>
            {strings.noDataFound}
          </HText>
        ) : (
          previous.map((goal, i) => (
            <View key={`${goal.Id ?? ''}-${i}`}>
              {i > 0 ? <View style={own.line} /> : null}
              <PreviousGoalBlock
                goal={goal}
                onComplete={() => complete(goal.Id ?? '')}
                onSummary={() => navigation.navigate('GoalSummary', { itemId: goal.Id ?? '' })}
              />
            </View>
          ))
        )}
      </HKeyBoardAvoidWrapper>
      <View style={own.footer}>
        <HButton title={strings.setGoals} type="M16" color={colors.white} onPress={save} />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  reminder: {
    marginTop: moderateScale(20),
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  grow: { flex: 1, gap: moderateScale(4) },
  reminderControls: { marginTop: moderateScale(8) },
  days: { marginTop: moderateScale(12) },
  separator: { height: 2, backgroundColor: colors.border, marginVertical: moderateScale(16) },
  heading: { marginBottom: moderateScale(8) },
  line: { height: 1, backgroundColor: colors.border },
  footer: { padding: moderateScale(20), backgroundColor: colors.white },
});

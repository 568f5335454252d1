/*
 * Draws the form for a medicine or appointment reminder and hands it over to be saved. One form
 * object in state holds the fields of both types and both modes; the inputs write to it through
 * one merging setter, and its type, mode and frequency decide which inputs show. Pressing the
 * button runs reminderProblem, then buildReminderData, then the save. The check has to come first,
 * because buildReminderData does not refuse a missing date but sends it as an empty text. The list
 * fetches afresh when it gains focus, so nothing is passed back to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LabeledDropdown } from '@/screens/costs/LabeledDropdown';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { DateField } from '@/ui/kit/DateField';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { MultiSelectDropdown } from '@/ui/kit/MultiSelectDropdown';
import { RadioRing } from '@/ui/kit/RadioRing';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { validateMobile } from '@/ui/validators';
import { addReminderData, updateReminderData } from '../toolRequests';
import { useToolSave } from '../useToolSave';
import {
  FREQUENCIES,
  REMIND_BEFORE,
  REMINDER_TYPES,
  SPECIALITIES,
  WEEK_DAYS,
  buildReminderData,
  emptyReminderForm,
  formFromReminder,
  reminderProblem,
  type ReminderForm,
  type ReminderMode,
  type ReminderType,
} from './reminderData';

type Props = NativeStackScreenProps<AppRoutes, 'AddReminders'>;

/** A medicine or appointment reminder: a new one, or the listed `item` changed. */
export function AddReminders({ navigation, route }: Props) {
  // The list's add icon opens this screen without params and a tapped row passes its record, so
  // the presence of `item` is what separates an edit from a new reminder, both here and in submit.
  const item = route.params?.item;
  const scroll = useRef<ScrollView>(null);
  // The initialiser is a function so that it runs on the first render alone; later renders keep
  // what the user has typed. An edit starts with all four date fields set, since formFromReminder
  // puts the present time where the record has none, whereas a new form leaves them undefined for
  // reminderProblem to catch.
  const [form, setForm] = useState<ReminderForm>(() =>
    item ? formFromReminder(item) : emptyReminderForm(),
  );
  // Kept outside the form, so the message never becomes part of what buildReminderData reads.
  const [phoneError, setPhoneError] = useState('');
  const { saving, save } = useToolSave();
  // Falls back when the session holds null or undefined; the stored dates stay Date objects, so
  // the format affects display and not what is sent.
  const dateFormat = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  // Midnight at the start of the local day, so that today can still be picked: at 21:07 on 5 March
  // the minimum is 5 March 00:00. With the present moment as minimum, an earlier time on the same
  // day would lie below it.
  const today = dayjs().startOf('day').toDate();

  useOnOpen(() => {
    void logEvent(eventLogging.ADD_REMINDER_SCREEN);
  });

  // Merges a change into the latest state instead of the rendered one, so two changes made before
  // the next render both survive. Fields that are hidden by a change of type or mode keep their
  // values: a medicine name is still there after switching to appointment and back, and
  // buildReminderData leaves out whatever the current choice does not use.
  const set = (change: Partial<ReminderForm>) => setForm((was) => ({ ...was, ...change }));

  // Trims before storing and checks that same trimmed text, so the message fits the value the form
  // holds. The input shows form.phone, so surrounding blanks vanish from it as they are typed.
  const onPhone = (text: string) => {
    const phone = text.trim();
    set({ phone });
    setPhoneError(validateMobile(phone).msg);
  };

  // Reads the form of the render that the pressed button belongs to. Nothing is sent while
  // reminderProblem returns a key.
  function submit() {
    const problem = reminderProblem(form);
    // The problem is itself a key of `strings`, so a new check in reminderProblem needs its
    // message there. One message shows at a time: an empty form reports the missing type and says
    // nothing yet of the time or date.
    if (problem) return showPopupWithOk(strings.tovira, strings[problem]);
    // Built once before the save starts, so the request carries this snapshot even if the form
    // state changes afterwards.
    const data = buildReminderData(form);
    // Both steps are handed over as functions, so no request starts while the arguments are put
    // together. An edit sends the same data shape as a new reminder and differs in naming the
    // record by its `_id`.
    void save(
      () => (item ? updateReminderData(item._id ?? '', data) : addReminderData(data)),
      () => navigation.navigate('Reminders'),
    );
  }

  // Called as a function and not used as a component: a component defined inside this one would be
  // a new type on every render, and React would then mount its date field anew each time. `key`
  // names the form field that is both shown and written, so 'endDate' reads form.endDate and sets
  // { endDate: at }.
  const dayField = (label: string, key: 'date' | 'startDate' | 'endDate') => (
    <View style={own.field}>
      <DateField
        label={label}
        required
        value={form[key]}
        format={dateFormat}
        minimumDate={today}
        onPick={(at) => set({ [key]: at })}
      />
    </View>
  );

  // Type picks the upper inputs, and none show until one is chosen. Mode 1 shows a single date;
  // mode 2 shows the start, the end and the frequency, with the weekday picker added for 'weekly'.
  // These conditions mirror the branches of reminderProblem, so a field that is checked is also on
  // screen; change the two together.
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.addReminder} />
      <HKeyBoardAvoidWrapper scrollRef={scroll} contentContainerStyle={own.body}>
        <LabeledDropdown
          label={strings.Type}
          placeholder={strings.selectType}
          data={REMINDER_TYPES}
          value={form.type}
          onChange={(entry) => set({ type: entry.value as ReminderType })}
        />
        {form.type === 'medicine' ? (
          <HInput
            label={strings.MedicineName}
            required
            placeHolder={strings.plsEnterMedicineName}
            _value={form.medicineName}
            toGetTextFieldValue={(medicineName) => set({ medicineName })}
          />
        ) : null}
        {form.type === 'appointment' ? (
          <>
            <HText type="M16" color={colors.Bastille} style={own.heading}>
              {strings.DoctorDetails}
            </HText>
            <HInput
              label={strings.drName}
              required
              placeHolder={strings.enterDrName}
              _maxLength={25}
              _value={form.doctorName}
              toGetTextFieldValue={(doctorName) => set({ doctorName })}
              insideLeftIcon={() => (
                <HText type="R16" color={colors.Bastille}>
                  Dr.
                </HText>
              )}
            />
            <LabeledDropdown
              label={strings.Speciality}
              placeholder={strings.selectSpeciality}
              data={SPECIALITIES}
              value={form.speciality}
              onChange={(entry) => set({ speciality: entry.value })}
            />
            <HInput
              label={strings.PhoneNumber}
              placeHolder={strings.PhoneNumber}
              keyBoardType="number-pad"
              _value={form.phone}
              toGetTextFieldValue={onPhone}
              _errorText={phoneError}
            />
            <HInput
              label={strings.address}
              multiline
              _value={form.address}
              toGetTextFieldValue={(address) => set({ address })}
            />
          </>
        ) : null}
        <HDivider style={own.divider} />
        <View style={own.modes} role="radiogroup">
          {(
            [
              [1, strings.oneTime],
              [2, strings.Recurring],
            ] as [ReminderMode, string][]
          ).map(([mode, text]) => (
            <Pressable
              key={mode}
              role="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: form.mode === mode }}
              onPress={() => set({ mode })}
              style={own.mode}
            >
              <RadioRing on={form.mode === mode} />
              <HText type="R16" color={colors.Bastille} style={own.modeText}>
                {text}
              </HText>
            </Pressable>
          ))}
        </View>
        {form.mode === 1 ? (
          dayField(strings.date, 'date')
        ) : (
          <>
            {dayField(strings.StartDate, 'startDate')}
            {dayField(strings.EndDate, 'endDate')}
            <LabeledDropdown
              label={strings.Frequency}
              required
              placeholder={strings.selectFrequency}
              data={FREQUENCIES}
              value={form.frequency}
              onChange={(entry) => set({ frequency: entry.value })}
            />
            {form.frequency === 'weekly' ? (
              <View style={own.field}>
                <MultiSelectDropdown
                  options={WEEK_DAYS}
                  values={form.days}
                  onChange={(days) => set({ days })}
                  placeholder={strings.selectGoalDays}
                  maxHeight={200}
                />
              </View>
            ) : null}
          </>
        )}
        <View style={own.field}>
          <DateField
            label={strings.time}
            required
            mode="time"
            value={form.time}
            format={getTimeFormat() ?? DEFAULT_TIME_FORMAT}
            onPick={(time) => set({ time })}
          />
        </View>
        <LabeledDropdown
          label={strings.RemindMeBefore}
          placeholder={strings.selectRemindValue}
          data={REMIND_BEFORE}
          value={form.remindBefore}
          onChange={(entry) => set({ remindBefore: entry.value })}
        />
        <HInput
          label={strings.notes}
          multiline
          _value={form.notes}
          toGetTextFieldValue={(notes) => set({ notes })}
        />
        <HButton
          title={strings.addReminder}
          type="M16"
          color={colors.white}
          onPress={submit}
          containerStyle={own.button}
        />
      </HKeyBoardAvoidWrapper>
      {saving ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  heading: { marginTop: moderateScale(20) },
  divider: { marginTop: moderateScale(24) },
  modes: { flexDirection: 'row', marginTop: moderateScale(16) },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(30) },
  modeText: { marginLeft: moderateScale(10) },
  field: { marginTop: moderateScale(16) },
  button: { marginTop: moderateScale(30) },
});

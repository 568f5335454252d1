/*
 * Collects record types and a From and a To day, and hands them to `onApply` when the button is
 * pressed. The choice is held in this component's state, so it outlasts hiding the sheet and ends
 * when the component unmounts. One date picker serves both days: `picking` names the field it is
 * open for, and from that follow its limits, its starting day and the state its answer goes to.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HDateTimePicker } from '@/ui/kit/HDateTimePicker';
import { recordDateText } from '../../components/RecordRow';
import { recordTypeText, type MedicalDataType } from '../../recordModel';

/** What the filter asks the list for. */
export interface RecordFilter {
  /**
   * Codes in the order ticked; empty when no type is ticked.
   */
  MedicalDataType: string[];
  /**
   * An ISO text in UTC, as `toISOString` gives it. The key is left out, not set to undefined,
   * while no day is chosen; the same holds for `ToDate`.
   */
  FromDate?: string;
  ToDate?: string;
}

// Vaccination is not offered here.
const FILTER_TYPES: readonly MedicalDataType[] = [
  'lab_report',
  'doctor_notes',
  'prescription',
  'imaging',
];

interface RecordFilterSheetProps {
  ref?: Ref<ActionSheetHandle>;
  /**
   * Runs on each press of the button, also with nothing chosen; the filter is then `{
   * MedicalDataType: [] }`.
   */
  onApply: (filter: RecordFilter) => void;
}

/** Filter by type and date range; what was chosen stays while the list stays open. */
export function RecordFilterSheet({ ref, onApply }: RecordFilterSheetProps) {
  // The component needs a handle of its own because `apply` hides the sheet, and the caller may
  // pass no ref.
  const sheet = useRef<ActionSheetHandle>(null);
  // Each method reads `sheet.current` when called, so the caller's handle does nothing, rather
  // than fail, while the inner sheet is not mounted.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
    setModalVisible: (visible: boolean) => sheet.current?.setModalVisible(visible),
  }));
  const [types, setTypes] = useState<string[]>([]);
  const [from, setFrom] = useState<Date>();
  const [to, setTo] = useState<Date>();
  // Undefined means that the picker is closed.
  const [picking, setPicking] = useState<'from' | 'to'>();

  // Working from the previous state keeps quick taps from losing one another. With 'imaging'
  // ticked, toggling 'prescription' gives `['imaging', 'prescription']`; toggling 'imaging' then
  // leaves `['prescription']`.
  const toggle = (code: string) =>
    setTypes((ticked) =>
      ticked.includes(code) ? ticked.filter((c) => c !== code) : [...ticked, code],
    );
  // Taken anew on each render, it is both the latest day on offer and the picker's start for an
  // empty field. With From on the 10th, To on the 20th and today the 25th, From can go up to the
  // 20th and To from the 10th to the 25th.
  const today = new Date();
  // The From day may not pass a To day once both are chosen; To stays between From and today.
  const limits =
    picking === 'from'
      ? { maximumDate: from && to ? to : today }
      : { maximumDate: today, ...(from ? { minimumDate: from } : {}) };

  // Nothing is reset here, so the sheet reopens with the ticks and days last applied.
  const apply = () => {
    sheet.current?.hide();
    onApply({
      MedicalDataType: types,
      ...(from ? { FromDate: from.toISOString() } : {}),
      ...(to ? { ToDate: to.toISOString() } : {}),
    });
  };

  return (
    <ActionSheet ref={sheet} containerStyle={own.sheet} accessibilityLabel={strings.filter}>
      <HText type="S20" role="heading" style={own.heading}>
        {strings.filter}
      </HText>
      <HText type="M16" style={own.subheading}>
        {strings.type}
      </HText>
      {FILTER_TYPES.map((code) => (
        <CheckBoxRow
          key={code}
          value={types.includes(code)}
          onPress={() => toggle(code)}
          label={recordTypeText(code)}
          style={own.check}
        />
      ))}
      <HText type="M16" style={own.subheading}>
        {strings.duration}
      </HText>
      <View style={own.days}>
        <DayField label={strings.from} day={from} onPress={() => setPicking('from')} />
        <DayField label={strings.to} day={to} onPress={() => setPicking('to')} />
      </View>
      <HButton title={strings.viewAll} onPress={apply} containerStyle={own.button} />
      <HDateTimePicker
        isVisible={picking !== undefined}
        mode="date"
        date={(picking === 'from' ? from : to) ?? today}
        {...limits}
        onConfirm={(day) => {
          if (picking === 'from') setFrom(day);
          else setTo(day);
          // Closes the picker, whose visibility hangs on `picking` alone. Cancelling does the same
          // but leaves both days as they were.
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
      />
    </ActionSheet>
  );
}

function DayField({ label, day, onPress }: { label: string; day?: Date; onPress: () => void }) {
  // The day goes back to ISO text because `recordDateText` takes a string. An empty result makes
  // both the visible text and the accessibility label fall back to the select-date prompt.
  const shown = day ? recordDateText(day.toISOString()) : '';
  return (
    <View style={own.day}>
      <HText type="M14" style={own.dayLabel}>
        {label}
      </HText>
      <Pressable
        role="button"
        accessibilityLabel={`${label} ${shown || strings.selectDate}`}
        onPress={onPress}
        style={own.dayBox}
      >
        <HText type="R14" style={shown ? own.dayText : own.dayPlaceholder}>
          {shown || strings.selectDate}
        </HText>
        <GlyphIcon name="calendar-outline" size={moderateScale(18)} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Two day fields of 48% leave 4% of the row, which `space-between` turns into the gap between
 * them.
 */
const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    padding: moderateScale(20),
  },
  heading: { color: colors.Bastille, marginBottom: moderateScale(8) },
  subheading: { color: colors.Bastille, marginTop: moderateScale(12), marginBottom: 4 },
  check: { paddingVertical: moderateScale(6) },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: '48%' },
  dayLabel: { color: colors.gray2, marginBottom: 4 },
  dayBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(10),
    height: moderateScale(44),
  },
  dayText: { color: colors.Bastille },
  dayPlaceholder: { color: colors.placeHolder },
  button: { marginTop: moderateScale(20) },
});

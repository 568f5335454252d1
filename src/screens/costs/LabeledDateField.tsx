/*
 * Shows a date as a tappable box with a label and lets the user change it in the system's date
 * picker. The date belongs to the caller: the component keeps only whether the picker is open, and
 * a confirmed day reaches the box when the caller passes it back in. Cancelling closes the picker
 * without calling the caller.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { dateBoxStyle } from '@/ui/kit/DateField';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HDateTimePicker } from '@/ui/kit/HDateTimePicker';
import { FieldLabel } from '@/ui/kit/HInput';

interface LabeledDateFieldProps {
  label?: string;
  date?: Date;
  placeholder?: string;
  /**
   * Called on confirmation only. A caller that ignores the value leaves the box unchanged.
   */
  onChange: (date: Date) => void;
  required?: boolean;
  /** The latest day the picker offers; no limit when not given. */
  maximumDate?: Date;
}

/** A labelled box showing the caller's date in the user's date format; a tap opens the picker. */
export function LabeledDateField({
  label = '',
  date,
  placeholder = '',
  onChange,
  required = false,
  maximumDate,
}: LabeledDateFieldProps) {
  const [open, setOpen] = useState(false);
  // Read afresh on each render but not subscribed to, so a changed format appears with the next
  // render. The default applies while no format is set.
  const format = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  // Without a date the box shows the dimmed placeholder and the picker starts at the current day.
  // An empty label leaves the placeholder as the button's accessible name.
  return (
    <View style={own.box}>
      <FieldLabel text={label} required={required} />
      <Pressable
        role="button"
        accessibilityLabel={label || placeholder}
        onPress={() => setOpen(true)}
        style={dateBoxStyle.box}
      >
        <HText type="R16" style={date ? null : own.dim}>
          {date ? dayjs(date).format(format) : placeholder}
        </HText>
        <GlyphIcon name="calendar-outline" size={moderateScale(24)} color={colors.primary} />
      </Pressable>
      <HDateTimePicker
        isVisible={open}
        mode="date"
        date={date ?? new Date()}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          // Closed before the caller is told, so the picker does not depend on what the caller
          // does with the day.
          setOpen(false);
          onChange(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const own = StyleSheet.create({
  box: { marginTop: moderateScale(10) },
  dim: { opacity: 0.3 },
});

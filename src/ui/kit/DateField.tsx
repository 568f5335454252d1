import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '../colors';
import { HText } from '../HText';
import { GlyphIcon } from './GlyphIcon';
import { HDateTimePicker } from './HDateTimePicker';
import { FieldLabel } from './HInput';

// The default time format, "LT", is a localized one.
dayjs.extend(localizedFormat);

interface DateFieldProps {
  label: string;
  /** A red star after the label. */
  required?: boolean;
  value?: Date;
  onPick: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Where the picker opens; the field's date, else now, when not given. */
  startAt?: Date;
  /** A time of day instead of a date. */
  mode?: 'date' | 'time';
  /** How the value is shown: the user's date format, or time format for a time. */
  format: string;
  /** The dimmed text while nothing is picked, when not "Select Date" ("Select Time"). */
  placeholder?: string;
  /** Only the framed box: the label then names it for screen readers alone. */
  boxOnly?: boolean;
}

/**
 * A labelled field showing a picked date (or time), else "Select Date" ("Select Time")
 * dimmed; a tap opens the picker.
 */
export function DateField({
  label,
  required = false,
  value,
  onPick,
  minimumDate,
  maximumDate,
  startAt,
  mode = 'date',
  format,
  placeholder,
  boxOnly = false,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {boxOnly ? null : (
        <View style={own.label}>
          <FieldLabel text={label} required={required} />
        </View>
      )}
      <Pressable
        role="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={dateBoxStyle.box}
      >
        <HText type="R16" color={value ? colors.Bastille : colors.placeHolder}>
          {value
            ? dayjs(value).format(format)
            : (placeholder ?? (mode === 'date' ? strings.selectDate : strings.selectTime))}
        </HText>
        <GlyphIcon
          name={mode === 'date' ? 'calendar-outline' : 'time-outline'}
          size={moderateScale(20)}
          color={colors.gray3}
        />
      </Pressable>
      <HDateTimePicker
        isVisible={open}
        mode={mode}
        date={startAt ?? value ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        displayFormat={mode === 'date' ? format : undefined}
        onConfirm={(date) => {
          setOpen(false);
          onPick(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/** The input-like box a date sits in, shared with the other date fields. */
export const dateBoxStyle = StyleSheet.create({
  box: {
    height: moderateScale(50),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(6),
    borderColor: colors.inputBorder,
    marginTop: moderateScale(5),
    paddingHorizontal: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

const own = StyleSheet.create({
  label: { marginTop: moderateScale(20) },
});

/*
 * Shows a date as a pressable box and edits it in a picker. The date itself belongs to the parent:
 * the field keeps only whether the picker is open, reports a confirmed day through `onPick`, and
 * shows it once the parent passes it back as `value`. The box and the picker share one display
 * format, the session's or else the default.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HDateTimePicker } from '@/ui/kit/HDateTimePicker';
import { FieldLabel } from '@/ui/kit/HInput';

interface DateFieldProps {
  label: string;
  /** A red star after the label. */
  required?: boolean;
  /**
   * Left out while no date is picked; the box then shows the prompt in the placeholder colour.
   */
  value?: Date;
  /**
   * Called on confirming only; cancelling closes the picker and leaves the parent's date alone.
   */
  onPick: (date: Date) => void;
  /**
   * Both limits are handed to the picker as they are. A `value` outside them is still displayed,
   * since the field doesn't check it.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Where the picker opens; the field's date, else today, when not given. */
  startAt?: Date;
}

/** A labelled field showing a picked date, or "Select Date"; a tap opens the date picker. */
export function DateField({
  label,
  required = false,
  value,
  onPick,
  minimumDate,
  maximumDate,
  startAt,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const format = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  return (
    <>
      <View style={own.label}>
        <FieldLabel text={label} required={required} />
      </View>
      <Pressable
        role="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={own.box}
      >
        <HText type="R16" color={value ? colors.Bastille : colors.placeHolder}>
          {value ? dayjs(value).format(format) : strings.selectDate}
        </HText>
        <GlyphIcon name="calendar-outline" size={moderateScale(20)} color={colors.gray3} />
      </Pressable>
      <HDateTimePicker
        isVisible={open}
        mode="date"
        date={startAt ?? value ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        displayFormat={format}
        onConfirm={(date) => {
          // Closes the picker first, so it goes away whatever the parent does with the date.
          setOpen(false);
          onPick(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const own = StyleSheet.create({
  label: { marginTop: moderateScale(20) },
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

import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { DateField } from '@/ui/kit/DateField';

interface Props {
  date: Date;
  time: Date;
  onDate: (date: Date) => void;
  onTime: (time: Date) => void;
}

/**
 * The two framed boxes of a reading form: the day (none after today) in the user's date
 * format and the time of day in their time format; a tap opens the picker.
 */
export function ReadingTimeFields({ date, time, onDate, onTime }: Props) {
  return (
    <View style={own.when}>
      <View style={own.box}>
        <DateField
          boxOnly
          label={strings.selectDate}
          value={date}
          format={getDateFormat() ?? DEFAULT_DATE_FORMAT}
          maximumDate={new Date()}
          onPick={onDate}
        />
      </View>
      <View style={own.gap} />
      <View style={own.box}>
        <DateField
          boxOnly
          mode="time"
          label={strings.selectTime}
          value={time}
          format={getTimeFormat() ?? DEFAULT_TIME_FORMAT}
          onPick={onTime}
        />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  when: { flexDirection: 'row', marginBottom: moderateScale(4) },
  box: { flex: 1 },
  gap: { width: moderateScale(12) },
});

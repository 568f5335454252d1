import { useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { DayRangeFields } from '@/ui/kit/DayRangeFields';
import { HButton } from '@/ui/kit/HButton';
import { rangeEnd, rangeStart } from '../toolStamps';
import type { DateRange } from '../toolRequests';

interface Props {
  sheetRef: RefObject<ActionSheetHandle | null>;
  onPressFilterdata: (range: DateRange) => void;
  /** The title; "Filter" when not given. */
  text?: string;
}

/**
 * An optional From day and an optional To day. The sheet lives in its owner screen, so the
 * days stay picked, and show again, until that screen closes. A From day counts from the
 * start of that day here, a To day to its end, so a range of one day holds that whole day.
 */
export function DateRangeFilterSheet({ sheetRef, onPressFilterdata, text }: Props) {
  const [from, setFrom] = useState<Date | undefined>();
  const [to, setTo] = useState<Date | undefined>();
  const title = text ?? strings.filter;
  const proceed = () => {
    sheetRef.current?.hide();
    onPressFilterdata({ ...(from ? { from } : {}), ...(to ? { to } : {}) });
  };
  return (
    <ActionSheet ref={sheetRef} containerStyle={own.sheet} accessibilityLabel={title}>
      <HText type="S18" role="heading">
        {title}
      </HText>
      <DayRangeFields
        start={from}
        end={to}
        onStart={(day) => setFrom(rangeStart(day))}
        onEnd={(day) => setTo(rangeEnd(day))}
        format={getDateFormat() || DEFAULT_DATE_FORMAT}
        labels={{ start: strings.from, end: strings.to, placeholder: strings.selectDate }}
      />
      <HButton
        title={strings.continue}
        onPress={proceed}
        color={colors.white}
        containerStyle={own.button}
      />
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: {
    padding: moderateScale(20),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
  button: { marginTop: moderateScale(24) },
});

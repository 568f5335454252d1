import dayjs from 'dayjs';
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { Dropdown } from '@/ui/kit/Dropdown';
import { HButton } from '@/ui/kit/HButton';
import { HDateTimePicker } from '@/ui/kit/HDateTimePicker';
import type { ParameterOption } from '../homeModel';

/** The range form of the chart request. */
export interface HomeChartRequest {
  FromDate: string;
  ToDate: string;
  ids: string[];
  parameterAdd: true;
}

interface Props {
  sheetRef: RefObject<ActionSheetHandle | null>;
  choices: ParameterOption[];
  onProceed: (request: HomeChartRequest) => void;
}

const LIST_HEIGHT = 300;
const dayText = (d: Date) => dayjs(d).format(getDateFormat() ?? DEFAULT_DATE_FORMAT);

/**
 * Which parameter, over which days, Home's chart shows. The choices live as long as
 * Home does (the sheet is Home's), so a reopened sheet shows them again.
 */
export function ModifyChartSheet({ sheetRef, choices, onProceed }: Props) {
  const [chosen, setChosen] = useState<string | undefined>();
  const [start, setStart] = useState<Date | undefined>();
  const [end, setEnd] = useState<Date | undefined>();
  const [picking, setPicking] = useState<'start' | 'end' | undefined>();

  const proceed = () => {
    if (chosen === undefined) {
      showPopupWithOk(strings.tovira, strings.SelectParameterMsg);
      return;
    }
    onProceed({
      FromDate: start ? start.toISOString() : '',
      ToDate: end ? end.toISOString() : '',
      ids: [chosen],
      parameterAdd: true,
    });
    sheetRef.current?.hide();
  };

  const today = new Date();
  return (
    <ActionSheet ref={sheetRef} containerStyle={own.sheet} accessibilityLabel={strings.ModifyChart}>
      <HText type="S18" role="heading">
        {strings.ModifyChart}
      </HText>
      <HText type="M14">{strings.selectParameter}</HText>
      <Dropdown
        options={choices}
        value={chosen}
        onChange={setChosen}
        placeholder={strings.selectParameter}
        accessibilityLabel={strings.selectParameter}
        maxHeight={LIST_HEIGHT}
        emptyText={strings.noChartParamsMsg}
      />
      <DayBox
        label={strings.StartDate}
        day={start}
        empty={strings.selectStartDate}
        onPress={() => setPicking('start')}
      />
      <DayBox
        label={strings.EndDate}
        day={end}
        empty={strings.selectEndDate}
        onPress={() => setPicking('end')}
      />
      <HButton title={strings.Proceed} onPress={proceed} />
      <HDateTimePicker
        isVisible={picking !== undefined}
        mode="date"
        date={(picking === 'start' ? start : end) ?? today}
        maximumDate={picking === 'start' && start && end ? end : today}
        minimumDate={picking === 'end' ? start : undefined}
        onConfirm={(day) => {
          if (picking === 'start') setStart(day);
          else setEnd(day);
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
      />
    </ActionSheet>
  );
}

function DayBox(props: { label: string; day?: Date; empty: string; onPress: () => void }) {
  return (
    <View style={own.field}>
      <HText type="M14">{props.label}</HText>
      <Pressable role="button" aria-label={props.label} onPress={props.onPress} style={own.box}>
        <HText type="R14" style={props.day ? undefined : own.dim}>
          {props.day ? dayText(props.day) : props.empty}
        </HText>
      </Pressable>
    </View>
  );
}

const own = StyleSheet.create({
  sheet: { padding: moderateScale(20), gap: moderateScale(12) },
  dim: { color: colors.placeHolder },
  field: { gap: 6 },
  box: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
  },
});

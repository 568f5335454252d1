/*
 * Collects one parameter and an optional range of days, and hands them to the parent as a chart
 * request. The parent owns the sheet's ref and opens it; this component hides it again after a
 * valid Proceed. The request itself is sent elsewhere, through onProceed.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { showPopupWithOk } from '@/services/utils';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { Dropdown } from '@/ui/kit/Dropdown';
import { HButton } from '@/ui/kit/HButton';
import { DayRangeFields } from '@/ui/kit/DayRangeFields';
import type { ParameterOption } from '../homeModel';

/** The range form of the chart request. */
export interface HomeChartRequest {
  /**
   * Both dates are always part of the request; a day that was not picked goes as blank text and is
   * not left out.
   */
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
/**
 * A function, not a constant, so each render reads the session's current format; the default
 * applies only when none is set.
 */
const dateFormat = () => getDateFormat() ?? DEFAULT_DATE_FORMAT;

/**
 * Which parameter, over which days, Home's chart shows. The choices live as long as
 * Home does (the sheet is Home's), so a reopened sheet shows them again.
 */
export function ModifyChartSheet({ sheetRef, choices, onProceed }: Props) {
  // Undefined means that nothing has been chosen yet, which proceed checks for.
  const [chosen, setChosen] = useState<string | undefined>();
  const [start, setStart] = useState<Date | undefined>();
  const [end, setEnd] = useState<Date | undefined>();

  const proceed = () => {
    // Only the parameter is required. Returning here keeps the sheet open, with any days already
    // picked.
    if (chosen === undefined) {
      showPopupWithOk(strings.tovira, strings.SelectParameterMsg);
      return;
    }
    // ids is a list, but this sheet fills it with exactly one id. Picked days are written as ISO
    // texts in UTC.
    onProceed({
      FromDate: start ? start.toISOString() : '',
      ToDate: end ? end.toISOString() : '',
      ids: [chosen],
      parameterAdd: true,
    });
    sheetRef.current?.hide();
  };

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
      <DayRangeFields
        start={start}
        end={end}
        onStart={setStart}
        onEnd={setEnd}
        format={dateFormat()}
      />
      <HButton title={strings.Proceed} onPress={proceed} />
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: { padding: moderateScale(20), gap: moderateScale(12) },
});

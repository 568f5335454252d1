import { strings } from '@/localisation';
import { MlWheelPicker } from '@/ui/kit/WheelPickers';
import type { CountSheetProps } from '../components/CountQuestion';
import { CountWheelSheet } from './CountWheelSheet';

const STEP_ML = 50;

/** Millilitres a week in steps of 50 up to 1000; an unmoved wheel hands back 0. */
export function AlcoholAmountSheet(props: CountSheetProps) {
  return (
    <CountWheelSheet
      {...props}
      heading={strings.howMuchPerWeek}
      Wheel={MlWheelPicker}
      amountAt={(index) => STEP_ML * (index ?? 0)}
      width={410}
      markWidth={82}
      unit={strings.ml}
    />
  );
}

import { strings } from '@/localisation';
import { NumberWheelPicker } from '@/ui/kit/WheelPickers';
import type { CountSheetProps } from '../components/CountQuestion';
import { CountWheelSheet } from './CountWheelSheet';

/** Cigarettes a day on a wheel of 0 to 999; nothing is chosen until the wheel moves. */
export function CigaretteCountSheet(props: CountSheetProps) {
  return (
    <CountWheelSheet
      {...props}
      heading={strings.smokeMsg}
      Wheel={NumberWheelPicker}
      amountAt={(count) => count}
      width={360}
      markWidth={70}
    />
  );
}

import { strings } from '@/localisation';
import { DateTimeDialog } from '@/platform/dateTimePicker';

export interface HDateTimePickerProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** Called with the chosen date and time; the caller hides the picker here. */
  onConfirm: (date: Date) => void;
  /** Called when the user dismisses the picker; the caller hides it here too. */
  onCancel: () => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /** The value selected when the picker opens. */
  date?: Date;
  /** Anything else goes to the platform's picker unchanged. */
  [extra: string]: unknown;
}

/** The platform's date or time picker as a dialog over the screen. */
export function HDateTimePicker(props: HDateTimePickerProps) {
  return (
    <DateTimeDialog
      title={props.mode === 'time' ? strings.selectTime : strings.selectDate}
      confirmText={strings.ok}
      cancelText={strings.cancel}
      {...props}
    />
  );
}

import { strings } from '@/localisation';
import { DateField } from './DateField';

interface DayRangeFieldsProps {
  start?: Date;
  end?: Date;
  onStart: (day: Date) => void;
  onEnd: (day: Date) => void;
  /** The user's date format. */
  format: string;
  /** The fields' labels and dimmed texts, when not "Start Date" and "End Date". */
  labels?: { start: string; end: string; placeholder: string };
}

/**
 * "Start Date" and "End Date", each optional: the start may not pass a chosen end, and
 * neither day may pass today.
 */
export function DayRangeFields({
  start,
  end,
  onStart,
  onEnd,
  format,
  labels,
}: DayRangeFieldsProps) {
  const today = new Date();
  return (
    <>
      <DateField
        label={labels?.start ?? strings.StartDate}
        value={start}
        placeholder={labels?.placeholder ?? strings.selectStartDate}
        format={format}
        maximumDate={start && end ? end : today}
        onPick={onStart}
      />
      <DateField
        label={labels?.end ?? strings.EndDate}
        value={end}
        placeholder={labels?.placeholder ?? strings.selectEndDate}
        format={format}
        minimumDate={start}
        maximumDate={today}
        onPick={onEnd}
      />
    </>
  );
}

/*
 * Collects the ages for one condition as a list of rows, where undefined marks a row with no age
 * chosen. `useRows` holds the list and the message, `RowsSheet` draws them, and the handlers check
 * the list before it grows or goes to `onDone`.
 */
import { ageArr } from '@/constants';
import { strings } from '@/localisation';
import { Dropdown } from '@/ui/kit/Dropdown';
import type { ConditionAgeEntry } from '../answers';
import type { EntrySheetProps } from '../components/MultipleChoiceQuestion';
import { MAX_ROWS, RowsSheet, useRows } from '../components/RowsSheet';

const hasRepeat = (ages: (number | undefined)[]) => {
  // Blank rows are dropped first so that they never count as repeats: 12 and a blank compare 1
  // with 1, while 12 and 12 compare 1 with 2.
  const given = ages.filter((a): a is number => a !== undefined);
  return new Set(given).size !== given.length;
};

/** Up to five different ages at which a condition occurred. */
export function ConditionAgeSheet({
  sheetRef,
  label,
  onDone,
  onCancel,
}: EntrySheetProps<ConditionAgeEntry>) {
  // One row without an age at first; after each Done or Cancel, one row holding 1.
  const {
    rows: ages,
    setRows: setAges,
    say,
    toast,
    update,
    remove,
  } = useRows<number | undefined>([undefined]);
  const lastMissing = ages[ages.length - 1] === undefined;

  const addMore = () => {
    // The order decides the message: five filled rows with a repeat report the repeat, not the
    // limit.
    if (hasRepeat(ages)) say(strings.ageAlreadySelectedPlzSelectAnotherAge);
    else if (lastMissing) say(strings.plzSlctAge);
    else if (ages.length >= MAX_ROWS) say(strings.maxFiveItems);
    else setAges((all) => [...all, undefined]);
  };

  const done = () => {
    if (hasRepeat(ages)) say(strings.ageAlreadySelectedPlzSelectAnotherAge);
    else if (ages.some((a) => a === undefined)) say(strings.plzSlctAge);
    else {
      // The cast holds because the branch above has already turned away a list with a blank row.
      onDone({ condition: label, age: ages as number[] });
      setAges([1]);
      sheetRef.current?.hide();
    }
  };

  const cancel = () => {
    onCancel();
    setAges([1]);
    sheetRef.current?.hide();
  };

  return (
    <RowsSheet
      sheetRef={sheetRef}
      rows={ages}
      rowHeading={strings.atWhatAge}
      rowGap={20}
      onRemove={remove}
      onAddMore={addMore}
      onDone={done}
      onCancel={cancel}
      toast={toast}
      renderRow={(age, index) => (
        <Dropdown
          options={ageArr}
          value={age}
          onChange={(value) => update(index, value)}
          placeholder={strings.selectAge}
          maxHeight={300}
        />
      )}
    />
  );
}

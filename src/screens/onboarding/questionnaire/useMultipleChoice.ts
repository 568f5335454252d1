import { useRef, useState } from 'react';

export const NONE = 'None';

/**
 * The chosen labels of a multiple-choice question and the details gathered for them.
 * "None" stands alone; every other label gets its details from the sheet that opening
 * it shows, and only that sheet's Done adds them.
 */
export function useMultipleChoice<E extends { condition: string }>(openSheet: () => void) {
  const [labels, setLabels] = useState<string[]>([]);
  const [entries, setEntries] = useState<E[]>([]);
  // The label whose sheet is open; its Cancel takes back only that label.
  const pending = useRef<string | undefined>(undefined);
  const [sheetLabel, setSheetLabel] = useState('');

  const tap = (label: string) => {
    if (label === NONE) {
      setLabels([NONE]);
      setEntries([]);
      return;
    }
    if (labels.includes(label)) {
      setLabels((all) => all.filter((l) => l !== label));
      setEntries((all) => all.filter((e) => e.condition !== label));
      return;
    }
    setLabels((all) => [...all.filter((l) => l !== NONE), label]);
    pending.current = label;
    setSheetLabel(label);
    openSheet();
  };

  const done = (entry: E) => {
    pending.current = undefined;
    setEntries((all) => [...all, entry]);
  };

  const cancel = () => {
    const label = pending.current;
    pending.current = undefined;
    if (label === undefined) return;
    setLabels((all) => all.filter((l) => l !== label));
    setEntries((all) => all.filter((e) => e.condition !== label));
  };

  const firstEntry = (label: string) => entries.find((e) => e.condition === label);

  return { labels, entries, sheetLabel, tap, done, cancel, firstEntry };
}

/*
 * Offers the entries of DietModalData as single-choice rows in a DetailSheet and keeps the picked
 * one in local state. Done hands it to the parent and hides the sheet; Cancel informs the parent,
 * goes back to the first entry and hides it.
 */
import { useState } from 'react';
import { DietModalData } from '@/constants';
import { strings } from '@/localisation';
import { ChoiceRow } from '../components/ChoiceRow';
import { DetailSheet, type SheetRef } from '../components/DetailSheet';

interface NonVegFrequencySheetProps {
  sheetRef: SheetRef;
  onDone: (frequency: string) => void;
  onCancel: () => void;
}

const FIRST = DietModalData[0]!;

/** How often non-vegetarian food is eaten; the first frequency is chosen until another is. */
export function NonVegFrequencySheet({ sheetRef, onDone, onCancel }: NonVegFrequencySheetProps) {
  const [chosen, setChosen] = useState(FIRST);
  return (
    <DetailSheet
      sheetRef={sheetRef}
      heading={strings.howMuch}
      onDone={() => {
        // The choice isn't reset here, so while this component stays mounted the sheet reopens on
        // the frequency last confirmed.
        onDone(chosen);
        sheetRef.current?.hide();
      }}
      onCancel={() => {
        onCancel();
        setChosen(FIRST);
        sheetRef.current?.hide();
      }}
    >
      {DietModalData.map((frequency) => (
        <ChoiceRow
          key={frequency}
          kind="single"
          label={frequency}
          chosen={frequency === chosen}
          onPress={() => setChosen(frequency)}
        />
      ))}
    </DetailSheet>
  );
}

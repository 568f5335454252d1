/*
 * Lets the user build a short list of ages for one condition, one dropdown per row. The rows live
 * in local state, where undefined means that no age is picked yet. Adding a row and pressing Done
 * each run their own checks and show a toast when one fails, leaving the rows and the sheet as
 * they are. A valid Done hands the caller a complete entry, then resets the rows and hides the
 * sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ageArr, moderateScale } from '../../../constants';
import { strings } from '../../../localisation';
import { HText } from '../../../ui/HText';
import { FadeToast } from '../../../ui/toast';
import type { ConditionAgeEntry } from '../answers';
import { BinButton } from '../components/BinButton';
import { AddMoreButton, DetailSheet, type SheetRef } from '../components/DetailSheet';
import { Dropdown } from '../components/Dropdown';

const MAX_ROWS = 5;

interface ConditionAgeSheetProps {
  sheetRef: SheetRef;
  /** The condition the ages are asked for. */
  label: string;
  onDone: (entry: ConditionAgeEntry) => void;
  onCancel: () => void;
}

/**
 * Compares only the ages that are set, so two unset rows are not a repeat. For [12, undefined, 12]
 * the given ages are [12, 12], the set has size 1 against a length of 2, and the result is true.
 */
const hasRepeat = (ages: (number | undefined)[]) => {
  const given = ages.filter((a): a is number => a !== undefined);
  return new Set(given).size !== given.length;
};

/** Up to five different ages at which a condition occurred. */
export function ConditionAgeSheet({ sheetRef, label, onDone, onCancel }: ConditionAgeSheetProps) {
  // One row without an age at first; after each Done or Cancel, one row holding 1.
  const [ages, setAges] = useState<(number | undefined)[]>([undefined]);
  // Hiding changes only show and keeps the text, so the message does not go blank as the toast
  // leaves.
  const [toast, setToast] = useState({ text: '', show: false });
  const say = (text: string) => setToast({ text, show: true });
  const lastMissing = ages[ages.length - 1] === undefined;

  // The first failing check decides the message: with five rows and the last one unset, the user
  // is asked for an age and not told about the limit.
  const addMore = () => {
    if (hasRepeat(ages)) say(strings.ageAlreadySelectedPlzSelectAnotherAge);
    else if (lastMissing) say(strings.plzSlctAge);
    else if (ages.length >= MAX_ROWS) say(strings.maxFiveItems);
    else setAges((all) => [...all, undefined]);
  };

  // Unlike addMore, this looks for an unset age in every row, since removing rows or adding them
  // in turn says nothing about the final list.
  const done = () => {
    if (hasRepeat(ages)) say(strings.ageAlreadySelectedPlzSelectAnotherAge);
    else if (ages.some((a) => a === undefined)) say(strings.plzSlctAge);
    else {
      // The cast holds because the branch above has ruled out undefined. The array passed on is
      // not changed by the reset, which puts a new one into state.
      onDone({ condition: label, age: ages as number[] });
      setAges([1]);
      sheetRef.current?.hide();
    }
  };

  // Tells the caller first, so it can undo the choice, then drops the rows without checking them.
  const cancel = () => {
    onCancel();
    setAges([1]);
    sheetRef.current?.hide();
  };

  return (
    <DetailSheet
      sheetRef={sheetRef}
      onDone={done}
      onCancel={cancel}
      extraButton={<AddMoreButton onPress={addMore} />}
      toast={
        <FadeToast show={toast.show} onToastHide={() => setToast((t) => ({ ...t, show: false }))}>
          {toast.text}
        </FadeToast>
      }
    >
      <ScrollView style={own.rows} keyboardShouldPersistTaps="handled">
        {ages.map((age, index) => (
          <View key={index} style={index > 0 ? own.row : null}>
            <View style={own.rowHead}>
              <HText type="B18" style={own.grow}>
                {strings.atWhatAge}
              </HText>
              {ages.length > 1 ? (
                <BinButton onPress={() => setAges((all) => all.filter((_, i) => i !== index))} />
              ) : null}
            </View>
            <Dropdown
              options={ageArr}
              value={age}
              onChange={(value) => setAges((all) => all.map((a, i) => (i === index ? value : a)))}
              placeholder={strings.selectAge}
              maxHeight={300}
            />
          </View>
        ))}
      </ScrollView>
    </DetailSheet>
  );
}

/**
 * flexGrow 0 keeps the scroll view from stretching beyond its rows; grow lets the heading take the
 * free width and pushes the bin to the end.
 */
const own = StyleSheet.create({
  rows: { flexGrow: 0 },
  row: { marginTop: moderateScale(20) },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

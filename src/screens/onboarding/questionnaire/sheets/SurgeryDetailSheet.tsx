/*
 * Collects one surgery's age and notes in a sheet and hands them to the parent as a single entry.
 * The wheel and the notes field write to local state, and nothing leaves the sheet until Done.
 * Done and Cancel both end in the same reset, so the next opening starts from the default age with
 * no notes, even if the component stayed mounted in between.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HInput } from '@/ui/kit/HInput';
import { DataWheelPicker } from '@/ui/kit/WheelPickers';
import type { SurgeryEntry } from '../answers';
import { DetailSheet } from '../components/DetailSheet';
import type { EntrySheetProps } from '../components/MultipleChoiceQuestion';
import { WheelFrame, wheelFrame } from '../components/WheelFrame';

/**
 * Used both as the starting age and as the starting wheel position, which works because AGES holds
 * its own indexes: AGES[24] is 24. A list starting at another number would need a conversion at
 * selectedIndex.
 */
const FIRST_AGE = 24;
const AGES: readonly number[] = Array.from({ length: 500 }, (_, age) => age);

/** The age at a surgery, on a wheel of 0 to 499, and optional notes. */
export function SurgeryDetailSheet({
  sheetRef,
  label,
  onDone,
  onCancel,
}: EntrySheetProps<SurgeryEntry>) {
  const [age, setAge] = useState(FIRST_AGE);
  const [notes, setNotes] = useState('');
  // Decides whether the "add notes" row or the text field shows. Once opened, the field stays,
  // even when emptied, until Done or Cancel resets the sheet.
  const [notesOpen, setNotesOpen] = useState(false);
  const resetAndClose = () => {
    setNotesOpen(false);
    setNotes('');
    setAge(FIRST_AGE);
    sheetRef.current?.hide();
  };

  return (
    <DetailSheet
      sheetRef={sheetRef}
      onDone={() => {
        // The label becomes the entry's condition, the key useMultipleChoice finds and removes
        // entries by. The age goes in as a one-element array: Done on an untouched sheet gives age
        // [24] and Notes ''.
        onDone({ condition: label, age: [age], Notes: notes });
        resetAndClose();
      }}
      onCancel={() => {
        onCancel();
        resetAndClose();
      }}
    >
      <ScrollView style={own.column} keyboardShouldPersistTaps="handled">
        <HText type="B18">{strings.surgeryAgeDes}</HText>
        <WheelFrame width={360} markWidth={70} barWidth={40} style={own.wheelArea}>
          <DataWheelPicker
            accessibilityLabel={strings.surgeryAgeDes}
            style={wheelFrame.wheel}
            data={AGES}
            selectedIndex={age}
            onValueChange={(value: number) => setAge(value)}
          />
        </WheelFrame>
        {notesOpen ? (
          <HInput
            label={strings.notes}
            _value={notes}
            toGetTextFieldValue={setNotes}
            multiline
            autoCapitalize="none"
            textAlignVertical="top"
            inputContainerStyle={own.notes}
            inputBoxStyle={own.notes}
          />
        ) : (
          <Pressable
            role="button"
            accessibilityLabel={strings.addNotes}
            onPress={() => setNotesOpen(true)}
            style={own.addNotes}
          >
            <HText type="M16" style={own.grow}>
              {strings.addNotes}
            </HText>
            <HText type="B16" color={colors.primary}>
              ›
            </HText>
          </Pressable>
        )}
      </ScrollView>
    </DetailSheet>
  );
}

const own = StyleSheet.create({
  column: { flexGrow: 0 },
  wheelArea: { marginTop: moderateScale(20) },
  addNotes: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(20),
    paddingVertical: moderateScale(14),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.inputBorder,
  },
  grow: { flex: 1 },
  notes: { minHeight: moderateScale(80) },
});

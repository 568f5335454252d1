/*
 * Collects past surgeries as a multiple choice, with an age and optional notes for each. Tapped
 * rows go to the useMultipleChoice hook, the detail sheet returns an entry to it, and the row then
 * shows that entry as a short line. Next saves whatever entries the hook holds, without a check
 * for an empty choice.
 */
import { useRef, useState } from 'react';
import type { ActionSheetHandle } from '../../ui/kit/ActionSheet';
import { multipleChoiceAnswer, type SurgeryEntry } from './answers';
import { ChoiceRow } from './components/ChoiceRow';
import { QuestionFrame, useFrameToast } from './components/QuestionFrame';
import { SurgeryDetailSheet } from './sheets/SurgeryDetailSheet';
import { useMultipleChoice } from './useMultipleChoice';
import { useQuestionSave } from './useQuestionSave';

/**
 * There is no NONE item here, unlike the two condition lists: a user without surgeries leaves
 * every row untouched and presses Next.
 */
export const surgeries = [
  'Appendectomy',
  'Breast Biopsy',
  'Cesarean Section (C-Section)',
  'Coronary Artery Bypass',
  'Dilation and curettage (D&C)',
  'Cholecystectomy',
  'Debridement',
  'Free skin graft',
  'Hemorrhoidectomy',
  'Hysterectomy',
  'Hysteroscopy',
  'Hernia Surgery',
  'Back pain surgery',
  'Mastectomy',
  'Prostatectomy',
  'Circumcision',
  'Knee replacement',
  'Other',
] as const;

/**
 * Builds a row's detail from the first age and any notes: age [34] with the notes "left side"
 * gives "34 • left side", and without notes "34". It reads only age[0], so an entry needs at least
 * one age.
 */
const surgeryLine = (entry: SurgeryEntry) =>
  entry.Notes ? `${entry.age[0]} • ${entry.Notes}` : String(entry.age[0]);

/** Question 7, the last: past surgeries with the age at each; nothing chosen is an answer too. */
export function Surgeries() {
  const { question, isLoading, save } = useQuestionSave(7);
  const sheetRef = useRef<ActionSheetHandle>(null);
  const choice = useMultipleChoice<SurgeryEntry>(() => sheetRef.current?.show());
  const [visible, setVisible] = useState(false);
  // Spread into the frame as on the other questions, though this screen has no message of its own
  // to show.
  const toast = useFrameToast();

  return (
    <QuestionFrame
      question={question}
      visible={visible}
      onToggleVisible={() => setVisible((v) => !v)}
      onNext={() => save(multipleChoiceAnswer(7, choice.entries, visible))}
      isLoading={isLoading}
      {...toast}
      sheet={
        <SurgeryDetailSheet
          sheetRef={sheetRef}
          label={choice.sheetLabel}
          onDone={choice.done}
          onCancel={choice.cancel}
        />
      }
    >
      {surgeries.map((label) => {
        const chosen = choice.labels.includes(label);
        // Can be undefined for a label without an entry, hence the second test before surgeryLine
        // reads it.
        const entry = choice.firstEntry(label);
        return (
          <ChoiceRow
            key={label}
            kind="multiple"
            label={label}
            chosen={chosen}
            detail={chosen && entry ? surgeryLine(entry) : undefined}
            onPress={() => choice.tap(label)}
          />
        );
      })}
    </QuestionFrame>
  );
}

/*
 * Sets up question 7 on the shared MultipleChoiceQuestion, with a surgery sheet and a line showing
 * age and notes.
 */
import type { SurgeryEntry } from './answers';
import { MultipleChoiceQuestion } from './components/MultipleChoiceQuestion';
import { SurgeryDetailSheet } from './sheets/SurgeryDetailSheet';

/**
 * Has no NONE label, unlike questions 5 and 6, so emptyIsAnswer below covers a user without
 * surgeries.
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
 * Reads only the first age, so the list must not be empty: 34 with notes "left" gives "34 • left",
 * without notes "34".
 */
const surgeryLine = (entry: SurgeryEntry) =>
  entry.Notes ? `${entry.age[0]} • ${entry.Notes}` : String(entry.age[0]);

/** Question 7, the last: past surgeries with the age at each; nothing chosen is an answer too. */
export function Surgeries() {
  return (
    <MultipleChoiceQuestion
      questId={7}
      labels={surgeries}
      Sheet={SurgeryDetailSheet}
      detailLine={surgeryLine}
      emptyIsAnswer
    />
  );
}

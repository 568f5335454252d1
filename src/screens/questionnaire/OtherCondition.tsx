/*
 * Collects the user's own conditions as a multiple choice in which each one can carry a list of
 * ages. Taps go to the useMultipleChoice hook, which is given the means to open the age sheet. The
 * sheet's Done and Cancel go straight back to the hook, so this screen holds only the visibility
 * switch and the toast itself. Next refuses an empty choice and otherwise saves the hook's
 * entries.
 */
import { useRef, useState } from 'react';
import { strings } from '../../localisation';
import type { ActionSheetHandle } from '../../ui/kit/ActionSheet';
import { multipleChoiceAnswer, type ConditionAgeEntry } from './answers';
import { ChoiceRow } from './components/ChoiceRow';
import { QuestionFrame, useFrameToast } from './components/QuestionFrame';
import { ConditionAgeSheet } from './sheets/ConditionAgeSheet';
import { NONE, useMultipleChoice } from './useMultipleChoice';
import { useQuestionSave } from './useQuestionSave';

/**
 * Rows are keyed and looked up by these texts, so two equal ones would share a chosen state and an
 * entry.
 */
export const otherConditions = [
  'Chicken Pox',
  'Shingles',
  'Hep A, B, C',
  'Thyroid',
  'Typhoid',
  'Jaundice',
  'COVID',
  'Kidney Stone',
  'Vertigo',
  NONE,
] as const;

/** Question 6: the user's own past conditions, each with the ages it occurred at. */
export function OtherCondition() {
  const { question, isLoading, save } = useQuestionSave(6);
  const sheetRef = useRef<ActionSheetHandle>(null);
  // The type argument fixes the shape of an entry, which lets choice.done be passed to the sheet
  // as it is.
  const choice = useMultipleChoice<ConditionAgeEntry>(() => sheetRef.current?.show());
  const [visible, setVisible] = useState(false);
  const toast = useFrameToast();

  const onNext = () => {
    if (choice.labels.length === 0) {
      toast.say(strings.selectOption);
      return;
    }
    save(multipleChoiceAnswer(6, choice.entries, visible));
  };

  return (
    <QuestionFrame
      question={question}
      visible={visible}
      onToggleVisible={() => setVisible((v) => !v)}
      onNext={onNext}
      isLoading={isLoading}
      {...toast}
      sheet={
        <ConditionAgeSheet
          sheetRef={sheetRef}
          label={choice.sheetLabel}
          onDone={choice.done}
          onCancel={choice.cancel}
        />
      }
    >
      {otherConditions.map((label) => {
        const chosen = choice.labels.includes(label);
        // Ages from the label's first entry; [12, 30] makes the row read "at 12, 30 years", and an
        // empty list leaves the detail out.
        const ages = choice.firstEntry(label)?.age ?? [];
        return (
          <ChoiceRow
            key={label}
            kind="multiple"
            label={label}
            chosen={chosen}
            detail={
              chosen && label !== NONE && ages.length > 0
                ? `at ${ages.join(', ')} years`
                : undefined
            }
            onPress={() => choice.tap(label)}
          />
        );
      })}
    </QuestionFrame>
  );
}

/*
 * Lets the user mark several family conditions and attach relatives to each, then saves them as
 * one answer. The useMultipleChoice hook holds the chosen labels and their entries; this screen
 * passes row taps to it and gives it a callback that opens the sheet. The sheet hands its rows to
 * choice.done or reports choice.cancel, and Next saves the collected entries.
 */
import { useRef, useState } from 'react';
import { strings } from '../../localisation';
import type { ActionSheetHandle } from '../../ui/kit/ActionSheet';
import { familyLinkLine, multipleChoiceAnswer, type FamilyConditionEntry } from './answers';
import { ChoiceRow } from './components/ChoiceRow';
import { QuestionFrame, useFrameToast } from './components/QuestionFrame';
import { ConditionFamilyLinkSheet } from './sheets/FamilyLinkSheet';
import { NONE, useMultipleChoice } from './useMultipleChoice';
import { useQuestionSave } from './useQuestionSave';

/**
 * Each text is row label, React key and the key by which the chosen state and the entry are looked
 * up, so the texts must stay unique.
 */
export const familyConditions = [
  'Diabetes',
  'Cholesterol',
  'Cardiac Arrest',
  'Blood Pressure',
  'COPD',
  'Thyroid',
  'Lever',
  'Baldness',
  'Obesity',
  NONE,
] as const;

/** Question 5: conditions in the family, each with the relatives who had it. */
export function FamilyCondition() {
  const { question, isLoading, save } = useQuestionSave(5);
  const sheetRef = useRef<ActionSheetHandle>(null);
  // The ref is read when the callback runs, not when the hook is called, because it is still null
  // on the first render.
  const choice = useMultipleChoice<FamilyConditionEntry>(() => sheetRef.current?.show());
  const [visible, setVisible] = useState(false);
  const toast = useFrameToast();

  const onNext = () => {
    // The test is on chosen labels, while the save below sends the entries held for them.
    if (choice.labels.length === 0) {
      toast.say(strings.selectOption);
      return;
    }
    save(multipleChoiceAnswer(5, choice.entries, visible));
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
        <ConditionFamilyLinkSheet
          sheetRef={sheetRef}
          label={choice.sheetLabel}
          onDone={(relation, condition) => choice.done({ relation, condition })}
          onCancel={choice.cancel}
        />
      }
    >
      {familyConditions.map((label) => {
        const chosen = choice.labels.includes(label);
        // A label without an entry gives an empty list, and the row then shows no detail line.
        const links = choice.firstEntry(label)?.relation ?? [];
        return (
          <ChoiceRow
            key={label}
            kind="multiple"
            label={label}
            chosen={chosen}
            detail={
              chosen && label !== NONE && links.length > 0 ? familyLinkLine(links) : undefined
            }
            onPress={() => choice.tap(label)}
          />
        );
      })}
    </QuestionFrame>
  );
}

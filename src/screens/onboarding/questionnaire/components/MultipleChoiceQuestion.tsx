import type { ComponentType } from 'react';
import { strings } from '@/localisation';
import { multipleChoiceAnswer, type MultipleChoiceEntry } from '../answers';
import { useMultipleChoice } from '../useMultipleChoice';
import { ChoiceRow } from './ChoiceRow';
import type { SheetRef } from './DetailSheet';
import { QuestionFrame, useQuestionFrame } from './QuestionFrame';

/** A multiple-choice question's sheet: it gathers one label's details into one entry. */
export interface EntrySheetProps<E> {
  sheetRef: SheetRef;
  /** The label the details are asked for. */
  label: string;
  onDone: (entry: E) => void;
  onCancel: () => void;
}

interface MultipleChoiceQuestionProps<E extends MultipleChoiceEntry> {
  questId: 5 | 6 | 7;
  labels: readonly string[];
  Sheet: ComponentType<EntrySheetProps<E>>;
  /** A chosen row's grey line from its entry; nothing hides the line. */
  detailLine: (entry: E) => string | undefined;
  /** Next with nothing chosen sends an empty list instead of asking for a choice. */
  emptyIsAnswer?: boolean;
}

/** Questions 5 to 7: labels to tick, each with the details its sheet gathers. */
export function MultipleChoiceQuestion<E extends MultipleChoiceEntry>({
  questId,
  labels,
  Sheet,
  detailLine,
  emptyIsAnswer = false,
}: MultipleChoiceQuestionProps<E>) {
  const { frameProps, visible, say, save, sheetRef } = useQuestionFrame(questId);
  const choice = useMultipleChoice<E>(() => sheetRef.current?.show());

  const onNext = () => {
    if (!emptyIsAnswer && choice.labels.length === 0) {
      say(strings.selectOption);
      return;
    }
    save(multipleChoiceAnswer(questId, choice.entries, visible));
  };

  return (
    <QuestionFrame
      {...frameProps}
      onNext={onNext}
      sheet={
        <Sheet
          sheetRef={sheetRef}
          label={choice.sheetLabel}
          onDone={choice.done}
          onCancel={choice.cancel}
        />
      }
    >
      {labels.map((label) => {
        const chosen = choice.labels.includes(label);
        const entry = choice.firstEntry(label);
        return (
          <ChoiceRow
            key={label}
            kind="multiple"
            label={label}
            chosen={chosen}
            detail={chosen && entry ? detailLine(entry) : undefined}
            onPress={() => choice.tap(label)}
          />
        );
      })}
    </QuestionFrame>
  );
}

import { useState, type ComponentType } from 'react';
import { strings } from '@/localisation';
import { singleChoiceAnswer, type QuestionnaireAnswer } from '../answers';
import { ChoiceRow } from './ChoiceRow';
import type { SheetRef } from './DetailSheet';
import { QuestionFrame, useQuestionFrame } from './QuestionFrame';

/** A single-choice question's sheet: it gathers the detail of the option that opened it. */
export interface ChoiceSheetProps<D> {
  sheetRef: SheetRef;
  onDone: (detail: D) => void;
  onCancel: () => void;
}

type SingleChoiceDetail = Pick<
  QuestionnaireAnswer,
  'cigCount' | 'perWeekCount' | 'nonVegCount' | 'values'
>;

interface SingleChoiceQuestionProps<D> {
  questId: 1 | 2 | 3 | 4;
  /** The two options, in the order shown. */
  options: readonly [string, string];
  /** The option that opens the sheet each time it is tapped. */
  sheetOption: string;
  Sheet: ComponentType<ChoiceSheetProps<D>>;
  /** The detail held before the sheet's first Done, and again after its Cancel. */
  empty: D;
  /** The sheet option's grey line for the held detail; nothing hides the line. */
  detailLine: (detail: D, chosen: boolean) => string | undefined;
  /** What the held detail adds to the answer when the sheet option is the one sent. */
  detailFields: (detail: D) => SingleChoiceDetail;
}

/** Questions 1 to 4: one of two options, one of which asks a detail in its sheet. */
export function SingleChoiceQuestion<D>({
  questId,
  options,
  sheetOption,
  Sheet,
  empty,
  detailLine,
  detailFields,
}: SingleChoiceQuestionProps<D>) {
  const { frameProps, visible, say, save, sheetRef } = useQuestionFrame(questId);
  const [answer, setAnswer] = useState<string>();
  const [detail, setDetail] = useState<D>(empty);

  const onNext = () => {
    if (!answer) {
      say(strings.selectOption);
      return;
    }
    save(
      singleChoiceAnswer(
        questId,
        answer,
        visible,
        answer === sheetOption ? detailFields(detail) : {},
      ),
    );
  };

  return (
    <QuestionFrame
      {...frameProps}
      onNext={onNext}
      sheet={
        <Sheet
          sheetRef={sheetRef}
          onDone={setDetail}
          onCancel={() => {
            setAnswer(undefined);
            setDetail(empty);
          }}
        />
      }
    >
      {options.map((option) => {
        const asksDetail = option === sheetOption;
        return (
          <ChoiceRow
            key={option}
            kind="single"
            label={option}
            chosen={answer === option}
            detail={asksDetail ? detailLine(detail, answer === option) : undefined}
            onPress={() => {
              setAnswer(option);
              if (asksDetail) sheetRef.current?.show();
            }}
          />
        );
      })}
    </QuestionFrame>
  );
}

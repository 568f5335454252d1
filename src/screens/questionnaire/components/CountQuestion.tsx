/*
 * Runs a yes/no question whose yes answer can carry a number, with the sheet, the wording and the
 * saved key supplied by the caller. A tap on yes marks the row and opens the sheet; the sheet
 * returns a number, which the row shows and Next saves under the given key. Answer and amount are
 * separate state, so the two are checked together before saving.
 */
import { useRef, useState, type ComponentType } from 'react';
import { yesNoArray } from '../../../constants';
import { strings } from '../../../localisation';
import type { ActionSheetHandle } from '../../../ui/kit/ActionSheet';
import { singleChoiceAnswer } from '../answers';
import { useQuestionSave } from '../useQuestionSave';
import { ChoiceRow } from './ChoiceRow';
import type { SheetRef } from './DetailSheet';
import { QuestionFrame, useFrameToast } from './QuestionFrame';

/**
 * What a sheet must accept to be used here. It may hand back undefined or 0, and both are treated
 * as no amount.
 */
export interface CountSheetProps {
  sheetRef: SheetRef;
  onDone: (value: number | undefined) => void;
  onCancel: () => void;
}

interface CountQuestionProps {
  questId: 1 | 2;
  Sheet: ComponentType<CountSheetProps>;
  /** The yes row's detail line for a held amount. */
  detailLine: (amount: number) => string;
  /**
   * The key under which the amount is saved: with cigCount and 12 the detail is { cigCount: 12 }.
   */
  field: 'cigCount' | 'perWeekCount';
}

/** Smoking and alcohol: yes or no, and with yes an amount from the sheet. */
export function CountQuestion({ questId, Sheet, detailLine, field }: CountQuestionProps) {
  const { question, isLoading, save } = useQuestionSave(questId);
  // Relies on yes being the first item of yesNoArray and no the second.
  const [yes, no] = yesNoArray as [string, string];
  const [answer, setAnswer] = useState<string>();
  const [amount, setAmount] = useState<number>();
  const [visible, setVisible] = useState(false);
  const toast = useFrameToast();
  const sheetRef = useRef<ActionSheetHandle>(null);

  const onNext = () => {
    if (!answer) {
      toast.say(strings.selectOption);
      return;
    }
    // A tap on no does not clear the amount, so yes is required too. Yes with 0 or undefined is
    // still saved, with an empty detail.
    const withAmount = answer === yes && amount !== undefined && amount > 0;
    save(singleChoiceAnswer(questId, answer, visible, withAmount ? { [field]: amount } : {}));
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
        <Sheet
          sheetRef={sheetRef}
          onDone={setAmount}
          onCancel={() => {
            // Cancel clears both, including an answer and amount held from an earlier Done.
            setAnswer(undefined);
            setAmount(undefined);
          }}
        />
      }
    >
      <ChoiceRow
        kind="single"
        label={yes}
        chosen={answer === yes}
        detail={amount !== undefined && amount > 0 ? detailLine(amount) : undefined}
        onPress={() => {
          setAnswer(yes);
          sheetRef.current?.show();
        }}
      />
      <ChoiceRow kind="single" label={no} chosen={answer === no} onPress={() => setAnswer(no)} />
    </QuestionFrame>
  );
}

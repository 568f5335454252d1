/*
 * Asks one diet question and saves the reply: a choice between two options, where the second also
 * opens a sheet for a frequency. The chosen label, the frequency and the visibility switch are
 * held here as state. A tap on a row sets the label, the sheet fills in the frequency, and Next
 * passes all three through singleChoiceAnswer to save.
 */
import { useRef, useState } from 'react';
import { dietTypeData } from '../../constants';
import { strings } from '../../localisation';
import type { ActionSheetHandle } from '../../ui/kit/ActionSheet';
import { singleChoiceAnswer } from './answers';
import { ChoiceRow } from './components/ChoiceRow';
import { QuestionFrame, useFrameToast } from './components/QuestionFrame';
import { NonVegFrequencySheet } from './sheets/NonVegFrequencySheet';
import { useQuestionSave } from './useQuestionSave';

/** Question 3: veg or non-veg, and with non-veg how often. */
export function DietType() {
  const { question, isLoading, save } = useQuestionSave(3);
  // The order of dietTypeData matters: the first item is taken as veg, the second as non-veg, and
  // the same text is both row label and saved answer.
  const [veg, nonVeg] = dietTypeData as [string, string];
  const [answer, setAnswer] = useState<string>();
  const [frequency, setFrequency] = useState<string>();
  const [visible, setVisible] = useState(false);
  const toast = useFrameToast();
  const sheetRef = useRef<ActionSheetHandle>(null);

  const onNext = () => {
    if (!answer) {
      toast.say(strings.selectOption);
      return;
    }
    // A tap on veg leaves an earlier frequency in state, so the answer is tested as well: veg with
    // a held frequency still sends {}. Non-veg without a frequency is saved, also with {}.
    const detail = answer === nonVeg && frequency ? { nonVegCount: frequency } : {};
    save(singleChoiceAnswer(3, answer, visible, detail));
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
        <NonVegFrequencySheet
          sheetRef={sheetRef}
          onDone={setFrequency}
          onCancel={() => {
            // Cancel takes back the choice made when the row was tapped, so Next asks for an
            // option again.
            setAnswer(undefined);
            setFrequency(undefined);
          }}
        />
      }
    >
      <ChoiceRow kind="single" label={veg} chosen={answer === veg} onPress={() => setAnswer(veg)} />
      <ChoiceRow
        kind="single"
        label={nonVeg}
        chosen={answer === nonVeg}
        detail={frequency}
        onPress={() => {
          setAnswer(nonVeg);
          sheetRef.current?.show();
        }}
      />
    </QuestionFrame>
  );
}

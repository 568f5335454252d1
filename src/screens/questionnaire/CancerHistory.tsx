/*
 * Keeps the answer as the chosen label's own text, with the relatives beside it, and passes both
 * to the save hook on Next. Pressing yes marks the row at once and opens the sheet, whose result
 * fills the links shown under that row. Cancelling the sheet leaves the question unanswered.
 */
import { useRef, useState } from 'react';
import { yesNoArray } from '../../constants';
import { strings } from '../../localisation';
import type { ActionSheetHandle } from '../../ui/kit/ActionSheet';
import { familyLinkLine, singleChoiceAnswer, type FamilyLink } from './answers';
import { ChoiceRow } from './components/ChoiceRow';
import { QuestionFrame, useFrameToast } from './components/QuestionFrame';
import { FamilyLinkSheet } from './sheets/FamilyLinkSheet';
import { useQuestionSave } from './useQuestionSave';

/** Question 4: cancer in the family, and with yes which relatives. */
export function CancerHistory() {
  const { question, isLoading, save } = useQuestionSave(4);
  // The cast relies on yes coming first and no second; a swapped order would open the sheet for
  // the wrong answer.
  const [yes, no] = yesNoArray as [string, string];
  const [answer, setAnswer] = useState<string>();
  const [links, setLinks] = useState<FamilyLink[]>([]);
  const [visible, setVisible] = useState(false);
  const toast = useFrameToast();
  const sheetRef = useRef<ActionSheetHandle>(null);

  const onNext = () => {
    if (!answer) {
      toast.say(strings.selectOption);
      return;
    }
    // Links outlive a switch from yes to no, so they are attached only for yes; no passes an empty
    // object.
    save(singleChoiceAnswer(4, answer, visible, answer === yes ? { values: links } : {}));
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
        <FamilyLinkSheet
          sheetRef={sheetRef}
          onDone={setLinks}
          onCancel={() => {
            // Yes was set before the sheet opened, so it is undone here; otherwise Next would
            // accept it after a cancel.
            setAnswer(undefined);
            setLinks([]);
          }}
        />
      }
    >
      <ChoiceRow
        kind="single"
        label={yes}
        chosen={answer === yes}
        detail={answer === yes && links.length > 0 ? familyLinkLine(links, true) : undefined}
        onPress={() => {
          setAnswer(yes);
          sheetRef.current?.show();
        }}
      />
      <ChoiceRow kind="single" label={no} chosen={answer === no} onPress={() => setAnswer(no)} />
    </QuestionFrame>
  );
}

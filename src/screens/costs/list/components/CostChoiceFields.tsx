/*
 * Draws the day range and the check boxes for a set of expense choices without keeping any state.
 * What is shown comes from `choices`, and a change goes out through `onChange` as a complete new
 * object, so the parent must store it and pass it back for the tick or day to appear.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { CostHeadArr, PaymentModeArr } from '@/constants/pickLists';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { DayRangeFields } from '@/ui/kit/DayRangeFields';
import { toggled, type CostChoices } from '../costChoices';

interface CostChoiceFieldsProps {
  choices: CostChoices;
  onChange: (choices: CostChoices) => void;
}

/**
 * Duration (From, To), a check box per cost head and per payment mode: the expense filter's
 * and the cost report's choices. The From day stops at a chosen To day, To at today.
 */
export function CostChoiceFields({ choices, onChange }: CostChoiceFieldsProps) {
  // Lays one changed field over the choices of this render, leaving the others as they were. With
  // heads `['Consultation']`, pressing Travel sends `['Consultation', 'Travel']`; pressing
  // Consultation next sends `['Travel']`. Two calls within one render would start from the same
  // object, and the later would undo the earlier.
  const set = (change: Partial<CostChoices>) => onChange({ ...choices, ...change });
  // The label is at once the React key, the text shown and the value stored, so labels must be
  // unique within each list. They become codes later, when `costChoices` builds a body.
  return (
    <>
      <Heading text={strings.duration} />
      <DayRangeFields
        start={choices.from}
        end={choices.to}
        onStart={(from) => set({ from })}
        onEnd={(to) => set({ to })}
        format={getDateFormat() ?? DEFAULT_DATE_FORMAT}
        labels={{ start: strings.from, end: strings.to, placeholder: strings.selectDate }}
      />
      <Heading text={strings.CostHead} />
      {CostHeadArr.map(({ label }) => (
        <CheckBoxRow
          key={label}
          label={label}
          value={choices.heads.includes(label)}
          onPress={() => set({ heads: toggled(choices.heads, label) })}
          labelStyle={own.label}
          style={own.check}
        />
      ))}
      <Heading text={strings.paymentMode} />
      {PaymentModeArr.map(({ label }) => (
        <CheckBoxRow
          key={label}
          label={label}
          value={choices.modes.includes(label)}
          onPress={() => set({ modes: toggled(choices.modes, label) })}
          labelStyle={own.label}
          style={own.check}
        />
      ))}
    </>
  );
}

/**
 * Gives the three groups the same look and the heading role, by which screen readers announce them
 * as headings.
 */
function Heading({ text }: { text: string }) {
  return (
    <HText type="M16" role="heading" style={own.heading}>
      {text}
    </HText>
  );
}

const own = StyleSheet.create({
  heading: { color: colors.Bastille, marginTop: moderateScale(16), marginBottom: 4 },
  check: { paddingVertical: moderateScale(6) },
  label: { fontSize: moderateScale(15) },
});

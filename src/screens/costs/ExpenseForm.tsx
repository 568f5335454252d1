/*
 * Lays out the expense form shared by the add and the edit screen: patient, date, cost head with
 * its own inputs, amount, payment mode, condition, tags, and the two buttons. Each field shows its
 * value from the costManagement draft and dispatches its change straight back to it, so the
 * surrounding screen reads the same draft when it submits. The form neither checks nor sends
 * anything; Continue only calls the screen. Tags are the exception to the draft: they come in as
 * an object that the screen owns.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CostHeadArr, moderateScale, PaymentModeArr } from '@/constants';
import { strings } from '@/localisation';
import {
  clearCostManagementData,
  setCostManagementData,
  type ExpenseDraftState,
} from '@/state/costManagement';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { TagBlock, type Tags } from '@/ui/kit/TagBlock';
import { CostHeadFields } from './CostHeadFields';
import { draftDate } from './expenseRecord';
import { LabeledDateField } from './LabeledDateField';
import { LabeledDropdown } from './LabeledDropdown';

/**
 * Gives a text box something it can show: a stored number 250 becomes '250', and an unset value
 * becomes an empty string. Once edited, the amount is written back as text, so readers of the
 * draft must accept both forms.
 */
const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * What differs between adding and editing comes in here; all other values are taken from the
 * store.
 */
interface ExpenseFormProps {
  /** Whose expense it is, as the patient box shows it. */
  patient: { name?: string; picture?: string };
  /**
   * Owned by the screen, which reads tags.selected from the same object when it builds its
   * request. The form only passes it on to TagBlock.
   */
  tags: Tags;
  /** The policy year's keyboard: digits when adding, any text when editing. */
  policyYearKeyboard: 'number-pad' | 'default';
  /**
   * Called on each press without any check of the required fields. The screen must check the draft
   * itself before sending it.
   */
  onContinue: () => void;
  /** After the draft is cleared. */
  onDiscarded: () => void;
}

/** The expense form over the shared draft: the add and the edit screen differ only around it. */
export function ExpenseForm({
  patient,
  tags,
  policyYearKeyboard,
  onContinue,
  onDiscarded,
}: ExpenseFormProps) {
  const dispatch = useAppDispatch();
  // Selecting the whole draft makes the form follow changes made elsewhere too, such as those
  // CostHeadFields writes or a clearing of the draft.
  const draft = useAppSelector((state) => state.costManagement);
  // Each field sends just its own key, so no change writes back an older value of another field.
  const write = (fields: Partial<ExpenseDraftState>) => dispatch(setCostManagementData(fields));
  // The date is kept as an ISO string, which is in UTC. Midnight on 5 March 1990 at UTC+5:30 is
  // stored as 1990-03-04T18:30:00.000Z, and becomes 5 March again only when it is read as an
  // instant in that zone. Choosing a cost head writes costHead alone; CostHeadFields then sees the
  // new head in the store and swaps its inputs. An empty picture or name counts as missing, so the
  // default image and 'N/A' appear.
  return (
    <View style={own.page}>
      <ScreenHeader title={strings.costManagementDetails} isHideBack />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="r16" style={own.patientLabel}>
          {strings.patientName}
        </HText>
        <View style={own.patient}>
          <Image
            source={patient.picture ? { uri: patient.picture } : imageAssets.defaultProfile}
            style={own.picture}
            accessibilityIgnoresInvertColors
          />
          <HText type="M16" numberOfLines={1} style={own.patientName}>
            {patient.name || 'N/A'}
          </HText>
        </View>
        <LabeledDateField
          label={strings.date}
          placeholder={strings.selectDate}
          required
          date={draftDate(draft.date)}
          onChange={(date) => write({ date: date.toISOString() })}
        />
        <LabeledDropdown
          label={strings.CostHead}
          data={CostHeadArr}
          placeholder={strings.selectCostHead}
          value={shown(draft.costHead)}
          required
          onChange={(entry) => write({ costHead: entry.value })}
        />
        <CostHeadFields policyYearKeyboard={policyYearKeyboard} />
        <HInput
          label={strings.amount}
          placeHolder={strings.enterAmount}
          keyBoardType="numeric"
          required
          _value={shown(draft.amount)}
          toGetTextFieldValue={(amount) => write({ amount })}
        />
        <LabeledDropdown
          label={strings.paymentMode}
          data={PaymentModeArr}
          placeholder={strings.selectPaymentMode}
          value={shown(draft.paymentMode)}
          required
          onChange={(entry) => write({ paymentMode: entry.value })}
        />
        <HInput
          label={strings.conditionIllness}
          placeHolder={strings.enterConditionIllness}
          autoCapitalize="none"
          _value={shown(draft.condition)}
          toGetTextFieldValue={(condition) => write({ condition })}
        />
        <TagBlock tags={tags} />
        <HButton
          title={strings.continue}
          type="S16"
          color={colors.white}
          containerStyle={own.continue}
          onPress={onContinue}
        />
        <HButton
          title={strings.discard}
          type="S16"
          color={colors.darkRed}
          style={own.discard}
          onPress={() => {
            // Cleared before the screen is told, so the draft is already empty when onDiscarded
            // navigates away. The add screen relies on this, as it does not clear the draft on
            // leaving; the edit screen clears it once more when it closes.
            dispatch(clearCostManagementData());
            onDiscarded();
          }}
        />
      </HKeyBoardAvoidWrapper>
    </View>
  );
}

/**
 * The round shapes come from radii of half the side: 18 for the 36 picture and 25 for the 50 high
 * Discard button. Change a size and its radius together. The patient's name takes the remaining
 * width, so a long one is cut to its single line and does not push the picture out.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Room under Discard for the raised Scan button, which stands over the edit form's end.
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(70) },
  patientLabel: { marginTop: moderateScale(20), marginBottom: moderateScale(6) },
  patient: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(6),
    padding: moderateScale(10),
  },
  picture: { width: moderateScale(36), height: moderateScale(36), borderRadius: moderateScale(18) },
  patientName: { flex: 1, marginLeft: moderateScale(12), color: colors.Bastille },
  continue: { marginTop: moderateScale(30), borderRadius: moderateScale(25) },
  discard: {
    height: moderateScale(50),
    marginTop: moderateScale(12),
    borderRadius: moderateScale(25),
    borderWidth: 1,
    borderColor: colors.magnolia,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

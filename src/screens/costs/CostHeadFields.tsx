/*
 * Draws the inputs that belong to the chosen cost head and writes each change back into the shared
 * costManagement draft in the store. The component reads the draft's costHead, finds that head's
 * list of input specs, and turns each spec into an HInput whose keyboard, length limit, height and
 * mark follow from its kind. Travel is laid out by hand because it mixes dropdowns with text
 * inputs, and Insurance gets a checkbox after its inputs. No field value is held locally: a
 * keystroke goes to the store, and the new draft comes back through the selector.
 */
import { StyleSheet } from 'react-native';
import { moderateScale, NoOfDaysArr } from '@/constants';
import { StateArr } from '@/constants/statePickList';
import { strings } from '@/localisation';
import { setCostManagementData, type ExpenseDraftState } from '@/state/costManagement';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { HInput } from '@/ui/kit/HInput';
import { formatPolicyYear, type HeadDraftField } from './expenseRecord';
import { LabeledDropdown } from './LabeledDropdown';

/**
 * Limits the name alone: the mark is drawn through insideLeftIcon and is never in the input's
 * value, so its three characters do not use up any of the 25.
 */
const DOCTOR_NAME_MAX = 25;
/**
 * Given to the input as its maximum length. Text reported by the input still passes through
 * formatPolicyYear before it is stored, so this limit and that function have to agree on the
 * longest form.
 */
const POLICY_YEAR_MAX = 7;
// Shown inside the doctor-name box; never part of the name.
const DOCTOR_MARK = 'Dr.';

/**
 * A kind decides how an input looks and behaves, not where its text goes. 'digits' only picks the
 * number pad, and its text is stored as it comes; 'policyYear' is the one kind whose text is
 * reshaped before it is written.
 */
type FieldKind = 'text' | 'multiline' | 'digits' | 'doctor' | 'policyYear';

/**
 * One row of the table below. A new kind of input needs a FieldKind member and a matching case in
 * the input function; a new input of a known kind needs only another entry here.
 */
interface InputSpec {
  kind: FieldKind;
  /**
   * The draft key, used three ways: to read the shown value, to write the change, and as the React
   * key. It must therefore be unique within a head.
   */
  field: HeadDraftField;
  label: string;
  placeholder: string;
  /**
   * Passed on to HInput as it is; nothing in this component refuses an empty required field. The
   * screens call expenseCheckFailure on Continue for that.
   */
  required?: boolean;
}

const doctorMark = () => (
  <HText type="R16" color={colors.Bastille}>
    {DOCTOR_MARK}
  </HText>
);

// The text inputs of each cost head, in the order shown.
const headInputs = (): Readonly<Record<string, readonly InputSpec[]>> => ({
  Consultation: [
    {
      kind: 'doctor',
      field: 'NameOfDrForConsultation',
      label: strings.drName,
      placeholder: strings.enterDrName,
      required: true,
    },
    {
      kind: 'multiline',
      field: 'DetailsForConsultation',
      label: strings.Details,
      placeholder: strings.enterDetails,
    },
  ],
  Medicine: [
    {
      kind: 'doctor',
      field: 'NameOfDrForMedicine',
      label: strings.drName,
      placeholder: strings.enterDrName,
    },
    {
      kind: 'multiline',
      field: 'DetailsForMedicine',
      label: strings.Details,
      placeholder: strings.enterDetails,
    },
  ],
  'Medical Tests': [
    {
      kind: 'text',
      field: 'LaboratoryName',
      label: strings.LaboratoryName,
      placeholder: strings.enterLaboratoryName,
      required: true,
    },
    {
      kind: 'text',
      field: 'ReportType',
      label: strings.ReportType,
      placeholder: strings.enterReportType,
    },
  ],
  Hospitalisation: [
    {
      kind: 'text',
      field: 'NameOfHospital',
      label: strings.NameOfHospital,
      placeholder: strings.enterNameOfHospital,
      required: true,
    },
    {
      kind: 'digits',
      field: 'NoOfDays',
      label: strings.NoOfDays,
      placeholder: strings.enterNoOfDays,
    },
    {
      kind: 'multiline',
      field: 'ReasonForHospitalisation',
      label: strings.ReasonForHospitalisation,
      placeholder: strings.enterReasonForHospitalisation,
    },
  ],
  Insurance: [
    {
      kind: 'text',
      field: 'InsuranceCompanyName',
      label: strings.CompanyName,
      placeholder: strings.enterCompanyName,
      required: true,
    },
    {
      kind: 'policyYear',
      field: 'PolicyYear',
      label: strings.PolicyYear,
      placeholder: strings.enterPolicyYear,
      required: true,
    },
  ],
  'Purchase of equipment/health monitoring devices': [
    {
      kind: 'text',
      field: 'DeviceName',
      label: strings.DeviceName,
      placeholder: strings.enterDeviceNameName,
      required: true,
    },
    {
      kind: 'text',
      field: 'eqCompanyName',
      label: strings.CompanyName,
      placeholder: strings.enterCompanyName,
    },
    {
      kind: 'multiline',
      field: 'Description',
      label: strings.description,
      placeholder: strings.enterDescription,
    },
  ],
  'Service/Rental': [
    {
      kind: 'text',
      field: 'AgencyCompanyName',
      label: strings.AgencyCompanyName,
      placeholder: strings.enterAgencyCompanyName,
      required: true,
    },
    {
      kind: 'text',
      field: 'EquipmentPackage',
      label: strings.EquipmentPackage,
      placeholder: strings.enterEquipmentPackage,
      required: true,
    },
    {
      kind: 'multiline',
      field: 'DetailsOfServiceTaken',
      label: strings.DetailsOfServiceTaken,
      placeholder: strings.enterDetailsOfServiceTaken,
    },
    {
      kind: 'digits',
      field: 'RentalDuration',
      label: strings.RentalDuration,
      placeholder: strings.enterRentalDuration,
    },
  ],
});

/**
 * Turns a draft value into input text: 'abc' stays 'abc', 3 becomes '3' and 0 becomes '0', while
 * undefined, null, booleans and objects give an empty box. Testing the type instead of truthiness
 * is what keeps a stored 0 visible.
 */
const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

interface CostHeadFieldsProps {
  /** The policy year takes any text on the edit form, digits on the add form. */
  policyYearKeyboard?: 'number-pad' | 'default';
}

/** The inputs of the draft's cost head, each writing into the draft as it changes. */
export function CostHeadFields({ policyYearKeyboard = 'number-pad' }: CostHeadFieldsProps) {
  const dispatch = useAppDispatch();
  // The whole slice is selected, not single fields, because the input function looks up
  // draft[spec.field] with a key known only at run time. The component thus renders again on any
  // change to the draft.
  const draft = useAppSelector((state) => state.costManagement);
  // Sends only the fields named by the caller, so one input's change carries no stale copy of its
  // neighbours' values.
  const write = (fields: Partial<ExpenseDraftState>) => dispatch(setCostManagementData(fields));
  const head = draft.costHead;

  // A plain function returning an element, not a component. A component declared here would be a
  // new type on each render, so React would remount the input and the keyboard focus would be lost
  // after a keystroke. The key is the draft field, so going from Consultation to Medicine mounts
  // fresh inputs instead of reusing the old doctor box for another field.
  const input = (spec: InputSpec) => (
    <HInput
      key={spec.field}
      label={spec.label}
      placeHolder={spec.placeholder}
      required={spec.required}
      _value={shown(draft[spec.field])}
      autoCapitalize="none"
      keyBoardType={
        spec.kind === 'digits'
          ? 'number-pad'
          : spec.kind === 'policyYear'
            ? policyYearKeyboard
            : 'default'
      }
      multiline={spec.kind === 'multiline'}
      inputContainerStyle={spec.kind === 'multiline' ? own.tallBox : undefined}
      inputBoxStyle={spec.kind === 'multiline' ? own.tallText : undefined}
      _maxLength={
        spec.kind === 'doctor'
          ? DOCTOR_NAME_MAX
          : spec.kind === 'policyYear'
            ? POLICY_YEAR_MAX
            : undefined
      }
      insideLeftIcon={spec.kind === 'doctor' ? doctorMark : undefined}
      toGetTextFieldValue={(text) =>
        write({ [spec.field]: spec.kind === 'policyYear' ? formatPolicyYear(text) : text })
      }
    />
  );

  // Handled before the table lookup because the state and the number of days are dropdowns, which
  // InputSpec cannot describe. The table has no Travel entry, so without this branch the head
  // would show nothing.
  if (head === 'Travel') {
    // Widened to unknown because the value may be a number picked here or a string already in the
    // draft. The dropdown compares strictly: 3 finds the entry whose value is 3, whereas '3' finds
    // none and is shown as its own text. Any other type becomes undefined, which brings up the
    // placeholder.
    const days = draft.NoOfDaysTravel as unknown;
    return (
      <>
        <LabeledDropdown<number>
          label={strings.NoOfDays}
          data={NoOfDaysArr}
          placeholder={strings.selectNoOfDays}
          value={typeof days === 'number' || typeof days === 'string' ? days : undefined}
          required
          onChange={(entry) => write({ NoOfDaysTravel: entry.value })}
        />
        {input({
          kind: 'digits',
          field: 'NoOfPersons',
          label: strings.NoOfPersons,
          placeholder: strings.enterNoOfPersons,
          required: true,
        })}
        {input({
          kind: 'text',
          field: 'City',
          label: strings.city,
          placeholder: strings.enterCity,
        })}
        <LabeledDropdown
          label={strings.state}
          data={StateArr}
          placeholder={strings.selectState}
          value={shown(draft.state)}
          onChange={(entry) => write({ state: entry.value })}
        />
        {input({
          kind: 'text',
          field: 'TravelModeCost',
          label: strings.TravelModeCost,
          placeholder: strings.enterTravelModeCost,
        })}
      </>
    );
  }

  // The table is built on each call, so labels are read from strings at render time and not once
  // when the module loads. Heads are matched by their exact text, for example 'Service/Rental'.
  // Below, the Insurance checkbox compares with true strictly, so an unset value counts as
  // unticked and the first press writes true.
  const inputs = headInputs()[head];
  // A draft with no head chosen yet, or with one the table does not list, shows no inputs.
  if (!inputs) return null;
  return (
    <>
      {inputs.map(input)}
      {head === 'Insurance' ? (
        <CheckBoxRow
          value={draft.IsThisCurrentPolicyDocument === true}
          onPress={() =>
            write({ IsThisCurrentPolicyDocument: draft.IsThisCurrentPolicyDocument !== true })
          }
          label={strings.IsThisCurrentPolicyDocument}
          style={own.check}
        />
      ) : null}
    </>
  );
}

/**
 * The tall styles set a minimum height and leave the height itself undefined, so a multiline box
 * can grow with its text. textAlignVertical starts that text at the top on Android, where it would
 * otherwise sit in the middle.
 */
const own = StyleSheet.create({
  tallBox: { height: undefined, minHeight: moderateScale(80) },
  tallText: { height: undefined, minHeight: moderateScale(80), textAlignVertical: 'top' },
  check: { marginTop: moderateScale(16) },
});

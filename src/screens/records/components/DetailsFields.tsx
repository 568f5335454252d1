/*
 * Holds the state of a record's details form and draws its fields. The parent calls
 * `useDetailsForm`, keeps the result, and passes it to `DetailsFields` as `form`; edits go through
 * the setters, and the parent reads `values` when it saves. The document type's label picks the
 * fields: a lab report has a lab name, other types a doctor's or hospital's name with a date, and
 * a vaccination adds its own two. Tags and the emergency row follow for every type.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { DateField } from '@/ui/kit/DateField';
import { HInput } from '@/ui/kit/HInput';
import { TagBlock, useTags } from '@/ui/kit/TagBlock';
import { NameKindChoice } from './NameKindChoice';
import {
  DOCTOR_MARK,
  LAB_LABEL,
  VACCINATION_LABEL,
  type DetailsForm,
  type NameKind,
} from '../scan/ocrSave';

/**
 * Limits the doctor's or hospital's name; the lab name and the other texts are given no limit
 * here.
 */
const NAME_MAX_LENGTH = 25;

/** What a record's details form opens with; anything not given starts empty. */
export interface DetailsFormStart {
  /**
   * A form opened without a kind starts as 'Doctor'.
   */
  nameKind?: NameKind;
  name?: string;
  /**
   * Stays undefined when not given, so the field starts unpicked rather than at today's date.
   */
  recordDate?: Date;
  condition?: string;
  description?: string;
  labName?: string;
  emergency?: boolean;
  vaccinationFor?: string;
  validityDate?: Date;
  /** The chips on offer. */
  tags?: unknown;
  /** A stored record's tags start selected; an OCR reply's only start on offer. */
  tagsStartSelected?: boolean;
}

/** The state of the details form shared by the scan details and the report editor. */
export function useDetailsForm(start: DetailsFormStart = {}) {
  // `start` seeds these states on the first render only. Passing other values later doesn't change
  // a form already open, so a stored record must be at hand before the component using this hook
  // mounts.
  const [nameKind, setNameKind] = useState<NameKind>(start.nameKind ?? 'Doctor');
  const [name, setName] = useState(start.name ?? '');
  const [recordDate, setRecordDate] = useState<Date | undefined>(start.recordDate);
  const [condition, setCondition] = useState(start.condition ?? '');
  const [description, setDescription] = useState(start.description ?? '');
  const [labName, setLabName] = useState(start.labName ?? '');
  const [emergency, setEmergency] = useState(start.emergency ?? false);
  const [vaccinationFor, setVaccinationFor] = useState(start.vaccinationFor ?? '');
  const [validityDate, setValidityDate] = useState<Date | undefined>(start.validityDate);
  const tags = useTags(start.tags, { startSelected: start.tagsStartSelected });
  // Gathered anew on each render, with the selected tags read from the tag state. It holds every
  // field whatever the document type, since this hook isn't told the type: a validity date picked
  // earlier is still in here when the form shows no field for it.
  const values: DetailsForm = {
    nameKind,
    name,
    recordDate,
    condition,
    description,
    labName,
    selectedTags: tags.selected,
    emergency,
    vaccinationFor,
    validityDate,
  };
  return {
    values,
    tags,
    setNameKind,
    setName,
    setRecordDate,
    setCondition,
    setDescription,
    setLabName,
    // Flips the latest state rather than the one last rendered, so two presses before a render
    // give off, on, off and not a single change.
    toggleEmergency: () => setEmergency((on) => !on),
    setVaccinationFor,
    setValidityDate,
  };
}

/**
 * Taken from the hook's return value, so a setter added there reaches `DetailsFields` without a
 * second declaration.
 */
export type DetailsFormState = ReturnType<typeof useDetailsForm>;

interface DetailsFieldsProps {
  /** The document type's upload label. */
  label: string;
  /**
   * The whole result of `useDetailsForm`, called in the parent; the fields keep no copy of their
   * own.
   */
  form: DetailsFormState;
  /** The lab form asks for the condition too (the scan details do, the editor does not). */
  labCondition: boolean;
  /** The date pickers open at today rather than at the date held. */
  pickersStartToday?: boolean;
}

/** The fields of a record's details, by document type, with its tags and emergency row. */
export function DetailsFields({
  label,
  form,
  labCondition,
  pickersStartToday = false,
}: DetailsFieldsProps) {
  const { values } = form;
  // One instant serves as the latest record date and as the base of the earliest validity. If
  // today is 20 March, a held validity of 1 May allows 1 May or later, while one of 1 March allows
  // 20 March or later.
  const now = new Date();
  const dateFormat = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  // Never before today, nor before a date already held.
  const earliestValidity =
    values.validityDate && values.validityDate > now ? values.validityDate : now;
  // Built ahead of the layout because both branches use it in different places: right after the
  // lab name, or last among the other types' fields.
  const descriptionField = (
    <HInput
      label={strings.description}
      placeHolder={strings.enterDescription}
      _value={values.description}
      toGetTextFieldValue={form.setDescription}
      multiline
    />
  );
  // Shown for a lab report only when `labCondition` is set. Among the other types, a vaccination
  // shows its validity and purpose in this place instead.
  const conditionField = (
    <HInput
      label={strings.conditionIllness}
      placeHolder={strings.enterConditionIllness}
      _value={values.condition}
      toGetTextFieldValue={form.setCondition}
    />
  );
  // Any kind other than 'Doctor' gets the hospital texts. The doctor's mark is drawn as an icon
  // inside the input and isn't added to `values.name` here.
  const isDoctor = values.nameKind === 'Doctor';

  // Changing the label swaps the fields but loses no input, as the state lives in the hook.
  // `required` is only handed on to the fields; nothing here checks that they are filled, so that
  // is left to whoever saves `values`.
  return (
    <>
      {label === LAB_LABEL ? (
        <>
          <HInput
            label={strings.labName}
            placeHolder={strings.enterLabName}
            required
            _value={values.labName}
            toGetTextFieldValue={form.setLabName}
          />
          {descriptionField}
          {labCondition ? conditionField : null}
        </>
      ) : (
        <>
          <NameKindChoice value={values.nameKind} onChange={form.setNameKind} />
          <HInput
            label={isDoctor ? strings.drName : strings.hospitalName}
            placeHolder={isDoctor ? strings.enterDrName : strings.enterHospitalName}
            required
            _value={values.name}
            toGetTextFieldValue={form.setName}
            _maxLength={NAME_MAX_LENGTH}
            insideLeftIcon={
              isDoctor
                ? () => (
                    <HText type="R16" color={colors.Bastille}>
                      {DOCTOR_MARK}
                    </HText>
                  )
                : undefined
            }
          />
          <DateField
            label={strings.date}
            required
            value={values.recordDate}
            onPick={form.setRecordDate}
            format={dateFormat}
            maximumDate={now}
            startAt={pickersStartToday ? now : undefined}
          />
          {label === VACCINATION_LABEL ? (
            <>
              <DateField
                label={strings.VaccinationValidityDate}
                value={values.validityDate}
                onPick={form.setValidityDate}
                format={dateFormat}
                minimumDate={earliestValidity}
                startAt={pickersStartToday ? earliestValidity : undefined}
              />
              <HInput
                label={strings.VaccinationFor}
                placeHolder={strings.enterVaccinationFor}
                required
                _value={values.vaccinationFor}
                toGetTextFieldValue={form.setVaccinationFor}
              />
            </>
          ) : (
            conditionField
          )}
          {descriptionField}
        </>
      )}
      <TagBlock tags={form.tags} />
      <CheckBoxRow
        value={values.emergency}
        onPress={form.toggleEmergency}
        label={strings.addThisEmergency}
        labelStyle={own.emergencyText}
        style={own.emergency}
      />
    </>
  );
}

const own = StyleSheet.create({
  emergency: { marginVertical: moderateScale(24) },
  emergencyText: { fontSize: moderateScale(14) },
});

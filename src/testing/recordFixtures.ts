// Saved records for the record screens' tests, stored in the stand-in as the back end
// would hold them.
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';
import { seedRecords, type StoredRecord } from '../../standin/routes/records';
import { storedRecord as listRecord } from './recordListSteps';
import type { ScreenTestApp } from './screenTestApp';

type LabRow = NonNullable<StoredRecord['testInfoArr']>[number]['testArr'][number];

export const labRow = (
  id: string,
  name: string,
  value: number,
  level: LabRow['paramIndication'],
  extra: Partial<LabRow> = {},
): LabRow => ({
  id,
  name,
  value,
  unit: 'g/dL',
  paramIndication: level,
  resultInterpretationFlag: false,
  lifestyleFlag: false,
  ...extra,
});

/** A PDF record of the signed-in account (or of `profile_id`), saved under `_id`. */
export function storedRecord(
  profile_id: string,
  _id: string,
  extra: Partial<StoredRecord> = {},
): StoredRecord {
  const at = '2026-03-09T08:35:00.000Z';
  const record = listRecord(_id, extra.MedicalDataType ?? 'prescription', {
    Type: 'pdf',
    file_location: 'https://files.tovira.example/report.pdf',
    created_at: at,
    updated_at: at,
    ManualMedicalData: {},
    ...extra,
  });
  return { ...record, profile_id };
}

export function seed(app: ScreenTestApp, ...records: StoredRecord[]) {
  seedRecords(app.standin.store, records);
}

/** Presses a button of the last popup shown, by its text. */
export function pressPopupButton(text: string) {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" in the last popup`);
  act(() => button.onPress?.());
}

import type { ConsentRequestEntry } from '../consentRecords';

/** A request as the review hands it to the edit, with a key the app does not read. */
export const REQUEST: ConsentRequestEntry = {
  id: 'cr-101',
  status: 'REQUESTED',
  requester: { name: 'Sunrise Diagnostics' },
  purpose: { text: 'Care Management', code: 'CAREMGT' },
  hiTypes: ['Prescription', 'DiagnosticReport', 'OPConsultation'],
  permission: {
    accessMode: 'VIEW',
    dateRange: { from: '2026-01-01T00:00:00.000Z', to: '2026-12-31T18:30:00.000Z' },
    dataEraseAt: '2027-06-30T10:00:00.000Z',
    frequency: { unit: 'HOUR', value: 1, repeats: 0 },
  },
  createdAt: '2026-12-28T09:00:00.000Z',
};

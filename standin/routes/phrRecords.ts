/*
 * Answers facilities and documents from one set of records kept in the store. The set starts from
 * built-in samples and can be replaced through a control route. A client first lists the
 * facilities, then asks for documents with a facility's id and one of its care contexts, which
 * together form the lookup key. The PHR session only admits the request: the account does not
 * narrow the answer, so every address sees the same records.
 */
import type { Route, StandinReply, StandinRequest } from '../types';
import { onePagePdf } from '../pdf';
import { drawPng } from '../png';
import { bodyOf, text } from '../requests';
import { backEndFailure, PHR_CONTROL, withPhrSession } from '../phrAccounts';
import { featureStore, type StandinStore } from '../store';

// The back end's records received through consents for the signed-in PHR address (under
// /hiu/v1/, the PHR token as X-AUTH-TOKEN): the facilities and their care contexts, and
// each care context's documents flattened into values and Base64 files.

export interface PhrFacility {
  HIPDetails: { name: string; id: string };
  /**
   * Each reference, joined to the facility's `id`, makes a key of the documents map.
   */
  careContexts: string[];
}

/**
 * Documents are sent just as stored, so these property names, `PrasedData` included, are the keys
 * the client reads.
 */
export interface PhrRecordDocument {
  lastUpdated: string;
  HiType: string;
  PrasedData: { TitleName: string; Value: string }[];
  /**
   * `Type` is the file's MIME type and `Data` its bytes in Base64, since JSON cannot carry raw
   * bytes.
   */
  MediaFiles: { TitleName: string; Type: string; Data: string }[];
}

interface RecordsStore {
  facilities: PhrFacility[];
  /** Documents by "hipId|careContextReference". */
  documents: Map<string, PhrRecordDocument[]>;
}

const base64 = (bytes: Buffer) => bytes.toString('base64');
/** A small X-ray-like picture: a light disc on black. */
const scanPicture = () =>
  drawPng(48, 48, (x, y) => ((x - 24) ** 2 + (y - 24) ** 2 < 300 ? [220, 220, 220] : [10, 10, 10]));
/** A DICOM file's start: 128 bytes of preamble, then "DICM". */
const dicomFile = () => Buffer.concat([Buffer.alloc(128), Buffer.from('DICM', 'ascii')]);

/** What every address has received unless a test seeds otherwise. */
function seededRecords(): RecordsStore {
  // Built anew on each call, so stores do not share these objects. The samples include sparse
  // cases: a facility without care contexts, a care context without documents (IPD-2025-007), and
  // a document with no type, values or files.
  return {
    facilities: [
      {
        HIPDetails: { name: 'City Clinic', id: 'HIP-CITY' },
        careContexts: ['OPD-2026-001', 'LAB-2026-014'],
      },
      { HIPDetails: { name: 'Lake Hospital', id: 'HIP-LAKE' }, careContexts: ['IPD-2025-007'] },
      { HIPDetails: { name: 'Hill Diagnostics', id: 'HIP-HILL' }, careContexts: [] },
    ],
    documents: new Map([
      [
        'HIP-CITY|OPD-2026-001',
        [
          {
            lastUpdated: '2026-12-20T09:30:00.000Z',
            HiType: 'OPConsultation',
            PrasedData: [
              { TitleName: 'Blood Pressure', Value: '120/80 mmHg' },
              { TitleName: 'Pulse', Value: '72 /min' },
            ],
            MediaFiles: [
              { TitleName: 'Chest X-ray', Type: 'image/png', Data: base64(scanPicture()) },
              {
                TitleName: 'Discharge summary',
                Type: 'application/pdf',
                Data: base64(onePagePdf('Discharge summary City Clinic')),
              },
              { TitleName: 'CT scan', Type: 'application/dicom', Data: base64(dicomFile()) },
            ],
          },
        ],
      ],
      [
        'HIP-CITY|LAB-2026-014',
        [{ lastUpdated: '2026-11-02T07:00:00.000Z', HiType: '', PrasedData: [], MediaFiles: [] }],
      ],
    ]),
  };
}

/**
 * `seededRecords` is passed uncalled, as the maker of the first records.
 */
const own = (store: StandinStore) => featureStore<RecordsStore>(store, 'phrRecords', seededRecords);

/** Replaces the facilities and documents the back end holds (for every address). */
export function setPhrRecords(
  store: StandinStore,
  facilities: PhrFacility[],
  documents: Record<string, PhrRecordDocument[]> = {},
): void {
  // Changes the stored object in place, so later requests find the new records through `own`. Both
  // parts are replaced: leaving out `documents` empties the map instead of keeping the earlier
  // ones.
  const records = own(store);
  records.facilities = facilities;
  records.documents = new Map(Object.entries(documents));
}

function documents(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  // "HIP-CITY" and "OPD-2026-001" give "HIP-CITY|OPD-2026-001". Seeded documents must use the same
  // order and bar to be found.
  const key = `${text(body.hipId)}|${text(body.careContextReference)}`;
  // A key with no entry answers success with an empty list, the same as a care context seeded with
  // no documents.
  return { body: { message: 'Success', data: own(store).documents.get(key) ?? [] } };
}

function controlRecords(req: StandinRequest, store: StandinStore): StandinReply {
  // Renamed to `docs` to keep it apart from the `documents` function above.
  const { facilities, documents: docs } = bodyOf(req);
  // Checked before anything is written, so a refused request keeps the current records. Missing or
  // null documents are taken as none.
  if (!Array.isArray(facilities)) return backEndFailure('facilities must be a list');
  setPhrRecords(
    store,
    facilities as PhrFacility[],
    (docs ?? {}) as Record<string, PhrRecordDocument[]>,
  );
  return { body: { ok: true } };
}

/**
 * The two record routes need a PHR session; the control route has none, so a test can seed before
 * anyone signs in.
 */
export const phrRecordRoutes: Route<StandinStore>[] = [
  {
    method: 'POST',
    path: '/hiu/v1/docs/all',
    handler: withPhrSession((_req, store) => ({
      body: { message: 'Success', data: own(store).facilities },
    })),
  },
  {
    method: 'POST',
    path: '/hiu/v1/docs',
    handler: withPhrSession((req, store) => documents(req, store)),
  },
  { method: 'POST', path: `${PHR_CONTROL}/records`, handler: controlRecords },
];

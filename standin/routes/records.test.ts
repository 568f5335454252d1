/*
 * Drives the health-record routes over HTTP and checks both the replies and what is left in the
 * store. Each test begins with a registered account, whose token goes with requests unless a test
 * passes another. The usual path puts pages in the object store, sends them to the OCR route,
 * takes the HealthRecordID from the reply and saves the details under it; list, fetch, edit and
 * deletion are then tried on records made that way. Store helpers set up or read what the app's
 * own routes do not offer, and the control routes are tried beside them.
 */
import { standinForTests } from '../testClient';
import { chooseOcr, recordsMessages, savedRecords, seedMembers } from './records';
import { collectorVisits } from './dataCollector';
import { seedVerifiedVisit } from './dataCollectorVisit';
import { addAccount } from './registration';

const BUCKET = 'tovira-dev-uploads';
const OCR = '/users/v2/ocr/get_result';
const SAVE = '/users/v1/ocr/set_result';
const COUNTS = '/users/v1/record/recent_docs_with_count';
const LIST = '/users/v1/record/user_list';
const GET = '/users/v1/record/get';
const DELETE = '/users/delete_records';
const MEMBERS = '/users/v1/ocr/user_info';
const EDIT = '/users/v1/set_report';

describe('stand-in health records', () => {
  const api = standinForTests();
  // Both are set again before each test, so helpers must read them when called, not when the suite
  // is defined.
  let token: string;
  let self: string;
  beforeEach(() => {
    const account = addAccount(api.standin.store, '9876543210', { full_name: 'Asha Patel' });
    token = account.token;
    self = account.profile._id;
  });
  // The default for auth is worked out at each call, so it is the current test's token. Null is
  // passed for a request meant to carry no token; leaving the argument out would sign it.
  const post = (path: string, body?: unknown, auth: string | null = token) =>
    api.post(path, body, auth);

  /** Puts pages into the object store as an upload would; gives their upload results. */
  function uploaded(...names: string[]) {
    return names.map((name) => {
      // The object is held under bucket and name, and the Location below ends in the same pair
      // after /s3/. That shared form lets the OCR route get from a page's address back to the
      // stored object; change one and the pages count as missing.
      const key = `${BUCKET}/${name}`;
      api.standin.store.objects.set(key, {
        bucket: BUCKET,
        key: name,
        body: Buffer.from(name),
        contentType: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
        headers: {},
      });
      // The route looks up a page by Location alone, but keeps the whole result, so tests can
      // compare a saved ImageList with this array directly.
      return {
        ETag: `"${name}"`,
        Location: `${api.standin.url}/s3/${key}`,
        Key: name,
        Bucket: BUCKET,
      };
    });
  }

  // Takes a document through both steps and checks each, so a test that needs a saved record fails
  // here if the set-up fails. The details are spread last and replace whole fields: a
  // ManualMedicalData passed in drops the default one with its empty Date and Condition_Illness
  // rather than merging with it.
  async function scanAndSave(
    MedicalDataType: string,
    type: 'image' | 'pdf',
    pages: string[],
    details: Record<string, unknown> = {},
  ) {
    const S3Response = uploaded(...pages);
    const scanned = await post(OCR, { S3Response, MedicalDataType, type, profile_id: self });
    expect(scanned.status).toBe(200);
    // This id is the only link between the two requests; the save is refused without it.
    const id = scanned.body.data.HealthRecordID as string;
    const saved = await post(SAVE, {
      id,
      MedicalDataType,
      tag: [],
      discription: '',
      ManualMedicalData: { Date: '', Condition_Illness: '' },
      is_emergency: false,
      profile_id: self,
      ...details,
    });
    expect(saved).toEqual({ status: 200, body: { message: recordsMessages.saved, data: {} } });
    return { id, S3Response };
  }

  // An empty body is enough here, since the handlers check the sign-in before they look at the
  // body's fields.
  it.each([MEMBERS, OCR, SAVE, COUNTS, LIST, GET, DELETE, EDIT])(
    'refuses %s without a signed-in token',
    async (path) => {
      expect((await post(path, {}, null)).status).toBe(401);
    },
  );

  describe('members one may upload for', () => {
    it('lists the user’s own profile as “Me” until a test chooses the list', async () => {
      expect((await post(MEMBERS, {})).body.data).toEqual([
        { profile_id: self, profile_name: 'Asha Patel', nickName: 'Me', tags: [] },
      ]);
      // A chosen list takes the place of the default one entirely, so the user's own profile has
      // to be listed again to stay in it. The empty nickName comes back as it was given, with no
      // name put in for it.
      seedMembers(api.standin.store, '9876543210', [
        { profile_id: self, profile_name: 'Asha Patel', nickName: 'Me', tags: ['BP'] },
        { profile_id: 'member-2', profile_name: 'Ravi Patel', nickName: '', tags: [] },
      ]);
      expect(
        (await post(MEMBERS, {})).body.data.map((m: { nickName: string }) => m.nickName),
      ).toEqual(['Me', '']);
    });

    // The same visit body is sent with different tokens and states, so that a refusal can come
    // only from the part that changed.
    it('lists a visit’s customer’s profiles only to the visit’s verified collector', async () => {
      const customer = addAccount(api.standin.store, '9123456780', { full_name: 'Meena Shah' });
      const visit = { req_id: 'visit-1', profile_id: customer.profile._id };
      const collector = seedVerifiedVisit(api.standin.store, visit);
      const reply = await post(MEMBERS, visit, collector.token);
      expect(reply.body.data).toEqual([
        expect.objectContaining({ profile_id: customer.profile._id, profile_name: 'Meena Shah' }),
      ]);
      // The user's own token, another visit, or a visit not yet verified: refused.
      expect((await post(MEMBERS, visit)).status).toBe(401);
      expect((await post(MEMBERS, { ...visit, req_id: 'visit-2' }, collector.token)).status).toBe(
        401,
      );
      // Changes the visit in the store itself, after which the request that succeeded above is
      // refused with the same token and body.
      collectorVisits(api.standin.store)[0]!.verified = false;
      expect((await post(MEMBERS, visit, collector.token)).status).toBe(401);
    });

    // The control route asks for no sign-in and finds the account by mobile number. The member is
    // sent without tags, and the list must come back with an empty array for them.
    it('takes seeded members over HTTP', async () => {
      const members = [{ profile_id: 'member-2', profile_name: 'Ravi Patel', nickName: 'Son' }];
      await post('/__test/records/members', { mobile_no: '9876543210', members }, null);
      expect((await post(MEMBERS, {})).body.data).toEqual([{ ...members[0], tags: [] }]);
    });
  });

  describe('OCR and save', () => {
    // Page one gives three readings and page two gives two, so the shape of the saved levels shows
    // both that each page was read and that their order was kept.
    it('reads a two-page lab report into parameters with levels, saved in page order', async () => {
      const S3Response = uploaded('page-1.jpeg', 'page-2.jpeg');
      const scanned = await post(OCR, {
        S3Response,
        MedicalDataType: 'lab_report',
        type: 'image',
        profile_id: self,
      });
      expect(scanned.body.data).toMatchObject({
        tags: [],
        isMisMatchReportName: false,
        FamilyMemberList: [{ profile_id: self, profile_name: 'Asha Patel', nickName: 'Me' }],
      });
      // The message appears only when a lab report's digital data is to follow, which no test
      // control has asked for here.
      expect(scanned.body.data.UserMessage).toBeUndefined();

      const id = scanned.body.data.HealthRecordID;
      await post(SAVE, {
        id,
        MedicalDataType: 'lab_report',
        tag: ['Yearly'],
        discription: 'Fasting sample',
        ManualMedicalData: { Date: '', Condition_Illness: 'Anaemia' },
        is_emergency: true,
        profile_id: self,
        LabName: 'City Lab',
      });
      // Records are kept in the order they were saved, so the first is the one just made.
      const [record] = savedRecords(api.standin.store);
      expect(record).toMatchObject({
        HealthRecordID: id,
        profile_id: self,
        Type: 'image',
        ImageList: S3Response,
        LabName: 'City Lab',
        tag: ['Yearly'],
        is_emergency: true,
        is_Pending: false,
      });
      // One inner list for each page, one level for each parameter on it.
      const levels = record!.testInfoArr!.map((g) => g.testArr.map((p) => p.paramIndication));
      expect(levels).toEqual([
        ['LOW', 'NORMAL', 'HIGH'],
        ['HIGH', 'NORMAL'],
      ]);

      // Fetching goes by the record's _id, which differs from the HealthRecordID used for the
      // save. Index 1 then 0 is the first reading of the second page.
      const fetched = await post(GET, { id: record!._id });
      expect(fetched.body.data).toMatchObject({ _id: record!._id, MedicalDataType: 'lab_report' });
      expect(fetched.body.data.testInfoArr[1].testArr[0]).toMatchObject({
        name: 'Fasting Blood Sugar',
        value: 128,
        unit: 'mg/dL',
      });
    });

    it('counts and lists a saved PDF prescription under its doctor', async () => {
      await scanAndSave('lab_report', 'image', ['lab.jpeg']);
      const { S3Response } = await scanAndSave('prescription', 'pdf', ['rx.pdf'], {
        ManualMedicalData: { Date: '2026-12-20T10:00:00.000Z', DoctorName: 'Dr. Mehta' },
      });
      const counts = await post(COUNTS);
      // Each type has a key even with no records. cost_management is not a type a record can have,
      // so it stays at 0.
      expect(counts.body.data.ReportDataCount).toEqual({
        lab_report: 1,
        prescription: 1,
        doctor_notes: 0,
        imaging: 0,
        vaccination: 0,
        cost_management: 0,
      });
      const recent = counts.body.data.RecentReports;
      expect(recent.map((r: { type: string }) => r.type)).toEqual(['lab_report', 'prescription']);
      expect(recent[1]).toMatchObject({ title: 'Dr. Mehta', date: '2026-12-20T10:00:00.000Z' });

      // A PDF is kept as one file address, with an empty ImageList; an image record has it the
      // other way round. Index 1 is the second record saved.
      const record = savedRecords(api.standin.store)[1]!;
      expect(record).toMatchObject({ ImageList: [], file_location: S3Response[0]!.Location });
    });

    // Each row spoils one field of a request that is otherwise good, so the message expected does
    // not depend on the order of the route's checks.
    it.each([
      ['no pages', { S3Response: [] }, recordsMessages.noPages],
      ['no S3Response key', { S3Response: undefined }, recordsMessages.noPages],
      [
        'a page the store does not hold',
        { S3Response: [{ Location: 'http://127.0.0.1:1/s3/tovira-dev-uploads/gone.jpeg' }] },
        recordsMessages.missingPage,
      ],
      ['no type code', { MedicalDataType: undefined }, recordsMessages.badType],
      ['a label for a code', { MedicalDataType: 'Lab Reports' }, recordsMessages.badType],
      ['no document type', { type: 'photo' }, recordsMessages.badUploadType],
      ['a profile the user cannot reach', { profile_id: 'stranger' }, recordsMessages.noAccess],
    ])('refuses an OCR request with %s', async (_name, change, message) => {
      // The change is spread last, and an undefined in it still overrides the good value, which is
      // how the rows for absent fields work.
      const body = {
        S3Response: uploaded('page.jpeg'),
        MedicalDataType: 'imaging',
        type: 'image',
        profile_id: self,
        ...change,
      };
      expect(await post(OCR, body)).toEqual({ status: 400, body: { message } });
    });

    // The rows are functions because the scan's id is known only once the OCR has answered inside
    // the test.
    it.each([
      ['an unknown id', (id: string) => ({ id: `${id}-x`, MedicalDataType: 'imaging' })],
      ['another type than the scan’s', (id: string) => ({ id, MedicalDataType: 'vaccination' })],
      ['another user’s scan', (id: string) => ({ id, MedicalDataType: 'imaging', other: true })],
    ])('refuses a save for %s', async (_name, bodyFor) => {
      // With no profile_id the scan is for the account's own profile.
      const scanned = await post(OCR, {
        S3Response: uploaded('x.jpeg'),
        MedicalDataType: 'imaging',
        type: 'image',
      });
      // The other field is a mark for this test, not part of the request, so it is taken out
      // before the body is sent. It picks a second account's token, and the scan belongs to the
      // first.
      const { other, ...body } = bodyFor(scanned.body.data.HealthRecordID) as Record<
        string,
        unknown
      >;
      const auth = other ? addAccount(api.standin.store, '9000000001').token : token;
      expect((await post(SAVE, body, auth)).status).toBe(400);
      // A refusal must also leave nothing behind.
      expect(savedRecords(api.standin.store)).toEqual([]);
    });

    // Saving removes the scan, so a second save with the same id finds none waiting. The record
    // now holding that id is of no help, as the body has none of the review fields.
    it('saves a scan once', async () => {
      const { id } = await scanAndSave('imaging', 'image', ['x.jpeg']);
      expect((await post(SAVE, { id, MedicalDataType: 'imaging' })).status).toBe(400);
    });
  });

  describe('test controls', () => {
    // A function, so that each use puts its page in the store of the running test and gets a body
    // of its own.
    const lab = () => ({
      S3Response: uploaded('p.jpeg'),
      MedicalDataType: 'lab_report',
      type: 'image',
    });

    it('forces a name mismatch for lab reports only', async () => {
      await post('/__test/records/ocr', { mismatch: true }, null);
      expect((await post(OCR, lab())).body.data.isMisMatchReportName).toBe(true);
      // The mismatch is still switched on for this request; only the document's type makes the
      // answer false.
      const imaging = { ...lab(), MedicalDataType: 'imaging' };
      expect((await post(OCR, imaging)).body.data.isMisMatchReportName).toBe(false);
    });

    it('refuses the OCR with a chosen status and message, until lifted', async () => {
      await post('/__test/records/ocr', { refuse: { status: 422, message: 'Blurred page' } }, null);
      expect(await post(OCR, lab())).toEqual({ status: 422, body: { message: 'Blurred page' } });
      // A chosen refusal stays in force for later requests until null takes it away.
      await post('/__test/records/ocr', { refuse: null }, null);
      expect((await post(OCR, lab())).status).toBe(200);
    });

    it('holds the OCR back for the chosen time', async () => {
      chooseOcr(api.standin.store, { delayMs: 150 });
      const started = Date.now();
      expect((await post(OCR, lab())).status).toBe(200);
      // The bound is 10 ms under the delay, because a timer and Date.now can round differently.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('makes no health record for an OCR request stopped while it waits', async () => {
      chooseOcr(api.standin.store, { delayMs: 150 });
      const stop = new AbortController();
      // Sent with fetch directly, since the post helper has no place for an abort signal.
      const sent = fetch(`${api.standin.url}${OCR}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify({ ...lab(), profile_id: self }),
        signal: stop.signal,
      });
      // The stop at 30 ms falls well inside the 150 ms wait, so the handler is still asleep when
      // the client goes away.
      setTimeout(() => stop.abort(), 30);
      await expect(sent).rejects.toThrow();
      // Another 250 ms takes the test past the end of the handler's wait, so the handler has had
      // time to wake and see the stop before the checks below.
      await new Promise((r) => setTimeout(r, 250));
      expect(api.standin.log.find((r) => r.path === OCR)?.aborted).toBe(true);
      chooseOcr(api.standin.store, { delayMs: 0 });
      const next = await post(OCR, lab());
      // The stopped request took no id: the next one is the first.
      expect(next.body.data.HealthRecordID).toBe('hr-000001');
    });

    // The choice is noted on the scan when the OCR runs and passes to the record on saving, where
    // the recent rows show it.
    it('leaves a lab report’s digital data to follow, shown as pending', async () => {
      await post('/__test/records/ocr', { pendingDigital: true }, null);
      const scanned = await post(OCR, { ...lab(), profile_id: self });
      expect(scanned.body.data.UserMessage).toBe(recordsMessages.pendingDigital);
      await post(SAVE, { id: scanned.body.data.HealthRecordID, MedicalDataType: 'lab_report' });
      const [row] = (await post(COUNTS)).body.data.RecentReports;
      expect(row).toMatchObject({ type: 'lab_report', is_Pending: true });
    });
  });

  describe('lists, fetch and deletion', () => {
    // Runs after the outer beforeEach, so self is already the new account's id. Being on the
    // chosen list is what lets the account use member-2 in these tests.
    beforeEach(() => {
      seedMembers(api.standin.store, '9876543210', [
        { profile_id: self, profile_name: 'Asha Patel', nickName: 'Me', tags: [] },
        { profile_id: 'member-2', profile_name: 'Ravi Patel', nickName: 'Son', tags: [] },
      ]);
    });

    it('groups a profile’s records by month, newest first, filtered by type and dates', async () => {
      // The name Date hides the global Date inside this loop, where it is only a string. The
      // records are saved out of the expected order, November first, so the result shows the
      // sorting.
      for (const [type, Date] of [
        ['doctor_notes', '2026-11-03T09:00:00.000Z'],
        ['imaging', '2026-12-01T09:00:00.000Z'],
        ['doctor_notes', '2026-12-15T09:00:00.000Z'],
      ] as const) {
        await scanAndSave(type, 'image', [`${Date}.jpeg`], {
          ManualMedicalData: { Date, HospitalName: 'Civil Hospital' },
        });
      }
      // An empty type list means no filter by type.
      const all = await post(LIST, { MedicalDataType: [] });
      expect(
        all.body.data.Reports.map((s: { sectionTitle: string; data: unknown[] }) => [
          s.sectionTitle,
          s.data.length,
        ]),
      ).toEqual([
        ['December 2026', 2],
        ['November 2026', 1],
      ]);
      // Of the three records, the type filter drops the imaging one and FromDate drops the
      // November note, which leaves the note of 15 December.
      const notes = await post(LIST, {
        MedicalDataType: ['doctor_notes'],
        FromDate: '2026-12-01T00:00:00.000Z',
        ToDate: '2026-12-31T23:59:59.999Z',
      });
      expect(notes.body.data.Reports).toEqual([
        {
          sectionTitle: 'December 2026',
          data: [expect.objectContaining({ type: 'doctor_notes', title: 'Civil Hospital' })],
        },
      ]);
      // A profile the account may see but which has no records gives an empty list, not a refusal.
      expect((await post(LIST, { MedicalDataType: [], profile_id: 'member-2' })).body.data).toEqual(
        { Reports: [] },
      );
    });

    // A search gives rows without month sections and ignores letter case. The imaging record names
    // no doctor or hospital, so its title is Imaging and does not match.
    it('searches titles as a plain list', async () => {
      await scanAndSave('prescription', 'image', ['a.jpeg'], {
        ManualMedicalData: { Date: '2026-12-01T00:00:00.000Z', DoctorName: 'Dr. Mehta' },
      });
      await scanAndSave('imaging', 'image', ['b.jpeg']);
      const found = await post(LIST, { search: 'mehta', isSearch: true, MedicalDataType: [] });
      expect(found.body.data.Reports).toEqual([
        expect.objectContaining({ title: 'Dr. Mehta', type: 'prescription' }),
      ]);
    });

    it('fetches and deletes a member’s record only with the member’s profile id', async () => {
      const scanned = await post(OCR, {
        S3Response: uploaded('m.jpeg'),
        MedicalDataType: 'vaccination',
        type: 'image',
        profile_id: 'member-2',
      });
      await post(SAVE, {
        id: scanned.body.data.HealthRecordID,
        MedicalDataType: 'vaccination',
        profile_id: 'member-2',
        ManualMedicalData: { Date: '2026-12-01T00:00:00.000Z', VaccinationFor: 'Polio' },
      });
      const id = savedRecords(api.standin.store)[0]!._id;
      // With no profile_id the search is among the account's own records, so the member's record
      // counts as not found.
      expect((await post(GET, { id })).body).toEqual({ message: recordsMessages.notFound });
      expect((await post(GET, { id, profile_id: 'member-2' })).body.data._id).toBe(id);
      expect((await post(DELETE, { ids: [id] })).status).toBe(400);
      // Naming the right profile is not enough for an account that has neither the member on its
      // list nor a grant.
      const stranger = addAccount(api.standin.store, '9000000002').token;
      expect((await post(DELETE, { ids: [id], profile_id: 'member-2' }, stranger)).status).toBe(
        400,
      );
      expect(await post(DELETE, { ids: [id], profile_id: 'member-2' })).toEqual({
        status: 200,
        body: { message: recordsMessages.deleted, data: {} },
      });
      expect(savedRecords(api.standin.store)).toEqual([]);
    });

    it('edits a record of its own type, one name kind replacing the other', async () => {
      await scanAndSave('prescription', 'image', ['e.jpeg'], {
        ManualMedicalData: {
          Date: '2026-12-01T00:00:00.000Z',
          Condition_Illness: 'Fever',
          HospitalName: 'Civil Hospital',
        },
        tag: ['BP'],
      });
      const id = savedRecords(api.standin.store)[0]!._id;
      const edit = {
        id,
        tag: ['Sugar'],
        discription: 'after lunch',
        MedicalDataType: 'prescription',
        ManualMedicalData: { Date: '2026-12-02T00:00:00.000Z', DoctorName: 'Dr. Rao' },
        is_emergency: true,
      };
      // Three refusals come before the good edit: another type, an unknown id, and a profile the
      // account may use but which does not own the record.
      expect((await post(EDIT, { ...edit, MedicalDataType: 'imaging' })).status).toBe(400);
      expect((await post(EDIT, { ...edit, id: 'rec-none' })).status).toBe(400);
      expect((await post(EDIT, { ...edit, profile_id: 'member-2' })).status).toBe(400);
      expect(await post(EDIT, edit)).toEqual({
        status: 200,
        body: { message: recordsMessages.edited, data: {} },
      });
      // The illness was not sent with the edit and is still there, because sent details are laid
      // over the stored ones.
      expect((await post(GET, { id })).body.data).toMatchObject({
        tag: ['Sugar'],
        discription: 'after lunch',
        is_emergency: true,
        ManualMedicalData: {
          Date: '2026-12-02T00:00:00.000Z',
          Condition_Illness: 'Fever',
          DoctorName: 'Dr. Rao',
        },
      });
      // toMatchObject passes over extra keys, so the hospital's absence needs a check of its own.
      expect(savedRecords(api.standin.store)[0]!.ManualMedicalData).not.toHaveProperty(
        'HospitalName',
      );
    });
  });
});

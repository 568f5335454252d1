/*
 * Walks one signed-in PHR user through stored health records and then the notification list, with
 * the standin answering as the back end. The notification is put in the store first, then the run
 * goes down from the PHR home to the record list, into one record, and out again by Back. Screens
 * are checked through see, and the DICOM download is also read from disk. The steps depend on
 * order, since a Back lands on the screen the previous step left behind.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { setPhrNotifications } from '../../standin/routes/phrGateway';
import type { Journey } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { tapOn } from '../steps';

const journey: Journey = {
  name: 'PHR records: two facilities open at once, a document’s values and inline picture, its PDF in the PDF screen, its DICOM saved as <uuid>.dicom; the notifications listed; Back through the browser',
  async run(ctx) {
    const { page, see, standin } = ctx;
    // Ten o'clock UTC keeps the date at 31 December from UTC-10 up to just short of UTC+14, so the
    // "31 Dec 2026" expected at the end holds in nearly any time zone.
    setPhrNotifications(standin.store, 'meera', [
      {
        title: 'Consent granted',
        body: 'City Clinic may read your records',
        timestamp: '2026-12-31T10:00:00Z',
      },
    ]);
    await startOnPhrHome(ctx, { id: 'meera' });

    await tapOn(page, 'button', 'My Records');
    const city = page.getByRole('button', { name: 'City Clinic' });
    await city.waitFor({ timeout: 15_000 });
    await city.tap();
    await page.getByRole('button', { name: 'Lake Hospital' }).tap();
    // This number is awaited after the second facility is tapped, so the check below looks at a
    // list that has finished opening.
    await page.getByText('IPD-2025-007').waitFor();
    await see(
      'phr-records',
      page.getByRole('heading', { name: 'My Records' }),
      page.getByText('OPD-2026-001'),
      page.getByText('LAB-2026-014'),
      page.getByText('IPD-2025-007'),
    );

    await tapOn(page, 'button', 'View OPD-2026-001');
    const heading = page.getByRole('heading', { name: 'Records #1' });
    await heading.waitFor({ timeout: 15_000 });
    const xray = page.getByRole('button', { name: 'Chest X-ray' }).locator('img');
    await see(
      'phr-record',
      heading,
      page.getByText('OPConsultation'),
      page.getByText('120/80 mmHg'),
      xray,
    );

    await page.getByRole('button', { name: 'PDF Discharge summary' }).scrollIntoViewIfNeeded();
    await tapOn(page, 'button', 'PDF Discharge summary');
    // Either locator may match, or both at once; first() keeps the later wait from failing on two
    // matches.
    const viewer = page.getByTitle('PDF').or(page.locator('iframe')).first();
    await viewer.waitFor({ timeout: 15_000 });
    // The browser's viewer draws the page a moment after its frame shows; nothing in the page says when.
    await page.waitForTimeout(2000);
    await see('phr-record-pdf', page.getByRole('heading', { name: 'PDF' }), viewer);
    await ctx.back();
    await heading.waitFor();

    const download = page.getByRole('button', { name: 'Download CT scan' });
    await download.scrollIntoViewIfNeeded();
    // The wait for the download starts before the tap and is awaited after it. Started later it
    // could miss the event; awaited here it would block the tap that causes it.
    const saved = page.waitForEvent('download');
    await download.tap();
    const file = await saved;
    // A uuid is 32 hex digits and 4 hyphens, hence 36 characters. The pattern checks length and
    // characters, not where the hyphens stand.
    assert.match(file.suggestedFilename(), /^[0-9a-f-]{36}\.dicom$/);
    const bytes = await readFile(await file.path());
    // A DICOM file has a 128-byte preamble followed by the letters DICM. The end index is
    // exclusive, so 128 to 132 yields those four bytes.
    assert.equal(bytes.subarray(128, 132).toString(), 'DICM');
    await page.getByText('File saved successfully').waitFor();
    await see('phr-record-saved', page.getByText('File saved successfully'));

    await ctx.back();
    // Waiting for the facility button proves the list is back before the second Back, which goes
    // on to the PHR home.
    await city.waitFor();
    await ctx.back();
    await tapOn(page, 'button', 'Notifications');
    const note = page.getByText('Consent granted');
    await note.waitFor({ timeout: 15_000 });
    await see(
      'phr-notifications',
      page.getByRole('heading', { name: 'PHR Home' }),
      note,
      page.getByText('City Clinic may read your records'),
      page.getByText('31 Dec 2026'),
    );
    await ctx.back();
    await page.getByRole('button', { name: 'View Profile' }).waitFor();
  },
};

export default journey;

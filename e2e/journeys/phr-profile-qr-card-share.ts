/*
 * Opens a PHR profile, copies its address, then takes the QR code out of the app by Share and the
 * ABHA card by Download. Both arrive as browser downloads, checked by the pattern of their names
 * and by their first bytes. The last part scripts an error reply for the QR endpoint and expects a
 * toast and no download.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Journey } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { tapOn } from '../steps';

const QR = '/cm/v1/apps/patients/qr-code';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Anchored at both ends, so nothing may stand before the prefix or after .png. The middle is 36
 * lowercase hex digits or hyphens, the length of a UUID written out.
 */
const TOVIRA_PNG = /^tovira_[0-9a-f-]{36}\.png$/;

const journey: Journey = {
  name: 'PHR profile: its QR code and details, the address copied; the QR/card screen’s Share and Download received as tovira_ PNG files, an error reply a failure toast and no file; Back returns to the profile',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startOnPhrHome(ctx, { id: 'meera', healthId: '91-4410-2030-7777', mobile: '9123456780' });

    await tapOn(page, 'button', 'View Profile');
    const qr = page.getByRole('img', { name: 'QR Code' }).first();
    await qr.waitFor({ timeout: 15_000 });
    await page.getByText('KYC Verified').waitFor();
    await see(
      'phr-profile',
      page.getByRole('heading', { name: 'PHR Profile' }),
      qr,
      page.getByText('KYC Verified'),
      page.getByText('Unlink ABHA Number'),
      // The PHR home below keeps its chips in the page, hidden.
      page.getByText('meera@sbx', { exact: true }).filter({ visible: true }),
      page.getByText('91-4410-2030-7777', { exact: true }).filter({ visible: true }),
      page.getByText('9123456780'),
    );
    // The first request for the picture is the one looked at. With none in the log, drawn is
    // undefined and the assertion fails.
    const [drawn] = standin.log.filter((r) => r.path === QR);
    assert.ok(drawn?.headers['x-auth-token'], 'the QR code came with the PHR token in a header');

    await tapOn(page, 'button', 'Copy meera@sbx');
    const copied = page.getByText('Copied to clipboard');
    await copied.waitFor();
    await see('phr-profile-copied', copied);

    await tapOn(page, 'button', 'QR Code/ABHA Card');
    // The profile beneath has a picture of the same name, so the last match is taken here where
    // the profile took the first.
    const bigQr = page.getByRole('img', { name: 'QR Code' }).last();
    await page.getByRole('button', { name: 'Download QR Code' }).waitFor();
    await bigQr.waitFor();
    await see(
      'phr-qr',
      page.getByRole('heading', { name: 'QR Code/ABHA Card' }),
      bigQr,
      page.getByText(/^Anyone can scan this QR/),
      page.getByRole('button', { name: 'Share' }),
    );

    // The browser has no share sheet for files here: the picture comes as a named download.
    const shared = page.waitForEvent('download');
    await tapOn(page, 'button', 'Share');
    const sharedFile = await shared;
    assert.match(sharedFile.suggestedFilename(), TOVIRA_PNG);
    // The content is checked as well as the name, since an error text saved under a .png name
    // would pass the pattern above.
    assert.deepEqual((await readFile(await sharedFile.path())).subarray(0, 8), PNG);

    await page.getByRole('tab', { name: 'ABHA Card' }).tap();
    const card = page.getByRole('img', { name: 'ABHA Card' }).first();
    await card.waitFor();
    // The wait is set up before the tap and awaited after it; a download that started before
    // anyone listened would be missed.
    const saved = page.waitForEvent('download');
    await tapOn(page, 'button', 'Download ABHA Card');
    const savedFile = await saved;
    assert.match(savedFile.suggestedFilename(), TOVIRA_PNG);
    // Each file gets a name of its own, so a later one cannot be mistaken for an earlier one.
    assert.notEqual(savedFile.suggestedFilename(), sharedFile.suggestedFilename());
    assert.deepEqual((await readFile(await savedFile.path())).subarray(0, 8), PNG);
    await page.getByText('File saved successfully').waitFor();
    await see('phr-card-saved', card, page.getByText('File saved successfully'));

    // A picture reply with an error status is no picture: a failure toast and no file.
    await page.getByRole('tab', { name: 'QR Code' }).tap();
    // The tab draws its picture again: the refusal is meant for the download, not for that.
    await see('phr-qr-again', page.getByRole('img', { name: 'QR Code' }).last());
    standin.script({ method: 'GET', path: QR, status: 500, body: { error: { message: 'busy' } } });
    // Counting starts here, so the two downloads above are left out, and the listener is in place
    // before the tap that must not cause another.
    let downloads = 0;
    page.on('download', () => downloads++);
    await tapOn(page, 'button', 'Download QR Code');
    const failed = page.getByText('Oops something went wrong. We are on it.');
    await failed.waitFor();
    await see('phr-qr-failed', failed);
    // A download that never comes cannot be waited for, so a late one is given a second and a half
    // to show up before the count is read.
    await page.waitForTimeout(1500);
    assert.equal(downloads, 0, 'nothing was saved');

    await ctx.back();
    await page.getByText('KYC Verified').waitFor();
    await see('phr-profile-again', page.getByRole('heading', { name: 'PHR Profile' }));
  },
};

export default journey;

import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { addAbhaAccount, issueAbhaRefreshToken, issueAbhaToken } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import {
  openRoute,
  seeHome,
  seeSplash,
  signedInPerson,
  storeAbhaSession,
  storeSession,
  tapOn,
} from '../steps';

const QR = '/abdm/api/v1/account/qrCode';
/**
 * Both downloaded files must start with these eight bytes; a name ending in .png would not prove
 * what the file holds.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const journey: Journey = {
  name: 'the ABHA profile of a signed-in number: its QR code and card drawn, the card shared and downloaded as PNG files; Back returns to Home',
  async run(ctx) {
    const { page, see, standin, appUrl } = ctx;
    const appToken = await signedInPerson(standin, {
      mobile_no: '9876543210',
      full_name: 'Asha Patel',
    });
    const abha = addAbhaAccount(standin.store, { healthId: 'asha.patel' });
    const token = issueAbhaToken(standin.store, abha.healthIdNumber);
    const refreshToken = issueAbhaRefreshToken(standin.store, abha.healthIdNumber);
    for (const t of [token, refreshToken]) ctx.used('secret', t, 'an ABHA token');
    // Both sessions are stored before the page is opened, so the app finds them when it starts.
    await storeSession(page, appToken);
    await storeAbhaSession(page, token, refreshToken);
    await page.goto(appUrl);
    await seeSplash(ctx);
    await seeHome(ctx);
    // With a stored ABHA token Home's entry rule opens the profile; no control calls it yet.
    await openRoute(page, 'MyABHAProfile');

    const qr = page.getByRole('img', { name: 'QR Code' }).first();
    await qr.waitFor({ timeout: 15_000 });
    await page.getByText('asha.patel@sbx').waitFor();
    await see(
      'abha-profile-qr',
      page.getByRole('heading', { name: 'My ABHA' }),
      page.getByText('asha.patel@sbx'),
      qr,
      page.getByRole('button', { name: 'Download QR Code' }),
    );
    // The box is null when the picture is not visible, so the check tests for it before asking for
    // more than 150 pixels each way.
    const qrBox = await qr.boundingBox();
    assert.ok(qrBox && qrBox.width > 150 && qrBox.height > 150, 'the QR code is drawn large');
    // The picture came with the renewed token in a header, never in its address.
    const [shown] = standin.log.filter((r) => r.path === QR);
    // This also fails when no QR request was logged. It has to come before the next check, because
    // a missing header would differ from the old token as well.
    assert.ok(shown?.headers['x-token'], 'the QR request carried the ABHA token');
    assert.notEqual(shown?.headers['x-token'], token);
    assert.equal(shown?.headers.authorization, appToken);
    ctx.used('secret', String(shown?.headers['x-token']), 'the renewed ABHA token');

    await page.getByRole('tab', { name: 'ABHA Card' }).tap();
    const card = page.getByRole('img', { name: 'ABHA Card' }).first();
    await card.waitFor();
    await see('abha-profile-card', card, page.getByRole('button', { name: 'Download ABHA Card' }));

    // The browser has no share sheet for files here: the card comes as a named download.
    const shared = page.waitForEvent('download');
    // The wait for the download is started before this tap and awaited after it; a listener added
    // later could miss the event.
    await tapOn(page, 'button', 'Share');
    const sharedFile = await shared;
    assert.match(sharedFile.suggestedFilename(), /\.png$/);
    // Asking for the path waits until the download has finished, so the bytes read are complete.
    const sharedBytes = await readFile(await sharedFile.path());
    assert.deepEqual(sharedBytes.subarray(0, 8), PNG);

    // A new wait is needed for the second file, as the first one is already settled.
    const saved = page.waitForEvent('download');
    await tapOn(page, 'button', 'Download ABHA Card');
    const savedFile = await saved;
    assert.match(savedFile.suggestedFilename(), /\.png$/);
    assert.deepEqual((await readFile(await savedFile.path())).subarray(0, 8), PNG);
    await page.getByText('File saved successfully').waitFor();
    await see('abha-profile-saved', page.getByText('File saved successfully'), card);

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;

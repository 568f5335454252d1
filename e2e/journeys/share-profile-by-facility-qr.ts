import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { qrPicture } from '../qrPicture';
import { pickFiles, tapOn } from '../steps';

const SHARE = '/cm/v1/patients/profile/share';
const CHOOSE = 'Choose QR code image';
// Unquoted keys and a value holding blanks, as some facilities print them.
const FACILITY_QR = '{ hipId: "City Hospital 2", code: "Gate 4, desk B" }';

const journey: Journey = {
  name: 'Facility QR share: from the QR screen the scanner reads a picture; a web address or "null" opens nothing; a code with unquoted keys and a value holding blanks opens the details, Back returns to the scanner, Share shows the token number and "Valid till" on PHR Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    // The id and name given here come back in the details as ravi@sbx and Ravi Rao.
    await startOnPhrHome(ctx, { id: 'ravi', name: { first: 'Ravi', middle: '', last: 'Rao' } });

    await tapOn(page, 'button', 'View Profile');
    await tapOn(page, 'button', 'QR Code/ABHA Card');
    await page.getByRole('button', { name: 'Download QR Code' }).waitFor({ timeout: 15_000 });
    await tapOn(page, 'button', 'Scan');
    const hint = page.getByText('Scan QR code at hospital');
    await hint.waitFor({ timeout: 15_000 });
    await see(
      'qr-scanner',
      page.getByRole('heading', { name: 'Scan QR Code' }),
      page.getByRole('button', { name: CHOOSE }),
      hint,
      page.getByText('Confirm all details'),
      page.getByText('Share your detail in one click'),
    );

    // Codes that are not a facility's open nothing.
    const detailTitle = page.getByRole('heading', { name: 'Scan User Detail' });
    for (const [text, file] of [
      ['https://clinic.example/qr?id=1', 'web-address.png'],
      ['null', 'null.png'],
    ]) {
      await pickFiles(page, CHOOSE, [qrPicture(text!, file)]);
      // Nothing on the page marks a code as ignored, so the check allows 800 ms for the details to
      // open before counting them.
      await page.waitForTimeout(800);
      assert.equal(await detailTitle.count(), 0, `a QR of ${text} opens nothing`);
    }
    await see('qr-scanner-ignored', hint);

    await pickFiles(page, CHOOSE, [qrPicture(FACILITY_QR)]);
    await detailTitle.waitFor({ timeout: 15_000 });
    const address = page.getByText('ravi@sbx').last();
    await address.waitFor({ timeout: 15_000 });
    // The whole sentence is matched as it stands, with the facility's id put in as its name; a
    // change of wording in the app must be repeated here.
    const consent = page.getByText(
      'Your consent to the above information to be shared with City Hospital 2. Thy can use this information for your registion and linking your health records.',
    );
    // Playwright evens out blanks when it matches text, so "Ravi  Rao" matches with one blank or
    // two between the names.
    await see(
      'qr-share-details',
      detailTitle,
      page.getByText('Share your details with'),
      page.getByText('City Hospital 2', { exact: true }),
      address,
      page.getByText('Ravi  Rao').last(),
      page.getByText('15/08/1990').last(),
    );
    // The consent stands below the other details and may be out of view until it is scrolled to.
    await consent.scrollIntoViewIfNeeded();
    await see('qr-share-consent', consent, page.getByRole('button', { name: 'Share' }).last());

    await ctx.back();
    await hint.waitFor({ timeout: 15_000 });
    // The details must be gone from the page, or the wait for their title after the next picture
    // could be met by the old screen.
    await detailTitle.waitFor({ state: 'detached' });
    await see('qr-scanner-back', hint, page.getByRole('button', { name: CHOOSE }));

    await pickFiles(page, CHOOSE, [qrPicture(FACILITY_QR)]);
    await detailTitle.waitFor({ timeout: 15_000 });
    await page.getByText('ravi@sbx').last().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Share', exact: true }).last().tap();

    // An exact match, since the toast also contains 11 within a longer sentence.
    const token = page.getByText('11', { exact: true });
    await token.waitFor({ timeout: 15_000 });
    const toast = page.getByRole('alert').filter({
      hasText: 'Successfully shared your details with ravi@sbx. Your token number is 11',
    });
    await toast.waitFor();
    // Playwright counts an element as visible even while it is transparent, so this waits for the
    // toast to finish fading in before the screen is looked at.
    await page.waitForFunction(
      (el) => getComputedStyle(el!).opacity === '1',
      await toast.elementHandle(),
    );
    const validTill = page.getByText(/^Valid till \d{1,2}:\d\d/);
    await see(
      'phr-home-token',
      page.getByRole('heading', { name: 'PHR Home' }),
      token,
      page.getByText('Token Number', { exact: true }),
      validTill,
      toast,
    );
    const sent = standin.log.filter((r) => r.path === SHARE);
    // Comparing the full list also proves the count: going Back from the first details sent no
    // share.
    assert.deepEqual(
      sent.map((r) => (r.json as { hipDetails: unknown }).hipDetails),
      [{ hipId: 'City Hospital 2', code: 'Gate 4, desk B' }],
      'the code goes back whole, its blanks kept',
    );
  },
};

export default journey;

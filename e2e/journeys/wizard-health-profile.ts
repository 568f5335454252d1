import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { signUpThroughCarousel, waitForPersonalDetails } from './carousel-new-user';

const MOBILE = '9876543210';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << >>\n%%EOF\n');
// A 1 × 1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const click = (page: Page, role: 'radio' | 'checkbox' | 'button' | 'menuitem', name: string) =>
  page.getByRole(role, { name, exact: true }).click();

/** Slides the wheel or ruler named `label` until `index` rests under its mark. */
async function slideTo(page: Page, label: string, index: number, step: number) {
  const wheel = page.getByRole('slider', { name: label });
  await wheel.evaluate((el, x) => {
    const row = [el, ...el.querySelectorAll('*')].find(
      (n) => n.scrollWidth > n.clientWidth && getComputedStyle(n).overflowX !== 'visible',
    );
    if (!row) throw new Error('the wheel has no scrolling row');
    row.scrollLeft = x;
    row.dispatchEvent(new Event('scroll'));
  }, index * step);
  await page.waitForFunction(
    ([name, now]) =>
      document
        .querySelector(`[role="slider"][aria-label="${name}"]`)
        ?.getAttribute('aria-valuenow') === String(now),
    [label, index] as const,
  );
}

/** The personal-details form of a new user, filled and confirmed. */
async function enterPersonalDetails(page: Page) {
  await waitForPersonalDetails(page);
  await page.getByRole('textbox', { name: 'First Name' }).fill('Asha');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Rao');
  await click(page, 'button', 'Gender');
  await click(page, 'menuitem', 'Female');
  await click(page, 'button', 'Date of Birth');
  // The web build shows the phone's date dialog, which has no field to type in: Ok takes its date.
  await click(page, 'button', 'Ok');
  await page.getByRole('textbox', { name: 'Pincode' }).fill('380001');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((i) => i.value === 'Gujarat'),
  );
  await click(page, 'checkbox', 'I agree to the');
  await click(page, 'button', 'Confirm');
}

/** Picks one file through the chooser the step opens (the browser's file input). */
async function pickFile(
  page: Page,
  source: string,
  file: { name: string; mimeType: string; buffer: Buffer },
  shown: number,
) {
  await click(page, 'button', 'Upload your Mediclaim');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    click(page, 'button', source),
  ]);
  await chooser.setFiles(file);
  await page.getByLabel(`Mediclaim ${shown}`, { exact: true }).waitFor();
}

const journey: Journey = {
  name: 'wizard: a new user fills the health profile from Welcome, uploads a PDF and a photo, and reaches the tab bar',
  async run({ page, appUrl, standin }) {
    await page.goto(appUrl);
    await signUpThroughCarousel(page, MOBILE);
    await click(page, 'button', 'Skip');
    await enterPersonalDetails(page);

    await page.getByRole('heading', { name: 'Welcome Asha Rao' }).waitFor({ timeout: 10_000 });
    await click(page, 'button', 'Let’s Go');

    await page.getByRole('heading', { name: 'Weight' }).waitFor();
    await slideTo(page, 'Weight', 64, 72);
    await click(page, 'button', 'Next');

    await page.getByRole('heading', { name: 'Height' }).waitFor();
    await slideTo(page, 'Height', 66, 22);
    await page.getByLabel('5 feet', { exact: true }).waitFor();
    await page.getByLabel('6 inch', { exact: true }).waitFor();
    await click(page, 'button', 'Next');

    await page.getByRole('heading', { name: 'Blood Group' }).waitFor();
    await click(page, 'radio', 'O+');
    await click(page, 'button', 'Next');

    await page.getByRole('heading', { name: 'Allergies' }).waitFor();
    await click(page, 'checkbox', 'Dust');
    await click(page, 'checkbox', 'Pollen');
    await page.getByText('2 selected').waitFor();
    await click(page, 'button', 'Next');

    await page.getByRole('heading', { name: 'Chronic illness' }).waitFor();
    await click(page, 'button', 'Show more');
    await click(page, 'button', 'Other');
    await page.getByPlaceholder('Enter Chronic Illness').fill('Gout');
    await click(page, 'button', 'Add');
    await page.getByText('1 selected').waitFor();
    await click(page, 'button', 'Done');
    await click(page, 'button', 'Next');

    await page.getByRole('heading', { name: 'Mediclaim' }).waitFor();
    await pickFile(
      page,
      'Choose PDF',
      { name: 'policy.pdf', mimeType: 'application/pdf', buffer: PDF },
      1,
    );
    // The browser has no camera of its own: the camera choice opens the same file input.
    await pickFile(
      page,
      'Take Photo from Camera',
      { name: 'card.png', mimeType: 'image/png', buffer: PNG },
      2,
    );
    await click(page, 'button', 'Submit');
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 15_000 });

    // Both documents are in the object store, under fresh names, with their own bytes.
    const objects = [...standin.store.objects.values()];
    assert.equal(objects.length, 2);
    const [pdf, png] = [
      objects.find((o) => o.contentType === 'application/pdf'),
      objects.find((o) => o.contentType === 'image/png'),
    ];
    assert.ok(pdf && png, 'a PDF and a PNG were stored');
    assert.match(pdf.key, /^[0-9a-f-]{36}\.pdf$/);
    assert.match(png.key, /^[0-9a-f-]{36}\.png$/);
    assert.deepEqual(pdf.body, PDF);
    assert.deepEqual(png.body, PNG);

    // One save carried the whole profile, pointing at the stored objects in picking order.
    const saves = standin.log.filter((r) => r.path === '/users/v3/setprofile');
    const final = saves.at(-1)?.json as Record<string, unknown>;
    assert.deepEqual(
      {
        weight: final.weight,
        height: final.height,
        blood_group: final.blood_group,
        allergy: final.allergy,
        chronicdz: final.chronicdz,
      },
      {
        weight: 64,
        height: 66,
        blood_group: 'O+',
        allergy: ['Dust', 'Pollen'],
        chronicdz: ['Gout'],
      },
    );
    const profile = standin.store.registration.accounts.get(MOBILE)?.profile;
    const documents = profile?.mediclaim_all_image as { Key: string; Location: string }[];
    assert.deepEqual(
      documents.map((d) => d.Key),
      [pdf.key, png.key],
    );
    for (const d of documents) {
      const res = await fetch(d.Location);
      assert.equal(res.status, 200, `the profile's document ${d.Key} is served`);
    }

    // The device was registered for push messages when the step opened.
    const devices = standin.log.filter((r) => r.path === '/users/save_device');
    assert.equal(devices.length, 1);
    assert.equal((devices[0]?.json as { device_name?: string }).device_name, 'Web browser');
  },
};

export default journey;

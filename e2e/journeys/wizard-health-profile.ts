import assert from 'node:assert/strict';
import type { Journey, JourneyContext } from '../harness';
import {
  seeHeading,
  seeHome,
  settledOn,
  signUpToWelcome,
  tapOn,
  turnWheelTo,
  typeInto,
} from '../steps';

const MOBILE = '9876543210';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << >>\n%%EOF\n');
// A 1 × 1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Picks one file through the chooser the step opens (the browser's file input). */
async function pickFile(
  { page, see }: JourneyContext,
  source: string,
  file: { name: string; mimeType: string; buffer: Buffer },
  shown: number,
) {
  await tapOn(page, 'button', 'Upload your Mediclaim');
  await see(`sources-${shown}`, page.getByRole('button', { name: source, exact: true }));
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapOn(page, 'button', source),
  ]);
  await chooser.setFiles(file);
  await see(`mediclaim-${shown}`, page.getByLabel(`Mediclaim ${shown}`, { exact: true }));
}

const journey: Journey = {
  name: 'wizard: a new user fills the health profile from Welcome, uploads a PDF and a photo, and reaches the tab bar',
  async run(ctx) {
    const { page, appUrl, standin } = ctx;
    await page.goto(appUrl);
    await signUpToWelcome(ctx, MOBILE);
    await tapOn(page, 'button', 'Let’s Go');

    await seeHeading(ctx, 'weight', 'Weight');
    await settledOn(await turnWheelTo(page, 'Weight', 64), '64');
    await tapOn(page, 'button', 'Next');

    // Back from the height returns to the weight as it was left, and Next goes on again.
    await seeHeading(ctx, 'height', 'Height');
    await ctx.back();
    await seeHeading(ctx, 'weight-back', 'Weight');
    await settledOn(page.getByRole('slider', { name: 'Weight' }), '64');
    await tapOn(page, 'button', 'Next');

    await seeHeading(ctx, 'height-again', 'Height');
    await settledOn(await turnWheelTo(page, 'Height', 66), '66');
    await page.getByLabel('5 feet', { exact: true }).waitFor();
    await page.getByLabel('6 inch', { exact: true }).waitFor();
    await tapOn(page, 'button', 'Next');

    await seeHeading(ctx, 'blood-group', 'Blood Group');
    await tapOn(page, 'radio', 'O+');
    await tapOn(page, 'button', 'Next');

    await seeHeading(ctx, 'allergies', 'Allergies');
    await tapOn(page, 'checkbox', 'Dust');
    await tapOn(page, 'checkbox', 'Pollen');
    await page.getByText('2 selected').waitFor();
    await tapOn(page, 'button', 'Next');

    await seeHeading(ctx, 'chronic-illness', 'Chronic illness');
    await tapOn(page, 'button', 'Show more');
    await tapOn(page, 'button', 'Other');
    await typeInto(page.getByPlaceholder('Enter Chronic Illness'), 'Gout');
    await tapOn(page, 'button', 'Add');
    await page.getByText('1 selected').waitFor();
    await tapOn(page, 'button', 'Done');
    await tapOn(page, 'button', 'Next');

    await seeHeading(ctx, 'mediclaim', 'Mediclaim');
    await pickFile(
      ctx,
      'Choose PDF',
      { name: 'policy.pdf', mimeType: 'application/pdf', buffer: PDF },
      1,
    );
    // The browser has no camera of its own: the camera choice opens the same file input.
    await pickFile(
      ctx,
      'Take Photo from Camera',
      { name: 'card.png', mimeType: 'image/png', buffer: PNG },
      2,
    );
    await tapOn(page, 'button', 'Submit');
    await seeHome(ctx);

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
      // The address names the stand-in the build knows; this journey's own one serves it.
      const res = await fetch(`${standin.url}${new URL(d.Location).pathname}`);
      assert.equal(res.status, 200, `the profile's document ${d.Key} is served`);
    }

    // The device was registered for push messages when the step opened, and again by Home.
    const devices = standin.log.filter((r) => r.path === '/users/save_device');
    assert.equal(devices.length, 2);
    assert.equal((devices[0]?.json as { device_name?: string }).device_name, 'Web browser');
  },
};

export default journey;

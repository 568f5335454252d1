import assert from 'node:assert/strict';
import type { Journey, JourneyContext } from '../harness';
import {
  ASHA,
  BINA,
  chooseOnConfirm,
  confirmSheet,
  lookUp,
  openMyFamily,
  seeTree,
} from '../familySteps';
import { seeHome, seeSplash, startSignedIn, storeSession } from '../steps';
import { grantedCodes, seedFamilyUsers } from '../../standin/routes/family';
import { seedRecords } from '../../standin/routes/records';

/**
 * Used both as the scripted reply's message and as the text looked for on screen, so the check
 * proves the server's own words are shown.
 */
const REFUSAL = 'Permissions are paused for a moment, please try again.';

/** Bina's lab report, stored under her own profile. */
function binasReport(profile_id: string) {
  // One instant serves as creation, update and report date, so the three cannot disagree.
  const at = '2026-11-20T08:30:00.000Z';
  return {
    _id: 'bina-lab-1',
    HealthRecordID: 'hr-bina-lab-1',
    profile_id,
    MedicalDataType: 'lab_report' as const,
    Type: 'image' as const,
    ImageList: [],
    created_at: at,
    updated_at: at,
    discription: '',
    ManualMedicalData: { Date: at },
    tag: [],
    is_emergency: false,
    is_Pending: false,
    reportName: 'Thyroid Profile',
  };
}

/** Asha adds Bina by mobile number, as her sister "Binu", asking to view her records. */
async function ashaAddsBina(ctx: JourneyContext) {
  const { page } = ctx;
  await openMyFamily(ctx);
  await lookUp(ctx, 'Add Member', BINA.mobile_no);
  await chooseOnConfirm(ctx, {
    relation: 'Sister',
    nickName: 'Binu',
    permission: 'View Record and Data',
  });
  await confirmSheet(page).getByRole('button', { name: 'Confirm and Send Requests' }).tap();
  await seeTree(ctx, 'tree-bina-pending', page.getByRole('button', { name: 'Bina Patel' }));
}

/** Bina, on her own phone, answers from Home's bell; the server refuses her first try. */
async function binaGrantsFromHerBell(phone: JourneyContext, token: string) {
  const { page, see, standin } = phone;
  // The session is stored before the app's address is opened, so this phone starts as Bina without
  // a sign-in.
  await storeSession(page, token);
  await page.goto(phone.appUrl);
  await seeSplash(phone);
  await seeHome(phone);
  // Only the start of the name is matched, since the bell's name can carry an unread count after
  // it.
  await page.getByRole('button', { name: /^Notifications/ }).tap();
  const link = page.getByRole('link', { name: 'View Permissions', exact: true });
  await link.waitFor({ timeout: 15_000 });
  await see('bina-notifications', link, page.getByRole('button', { name: 'Accept', exact: true }));
  await page.getByRole('button', { name: 'Accept', exact: true }).tap();

  const sheet = page.getByRole('dialog', { name: 'Permissions' });
  const view = sheet.getByRole('checkbox', { name: 'View Record and Data' });
  const add = sheet.getByRole('checkbox', { name: 'Add or update records on their behalf' });
  const confirm = sheet.getByRole('button', { name: 'Confirm Request' });
  await confirm.waitFor();
  // The asked permission starts ticked, the other not.
  assert.equal(await view.isChecked(), true);
  assert.equal(await add.isChecked(), false);
  await see(
    'permission-sheet',
    sheet.getByRole('heading', { name: 'Permissions' }),
    view,
    add,
    confirm,
  );

  // Queued before the tap it has to catch. It answers one request only: the second tap below sends
  // the same POST and the log expects 200 for it.
  standin.script({
    method: 'POST',
    path: '/users/add_permission',
    status: 503,
    body: { message: REFUSAL },
  });
  await confirm.tap();
  const refused = page.getByText(REFUSAL);
  await refused.waitFor();
  await see('grant-refused', refused);
  await page.getByRole('button', { name: 'OK', exact: true }).tap();
  // The sheet stays with its ticks; the second try goes through and closes it.
  assert.equal(await view.isChecked(), true);
  await confirm.tap();
  // Hiding is the sign that the grant went through, as the refused try left the sheet open. The
  // log is read only after it, when both calls are in.
  await confirm.waitFor({ state: 'hidden' });
  // Scripted replies are logged too, so the refused try and the accepted one both appear, in
  // order. Each must carry [1], the code for the single ticked box, which shows that the refusal
  // did not change what is sent.
  const grants = standin.log.filter((r) => r.path === '/users/add_permission');
  assert.deepEqual(
    grants.map((r) => [r.status, (r.json as { permission_code: number[] }).permission_code]),
    [
      [503, [1]],
      [200, [1]],
    ],
  );
}

const journey: Journey = {
  name: 'family: Asha adds Bina by mobile number with relation, nickname and "View Record and Data"; Bina grants it from her bell after a refused try; Asha opens Bina from My Family and reads her lab report, Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    // Bina is seeded first because her generated profile_id must go into the report, and her token
    // later signs in the second phone.
    const [bina] = seedFamilyUsers(standin.store, [BINA]);
    seedRecords(standin.store, [binasReport(bina!.profile_id)]);
    await startSignedIn(ctx, ASHA);
    const asha = standin.store.registration.accounts.get(ASHA.mobile_no)!;
    await ashaAddsBina(ctx);

    await binaGrantsFromHerBell(await ctx.anotherPhone(), bina!.token);
    // The one who receives the access comes first, the one who gives it second: Asha may now do
    // [1] with Bina's profile.
    assert.deepEqual(grantedCodes(standin.store, asha.profile._id, bina!.profile_id), [1]);

    // Back on Asha's phone: My Family opens Bina, her one lab report counted.
    await ctx.back();
    await openMyFamily(ctx);
    await page.getByRole('button', { name: 'Bina Patel' }).tap();
    // The exact match makes the count part of the check: a tile reading "11 Lab reports" would not
    // pass.
    const tile = page.getByRole('button', { name: '1 Lab reports', exact: true });
    await tile.waitFor({ timeout: 15_000 });
    await see(
      'bina-member-screen',
      page.getByText('Bina Patel', { exact: true }).last(),
      page.getByRole('button', { name: 'View Profile' }),
      tile,
    );
    // Only code 1 was granted, so Asha may view but not add. count() does not wait, which is why
    // it comes after the tile has appeared.
    assert.equal(await page.getByRole('button', { name: '+ Add Record' }).count(), 0);
    await tile.tap();
    const report = page.getByRole('button', { name: 'Thyroid Profile' }).last();
    await report.waitFor({ timeout: 15_000 });
    await see('bina-lab-reports', page.getByRole('heading', { name: 'Lab Reports' }), report);

    await ctx.back();
    await tile.waitFor();
    await see('bina-member-screen-again', tile);
  },
};

export default journey;

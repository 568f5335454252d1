// Steps of the family journeys: people seeded in the stand-in, the My Family tab, the tree
// and the add-member sheets as a person uses them.
import type { Locator, Page } from 'playwright-core';
import { seedFamilyUsers } from '../standin/routes/family';
import type { JourneyContext } from './harness';
import { tapOn, typeInto } from './steps';

export const ASHA = { mobile_no: '9876543210', full_name: 'Asha Patel' };
export const BINA = { mobile_no: '9123456780', full_name: 'Bina Patel' };

/** People with accounts of their own, as the back end knows them; their profile ids. */
export function seedPeople(
  ctx: JourneyContext,
  ...people: { mobile_no: string; full_name: string }[]
) {
  return seedFamilyUsers(ctx.standin.store, people).map((p) => p.profile_id);
}

/** The My Family tab, from the tab bar: its heading, picture and the tree card. */
export async function openMyFamily(ctx: JourneyContext) {
  const { page, see } = ctx;
  await page.getByRole('tab', { name: /My Family/ }).tap();
  const heading = page.getByRole('heading', { name: 'All Members' });
  await heading.waitFor({ timeout: 15_000 });
  await see(
    'my-family',
    page.getByRole('heading', { name: 'My Family' }),
    page.getByRole('img', { name: 'My Family' }),
    page.getByRole('button', { name: 'Family tree' }),
    heading,
  );
}

/** The family tree screen on show, with its zoom buttons and search. */
export async function seeTree(ctx: JourneyContext, screen: string, ...key: Locator[]) {
  const { page, see } = ctx;
  const zoomIn = page.getByRole('button', { name: 'Zoom in' });
  await zoomIn.waitFor({ timeout: 15_000 });
  await see(screen, page.getByRole('heading', { name: 'Family tree' }), zoomIn, ...key);
}

/** The add sheet opened from the control named `button`, the number typed and sent. */
export async function lookUp(ctx: JourneyContext, button: string, mobile: string) {
  const { page, see } = ctx;
  await tapOn(page, 'button', button);
  const sheet = page.getByRole('dialog', { name: 'Add Family Member' });
  const field = sheet.getByRole('textbox', { name: 'Mobile Number' });
  await field.waitFor();
  await see(
    'add-sheet',
    sheet.getByRole('heading', { name: 'Add Family Member' }),
    field,
    sheet.getByRole('textbox', { name: 'Aadhaar Number' }),
    sheet.getByRole('button', { name: 'Cancel' }),
  );
  ctx.used('personal', mobile, 'the mobile number typed');
  await typeInto(field, mobile);
  await sheet.getByRole('button', { name: 'Submit' }).tap();
}

/** The confirm sheet, once the lookup found someone. */
export function confirmSheet(page: Page) {
  return page.getByRole('dialog', { name: 'Confirm and Send Requests' });
}

/** Relation, nickname and permissions chosen on the confirm sheet. */
export async function chooseOnConfirm(
  ctx: JourneyContext,
  { relation, nickName, permission }: { relation: string; nickName: string; permission: string },
) {
  const sheet = confirmSheet(ctx.page);
  await sheet.waitFor();
  await typeInto(sheet.getByRole('textbox', { name: 'Nick Name' }), nickName);
  await sheet.getByRole('button', { name: 'Relationship' }).tap();
  await sheet.getByRole('menuitem', { name: relation }).tap();
  await sheet.getByRole('checkbox', { name: permission }).tap();
}

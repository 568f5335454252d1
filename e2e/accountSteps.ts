// Steps of the account journeys: the account screen from Home, its sheets, and the PIN cells.
import type { JourneyContext } from './harness';
import { tapOn, typeInto } from './steps';

/** Home's account button, then the account screen with the stored profile. */
export async function openAccount(ctx: JourneyContext, name: string) {
  const { page, see } = ctx;
  await tapOn(page, 'button', 'Account');
  const section = page.getByText('Personal Information', { exact: true });
  await section.waitFor({ timeout: 15_000 });
  await see(
    'account',
    page.getByRole('heading', { name: 'Account' }),
    page.getByText(name).last(),
    section,
  );
}

/** The four PIN cells under this label, typed into digit by digit. */
export async function typePin(ctx: JourneyContext, label: string, pin: string) {
  const cells = ctx.page.getByLabel(label, { exact: true });
  await cells.waitFor({ timeout: 15_000 });
  await typeInto(cells, pin);
}

/** The PIN asked at start-up: its title and cells on show. */
export async function seeEnterPin(ctx: JourneyContext, screen: string) {
  const { page, see } = ctx;
  const cells = page.getByLabel('Enter Pin', { exact: true });
  await cells.waitFor({ timeout: 20_000 });
  await see(screen, page.getByRole('heading', { name: 'Enter Pin' }), cells);
}

/** The switch sheet over the options sheet, with its profiles listed. */
export async function openSwitchSheet(ctx: JourneyContext, ...names: string[]) {
  const { page, see } = ctx;
  await tapOn(page, 'button', 'More options');
  await tapOn(page, 'menuitem', 'Switch Profile');
  const rows = names.map((name) => page.getByRole('menuitem', { name, exact: true }));
  for (const row of rows) await row.waitFor({ timeout: 15_000 });
  await see('switch-profile', page.getByRole('heading', { name: 'Switch Profile' }), ...rows);
}

/** Keys of the web storage the app holds now. */
export const storedKeys = (ctx: JourneyContext) =>
  ctx.page.evaluate(() => Object.keys(window.localStorage).sort());

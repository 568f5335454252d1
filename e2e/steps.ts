// The steps journeys share: how a person moves through the app, and how a journey
// seeds what a person would have left behind. Each step that opens a screen looks at it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { VIEWPORT, type JourneyContext } from './harness';
import { seal } from './sealed';

/** A size of the design (drawn for a 414-wide phone) as the app scales it to this window. */
export const designSize = (size: number) => size + ((VIEWPORT.width / 414) * size - size) * 0.5;

type Role = 'radio' | 'checkbox' | 'switch' | 'button' | 'menuitem' | 'tab' | 'link';

/** A finger on the control with this role and exact name. */
export const tapOn = (page: Page, role: Role, name: string) =>
  page.getByRole(role, { name, exact: true }).tap();

/** A file as a journey hands it to the browser's file chooser. */
export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Taps the picker's button and chooses `files` in the file chooser it opens, as a person
 * would in the system dialog. The app's pickers are real file inputs in the page.
 */
export async function pickFiles(page: Page, button: string, files: PickedFile[]) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapOn(page, 'button', button),
  ]);
  await chooser.setFiles(files);
}

/** Waits until the field holds the keyboard's focus; a tap that does not give it is a fault. */
async function hasFocus(field: Locator) {
  for (let tries = 0; tries < 20; tries++) {
    if (
      await field.evaluate(
        (el) => el === document.activeElement || el.contains(document.activeElement),
      )
    )
      return;
    await field.page().waitForTimeout(50);
  }
  assert.fail(`a tap on ${field} does not start typing there`);
}

/** Taps a field and types into it, key by key, after what it holds. */
export async function typeInto(field: Locator, text: string) {
  await field.tap();
  await hasFocus(field);
  await field.page().keyboard.press('End');
  await field.page().keyboard.type(text);
}

/**
 * The record search typed key by key until the row named `found` shows: one request per
 * key, each with the text so far.
 */
export async function typeRecordSearch(
  { page, standin }: JourneyContext,
  typed: string,
  found: string,
) {
  const before = standin.log.length;
  await typeInto(page.getByRole('textbox', { name: 'Search' }), typed);
  const row = page.getByRole('button', { name: found });
  await row.waitFor();
  const searches = standin.log
    .slice(before)
    .filter((r) => r.path === '/users/v1/record/user_list')
    .map((r) => (r.json as { search: string }).search);
  assert.deepEqual(
    searches,
    [...typed].map((_, i) => typed.slice(0, i + 1)),
  );
  return row;
}

/** Taps a field, selects what it holds with the keyboard and types over it. */
export async function retype(field: Locator, text: string) {
  await field.tap();
  await hasFocus(field);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text) await keyboard.type(text);
}

/** Turns a wheel by the mouse wheel (a trackpad's sideways swipe) over it, `dx` pixels to the right. */
export async function swipeWheel(page: Page, wheel: Locator, dx: number) {
  await wheel.scrollIntoViewIfNeeded();
  const box = await wheel.boundingBox();
  assert.ok(box, `${wheel} is drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, 0);
}

/** A finger laid on the element's right part and drawn `dx` pixels to the left, then lifted. */
export async function swipeLeft(page: Page, target: Locator, dx: number) {
  // A list may still be laying its rows out: look again once if the row was redrawn.
  await target.scrollIntoViewIfNeeded().catch(() => target.scrollIntoViewIfNeeded());
  const box = await target.boundingBox();
  assert.ok(box, `${target} is drawn`);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 12; i++) await touch('touchMove', from - (dx * i) / 12);
  await touch('touchEnd', from - dx);
  await cdp.detach();
}

/** A mouse pressed on the element's right part and dragged `dx` pixels to the left, then let go. */
export async function dragLeft(page: Page, target: Locator, dx: number) {
  await target.scrollIntoViewIfNeeded().catch(() => target.scrollIntoViewIfNeeded());
  const box = await target.boundingBox();
  assert.ok(box, `${target} is drawn`);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from - dx, y, { steps: 12 });
  await page.mouse.up();
}

/** How far a wheel's row has turned, in pixels. */
export const rowOffset = (wheel: Locator) =>
  wheel.evaluate((el) => {
    const row = [el, ...el.querySelectorAll('*')].find(
      (n) => n.scrollWidth > n.clientWidth && getComputedStyle(n).overflowX !== 'visible',
    );
    if (!row) throw new Error('the wheel has no turning row');
    return row.scrollLeft;
  });

/** The value a wheel has settled on, as it tells assistive technology. */
export async function settledOn(wheel: Locator, value: string) {
  try {
    await wheel
      .page()
      .waitForFunction(
        ([el, want]) => (el as Element).getAttribute('aria-valuenow') === want,
        [await wheel.elementHandle(), value] as const,
        { timeout: 5_000 },
      );
  } catch {
    const now = await wheel.getAttribute('aria-valuenow');
    assert.fail(`${wheel} rests on ${now} at ${await rowOffset(wheel)} px, not on ${value}`);
  }
}

/** The width of one item on a wheel's row, as drawn at this window's size. */
export const itemWidth = (wheel: Locator) =>
  wheel.evaluate((el) => {
    const row = [el, ...el.querySelectorAll('*')].find(
      (n) => n.scrollWidth > n.clientWidth && getComputedStyle(n).overflowX !== 'visible',
    );
    const items = [...(row?.firstElementChild?.children ?? [])].map(
      (n) => n.getBoundingClientRect().left,
    );
    const steps = items
      .slice(1)
      .map((x, i) => x - items[i]!)
      .sort((a, b) => a - b);
    return steps[Math.floor(steps.length / 2)] ?? 0;
  });

/** Turns the wheel named `label` from where it rests until item `index` is under its mark. */
export async function turnWheelTo(page: Page, label: string, index: number) {
  const wheel = page.getByRole('slider', { name: label });
  await wheel.waitFor();
  const width = await itemWidth(wheel);
  // A wheel opens by turning itself to its value; a swipe before it rests would be undone.
  for (let tries = 0; tries < 50; tries++) {
    const value = Number(await wheel.getAttribute('aria-valuenow'));
    if (Math.abs((await rowOffset(wheel)) - value * width) < 2) break;
    await page.waitForTimeout(100);
  }
  await swipeWheel(page, wheel, index * width - (await rowOffset(wheel)));
  return wheel;
}

// ---- what a person left behind before the app started ----

/** Seeds a signed-in person in the stand-in; gives the token their session holds. */
export async function signedInPerson(standin: Standin, profile: Record<string, unknown>) {
  const res = await fetch(`${standin.url}/__test/startup/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(profile),
  });
  if (!res.ok) throw new Error(`seeding the session failed: ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

/** Records the account has stored, through the stand-in's seed control (each an `_id` and a `MedicalDataType`). */
export async function seedRecords(standin: Standin, mobile_no: string, records: object[]) {
  const res = await fetch(`${standin.url}/__test/records/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile_no, records }),
  });
  if (!res.ok) throw new Error(`seeding the records failed: ${res.status}`);
}

/** Puts these entries in web storage before the app's first script runs, on every load. */
export async function storeBeforeStart(page: Page, entries: Record<string, string>) {
  await page.addInitScript((stored) => {
    // The app's own page only: a sandboxed frame or a blank page has no storage to seed.
    if (window !== window.top || !window.location.protocol.startsWith('http')) return;
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, entries);
}

/**
 * Stores the session a completed sign-in leaves behind (the access token and the signed-in
 * flag, each as sealed JSON in localStorage) before the app's first script runs.
 */
export async function storeSession(page: Page, token: string) {
  await storeBeforeStart(page, {
    ACCESS_TOKENS: seal(JSON.stringify(token)),
    IS_LOGIN: seal(JSON.stringify(true)),
    ON_BOARDING: seal(JSON.stringify(true)),
  });
}

/** Stores the ABHA tokens a sign-in to an ABHA number leaves behind (the refresh one when given). */
export async function storeAbhaSession(page: Page, token: string, refreshToken?: string) {
  await storeBeforeStart(page, {
    ABHA_TOKEN: seal(JSON.stringify(token)),
    ...(refreshToken ? { ABHA_REFRESH_TOKEN: seal(JSON.stringify(refreshToken)) } : {}),
  });
}

/** Stores the PHR token a PHR sign-in leaves behind, and a facility share's receipt when given. */
export async function storePhrSession(page: Page, token: string, receipt?: object) {
  await storeBeforeStart(page, {
    PHR_TOKEN: seal(JSON.stringify(token)),
    ...(receipt ? { PHR_SHARE_TKN: seal(JSON.stringify(receipt)) } : {}),
  });
}

/** Stores the carousel-seen flag alone, as the carousel's last page does. */
export async function storeCarouselSeen(page: Page) {
  await storeBeforeStart(page, { ON_BOARDING: seal(JSON.stringify(true)) });
}

/** A start with a stored session, up to the tab bar's Home. */
export async function startSignedIn(
  ctx: JourneyContext,
  profile: { mobile_no: string; full_name: string; [field: string]: unknown },
) {
  const token = await signedInPerson(ctx.standin, profile);
  await storeSession(ctx.page, token);
  await ctx.page.goto(ctx.appUrl);
  await seeSplash(ctx);
  await seeHome(ctx);
  return token;
}

// ---- screens and roads ----

export async function seeSplash({ page, see }: JourneyContext) {
  await see('splash', page.getByRole('img', { name: 'tovira' }).first());
}

/** The tab bar's Home: its tabs and the raised Scan button. */
export async function seeHome({ page, see }: JourneyContext) {
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 15_000 });
  await page.getByText(/^Your Profile is/).waitFor({ timeout: 15_000 });
  await see(
    'home',
    page.getByRole('tab', { name: /Home/ }),
    page.getByRole('button', { name: 'Scan' }),
    page.getByText(/^Your Profile is/),
  );
}

/**
 * Opens a root route by name from the screen on show, as a card or a menu of the app
 * would: through the `navigation` that React Navigation hands the screen, for screens
 * whose way in is not built yet.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
      type Nav = { navigate: (n: string, p?: object) => void };
      const el = document.querySelector(
        '[data-testid^="placeholder-"], [role="tab"], [role="button"]',
      );
      if (!el) throw new Error('nothing on screen to start from');
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const nav = fiber.memoizedProps?.navigation as Nav | undefined;
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate(route as string, routeParams as object | undefined);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigator found above the screen');
    },
    [name, params] as const,
  );
}

/** The first-run carousel's pages, from the first to Get Started. */
export async function throughCarousel({ page, see }: JourneyContext) {
  const next = page.getByRole('button', { name: 'Next' });
  await next.waitFor({ timeout: 15_000 });
  await see('carousel-1', next, carouselPicture(page, 1));
  await next.tap();
  const start = page.getByRole('button', { name: 'Get Started' });
  await start.waitFor({ timeout: 10_000 });
  await see('carousel-2', start, carouselPicture(page, 2));
  await start.tap();
}

/** A page's picture of the first-run carousel, named by its line. */
export const carouselPicture = (page: Page, n: 1 | 2) =>
  page.getByLabel(
    n === 1
      ? 'Digital Health Locker for you and your family'
      : 'Security Tested & Approved App as per CERT-IN Security Standards',
    { exact: true },
  );

/** The mobile sign-in's first step: the number typed and sent. */
export async function enterMobile(ctx: JourneyContext, mobile: string) {
  const { page, see } = ctx;
  const field = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
  await page.getByText('Step 1/2').waitFor({ timeout: 15_000 });
  await see(
    'register',
    page.getByText('Step 1/2'),
    field,
    page.getByRole('img', { name: 'India' }).first(),
  );
  ctx.used('personal', mobile, 'the mobile number typed');
  await typeInto(field, mobile);
  await tapOn(page, 'button', 'Verify Mobile Number');
  await page.getByText('Step 2/2').waitFor();
  await see(
    'register-otp',
    page.getByText('Step 2/2'),
    page.getByText(mobile, { exact: false }).first(),
  );
}

/** The OTP step: the code typed; a right one shows the success sheet. */
export async function enterOtp(ctx: JourneyContext, otp: string, right = true) {
  const { page, see } = ctx;
  ctx.used('secret', otp, 'the OTP typed');
  await typeInto(page.getByRole('textbox', { name: 'OTP' }), otp);
  if (!right) return;
  const sheet = page.getByRole('dialog', { name: 'Verified Successfully' });
  await sheet.waitFor();
  await see('verified', sheet.getByText('Verified Successfully'));
}

/** From the carousel's first page through the OTP, signing up `mobile`. */
export async function signUpThroughCarousel(
  ctx: JourneyContext,
  mobile: string,
  toAgentCode = true,
) {
  await throughCarousel(ctx);
  await enterMobile(ctx, mobile);
  await enterOtp(ctx, ctx.standin.store.registration.otp);
  if (toAgentCode) await seeAgentCode(ctx);
}

export async function seeAgentCode({ page, see }: JourneyContext) {
  const heading = page.getByRole('heading', { name: 'Enter Agent / Referral code' });
  await heading.waitFor({ timeout: 10_000 });
  await see('agent-code', heading);
}

/** The personal-details step: its own heading, or its placeholder's while it is not built. */
export async function seePersonalDetails(
  { page, see }: JourneyContext,
  screen = 'personal-details',
) {
  const heading = page.getByRole('heading', {
    name: /^(ConfirmDetails|Enter your details|Confirm your details)$/,
  });
  await heading.waitFor({ timeout: 15_000 });
  await see(screen, heading);
}

/**
 * The date dialog: the date typed key by key in the order its field shows (a browser's
 * date input, month first here; or a text field whose placeholder names the order), then Ok.
 */
export async function chooseDate(
  ctx: JourneyContext,
  field: string,
  date: { day: string; month: string; year: string },
) {
  const { page, see } = ctx;
  await tapOn(page, 'button', field);
  const dialog = page.getByRole('dialog', { name: 'Select Date' });
  await see('date-dialog', dialog.getByRole('heading'));
  const input = dialog.locator('input');
  await hasFocus(input);
  const order =
    (await input.getAttribute('type')) === 'date'
      ? 'MM-DD-YYYY'
      : ((await input.getAttribute('placeholder')) ?? 'DD-MM-YYYY');
  const digits = order
    .split(/[^A-Za-z]+/)
    .map((part) =>
      part.startsWith('D') ? date.day : part.startsWith('M') ? date.month : date.year,
    )
    .join('');
  await page.keyboard.type(digits);
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

/** The personal-details form of a new user, filled and confirmed. */
export async function enterPersonalDetails(ctx: JourneyContext, first = 'Asha', last = 'Rao') {
  const { page } = ctx;
  await seePersonalDetails(ctx);
  ctx.used('personal', `${first} ${last}`, 'the name typed');
  await typeInto(page.getByRole('textbox', { name: 'First Name' }), first);
  await typeInto(page.getByRole('textbox', { name: 'Last Name' }), last);
  await tapOn(page, 'button', 'Gender');
  await tapOn(page, 'menuitem', 'Female');
  await chooseDate(ctx, 'Date of Birth', { day: '17', month: '05', year: '1990' });
  await typeInto(page.getByRole('textbox', { name: 'Pincode' }), '380001');
  await page
    .getByRole('textbox', { name: 'City' })
    .and(page.locator('[value="Ahmedabad"]'))
    .waitFor();
  await tapOn(page, 'checkbox', 'I agree to the');
  await tapOn(page, 'button', 'Confirm');
}

/** A new person signs up as far as the health-profile wizard's greeting. */
export async function signUpToWelcome(ctx: JourneyContext, mobile: string) {
  await signUpThroughCarousel(ctx, mobile);
  await tapOn(ctx.page, 'button', 'Skip');
  await enterPersonalDetails(ctx);
  const greeting = ctx.page.getByRole('heading', { name: 'Welcome Asha Rao' });
  await greeting.waitFor({ timeout: 15_000 });
  // The greeting's picture carries no name of its own: it is the one drawn from welcome.png.
  await ctx.see('welcome', greeting, ctx.page.locator('img[src*="/welcome."]').first());
}

/** A step of the wizard or the questionnaire, by its heading. */
export async function seeHeading(
  { page, see }: JourneyContext,
  screen: string,
  heading: string | RegExp,
) {
  const shown = page.getByRole('heading', { name: heading });
  await shown.waitFor({ timeout: 10_000 });
  await see(screen, shown);
}

/** Opens the Aadhaar number step from Home's "Validate now" card, and looks at it. */
export async function openAadhaarLink(ctx: JourneyContext) {
  const { page, see } = ctx;
  await tapOn(page, 'button', 'Validate now');
  await page.getByText('Step 1/2').waitFor();
  await see(
    'link-aadhaar',
    page.getByText('Step 1/2'),
    page.getByRole('textbox', { name: 'Aadhaar Number', exact: true }),
  );
}

// ---- the scan road ----

/** A file of e2e/fixtures as a person would choose it in the file chooser. */
export function fixtureFile(name: string, mimeType: string): PickedFile {
  return { name, mimeType, buffer: readFileSync(join(__dirname, 'fixtures', name)) };
}

/** Tells the journey's stand-in how its records routes answer (`members`, `ocr`). */
export const recordsControl = (standin: Standin, control: string, body: unknown) =>
  postControl(standin, `records/${control}`, body);

async function postControl(standin: Standin, control: string, body: unknown) {
  const res = await fetch(`${standin.url}/__test/${control}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `the ${control} control answered ${res.status}`);
}

/** The signed-in account's own profile id, as the stand-in keeps it. */
export function ownProfileId(standin: Standin, mobile: string): string {
  const account = standin.store.registration.accounts.get(mobile);
  assert.ok(account, `${mobile} has an account`);
  return account.profile._id;
}

/** Taps the tab bar's raised Scan button and looks at the Scan screen. */
export async function openScanFromBar(ctx: JourneyContext) {
  const { page, see } = ctx;
  await page.getByRole('button', { name: 'Scan', exact: true }).tap();
  const heading = page.getByRole('heading', { name: 'Select User' });
  await heading.waitFor({ timeout: 10_000 });
  await page.getByRole('radio').first().waitFor();
  await see(
    'scan',
    page.getByText('Scan Details'),
    heading,
    page.getByRole('heading', { name: 'Type' }),
    page.locator('img[src*="defaultProfile"]').first(),
  );
}

/** On Scan: whose record and what kind, then Continue to the upload-source sheet. */
export async function chooseScan(ctx: JourneyContext, member: string, type: string) {
  const { page, see } = ctx;
  await tapOn(page, 'radio', member);
  await tapOn(page, 'radio', type);
  assert.equal(await page.getByRole('radio', { name: member, exact: true }).isChecked(), true);
  assert.equal(await page.getByRole('radio', { name: type, exact: true }).isChecked(), true);
  await tapOn(page, 'button', 'Continue');
  const images = page.getByRole('button', { name: 'Choose Images', exact: true });
  await images.waitFor();
  await see('upload-source', images, page.getByRole('button', { name: 'Choose PDF', exact: true }));
}

/** The lab report's upload and reading: its picture, the page count and Stop. */
export async function seeScanningPages(ctx: JourneyContext, pages: number) {
  const { page, see } = ctx;
  const title = page.getByText(`Scanning Pages: ${pages}`);
  await title.waitFor({ timeout: 10_000 });
  await see(
    'scanning-pages',
    title,
    page.getByRole('progressbar', { name: 'Scanning Pages' }),
    page.locator('img[src*="ScaningImage"]').first(),
    page.getByRole('button', { name: 'Stop', exact: true }),
  );
}

/** Waits until the page shows that the OCR request is on its way (the bar at 60). */
export async function ocrUnderway(page: Page) {
  await page
    .getByRole('progressbar', { name: 'Scanning Pages' })
    .and(page.locator('[aria-valuenow="60"]'))
    .waitFor({ timeout: 10_000 });
}

/** The details form a read document opens, by its title and a first field. */
export async function seeScanDetails(ctx: JourneyContext, screen: string, field: string) {
  const { page, see } = ctx;
  const input = page.getByRole('textbox', { name: field, exact: true });
  await input.waitFor({ timeout: 15_000 });
  await see(
    screen,
    page.getByText('Scan Details'),
    input,
    page.getByRole('button', { name: 'Continue', exact: true }),
  );
}

/** The OCR requests the app sent, oldest first. */
export const ocrRequests = (standin: Standin) =>
  standin.log.filter((r) => r.path === '/users/v2/ocr/get_result');

/** The bytes stored under each object the OCR request names, in the order it names them. */
export function ocrPagesSent(standin: Standin): Buffer[] {
  const sent = ocrRequests(standin).at(-1)?.json as { S3Response?: { Location?: string }[] };
  assert.ok(Array.isArray(sent?.S3Response), 'the OCR request lists the uploaded pages');
  return sent.S3Response.map(({ Location = '' }) => {
    const [, bucket = '', key = ''] = /\/s3\/([^/?#]+)\/([^?#]+)$/.exec(Location) ?? [];
    const stored = standin.store.objects.get(`${bucket}/${decodeURIComponent(key)}`);
    assert.ok(stored, `${Location} is stored`);
    return stored.body;
  });
}

/** The Records tab after a save: the tile's count and the new record's recent row. */
export async function seeRecordsWith(ctx: JourneyContext, tile: string, row: string) {
  const { page, see } = ctx;
  await page.getByRole('tab', { name: 'Records' }).tap();
  const counted = page.getByRole('button', { name: `1 ${tile}`, exact: true });
  await counted.waitFor({ timeout: 10_000 });
  const recent = page.getByRole('button', { name: row, exact: true });
  await recent.waitFor();
  await see(
    'records',
    page.getByRole('heading', { name: 'Records' }),
    counted,
    recent,
    page.locator('img[src*="recentFolder"]').first(),
  );
}

// ---- ABHA ----

/**
 * The ABHA sign-in from Home, where the health-ID entry rule leads without a stored ABHA
 * token; no control of the app calls that rule yet, so it is opened by its route name.
 */
export async function openAbhaSignIn(ctx: JourneyContext) {
  const { page, see } = ctx;
  await openRoute(page, 'LoginWithABHANumber');
  const field = page.getByRole('textbox', { name: 'ABHA Number' });
  await field.waitFor({ timeout: 15_000 });
  await see(
    'abha-sign-in',
    page.getByText('Step 1/3'),
    page.getByRole('heading', { name: 'Login to ABHA Health-ID' }),
    field,
    page.getByRole('button', { name: 'Login with Mobile' }),
  );
}

/** The ABHA profile a sign-in lands on (its placeholder until it is built). */
export async function seeAbhaProfile({ page, see }: JourneyContext) {
  const title = page.getByText(/^My ABHA/).first();
  await title.waitFor({ timeout: 15_000 });
  await see('abha-profile', title);
}

/** The six code cells of an ABHA step, typed as a person types them. */
export async function typeAbhaCode(ctx: JourneyContext, code: string) {
  ctx.used('secret', code, 'the ABHA one-time password typed');
  await typeInto(ctx.page.getByRole('textbox', { name: 'Enter OTP' }), code);
}

/** A refusal popup with the server's message, seen and closed by its OK. */
export async function seeRefusalAndClose(
  { page, see }: JourneyContext,
  shot: string,
  message: string,
) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(message).waitFor();
  await see(shot, dialog.getByText(message));
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

/** A signed-in ABHA number, signed in by its password through the sign-in screens. */
export async function signInToAbha(ctx: JourneyContext, number: string, password: string) {
  const { page } = ctx;
  await openAbhaSignIn(ctx);
  ctx.used('personal', number, 'the ABHA number');
  await typeInto(page.getByRole('textbox', { name: 'ABHA Number' }), number.replace(/-/g, ''));
  await tapOn(page, 'button', 'Continue');
  await page.getByRole('radio', { name: 'Using Password' }).waitFor();
  await tapOn(page, 'button', 'Proceed to login');
  const field = page.getByRole('textbox', { name: 'Password' });
  await field.waitFor();
  ctx.used('secret', password, 'the ABHA password');
  await typeInto(field, password);
  await tapOn(page, 'button', 'Login Account');
  await seeAbhaProfile(ctx);
}

/** Tells the journey's stand-in how its ABHA routes answer (`account`, `codes`, `session`). */
export const abhaControl = (standin: Standin, control: string, body: unknown) =>
  postControl(standin, `abha/${control}`, body);

/** A row of the ABHA profile's options menu, opened from its header button. */
export async function openAbhaOption({ page, see }: JourneyContext, row: string) {
  await page.getByRole('button', { name: 'More options' }).filter({ visible: true }).tap();
  const item = page.getByRole('menuitem', { name: row });
  await item.waitFor();
  await see('abha-options', item, page.getByRole('menuitem', { name: 'Deactivate ABHA' }));
  await item.tap();
}

/** The PHR registration's first choice, opened from Home as the PHR entry does without a token. */
export async function openCreatePhrVia(ctx: JourneyContext) {
  const { page, see } = ctx;
  await openRoute(page, 'CreatePhrVia');
  const mobileRow = page.getByRole('radio', { name: 'Mobile Number' });
  await mobileRow.waitFor({ timeout: 15_000 });
  await see(
    'phr-register-via',
    page.getByRole('heading', { name: 'Register' }),
    page.getByText('I want to create ABHA address via'),
    mobileRow,
    page.getByRole('radio', { name: 'ABHA Number' }),
    page.getByText('Create Now'),
    page.getByRole('button', { name: 'Continue' }),
  );
}

/** The six code cells of a PHR step, typed as a person types them (over a refused code). */
export async function typePhrCode(ctx: JourneyContext, code: string) {
  ctx.used('secret', code, 'the PHR one-time password typed');
  await retype(ctx.page.getByRole('textbox', { name: 'Enter OTP' }), code);
}

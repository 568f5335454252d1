import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page, Request, Route } from 'playwright-core';
import type { Standin } from '../standin/server';
import {
  emptyGathered,
  findLeaks,
  usedFromStandin,
  type RecorderCall,
  type Used,
} from './secretsScan';

/** A phone held upright: the size every journey looks at the app in. */
export const VIEWPORT = { width: 390, height: 844 };

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** This journey's own stand-in; the app reaches it at the origin the build was made with. */
  standin: Standin;
  /** The web build's address. */
  appUrl: string;
  /**
   * The screen on show, looked at as a person would: each key text or picture visible inside
   * the window with a real size, every image on show loaded, something drawn; then a screenshot.
   */
  see(screen: string, ...key: Locator[]): Promise<void>;
  /** The browser's Back button. Every journey presses it at least once. */
  back(): Promise<void>;
  /** The browser's Forward button. */
  forward(): Promise<void>;
  /** The browser's reload; what the page let out so far is kept for the scan. */
  reload(): Promise<void>;
  /** A value the journey typed or was given: a secret goes nowhere, a personal value to analytics only. */
  used(kind: 'secret' | 'personal', value: string, what: string): void;
  /**
   * A second person's phone: a context of its own (its own storage and session) on the same
   * stand-in, its screenshots in a folder of its own; its faults and leaks fail the journey.
   */
  anotherPhone(): Promise<JourneyContext>;
}

export interface Journey {
  name: string;
  /** The phone's time zone ("Asia/Kolkata"), when the journey needs one. */
  timezoneId?: string;
  run: (ctx: JourneyContext) => Promise<void>;
}

/** Chromium from a setting or PATH: users' browsers live in different places. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const SANDBOX_REFUSAL =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

const BROWSER_OWN = new Set(['chrome:', 'chrome-extension:']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Hands a request for the built stand-in origin to this journey's stand-in and its answer
 * back to the page. The Host header stays the one the app addressed: object-storage
 * uploads are signed for it (the browser would not let a rewritten request keep it).
 */
async function forward(route: Route, port: number, inFlight: WeakMap<Request, ClientRequest>) {
  const req = route.request();
  const url = new URL(req.url());
  const answer = await new Promise<{
    status: number;
    headers: Record<string, string>;
    body: Buffer;
  }>((resolve, reject) => {
    const out = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: req.method(),
        path: url.pathname + url.search,
        headers: { ...req.headers(), host: url.host },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 500,
            headers: Object.fromEntries(
              Object.entries(res.headers).map(([k, v]) => [k, String(v)]),
            ),
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    out.on('error', reject);
    inFlight.set(req, out);
    out.end(req.postDataBuffer() ?? undefined);
  }).catch(() => undefined);
  inFlight.delete(req);
  // A request the page cancelled has no one left to answer.
  if (req.failure()) return;
  // A stand-in that hangs up is a dropped connection for the app too.
  if (!answer) return route.abort('connectionreset');
  return route.fulfill(answer);
}

interface OpenOptions {
  standin: Standin;
  /** The stand-in origin baked into the build; its requests go to this journey's stand-in. */
  builtStandinOrigin: string;
  appUrl: string;
  /** Where this journey's screenshots go. */
  shotsDir: string;
  /** The phone's time zone; the machine's when not given. */
  timezoneId?: string;
}

/**
 * A fresh phone-sized touch context for one journey. Every page error, console error and
 * off-machine request fails the journey, and so does a secret found by the scan at its end.
 */
export async function openJourney(browser: Browser, options: OpenOptions) {
  const { standin, builtStandinOrigin, appUrl, shotsDir } = options;
  // The back end's refusals (a wrong OTP, a failed fetch) are answers the app must handle,
  // not faults of the page; only other failed loads count.
  const fromStandin = (url: string) =>
    url !== '' && [builtStandinOrigin, standin.url].includes(new URL(url).origin);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  const problems: string[] = [];
  const gathered = emptyGathered();
  const used: Used = { secrets: new Map(), personal: new Map() };

  // A request the page cancels (an aborted fetch) is cancelled at the stand-in too.
  const inFlight = new WeakMap<Request, ClientRequest>();
  context.on('requestfailed', (req) => inFlight.get(req)?.destroy());
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === builtStandinOrigin) {
      await forward(route, standin.port, inFlight);
    } else if (
      url.protocol === 'data:' ||
      url.protocol === 'blob:' ||
      // The browser's own PDF viewer, which a PDF in a frame opens, loads its own pages.
      BROWSER_OWN.has(url.protocol) ||
      LOOPBACK_HOSTS.has(url.hostname)
    ) {
      await route.continue();
    } else {
      problems.push(`request left loopback: ${url.origin}`);
      await route.abort();
    }
  });
  // Read back what the page's analytics, engagement, crash and link recorders are told.
  await context.addInitScript(() => {
    (globalThis as { __toviraRecorders?: unknown[] }).__toviraRecorders = [];
    // tsx names the helpers inside functions run in the page through a `__name` call.
    (globalThis as { __name?: unknown }).__name = (fn: unknown) => fn;
  });
  context.on('request', (req) => gathered.urls.push(req.url()));

  const page = await context.newPage();
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    gathered.console.push(msg.text());
    if (msg.type() !== 'error') return;
    if (msg.text().startsWith('Failed to load resource') && fromStandin(msg.location().url)) return;
    // A tap inside a script-free frame of server HTML: the sandbox refusing is what we want.
    if (SANDBOX_REFUSAL.test(msg.text())) return;
    problems.push(`console error: ${msg.text()}`);
  });
  page.on('framenavigated', (frame) => gathered.urls.push(frame.url()));
  // The console names no address for a failed load; this says which one it was.
  page.on('response', (res) => {
    if (res.status() >= 400 && !fromStandin(res.url()))
      problems.push(`HTTP ${res.status()} ${res.request().method()} ${res.url()}`);
  });

  /** Storage, the current history entry and the recorders, read before the page can lose them. */
  async function gather() {
    if (page.isClosed()) return;
    const seen = await page
      .evaluate(() => {
        const storage: [string, string][] = [];
        for (const store of [window.localStorage, window.sessionStorage]) {
          for (let i = 0; i < store.length; i++) {
            const key = store.key(i)!;
            storage.push([key, store.getItem(key) ?? '']);
          }
        }
        const recorders = (globalThis as { __toviraRecorders?: { calls: unknown[] }[] })
          .__toviraRecorders;
        return {
          storage,
          history: JSON.stringify(window.history.state),
          calls: (recorders ?? []).flatMap((r) => r.calls) as RecorderCall[],
        };
      })
      .catch(() => undefined);
    if (!seen) return;
    for (const [key, value] of seen.storage)
      gathered.storage.set(`${key}=${value}`, { key, value });
    gathered.historyStates.push(seen.history);
    for (const call of seen.calls) gathered.recorders.set(`${call.service}#${call.seq}`, call);
  }

  let shots = 0;
  let backs = 0;
  mkdirSync(shotsDir, { recursive: true });
  const phones: Awaited<ReturnType<typeof openJourney>>[] = [];

  const ctx: JourneyContext = {
    page,
    context,
    standin,
    appUrl,
    async see(screen, ...key) {
      for (const item of key) await inView(page, item, screen);
      await picturesLoaded(page, screen);
      await fadesEnded(page);
      shots += 1;
      const file = `${String(shots).padStart(2, '0')}-${screen.replace(/[^A-Za-z0-9-]+/g, '-')}.png`;
      // A busy machine now and then stalls Chromium's capture; one more try gets it.
      await page
        .screenshot({ path: join(shotsDir, file), timeout: 10_000 })
        .catch(() => page.screenshot({ path: join(shotsDir, file), timeout: 20_000 }));
      await gather();
    },
    async back() {
      backs += 1;
      await gather();
      await page.goBack();
    },
    async forward() {
      await gather();
      await page.goForward();
    },
    async reload() {
      await gather();
      await page.reload();
    },
    used(kind, value, what) {
      (kind === 'secret' ? used.secrets : used.personal).set(value, what);
    },
    async anotherPhone() {
      const folder = join(shotsDir, `phone-${phones.length + 2}`);
      const phone = await openJourney(browser, { ...options, shotsDir: folder });
      phones.push(phone);
      return phone.ctx;
    },
  };

  /** Ends the journey: what went wrong in the page, a road without Back, and every leak. */
  async function finish(): Promise<string[]> {
    await gather();
    const found = [...problems];
    if (backs === 0) found.push(NEVER_BACK);
    // Another phone need not go Back itself; the first one does.
    for (const phone of phones.splice(0)) {
      found.push(...(await phone.finish()).filter((f) => f !== NEVER_BACK));
      await phone.ctx.context.close();
    }
    usedFromStandin(standin, used);
    found.push(...findLeaks(gathered, used));
    return found;
  }

  return { ctx, problems, finish };
}

const NEVER_BACK = 'the journey never went Back through the browser';

const inside = (b: { x: number; y: number; width: number; height: number }) =>
  b.width >= 1 &&
  b.height >= 1 &&
  b.x >= -0.5 &&
  b.y >= -0.5 &&
  b.x + b.width <= VIEWPORT.width + 0.5 &&
  b.y + b.height <= VIEWPORT.height + 0.5;

/** Visible, with a real size, wholly inside the window (waiting out a slide or a scroll). */
async function inView(page: Page, item: Locator, screen: string) {
  await item.waitFor({ state: 'visible', timeout: 15_000 });
  let box = await item.boundingBox();
  for (let tries = 0; tries < 30 && !(box && inside(box)); tries++) {
    await page.waitForTimeout(100);
    box = await item.boundingBox();
  }
  assert.ok(
    box && inside(box),
    `${screen}: ${item} is not inside the window (${JSON.stringify(box)})`,
  );
}

/** Fades and slides that have an end are over: the picture shows what a person sees once they settle. */
async function fadesEnded(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/** Every image inside the window has loaded with pixels of its own, and the screen is not blank. */
async function picturesLoaded(page: Page, screen: string) {
  const look = () =>
    page.evaluate(({ width, height }) => {
      const onScreen = (el: Element) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.right > 0 &&
          r.bottom > 0 &&
          r.left < width &&
          r.top < height
        );
      };
      const images = [...document.images].filter(onScreen);
      const drawn = [...document.querySelectorAll('body *')].some(
        (el) =>
          onScreen(el) &&
          (el instanceof HTMLImageElement ||
            el instanceof SVGSVGElement ||
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())),
      );
      return {
        loading: images.filter((i) => !i.complete).map((i) => i.src.slice(0, 80)),
        broken: images
          .filter((i) => i.complete && i.naturalWidth === 0)
          .map((i) => i.src.slice(0, 80)),
        drawn,
      };
    }, VIEWPORT);
  let seen = await look();
  for (let tries = 0; tries < 50 && seen.loading.length; tries++) {
    await page.waitForTimeout(100);
    seen = await look();
  }
  assert.deepEqual(seen.loading, [], `${screen}: images still loading`);
  assert.deepEqual(seen.broken, [], `${screen}: images that did not load`);
  assert.ok(seen.drawn, `${screen}: the screen is blank`);
}

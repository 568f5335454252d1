import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Standin } from '../standin/server';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  standin: Standin;
  /** The web build's address. */
  appUrl: string;
}

export interface Journey {
  name: string;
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

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Opens a fresh context whose every page error, console error and off-machine request fails the journey. */
export async function openCleanContext(browser: Browser, standinUrl: string) {
  // The back end's refusals (a wrong OTP, a failed fetch) are answers the app must handle,
  // not faults of the page; only other failed loads count.
  const standinOrigin = new URL(standinUrl).origin;
  const fromStandin = (url: string) => url !== '' && new URL(url).origin === standinOrigin;
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  const problems: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK_HOSTS.has(url.hostname)) {
      await route.continue();
    } else {
      problems.push(`request left loopback: ${url.origin}`);
      await route.abort();
    }
  });
  const page = await context.newPage();
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    if (msg.text().startsWith('Failed to load resource') && fromStandin(msg.location().url)) return;
    problems.push(`console error: ${msg.text()}`);
  });
  // The console names no address for a failed load; this says which one it was.
  page.on('response', (res) => {
    if (res.status() >= 400 && !fromStandin(res.url()))
      problems.push(`HTTP ${res.status()} ${res.request().method()} ${res.url()}`);
  });
  return { context, page, problems };
}

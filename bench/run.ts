// `npm run bench`: builds the web and Android exports of the app and of the
// blank-nav fixture, then prints their start bundles, Android bytecode and
// first contentful paint side by side. Not part of CI: figures, not a test.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { packageOf, startModules, startSize } from '../scripts/startBundle';
import { serveGzipped } from './gzipServer';

const appRoot = resolve(__dirname, '..');
/**
 * The keys double as the Project type, the export folder names and the log labels; the values are
 * the directories each export runs in.
 */
const projects = { app: appRoot, 'blank-nav': join(__dirname, 'blank-nav') } as const;
type Project = keyof typeof projects;

const outRoot = join(process.env.TMPDIR ?? tmpdir(), 'tovira-bench');
/**
 * The app is served on this port and blank-nav on the next one, 4611 and 4612 by default.
 */
const firstPort = Number(process.env.BENCH_PORT ?? 4611);
const RUNS = 5;

// Lighthouse's mobile throttling, applied through the DevTools protocol.
const CPU_SLOWDOWN = 4;
const RTT_MS = 150;
/**
 * The protocol takes bytes per second, so 1.6 Mbit/s becomes 209,715.2 and the 750 kbit/s upload
 * below becomes 96,000.
 */
const DOWN_BYTES_PER_S = (1.6 * 1024 * 1024) / 8;
const UP_BYTES_PER_S = (750 * 1024) / 8;

function exportBuild(project: Project, platform: 'web' | 'android'): string {
  const out = join(outRoot, `${project}-${platform}`);
  // The app's web maps tell which modules its start holds (their comments are not counted).
  const maps = project === 'app' && platform === 'web' ? ['--source-maps'] : [];
  // Both projects are exported with the app's own Expo binary, so the same tool builds each side.
  // The call blocks, and a failing export throws and ends the bench; Expo's stderr stays visible
  // while its stdout is dropped.
  execFileSync(
    join(appRoot, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', out, '--clear', ...maps],
    {
      cwd: projects[project],
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  return out;
}

function filesUnder(dir: string): string[] {
  // A missing folder counts as empty, so callers get no files rather than an error.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function androidBytecode(androidDir: string): number {
  return filesUnder(androidDir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  // A new context per run starts with no storage or cache from the run before, so each figure is a
  // cold start.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Throttling must be in place before goto, or the first bytes would arrive at full speed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: RTT_MS,
      downloadThroughput: DOWN_BYTES_PER_S,
      uploadThroughput: UP_BYTES_PER_S,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Returns as soon as the new document is committed, so the observer below goes into the right
    // page without waiting for the load to finish.
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    return await page.evaluate(
      () =>
        new Promise<number>((done, fail) => {
          const timer = setTimeout(() => fail(new Error('no contentful paint in 60 s')), 60_000);
          // The buffered flag also delivers a paint that happened before the observer was
          // attached. A batch holding only "first-paint" is skipped and the wait goes on.
          // startTime is in milliseconds from the start of the navigation.
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            clearTimeout(timer);
            done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so fcpRuns keeps its run order for printing. The comparator is needed because the
 * default sort compares numbers as text. With five runs the index is 5 >> 1 = 2, the third
 * smallest; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

type Figures = {
  raw: number;
  gzip: number;
  bytecode: number;
  fcp: number;
  /**
   * Paint times in milliseconds, in the order they were run.
   */
  fcpRuns: number[];
  /**
   * Folder of the web export, kept so the start's modules can be listed after the table.
   */
  web: string;
};

async function measure(project: Project, port: number, browser: Browser): Promise<Figures> {
  console.log(`building ${project} (web, android) ...`);
  const web = exportBuild(project, 'web');
  const android = exportBuild(project, 'android');
  const server = await serveGzipped(web, port);
  try {
    const fcpRuns: number[] = [];
    // Runs go one after another, so they don't compete for the processor or the connection.
    for (let run = 0; run < RUNS; run++)
      fcpRuns.push(await firstContentfulPaint(browser, server.url));
    return {
      ...startSize(web),
      web,
      bytecode: androidBytecode(android),
      fcp: median(fcpRuns),
      fcpRuns,
    };
  } finally {
    await server.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
/**
 * Takes milliseconds and prints seconds: 1234 gives "1.23 s".
 */
const ms = (value: number) => `${(value / 1000).toFixed(2)} s`;

async function main() {
  mkdirSync(outRoot, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let app: Figures;
  let blank: Figures;
  try {
    // The projects are measured in turn, so one's build never slows the other's paint runs.
    app = await measure('app', firstPort, browser);
    blank = await measure('blank-nav', firstPort + 1, browser);
  } finally {
    await browser.close();
  }
  // Each row holds a label, the figure to pick, its formatter and the highest allowed app to
  // blank-nav ratio; null means the row has no goal and gets no verdict.
  const rows: [string, (f: Figures) => number, (n: number) => string, number | null][] = [
    ['start bundle, raw', (f) => f.raw, kB, null],
    ['start bundle, gzipped', (f) => f.gzip, kB, 1.5],
    ['Android bytecode', (f) => f.bytecode, kB, 2],
    [`first contentful paint (median of ${RUNS})`, (f) => f.fcp, ms, 1.5],
  ];
  const table = rows.map(([name, pick, show, goal]) => {
    // The unrounded ratio is judged: 300 kB against 200 kB is 1.5 and meets a 1.5 goal, while
    // 1.504 also prints as 1.50× but is OVER. A missed goal only shows in the table and leaves the
    // exit code alone.
    const ratio = pick(app) / pick(blank);
    const verdict =
      goal == null ? '' : ratio <= goal ? `ok (goal ≤ ${goal}×)` : `OVER (goal ≤ ${goal}×)`;
    return [name, show(pick(app)), show(pick(blank)), `${ratio.toFixed(2)}×`, verdict];
  });
  const header = ['', 'app', 'blank-nav', 'ratio', ''];
  // Each column is as wide as its longest cell, header included.
  const widths = header.map((_, col) =>
    Math.max(...[header, ...table].map((row) => row[col]!.length)),
  );
  for (const row of [header, ...table]) {
    console.log(
      row
        .map((cell, col) => cell.padEnd(widths[col]!))
        .join('  ')
        .trimEnd(),
    );
  }
  console.log(`\nfirst contentful paint runs: app ${app.fcpRuns.map(ms).join(', ')}`);
  console.log(`                             blank-nav ${blank.fcpRuns.map(ms).join(', ')}`);
  printStartHoldings(app.web);
}

/** The app's start by package (the app's own modules one by one), largest first. */
function printStartHoldings(webDir: string) {
  const byPackage = new Map<string, { raw: number; modules: number }>();
  for (const [module, raw] of startModules(webDir)) {
    // The entry is replaced, not changed in place: modules of 10 and 5 bytes in one package end as
    // raw 15, modules 2.
    const entry = byPackage.get(packageOf(module)) ?? { raw: 0, modules: 0 };
    byPackage.set(packageOf(module), { raw: entry.raw + raw, modules: entry.modules + 1 });
  }
  const largest = [...byPackage].sort((a, b) => b[1].raw - a[1].raw).slice(0, 30);
  console.log(`\nthe app's start holds (raw, largest ${largest.length} of ${byPackage.size}):`);
  for (const [name, { raw, modules }] of largest) {
    console.log(
      `  ${(raw / 1000).toFixed(1).padStart(6)} kB  ${name}${modules > 1 ? ` (${modules} modules)` : ''}`,
    );
  }
}

// A failed build, launch or measurement ends with exit code 1, so the calling shell sees it.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

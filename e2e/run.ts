// Runs every journey in headless Chromium against the web build, several at a time,
// each in its own browser context with its own stand-in.
import { readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandin, type Standin } from '../standin/server';
import { serveWebBuild } from '../standin/webServer';
import { CHROMIUM_ARGS, findChromium, openJourney, type Journey } from './harness';

// Journeys mostly wait on the app's own timers, so more of them than cores would still
// fit; six leave room for the browser's renderers on an 8-core machine.
const DEFAULT_WORKERS = 6;

interface Outcome {
  file: string;
  name: string;
  ms: number;
  failure?: string;
}

async function main() {
  const buildDir = resolve(process.argv[2] ?? 'dist-e2e');
  const only = process.env.JOURNEY;
  // The build talks to the stand-in at this port; each worker's stand-in listens on the next ones.
  const builtPort = Number(process.env.STANDIN_PORT ?? 4110);
  const builtStandinOrigin = `http://127.0.0.1:${builtPort}`;

  const dir = join(__dirname, 'journeys');
  const journeys: { file: string; journey: Journey }[] = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const journey = (await import(join(dir, file))).default as Journey;
    if (!only || journey.name.includes(only))
      journeys.push({ file: file.replace(/\.ts$/, ''), journey });
  }
  const workers = Math.max(
    1,
    Math.min(Number(process.env.JOURNEY_WORKERS ?? DEFAULT_WORKERS), journeys.length),
  );

  const shots = resolve('e2e/artifacts/screens');
  rmSync(shots, { recursive: true, force: true });
  const standins: Standin[] = [];
  for (let i = 1; i <= workers; i++) standins.push(await startStandin({ port: builtPort + i }));
  const web = await serveWebBuild(buildDir, Number(process.env.WEB_PORT ?? 8180));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const started = Date.now();
  const outcomes: Outcome[] = [];
  let next = 0;
  async function worker(standin: Standin) {
    for (let i = next++; i < journeys.length; i = next++) {
      const { file, journey } = journeys[i]!;
      standin.reset();
      const shotsDir = join(shots, file);
      const { ctx, finish } = await openJourney(browser, {
        standin,
        builtStandinOrigin,
        appUrl: web.url,
        shotsDir,
        timezoneId: journey.timezoneId,
      });
      const begun = Date.now();
      let failure: string | undefined;
      try {
        await journey.run(ctx);
        const found = await finish();
        if (found.length) failure = found.join('\n');
      } catch (err) {
        const found = await finish().catch(() => []);
        // What the stand-in refused often says why a screen did not move on.
        const refused = standin.log
          .filter((r) => r.status >= 400 || r.status < 0)
          .map((r) => `stand-in answered ${r.status} to ${r.method} ${r.path}`);
        failure = [err instanceof Error ? err.message : String(err), ...found, ...refused].join(
          '\n',
        );
        await ctx.page.screenshot({ path: join(shotsDir, 'failed.png') }).catch(() => undefined);
      } finally {
        await ctx.context.close();
      }
      const outcome = { file, name: journey.name, ms: Date.now() - begun, failure };
      outcomes.push(outcome);
      console.log(
        failure
          ? `  FAIL ${outcome.name}\n${failure}\n  screenshots: ${shotsDir}`
          : `  ok   ${outcome.name} (${outcome.ms} ms)`,
      );
    }
  }
  try {
    await Promise.all(standins.map(worker));
  } finally {
    await browser.close();
    await web.close();
    await Promise.all(standins.map((s) => s.close()));
  }
  const failed = outcomes.filter((o) => o.failure).length;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `\ne2e: ${outcomes.length - failed} passed, ${failed} failed in ${seconds} s with ${workers} workers`,
  );
  process.exit(failed || outcomes.length === 0 ? 1 : 0);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

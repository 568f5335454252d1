// Runs every journey in headless Chromium against the web build and the stand-in.
import { mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandin } from '../standin/server';
import { serveWebBuild } from '../standin/webServer';
import { CHROMIUM_ARGS, findChromium, openCleanContext, type Journey } from './harness';

async function main() {
  const buildDir = resolve(process.argv[2] ?? 'dist-e2e');
  const only = process.env.JOURNEY;
  const standin = await startStandin({ port: Number(process.env.STANDIN_PORT ?? 4110) });
  const web = await serveWebBuild(buildDir, Number(process.env.WEB_PORT ?? 8180));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const artifacts = resolve('e2e/artifacts');
  mkdirSync(artifacts, { recursive: true });

  const dir = join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const journey = (await import(join(dir, file))).default as Journey;
      if (only && !journey.name.includes(only)) continue;
      standin.reset();
      const { context, page, problems } = await openCleanContext(browser, standin.url);
      const started = Date.now();
      try {
        await journey.run({ page, context, standin, appUrl: web.url });
        if (problems.length) throw new Error(problems.join('\n'));
        passed++;
        console.log(`  ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (err) {
        failed++;
        const shot = join(artifacts, `${file.replace(/\.ts$/, '')}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`  FAIL ${journey.name}\n${err instanceof Error ? err.message : String(err)}`);
        if (problems.length) console.log(problems.join('\n'));
        console.log(`  screenshot: ${shot}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await standin.close();
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  process.exit(failed || passed === 0 ? 1 : 0);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

// What the web page loads before anything else (the scripts index.html names), read from a
// web export. Run on an export made with --source-maps, it checks that the start holds no
// module of a subsystem loaded on first use and stays within its budget:
//   tsx scripts/startBundle.ts dist-e2e
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const appRoot = resolve(__dirname, '..');

/**
 * The start's gzipped size may not pass this. Blank-nav's start is 209 kB and the goal is
 * 1.5 times that (313 kB); the start was 281 kB when this was set, 288 kB once the PHR,
 * consent, tools and account groups were in (the navigator holds every group's route names and
 * loader, and the English table every text). Raise it only for code the first screens need, and
 * say why in the commit.
 */
export const START_BUDGET_GZIP = 292_000;

/** The scripts index.html loads, in order (paths inside the export). */
export function startScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!.replace(/^\//, ''));
}

// The source map comments a build with --source-maps adds are left out of the sizes.
const mapComments = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** The start's size, raw and gzipped (each script gzipped alone, as a server sends it). */
export function startSize(webDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of startScripts(webDir)) {
    const body = Buffer.from(
      readFileSync(join(webDir, script), 'utf8').replace(mapComments, ''),
      'utf8',
    );
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One source map segment's numbers (base64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Each module in the start with its raw size: the export writes a module per line, so a
 * line's bytes go to the source its mappings mostly name. Needs the export's source maps.
 */
export function startModules(webDir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const script of startScripts(webDir)) {
    const mapFile = join(webDir, `${script}.map`);
    if (!existsSync(mapFile)) {
      throw new Error(`${mapFile} is missing: export with --source-maps`);
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const lines = readFileSync(join(webDir, script), 'utf8').split('\n');
    let source = 0;
    map.mappings.split(';').forEach((line, index) => {
      const counts = new Map<number, number>();
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const values = segmentValues(segment);
        if (values.length < 4) continue;
        source += values[1]!;
        counts.set(source, (counts.get(source) ?? 0) + 1);
      }
      const [top] = [...counts].sort((a, b) => b[1] - a[1]);
      if (!top) return;
      const name = map.sources[top[0]]!.replace(/^\/+/, '');
      const bytes = Buffer.byteLength(lines[index] ?? '', 'utf8');
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    });
  }
  return sizes;
}

/** A module's package (`node_modules/<name>`), or the module itself for the app's own code. */
export function packageOf(module: string): string {
  const match = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  return match ? match[1]! : module;
}

/**
 * The code loaded on first use, as the app's loaders name it: a group's `screens` module
 * stands for its whole folder, any other module for itself.
 */
export function loadedOnFirstUse(): string[] {
  const loaders = ['src/app/screenTable.ts', 'src/app/StackRoute.ts'];
  return loaders.flatMap((file) =>
    [...readFileSync(join(appRoot, file), 'utf8').matchAll(/import\(\s*'([^']+)'\s*\)/g)].map(
      ([, target]) => {
        const path = target!.startsWith('@/')
          ? `src/${target!.slice(2)}`
          : `src/app/${target!.replace(/^\.\//, '')}`;
        return path.endsWith('/screens') ? path.slice(0, -'screens'.length) : `${path}.`;
      },
    ),
  );
}

/** Start modules that belong to code loaded on first use. */
export function lazyCodeInStart(modules: Iterable<string>): string[] {
  const lazy = loadedOnFirstUse();
  return [...modules].filter((module) => lazy.some((prefix) => module.startsWith(prefix)));
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function main() {
  const webDir = resolve(process.argv[2] ?? 'dist-e2e');
  const modules = startModules(webDir);
  const { raw, gzip } = startSize(webDir);
  if (!loadedOnFirstUse().length) {
    console.error(
      'No loader of code loaded on first use found in src/app: the check has nothing to check.',
    );
    process.exit(1);
  }
  const misplaced = lazyCodeInStart(modules.keys());
  console.log(
    `start bundle: ${kB(gzip)} gzipped (budget ${kB(START_BUDGET_GZIP)}), ${kB(raw)} raw`,
  );
  let failed = false;
  if (misplaced.length) {
    failed = true;
    console.error('The start holds code that loads on first use (import it only from there):');
    for (const module of misplaced) console.error(`  ${module}`);
  }
  if (gzip > START_BUDGET_GZIP) {
    failed = true;
    console.error(
      `The start grew past its budget by ${kB(gzip - START_BUDGET_GZIP)}: ` +
        'keep what only later screens use out of the modules the start imports.',
    );
  }
  process.exit(failed ? 1 : 0);
}

if (require.main === module) main();

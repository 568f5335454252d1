/*
 * Checks the rewriting of a web export's chunks against a small made-up export, with no bundler
 * run. Each case builds fresh artifacts, passes them through the function and looks at the same
 * objects afterwards, since it edits them in place. One case goes further and runs the rewritten
 * runtime source in a VM context, to see which scripts a load really fetches.
 */
import { runInNewContext } from 'node:vm';
import { withSharedChunkOnFirstUse } from './sharedChunkOnFirstUse';

const dir = '_expo/static/js/web';
const runtime = `${dir}/__expo-metro-runtime-1f8f.js`;
const common = `${dir}/__common-e9a6.js`;
const entry = `${dir}/index-a0ad.js`;
const later = `${dir}/screens-7b66.js`;

/**
 * Tests pick artifacts by position (entry, later, common, runtime, map), so a new one belongs at
 * the end.
 */
function exportOutput() {
  const js = (
    filename: string,
    isAsync: boolean,
    requires: string[],
    source = '__d();',
    paths: Record<string, Record<string, string>> = {},
  ) => ({
    type: 'js',
    filename,
    source,
    metadata: { isAsync, requires, paths, modulePaths: [] as string[] },
  });
  const artifacts = [
    // The entry's async import of module 40 names the later chunk.
    js(entry, false, [common, runtime], '__d();', { '12': { '40': `/${later}` } }),
    js(later, true, [runtime]),
    js(common, false, [runtime]),
    js(runtime, false, [], `var __METRO_GLOBAL_PREFIX__='';\n//# sourceMappingURL=/${runtime}.map`),
    { ...js(`${runtime}.map`, false, [], '{}'), type: 'map' },
  ];
  return { artifacts, assets: [] };
}

describe('the shared chunk of the screens loaded on first use', () => {
  it('is left out of the page, and the runtime that now names it gets a name of its own', () => {
    const { artifacts } = withSharedChunkOnFirstUse(exportOutput());
    const [entryJs, laterJs, commonJs, runtimeJs, runtimeMap] = artifacts;
    expect(commonJs!.metadata.isAsync).toBe(true);
    // The short hash 1f8f gives way to an MD5 digest, hence 32 hex digits.
    expect(runtimeJs!.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtimeJs!.filename).not.toBe(runtime);
    expect(runtimeMap!.filename).toBe(`${runtimeJs!.filename}.map`);
    expect(runtimeJs!.source).toMatch(
      /\n\/\/# sourceMappingURL=\/.*__expo-metro-runtime-[0-9a-f]{32}\.js\.map$/,
    );
    expect(entryJs!.metadata.requires).toEqual([runtimeJs!.filename]);
    expect(laterJs!.metadata.requires).toEqual([runtimeJs!.filename]);
  });

  it.each([
    ['uses any of it', ['/app/src/ui/kit/Dropdown.tsx'], [`/${common}`, `/${later}`]],
    ['uses none of it', ['/app/src/ui/colors.ts'], [`/${later}`]],
  ])('comes, fetched beside it, with a chunk loaded later that %s', async (_, used, fetched) => {
    // The later chunk's one module and what it imports, as the module graph has them.
    const graph = {
      dependencies: new Map([
        [
          '/app/src/screens/records/screens.ts',
          { dependencies: new Map(used.map((path, i) => [String(i), { absolutePath: path }])) },
        ],
      ]),
    };
    const output = exportOutput();
    // Needed once a graph is passed: a chunk with no module paths would count as using nothing
    // shared.
    output.artifacts[1]!.metadata.modulePaths = ['/app/src/screens/records/screens.ts'];
    output.artifacts[2]!.metadata.modulePaths = ['/app/src/ui/kit/Dropdown.tsx'];
    const { artifacts } = withSharedChunkOnFirstUse(output, graph);
    const page: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
    // Must run before the loader is assigned, because the wrapper's setter on `page` is what
    // catches that assignment.
    runInNewContext(artifacts[3]!.source, { globalThis: page, Promise });
    const seen: string[] = [];
    // What Expo's entry code sets up: a loader that fetches each script once.
    page.__loadBundleAsync = async (path) => {
      seen.push(path);
    };
    // This read goes through the wrapper's getter; for a chunk using shared code it calls the
    // loader for the common chunk first, which fixes the order expected below.
    await page.__loadBundleAsync(`/${later}`);
    expect(seen).toEqual(fetched);
  });

  it('changes nothing when the export has no shared chunk', () => {
    const output = exportOutput();
    // Index 2 is the common chunk; without it the function returns before its first edit.
    output.artifacts.splice(2, 1);
    const before = JSON.stringify(output);
    expect(JSON.stringify(withSharedChunkOnFirstUse(output))).toBe(before);
  });
});

/*
 * Checks the helpers that read a web export's start scripts, on two kinds of input. The first two
 * tests run against the app's real loader files, so they fail if those stop naming the listed
 * modules. The last builds a tiny export in a temporary folder and checks byte counts that can be
 * worked out by hand.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { lazyCodeInStart, loadedOnFirstUse, startModules, startSize } from './startBundle';

describe('the start bundle check', () => {
  it('takes each subsystem loaded on first use from the loaders, a screens module for its folder', () => {
    expect(loadedOnFirstUse()).toEqual(
      expect.arrayContaining([
        'src/screens/records/',
        'src/screens/onboarding/healthProfile/',
        'src/app/TabBar.',
      ]),
    );
  });

  // The prefix `src/app/TabBar.` ends in a dot, so it matches `TabBar.tsx` but not
  // `TabBarIcons.tsx`.
  it('names the start modules that belong to code loaded on first use, and only those', () => {
    expect(
      lazyCodeInStart([
        'src/screens/onboarding/signIn/Register.tsx',
        'src/screens/records/components/RecordRow.tsx',
        'src/app/TabBar.tsx',
        'src/app/TabBarIcons.tsx',
        'node_modules/dayjs/dayjs.min.js',
      ]),
    ).toEqual(['src/screens/records/components/RecordRow.tsx', 'src/app/TabBar.tsx']);
  });

  it('reads the start from the page’s scripts and their maps, leaving the map comments out', () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-bundle-'));
    mkdirSync(join(dir, 'js'));
    writeFileSync(
      join(dir, 'index.html'),
      '<html><body><script src="/js/start.js" defer></script></body></html>',
    );
    // Line one is 25 bytes and line two 31. The raw size is 57, because it also counts the newline
    // between them, which the per-module sizes drop.
    const code = '__d(function(){one()},0);\n__d(function(){two();two()},1);';
    writeFileSync(join(dir, 'js/start.js'), `${code}\n//# sourceMappingURL=/js/start.js.map`);
    // Line one maps to the first source, line two to the second.
    const map = {
      version: 3,
      sources: ['/src/one.ts', '/node_modules/two/index.js'],
      mappings: 'AAAA;ACAA',
    };
    writeFileSync(join(dir, 'js/start.js.map'), JSON.stringify(map));
    // No script tag names this file and it has no map, so reading it would throw as well as change
    // the sizes.
    writeFileSync(join(dir, 'js/later.js'), 'not in the start');

    expect(Object.fromEntries(startModules(dir))).toEqual({
      'src/one.ts': 25,
      'node_modules/two/index.js': 31,
    });
    expect(startSize(dir).raw).toBe(code.length);
  });
});

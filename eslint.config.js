const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers: the top-level src folders a file may import through the `@/` alias. `app` and
// `testing` may import all; a screen folder reaches another feature only through that
// feature's actions module (and by route name). Imports that leave their own top-level
// folder (for a screen, its feature folder) use the alias, so that this is all there is
// to check. Tests are left out: they reach across layers on purpose.
const allowedLayers = {
  screens: ['state', 'services', 'ui', 'constants', 'localisation', 'platform', 'assets'],
  state: ['state', 'services', 'constants', 'localisation', 'platform'],
  services: ['services', 'constants', 'localisation', 'platform'],
  ui: ['ui', 'constants', 'localisation', 'platform', 'assets'],
  constants: ['constants', 'localisation', 'platform'],
  localisation: ['localisation', 'platform'],
  platform: ['platform'],
};
const srcFolders = [
  'app',
  'screens',
  'state',
  'services',
  'ui',
  'constants',
  'localisation',
  'platform',
  'testing',
  'assets',
];
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const testLibraries = {
  group: ['@testing-library/*', 'jest', '@jest/*', '**/standin/**'],
  message: 'Test helpers live in src/testing.',
};

function layerPatterns(layer, { screenTable = false } = {}) {
  const patterns = [];
  for (const folder of srcFolders) {
    if (allowedLayers[layer].includes(folder)) continue;
    if (folder === 'screens' && layer === 'screens') {
      patterns.push({
        // The expense form's labelled fields also serve the PHR, consent and tool forms.
        regex: '^@/screens/(?!(.+/)?actions$|costs/Labeled(Dropdown|DateField)$)',
        message: "A screen reaches another feature only through that feature's actions module.",
      });
    } else if (folder === 'app' && screenTable) {
      // The screen tables type themselves with the app's route keys; nothing else of the app.
      patterns.push({
        group: ['@/app/*', '!@/app/routeKeys'],
        message: `${layer} may not import app.`,
      });
    } else {
      patterns.push({
        group: [`@/${folder}`, `@/${folder}/**`],
        message: `${layer} may not import ${folder}.`,
      });
    }
  }
  return patterns;
}

function leavingPattern(depth) {
  return {
    regex: `^(\\.\\./){${depth + 1}}`,
    message: 'Reach another top-level folder (or feature) through the @/ alias.',
  };
}

function layerBlocks(layer, boundary, extra = {}) {
  const blocks = [];
  for (let depth = 0; depth < 6; depth++) {
    const dirs = '*/'.repeat(depth);
    const base = extra.fileName ? `${boundary}/${dirs}${extra.fileName}` : `${boundary}/${dirs}*`;
    const files = extra.fileName ? [base] : [`${base}.ts`, `${base}.tsx`];
    blocks.push({
      files,
      ignores: testFiles,
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [...layerPatterns(layer, extra), testLibraries, leavingPattern(depth)] },
        ],
      },
    });
  }
  return blocks;
}

const layerRules = [
  ...Object.keys(allowedLayers).flatMap((layer) =>
    layerBlocks(layer, layer === 'screens' ? 'src/screens/*' : `src/${layer}`),
  ),
  ...layerBlocks('screens', 'src/screens/*', { screenTable: true, fileName: 'screens.ts' }),
  // The pick lists carry their pictures, which the kit keeps.
  {
    files: ['src/constants/pickLists.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...layerPatterns('constants').filter((p) => !p.group?.includes('@/ui')),
            { group: ['@/ui/*', '!@/ui/imageAssets'], message: 'constants may not import ui.' },
            testLibraries,
            leavingPattern(0),
          ],
        },
      ],
    },
  },
  // The app may import every layer, but not test code.
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testLibraries] }] },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'e2e/artifacts/*',
      '.expo/*',
      'node_modules/*',
    ],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: [
      'standin/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'config/**',
      '*.config.js',
      'jest/**',
    ],
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
]);

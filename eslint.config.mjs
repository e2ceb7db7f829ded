// Lint of the whole repository (`npm run lint`, also run by `npm test`; Prettier's check follows
// it there). Errors are kept to the rules that catch real faults: hooks used wrongly, import
// cycles, visible text that bypasses translation (react-native's Text and TextInput only inside
// the text and field widgets), the store read past its typed hook and test support reached from
// app code. Of the style rules only the import order fails, as Prettier's check does: both are
// written by `npm run format:all`. The rest warn.
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const nodeGlobals = {
  require: 'readonly',
  module: 'writable',
  exports: 'writable',
  process: 'readonly',
  console: 'readonly',
  Buffer: 'readonly',
  __dirname: 'readonly',
  __filename: 'readonly',
  setTimeout: 'readonly',
  clearTimeout: 'readonly',
  URL: 'readonly',
};

// The recommended sets as warnings: eight people are editing at once, and a style finding
// should not stop anyone's landing. The faults among them stay errors below.
const asWarnings = (configs) =>
  configs.map((config) => ({
    ...config,
    rules: Object.fromEntries(
      Object.entries(config.rules ?? {}).map(([name, level]) => {
        const [severity, ...options] = Array.isArray(level) ? level : [level];
        return [name, severity === 'error' || severity === 2 ? ['warn', ...options] : level];
      }),
    ),
  }));

const faults = Object.fromEntries(
  [
    'no-cond-assign',
    'no-debugger',
    'no-dupe-else-if',
    'no-dupe-keys',
    'no-duplicate-case',
    'no-func-assign',
    'no-import-assign',
    'no-self-assign',
    'no-unreachable',
    'no-unsafe-finally',
    'no-unsafe-negation',
    'use-isnan',
    'valid-typeof',
  ].map((name) => [name, 'error']),
);

// The app's folders in layer order; a folder may import only those before it (README, Layout).
const app = './packages/components/src';
// The navigation contract: the files directly in navigation/ (routes, service, links, events).
const contract = `${app}/navigation/*.ts`;
// The palette, as a glob since the layer zones are globs.
const palette = `${app}/components/theme/colors.{ts,tsx}`;
const layers = [
  ['platform', 'assets', 'content'],
  ['state'],
  [contract],
  ['i18n'],
  ['navigation/providers'],
  ['components'],
  ['screens'],
  ['navigation/shell'],
].map((folders) => folders.map((folder) => (folder === contract ? folder : `${app}/${folder}/**`)));
const layerZones = [
  { target: './packages/core/**', from: './packages/components/**', message: 'core imports nothing of the app.' },
  // The shell, last, may import every layer.
  ...layers.slice(0, -1).flatMap((folders, index) =>
    folders.map((target) => ({
      target,
      from: layers.slice(index + 1).flat(),
      message: 'Imports go down the layers only (README, Layout): move the shared part down or hand it in.',
      // The palette imports nothing, so every layer may draw with it.
      except: [palette],
    })),
  ),
];

// Each screen family (a folder of screens/) imports no other family: what two families share
// lives in components/. The list is read from the folder so a new family is covered at once.
const screensDir = `${import.meta.dirname}/packages/components/src/screens`;
const families = readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const familyZones = families.map((family) => ({
  target: `${app}/screens/${family}/**`,
  from: `${app}/screens/!(${family})/**`,
  message: 'A screen family imports no other family: move the shared part to components/.',
}));

// react-native's text and field only inside the widgets that translate them.
const textPaths = ['react-native', 'react-native-web'].map((name) => ({
  name,
  importNames: ['Text', 'TextInput'],
  message:
    'Visible text goes through translation: use Text or TextWithoutTranslation from i18n/Text.tsx, and the field widget components/TextInput.tsx.',
}));
// The store is read through the hook typed over the app's state tree.
const selectorPath = {
  name: 'react-redux',
  importNames: ['useSelector'],
  message: 'Read the store with useSelector from state/hooks, typed over the state tree.',
};

// Imports in one order: packages, the workspace's core, the app through `@/`, then the file's own
// folder; alphabetical within each group. `npm run format:all` puts them so.
export const importOrder = [
  'error',
  {
    groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
    pathGroups: [
      { pattern: '@vemla/**', group: 'internal', position: 'before' },
      { pattern: '@/**', group: 'internal' },
    ],
    pathGroupsExcludedImportTypes: ['builtin'],
    'newlines-between': 'ignore',
    alphabetize: { order: 'asc', caseInsensitive: true },
  },
];

// Test support (the render helper, harnesses, sample states) is for tests and benches only.
const testingZone = {
  target: ['./packages/components/src/**', './packages/core/**'],
  from: ['./packages/components/src/testing/**', './packages/core/testing/**'],
  message: 'App code imports no test support: testing/ is for tests and benches.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'web-build/',
      '.expo/',
      '.e2e-cache/',
      '.cache/',
      '.test-results/',
      'coverage/',
      'e2e/screenshots/',
      'public/',
    ],
  },
  asWarnings([js.configs.recommended, ...tseslint.configs.recommended]),
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Without the TypeScript extensions the cycle rule never follows an import into a .ts file.
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    linterOptions: { reportUnusedDisableDirectives: 'warn' },
    rules: {
      ...faults,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/order': importOrder,
      'no-restricted-imports': ['error', { paths: [...textPaths, selectorPath] }],
      // Assets and data tables are required by the screen kit's bundler idiom.
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|jpe?g|gif|json|lottie|ttf|otf|wasm)$'] }],
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // The layers, each importing only those before it: core < platform, assets, content < state
    // < the navigation contract < i18n < providers < components < screens < the shell. Tests
    // and benches put the layers together and may import any of them.
    files: ['packages/**/*.ts', 'packages/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/bench/**', 'packages/*/testing/**', 'packages/components/src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: [...layerZones, ...familyZones, testingZone] }],
    },
  },
  {
    // Colours are named in the palette (components/theme/colors.ts) and the themes; a literal
    // elsewhere would spell a colour a second way. Core builds the calendar's marks without the
    // app's palette, and the art sources, tests and servers are not drawn by the app.
    files: ['packages/**/*.ts', 'packages/**/*.tsx'],
    ignores: [
      'packages/components/src/components/theme/colors.ts',
      'packages/components/src/components/theme/themes.ts',
      'packages/core/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__tests__/**',
      '**/bench/**',
      'packages/components/src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          String.raw`Literal[value=/^#[0-9a-fA-F]{3,8}$/]`,
          String.raw`Literal[value=/^rgba?\(/i]`,
          String.raw`TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\b|rgba?\(/i]`,
          String.raw`Property[key.name=/[cC]olor$/] > Literal[value=/^(white|black|red|grey|gray|transparent|cyan)$/]`,
          String.raw`JSXAttribute[name.name=/[cC]olor$/] > Literal[value=/^(white|black|red|grey|gray|transparent|cyan)$/]`,
        ].map((selector) => ({
          selector,
          message: 'Name the colour: palette or colors from components/theme/colors.ts (prefer the semantic name).',
        })),
      ],
    },
  },
  {
    // The widgets that wrap react-native's text and field for everyone else; the profile's
    // settings field is a field widget of its own look (its label and accessibility label
    // are translated like the shared one's).
    files: [
      'packages/components/src/i18n/Text.tsx',
      'packages/components/src/components/TextInput.tsx',
      'packages/components/src/screens/profileScreen/components/TextInputSettings.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [selectorPath] }] },
  },
  {
    // The typed hooks wrap react-redux's own.
    files: ['packages/components/src/state/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: textPaths }] },
  },
  {
    // The entry loads its modules in a fixed order, which hoisted imports would not keep.
    files: ['index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: nodeGlobals },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-undef': 'error' },
  },
  {
    // Tests load mocks and fixtures lazily with require, as jest expects, and may draw probes
    // with the kit's own Text: nothing of theirs reaches a user.
    files: ['**/*.test.ts', '**/*.test.tsx', 'packages/*/testing/**', 'packages/components/src/testing/**', 'jest.setup.ts', 'tools/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // Plain test helpers named use* (useServers, useFixedClock) are not React hooks, and
    // Playwright fixtures are functions of ({ ... }, use).
    files: ['**/*.test.ts', '**/*.test.tsx', 'packages/*/testing/**', 'packages/components/src/testing/**', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'react-hooks/exhaustive-deps': 'off', 'no-empty-pattern': 'off' },
  },
);

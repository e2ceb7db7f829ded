// The import codemod: which paths it rewrites to the alias, which it leaves relative, and that a
// second run changes nothing.
import path from 'node:path';
import { moduleSpecifiers, preferredSpecifier, rewriteImports } from './aliasImports';

/**
 * Has to name the same folder as `appDir` in aliasImports.ts. With a different one, `topFolderOf`
 * returns null for these files and every path comes back untouched, so the rewriting cases fail.
 * The files needn't exist, since the functions tested here only do path arithmetic and parse the
 * text they are given.
 */
const app = path.resolve(__dirname, '../../packages/components/src');
const inApp = (file: string) => path.join(app, file);

describe('preferredSpecifier', () => {
  // Columns: case name, importing file under the app folder, path as written, path wanted. In the
  // first row `../../../state/hooks` climbs from screens/dayScreen/components to the app folder
  // and lands in `state`; that differs from the file's own `screens`, so the alias is used. In the
  // last row three steps up from `testing` reach `packages`, outside the app, so the text is
  // returned as it came.
  it.each([
    [
      'another top-level folder goes through the alias',
      'screens/dayScreen/components/NoteCard.tsx',
      '../../../state/hooks',
      '@/state/hooks',
    ],
    ['an index folder keeps its folder name', 'navigation/providers/LocaleProvider.tsx', '../../i18n', '@/i18n'],
    ['the own folder stays relative, climbing or not', 'screens/dayScreen/components/NoteCard.tsx', '../useSurveySlot', '../useSurveySlot'],
    ['a sibling stays relative', 'state/hooks.ts', './types', './types'],
    [
      'the alias into the own folder turns relative',
      'screens/profileScreen/useProfileEdit.ts',
      '@/screens/profileScreen/components/CycleCard',
      './components/CycleCard',
    ],
    ['the alias into a subfolder of the own one gets its ./', 'state/sagas/index.ts', '@/state/sagas/services', './services'],
    ['the alias to another folder stays', 'screens/profileScreen/useProfileEdit.ts', '@/state/hooks', '@/state/hooks'],
    ['a package is left alone', 'state/hooks.ts', 'react-redux', 'react-redux'],
    ['a workspace package is left alone', 'state/hooks.ts', '@vemla/core/api', '@vemla/core/api'],
    [
      'a path out of the app is left alone',
      'testing/renderWithProviders.tsx',
      '../../../core/testing/sampleUsers',
      '../../../core/testing/sampleUsers',
    ],
  ])('%s', (_case, file, text, wanted) => {
    expect(preferredSpecifier(inApp(file), text)).toBe(wanted);
  });

  it('leaves core, which the alias does not name, as it is', () => {
    // Two levels above the app folder is `packages`, so this is packages/core/api/client.ts.
    const coreFile = path.resolve(app, '../../core/api/client.ts');
    expect(preferredSpecifier(coreFile, '../prediction/engine')).toBe('../prediction/engine');
  });
});

/**
 * Two folders deep, so `../../` in the source below is the app folder itself.
 */
const testFile = inApp('screens/dayScreen/DayScreen.test.tsx');
/**
 * The `jest.mock` line holds two paths, and each rewrite shortens the text by four characters
 * (`../../` to `@/`), so it depends on replacing from the end. The last string is no import or
 * call argument and must survive.
 */
const source = `import { a } from '../../state/actions';
import type { B } from "../../navigation/routes";
export { c } from '../../components/Header';
export * from './local';
const lazy = () => import('../../i18n/locales/id');
type Lazy = typeof import('../../i18n/locales/mn');
const stub = require('../../platform/speech');
const where = require.resolve('../../assets/index');
jest.mock('../../platform/netInfo', () => ({ ...jest.requireActual('../../platform/netInfo') }));
const text = '../../state/not-an-import';
`;

describe('rewriteImports', () => {
  it('rewrites every kind of module path and only those, keeping the quotes', () => {
    expect(rewriteImports(testFile, source)).toBe(`import { a } from '@/state/actions';
import type { B } from "@/navigation/routes";
export { c } from '@/components/Header';
export * from './local';
const lazy = () => import('@/i18n/locales/id');
type Lazy = typeof import('@/i18n/locales/mn');
const stub = require('@/platform/speech');
const where = require.resolve('@/assets/index');
jest.mock('@/platform/netInfo', () => ({ ...jest.requireActual('@/platform/netInfo') }));
const text = '../../state/not-an-import';
`);
  });

  it('changes nothing on a second run', () => {
    const once = rewriteImports(testFile, source);
    expect(rewriteImports(testFile, once)).toBe(once);
  });

  it('finds the paths of a JSX file', () => {
    // The `.tsx` name selects the JSX parser; `label` is a string literal too, but not in a module
    // position.
    const jsx = `import React from 'react';\nimport { X } from '../x';\nexport const Y = () => <X label="../y" />;\n`;
    expect(moduleSpecifiers(inApp('components/Y.tsx'), jsx).map((spec) => spec.text)).toEqual(['react', '../x']);
  });
});

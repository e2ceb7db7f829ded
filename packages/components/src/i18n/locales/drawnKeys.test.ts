// Every UI text key the sources can draw has a text in every table, so no screen, alert, spoken
// list or accessibility label falls back to another language.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { allUiTextTables as uiTextTables } from './allTables';
import { drawnKeys } from './drawnKeys';
import { keysWithEmptyText, localeCodes } from './keyAssignment';

const repo = path.resolve(__dirname, '../../../../..');
const sourceRoots = ['packages/components/src', 'packages/core'].map((folder) => path.join(repo, folder));
/**
 * The union of all tables' keys, so a key that only one table has is still demanded of the others.
 * A name found in no table is never reported.
 */
const tableKeys = new Set(Object.values(uiTextTables).flatMap((table) => Object.keys(table)));
/**
 * Scanned once while the tests are being collected, since every locale's check below uses the same
 * set.
 */
const drawn = drawnKeys(sourceRoots, tableKeys);

describe('the scan of the sources', () => {
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'drawn-keys-'));
    const write = (name: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      fs.writeFileSync(path.join(folder, name), text);
    };
    write('Screen.tsx', "export const A = () => <Text style={s}>\n  jsx_key\n</Text>;\nconst label = translate('call_key');\n");
    // The template becomes the pattern unit_ followed by at least one character, so it also
    // matches unit_week_x, which this code never builds. The scan would rather demand a key too
    // many than miss one.
    write('model.ts', 'export const unit = (n: number) => translate(`unit_${n === 1 ? "day" : "days"}`);\n');
    write('Screen.test.tsx', "expect(translate('test_only_key')).toBe('x');\n");
    write('__tests__/fixture.ts', "export const k = 'fixture_key';\n");
    write('notes.ts', '// comment_key is only named in a comment\nexport const n = 1;\n');
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('finds JSX texts, literals and the keys a template can build, and skips tests and comments', () => {
    const keys = ['jsx_key', 'call_key', 'unit_day', 'unit_days', 'unit_week_x', 'test_only_key', 'fixture_key', 'comment_key'];
    expect([...drawnKeys([folder], keys)].sort()).toEqual(['call_key', 'jsx_key', 'unit_day', 'unit_days', 'unit_week_x'].sort());
  });

  // Known keys from the real sources. If the scan found nothing, the table checks below would pass
  // with nothing to compare.
  it.each([
    ['username_too_short', 'a JSX text of the sign-up step'],
    ['arrow_button', "the header arrow's label"],
    ['main_calendar_screen', 'a spoken list'],
    ['survey_option_unit_days', 'a key built by a template'],
    ['tutorial_14_content', 'a step table'],
  ])('finds %s (%s)', (key) => {
    expect(drawn.has(key)).toBe(true);
  });
});

describe.each(localeCodes)('the %s table', (locale) => {
  const table = uiTextTables[locale];
  const meantEmpty = keysWithEmptyText(locale);

  it('has a text for every key the sources draw', () => {
    // A blank text counts as missing too, unless the key is listed as meant to be empty in this
    // locale.
    const missing = [...drawn].filter((key) => !(key in table) || (table[key].trim() === '' && !meantEmpty.includes(key)));
    expect(missing).toEqual([]);
  });
});

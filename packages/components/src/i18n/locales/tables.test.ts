/*
 * Checks the UI text tables of the four locales against the key lists in `keyAssignment`, so a
 * table and its assignment have to change together. The first block counts the assigned keys, the
 * second runs the same structural checks on the table of each locale code. The last two pin exact
 * English wordings and compare the id, mn and ph tables with the English one. Tables are read
 * through `tableOf` and left unchanged, so the tests can run in any order.
 */
import { en } from './en';
import { id } from './id';
import { allKeys, consentLineKeys, keysForLocale, keysWithEmptyText, localeCodes, multiLineKeys, type LocaleCode } from './keyAssignment';
import { mn } from './mn';
import { ph } from './ph';

/**
 * The wide return type lets the tests index a table with keys built or listed as plain strings.
 */
const tableOf = (locale: LocaleCode): Readonly<Record<string, string>> => ({ en, id, mn, ph })[locale];

describe('key assignment', () => {
  it('assigns 598 distinct keys, 594 of them to every table, and every English key to Filipino', () => {
    const keys = allKeys();
    // The set drops repeats, so this counts distinct keys however often `allKeys` lists one.
    expect(new Set(keys).size).toBe(598);
    const perLocale = localeCodes.map((l) => new Set(keysForLocale(l)));
    expect(keys.filter((k) => perLocale.every((set) => set.has(k)))).toHaveLength(594);
    // Index 3 is Filipino only while 'ph' stays fourth in `localeCodes`; reordering that list
    // would point this check at another locale.
    expect(keysForLocale('en').filter((k) => !perLocale[3].has(k))).toEqual([]);
  });

  // Beyond the 594 shared keys this leaves 3 for en, 2 for id, 1 for mn and 3 for ph. As en and ph
  // have equal counts and ph has every English key, those two have the same keys.
  it.each([
    ['en', 597],
    ['id', 596],
    ['mn', 595],
    ['ph', 597],
  ] as const)('gives %s %i keys', (locale, size) => {
    expect(new Set(keysForLocale(locale)).size).toBe(size);
  });
});

describe.each(localeCodes)('the %s table', (locale) => {
  const table = tableOf(locale);
  const assigned = keysForLocale(locale);

  it('holds exactly its assigned keys', () => {
    const held = new Set(Object.keys(table));
    const wanted = new Set(assigned);
    // Both directions sit in one object, so a failure prints missing and surplus keys together.
    expect({
      missing: assigned.filter((k) => !held.has(k)),
      extra: [...held].filter((k) => !wanted.has(k)),
    }).toEqual({ missing: [], extra: [] });
  });

  // Blank texts count as empty too. The listed keys are allowed to be empty, not forced to be;
  // only the key `empty` must hold the empty text.
  it('has a text for every key except the ones meant to be empty', () => {
    const meantEmpty = keysWithEmptyText(locale);
    const empty = Object.entries(table)
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(empty.filter((k) => !meantEmpty.includes(k))).toEqual([]);
    expect(table.empty).toBe('');
  });

  // One-word keys stay out of the check because their text may rightly equal the key, as
  // `calendar` does in English.
  it('never shows a key in place of a text', () => {
    // snake_case and numbered keys are never real words
    const copies = Object.entries(table).filter(([key, text]) => /[_\d]/.test(key) && text === key);
    expect(copies.map(([key]) => key)).toEqual([]);
  });

  it('keeps the line breaks of the labels drawn on several lines', () => {
    // The `in` test comes first because a key not assigned to this locale has no text, and calling
    // `includes` on it would throw.
    const flat = multiLineKeys.filter((k) => k in table && !table[k].includes('\n'));
    expect(flat).toEqual([]);
  });

  it('ends the headings of the about, privacy and terms texts in a line break', () => {
    const headings = Object.keys(table).filter((k) => /^(about|privacy|t_and_c)_heading_\d+$/.test(k));
    expect(headings.filter((k) => !table[k].endsWith('\n'))).toEqual([]);
  });

  it('joins the consent pieces into one line with one blank between words', () => {
    // A missing piece counts as an empty text here and then fails the boundary check below instead
    // of throwing.
    const pieces = consentLineKeys.map((k) => table[k] ?? '');
    const line = pieces.join('');
    expect(line).not.toMatch(/ {2}/);
    expect(line).toBe(line.trim());
    pieces.slice(1).forEach((piece, i) => {
      // Since `slice(1)` shifts the index, `pieces[i]` is the piece before `piece`. A seam such as
      // "the " + "Privacy" gives " P" and passes; "the" + "Privacy" gives "eP" and fails, as do
      // two blanks.
      const boundary = pieces[i].slice(-1) + piece.charAt(0);
      // `at` appears on both sides only so that a failure names the seam.
      expect({ boundary, at: i + 1 }).toEqual({ boundary: expect.stringMatching(/^(\S | \S)$/), at: i + 1 });
    });
  });

  // The lookup returns a stored text as it is and fills nothing in, so a placeholder would reach
  // the user literally.
  it('uses no placeholder syntax', () => {
    expect(Object.keys(table).filter((k) => /\{\{|%s|%d|\$\{/.test(table[k]))).toEqual([]);
  });
});

describe('English texts the app relies on', () => {
  const en = tableOf('en');

  // The comparison is exact, including line breaks and the blank that ends `please_wait_tutorial`.
  // Several keys do not reveal their text: `blah` reads "neutral".
  it.each([
    ['too_far_behind', "Sorry dear, that's too long ago to change!"],
    ['too_far_ahead', "You can't fill in information for days in the future! 😅"],
    ['period_too_long', "You can't change this as it seems too long for a period, sorry!"],
    ['error_same_name', 'There is a user with the same name.\nPlease change your name and try again.'],
    ['request_error', 'Something went wrong when sending. Please make sure you have internet and try again.'],
    ['please_wait_tutorial', 'Please wait while we load a quick tutorial! '],
    ['period', 'Period\nDay'],
    ['non_period', 'No\n Period'],
    ['left', 'more\nperiod\ndays'],
    ['to_go', 'days to\nnext\nperiod'],
    ['change_secret', 'change secret \nquestion'],
    ['Other', 'Prefer not to say'],
    ['blah', 'neutral'],
    ['spots', 'pimples'],
    ['sore_breasts', 'sore breasts'],
    ['julia', 'anu'],
    ['vemla', 'Vemla'],
    ['en', 'English (global)'],
    ['arrow_button', 'Arrow button'],
    [
      'thank_you_msg',
      'Thank you! If you want to provide some additional feedback you can always do it from the settings menu \u2699\uFE0F',
    ],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('reads the consent line as one sentence', () => {
    expect(consentLineKeys.map((k) => en[k]).join('')).toBe(
      'Please read and agree to the Privacy Policy and Terms and Conditions before you continue!',
    );
  });

  // These keys must also be in `keysWithEmptyText` for both locales, or the check for missing
  // texts above fails.
  it('leaves the category tag names empty in English and Filipino', () => {
    const tags = ['boys', 'care', 'family', 'feelings', 'growing', 'health', 'life', 'periods'];
    for (const locale of ['en', 'ph'] as const) {
      expect(tags.map((t) => tableOf(locale)[t])).toEqual(tags.map(() => ''));
    }
  });
});

describe('translated tables', () => {
  const en = tableOf('en');
  // Texts made only of digits, signs or emoji have no language, so the comparisons below leave
  // them out.
  const letters = (text: string) => /\p{L}/u.test(text);
  // Avatar names and proper nouns read the same in every language.
  const properNames = ['anna', 'daisy', 'fiona', 'manay', 'haya', 'sitti', 'yumi', 'mangyan2', 'islam', 'iglesia_ni_cristo', 'luneta'];
  // Lists the keys whose text equals the English one apart from letter case.
  const sameAsEnglish = (locale: LocaleCode) =>
    Object.keys(tableOf(locale)).filter((k) => {
      if (properNames.includes(k)) return false;
      const text = tableOf(locale)[k];
      return k in en && letters(text) && text.toLowerCase() === en[k].toLowerCase();
    });

  // The limit scales with the table: 5% of 596 keys is 29.8, so 29 matches pass and 30 fail.
  it.each(['id', 'mn', 'ph'] as const)('%s does not let English stand in for its texts', (locale) => {
    const table = tableOf(locale);
    const copied = sameAsEnglish(locale);
    // Names, loan words and proper nouns may match; a table mostly in English may not.
    expect(copied.length).toBeLessThanOrEqual(Object.keys(table).length * 0.05);
  });

  // Stricter than the share above: one match outside the list fails. A listed key whose text
  // differs from English does no harm.
  it('keeps Filipino texts that equal English to names and the loan words of the teen register', () => {
    const allowed = [
      'vemla',
      'header',
      'email',
      'ari',
      'nur',
      'julia',
      'pihu',
      'shiko',
      'id',
      'mn',
      'contact_name_3',
      'Mar',
      'quiz',
      'cycle',
      'encyclopedia',
      'home_tab',
    ];
    expect(sameAsEnglish('ph').filter((k) => !allowed.includes(k))).toEqual([]);
  });

  it('writes Mongolian in Cyrillic', () => {
    const mn = tableOf('mn');
    // Counts letters by script, so a Latin name inside a longer Cyrillic text passes. A tie fails:
    // one Cyrillic and one Latin letter count as not Cyrillic.
    const notCyrillic = Object.keys(mn).filter((k) => {
      // Web addresses are Latin whatever the language around them.
      const text = mn[k].replace(/\b[\w.-]+\.[a-z]{2,}(\/\S*)?/gi, '');
      const cyrillic = (text.match(/\p{Script=Cyrillic}/gu) ?? []).length;
      const latin = (text.match(/\p{Script=Latin}/gu) ?? []).length;
      return letters(text) && cyrillic <= latin;
    });
    expect(notCyrillic).toEqual([]);
  });
});

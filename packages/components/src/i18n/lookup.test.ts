/*
 * Exercises the lookup module: switching the current locale, the fallback from table to table and
 * finally to the key, and input that is no key. The current locale is module state that outlives a
 * test, so it is put back to English after each one.
 */
import { allUiTextTables as uiTextTables } from './locales/allTables';
import { capitalizeFLetter, configureI18n, currentLocale, hasTranslation, translate, translateIn } from './lookup';

afterEach(() => configureI18n('en'));

describe('configureI18n and currentLocale', () => {
  it('switches the table translate reads', () => {
    configureI18n('en');
    expect(translate('calendar')).toBe('calendar');
    configureI18n('mn');
    expect(currentLocale()).toBe('mn');
    expect(translate('calendar')).toBe(uiTextTables.mn.calendar);
  });

  // Starting from 'en' shows that 'ph' comes from the default argument and not from the module's
  // initial state.
  it('takes the store default "ph" when called without a locale', () => {
    configureI18n('en');
    configureI18n();
    expect(currentLocale()).toBe('ph');
    expect(translate('calendar')).toBe(uiTextTables.ph.calendar);
  });

  // An unknown code returns before anything is assigned, so both locale and table stay.
  it('keeps the current locale for a code it has no table for', () => {
    configureI18n('id');
    configureI18n('fr');
    expect(currentLocale()).toBe('id');
  });
});

describe('translate', () => {
  it.each(['en', 'id', 'mn', 'ph'] as const)('gives the empty text for "empty" and "" in %s', (locale) => {
    configureI18n(locale);
    expect(translate('empty')).toBe('');
    expect(translate('')).toBe('');
  });

  it.each([
    // key, locale, table expected to answer
    ['period_day', 'id', 'en'], // a label only en and ph hold
    ['lazy', 'id', 'id'], // extra day-card options: every table since they are drawn in every locale
    ['birth_year_info_heading', 'mn', 'en'], // a heading the mn table leaves to English
    ['penal_code_heading', 'id', 'en'],
    ['save', 'ph', 'ph'],
  ] as const)('finds %s for %s in the %s table', (key, locale, source) => {
    configureI18n(locale);
    expect(translate(key)).toBe(uiTextTables[source][key]);
    // The key is the last fallback, so only a text that differs from it shows that a table
    // answered.
    expect(translate(key)).not.toBe(key);
  });

  it('gives the key itself when no table holds it', () => {
    configureI18n('mn');
    expect(translate('closeOut')).toBe('closeOut');
    expect(hasTranslation('closeOut')).toBe(false);
  });

  it('stays a text for values that are not keys', () => {
    // The cast lets values past the type check that may arrive at run time.
    const loose = translate as (key: unknown) => string;
    expect(loose(undefined)).toBe('');
    expect(loose(null)).toBe('');
    expect(loose(28)).toBe('28');
  });

  // The lookup reads a Map; indexing a plain object with 'constructor' would yield an inherited
  // function.
  it('does not reach into object prototypes', () => {
    expect(translate('constructor')).toBe('constructor');
    expect(translate('__proto__')).toBe('__proto__');
  });

  it('translateIn reads another locale without changing the current one', () => {
    configureI18n('en');
    expect(translateIn('ph', 'May')).toBe(uiTextTables.ph.May);
    expect(currentLocale()).toBe('en');
    expect(translate('May')).toBe('May');
  });
});

// The Cyrillic row shows that upper-casing is not limited to Latin letters.
describe('capitalizeFLetter', () => {
  it.each([
    ['periods and life', 'Periods and life'],
    ['', ''],
    ['Already', 'Already'],
    ['сарын тэмдэг', 'Сарын тэмдэг'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFLetter(text)).toBe(expected);
  });
});

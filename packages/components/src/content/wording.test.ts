// Wording rules that hold across a locale's built-in content and its UI text table: one spelling
// of the product's name, the register of the reader, and the health and privacy statements that
// must read the same wherever they stand.
import type { LocaleContent } from '@vemla/core/api/records';
import { allUiTextTables as uiTextTables } from '@/i18n/locales/allTables';
import { defaultContent } from './index';

type Locale = keyof typeof defaultContent;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
// Fields that hold codes rather than words.
const CODE_FIELDS = new Set(['id', 'locale', 'lang', 'type', 'emoji', 'website', 'contactOne', 'contactTwo']);

/** Every text of a record that a reader sees or hears, with where it stands. */
function contentTexts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return UUID.test(value) ? [] : [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => contentTexts(item, `${path}.${i}`));
  if (value && typeof value === 'object') {
    return Object.entries(value)
      .filter(([key]) => !CODE_FIELDS.has(key))
      .flatMap(([key, item]) => contentTexts(item, path ? `${path}.${key}` : key));
  }
  return [];
}

const tableTexts = (locale: Locale): [string, string][] =>
  Object.entries(uiTextTables[locale]).map(([key, text]) => [`table.${key}`, text]);

const allTexts = (locale: Locale): [string, string][] => [...contentTexts(defaultContent[locale]), ...tableTexts(locale)];

/** The words of `texts` that `pattern` (global) finds, with where each stands. */
const wordsMatching = (texts: [string, string][], pattern: RegExp) =>
  texts.flatMap(([where, text]) => [...text.matchAll(pattern)].map((match) => [where, match[0]] as const));

const legalTexts = (locale: Locale): [string, string][] => {
  const unit: LocaleContent = defaultContent[locale];
  return [
    ...contentTexts({ privacyPolicy: unit.privacyPolicy, termsAndConditions: unit.termsAndConditions, about: unit.about }),
    ...tableTexts(locale).filter(([key]) => /^table\.(about|privacy|t_and_c)_/.test(key)),
  ];
};

describe('the product name', () => {
  // Any spelling close to the name, in either script; the Mongolian name takes case endings.
  const nameLike = /(?<!\p{L})[VvВв][EeЕеЭэ][MmМм][LlЛл]\p{L}*/gu;

  it.each([
    ['en', /^(Vemla|VEMLA)$/],
    ['id', /^(Vemla|VEMLA)$/],
    ['ph', /^(Vemla|VEMLA)$/],
    ['mn', /^(Вемла|ВЕМЛА)[а-яөүё]*$/],
  ] as const)('is spelt one way in every %s text', (locale, spelling) => {
    const words = wordsMatching(allTexts(locale), nameLike);
    expect(words.length).toBeGreaterThan(0);
    expect(words.filter(([, word]) => !spelling.test(word))).toEqual([]);
  });
});

describe('the Filipino word for encyclopedia', () => {
  it('is spelt "encyclopedia" in the table and the content alike', () => {
    const words = wordsMatching(allTexts('ph'), /(?<!\p{L})en[cs]\p{L}*p[ei]d\p{L}*/giu);
    expect(words.length).toBeGreaterThan(0);
    expect(words.filter(([, word]) => word.toLowerCase() !== 'encyclopedia')).toEqual([]);
  });
});

describe('Mongolian texts', () => {
  // Web and e-mail addresses are codes; the owner organisation and the chat platform keep their
  // registered names; the legal lists are numbered with small roman numerals.
  const address = /[\w.+-]+@[\w-]+(\.[\w-]+)+|(https?:\/\/)?\b[\w-]+(\.[\w-]+)*\.[a-z]{2,}(\/\S*)?/gi;
  const keptNames = /\b(Korvell|Parlevo)\b/g;
  const listNumber = /(^|\n)(i|ii|iii|iv|v|vi|vii|viii|ix|x)\. /g;
  const latinLeft = (text: string) =>
    text
      .replace(address, '')
      .replace(keptNames, '')
      .replace(listNumber, '$1')
      .match(/\p{Script=Latin}+/gu) ?? [];

  it.each([
    ['UI table', tableTexts('mn')],
    ['built-in content', contentTexts(defaultContent.mn)],
  ] as const)('the %s writes no Latin letters outside addresses and kept names', (_source, texts) => {
    const latin = texts.filter(([, text]) => latinLeft(text).length > 0).map(([where, text]) => [where, latinLeft(text)]);
    expect(latin).toEqual([]);
  });

  it('address the reader as "чи", never with the polite "та" forms', () => {
    const polite = wordsMatching(allTexts('mn'), /(?<!\p{L})(та|таны|тань|танд|таныг|тантай|танаас)(?!\p{L})/giu);
    expect(polite).toEqual([]);
  });

  // "-на уу", "-нэ үү" after a verb ask as one asks a stranger ("оруулна уу"); the чи register asks
  // with "-аарай" ("оруулаарай"). "байна уу" is a question ("is there ...?"), not a request.
  it('ask the reader with "-аарай" forms, never the polite "-на уу" ones', () => {
    const polite = wordsMatching(allTexts('mn'), /\p{L}+(?<!бай)(на уу|нэ үү|но уу|нө үү)(?!\p{L})/gu);
    expect(polite).toEqual([]);
  });
});

describe('Indonesian texts', () => {
  it('address the reader as "kamu", never as "Anda"', () => {
    expect(wordsMatching(allTexts('id'), /(?<!\p{L})anda(?!\p{L})/giu)).toEqual([]);
  });

  it('call the daily diary "diari", as every screen does, never "buku harian"', () => {
    expect(wordsMatching(allTexts('id'), /buku harian/giu)).toEqual([]);
    expect(wordsMatching(allTexts('id'), /(?<!\p{L})diari/giu).length).toBeGreaterThan(0);
  });
});

// Readers are 10 to 19: a sleep figure for teens comes with the one for 10 to 12.
describe.each([
  ['en', /8 to 10 hours/, /9 to 12/],
  ['id', /8 sampai 10 jam/, /9 sampai 12/],
  ['mn', /8-10 цаг/, /9-12 цаг/],
  ['ph', /8 hanggang 10 oras/, /9 hanggang 12/],
] as const)('the %s sleep advice', (locale, teens, younger) => {
  it('gives the hours of 10- to 12-year-olds wherever it gives those of teens', () => {
    // A quiz option stands alone; its question and response say whom it is for.
    const texts = allTexts(locale).filter(([where]) => !/\.answers\.\d+\.text$/.test(where));
    const advice = texts.filter(([, text]) => teens.test(text));
    expect(advice.length).toBeGreaterThan(0);
    expect(advice.filter(([, text]) => !younger.test(text)).map(([where]) => where)).toEqual([]);
  });
});

// The texts are based on public health guidance; no one has reviewed them, so nothing says so.
describe.each([
  ['en', "They are not a doctor's advice", /health experts|review(ed)? (it )?with|checked by/i],
  ['id', 'Isinya bukan nasihat dokter', /bersama tenaga kesehatan|sudah diperiksa|ahli kesehatan/i],
  ['mn', 'Эдгээр нь эмчийн зөвлөгөө биш', /мэргэжилтнүүдтэй хамтран|нягталсан|шинжээч/i],
  ['ph', 'Hindi ito payo ng doktor', /eksperto|sinuri/i],
] as const)('the %s about and legal texts', (locale, notAdvice, reviewClaim) => {
  it("say that the articles are not a doctor's advice", () => {
    expect(uiTextTables[locale].about_content_4).toContain(notAdvice);
  });

  it('claim no review by health experts', () => {
    expect(
      legalTexts(locale)
        .filter(([, text]) => reviewClaim.test(text))
        .map(([where]) => where),
    ).toEqual([]);
  });
});

// Sign-up asks for the birth month and year, the country and the province; every other answer
// may be left out. Both privacy texts of a locale say so, and none asks for a full birth date.
describe.each([
  [
    'en',
    'your month and year of birth, your country and your province: these are required',
    'you must give your birth month and year, your country and your province',
    /date of birth/i,
  ],
  [
    'id',
    'bulan dan tahun lahir, negara, dan provinsi: semua ini wajib diisi',
    'Bulan dan tahun lahir, negara dan provinsi wajib diisi',
    /tanggal lahir/i,
  ],
  ['mn', 'төрсөн сар, жил, улс, аймаг эсвэл хотоо заавал өгнө', 'Төрсөн он, сар, улс, аймаг эсвэл хотоо заавал бөглөнө', /төрсөн огноо/i],
  [
    'ph',
    'ang bansa at lalawigan mo: kailangan ang lahat ng ito',
    'kailangan mong ibigay ang username, passcode, secret question at ang sagot dito, ang buwan at taon ng kapanganakan mo, at ang bansa at lalawigan mo',
    /petsa ng kapanganakan/i,
  ],
] as const)('the %s privacy texts', (locale, inTable, inPolicy, fullDate) => {
  it('name the required answers in the table and in the policy', () => {
    expect(uiTextTables[locale].privacy_content_3).toContain(inTable);
    expect(defaultContent[locale].privacyPolicy.map((block) => block.content).join('\n')).toContain(inPolicy);
  });

  it('never ask for a full date of birth', () => {
    expect(
      legalTexts(locale)
        .filter(([, text]) => fullDate.test(text))
        .map(([where]) => where),
    ).toEqual([]);
  });
});

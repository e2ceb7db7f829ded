/*
 * Pins the built-in country and province tables: their size, order, names and uid ranges, plus the
 * links between them. The country tests check codes and locale names, and the province tests then
 * rely on those codes to prove that no province row points to an unknown country. Exact uids
 * matter because a province is stored by its uid, so a shifted row would change the meaning of
 * stored values. Rows are looked up by country code through two small helpers that keep the
 * table's order, which lets the range tests check order and completeness at once.
 */
import { countries, provinces, ISLAMIC_VERSION_PROVINCE_UIDS } from './index';

/**
 * The shared "00" row is left out for a real country code, unlike in the picker's list, which adds
 * it.
 */
const rowsOf = (code: string) => provinces.filter((p) => p.code === code);
const uidsOf = (code: string) => rowsOf(code).map((p) => p.uid);

describe('countries', () => {
  test('249 unique ISO codes, without GS and with XK', () => {
    expect(countries).toHaveLength(249);
    const codes = countries.map((c) => c.code);
    // With the length fixed at 249, a set of the same size means no code occurs twice.
    expect(new Set(codes).size).toBe(249);
    expect(codes.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
    expect(codes).not.toContain('GS');
    expect(codes).toContain('XK');
  });

  // Accented letters have higher character codes than plain ones, so "Réunion" comes after
  // "Rwanda" and "Åland" after all names in A to Z. A locale-aware sort would break this order.
  test('ordered by English name in character-code order, East Timor and Palestine sorted as such', () => {
    const en = countries.map((c) => c.en);
    const at = (name: string) => en.indexOf(name);
    expect(at('Réunion')).toBe(at('Rwanda') + 1);
    expect(at('São Tomé and Príncipe')).toBe(at('Syrian Arab Republic') + 1);
    expect(en[en.length - 1]).toBe('Åland');
    // Timor-Leste stands where "East Timor" would, between Dominican Republic and Ecuador.
    expect(at('Timor-Leste')).toBe(at('Dominican Republic') + 1);
    expect(at('Ecuador')).toBe(at('Timor-Leste') + 1);
    expect(at('State of Palestine')).toBe(at('Palau') + 1);
    expect(at('Panama')).toBe(at('State of Palestine') + 1);
    // The two countries placed under another name are taken out first; what remains must be
    // strictly in order. The copy is needed because `sort` works in place and would otherwise
    // compare the array with itself.
    const rest = en.filter((n) => n !== 'Timor-Leste' && n !== 'State of Palestine');
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  test.each([
    ['CD', 'Democratic Republic of Congo'],
    ['CG', 'Republic of the Congo'],
    ['KP', 'North Korea'],
    ['KR', 'South Korea'],
    ['CI', 'Ivory Coast'],
    ['LA', 'Laos'],
    ['VA', 'Vatican City'],
    ['US', 'United States of America'],
    ['MM', 'Myanmar [Burma]'],
    ['CC', 'Cocos [Keeling] Islands'],
  ])('%s is called "%s"', (code, name) => {
    expect(countries.find((c) => c.code === code)?.en).toBe(name);
  });

  test('name rules of the four locales', () => {
    expect(countries.every((c) => c.ph === c.en)).toBe(true);
    // ", " is also what joins a name and its code in a picker label. The one name that holds it,
    // the Mongolian one of ST, shows why labels are split at the last separator.
    expect(countries.filter((c) => c.en.includes(', '))).toEqual([]);
    expect(countries.filter((c) => c.mn.includes(', ')).map((c) => [c.code, c.mn])).toEqual([['ST', 'Сан Томе, Принцип']]);
    expect(countries.filter((c) => c.mn === c.en).map((c) => c.code)).toEqual(['BV']);
    expect(countries.filter((c) => c.id === c.en)).toHaveLength(127);
    const cyrillic = /[\u0400-\u04FF]/;
    // BV is excepted because its Mongolian name equals the English one, as checked above.
    expect(countries.filter((c) => c.code !== 'BV' && !cyrillic.test(c.mn)).map((c) => c.code)).toEqual([]);
  });
});

describe('provinces', () => {
  test('the shared row stands once, first, with uid 0', () => {
    expect(provinces[0]).toEqual({ code: '00', uid: 0, en: 'Other', id: 'Lain', mn: 'Бусад', ph: 'Other' });
    expect(provinces.filter((p) => p.code === '00')).toHaveLength(1);
  });

  test('uids are unique and rise along the table, grouped by country code', () => {
    const uids = provinces.map((p) => p.uid);
    // Sorting leaves equal neighbours in place, so this alone would let a repeated uid through;
    // the set size below rules that out.
    expect(uids).toEqual([...uids].sort((a, b) => a - b));
    expect(new Set(uids).size).toBe(uids.length);
    // The shared row is skipped, as "00" is no country's code. Sorting puts equal codes side by
    // side, so an unchanged order also proves that a country's rows are not scattered.
    const codes = provinces.slice(1).map((p) => p.code);
    expect(codes).toEqual([...codes].sort());
    // 4720 is the highest uid in the Islamic-edition list, so the table must reach at least that
    // far.
    expect(uids[uids.length - 1]).toBeGreaterThanOrEqual(4720);
    const known = new Set(countries.map((c) => c.code));
    expect(codes.filter((c) => !known.has(c))).toEqual([]);
  });

  test.each([
    ['AD', 1, 7],
    ['AE', 8, 14],
    ['AF', 15, 48],
    ['AG', 49, 56],
    ['AL', 57, 68],
    ['AM', 69, 79],
    ['AO', 80, 97],
    ['AR', 98, 121],
    ['AT', 122, 130],
    ['AU', 131, 138],
    ['AZ', 139, 216],
    ['BA', 217, 219],
    ['BB', 220, 230],
    ['BD', 231, 294],
    ['BE', 295, 305],
    ['GA', 1200, 1208],
    ['GB', 1209, 1426],
    ['GD', 1427, 1433],
    ['GE', 1434, 1445],
    ['KH', 2044, 2068],
    ['KI', 2069, 2071],
    ['KM', 2072, 2074],
    ['KN', 2075, 2088],
    ['KP', 2089, 2100],
    ['KR', 2101, 2117],
    ['KW', 2118, 2123],
    ['KZ', 2124, 2141],
    ['LA', 2142, 2159],
    ['LB', 2160, 2167],
    ['LC', 2168, 2177],
    ['LI', 2178, 2188],
    ['LK', 2189, 2222],
    ['LR', 2223, 2237],
    ['LS', 2238, 2247],
    ['LT', 2248, 2317],
    ['LU', 2318, 2329],
    ['LV', 2330, 2448],
    ['LY', 2449, 2470],
    ['QA', 3409, 3416],
    ['RO', 3417, 3458],
    ['RS', 3459, 3490],
    ['RU', 3491, 3573],
    ['RW', 3574, 3578],
    ['SA', 3579, 3591],
    ['SB', 3592, 3601],
    ['SC', 3602, 3626],
  ])('%s holds the uids %i to %i', (code, first, last) => {
    const uids = uidsOf(code);
    // Both ends count: BA from 217 to 219 gives length 3 and [217, 218, 219]. A gap, an extra row
    // or a swapped pair fails.
    expect(uids).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  // Fixes just the first uid. These countries follow directly on a range above, as BF's 306
  // follows BE's last uid, 305.
  test.each([
    ['BF', 306],
    ['GH', 1446],
    ['MA', 2471],
    ['SD', 3627],
  ])('%s starts at uid %i', (code, first) => {
    expect(uidsOf(code)[0]).toBe(first);
  });

  // Checks that the uids are present but allows further rows for the country, unlike the full
  // ranges above.
  test.each([
    ['FR', [1198, 1199]],
    ['KG', [2038, 2043]],
    ['PY', [3400, 3408]],
  ])('%s owns the uids %p', (code, [from, to]) => {
    const uids = uidsOf(code);
    for (let u = from; u <= to; u += 1) expect(uids).toContain(u);
  });

  test.each(['AI', 'AQ', 'AS', 'AW', 'AX'])('%s has no rows of its own', (code) => {
    expect(rowsOf(code)).toEqual([]);
  });

  test('GB has 218 rows', () => {
    // Agrees with the range above: 1426 - 1209 + 1 = 218.
    expect(rowsOf('GB')).toHaveLength(218);
  });

  // English names that contain ", " themselves, the case a label must survive when it is split
  // back into name and uid.
  test.each([
    [297, 'BE', 'Bruxelles-Capitale, Region de'],
    [1233, 'GB', 'Bristol, City of'],
    [3492, 'RU', 'Adygeya, Respublika'],
    [1360, 'GB', 'Rhondda, Cynon, Taff [Rhondda, Cynon,Taf]'],
  ])('uid %i is %s "%s"', (uid, code, name) => {
    expect(provinces.find((p) => p.uid === uid)).toMatchObject({ code, en: name });
  });

  test('names repeat en in every locale, but for the blank of SC 3619', () => {
    // The shared row is left out because its name really is translated.
    const odd = provinces.slice(1).filter((p) => !(p.ph === p.en && p.id === p.mn && p.id === p.en));
    expect(odd).toEqual([{ code: 'SC', uid: 3619, en: ' Mon Bikston', id: 'Mon Bikston', mn: 'Mon Bikston', ph: ' Mon Bikston' }]);
    expect(provinces.every((p) => p.ph === p.en)).toBe(true);
  });

  test.each([
    ['AZ', 'Naxcivan'],
    ['AZ', 'Lankaran'],
    ['AZ', 'Yevlax'],
    ['KG', 'Osh'],
    ['LA', 'Vientiane'],
  ])('%s has "%s" twice under different uids', (code, name) => {
    // The uid is part of a picker label, so two rows of the same name remain separate choices.
    expect(rowsOf(code).filter((p) => p.en === name)).toHaveLength(2);
  });

  test.each([
    ['BE', 'Liège'],
    ['LT', 'Šiauliai Apskritis'],
  ])('%s keeps the accents of "%s"', (code, name) => {
    expect(rowsOf(code).map((p) => p.en)).toContain(name);
  });

  test('the Islamic-edition uids name provinces in the table, the first six between MA and PY', () => {
    // The list holds uids as text while the table holds numbers, hence the conversion. A uid
    // without a row gives undefined, which the next check catches before the codes are read.
    const rows = ISLAMIC_VERSION_PROVINCE_UIDS.map((u) => provinces.find((p) => String(p.uid) === u));
    expect(rows.every(Boolean)).toBe(true);
    for (const row of rows.slice(0, 6)) expect(row!.code >= 'MA' && row!.code <= 'PY').toBe(true);
    expect(rows[6]!.code > 'SD').toBe(true);
  });
});

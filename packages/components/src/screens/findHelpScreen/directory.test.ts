/*
 * Checks the directory's logic without drawing a screen: stored records become entries, filters
 * narrow them, contact fields become link addresses, and saved ids pick entries out. Most filter
 * checks share one list of four entries and compare the ids left, in order. The category and
 * province tests pass the state returned by one choice into the next, because the result depends
 * on the order of choices and on the `narrowed` flag. The link opener is replaced by a function
 * that records its calls, so nothing is really opened.
 */
import type { DefaultHelpCenterRecord, HelpCenterRecord } from '@vemla/core/api/records';
import { ph } from '@/content';
import {
  addressLine,
  chooseAttributes,
  chooseProvinces,
  directoryEntries,
  emojiHead,
  globalFilter,
  initialFilterState,
  removeEmojis,
  toDirectoryEntry,
  typeText,
  type DirectoryEntry,
} from './directory';
import { linkTargets, openLinks, phoneValue } from './links';
import { latestOnly, savedEntries } from './savedList';

/**
 * Builds fixtures through the real conversion, so they have the same form as stored entries.
 * `fields` is spread last and overrides the defaults, which are category 1 and the province Cebu.
 */
const entry = (id: number, fields: Partial<HelpCenterRecord>): DirectoryEntry =>
  toDirectoryEntry({
    id,
    providerName: `Provider ${id}`,
    attributeName: '🏥 Clinic',
    primaryAttributeId: 1,
    otherAttributes: '',
    address: '',
    city: '',
    province: { name: 'Cebu', code: 'PH-CEB' },
    caption: '',
    contactOne: '',
    contactTwo: '',
    websites: '',
    lang: 'ph',
    ...fields,
  });

/**
 * The differences are deliberate: entry 2 has a blank after the comma in its other categories, and
 * entry 4 has its primary id as a string, so both exact part matching and comparison across number
 * and string are covered.
 */
const all = [
  entry(1, { city: 'Quezon City', province: { name: 'Metro Manila', code: 'PH-00' }, otherAttributes: '2,3' }),
  entry(2, { primaryAttributeId: 2, attributeName: '📞 Hotline', otherAttributes: '1, 3' }),
  entry(3, { primaryAttributeId: 3, attributeName: '💬 Counselling', address: 'Colon Street' }),
  entry(4, { primaryAttributeId: '2', province: { name: 'Metro Manila', code: 'PH-00' } }),
];
const ids = (list: DirectoryEntry[]) => list.map((e) => e.id);

describe('entries from the store', () => {
  it('reads the built-in form: title as provider, website as web link, every lacking field empty', () => {
    const builtIn: DefaultHelpCenterRecord = ph.helpCenters[1];
    expect(toDirectoryEntry(builtIn)).toEqual({
      id: builtIn.id,
      lang: 'ph',
      providerName: builtIn.title,
      attributeName: '',
      primaryAttributeId: '',
      otherAttributes: '',
      address: builtIn.address,
      city: '',
      province: { name: '', code: '' },
      caption: builtIn.caption,
      contactOne: builtIn.contactOne,
      contactTwo: '',
      websites: builtIn.website,
    });
  });

  it('survives entries without contacts, province or anything at all', () => {
    // The cast lets in shapes the types forbid. The null and the bare string are dropped, a
    // province that is not an object becomes empty, and the numeric contact 5 becomes "5".
    const broken = [{ id: 9 }, null, 'x', { id: 10, province: 'Cebu', contactOne: 5 }] as unknown as HelpCenterRecord[];
    const entries = directoryEntries(broken);
    expect(entries.map((e) => [e.id, e.province.name, e.contactOne])).toEqual([
      [9, '', ''],
      [10, '', '5'],
    ]);
    // `toBe` asks for the identical array: the conversion is cached by the stored list itself, so
    // callers can rely on a stable reference.
    expect(directoryEntries(broken)).toBe(entries);
    expect(directoryEntries(undefined)).toEqual([]);
    expect(addressLine(entries[0])).toBe('');
    expect(addressLine(all[0])).toBe('Quezon City, Metro Manila');
  });
});

describe('free text', () => {
  // The province code is not searched, so "PH-00" finds nothing although two entries carry it. "("
  // is taken as plain text, where a regular expression would throw.
  it.each([
    ['quezon', [1]],
    ['QUEZON', [1]],
    ['metro manila', [1, 4]],
    ['PH-00', []],
    ['colon', [3]],
    ['hotline', [2]],
    ['provider', [1, 2, 3, 4]],
    ['(', []],
    ['', [1, 2, 3, 4]],
  ])('%j leaves %j', (query, expected) => {
    expect(ids(globalFilter(all, query))).toEqual(expected);
  });
});

describe('category and province choices', () => {
  const start = initialFilterState(all);

  it('keeps entries by primary id or an exact comma part; a part with a blank does not match', () => {
    // Entry 1 matches through the part "3" of "2,3". Entry 2 splits into "1" and " 3", and the
    // blank keeps the latter from matching.
    expect(ids(chooseAttributes(start, all, [3]).shown)).toEqual([1, 3]);
    expect(ids(chooseAttributes(start, all, ['2']).shown)).toEqual([1, 2, 4]);
  });

  it('a second category never widens; removing one narrows among those shown', () => {
    const one = chooseAttributes(start, all, [2]);
    const two = chooseAttributes(one, all, [2, 3]);
    // The second choice starts from entries 1, 2 and 4, so entry 3 cannot come back. Made in one
    // step from the start, the same two ids give all four.
    expect(ids(two.shown)).toEqual([1, 2, 4]);
    expect(ids(chooseAttributes(start, all, [2, 3]).shown)).toEqual([1, 2, 3, 4]);
    expect(ids(chooseAttributes(chooseAttributes(start, all, [2, 3]), all, [3]).shown)).toEqual([1, 3]);
  });

  it('a province after a category narrows it; a category after a province starts from the whole list', () => {
    const category = chooseAttributes(start, all, [2]);
    expect(ids(chooseProvinces(category, all, ['Metro Manila']).shown)).toEqual([1, 4]);
    const province = chooseProvinces(start, all, ['Cebu']);
    expect(ids(province.shown)).toEqual([2, 3]);
    expect(province.narrowed).toBe(false);
    // A province choice leaves the flag false, so the category starts from the whole list;
    // starting from the province's result would leave just entry 2.
    expect(ids(chooseAttributes(province, all, [2]).shown)).toEqual([1, 2, 4]);
  });

  it('emptying either choice shows the whole list and clears the flag', () => {
    const narrowed = chooseProvinces(chooseAttributes(start, all, [2]), all, ['Cebu']);
    expect(chooseAttributes(narrowed, all, [])).toEqual({ shown: all, narrowed: false });
    expect(chooseProvinces(narrowed, all, [])).toEqual({ shown: all, narrowed: false });
  });

  it('free text keeps the flag and ignores the choices; the first choice after it starts afresh', () => {
    const typed = typeText(start, all, 'quezon');
    expect(ids(typed.shown)).toEqual([1]);
    expect(ids(chooseAttributes(typed, all, [2]).shown)).toEqual([1, 2, 4]);
  });
});

describe('emojis of the category names', () => {
  // The variation selector U+FE0F and the joiner U+200D lie outside the removed ranges, so they
  // stay, as does the blank after the emoji.
  it.each([
    ['🏥 Clinic', ' Clinic'],
    ['☎️ Hotline', '\uFE0F Hotline'],
    ['👩‍⚕️ Doctor', '\u200D\uFE0F Doctor'],
    ['🆘 Help ✊', ' Help '],
    ['Plain', 'Plain'],
  ])('%j without emojis is %j', (name, expected) => {
    expect(removeEmojis(name)).toBe(expected);
  });

  // The hospital emoji is one surrogate pair, exactly the two units taken. A name without an emoji
  // gives its first two letters.
  it.each([
    ['🏥 Clinic', '🏥'],
    ['AB', 'AB'],
    ['', ''],
    [undefined, ''],
  ])('the icon of %j is %j', (name, expected) => {
    expect(emojiHead(name)).toBe(expected);
  });
});

describe('links', () => {
  // Each comma part is judged alone and must pass whole: "911 kung may agarang panganib" contains
  // a number but is refused for its words. The empty part left by a missing second contact is
  // dropped.
  it.each([
    ['911', 'phone', ['tel:911']],
    ['+63 (2) 1234-5678', 'phone', ['tel:+63212345678']],
    ['1553, 0917.123.4567 ,', 'phone', ['tel:1553', 'tel:09171234567']],
    ['Magtanong sa inyong barangay hall,911 kung may agarang panganib', 'phone', []],
    ['12+34', 'phone', []],
    ['javascript:alert(1)', 'phone', []],
    [phoneValue('911', ''), 'phone', ['tel:911']],
    ['https://ncmh.gov.ph', 'web', ['https://ncmh.gov.ph']],
    ['http://a.example/x?y=1, https://b.example:8443#top', 'web', ['http://a.example/x?y=1', 'https://b.example:8443#top']],
    ['ncmh.gov.ph', 'web', []],
    ['javascript:alert(1)', 'web', []],
    ['tel:911', 'web', []],
    ['https://bank.example@evil.example', 'web', []],
    ['https://', 'web', []],
    ['https://a b.example', 'web', []],
    ['', 'web', []],
    [' , ,', 'phone', []],
  ] as const)('%j as %s opens %j', (value, kind, expected) => {
    expect(linkTargets(value, kind)).toEqual(expected);
  });

  it('opens each address in turn, waiting for each, and goes on past a failure', async () => {
    const order: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened = await openLinks(['tel:1', 'tel:2', 'tel:3'], async (url) => {
      // The first address is the slowest, so opening them all at once would record "tel:2" before
      // "tel:1".
      await new Promise((resolve) => setTimeout(resolve, url === 'tel:1' ? 20 : 0));
      // Recorded before the throw, so `order` lists attempts while `opened` lists successes.
      order.push(url);
      if (url === 'tel:2') throw new Error('no dialler');
    });
    expect(order).toEqual(['tel:1', 'tel:2', 'tel:3']);
    expect(opened).toEqual(['tel:1', 'tel:3']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the saved list', () => {
  it('follows directory order, repeats an id listed twice and drops ids of other locales', () => {
    // The string "1" still finds entry 1, and 99 has no entry in the list. Entry 1 comes first
    // although the reply starts with 3.
    const reply = [{ helpCenterId: 3 }, { helpCenterId: '1' }, { helpCenterId: 3 }, { helpCenterId: 99 }];
    expect(ids(savedEntries(all, reply))).toEqual([1, 3, 3]);
    expect(savedEntries(all, [])).toEqual([]);
  });

  it('lets only the newest request through', () => {
    const guard = latestOnly();
    const first = guard.begin();
    const second = guard.begin();
    expect([guard.isLatest(first), guard.isLatest(second)]).toEqual([false, true]);
  });
});

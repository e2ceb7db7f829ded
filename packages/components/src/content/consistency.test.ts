/*
 * Checks the bundled content of every locale, so that faults in it surface here and not on a
 * reader's screen. Two helpers do the general work: collectionProblems compares a collection's
 * byId with its allIds, and contentProblems adds the links between categories, subcategories and
 * articles, the id formats and the quiz rules. Both return messages instead of throwing, so a test
 * compares the list with an empty array and a failure prints each fault found. The remaining
 * suites pin what differs by locale: contact details, shared ids, display order and legal wording.
 * The last suite feeds contentProblems a deliberately broken unit to prove that it does report.
 */
import type { LocaleContent, NormalizedCollection } from '@vemla/core/api/records';
import { defaultContent } from './index';

/**
 * Without the i flag upper-case hex digits fail. Only the 8-4-4-4-12 shape is tested, not the
 * version or variant digits.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Checks one collection in both directions, from byId to allIds and back, because a record can be
 * stored without being listed or listed without being stored. The label goes in front of each
 * message, since one result mixes the faults of several collections.
 */
function collectionProblems(label: string, collection: NormalizedCollection<{ id: string }>): string[] {
  const problems: string[] = [];
  for (const [key, record] of Object.entries(collection.byId)) {
    if (record.id !== key) problems.push(`${label}: key ${key} holds id ${record.id}`);
  }
  const seen = new Set<string>();
  // The lookup in seen has to come before the add, or the first occurrence would already count as
  // a repeat. With [a, b, b] only the second b is reported; a third would add another message.
  for (const listed of collection.allIds) {
    if (seen.has(listed)) problems.push(`${label}: ${listed} listed twice`);
    seen.add(listed);
    if (!collection.byId[listed]) problems.push(`${label}: ${listed} listed without a record`);
  }
  // By now seen holds the whole of allIds, so a key absent from it is a record that code walking
  // allIds would not reach.
  for (const key of Object.keys(collection.byId)) {
    if (!seen.has(key)) problems.push(`${label}: ${key} missing from allIds`);
  }
  return problems;
}

/** Everything the encyclopedia and the diary cards read without checking, as a list of faults. */
function contentProblems(unit: LocaleContent): string[] {
  // Each collection is first checked on its own. The steps below can then skip an id that has no
  // record, because its message is already in this list.
  const problems = [
    ...collectionProblems('categories', unit.categories),
    ...collectionProblems('subCategories', unit.subCategories),
    ...collectionProblems('articles', unit.articles),
    ...collectionProblems('quizzes', unit.quizzes),
    ...collectionProblems('surveys', unit.surveys),
    ...collectionProblems('didYouKnows', unit.didYouKnows),
  ];

  // Remembers the category that owns each subcategory. It must be filled completely before the
  // next loops, which use it to find subcategories without a category and to look up the category
  // of an article.
  const categoryOfSub = new Map<string, string>();
  for (const categoryId of unit.categories.allIds) {
    const category = unit.categories.byId[categoryId];
    if (!category) continue;
    for (const subId of category.subCategories) {
      if (!unit.subCategories.byId[subId]) problems.push(`category ${categoryId} lists unknown ${subId}`);
      // Asked before the set below overwrites the entry. For a subcategory claimed twice the later
      // category stays in the map, and the article names further down are compared with that one.
      // An id repeated inside one category's list is reported here as well.
      if (categoryOfSub.has(subId)) problems.push(`subcategory ${subId} stands in two categories`);
      categoryOfSub.set(subId, categoryId);
    }
  }
  // The same ownership map one level down, from article to subcategory. An article listed by two
  // subcategories is reported and then judged by the later one.
  const subOfArticle = new Map<string, string>();
  for (const subId of unit.subCategories.allIds) {
    const sub = unit.subCategories.byId[subId];
    if (!sub) continue;
    // Catches a subcategory that has a record and is listed in allIds but that no category points
    // to.
    if (!categoryOfSub.has(subId)) problems.push(`subcategory ${subId} stands in no category`);
    for (const articleId of sub.articles) {
      if (!unit.articles.byId[articleId]) problems.push(`subcategory ${subId} lists unknown ${articleId}`);
      if (subOfArticle.has(articleId)) problems.push(`article ${articleId} stands in two subcategories`);
      subOfArticle.set(articleId, subId);
    }
  }
  for (const articleId of unit.articles.allIds) {
    const article = unit.articles.byId[articleId];
    const subId = subOfArticle.get(articleId);
    if (!article) continue;
    // Without an owner there is no subcategory or category to compare names with, so the article
    // gets this one message and the name checks are skipped.
    if (!subId) {
      problems.push(`article ${articleId} stands in no subcategory`);
      continue;
    }
    const sub = unit.subCategories.byId[subId];
    const category = unit.categories.byId[categoryOfSub.get(subId) ?? ''];
    // An article carries the names of its subcategory and category as text, not their ids.
    // Renaming either one without updating its articles therefore shows up here, and the
    // comparison is exact, including letter case.
    if (article.subCategory !== sub?.name) problems.push(`article ${articleId} names subcategory "${article.subCategory}"`);
    if (article.category !== category?.name) problems.push(`article ${articleId} names category "${article.category}"`);
  }

  // Ids without a record are dropped first; two of them would otherwise both yield undefined and
  // look like a shared name. An id repeated in allIds stays in twice, so it also triggers the
  // messages below.
  const categories = unit.categories.allIds.map((categoryId) => unit.categories.byId[categoryId]).filter((c) => c);
  for (const [what, values] of [
    ['category name', categories.map((c) => c?.name)],
    ['tag name', categories.map((c) => c?.tags.primary.name)],
    ['tag emoji', categories.map((c) => c?.tags.primary.emoji)],
  ] as const) {
    // A set drops repeats, so it is smaller than the list as soon as one value recurs: two 🔴
    // badges give size 1 against length 2. Each of the three properties yields at most one
    // message, which does not say which categories clash.
    if (new Set(values).size !== values.length) problems.push(`two categories share a ${what}`);
  }

  // Survey ids are left out, so they only have to pass the collection checks above. Help centres
  // have numeric ids and get their own rule below.
  const uuidIds = [
    ...unit.categories.allIds,
    ...unit.subCategories.allIds,
    ...unit.articles.allIds,
    ...unit.quizzes.allIds,
    ...unit.didYouKnows.allIds,
    ...unit.avatarMessages.map((message) => message.id),
  ];
  for (const recordId of uuidIds) {
    if (!UUID.test(recordId)) problems.push(`id ${recordId} is not a lower-case UUID`);
  }
  // Avatar messages are a plain list with no byId or allIds, so collectionProblems cannot cover
  // them and repeats are looked for here.
  if (new Set(unit.avatarMessages.map((message) => message.id)).size !== unit.avatarMessages.length) {
    problems.push('two avatar messages share an id');
  }
  const centreIds = unit.helpCenters.map((centre) => centre.id);
  // Number.isInteger returns false for numeric strings such as '5' as well as for 1.5 and NaN, so
  // the type is checked along with the value.
  if (centreIds.some((centreId) => !Number.isInteger(centreId)) || new Set(centreIds).size !== centreIds.length) {
    problems.push('help-centre ids are not distinct whole numbers');
  }

  for (const quizId of unit.quizzes.allIds) {
    const quiz = unit.quizzes.byId[quizId];
    if (!quiz) continue;
    // A quiz may have two or three options. The next check is separate, so a quiz with four
    // options and no correct one gets two messages.
    if (quiz.answers.length < 2 || quiz.answers.length > 3) problems.push(`quiz ${quizId} has ${quiz.answers.length} options`);
    if (quiz.answers.filter((option) => option.isCorrect).length !== 1) problems.push(`quiz ${quizId} needs one correct option`);
  }
  return problems;
}

// A contact field is either empty or a number the phone can dial; no detail is a placeholder.
const DIALABLE = /^\+?[0-9][0-9 ().-]*$/;
/**
 * Matches anywhere in a text and in either letter case; five zeros in a row are enough. It has no
 * g flag, so repeated test calls keep no position between them. One suite below runs it over a
 * whole unit as JSON, where an id containing 00000 would match too.
 */
const PLACEHOLDER = /example\.(org|com|net)|00000/i;

describe.each(Object.entries(defaultContent))('the %s help centres', (_code, unit) => {
  it('hold only real contact details', () => {
    const problems = unit.helpCenters.flatMap((centre) => [
      ...[centre.contactOne, centre.contactTwo ?? '']
        .filter((contact) => contact !== '' && !DIALABLE.test(contact))
        .map((contact) => `${centre.id}: contact ${contact}`),
      ...(/^(https?:\/\/\S+)?$/.test(centre.website) ? [] : [`${centre.id}: website ${centre.website}`]),
      ...[centre.address, centre.website, centre.caption]
        .filter((text) => PLACEHOLDER.test(text))
        .map((text) => `${centre.id}: placeholder ${text}`),
    ]);
    expect(problems).toEqual([]);
  });
});

describe('defaultContent', () => {
  it('holds exactly the four locales, each under its own code', () => {
    // Sorting makes the check independent of the order in which the locales are declared. The loop
    // after it compares each key with the unit's own locale field, which would catch two units
    // swapped by mistake.
    expect(Object.keys(defaultContent).sort()).toEqual(['en', 'id', 'mn', 'ph']);
    for (const [code, unit] of Object.entries(defaultContent)) expect(unit.locale).toBe(code);
  });

  it.each(Object.values(defaultContent).map((unit) => [unit.locale, unit] as const))('the %s unit is consistent', (_locale, unit) => {
    expect(contentProblems(unit)).toEqual([]);
  });

  // The quiz card and the avatar's bubble pick from these without a fallback.
  it.each(['en', 'id', 'mn'] as const)('the %s unit has a quiz and an avatar message', (locale) => {
    expect(defaultContent[locale].quizzes.allIds.length).toBeGreaterThan(0);
    expect(defaultContent[locale].avatarMessages.length).toBeGreaterThan(0);
  });

  // Each of these two locales is compared with every other one, including each other. English and
  // Filipino are not in the list because they share ids on purpose. Only category, subcategory and
  // article ids are compared.
  it.each(['id', 'mn'] as const)('no id of the %s unit occurs in another locale', (locale) => {
    const ids = (unit: LocaleContent) => new Set([...unit.categories.allIds, ...unit.subCategories.allIds, ...unit.articles.allIds]);
    const own = ids(defaultContent[locale]);
    for (const other of Object.values(defaultContent)) {
      if (other.locale === locale) continue;
      expect([...ids(other)].filter((otherId) => own.has(otherId))).toEqual([]);
    }
  });
  // The Filipino encyclopedia reuses the English ids for the topics both locales share.
  it('gives shared Filipino categories and subcategories their English ids', () => {
    const { en, ph } = defaultContent;
    // The two lists are read in pairs and hold places counted from 1, hence the place - 1 below.
    // The third pair, 3 and 8, says that the third Filipino category has the id of the eighth
    // English one. Filipino place 8 and English place 9 are in no pair. Reordering the categories
    // of either locale means updating these lists.
    const phOrder = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13];
    const enOrder = [1, 2, 8, 7, 3, 4, 6, 11, 12, 10, 5, 13];
    expect(phOrder.map((place) => ph.categories.allIds[place - 1])).toEqual(enOrder.map((place) => en.categories.allIds[place - 1]));
    const english = new Set(en.subCategories.allIds);
    // The count is exact, so adding or removing a subcategory that both locales share means
    // changing this number. A Filipino id that was mistyped and no longer matches its English twin
    // lowers it.
    expect(ph.subCategories.allIds.filter((subId) => english.has(subId))).toHaveLength(29);
  });
});

// The Mongolian and Indonesian encyclopedias are shown by these names and badges; the
// subcategory cards follow each category's list.
describe.each([
  [
    'mn',
    [
      [
        'Сарын тэмдэг ба мөчлөг',
        'Сарын тэмдэг',
        '🔴',
        ['Сарын тэмдэг', 'Сарын тэмдгийн мөчлөг алдагдах, саатах', 'Цус, сарын тэмдгийн гадагшлалт'],
      ],
      [
        'Сарын тэмдгийн үеийн эрүүл ахуй',
        'арчилгаа',
        '🚺',
        ['Ариун цэвэр', 'Ариун цэврийн хэрэглэл', 'Өвдөлт ба сарын тэмдгийн өмнөх синдром'],
      ],
      ['Эрүүл мэнд, хооллолт ба дасгал хөдөлгөөн', 'эрүүл мэнд', '💚', ['Хоол тэжээл', 'Дасгал хөдөлгөөн']],
      ['Бэлгийн бойжилт', 'ургах', '🌷', ['Бэлгийн бойжилт']],
      ['Жирэмслэлтээс сэргийлэх', 'гэр бүл', '👪', ['Бэлгийн харьцаа', 'Үржил, үр тогтолт', 'Жирэмслэлт']],
      ['Хөвгүүд болон үерхэл', 'хөвгүүд', '👫', ['Хөвгүүд болон үерхэл', 'Жендэр']],
      ['Мэдрэмжүүд ба буруу ойлголтууд', 'мэдрэмж', '😓', ['Айдас', 'Ичгүүр', 'Буруу ойлголтууд', 'Мэдрэмж']],
      ['Сарын тэмдэг ба амьдралын хэв маяг', 'амьдрал', '🌞', ['Дэмжлэг', 'Хичээл сургууль ба бэлэн байдал', 'Гоо сайхан ба загвар']],
    ],
  ],
  [
    'id',
    [
      ['MENSTRUASI DAN SIKLUSNYA', 'menstruasi', '🔴', ['Menstruasi', 'Mens yang tidak teratur', 'Darah mens dan keputihan']],
      ['MENGENAL MENSTRUASIMU', 'peduli', '🚺', ['Kebersihan', 'Tentang pembalut', 'Sebelum dan saat mens']],
      ['KESEHATAN', 'kesehatan', '💚', ['Nutrisi dan pola makan', 'Olahraga']],
      ['Pubertas', 'pertumbuhan', '🌷', ['Pubertas']],
      ['RELASI DAN LAWAN JENIS', 'keluarga', '👪', ['Laki-laki', 'Peran sosial']],
      ['MITOS DAN PERASAAN', 'pria', '👫', ['Takut', 'Malu', 'Mitos', 'Perasaan']],
      ['Gaya hidup', 'perasaan', '😓', ['Motivasi', 'Aktivitas', 'Kecantikan dan fashion']],
    ],
  ],
] as const)('the %s encyclopedia', (locale, table) => {
  const unit = defaultContent[locale];
  // Runs while the suite is being set up, before its tests. The non-null assertion relies on every
  // listed id having a record, which the consistency test checks separately.
  const categories = unit.categories.allIds.map((categoryId) => unit.categories.byId[categoryId]!);

  it('lists its categories in display order with their badges and subcategories', () => {
    // Rebuilds the rows in the shape of the table, so that one comparison covers names, badges,
    // subcategories and the order of them all. An unknown subcategory id becomes undefined and
    // fails the comparison instead of throwing.
    const shown = categories.map((category) => [
      category.name,
      category.tags.primary.name,
      category.tags.primary.emoji,
      category.subCategories.map((subId) => unit.subCategories.byId[subId]?.name),
    ]);
    expect(shown).toEqual(table);
    // The emoji filter compares whole strings: each badge is one code point.
    expect(categories.every((category) => [...category.tags.primary.emoji].length === 1)).toBe(true);
  });

  // Object.keys returns string keys in insertion order unless they look like array indexes, and
  // UUIDs with their hyphens do not. The keys are compared as arrays because toEqual on the
  // objects themselves would ignore their order.
  it('keeps byId and allIds in the order of the category lists', () => {
    const listed = categories.flatMap((category) => category.subCategories);
    expect(unit.subCategories.allIds).toEqual(listed);
    expect(Object.keys(unit.subCategories.byId)).toEqual(listed);
    expect(Object.keys(unit.categories.byId)).toEqual(unit.categories.allIds);
  });
});

// The help lines and legal texts of the Mongolian and Indonesian records: the privacy policy
// names what the sign-up sends, that it is optional, who sees it, the chat platform and where
// the diary stays.

describe.each([
  [
    'mn',
    [
      'төрсөн он, сар',
      'хүйсийн баримжаа',
      'бэрхшээл',
      'шашин',
      'нэвтэрхий толийн',
      'аймаг',
      'сайн дурын',
      'ажилтан л харах',
      'Parlevo',
      'зөвхөн чиний утсанд',
    ],
  ],
  [
    'id',
    [
      'bulan dan tahun lahir',
      'identitas gender',
      'disabilitas',
      'agama',
      'versi ensiklopedia',
      'provinsi',
      'tidak wajib',
      'hanya bisa dilihat oleh',
      'Parlevo',
      'hanya disimpan di ponselmu',
    ],
  ],
] as const)('the %s help and legal texts', (locale, policyPhrases) => {
  const unit = defaultContent[locale];

  // Stricter than the check for all locales above, which lets an empty contact pass: DIALABLE
  // needs at least one digit, so here the first contact must be filled in.
  it('lists help lines of its own locale, each with a number to call', () => {
    expect(unit.helpCenters.length).toBeGreaterThan(0);
    for (const centre of unit.helpCenters) {
      expect(centre.lang).toBe(locale);
      expect(centre.contactOne).toMatch(DIALABLE);
    }
  });

  // Serialising the unit reaches every nested text, not only the help-centre fields checked
  // earlier.
  it('shows no invented address, page or placeholder anywhere', () => {
    expect(JSON.stringify(unit)).not.toMatch(PLACEHOLDER);
  });

  // Each phrase is wrapped in its own array so that it becomes a separate, named test. The search
  // is exact and case-sensitive, and the blocks are joined by line breaks, so a phrase split
  // across two blocks is not found.
  it.each(policyPhrases.map((phrase) => [phrase]))('the privacy policy says "%s"', (phrase) => {
    expect(unit.privacyPolicy.map((block) => block.content).join('\n')).toContain(phrase);
  });

  it.each([
    ['privacy', unit.privacyPolicy],
    ['terms', unit.termsAndConditions],
    ['about', unit.about],
  ] as const)('the %s text opens with a heading and has drawable blocks', (_name, blocks) => {
    // The optional chaining turns an empty text into a failed expectation instead of a TypeError.
    // In the loop below, trim makes a block of nothing but whitespace count as empty.
    expect(blocks[0]?.type).toBe('HEADING');
    for (const block of blocks) {
      expect(['HEADING', 'CONTENT']).toContain(block.type);
      expect(block.content.trim().length).toBeGreaterThan(0);
    }
  });

  it('has an about banner and a survey collection left to the server', () => {
    expect(unit.aboutBanner.length).toBeGreaterThan(0);
    // Demands a completely empty collection, so adding a built-in survey to either of these
    // locales fails here.
    expect(unit.surveys).toEqual({ byId: {}, allIds: [] });
  });
});

describe('contentProblems', () => {
  // A well-formed unit broken in the ways a careless edit would break it.
  const a = '00000000-0000-4000-8000-00000000000a';
  const b = '00000000-0000-4000-8000-00000000000b';
  const s = '00000000-0000-4000-8000-00000000000c';
  // Starts from the real Indonesian unit and replaces just the three linked collections, so
  // quizzes, messages and help centres keep their real values. The invented ids have the UUID
  // shape and therefore add no format faults of their own.
  const broken: LocaleContent = {
    ...defaultContent.id,
    categories: {
      byId: {
        [a]: { id: a, name: 'One', tags: { primary: { name: 'x', emoji: '🔴' } }, subCategories: [s] },
        [b]: { id: b, name: 'Two', tags: { primary: { name: 'y', emoji: '🔴' } }, subCategories: [s] },
      },
      allIds: [a, b, b],
    },
    subCategories: { byId: { [s]: { id: s, name: 'Sub', articles: ['gone'] } }, allIds: [s] },
    articles: { byId: {}, allIds: [] },
  };

  it('reports duplicates, dangling ids and shared emojis', () => {
    // The listed messages must occur, but others may as well. Because allIds is [a, b, b],
    // category b is walked twice: the subcategory is reported as shared two times, and the name
    // Two also counts as used by two categories. An exact comparison would have to list all of
    // these side effects.
    expect(contentProblems(broken)).toEqual(
      expect.arrayContaining([
        `categories: ${b} listed twice`,
        `subcategory ${s} stands in two categories`,
        `subcategory ${s} lists unknown gone`,
        'two categories share a tag emoji',
      ]),
    );
  });
});

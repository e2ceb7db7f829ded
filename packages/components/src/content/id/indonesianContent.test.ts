/*
 * Checks the assembled Indonesian content object rather than the source modules, so it also covers
 * the joining done in index.ts. The shared lists are read once through the id order of each
 * collection, and the encyclopedia tests then compare structure, field names, titles, text form
 * and a few required phrases. A second group looks at the quizzes and facts and ties fact titles
 * back to the category names. The tests only read the content, so they can run in any order.
 */
import { id } from './index';

/**
 * Follows allIds, so the result keeps display order. An id without a record comes back as
 * undefined behind the cast and fails at the first field read, while a record left out of allIds
 * goes unnoticed here.
 */
const records = <T>(collection: { byId: Record<string, T>; allIds: string[] }): T[] =>
  collection.allIds.map((recordId) => collection.byId[recordId] as T);

/**
 * Extended_Pictographic leaves plain digits alone, which the Emoji property would match, so ages
 * and phone numbers in a text pass. Without the g flag, test() keeps no position between calls.
 */
const EMOJI = /\p{Extended_Pictographic}/u;

describe('Indonesian encyclopedia', () => {
  const categories = records(id.categories);
  const subCategories = records(id.subCategories);
  const articles = records(id.articles);

  // The totals agree with the table below: 20 + 23 + 6 + 5 + 6 + 19 + 11 = 90 articles. Adding or
  // removing an article means changing the total, its table row and the title count further down.
  it('has 7 categories, 18 subcategories and 90 articles', () => {
    expect([categories.length, subCategories.length, articles.length]).toEqual([7, 18, 90]);
  });

  // The number of article cards each subcategory opens, in display order.
  it.each([
    [
      'MENSTRUASI DAN SIKLUSNYA',
      [
        ['Menstruasi', 11],
        ['Mens yang tidak teratur', 2],
        ['Darah mens dan keputihan', 7],
      ],
    ],
    [
      'MENGENAL MENSTRUASIMU',
      [
        ['Kebersihan', 4],
        ['Tentang pembalut', 14],
        ['Sebelum dan saat mens', 5],
      ],
    ],
    [
      'KESEHATAN',
      [
        ['Nutrisi dan pola makan', 5],
        ['Olahraga', 1],
      ],
    ],
    ['Pubertas', [['Pubertas', 5]]],
    [
      'RELASI DAN LAWAN JENIS',
      [
        ['Laki-laki', 5],
        ['Peran sosial', 1],
      ],
    ],
    [
      'MITOS DAN PERASAAN',
      [
        ['Takut', 1],
        ['Malu', 2],
        ['Mitos', 15],
        ['Perasaan', 1],
      ],
    ],
    [
      'Gaya hidup',
      [
        ['Motivasi', 7],
        ['Aktivitas', 1],
        ['Kecantikan dan fashion', 3],
      ],
    ],
  ] as const)('category %s opens its subcategories with their article counts', (name, subs) => {
    const category = categories.find((candidate) => candidate.name === name);
    // An unknown category name gives an empty list, so the comparison fails with a readable
    // difference instead of an exception.
    const shown = (category?.subCategories ?? []).map((subId) => {
      const sub = id.subCategories.byId[subId];
      return [sub?.name, sub?.articles.length];
    });
    expect(shown).toEqual(subs);
  });

  it('holds the articles in byId in the order of the subcategory lists', () => {
    const listed = subCategories.flatMap((sub) => sub.articles);
    // Object.keys keeps insertion order for ids that are not integer-like. An article listed twice
    // also fails, since it appears twice in the lists but once among the keys.
    expect(Object.keys(id.articles.byId)).toEqual(listed);
    expect(id.articles.allIds).toEqual(listed);
  });

  it('keeps article fields plain, so every reader of any age or edition sees every article', () => {
    for (const article of articles) {
      // The exact key list rejects an additional field even when its value is undefined.
      expect(Object.keys(article).sort()).toEqual(['category', 'content', 'id', 'subCategory', 'title']);
    }
  });

  it('asks every title as a question of at most 104 characters, no two alike', () => {
    for (const article of articles) {
      expect(article.title).toMatch(/\?$/);
      expect(article.title.length).toBeLessThanOrEqual(104);
    }
    expect(new Set(articles.map((article) => article.title)).size).toBe(90);
  });

  it('writes contents as plain paragraphs and hyphen lists within their lengths', () => {
    // Problems are gathered across the articles before the single assertion, so one run names each
    // offending title with its reason.
    const faults = articles.flatMap((article) => {
      const { content, title } = article;
      const problems: string[] = [];
      // Both limits are allowed: 72 and 1045 characters pass, 71 and 1046 are reported.
      if (content.length < 72 || content.length > 1045) problems.push(`${title}: ${content.length} characters`);
      if (EMOJI.test(content)) problems.push(`${title}: emoji`);
      if (content.includes('*')) problems.push(`${title}: asterisk`);
      if (/[<>#_`]/.test(content)) problems.push(`${title}: markup`);
      if (/\n{3,}/.test(content) || content !== content.trim()) problems.push(`${title}: stray line breaks`);
      // A single break joins only the lines of one list.
      for (const block of content.split('\n\n')) {
        // "- a\n- b" passes, but "Intro:\n- a" is reported because its first line has no hyphen;
        // an introduction needs a blank line before its list.
        const lines = block.split('\n');
        if (lines.length > 1 && !lines.every((line) => line.startsWith('- '))) problems.push(`${title}: single break outside a list`);
      }
      return problems;
    });
    expect(faults).toEqual([]);
  });

  // One answer across the articles on when a first period is due and when to see a health worker.
  it.each([
    ['Kapan biasanya mens pertama datang?', ['antara usia 9 dan 15 tahun', 'sebelum usia 9 tahun', 'sampai usia 15 tahun']],
    ['Kapan kamu perlu ke puskesmas atau dokter?', ['sebelum usia 9 tahun', 'sampai usia 15 tahun']],
    [
      'Amankah bertemu orang yang kamu kenal lewat internet?',
      ['orang dewasa yang kamu percaya ikut hadir', 'Jangan pernah menyimpan', 'catat nama pengguna, tautan dan tanggalnya'],
    ],
    ['Benarkah menghitung masa subur bisa mencegah kehamilan?', ['bukan alat kontrasepsi']],
    ['Ke mana kamu bisa mencari bantuan?', ['Nomor darurat ini gratis']],
  ])('the article "%s" states the safe rule', (title, phrases) => {
    // The title must match exactly. After a rename, article is undefined and toContain fails, so
    // the table has to follow the new title.
    const article = articles.find((candidate) => candidate.title === title);
    for (const phrase of phrases) expect(article?.content).toContain(phrase);
  });
});

describe('Indonesian diary items', () => {
  it('offers quizzes that reach the card, with the apples on two-option ones', () => {
    const quizzes = records(id.quizzes);
    expect(quizzes.filter((quiz) => !quiz.isAgeRestricted).length).toBeGreaterThan(0);
    for (const quiz of quizzes) {
      expect(Object.keys(quiz).sort()).toEqual(['answers', 'id', 'isAgeRestricted', 'question', 'response']);
      // Position decides the apple, not correctness: the first option is green even when the
      // second is the right answer.
      if (quiz.answers.length === 2) expect(quiz.answers.map((option) => option.emoji)).toEqual(['🍏', '🍎']);
      for (const option of quiz.answers) expect(option.text).not.toBe('NA');
    }
  });

  it('titles every fact with an Indonesian category name', () => {
    const names = new Set(records(id.categories).map((category) => category.name));
    for (const fact of records(id.didYouKnows)) expect(names.has(fact.title)).toBe(true);
  });
});

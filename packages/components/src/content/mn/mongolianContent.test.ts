/*
 * Holds the built Mongolian content to fixed counts, names, lengths and wording, so that an edit
 * to the texts which breaks one of these rules fails here. The checks read the finished record,
 * after the drafts have been collected into `byId` and `allIds`, and `records` turns such a
 * collection back into an array in display order. The encyclopedia tests share three arrays made
 * once and only read them, so they can run in any order. Quizzes and facts are checked in a second
 * block, where fact titles are compared with the category names of the encyclopedia.
 */
import { mn } from './index';

/**
 * Walks `allIds` rather than the values of `byId`, because the order of the result matters to the
 * tests that compare positions. The cast hides a missing record from the type checker: an id in
 * `allIds` without an entry in `byId` would still count towards the length, but come out as
 * undefined and throw when a test reads a field of it.
 */
const records = <T>(collection: { byId: Record<string, T>; allIds: string[] }): T[] =>
  collection.allIds.map((recordId) => collection.byId[recordId] as T);

/**
 * Covers the unaccented letters only. Neither this pattern nor the next has the `g` flag, so
 * `test` keeps no position between calls and one pattern can serve all the articles.
 */
const LATIN = /[A-Za-z]/;
/**
 * `Extended_Pictographic` leaves out the digits, which the broader `Emoji` property includes; ages
 * such as 9-15 in the texts would otherwise be reported. The `u` flag is required for `\p{...}` to
 * be read as a property.
 */
const EMOJI = /\p{Extended_Pictographic}/u;

describe('Mongolian encyclopedia', () => {
  // Evaluated while the tests are being registered, before the first one runs, so an error in
  // reading the content here stops the whole block rather than one test.
  const categories = records(mn.categories);
  const subCategories = records(mn.subCategories);
  const articles = records(mn.articles);

  it('has 8 categories, 21 subcategories and 85 articles', () => {
    // The article total equals the sum of the table below: 18 + 24 + 6 + 5 + 5 + 4 + 12 + 11 = 85.
    // Adding or removing an article therefore means changing this number, its row in the table and
    // the count of distinct titles further down.
    expect([categories.length, subCategories.length, articles.length]).toEqual([8, 21, 85]);
  });

  // The number of article cards each subcategory opens, in display order.
  it.each([
    [
      'Сарын тэмдэг ба мөчлөг',
      [
        ['Сарын тэмдэг', 9],
        ['Сарын тэмдгийн мөчлөг алдагдах, саатах', 2],
        ['Цус, сарын тэмдгийн гадагшлалт', 7],
      ],
    ],
    [
      'Сарын тэмдгийн үеийн эрүүл ахуй',
      [
        ['Ариун цэвэр', 4],
        ['Ариун цэврийн хэрэглэл', 14],
        ['Өвдөлт ба сарын тэмдгийн өмнөх синдром', 6],
      ],
    ],
    [
      'Эрүүл мэнд, хооллолт ба дасгал хөдөлгөөн',
      [
        ['Хоол тэжээл', 5],
        ['Дасгал хөдөлгөөн', 1],
      ],
    ],
    ['Бэлгийн бойжилт', [['Бэлгийн бойжилт', 5]]],
    [
      'Жирэмслэлтээс сэргийлэх',
      [
        ['Бэлгийн харьцаа', 2],
        ['Үржил, үр тогтолт', 2],
        ['Жирэмслэлт', 1],
      ],
    ],
    [
      'Хөвгүүд болон үерхэл',
      [
        ['Хөвгүүд болон үерхэл', 3],
        ['Жендэр', 1],
      ],
    ],
    [
      'Мэдрэмжүүд ба буруу ойлголтууд',
      [
        ['Айдас', 1],
        ['Ичгүүр', 2],
        ['Буруу ойлголтууд', 8],
        ['Мэдрэмж', 1],
      ],
    ],
    [
      'Сарын тэмдэг ба амьдралын хэв маяг',
      [
        ['Дэмжлэг', 7],
        ['Хичээл сургууль ба бэлэн байдал', 1],
        ['Гоо сайхан ба загвар', 3],
      ],
    ],
  ] as const)('category %s opens its subcategories with their article counts', (name, subs) => {
    // Found by its exact name, so the order of the categories themselves plays no part in this
    // test.
    const category = categories.find((candidate) => candidate.name === name);
    // A category holds only the ids of its subcategories, which are looked up one by one below.
    // For an unknown category name the fallback gives an empty list, and the test then fails with
    // a readable difference instead of an exception.
    const shown = (category?.subCategories ?? []).map((subId) => {
      const sub = mn.subCategories.byId[subId];
      // Builds the same name and count pair as the table, for example the name 'Ариун цэвэр' with
      // 4. An id that leads nowhere gives a pair of undefined values, which matches no row.
      return [sub?.name, sub?.articles.length];
    });
    // Array equality is positional, so two subcategories swapped within a category fail even when
    // their counts are right.
    expect(shown).toEqual(subs);
  });

  it('gives every category a capitalised name and only the first tag a capital', () => {
    // Compares the first character with its own upper case form, which works for Cyrillic as well
    // as Latin. A character without case, such as a digit, equals its upper case form and passes
    // too.
    expect(categories.every((category) => category.name[0] === category.name[0]?.toUpperCase())).toBe(true);
    const tags = categories.map((category) => category.tags.primary.name);
    // The eight booleans follow the category order. Moving another category to the front fails
    // this line unless the capital moves to its tag, while reordering the other seven goes
    // unnoticed here.
    expect(tags.map((tag) => tag[0] === tag[0]?.toUpperCase())).toEqual([true, false, false, false, false, false, false, false]);
    // Outer blanks matter to the line above as well: a tag that began with a space would have its
    // space compared, not its first letter, and would count as capitalised.
    expect(tags.every((tag) => tag === tag.trim())).toBe(true);
  });

  it('keeps article fields plain, so every reader of any age or edition sees every article', () => {
    for (const article of articles) {
      // The full key list is compared, so an additional field of any name fails, even one whose
      // value is undefined, since `Object.keys` still reports it. Sorting makes the order in which
      // the fields were written irrelevant.
      expect(Object.keys(article).sort()).toEqual(['category', 'content', 'id', 'subCategory', 'title']);
    }
  });

  it('asks every title as a question of 17 to 110 characters, no two alike', () => {
    for (const article of articles) {
      // Without the `m` flag `$` matches only at the very end, so a blank or line break after the
      // question mark fails.
      expect(article.title).toMatch(/\?$/);
      // Both bounds are inclusive: titles of exactly 17 and exactly 110 pass. `length` counts
      // UTF-16 units, which for Cyrillic letters is one each.
      expect(article.title.length).toBeGreaterThanOrEqual(17);
      expect(article.title.length).toBeLessThanOrEqual(110);
    }
    // A set keeps one copy of equal titles, so a single repeated title would give 84. Uniqueness
    // also matters to the phrase test below, which finds its article by title and would stop at
    // the first match.
    expect(new Set(articles.map((article) => article.title)).size).toBe(85);
  });

  it('writes contents in plain Cyrillic within their lengths, without a footnote mark', () => {
    // Gathers the problems of all articles before anything is asserted, so one failing run lists
    // every text to correct. An article without problems returns an empty array, which `flatMap`
    // drops.
    const faults = articles.flatMap((article) => {
      const { content, title } = article;
      const problems: string[] = [];
      // Lengths of 77 and 1179 are still accepted; 76 and 1180 are reported. The actual length
      // goes into the message, so it shows how far a text has to shrink or grow.
      if (content.length < 77 || content.length > 1179) problems.push(`${title}: ${content.length} characters`);
      // Also catches a Latin letter typed inside a Cyrillic word, such as a Latin "a" that looks
      // the same on screen but breaks searching and matching.
      if (LATIN.test(content)) problems.push(`${title}: Latin letters`);
      if (EMOJI.test(content)) problems.push(`${title}: emoji`);
      if (content.includes('*')) problems.push(`${title}: asterisk`);
      if (/[<>#_`]/.test(content)) problems.push(`${title}: markup`);
      // Two line breaks in a row, meaning one empty line between paragraphs, are allowed; three or
      // more are not. The comparison with the trimmed text catches blanks and line breaks at
      // either end.
      if (/\n{3,}/.test(content) || content !== content.trim()) problems.push(`${title}: stray line breaks`);
      return problems;
    });
    // Comparing with an empty array, rather than checking a length, makes the failure output print
    // the collected messages.
    expect(faults).toEqual([]);
  });

  it('begins list lines with a hyphen and a blank', () => {
    const lines = articles.flatMap((article) => article.content.split('\n'));
    // Looks only at the first character of each line, so the hyphen inside a range such as 9-15 is
    // not taken for a list mark unless the line starts with it.
    const listed = lines.filter((line) => /^[-•]/.test(line));
    // Without this line the next check would pass on no list lines at all, for example if the
    // lists were joined with some other mark.
    expect(listed.length).toBeGreaterThan(0);
    // A hyphen needs a blank right after it, so "- text" passes and "-text" is reported. A line
    // that starts with a bullet is accepted whatever follows the bullet.
    expect(listed.filter((line) => !/^(- |•)/.test(line))).toEqual([]);
  });

  it('names the product in two articles', () => {
    // Joining title and content means an article that names the product in both still counts once.
    // The number is exact, so a third article with the name fails just as a missing one does.
    expect(articles.filter((article) => `${article.title} ${article.content}`.includes('Вемла'))).toHaveLength(2);
  });

  // One answer across the articles on when a first period is due and when to see a health worker.
  it.each([
    ['Анхны сарын тэмдэг хэдэн настайд ирдэг вэ?', ['9-15 насны', '9 нас хүрэхээсээ өмнө', '15 нас хүртлээ']],
    ['Эмч, эрүүл мэндийн ажилтанд хэзээ хандах вэ?', ['9 нас хүрэхээсээ өмнө', '15 нас хүртлээ']],
    ['Онлайнаар танилцсан хүнтэй уулзах нь аюулгүй юу?', ['итгэдэг том хүнийхээ хамт', 'бүү хадгал', 'хэрэглэгчийн нэр, холбоос, огноог']],
    ['Үр тогтох өдрүүдийг тооцох нь жирэмслэлтээс хамгаалж чадах уу?', ['жирэмслэлтээс сэргийлэх арга биш']],
  ])('the article "%s" states the safe rule', (title, phrases) => {
    // The title must match to the last character. After a renaming nothing is found, the content
    // below is undefined and the assertion fails, so the table has to be changed together with the
    // title.
    const article = articles.find((candidate) => candidate.title === title);
    // Each phrase is a literal, case-sensitive piece of the text, including its Mongolian endings.
    // Rewording an article is possible only around these phrases, and the age limits of 9 and 15
    // have to stay alike in the two articles that give them.
    for (const phrase of phrases) expect(article?.content).toContain(phrase);
  });
});

describe('Mongolian diary items', () => {
  it('offers quizzes that reach the card, with one right option each', () => {
    const quizzes = records(mn.quizzes);
    // Requires at least one quiz that is not age restricted; a list made up only of restricted
    // quizzes would fail even if each quiz were well formed.
    expect(quizzes.filter((quiz) => !quiz.isAgeRestricted).length).toBeGreaterThan(0);
    for (const quiz of quizzes) {
      // Each quiz must have exactly these five fields, in whatever order they were written.
      expect(Object.keys(quiz).sort()).toEqual(['answers', 'id', 'isAgeRestricted', 'question', 'response']);
      // With two answers the green apple comes first and the red one second, and swapping them
      // fails. Quizzes with another number of answers are not held to these emoji.
      if (quiz.answers.length === 2) expect(quiz.answers.map((option) => option.emoji)).toEqual(['🍏', '🍎']);
      // The comparison is exact, so only an option whose whole text is 'NA' is refused, not one
      // that merely contains those letters.
      for (const option of quiz.answers) expect(option.text).not.toBe('NA');
    }
  });

  it('titles every fact with a Mongolian category name', () => {
    // A fact is tied to a category by its name and not by an id. Renaming a category therefore
    // means changing the title of every fact that uses the old name, letter for letter.
    const names = new Set(records(mn.categories).map((category) => category.name));
    for (const fact of records(mn.didYouKnows)) expect(names.has(fact.title)).toBe(true);
  });
});

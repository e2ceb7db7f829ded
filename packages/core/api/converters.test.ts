/*
 * Checks how raw content rows become stored records, without a server: each test passes hand-made
 * rows straight to a converter and compares the result. Most collections pair byId, where a later
 * row with the same id replaces the earlier one, with allIds, which keeps one entry per stored
 * row. The encyclopedia cases depend on row order, since groups start where a title changes. The
 * later blocks separate two kinds of bad input: a row without a usable id or name is dropped,
 * while a bad text field only becomes empty text.
 */
import { fromAvatarMessages, fromDidYouKnows, fromEncyclopedia, fromHelpCenters, fromQuizzes } from './converters';
import type { EncyclopediaRow, QuizRow } from './types';

/**
 * Builds a full article row whose group ids follow from the titles: row('A', 'S1', 'a1') gets c-A
 * and s-S1. Passing catId or subId lets an id disagree with its title, which the orphan cases
 * need.
 */
function row(cat: string, sub: string, id: string, catId = `c-${cat}`, subId = `s-${sub}`): EncyclopediaRow {
  return {
    cat_id: catId,
    category_title: cat,
    primary_emoji_name: `${cat} tag`,
    primary_emoji: '🌸',
    subcat_id: subId,
    subcategory_title: sub,
    id,
    article_heading: `Title ${id}`,
    article_text: `Text ${id}`,
    isAgeRestricted: true,
    ageRestrictionLevel: 12,
    contentFilter: 1,
  };
}

describe('fromEncyclopedia', () => {
  test('groups rows by category and subcategory', () => {
    // The second row repeats both titles and only adds an article. The third changes the
    // subcategory alone, so s-S2 joins c-A, and the fourth changes both and starts c-B with s-S3.
    const result = fromEncyclopedia([row('A', 'S1', 'a1'), row('A', 'S1', 'a2'), row('A', 'S2', 'a3'), row('B', 'S3', 'b1')]);
    expect(result.subCategories.allIds).toEqual(['s-S1', 's-S2', 's-S3']);
    expect(result.categories.allIds).toEqual(['c-A', 'c-B']);
    expect(result.categories.byId['c-A']).toEqual({
      id: 'c-A',
      name: 'A',
      tags: { primary: { name: 'A tag', emoji: '🌸' } },
      subCategories: ['s-S1', 's-S2'],
    });
    expect(result.categories.byId['c-B'].subCategories).toEqual(['s-S3']);
    expect(result.subCategories.byId['s-S1']).toEqual({ id: 's-S1', name: 'S1', articles: ['a1', 'a2'] });
    expect(result.articles.byId.a3).toEqual({
      id: 'a3',
      title: 'Title a3',
      content: 'Text a3',
      category: 'A',
      subCategory: 'S2',
      isAgeRestricted: true,
      ageRestrictionLevel: 12,
      contentFilter: 1,
    });
  });

  // Titles are compared with the previous row only. The third row sees A after B, so it replaces
  // the c-A record with one that has an empty list, adds s-S3 to it and pushes c-A again. The link
  // from c-A to s-S1 is lost, and code that walks allIds meets c-A twice.
  test('a category that comes back is made anew and listed twice', () => {
    const result = fromEncyclopedia([row('A', 'S1', 'a1'), row('B', 'S2', 'b1'), row('A', 'S3', 'a2')]);
    expect(result.categories.allIds).toEqual(['c-A', 'c-B', 'c-A']);
    expect(result.categories.byId['c-A'].subCategories).toEqual(['s-S3']);
  });

  // The second row starts category c-B, but its subcategory title equals the one before, so the
  // step that creates and links a subcategory is skipped. Both rows carry the id s-S1, so b1 lands
  // in the list begun under A.
  test('a new category keeping the previous subcategory title starts no new subcategory', () => {
    const result = fromEncyclopedia([row('A', 'S1', 'a1'), row('B', 'S1', 'b1')]);
    expect(result.categories.byId['c-B'].subCategories).toEqual([]);
    expect(result.subCategories.byId['s-S1'].articles).toEqual(['a1', 'b1']);
  });

  test.each([
    // Same category title, another category id, a new subcategory: nothing to list it under.
    ['category', row('A', 'S2', 'a2', 'other-id', 's-S2'), 'category other-id has no record'],
    // Same titles, another subcategory id: nothing to list the article under.
    ['subcategory', row('A', 'S1', 'a2', 'c-A', 'other-id'), 'subcategory other-id has no record'],
  ])('a row whose %s id has no record fails with a clear error', (_kind, orphan, message) => {
    // The good first row sets the titles that the orphan repeats, so no record is made for its odd
    // id. toThrow with a text looks for a part of the message, which really begins with the
    // article id.
    expect(() => fromEncyclopedia([row('A', 'S1', 'a1'), orphan])).toThrow(message);
  });

  // Each case is wrapped in a list because test.each spreads a row into arguments; the first one
  // therefore passes an empty list. An object that merely contains rows is not unwrapped.
  test.each([[[]], [null], [undefined], [{ rows: [] }], ['<html>']])('%p converts to empty collections', (reply) => {
    const empty = { byId: {}, allIds: [] };
    expect(fromEncyclopedia(reply)).toEqual({ categories: empty, subCategories: empty, articles: empty });
  });
});

describe('fromQuizzes', () => {
  // The right answer is taken as unknown and cast, so that a case can pass a number where the row
  // type promises text.
  const quiz = (id: string, right: unknown): QuizRow => ({
    id,
    isAgeRestricted: false,
    question: 'Q?',
    option1: 'one',
    option2: 'two',
    option3: 'three',
    right_answer: right as string,
    right_answer_response: 'yes!',
    wrong_answer_response: 'no!',
    ageRestrictionLevel: 0,
    contentFilter: 2,
  });

  // Marks compare right_answer strictly with "1", "2" and "3". The text "4" names no option and
  // the number 2 is not the text "2", so both leave every option wrong, without an error.
  test.each([
    ['"2"', '2', [false, true, false]],
    ['"1"', '1', [true, false, false]],
    ['"4"', '4', [false, false, false]],
    ['the number 2', 2, [false, false, false]],
  ])('right_answer %s marks %p', (_label, right, marks) => {
    const { quizzes } = fromQuizzes([quiz('q', right)]);
    expect(quizzes.byId.q.answers.map((a) => a.isCorrect)).toEqual(marks);
  });

  // The second q replaces the first in byId, so the right answer moves from option three to option
  // one. allIds is not checked for duplicates and lists q at both positions.
  test('options in order with empty emoji, both responses, and a repeated id listed again', () => {
    const { quizzes } = fromQuizzes([quiz('q', '3'), quiz('r', '1'), quiz('q', '1')]);
    expect(quizzes.allIds).toEqual(['q', 'r', 'q']);
    expect(quizzes.byId.q).toEqual({
      id: 'q',
      isAgeRestricted: false,
      question: 'Q?',
      answers: [
        { text: 'one', emoji: '', isCorrect: true },
        { text: 'two', emoji: '', isCorrect: false },
        { text: 'three', emoji: '', isCorrect: false },
      ],
      response: { correct: 'yes!', in_correct: 'no!' },
      ageRestrictionLevel: 0,
      contentFilter: 2,
    });
  });

  test('an empty list gives an empty collection', () => {
    expect(fromQuizzes([])).toEqual({ quizzes: { byId: {}, allIds: [] } });
  });
});

describe('the other converters', () => {
  // Records are built field by field, so the unknown extra is dropped, and so is the lang of an
  // avatar message.
  test('did-you-knows become a collection, avatar messages a list, both with their fields only', () => {
    expect(fromDidYouKnows([{ id: 'd1', isAgeRestricted: true, title: 'T', content: 'C', extra: 1 }]).didYouKnows).toEqual({
      byId: { d1: { id: 'd1', isAgeRestricted: true, title: 'T', content: 'C' } },
      allIds: ['d1'],
    });
    expect(fromAvatarMessages([{ id: 'm1', content: 'Hi', lang: 'en' }])).toEqual({
      avatarMessages: [{ id: 'm1', content: 'Hi' }],
    });
  });

  test('help centres keep the directory fields, lang included', () => {
    const centre = {
      id: 3,
      providerName: 'Clinic',
      attributeName: '🏥 Clinic',
      primaryAttributeId: 1,
      otherAttributes: '2,3',
      address: 'Street 1',
      city: 'Town',
      province: { name: 'Cebu', code: 'PH-CEB' },
      caption: 'Care',
      contactOne: '1',
      contactTwo: '2',
      websites: 'https://a.example,https://b.example',
      lang: 'ph',
    };
    // The internal note is dropped while lang stays, unlike in avatar messages. Attribute ids and
    // websites remain comma-joined text; nothing splits them here.
    expect(fromHelpCenters([{ ...centre, internalNote: 'x' }])).toEqual({ helpCenters: [centre] });
  });

  test.each([null, {}, 'text'])('a reply %p that is not a list gives empty results', (reply) => {
    expect(fromDidYouKnows(reply).didYouKnows.allIds).toEqual([]);
    expect(fromAvatarMessages(reply).avatarMessages).toEqual([]);
    expect(fromHelpCenters(reply).helpCenters).toEqual([]);
  });
});

describe('rows that cannot be stored', () => {
  const article = row('A', 'S1', 'a1');
  const quiz = { id: 'q1', question: 'Q?', option1: 'a', option2: 'b', option3: 'c', right_answer: '1' };

  test.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a list', [article]],
    ['an article without an id', { ...article, id: undefined }],
    ['an article with the id "__proto__"', { ...article, id: '__proto__' }],
    ['a category id "__proto__"', { ...article, cat_id: '__proto__' }],
    ['a category without a title', { ...article, category_title: null }],
    ['a subcategory without a title', { ...article, subcategory_title: '' }],
  ])('encyclopedia: %s is left out and the good rows stay', (_label, bad) => {
    // The bad row comes first on purpose. Rows are filtered before grouping, so a dropped row
    // cannot set the remembered title; if it did, the good row would see no change of title and
    // start no category.
    const result = fromEncyclopedia([bad, article]);
    expect(result.articles.allIds).toEqual(['a1']);
    expect(result.categories.allIds).toEqual(['c-A']);
    // Assigning to the key "__proto__" of a plain object replaces its prototype instead of adding
    // an entry. allIds alone would not show that, hence the look at the prototype itself.
    expect(Object.getPrototypeOf(result.articles.byId)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(result.categories.byId)).toBe(Object.prototype);
  });

  test('quizzes, did-you-knows, avatar messages and help centres drop rows without id or name', () => {
    const quizzes = fromQuizzes([null, { ...quiz, id: '__proto__' }, { ...quiz, question: undefined }, quiz]).quizzes;
    expect(quizzes.allIds).toEqual(['q1']);
    expect(Object.getPrototypeOf(quizzes.byId)).toBe(Object.prototype);
    const didYouKnows = fromDidYouKnows([
      { id: '__proto__', title: 'T', content: 'C' },
      { title: 'T' },
      { id: 'd', title: 'T', content: 'C' },
    ]);
    expect(didYouKnows.didYouKnows.allIds).toEqual(['d']);
    // A fresh object would show a title here if a dropped row had written to the prototype that
    // all plain objects share.
    expect(({} as Record<string, unknown>).title).toBeUndefined();
    // For avatar messages the content plays the part of the name, so a message without it is
    // dropped rather than kept with empty text.
    expect(fromAvatarMessages([null, { id: 'm' }, { id: 'm', content: 'Hi' }]).avatarMessages).toEqual([{ id: 'm', content: 'Hi' }]);
    // The three rows fail for different reasons: no id, no provider name, and not a record at all.
    // The number 4 is itself a valid id.
    expect(fromHelpCenters([{ providerName: 'No id' }, { id: 4 }, 'x']).helpCenters).toEqual([]);
  });
});

describe('text fields of the wrong type', () => {
  // Shared by both tests below. The value true is listed because a plain String() call would turn
  // it into the word "true", whereas it must become empty text.
  const wrong: [string, unknown][] = [
    ['an object', { text: 'x' }],
    ['a list', ['x']],
    ['null', null],
    ['true', true],
  ];

  test.each(wrong)('an article text and a category emoji that are %s become empty text', (_label, value) => {
    // The wrong values sit in the first row because a category takes its emoji and tag name from
    // the row that starts it. The second row's good emoji is never read, so the tag stays empty.
    const { articles, categories } = fromEncyclopedia([
      { ...row('A', 'S1', 'a1'), article_text: value, article_heading: value, primary_emoji: value, primary_emoji_name: value },
      row('A', 'S1', 'a2'),
    ]);
    expect(articles.byId.a1).toMatchObject({ title: '', content: '' });
    expect(articles.byId.a2.content).toBe('Text a2');
    expect(categories.byId['c-A'].tags.primary).toEqual({ name: '', emoji: '' });
  });

  test.each(wrong)('quiz options, did-you-know content and help-centre fields that are %s become empty text', (_label, value) => {
    const quiz = fromQuizzes([
      { id: 'q', question: 'Q?', option1: value, option2: 'b', option3: 'c', right_answer: '2', right_answer_response: value },
    ]);
    expect(quiz.quizzes.byId.q.answers.map((a) => a.text)).toEqual(['', 'b', 'c']);
    expect(quiz.quizzes.byId.q.response.correct).toBe('');
    expect(fromDidYouKnows([{ id: 'd', title: 'T', content: value }]).didYouKnows.byId.d.content).toBe('');
    // Only id and providerName are needed to keep the row. A province that is an object without
    // name and code still gives both as empty text, the same as one that is no object.
    const [centre] = fromHelpCenters([{ id: 1, providerName: 'Clinic', city: value, websites: value, province: value }]).helpCenters;
    expect(centre).toMatchObject({ city: '', websites: '', province: { name: '', code: '' } });
  });

  // Only finite numbers are turned into digits. This holds for display text; names such as
  // category_title must already be text, or the row is dropped.
  test('a number in a text field is kept as its digits', () => {
    expect(fromEncyclopedia([{ ...row('A', 'S1', 'a1'), article_heading: 2024 }]).articles.byId.a1.title).toBe('2024');
  });
});

/*
 * Pins down the built-in English content by its exact counts, order, field names and text lengths,
 * so that an accidental edit to the data shows up as a failure. The tests read the assembled
 * locale object, and normalized collections are first flattened into arrays in their stored order.
 * Those arrays are built while the describe blocks are being set up and are shared by the tests of
 * a block, which only read them. Many expected numbers are totals over the whole content, so
 * adding or removing a single record usually means updating several of them together.
 */
import type { LegalTextBlock, QuizRecord } from '@vemla/core/api/records';
import { en } from './index';

/**
 * The u flag is required for \p{...}. Extended_Pictographic leaves out plain digits, which the
 * broader Emoji property would match. There is no g flag, so test() keeps no position between
 * calls and the pattern can be reused in loops.
 */
const EMOJI = /\p{Extended_Pictographic}/u;
const ENDS_WITH_EMOJI = /\p{Extended_Pictographic}\uFE0F?\s*$/u;

/**
 * Walks allIds, so the result has display order and not the key order of byId. An id without a
 * record would come out as undefined in spite of the cast, while a record absent from allIds would
 * not appear at all.
 */
const records = <T>(collection: { byId: Record<string, T>; allIds: string[] }): T[] =>
  collection.allIds.map((recordId) => collection.byId[recordId] as T);

describe('English encyclopedia', () => {
  const categories = records(en.categories);
  const subCategories = records(en.subCategories);
  const articles = records(en.articles);

  // Comparing the three sizes as one array shows all of them when one is wrong. They agree with
  // the table below: its rows list 33 subcategories, and their article counts add up to 222.
  it('has 13 categories, 33 subcategories and 222 articles', () => {
    expect([categories.length, subCategories.length, articles.length]).toEqual([13, 33, 222]);
  });

  // Display order, tags and the number of articles each subcategory card opens.
  it.each([
    [
      'Menstruation and menstrual cycle',
      'periods',
      '🔴',
      [
        ['Menstruation and periods', 13],
        ['Irregularity and missed periods', 2],
        ['Blood, flow and discharge', 8],
      ],
    ],
    [
      'Managing menstruation',
      'care',
      '🚺',
      [
        ['Hygiene', 4],
        ['Sanitary protection', 14],
        ['Pain and PMS', 6],
      ],
    ],
    [
      'Health, nutrition and exercise',
      'health',
      '💚',
      [
        ['Nutrition and diet', 5],
        ['Exercise', 1],
        ['Bodies and weight', 11],
      ],
    ],
    ['Puberty', 'growing', '🌷', [['Puberty', 18]]],
    [
      'Family planning',
      'family',
      '👪',
      [
        ['Sex', 6],
        ['Fertility', 5],
        ['Pregnancy', 8],
      ],
    ],
    [
      'Boys, men and relationships',
      'boys',
      '👫',
      [
        ['Boys and men', 3],
        ['Gender', 1],
        ['Relationships', 14],
      ],
    ],
    [
      'Myths and feelings',
      'feelings',
      '😓',
      [
        ['Fear', 1],
        ['Shame', 2],
        ['Myths', 9],
        ['Feelings', 6],
      ],
    ],
    [
      'Periods and life',
      'life',
      '🌞',
      [
        ['School preparation and management', 1],
        ['Beauty and fashion', 3],
        ['Skin', 7],
      ],
    ],
    [
      'Using Vemla',
      'mobile',
      '📱',
      [
        ['Your Vemla account', 8],
        ['Keeping your information safe', 4],
        ['Your questions about Vemla', 23],
      ],
    ],
    [
      'Personal identity',
      'Gender',
      '🚻',
      [
        ['Sexual orientation', 6],
        ['Gender identity', 8],
      ],
    ],
    [
      'Violence and staying safe',
      'speak up',
      '📢',
      [
        ['Sexual abuse', 4],
        ['Sexual harassment', 6],
      ],
    ],
    [
      'My rights',
      'legal',
      '📃',
      [
        ['My human rights', 5],
        ['Child marriage', 5],
      ],
    ],
    ['Mental health', 'okay', '🆗', [['Mental health concerns', 5]]],
  ] as const)('category %s (%s %s) and its subcategories', (name, tag, emoji, subs) => {
    // Looks the category up by name, so this test does not depend on its position. An unknown name
    // gives index -1 and an undefined category, and the optional chaining below turns that into a
    // failed comparison instead of a thrown error.
    const position = categories.findIndex((category) => category.name === name);
    const category = categories[position];
    expect(category?.tags).toEqual({ primary: { name: tag, emoji } });
    // Length counts UTF-16 units. An emoji such as 🔴 is one code point stored as two units, so 2
    // rules out an added variation selector or a joined sequence.
    expect(emoji).toHaveLength(2);
    // A category holds only the ids of its subcategories, so each one is looked up before its name
    // and article count can be compared.
    const shown = (category?.subCategories ?? []).map((subId) => {
      const sub = en.subCategories.byId[subId];
      return [sub?.name, sub?.articles.length];
    });
    // Order matters in this comparison: the same subcategories in another sequence would fail.
    expect(shown).toEqual(subs);
  });

  it('lists the categories in display order', () => {
    // The table test finds categories by name and would pass in any order, so the sequence is
    // checked here. It follows the order in which the articles are passed to buildEncyclopedia.
    expect(categories.map((category) => category.tags.primary.name)).toEqual([
      'periods',
      'care',
      'health',
      'growing',
      'family',
      'boys',
      'feelings',
      'life',
      'mobile',
      'Gender',
      'speak up',
      'legal',
      'okay',
    ]);
  });

  it('keeps article fields plain, so every reader sees every article', () => {
    for (const article of articles) {
      // Sorting makes the check independent of the order in which fields were written. An
      // additional field fails it even when its value is undefined, because the key still exists.
      expect(Object.keys(article).sort()).toEqual(['category', 'content', 'id', 'subCategory', 'title']);
    }
  });

  it('writes articles in the shape the cards expect', () => {
    const titles = articles.map((article) => article.title);
    // A set drops duplicates, so a size equal to the number of articles proves that no two share a
    // title.
    expect(new Set(titles).size).toBe(222);
    expect(new Set(subCategories.map((sub) => sub.name)).size).toBe(33);
    // Titles are normally questions; 222 minus 217 leaves five that are not.
    expect(titles.filter((title) => title.endsWith('?'))).toHaveLength(217);
    for (const article of articles) {
      // An asterisk would add the validation footnote that no English article carries.
      expect(article.content).not.toContain('*');
      expect(article.content).not.toMatch(EMOJI);
      // Trimming first means that content made up only of spaces or line breaks counts as empty.
      expect(article.content.trim().length).toBeGreaterThan(0);
    }
  });

  it('separates paragraphs as the article cards draw them', () => {
    const contents = articles.map((article) => article.content);
    // 148 articles contain a blank line and the next check finds 25 with single line breaks only,
    // which leaves 49 written as one unbroken paragraph.
    expect(contents.filter((content) => content.includes('\n\n'))).toHaveLength(148);
    expect(contents.filter((content) => !content.includes('\n\n') && content.includes('\n'))).toHaveLength(25);
    // The m flag lets ^ match after every line break, so a list that starts halfway through an
    // article is found. An article counts once however many list lines it has, and it may also be
    // in one of the two groups above.
    expect(contents.filter((content) => /^- /m.test(content))).toHaveLength(35);
    expect(articles.filter((article) => article.title.includes('Vemla'))).toHaveLength(13);
    // Counts the articles that mention the name, not the number of mentions.
    expect(contents.filter((content) => content.includes('Vemla'))).toHaveLength(55);
  });
});

describe('English quizzes', () => {
  const quizzes = records(en.quizzes);
  const two = quizzes.filter((quiz) => quiz.answers.length === 2);
  const three = quizzes.filter((quiz) => quiz.answers.length === 3);
  // For each of the three places, counts the quizzes whose correct option stands there. A
  // two-option quiz has no third answer, so the optional chaining gives undefined and the last
  // count is 0.
  const correctAt = (list: QuizRecord[]) => [0, 1, 2].map((place) => list.filter((quiz) => quiz.answers[place]?.isCorrect).length);

  it('holds 33 two-option and 19 three-option quizzes with the built-in fields only', () => {
    // 33 and 19 add up to 52, so no quiz has any other number of options.
    expect([quizzes.length, two.length, three.length]).toEqual([52, 33, 19]);
    for (const quiz of quizzes) {
      expect(Object.keys(quiz).sort()).toEqual(['answers', 'id', 'isAgeRestricted', 'question', 'response']);
    }
  });

  it('puts the green apple first and the red apple second on every two-option quiz', () => {
    for (const quiz of two) expect(quiz.answers.map((option) => option.emoji)).toEqual(['🍏', '🍎']);
    for (const quiz of three) {
      expect(quiz.answers.map((option) => option.emoji)).toEqual(['', '', '']);
      // The limit of 48 characters applies to three-option quizzes only.
      for (const option of quiz.answers) expect(option.text.length).toBeLessThanOrEqual(48);
    }
  });

  it('offers the true/false pairs and never an empty slot', () => {
    // Joins the option texts in their stored order, so a quiz offering False before True would not
    // match either pair.
    const pair = (quiz: QuizRecord) => quiz.answers.map((option) => option.text).join('/');
    // The two spellings differ by their full stops and are counted separately. Together they make
    // 28 of the 33 two-option quizzes, and the other five use different wording.
    expect(two.filter((quiz) => pair(quiz) === 'True/False')).toHaveLength(24);
    expect(two.filter((quiz) => pair(quiz) === 'True./False.')).toHaveLength(4);
    for (const quiz of quizzes) {
      // This compares the whole text, so an option that merely contains these letters would pass.
      for (const option of quiz.answers) expect(option.text).not.toBe('NA');
    }
  });

  it('places the single correct option as the cards expect', () => {
    // Rules out both a quiz without a correct option and one with several. The position counts
    // below rely on it: only then does each quiz add exactly one to them.
    for (const quiz of quizzes) expect(quiz.answers.filter((option) => option.isCorrect)).toHaveLength(1);
    // The places add up to the number of quizzes: 13 + 20 + 0 = 33 here, and 6 + 8 + 5 = 19 for
    // three options.
    expect(correctAt(two)).toEqual([13, 20, 0]);
    expect(correctAt(three)).toEqual([6, 8, 5]);
  });

  it('keeps questions and responses within their lengths', () => {
    for (const quiz of quizzes) {
      // Removes at most one line break, and only at the very end. Any that remains lies inside the
      // question or is a second one at the end, and the next check rejects it.
      const question = quiz.question.replace(/\n$/, '');
      expect(question).not.toContain('\n');
      // The limits are measured after the closing line break is removed, but emoji are included
      // and take two or more units each.
      expect(question.length).toBeGreaterThanOrEqual(21);
      expect(question.length).toBeLessThanOrEqual(79);
      for (const text of [quiz.response.correct, quiz.response.in_correct]) {
        expect(text.length).toBeGreaterThanOrEqual(64);
        expect(text.length).toBeLessThanOrEqual(164);
      }
    }
    expect(quizzes.filter((quiz) => quiz.question.endsWith('\n'))).toHaveLength(10);
    // 50 of the 52 questions contain an emoji and 49 end with one, so two have none and one has it
    // earlier in the text.
    expect(quizzes.filter((quiz) => EMOJI.test(quiz.question))).toHaveLength(50);
    expect(quizzes.filter((quiz) => ENDS_WITH_EMOJI.test(quiz.question))).toHaveLength(49);
    // Every response to a correct answer carries an emoji. The other response is not checked for
    // one.
    expect(quizzes.filter((quiz) => EMOJI.test(quiz.response.correct))).toHaveLength(52);
  });

  it('restricts exactly one three-option quiz by age, so 51 reach the daily card', () => {
    const restricted = quizzes.filter((quiz) => quiz.isAgeRestricted);
    // One comparison checks two things: the array's single element means one restricted quiz, and
    // its value 3 is that quiz's number of options.
    expect(restricted.map((quiz) => quiz.answers.length)).toEqual([3]);
  });
});

describe('English did-you-knows', () => {
  const facts = records(en.didYouKnows);

  it('titles 51 one-line facts by encyclopedia category', () => {
    const perTitle: Record<string, number> = {};
    // A title seen for the first time has no entry yet, so the count starts from 0 before one is
    // added.
    for (const fact of facts) perTitle[fact.title] = (perTitle[fact.title] ?? 0) + 1;
    // Key order is ignored here. A misspelt title would form a key of its own and lower the count
    // of the right one, so it fails twice over. The counts add up to 51.
    expect(perTitle).toEqual({
      'Family planning': 10,
      'Menstruation and menstrual cycle': 6,
      'Boys, men and relationships': 6,
      'Health, nutrition and exercise': 5,
      Puberty: 5,
      'Myths and feelings': 5,
      'Periods and life': 5,
      'Managing menstruation': 3,
      'Personal identity': 2,
      'My rights': 2,
      'Mental health': 2,
    });
    for (const fact of facts) {
      expect(Object.keys(fact).sort()).toEqual(['content', 'id', 'isAgeRestricted', 'title']);
      expect(fact.content).not.toContain('\n');
      // Counted in UTF-16 units, so a closing emoji adds at least one and often two or more.
      expect(fact.content.length).toBeGreaterThanOrEqual(49);
      expect(fact.content.length).toBeLessThanOrEqual(147);
    }
  });

  it('restricts three family-planning facts, so 48 reach the daily card', () => {
    // Comparing the titles checks the number of restricted facts and their category together. With
    // 51 facts in all, 48 remain.
    expect(facts.filter((fact) => fact.isAgeRestricted).map((fact) => fact.title)).toEqual([
      'Family planning',
      'Family planning',
      'Family planning',
    ]);
  });
});

describe('English help centres, avatar messages and surveys', () => {
  it('has nine English help lines with ids 1 to 9, one per country', () => {
    // Fixes the count, the order and the absence of gaps or repeats in a single comparison.
    expect(en.helpCenters.map((centre) => centre.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(new Set(en.helpCenters.map((centre) => centre.caption)).size).toBe(9);
    for (const centre of en.helpCenters) {
      expect(centre.lang).toBe('en');
      // Allows an optional plus sign, then 3 to 14 digits or spaces. '988' is at the lower end,
      // and '1 800 668 6868' reaches 14 with its spaces.
      expect(centre.contactOne).toMatch(/^\+?[0-9 ]{3,14}$/);
      // The pattern alone would accept 15 characters when a plus sign comes first; this keeps the
      // total at 14.
      expect(centre.contactOne.length).toBeLessThanOrEqual(14);
      // The whole group is optional, so a help line may have no website, but one that is given
      // must use https.
      expect(centre.website).toMatch(/^(https:\/\/.+)?$/);
    }
    // Text-message lines are named in the caption, not in a field the directory dials.
    expect(en.helpCenters.filter((centre) => centre.contactTwo === undefined)).toHaveLength(9);
    // Requires the word 'text' followed by a number, which the captions for Canada, Ireland and
    // New Zealand have.
    expect(en.helpCenters.filter((centre) => /\btext \d+/.test(centre.caption))).toHaveLength(3);
  });

  it('has 62 one-line avatar messages', () => {
    expect(en.avatarMessages).toHaveLength(62);
    for (const message of en.avatarMessages) {
      expect(message.content).not.toContain('\n');
      expect(message.content.length).toBeGreaterThanOrEqual(12);
      expect(message.content.length).toBeLessThanOrEqual(101);
    }
  });

  it('builds in no survey', () => {
    expect(en.surveys).toEqual({ byId: {}, allIds: [] });
  });
});

describe('English legal texts', () => {
  // Cuts the blocks into consecutive groups of four. Rounding up keeps a shorter last group: 43
  // blocks give 11 pages, and the last slice runs from index 40 to 42.
  const pages = (blocks: LegalTextBlock[]) =>
    Array.from({ length: Math.ceil(blocks.length / 4) }, (_, page) => blocks.slice(page * 4, page * 4 + 4));

  it('lays the privacy policy out in 11 pages of four blocks, the last of three', () => {
    const policy = en.privacyPolicy;
    // Spells the layout with the first letter of each block type, H for a heading and C for
    // content. One string thus fixes the number of blocks and the place of every heading, and a
    // failure shows where the sequence differs.
    expect(policy.map((block) => block.type[0]).join('')).toBe('HCCHCHHCHCCCCCCCHCCCHCCHCCCHCCCHCHCCCCHCHCC');
    const shown = pages(policy);
    expect(shown).toHaveLength(11);
    expect(shown[10]).toHaveLength(3);
    expect(shown[0]?.map((block) => block.type)).toEqual(['HEADING', 'CONTENT', 'CONTENT', 'HEADING']);
    // A text equal to its own upper-case form has no small letters, so this checks that the title
    // is in capitals.
    expect(shown[0]?.[0]?.content).toBe(shown[0]?.[0]?.content.toUpperCase());
    expect(shown[0]?.[3]?.content).toMatch(/^1\. /);
  });

  it('keeps privacy headings to one line and paragraphs within their lengths', () => {
    for (const block of en.privacyPolicy) {
      // Headings and paragraphs have separate limits, each including both ends. Line breaks inside
      // a paragraph count towards its length.
      const [min, max] = block.type === 'HEADING' ? [11, 71] : [80, 861];
      expect(block.content.length).toBeGreaterThanOrEqual(min);
      expect(block.content.length).toBeLessThanOrEqual(max);
      if (block.type === 'HEADING') expect(block.content).not.toContain('\n');
    }
    // Takes the first word of each heading. Headings without a number give words such as 'Your',
    // which the filter on a leading digit then drops, so only the section numbers and their order
    // are compared.
    const numbered = en.privacyPolicy.filter((block) => block.type === 'HEADING').map((block) => block.content.split(' ')[0]);
    expect(numbered.filter((word) => /^\d/.test(word ?? ''))).toEqual(['1.', '1.1', '1.2', '2.', '3.', '4.']);
    // Its last paragraph closes with the revision date.
    expect(en.privacyPolicy[42]?.content).toMatch(/\d{1,2} [A-Z][a-z]+ \d{4}\.$/);
  });

  it.each([
    ['terms', en.termsAndConditions],
    ['about', en.about],
  ] as const)('the %s text is drawable', (_name, blocks) => {
    // Without this check an empty text would pass, because the loop below would have nothing to
    // test.
    expect(blocks.length).toBeGreaterThan(0);
    for (const block of blocks) {
      expect(['HEADING', 'CONTENT']).toContain(block.type);
      expect(block.content.trim().length).toBeGreaterThan(0);
    }
  });
});

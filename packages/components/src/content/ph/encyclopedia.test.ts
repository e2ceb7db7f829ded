/*
 * Checks the assembled Filipino record as a whole, using the English one only to compare ids. The
 * three encyclopedia collections are flattened into arrays once at load, and the tests read those
 * arrays or go back to the collections to follow ids from category to subcategory to article.
 * Exact counts, names and order are pinned, so adding or moving content means updating the
 * expectations here. Checks over many records collect the offenders and compare them with an empty
 * list, so a failure shows which ones broke the rule.
 */
import { en } from '../en';
import { ph } from './index';

/**
 * Resolves ids in allIds order, so the result has the order and length of that list. The cast
 * hides a missing record: an id absent from byId would come back as undefined and fail later,
 * where a field is read.
 */
const records = <T>(collection: { byId: Record<string, T>; allIds: string[] }): T[] =>
  collection.allIds.map((recordId) => collection.byId[recordId] as T);

const categories = records(ph.categories);
const subCategories = records(ph.subCategories);
const articles = records(ph.articles);

describe('Filipino encyclopedia structure', () => {
  it('has 15 categories, 38 subcategories and 289 articles', () => {
    expect([categories.length, subCategories.length, articles.length]).toEqual([15, 38, 289]);
  });

  // Display order, tags and the number of article cards each subcategory opens.
  it('lists the categories in display order with their tags and subcategories', () => {
    // Each subcategory is reduced to its name and article count, such as "Puberty (22)", so one
    // comparison covers names, order and sizes. The optional chaining turns an unknown id into
    // "undefined (undefined)", which shows up in the diff instead of throwing.
    const shown = categories.map((category) => [
      category.name,
      category.tags.primary.name,
      category.tags.primary.emoji,
      category.subCategories.map((subId) => `${ph.subCategories.byId[subId]?.name} (${ph.subCategories.byId[subId]?.articles.length})`),
    ]);
    expect(shown).toEqual([
      [
        'Pagreregla',
        'periods',
        '🔴',
        ['Menstruation and menstrual cycle (44)', 'Irregularity and missed periods (4)', 'Regla at discharge (7)'],
      ],
      ['Pag-manage ng Regla', 'care', '💪', ['Proper Hygiene (10)', 'Mga kagamitan (21)', 'Pakiramdam tuwing may regla (10)']],
      ['Regla at Araw-araw na Pamumuhay', 'life', '🌞', ['School preparation and management (2)', 'Beauty and fashion (3)', 'Skin (6)']],
      ['Mga Myths at Feelings', 'feelings', '😱', ['Fear (1)', 'Shame (2)', 'Feelings (5)', 'Myths (10)']],
      [
        'Kalusugan, Nutrisyon, at Exercise',
        'health',
        '🍎',
        ['Proper nutrition and diet (8)', 'Exercise (4)', 'Bodies and weight (7)', 'Sleep (5)'],
      ],
      ['Pagdadalaga at Pagbibinata', 'growing', '🌱', ['Puberty (22)']],
      ['Para sa mga Lalaki', 'boys', '🙍', ['Boys and men (2)']],
      ['Relationships', 'relationships', '💑', ['Relationships (16)']],
      ['Karahasan at Kaligtasan', 'speak up', '🚨', ['Sexual abuse (8)', 'Sexual harassment (7)', 'Staying safe (1)']],
      ['Mga Karapatan Ko', 'legal', '✊', ['My human rights (5)', 'Marriage and menstruation (11)']],
      ["Iba't Ibang Identities", 'gender', '🌈', ['Sexual orientation (7)', 'Gender identity (13)']],
      ['Family Planning', 'family', '👪', ['Consent at sex (7)', 'Fertility (6)', 'Pagbubuntis (11)']],
      ['Mental Health', 'okay', '😌', ['Mental Health (5)']],
      [
        'Pag-manage ng Regla sa Emergencies',
        'mhm',
        '🚩',
        ['Overview (2)', 'Nutrisyon (3)', 'Pag-manage ng regla sa emergencies (4)', 'Mental health (2)', 'Pananatiling ligtas (2)'],
      ],
      ['COVID-19', 'covid-19', '😷', ['Pangkalahatang kaalaman (2)', 'Pagprotekta sa sarili mo at sa iba (4)']],
    ]);
    // The emoji filter compares whole strings: each badge is one code point.
    expect(categories.every((category) => [...category.tags.primary.emoji].length === 1)).toBe(true);
  });

  it("keeps byId in the order of the lists, and subcategory allIds as the categories' lists joined", () => {
    const listedSubs = categories.flatMap((category) => category.subCategories);
    const listedArticles = listedSubs.flatMap((subId) => ph.subCategories.byId[subId]!.articles);
    expect(ph.subCategories.allIds).toEqual(listedSubs);
    // Object.keys returns non-integer string keys in insertion order, so this proves the order in
    // which records were put into byId, not just that they are there.
    expect(Object.keys(ph.subCategories.byId)).toEqual(listedSubs);
    expect(Object.keys(ph.categories.byId)).toEqual(ph.categories.allIds);
    // An article listed under two subcategories would appear twice on the right but only once
    // among the keys, so this also rules out sharing.
    expect(Object.keys(ph.articles.byId)).toEqual(listedArticles);
    // Only membership is compared for allIds; the order of articles is checked through byId above.
    // Both sides are copied before sorting because sort works in place and would otherwise reorder
    // the shared record.
    expect([...ph.articles.allIds].sort()).toEqual([...listedArticles].sort());
  });
});

describe('ids shared with the English record', () => {
  it('gives categories 1-7 and 9-13 the ids of English categories 1, 2, 8, 7, 3, 4, 6, 11, 12, 10, 5 and 13', () => {
    // indexOf gives -1 for an id the English record lacks, so adding 1 makes 0 mean "no
    // counterpart" and anything else a 1-based place. The zeros fall at categories 8, 14 and 15.
    const englishPlace = ph.categories.allIds.map((categoryId) => en.categories.allIds.indexOf(categoryId) + 1);
    expect(englishPlace).toEqual([1, 2, 8, 7, 3, 4, 6, 0, 11, 12, 10, 5, 13, 0, 0]);
  });

  it('shares the ids of 29 subcategories, all but Sleep, Staying safe and those of categories 14 and 15', () => {
    // Names those without an English counterpart: nine of the 38, which leaves the 29 shared ones.
    const own = subCategories.filter((sub) => !en.subCategories.byId[sub.id]).map((sub) => sub.name);
    expect(own).toEqual([
      'Sleep',
      'Staying safe',
      'Overview',
      'Nutrisyon',
      'Pag-manage ng regla sa emergencies',
      'Mental health',
      'Pananatiling ligtas',
      'Pangkalahatang kaalaman',
      'Pagprotekta sa sarili mo at sa iba',
    ]);
  });

  it('shares no article id', () => {
    expect(ph.articles.allIds.filter((articleId) => en.articles.byId[articleId])).toEqual([]);
  });
});

describe('Filipino articles', () => {
  it('carry all eight fields, with a level only where restricted', () => {
    // A missing contentFilter becomes -1 and is caught as outside 0 to 2. The level has to agree
    // with the flag both ways: above 0 when restricted, exactly 0 when not.
    const odd = articles.filter(
      (article) =>
        Object.keys(article).length !== 8 ||
        ![0, 1, 2].includes(article.contentFilter ?? -1) ||
        (article.isAgeRestricted ? !(article.ageRestrictionLevel! > 0) : article.ageRestrictionLevel !== 0),
    );
    expect(odd.map((article) => article.title)).toEqual([]);
  });

  it('are written in the shape the cards expect', () => {
    // Both length limits are inclusive, so contents of 54 and 913 characters pass.
    // Extended_Pictographic is used because the broader Emoji property also matches plain digits.
    // Three line breaks in a row would mean more than one empty line between paragraphs.
    const odd = articles.filter(
      (article) =>
        !article.title.endsWith('?') ||
        article.title.length > 100 ||
        article.content.length < 54 ||
        article.content.length > 913 ||
        /\p{Extended_Pictographic}/u.test(article.content) ||
        /\n{3,}/.test(article.content),
    );
    expect(odd.map((article) => article.title)).toEqual([]);
  });
});

describe('the rest of the Filipino record', () => {
  it('has help centres for this locale only, and something for the quiz card and the bubble to pick', () => {
    expect(ph.helpCenters.length).toBeGreaterThan(0);
    expect(ph.helpCenters.every((centre) => centre.lang === 'ph')).toBe(true);
    // One unrestricted quiz and one unrestricted fact are enough here; a record with only
    // restricted entries would leave nothing for young readers.
    expect(ph.quizzes.allIds.some((quizId) => !ph.quizzes.byId[quizId]!.isAgeRestricted)).toBe(true);
    expect(ph.didYouKnows.allIds.some((factId) => !ph.didYouKnows.byId[factId]!.isAgeRestricted)).toBe(true);
    expect(ph.avatarMessages.length).toBeGreaterThan(0);
  });

  it('heads each fact with the name of a Filipino category', () => {
    // The comparison is exact, so a change in case or punctuation in either the fact's title or
    // the category's name lists that fact as a failure.
    const names = new Set(categories.map((category) => category.name));
    expect(records(ph.didYouKnows).filter((fact) => !names.has(fact.title))).toEqual([]);
  });
});

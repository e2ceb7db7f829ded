/*
 * Checks the selectors against states made by the real root reducer where answers, locale, theme
 * or avatar matter, and against hand-made content slices elsewhere. Small builders turn day
 * numbers, card answers and quiz records into actions and collections, and the tables then name
 * just what differs from row to row. Besides plain results, the tests pin down the fallbacks for
 * missing or damaged data and the array identity that memoized lists promise. State is built
 * without mutation, so one fixture can serve many rows.
 */
import dayjs from 'dayjs';
import type { QuizRecord } from '@vemla/core/api/records';
import { userFields } from '@vemla/core/testing/sampleUsers';
import { initialState, stateWithUser } from '@/testing/sampleStates';
import * as actions from '../actions';
import type { Action } from '../createAction';
import { rootReducer } from '../reducers';
import type { ContentState, RootState } from '../types';
import * as selectors from './';

const userID = userFields.id;
/**
 * Date counts months from 0, so 4 is May: day(3) is 3 May 2025 at noon local time, stored under
 * the key '20250503'. Noon stays clear of the day boundary.
 */
const day = (d: number, hour = 12) => new Date(2025, 4, d, hour);
const card = (cardName: string, answer: string, d: number) => actions.answerDailyCard({ cardName, answer, userID, utcDateTime: day(d) });
/**
 * Plays the actions in order through the real reducer, so the selectors read the shape that the
 * reducer writes and a mismatch between the two shows up here.
 */
const withAnswers = (...steps: Action[]) => steps.reduce(rootReducer, stateWithUser());

/**
 * Copies only the state and its content object; collections not named in the change keep their
 * identity, and so do the other slices, such as the answers or the chosen locale.
 */
function withContent(change: Partial<ContentState>, state: RootState = initialState()): RootState {
  return { ...state, content: { ...state.content, ...change } };
}

/**
 * The cast lets a record carry just the two fields that the quiz selectors look at.
 */
const quiz = (id: string, isAgeRestricted: boolean) => ({ id, isAgeRestricted }) as QuizRecord;
/**
 * The argument order becomes allIds, which is the display order that inOrder follows.
 */
const quizzes = (...records: QuizRecord[]) => ({
  byId: Object.fromEntries(records.map((record) => [record.id, record])),
  allIds: records.map((record) => record.id),
});

describe('mostAnsweredSelector', () => {
  // Rows list only the cards they care about. In the tie row 'sad' is counted first with 1, then
  // 'happy' with 1 replaces it, because mostFrequent compares with >=.
  test.each<[string, Action[], Record<string, string | null>]>([
    ['the start day is left out, the end day counted', [card('mood', 'sad', 1), card('mood', 'happy', 5)], { mood: 'happy' }],
    ['only the start day answered', [card('mood', 'sad', 1)], { mood: null }],
    ['a tie goes to the later value', [card('mood', 'sad', 2), card('mood', 'happy', 3)], { mood: 'happy' }],
    ['the most frequent wins', [card('mood', 'happy', 2), card('mood', 'sad', 3), card('mood', 'happy', 4)], { mood: 'happy' }],
    ['answers after the end are left out', [card('body', 'cramps', 2), card('body', 'fine', 6)], { body: 'cramps' }],
    ['no answers in the span', [card('mood', 'sad', 9)], { mood: null, body: null, activity: null, flow: null }],
  ])('%s', (_name, steps, expected) => {
    // The span runs from 20250501, excluded, to 20250505, included, so answers of days 2 to 5
    // count. toMatchObject ignores the cards that a row does not name.
    expect(selectors.mostAnsweredSelector(withAnswers(...steps), day(1), day(5))).toMatchObject(expected);
  });

  test('a user without answers gives an empty record', () => {
    // An empty record is distinct from four null cards: the first means the user has no answers at
    // all, the second that none fall in the span.
    expect(selectors.mostAnsweredSelector(stateWithUser(), day(1), day(5))).toStrictEqual({});
  });
});

describe('answer selectors', () => {
  // Built in the describe body, not in a hook, because the table below calls the selectors while
  // the tests are being registered, before hooks run.
  const state = withAnswers(
    card('mood', 'happy', 2),
    actions.answerVerifyDates({ userID, utcDateTime: day(3), periodDay: true }),
    actions.answerNotesCard({ title: 'T', notes: 'N', userID, utcDateTime: day(2) }),
    actions.answerQuiz({
      id: 'q2',
      question: 'Q',
      answerID: 1,
      emoji: '',
      answer: 'A',
      isCorrect: true,
      response: '',
      userID,
      utcDateTime: dayjs('2025-05-02T03:00:00.000Z'),
    }),
  );
  // No signed-in user, so no user id to look answers up by; the selectors must give their fallback
  // instead of throwing.
  const nobody = stateWithUser(null);
  // An entry from an older save without the verified-days map.
  const olderEntry = { ...stateWithUser(), answer: { [userID]: { cards: {} } } } as unknown as RootState;

  // Day selectors go by calendar day, so 23:00 finds the answer given at noon. quizAnswerByDate
  // goes by exact instant: 03:00Z finds 'q2', while 04:00Z on the same day finds nothing.
  test.each([
    ['cardAnswerSelector on an answered day', selectors.cardAnswerSelector(state, day(2, 23)), { mood: ['happy'] }],
    ['cardAnswerSelector on a day without entry', selectors.cardAnswerSelector(state, day(9)), {}],
    ['verifyPeriodDaySelectorWithDate on an entry', selectors.verifyPeriodDaySelectorWithDate(state, day(3)), { periodDay: true }],
    ['verifyPeriodDaySelectorWithDate on a day without entry', selectors.verifyPeriodDaySelectorWithDate(state, day(9)), undefined],
    ['verifyPeriodDaySelectorWithDate without a user', selectors.verifyPeriodDaySelectorWithDate(nobody, day(3)), {}],
    ['verifyPeriodDaySelectorWithDate without verified days', selectors.verifyPeriodDaySelectorWithDate(olderEntry, day(3)), {}],
    ['allCardAnswersSelector gives the verified days', selectors.allCardAnswersSelector(state), { '20250503': { periodDay: true } }],
    ['notesAnswerSelector', selectors.notesAnswerSelector(state, day(2)), { title: 'T', notes: 'N', utcDateTime: day(2) }],
    ['notesAnswerSelector without a note', selectors.notesAnswerSelector(state, day(3)), {}],
    ['quizHasAnswerSelector', selectors.quizHasAnswerSelector(state, 'q2'), true],
    ['quizHasAnswerSelector without a user', selectors.quizHasAnswerSelector(nobody, 'q2'), false],
    ['quizAnswerByDate at the stored instant', selectors.quizAnswerByDate(state, dayjs('2025-05-02T03:00:00.000Z'))?.id, 'q2'],
    ['quizAnswerByDate at another hour', selectors.quizAnswerByDate(state, dayjs('2025-05-02T04:00:00.000Z')), undefined],
    ['quizAnswerByDate without a record', selectors.quizAnswerByDate(nobody, day(2)), null],
    ['surveyHasAnswerSelector', selectors.surveyHasAnswerSelector(state, 's1'), false],
  ])('%s', (_name, actual, expected) => {
    // The strict comparison matters since undefined, null and {} mean different things here: no
    // such entry, no answer record, and an empty fallback.
    expect(actual).toStrictEqual(expected);
  });

  test('quizzesWithoutAnswersSelector drops answered quizzes', () => {
    // The content is laid over the answered state, so 'q2' is both offered as a quiz and present
    // among the user's answers; the other two must keep their order.
    const content = withContent({ quizzes: quizzes(quiz('q1', false), quiz('q2', false), quiz('q3', false)) }, state);
    expect(selectors.quizzesWithoutAnswersSelector(content).map(({ id }) => id)).toEqual(['q1', 'q3']);
  });
});

describe('content selectors', () => {
  // The middle row covers the fallback: with three restricted quizzes the filter leaves nothing,
  // so the first one, 'a', is returned alone.
  test.each([
    ['only the second unrestricted', [quiz('a', true), quiz('b', false), quiz('c', true)], ['b']],
    ['all restricted: the first', [quiz('a', true), quiz('b', true), quiz('c', true)], ['a']],
    ['none', [], []],
  ])('allQuizzesSelectors: %s', (_name, records, ids) => {
    const state = withContent({ quizzes: quizzes(...records) });
    expect(selectors.allQuizzesSelectors(state).map(({ id }) => id)).toEqual(ids);
  });

  test('ids missing from byId are skipped, not returned as undefined', () => {
    // 'ghost' comes first on purpose. The restricted 'd' is reached through the first-record
    // fallback, which would return undefined if missing ids were not dropped beforehand.
    const state = withContent({
      articles: { byId: { a: { id: 'a' } }, allIds: ['ghost', 'a'] } as unknown as ContentState['articles'],
      didYouKnows: { byId: { d: { id: 'd', isAgeRestricted: true } }, allIds: ['ghost', 'd'] } as unknown as ContentState['didYouKnows'],
    });
    expect(selectors.allArticlesSelector(state)).toEqual([{ id: 'a' }]);
    expect(selectors.allDidYouKnowsSelectors(state)).toEqual([{ id: 'd', isAgeRestricted: true }]);
  });

  test('list selectors give the same array while the content is unchanged', () => {
    const state = withContent({ quizzes: quizzes(quiz('a', false)) });
    // The spread makes a new root state around the same content, so identity must depend on the
    // collection and not on the state object.
    expect(selectors.allQuizzesSelectors(state)).toBe(selectors.allQuizzesSelectors({ ...state }));
    // Articles are not memoized by memoizeLast; their stable array comes from the cache inside
    // inOrder, keyed by the collection.
    expect(selectors.allArticlesSelector(state)).toBe(selectors.allArticlesSelector(state));
  });

  test('allCategoryEmojis takes the primary tag of each category in order', () => {
    const category = (id: string, name: string, emoji: string) => ({ id, name: id, tags: { primary: { name, emoji } }, subCategories: [] });
    // byId lists x before y while allIds says y, x, so a selector that walked byId would give the
    // wrong order.
    const state = withContent({
      categories: { byId: { x: category('x', 'Body', '💪'), y: category('y', 'Mind', '🧠') }, allIds: ['y', 'x'] },
    });
    expect(selectors.allCategoryEmojis(state)).toEqual([
      { tag: 'Mind', emoji: '🧠' },
      { tag: 'Body', emoji: '💪' },
    ]);
  });

  test('allCategoryEmojis leaves out damaged categories without a primary emoji', () => {
    // Three kinds of damage: no tags at all, a null primary tag, and a primary tag without a name.
    // The last still has an emoji, so it stays, with an empty tag.
    const byId = {
      a: { id: 'a', name: 'a', subCategories: [] },
      b: { id: 'b', name: 'b', tags: { primary: null }, subCategories: [] },
      c: { id: 'c', name: 'c', tags: { primary: { emoji: '🌱' } }, subCategories: [] },
    };
    const state = withContent({ categories: { byId, allIds: ['a', 'b', 'c'] } as never });
    expect(selectors.allCategoryEmojis(state)).toEqual([{ tag: '', emoji: '🌱' }]);
  });

  test.each([
    ['ph with centres only in en', 'ph', []],
    ['en', 'en', [1, 3]],
  ])('allHelpCentersForCurrentLocale: %s', (_name, locale, ids) => {
    const centres = [1, 2, 3].map((id) => ({ id, lang: id === 2 ? 'mn' : 'en' })) as unknown as ContentState['helpCenters'];
    // The locale is set through the reducer first and the content replaced afterwards, which
    // leaves the locale in place. With 'ph' no center matches, and there is no fallback to another
    // language.
    const state = withContent({ helpCenters: centres }, rootReducer(initialState(), actions.setLocale(locale)));
    expect(selectors.allHelpCentersForCurrentLocale(state).map(({ id }) => id)).toEqual(ids);
  });

  test('helpCenterAttributeSelectors gives a list when the field is unset', () => {
    // Destructuring removes the key itself, so the selector meets a slice that really lacks the
    // field.
    const { helpCenterAttributes: _unset, ...content } = initialState().content;
    expect(selectors.helpCenterAttributeSelectors({ ...initialState(), content })).toEqual([]);
  });
});

describe('app selectors', () => {
  test.each([
    ['a known theme and avatar', 'hills', 'nur', 'hills', 'nur'],
    ['ids this build lacks', 'galaxy', 'robot', 'terraces', 'yumi'],
  ])('%s', (_name, theme, avatar, expectedTheme, expectedAvatar) => {
    // Both ids are set in one state, so the second row shows the two fallbacks working together:
    // 'galaxy' reads as 'terraces' and 'robot' as 'yumi'.
    const state = [actions.setTheme(theme), actions.setAvatar(avatar)].reduce(rootReducer, initialState());
    expect(selectors.currentThemeSelector(state)).toBe(expectedTheme);
    expect(selectors.currentAvatarSelector(state)).toBe(expectedAvatar);
  });
});

/*
 * Runs the answer, analytics, content and prediction reducers on actions built by the real
 * creators, so the field copying and defaults of the creators are checked along with the reducers.
 * Most starting states pass through `deepFreeze` first, which holds the reducers to returning new
 * state instead of writing into the old. Expectations use strict equality where an absent key
 * matters and identity where a part must be carried over untouched.
 */
import dayjs from 'dayjs';
import { PredictionState } from '@vemla/core/prediction';
import { deepFreeze } from '@/testing/sampleStates';
import * as actions from './actions';
import type { Action } from './createAction';
import { analyticsReducer, answerReducer, contentReducer, defaultContentState, predictionReducer } from './reducers';
import type { AnalyticsEvent, AnswerState, ContentState } from './types';

/**
 * Months count from zero, so 2 is March. Both dates are built from local parts, which gives the
 * day keys `20250310` and `20250311` in whatever zone the tests run.
 */
const day1 = new Date(2025, 2, 10, 9, 0);
const day2 = new Date(2025, 2, 11, 22, 30);

/**
 * An omitted `mutuallyExclusive` is passed on as undefined, and the creator turns it into false.
 * The default date puts repeated calls on the same day.
 */
const card = (cardName: string, answer: string, utcDateTime: Date = day1, mutuallyExclusive?: boolean) =>
  actions.answerDailyCard({ cardName, answer, userID: 'u', utcDateTime, mutuallyExclusive });

/**
 * Feeds the actions through in order, freezing the state again before each step, so results of
 * earlier steps are covered as well as the start.
 */
const run = (actionsToApply: Action[], start: AnswerState = {}) =>
  actionsToApply.reduce((state, action) => answerReducer(deepFreeze(state), action), start);

describe('answerReducer: the card rule', () => {
  // Ordinary cards toggle: happy, happy, happy goes from `['happy']` to `[]` and back to
  // `['happy']`. Taking the last answer back leaves an empty list, not a missing card. The
  // `periodDay` row sets no exclusive flag and still keeps just the last answer, so that card is
  // replaced without being asked to.
  test.each<[string, Action[], Record<string, unknown>]>([
    ['one answer', [card('mood', 'happy')], { mood: ['happy'] }],
    ['the same answer twice takes it back', [card('mood', 'happy'), card('mood', 'happy')], { mood: [] }],
    ['three times puts it back', [card('mood', 'happy'), card('mood', 'happy'), card('mood', 'happy')], { mood: ['happy'] }],
    ['answers add up in order', [card('body', 'cramps'), card('body', 'bloating')], { body: ['cramps', 'bloating'] }],
    ['an exclusive card keeps the last', [card('flow', 'light', day1, true), card('flow', 'heavy', day1, true)], { flow: ['heavy'] }],
    ['periodDay keeps the last', [card('periodDay', 'yes'), card('periodDay', 'no')], { periodDay: ['no'] }],
    ['cards of one day stay apart', [card('mood', 'sad'), card('body', 'cramps')], { mood: ['sad'], body: ['cramps'] }],
  ])('%s', (_name, sequence, expected) => {
    expect(run(sequence).u.cards['20250310']).toStrictEqual(expected);
  });

  test('a single stored text becomes a list with the answer appended', () => {
    // Here the card holds bare text where the reducer itself writes a list; the old text has to
    // survive as the first item.
    const stored: AnswerState = { u: { surveys: {}, quizzes: {}, cards: { '20250310': { mood: 'sad' } }, notes: {}, verifiedDates: {} } };
    expect(run([card('mood', 'happy')], stored).u.cards['20250310'].mood).toEqual(['sad', 'happy']);
  });

  test('the day key follows the zone the date value carries', () => {
    // 23:30 UTC on 31 January is 07:30 on 1 February at an offset of 480 minutes. One instant
    // therefore yields two day keys, depending on the zone of the value passed in.
    const instant = dayjs('2025-01-31T23:30:00.000Z');
    const state = run([
      actions.answerDailyCard({ cardName: 'mood', answer: 'calm', userID: 'u', utcDateTime: instant.utc() }),
      // A phone at UTC+8 sees the same instant on the next day.
      actions.answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u', utcDateTime: instant.utcOffset(480) }),
    ]);
    // Two separate days, so the second answer is neither added to the first nor replaces it.
    expect(state.u.cards).toStrictEqual({ '20250131': { mood: ['calm'] }, '20250201': { mood: ['happy'] } });
  });
});

describe('answerReducer: entries', () => {
  test('a first answer makes the entry with the other maps empty; users stay apart', () => {
    const state = run([
      actions.answerVerifyDates({ userID: 'u', utcDateTime: day1, periodDay: true }),
      actions.answerNotesCard({ title: 'T', notes: 'N', userID: 'other', utcDateTime: day2 }),
    ]);
    // The note keeps `day2` as the Date it was given and leaves out `userID`, which is already the
    // key of the entry.
    expect(state).toStrictEqual({
      u: { surveys: {}, quizzes: {}, cards: {}, notes: {}, verifiedDates: { '20250310': { periodDay: true } } },
      other: {
        surveys: {},
        quizzes: {},
        cards: {},
        notes: { '20250311': { title: 'T', notes: 'N', utcDateTime: day2 } },
        verifiedDates: {},
      },
    });
  });

  // The last row passes undefined, which the creator's default turns into false. In the first row
  // the later denial overwrites the earlier true.
  test.each([
    ['true then denied', [true, false], { periodDay: false }],
    ['denied on a new day', [false], { periodDay: false }],
    ['without periodDay', [undefined], { periodDay: false }],
  ])('ANSWER_VERIFY_DATES: %s', (_name, answers, expected) => {
    const state = run(answers.map((periodDay) => actions.answerVerifyDates({ userID: 'u', utcDateTime: day1, periodDay })));
    expect(state.u.verifiedDates['20250310']).toStrictEqual(expected);
  });

  test('ANSWER_QUIZ stores the answer with UTC text and replaces an earlier one', () => {
    // Both calls share the id `q1`, so the second must overwrite the first; `isCorrect` turns true
    // with answer 2, which shows that the whole record was replaced.
    const answer = (answerID: number) =>
      actions.answerQuiz({
        id: 'q1',
        question: 'Q',
        answerID,
        emoji: '😀',
        answer: `A${answerID}`,
        isCorrect: answerID === 2,
        response: 'R',
        userID: 'u',
        utcDateTime: dayjs('2025-03-10T01:02:03.004Z'),
      });
    const state = run([answer(1), answer(2)]);
    // Unlike a note, a quiz answer stores its time as ISO text, milliseconds included, and here
    // too `userID` is dropped.
    expect(state.u.quizzes).toStrictEqual({
      q1: {
        id: 'q1',
        question: 'Q',
        answerID: 2,
        emoji: '😀',
        answer: 'A2',
        isCorrect: true,
        response: 'R',
        utcDateTime: '2025-03-10T01:02:03.004Z',
      },
    });
  });

  test('survey answers leave every entry as it was, in a new map', () => {
    const before = run([card('mood', 'happy')]);
    const after = answerReducer(
      before,
      actions.answerSurvey({ id: 's', user_id: 'u', isCompleted: true, isSurveyAnswered: true, questions: [], utcDateTime: day1 }),
    );
    // The outer map must be a new object while the entry of `u` stays the very same one, even
    // though the survey names that user.
    expect(after).not.toBe(before);
    expect(after.u).toBe(before.u);
  });

  test('an entry missing maps (an older save) still takes an answer', () => {
    // Only `cards` is present, which the type forbids, hence the cast. The reducer has to create
    // `notes` before writing to it and must keep the older card.
    const damaged = { u: { cards: { '20250309': { mood: ['sad'] } } } } as unknown as AnswerState;
    const state = run([actions.answerNotesCard({ title: '', notes: 'x', userID: 'u', utcDateTime: day1 })], damaged);
    expect(state.u.cards).toStrictEqual({ '20250309': { mood: ['sad'] } });
    expect(Object.keys(state.u.notes)).toEqual(['20250310']);
  });
});

describe('analyticsReducer', () => {
  // Each call builds a fresh object, so the queue comparisons below go by content, not identity.
  const event = (id: string): AnalyticsEvent => ({
    id,
    type: 'SHARE_APP',
    payload: {},
    metadata: { date: '2025-03-10T00:00:00.000Z', user: null },
  });

  test.each<[string, AnalyticsEvent[], Action, AnalyticsEvent[]]>([
    ['QUEUE_EVENT appends', [event('a')], actions.queueEvent(event('b')), [event('a'), event('b')]],
    ['RESET_QUEUE empties', [event('a'), event('b')], actions.resetQueue(), []],
    ['RESET_QUEUE on an empty queue', [], actions.resetQueue(), []],
  ])('%s', (_name, start, action, expected) => {
    expect(analyticsReducer(deepFreeze(start), action)).toStrictEqual(expected);
  });
});

describe('contentReducer', () => {
  // One shared object fills several content fields, which lets a later test check by identity that
  // it was stored as given.
  const collection = { byId: { a: { id: 'a' } }, allIds: ['a'] } as unknown as ContentState['articles'];
  const survey = { id: 's1', questions: [] };
  // Has a `locale`, which is not a content field, and lacks `allSurveys` and `completedSurveys`;
  // the cast allows both.
  const stale = {
    locale: 'ph' as const,
    articles: collection,
    avatarMessages: [],
    categories: collection,
    subCategories: collection,
    surveys: { byId: {}, allIds: [] },
    quizzes: collection,
    didYouKnows: collection,
    helpCenters: [],
    privacyPolicy: [],
    termsAndConditions: [],
    about: [{ type: 'CONTENT' as const, content: 'x' }],
    aboutBanner: 'b',
  } as unknown as Parameters<typeof actions.initStaleContent>[0];

  test('INIT_STALE_CONTENT replaces the slice; the survey lists it lacks stay unset', () => {
    // Fills the two filter lists first, so that finding them empty afterwards proves the slice was
    // replaced and not merged.
    const fetched = {
      ...defaultContentState(),
      helpCenterAttributes: [{ id: 1, attributeName: 'x' }],
      provinces: [{ name: 'N', code: 'C' }],
    };
    const next = contentReducer(deepFreeze(fetched), actions.initStaleContent(stale));
    // Comparing the key list checks order as well as presence. An optional list that was not
    // supplied must be absent, not present with undefined.
    expect(Object.keys(next)).toEqual([
      'articles',
      'avatarMessages',
      'categories',
      'subCategories',
      'surveys',
      'quizzes',
      'didYouKnows',
      'helpCenters',
      'privacyPolicy',
      'termsAndConditions',
      'about',
      'aboutBanner',
      'helpCenterAttributes',
      'provinces',
    ]);
    expect(next).not.toHaveProperty('allSurveys');
    expect(next).not.toHaveProperty('locale');
    expect(next.helpCenterAttributes).toEqual([]);
    expect(next.provinces).toEqual([]);
  });

  test('FETCH_CONTENT_SUCCESS keeps the survey lists', () => {
    const start = deepFreeze({ ...defaultContentState(), allSurveys: [], completedSurveys: [survey] });
    // Takes `locale` and `surveys` out, leaving eleven fields; with the two filter lists added
    // below they make up the thirteen of a fetch.
    const { locale: _locale, surveys: _surveys, ...rest } = stale as unknown as Record<string, unknown>;
    const next = contentReducer(start, actions.fetchContentSuccess({ ...rest, helpCenterAttributes: [], provinces: [] } as never));
    // Identity shows that the survey lists were carried over, while `articles` and `aboutBanner`
    // come from the payload.
    expect(next.completedSurveys).toBe(start.completedSurveys);
    expect(next.surveys).toBe(start.surveys);
    expect(next.articles).toBe(collection);
    expect(next.aboutBanner).toBe('b');
  });

  // Each action may change one field and nothing else. Null surveys count as a value: `copyFields`
  // skips undefined but lets null through.
  test.each<[string, Action, Partial<ContentState>]>([
    ['FETCH_SURVEY_CONTENT_SUCCESS', actions.fetchSurveyContentSuccess({ surveys: null }), { surveys: null }],
    ['UPDATE_ALL_SURVEYS_CONTENT', actions.updateAllSurveyContent([survey]), { allSurveys: [survey] }],
    ['UPDATE_COMPLETED_SURVEYS', actions.updateCompletedSurveys([survey]), { completedSurveys: [survey] }],
  ])('%s', (_name, action, change) => {
    const start = deepFreeze(defaultContentState());
    expect(contentReducer(start, action)).toStrictEqual({ ...start, ...change });
  });

  test('the default holds the placeholder survey', () => {
    // A partial match, so the placeholder may hold further fields without failing here.
    expect(defaultContentState().surveys).toMatchObject({ id: 'string', is_multiple: true, live: true, questions: [] });
  });
});

describe('predictionReducer', () => {
  test('stores the text form, never the live state', () => {
    const live = PredictionState.fromData({ startDate: new Date(2025, 0, 5), cycleLength: 30 });
    const stored = predictionReducer(null, actions.setPredictionEngineState(live));
    expect(stored).not.toBe(live);
    // A trip through JSON would turn a Date into text and drop undefined keys, so strict equality
    // shows that the stored form is already plain data.
    expect(stored).toStrictEqual(JSON.parse(JSON.stringify(live.toJSON())));
    expect(typeof stored!.currentCycle.startDate).toBe('string');
  });

  test('ignores other actions', () => {
    // Logging out doesn't touch this slice through its own reducer: null goes in and null comes
    // back.
    expect(predictionReducer(null, actions.logout())).toBeNull();
  });
});

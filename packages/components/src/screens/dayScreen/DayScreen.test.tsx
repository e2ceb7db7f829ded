/*
 * Mounts the whole diary screen over a real store and checks it from outside, through test ids,
 * stored answers and dispatched actions. Each test opens the screen for a guest whose cycle began
 * a chosen number of days ago, so whether the shown day is a period day follows from that number.
 * Notes and surveys work with delays, so their groups use fake timers and step through them. Dates
 * are reckoned from the current day, which is why no test names a fixed one as valid input.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { SurveyOption, SurveyRecord } from '@vemla/core/api/records';
import { PredictionState } from '@vemla/core/prediction';
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import { en } from '@/content';
import { dayParam } from '@/navigation/dayParam';
import { initStaleContent, loginSuccessAsGuestAccount, setLocale, setPredictionEngineState, updateAllSurveyContent } from '@/state/actions';
import type { AppAction } from '@/state/actions';
import { toShortISO } from '@/state/dateHelpers';
import { renderScreen } from '@/testing/renderWithProviders';
import { NOTE_KEEP_DELAY_MS } from './components/NoteCard';
import { DayScreen } from './DayScreen';

const user = { ...sampleUser, isGuest: true };

/**
 * Local midnight that many calendar days back; a negative number gives a day to come. The date is
 * moved by calendar days, not by 24-hour steps, so a clock change in between does not shift it off
 * midnight.
 */
function startOfDay(daysAgo: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - daysAgo);
  return d;
}

/** A cycle that began `daysAgo` days back, period of 5 days. */
const cycleStartedDaysAgo = (daysAgo: number) =>
  setPredictionEngineState(
    PredictionState.fromData({ isActive: true, startDate: startOfDay(daysAgo), periodLength: 5, cycleLength: 28, history: [] }),
  );

/**
 * One question per entry of next, each entry being that question's raw next_question text. Only
 * the first question has options; the later ones are answered by typing.
 */
const survey = (next: string[]): SurveyRecord => ({
  id: 'survey-1',
  questions: next.map((nextQuestion, i) => ({
    id: `q${i + 1}`,
    question: `Question ${i + 1}`,
    is_multiple: i === 0,
    options: (i === 0 ? [{ option1: 'Good' }, { option2: 'NA' }, { option3: 'Bad' }] : []) as SurveyOption[],
    response: 'thanks',
    next_question: nextQuestion,
  })),
});

/**
 * By default the cycle began 10 days ago with a period of 5 days, so today lies outside the
 * period. Locale, login and prediction are in the store before the screen is drawn.
 */
function open(extra: AppAction[] = [], daysAgo = 10, date = dayParam(startOfDay(0))) {
  return renderScreen(DayScreen, {
    route: 'DayScreen',
    params: { date },
    actions: [setLocale('en'), loginSuccessAsGuestAccount(user), cycleStartedDaysAgo(daysAgo), ...extra],
  });
}

/**
 * Answers are kept per user and then per day; an empty object stands for a user with nothing
 * recorded yet.
 */
const dayCards = (view: ReturnType<typeof open>) => view.store.getState().answer[user.id]?.cards ?? {};
const typesOf = (view: ReturnType<typeof open>) => view.dispatched().map((a) => a.type);

describe('the day the route names', () => {
  // Pressing a mood shows which day the screen settled on, since the answer is filed under that
  // day's key. A past day is kept; a day to come, an impossible date and plain words all end up as
  // today.
  it.each([
    ['a past day', dayParam(startOfDay(3)), startOfDay(3)],
    ['a day still to come', dayParam(startOfDay(-2)), startOfDay(0)],
    ['no calendar day', '2024-02-30', startOfDay(0)],
    ['no day text', 'yesterday', startOfDay(0)],
  ])('%s: the diary records under %#', (_case, date, shown) => {
    const view = open([], 10, date);
    fireEvent.press(view.getByTestId('day-screen-card-mood-happy'));
    expect(Object.keys(dayCards(view))).toEqual([toShortISO(shown)]);
  });
});

describe('DayScreen diary', () => {
  it('records a mood at once; a flow that contradicts the prediction asks first', () => {
    const view = open();
    fireEvent.press(view.getByTestId('day-screen-card-mood-happy'));
    expect(Object.values(dayCards(view))[0]).toMatchObject({ mood: ['happy'] });
    fireEvent.press(view.getByTestId('day-screen-card-flow-heavy'));
    // The heavy flow is held back while the dialog is open: nothing may be stored before the user
    // has answered it.
    expect(Object.values(dayCards(view))[0]).not.toHaveProperty('flow');
    expect(view.getByTestId('day-screen-flow-dialog-buttons')).toBeTruthy();
    fireEvent.press(view.getByTestId('day-screen-flow-dialog-buttons-no'));
    // Refusing to change the prediction still keeps the answer, which is filed as the dialog
    // hides.
    expect(Object.values(dayCards(view))[0]).toMatchObject({ flow: ['heavy'] });
  });

  // No timer runs here, so the note can only have been stored by the unmount itself.
  it('keeps the note typed when the card goes away unsaved', () => {
    const view = open();
    fireEvent.changeText(view.getByTestId('day-screen-note-text'), 'Felt fine');
    view.unmount();
    const notes = view.store.getState().answer[user.id]?.notes ?? {};
    expect(Object.values(notes)[0]).toMatchObject({ notes: 'Felt fine' });
  });
});

describe('DayScreen note being typed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const storedNote = (view: ReturnType<typeof open>) => Object.values(view.store.getState().answer[user.id]?.notes ?? {})[0];

  it('is stored a moment after typing pauses, with the card still open and without the "saved" confirmation', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = open();
    fireEvent.changeText(view.getByTestId('day-screen-note-title'), 'Monday');
    fireEvent.changeText(view.getByTestId('day-screen-note-text'), 'Felt');
    // Stops 100 ms short of the delay, so the next keystroke comes while the first wait is still
    // running.
    act(() => jest.advanceTimersByTime(NOTE_KEEP_DELAY_MS - 100));
    fireEvent.changeText(view.getByTestId('day-screen-note-text'), 'Felt fine');
    act(() => jest.advanceTimersByTime(NOTE_KEEP_DELAY_MS - 100));
    // By now 2 × delay − 200 ms have passed since the first text. Nothing being stored shows that
    // the keystroke restarted the wait, provided the delay is longer than 200 ms.
    expect(storedNote(view)).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(storedNote(view)).toMatchObject({ title: 'Monday', notes: 'Felt fine' });
    // Both fields and all keystrokes end in a single stored note, not one action for each change.
    expect(typesOf(view).filter((type) => type === 'ANSWER_NOTES_CARD')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();

    // Only an explicit save confirms; the silent store above must leave the alert uncalled.
    fireEvent.press(view.getByTestId('day-screen-note-save'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Note has been saved');
  });
});

describe('the quiz and did-you-know cards when the content comes after the diary opened', () => {
  /** One of the last four days (none of them a period day here) whose first card is the quiz or the fact. */
  const dayWith = (first: 'quiz' | 'didYouKnow') =>
    [1, 2, 3, 4].map(startOfDay).find((day) => (day.getDay() % 2 === 0) === (first === 'quiz'))!;

  it.each([
    ['quiz', 'day-screen-card-quiz', en.quizzes.allIds.map((id) => en.quizzes.byId[id].question)],
    ['didYouKnow', 'day-screen-card-did-you-know', en.didYouKnows.allIds.map((id) => en.didYouKnows.byId[id].title)],
  ] as const)('the %s card picks one once the content is there, and keeps it', (first, card, texts) => {
    const view = open([], 10, dayParam(dayWith(first)));
    // The screen must open with no content and leave the card out, instead of failing on an empty
    // list.
    expect(view.store.getState().content.quizzes.allIds).toEqual([]);
    expect(view.queryByTestId(card)).toBeNull();
    act(() => {
      view.store.dispatch(initStaleContent(en));
    });
    // Texts are made unique first, so two entries with the same wording would not count as two
    // cards shown.
    const shown = [...new Set(texts)].filter((text) => view.queryByText(text) !== null);
    expect(shown).toHaveLength(1);
    act(() => {
      // The same content arriving again must not draw another entry: the text already on screen
      // has to stay.
      view.store.dispatch(initStaleContent(en));
    });
    expect(view.getByText(shown[0])).toBeTruthy();
    expect(view.getByTestId(card)).toBeTruthy();
  });
});

describe('DayScreen surveys', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers a survey to its end and moves it to the completed list', () => {
    // The first question's next step maps option 1 to question 2, the path this test follows.
    const view = open([updateAllSurveyContent([survey(['{"option1":"2","option2":"","option3":""}', ''])])]);
    fireEvent.press(view.getByTestId('day-screen-survey-option-1')); // "Yes" at the intro
    // Each option press takes effect after a pause, so the timers must be moved on before the next
    // question is there.
    act(() => jest.advanceTimersByTime(500));
    expect(view.getByTestId('day-screen-survey-question').props.children).toBe('Question 1');
    // Hiding an option does not renumber the others: "Bad" is still reached as option 3 below.
    expect(view.queryByTestId('day-screen-survey-option-2')).toBeNull(); // "NA" is not shown
    fireEvent.press(view.getByTestId('day-screen-survey-option-1'));
    fireEvent.press(view.getByTestId('day-screen-survey-option-3')); // ignored while the first waits
    act(() => jest.advanceTimersByTime(500));
    // The index counts from 0, so 1 is the second question. Progress is kept in the store, not
    // just in the card.
    expect(view.store.getState().content.allSurveys?.[0]).toMatchObject({ inProgress: true, currentQuestionIndex: 1 });
    fireEvent.changeText(view.getByTestId('day-screen-survey-answer'), 'More quizzes');
    fireEvent.press(view.getByTestId('day-screen-survey-submit'));
    // The filing is found without moving the timers, so submitting the last answer records the
    // survey at once. A picked option is filed with both its number and its text.
    const filed = view.dispatched().find((a) => a.type === 'ANSWER_SURVEY');
    expect(filed).toMatchObject({
      payload: {
        isSurveyAnswered: true,
        questions: [
          { answerID: '1', answer: 'Good' },
          { answerID: '', answer: 'More quizzes' },
        ],
      },
    });
    // After 2 seconds the survey has changed lists; 3 more bring the diary cards back in its
    // place.
    act(() => jest.advanceTimersByTime(2000));
    expect(view.store.getState().content.allSurveys).toEqual([]);
    expect(view.store.getState().content.completedSurveys?.[0]?.id).toBe('survey-1');
    act(() => jest.advanceTimersByTime(3000));
    expect(view.getByTestId('day-screen-cards')).toBeTruthy();
  });

  it('declining files an unanswered survey and asks for new ones', () => {
    const view = open([updateAllSurveyContent([survey([''])])]);
    fireEvent.press(view.getByTestId('day-screen-survey-option-2'));
    // The exact list fixes the order: the refusal is filed, the survey changes lists, and only
    // then are new ones requested. It also shows that the setup actions given to open are not
    // counted.
    expect(typesOf(view)).toEqual([
      'ANSWER_SURVEY',
      'UPDATE_COMPLETED_SURVEYS',
      'UPDATE_ALL_SURVEYS_CONTENT',
      'FETCH_SURVEY_CONTENT_REQUEST',
    ]);
    expect(view.dispatched()[0]).toMatchObject({ payload: { isSurveyAnswered: false, questions: [] } });
  });

  it('a next step that cannot be followed ends the survey instead of blocking the diary', () => {
    // The next step is no readable mapping, so the answer can lead nowhere. What was answered up
    // to then is still filed as an answered survey.
    const view = open([updateAllSurveyContent([survey(['not json'])])]);
    fireEvent.press(view.getByTestId('day-screen-survey-option-1'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(view.getByTestId('day-screen-survey-option-3'));
    act(() => jest.advanceTimersByTime(500));
    expect(view.dispatched().find((a) => a.type === 'ANSWER_SURVEY')).toMatchObject({
      payload: { isSurveyAnswered: true, questions: [{ answerID: '3', answer: 'Bad' }] },
    });
    // The 5 seconds cover the 2 and 3 that a normal ending is given above.
    act(() => jest.advanceTimersByTime(5000));
    expect(view.getByTestId('day-screen-cards')).toBeTruthy();
  });
});

/*
 * Checks the journey's rules as plain state changes, with no component drawn. One question table,
 * built from a fixed moment, feeds the cases; each step returns a new state that is handed to the
 * next, so a test can walk from the first card to the summary and back. Page moves are checked
 * beside the resulting page, since the pager needs both to agree. One case carries the answers on
 * into the account flow's prediction.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { journeyPredictionState } from '@/state/sagas/authSaga';
import {
  calendarAnswer,
  confirmCard,
  formatJourneyDate,
  goToQuestion,
  initialJourneyState,
  journeyQuestions,
  setFace,
  summaryAnswerText,
  wheelItemLabel,
  type JourneyState,
} from './journeyModel';

/**
 * A fixed moment makes the date default predictable: 10 March less 14 days is 24 February, as
 * February 2027 has 28 days.
 */
const questions = journeyQuestions(new Date('2027-03-10T12:00:00Z'));
/**
 * The brackets show which words went through translation; "N/A" comes out without them.
 */
const t = (key: string) => `<${key}>`;

/** Presses "confirm" on the card in view, as the screen does. */
function confirmAt(state: JourneyState): { state: JourneyState; pagesForward: number } {
  return confirmCard(state, questions, state.pageIndex);
}

describe('the question table', () => {
  it('defaults to "No", the date 14 UTC days back, 5 days and 3 weeks', () => {
    expect(questions.map((q) => q.initialOption)).toEqual(['No', '24-Feb-2027', 4, 2]);
    expect(questions[2].optionsRange).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(questions[3].optionsRange).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('writes dates with English month names even when another locale is global', () => {
    dayjs.locale('id');
    // The global locale is restored in `finally`, so a failed check cannot leave Indonesian month
    // names to later tests. May and August are spelled differently there.
    try {
      expect(formatJourneyDate(new Date(2027, 4, 3))).toBe('03-May-2027');
      expect(calendarAnswer(new Date(2027, 7, 9), new Date(2027, 11, 1))).toBe('09-Aug-2027');
    } finally {
      dayjs.locale('en');
    }
  });

  it('the answers it builds seed the prediction the account flow expects', () => {
    // The answers 4 and 2 are list positions, meaning 5 days and 3 weeks; the expected cycle of 26
    // equals 3 × 7 + 5.
    const state = journeyPredictionState(['Yes', formatJourneyDate(new Date(2027, 1, 24)), 4, 2]);
    expect(state?.toJSON()).toMatchObject({ isActive: true, currentCycle: { periodLength: 5, cycleLength: 26 } });
    expect(dayjs(state?.currentCycle.startDate).format('YYYY-MM-DD')).toBe('2027-02-24');
  });
});

describe('confirm and the summary', () => {
  it('"no" then "confirm" on the first card jumps to the summary and clears the summary mark', () => {
    const start = setFace(initialJourneyState(questions), 0, 'not_remember');
    const { state, pagesForward } = confirmAt(start);
    expect(pagesForward).toBe(4);
    expect(state).toMatchObject({ pageIndex: 4, summaryReached: false, answers: ['No', '24-Feb-2027', 4, 2] });
    expect(summaryAnswerText(questions[1], state.answers[1], state, t)).toBe('N/A');
    expect(goToQuestion(state, 3)).toBeNull();
    // back to the first question, "yes": the other three questions follow again
    const back = goToQuestion(state, 1);
    // The summary is page 4 and the first card page 0, so the move is 1 − 5 = −4.
    expect(back?.pagesForward).toBe(-4);
    const yes = confirmAt(setFace(back!.state, 0, 'remember'));
    expect(yes.pagesForward).toBe(1);
    expect(yes.state.answers[0]).toBe('Yes');
  });

  it('once the summary was reached, confirming a question chosen from it returns to the summary', () => {
    let state = initialJourneyState(questions);
    // Each confirm moves one page; the fourth reaches page 4 and sets `summaryReached`.
    for (let i = 0; i < 4; i += 1) state = confirmAt(setFace(state, state.pageIndex, 'remember')).state;
    expect(state).toMatchObject({ pageIndex: 4, summaryReached: true });
    const back = goToQuestion(state, 3)!;
    expect(back.pagesForward).toBe(-2);
    const again = confirmAt(back.state);
    // The mark survives going back, so confirming on page 2 moves 4 − 2 = 2 pages, not 1.
    expect(again.pagesForward).toBe(2);
    expect(again.state.pageIndex).toBe(4);
  });

  it.each([
    [questions[0], 'Yes', '<Yes>'],
    [questions[1], '09-Aug-2027', '09 - <Aug> 2027'],
    [questions[2], 0, '1 <survey_option_unit_day>'],
    [questions[2], 4, '5 <survey_option_unit_days>'],
    [questions[3], 0, '1 <survey_option_unit_week>'],
  ] as const)('prints %# as the summary shows it', (question, answer, text) => {
    // The first answer must be "Yes" here: with the default "No" the other questions would print
    // "N/A".
    const state = { ...initialJourneyState(questions), answers: ['Yes', '09-Aug-2027', 4, 2] };
    expect(summaryAnswerText(question, answer, state, t)).toBe(text);
  });

  it('labels the wheel items with the singular for 1 only', () => {
    expect(wheelItemLabel(1, ['day', 'days'], t)).toBe('1 <day>');
    expect(wheelItemLabel(7, ['day', 'days'], t)).toBe('7 <days>');
  });
});

describe('calendar picks', () => {
  it.each([
    ['a past day', new Date(2027, 2, 1, 15), '01-Mar-2027'],
    ['today itself', new Date(2027, 2, 10, 23, 59), '10-Mar-2027'],
    ['a future day', new Date(2027, 2, 11), '10-Mar-2027'],
  ])('%s', (_, pressed, answer) => {
    // Only year, month and day are compared, so 23:59 today still counts as today against a clock
    // of 08:00.
    expect(calendarAnswer(pressed, new Date(2027, 2, 10, 8))).toBe(answer);
  });
});

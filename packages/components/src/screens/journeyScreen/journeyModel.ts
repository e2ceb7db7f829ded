// The first-run journey's question table and the pure rules of its pager: card faces, the
// "confirm" advance with its jump to the summary, calendar picks and the summary's answer texts.
import dayjs from 'dayjs';
import { MONTH_KEYS } from '@/components/period/dayStatus';
import type { UiTextKey } from '@/i18n';
import type { JourneyAnswer } from '@/state/actions/auth';

export type PickerType = 'non_period' | 'calendar' | 'options';
export type AnswerType = 'string' | 'date' | 'numeric';
export type CardFace = 'initial' | 'remember' | 'not_remember';
export type JourneyIcon = 'profileL' | 'calendarL' | 'news' | 'send';

export interface JourneyQuestion {
  id: 1 | 2 | 3 | 4;
  question: UiTextKey;
  description: UiTextKey;
  image: JourneyIcon;
  pickerLabel: UiTextKey | null;
  initialOption: JourneyAnswer;
  pickerType: PickerType;
  optionsRange: readonly number[] | null;
  optionsUnit: readonly [UiTextKey, UiTextKey] | null;
  defaultAnswerMessage: UiTextKey;
  confirmMessage: UiTextKey | null;
  leftButtonTitle: UiTextKey;
  rightButtonTitle: UiTextKey;
  answerType: AnswerType;
}

/** The account flow reads the date back with English month names, whatever the locale. */
export const JOURNEY_DATE_FORMAT = 'DD-MMM-YYYY';
export const SUMMARY_PAGE = 4;

export function formatJourneyDate(date: Date | dayjs.Dayjs): string {
  return dayjs(date).locale('en').format(JOURNEY_DATE_FORMAT);
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The table, with the date default taken from `now` (14 days before the current UTC date). */
export function journeyQuestions(now: Date = new Date()): readonly JourneyQuestion[] {
  const twoWeeksBack = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 14));
  const defaultDate = `${String(twoWeeksBack.getUTCDate()).padStart(2, '0')}-${ENGLISH_MONTHS[twoWeeksBack.getUTCMonth()]}-${twoWeeksBack.getUTCFullYear()}`;
  const common = { description: 'survey_description', leftButtonTitle: 'i_dont_remember', rightButtonTitle: 'i_remember' } as const;
  return [
    {
      ...common,
      id: 1,
      question: 'survey_question_1',
      image: 'profileL',
      pickerLabel: null,
      initialOption: 'No',
      pickerType: 'non_period',
      optionsRange: null,
      optionsUnit: null,
      defaultAnswerMessage: 'survey_default_answer_1',
      confirmMessage: 'survey_default_answer_1_1',
      leftButtonTitle: 'no',
      rightButtonTitle: 'yes',
      answerType: 'string',
    },
    {
      ...common,
      id: 2,
      question: 'survey_question_2',
      image: 'calendarL',
      pickerLabel: 'survey_label_2',
      initialOption: defaultDate,
      pickerType: 'calendar',
      optionsRange: null,
      optionsUnit: null,
      defaultAnswerMessage: 'survey_default_answer_2',
      confirmMessage: null,
      answerType: 'date',
    },
    {
      ...common,
      id: 3,
      question: 'survey_question_3',
      image: 'news',
      pickerLabel: 'survey_label_3',
      initialOption: 4,
      pickerType: 'options',
      optionsRange: range(1, 10),
      optionsUnit: ['day', 'days'],
      defaultAnswerMessage: 'survey_default_answer_3',
      confirmMessage: null,
      answerType: 'numeric',
    },
    {
      ...common,
      id: 4,
      question: 'survey_question_4',
      image: 'send',
      pickerLabel: 'survey_label_4',
      initialOption: 2,
      pickerType: 'options',
      optionsRange: range(1, 6),
      optionsUnit: ['week', 'weeks'],
      defaultAnswerMessage: 'survey_default_answer_4',
      confirmMessage: null,
      answerType: 'numeric',
    },
  ];
}

/** The English month abbreviations the journey's dates are written with. */
export const ENGLISH_MONTHS = MONTH_KEYS;

/** The pager's state that "confirm" and the summary rows change. */
export interface JourneyState {
  faces: readonly CardFace[];
  answers: readonly JourneyAnswer[];
  pageIndex: number;
  summaryReached: boolean;
}

export function initialJourneyState(questions: readonly JourneyQuestion[]): JourneyState {
  return {
    faces: questions.map(() => 'initial'),
    answers: questions.map((q) => q.initialOption),
    pageIndex: 0,
    summaryReached: false,
  };
}

export function setFace(state: JourneyState, index: number, face: CardFace): JourneyState {
  return { ...state, faces: state.faces.map((f, i) => (i === index ? face : f)) };
}

export function setAnswer(state: JourneyState, index: number, answer: JourneyAnswer): JourneyState {
  return { ...state, answers: state.answers.map((a, i) => (i === index ? answer : a)) };
}

/** "confirm" on the card at `index`: the new state and how many pages the pager moves forward. */
export function confirmCard(
  state: JourneyState,
  questions: readonly JourneyQuestion[],
  index: number,
): { state: JourneyState; pagesForward: number } {
  let next = state;
  let jumpToSummary = false;
  const question = questions[index];
  if (question?.pickerType === 'non_period') {
    const saidNo = index === 0 && state.faces[index] === 'not_remember';
    next = setAnswer(next, index, saidNo ? 'No' : 'Yes');
    jumpToSummary = saidNo;
  }
  const wasSummaryReached = state.summaryReached;
  const target = state.pageIndex + 1;
  const faces = next.faces.map((f, i) => (i === target || i === state.pageIndex ? 'initial' : f));
  next = { ...next, faces, pageIndex: target, summaryReached: target === SUMMARY_PAGE ? true : next.summaryReached };
  if (jumpToSummary) {
    return { state: { ...next, pageIndex: state.pageIndex + SUMMARY_PAGE, summaryReached: false }, pagesForward: SUMMARY_PAGE };
  }
  if (wasSummaryReached) {
    return { state: { ...next, pageIndex: SUMMARY_PAGE }, pagesForward: SUMMARY_PAGE - state.pageIndex };
  }
  return { state: next, pagesForward: 1 };
}

/** A summary row pressed: back to that question's card, face reset. Null when the row is inert. */
export function goToQuestion(state: JourneyState, id: number): { state: JourneyState; pagesForward: number } | null {
  if (summaryRowsInert(state) && id > 1) return null;
  const index = id - 1;
  return { state: { ...setFace(state, index, 'initial'), pageIndex: index }, pagesForward: id - 5 };
}

/** With "No" to the first question the other three rows show "N/A" and cannot be pressed. */
export function summaryRowsInert(state: JourneyState): boolean {
  return state.answers[0] === 'No';
}

/** A pressed calendar day: a day after today becomes today; written in the journey's date form. */
export function calendarAnswer(pressed: Date, today: Date = new Date()): string {
  const key = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  return formatJourneyDate(key(pressed) > key(today) ? today : pressed);
}

/** The journey date read back as a local day, or null when it is not one. */
export function parseJourneyDate(text: JourneyAnswer): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text);
  const month = match ? ENGLISH_MONTHS.indexOf(match[2] as (typeof ENGLISH_MONTHS)[number]) : -1;
  if (!match || month < 0) return null;
  const date = new Date(Number(match[3]), month, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

/** The label of the wheel item for a number: "1 day", "5 days". */
export function wheelItemLabel(n: number, unit: readonly [string, string], translate: (key: string) => string): string {
  return `${n} ${translate(n === 1 ? unit[0] : unit[1])}`;
}

/** What the summary card prints for one answer. */
export function summaryAnswerText(
  question: JourneyQuestion,
  answer: JourneyAnswer,
  state: JourneyState,
  translate: (key: string) => string,
): string {
  if (question.id > 1 && summaryRowsInert(state)) return 'N/A';
  switch (question.answerType) {
    case 'string':
      return translate(String(answer));
    case 'numeric': {
      const n = typeof answer === 'number' ? answer : Number(answer);
      const unit = question.optionsUnit ?? ['day', 'days'];
      return `${n + 1} ${translate(`survey_option_unit_${n === 0 ? unit[0] : unit[1]}`)}`;
    }
    case 'date': {
      const date = parseJourneyDate(answer);
      if (!date) return String(answer ?? '');
      return `${String(date.getDate()).padStart(2, '0')} - ${translate(ENGLISH_MONTHS[date.getMonth()])} ${date.getFullYear()}`;
    }
  }
}

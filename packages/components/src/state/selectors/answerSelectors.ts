// Selectors of the diary's answers: by day, by quiz and survey, and the most given ones.
import type { QuizRecord } from '@vemla/core/api/records';
import { toShortISO, toUtcISO } from '../dateHelpers';
import type { DateValue, DayCardAnswers, NoteAnswer, QuizAnswer, RootState, SurveyAnswer, UserAnswers, VerifiedDate } from '../types';
import { allQuizzesSelectors } from './contentSelectors';
import { memoizeLast } from './memoize';

export interface MostAnswered {
  mood: string | null;
  body: string | null;
  activity: string | null;
  flow: string | null;
}

/** The current user's answers; none without a user or before her first answer. */
function userAnswers(state: RootState): UserAnswers | undefined {
  const id = state.auth.user?.id;
  return id === undefined || id === null ? undefined : state.answer[id];
}

const emptyRecord = Object.freeze({});

export const cardAnswerSelector = (state: RootState, date: DateValue): DayCardAnswers =>
  userAnswers(state)?.cards?.[toShortISO(date)] ?? emptyRecord;

/** Nothing when the day has no entry; an empty record when the user has no verified days at all. */
export function verifyPeriodDaySelectorWithDate(state: RootState, date: DateValue): VerifiedDate | Record<string, never> | undefined {
  const verifiedDates = userAnswers(state)?.verifiedDates;
  if (!verifiedDates) return emptyRecord;
  return verifiedDates[toShortISO(date)];
}

/** The whole verified-days map (not the card answers): the calendar marks confirmed days from it. */
export const allCardAnswersSelector = (state: RootState): Record<string, VerifiedDate> => userAnswers(state)?.verifiedDates ?? emptyRecord;

export const notesAnswerSelector = (state: RootState, date: DateValue): NoteAnswer | Record<string, never> =>
  userAnswers(state)?.notes?.[toShortISO(date)] ?? emptyRecord;

const has = (map: object | undefined, key: string) => !!map && Object.prototype.hasOwnProperty.call(map, key);

export const quizHasAnswerSelector = (state: RootState, quizId: string): boolean => has(userAnswers(state)?.quizzes, quizId);

/** The answer stored with exactly this instant; null without any answers. */
export function quizAnswerByDate(state: RootState, date: DateValue): QuizAnswer | null | undefined {
  const record = userAnswers(state);
  if (!record) return null;
  const instant = toUtcISO(date);
  return Object.values(record.quizzes ?? {}).find((answer) => answer.utcDateTime === instant);
}

const unansweredQuizzes = memoizeLast((quizzes: QuizRecord[], answered: UserAnswers['quizzes'] | undefined) =>
  quizzes.filter((quiz) => !has(answered, quiz.id)),
);

export const quizzesWithoutAnswersSelector = (state: RootState): QuizRecord[] =>
  unansweredQuizzes(allQuizzesSelectors(state), userAnswers(state)?.quizzes);

export const surveyHasAnswerSelector = (state: RootState, surveyId: string): boolean => has(userAnswers(state)?.surveys, surveyId);

export function surveyAnswerByDate(state: RootState, date: DateValue): SurveyAnswer | null | undefined {
  const record = userAnswers(state);
  if (!record) return null;
  const instant = toUtcISO(date);
  return Object.values(record.surveys ?? {}).find((answer) => answer.utcDateTime === instant);
}

const mostAnsweredCards = ['mood', 'body', 'activity', 'flow'] as const;

/** The most frequent value; a tie goes to the value first seen later. */
function mostFrequent(values: readonly string[]): string | null {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  let best: string | null = null;
  let bestCount = 0;
  for (const [value, count] of counts) {
    if (count >= bestCount) {
      best = value;
      bestCount = count;
    }
  }
  return best;
}

/**
 * The answer chosen most often per diary card over the days after `start` up to and
 * including `end`: the profile's cycle history leaves each cycle's first day out.
 */
export function mostAnsweredSelector(state: RootState, start: DateValue, end: DateValue): MostAnswered | Record<string, never> {
  const record = userAnswers(state);
  if (!record) return {};
  const from = Number(toShortISO(start));
  const to = Number(toShortISO(end));
  const cards = record.cards ?? {};
  const days = Object.keys(cards)
    .map((key) => ({ key, day: Number(key) }))
    .filter(({ day }) => day > from && day <= to)
    .sort((a, b) => a.day - b.day);

  const result = {} as MostAnswered;
  for (const card of mostAnsweredCards) {
    const values: string[] = [];
    for (const { key } of days) {
      const stored = cards[key]?.[card];
      if (typeof stored === 'string') values.push(stored);
      else if (Array.isArray(stored)) values.push(...stored);
    }
    result[card] = mostFrequent(values);
  }
  return result;
}

// Action creators of the diary's answers: daily cards, notes, quizzes, surveys and period days.
import { copyFields } from '../copyFields';
import { createAction } from '../createAction';
import type { DateValue, SurveyQuestionAnswer } from '../types';

/**
 * `userID` and `utcDateTime` decide where the answer lands: the reducer files it under the user,
 * then under a day key such as `20250310`.
 */
export interface DailyCardAnswerInput {
  cardName: string;
  answer: string;
  userID: string;
  utcDateTime: DateValue;
  /** Replaces the day's answers instead of adding to them (the flow card). */
  mutuallyExclusive?: boolean;
  /**
   * Left out, it becomes false in the payload.
   */
  periodDay?: boolean;
}

/**
 * The two flags get false when omitted or passed as undefined, so the reducer finds a boolean in
 * both. The required fields have no default.
 */
export const answerDailyCard = (input: DailyCardAnswerInput) =>
  createAction(
    'ANSWER_DAILY_CARD',
    copyFields(input, ['cardName', 'answer', 'userID', 'utcDateTime', 'mutuallyExclusive', 'periodDay'], {
      mutuallyExclusive: false,
      periodDay: false,
    }),
  );

export interface NotesCardInput {
  title: string;
  notes: string;
  userID: string;
  utcDateTime: DateValue;
}

/**
 * The date value goes through unconverted, and the stored note keeps it in that form.
 */
export const answerNotesCard = (input: NotesCardInput) =>
  createAction('ANSWER_NOTES_CARD', copyFields(input, ['title', 'notes', 'userID', 'utcDateTime']));

export interface QuizAnswerInput {
  id: string;
  question: string;
  answerID: number;
  emoji: string;
  answer: string;
  isCorrect: boolean;
  response: string;
  userID: string;
  utcDateTime: DateValue;
}

/**
 * `id` is the key the answer is stored under, so a second answer to the same quiz replaces the
 * first.
 */
export const answerQuiz = (input: QuizAnswerInput) =>
  createAction(
    'ANSWER_QUIZ',
    copyFields(input, ['id', 'question', 'answerID', 'emoji', 'answer', 'isCorrect', 'response', 'userID', 'utcDateTime']),
  );

export interface SurveyAnswerInput {
  id: string;
  /**
   * Spelled differently from `userID` in the other inputs, and copied under this spelling; code
   * that handles both kinds of action must read the right key.
   */
  user_id: string;
  isCompleted: boolean;
  isSurveyAnswered: boolean;
  questions: SurveyQuestionAnswer[];
  utcDateTime: DateValue;
}

export const answerSurvey = (input: SurveyAnswerInput) =>
  createAction('ANSWER_SURVEY', copyFields(input, ['id', 'user_id', 'isCompleted', 'isSurveyAnswered', 'questions', 'utcDateTime']));

export interface VerifyDatesInput {
  userID: string;
  utcDateTime: DateValue;
  periodDay?: boolean;
}

/**
 * An omitted `periodDay` is sent as false, so it can't be told apart from an explicit denial of
 * that day.
 */
export const answerVerifyDates = (input: VerifyDatesInput) =>
  createAction('ANSWER_VERIFY_DATES', copyFields(input, ['userID', 'utcDateTime', 'periodDay'], { periodDay: false }));

/** Drops every diary answer of one user: her account has been deleted. */
export const removeUserAnswers = (userID: string) => createAction('REMOVE_USER_ANSWERS', { userID });

export const shareApp = () => createAction('SHARE_APP');

export interface SurveyProgressInput extends SurveyAnswerInput {
  inProgress: boolean;
}

/**
 * Takes the fields of `answerSurvey` plus `inProgress`. The list has to name it, because
 * `copyFields` drops what is not listed even when the input type has it.
 */
export const updateSurveyWithAnswer = (input: SurveyProgressInput) =>
  createAction(
    'UPDATE_SURVEY_WITH_ANSWER',
    copyFields(input, ['id', 'user_id', 'isCompleted', 'isSurveyAnswered', 'questions', 'utcDateTime', 'inProgress']),
  );

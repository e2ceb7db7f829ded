// The answer slice: each user's diary answers, by day.
import type { AppAction } from '../actions';
import type { Action } from '../createAction';
import { toShortISO, toUtcISO } from '../dateHelpers';
import type { AnswerState, DayCardAnswers, UserAnswers } from '../types';

/**
 * Each call builds new maps, so entries of different users never share a nested object that a
 * later change could reach through both.
 */
export function emptyUserAnswers(): UserAnswers {
  return { surveys: {}, quizzes: {}, cards: {}, notes: {}, verifiedDates: {} };
}

type AnswerActionType = 'ANSWER_QUIZ' | 'ANSWER_DAILY_CARD' | 'ANSWER_VERIFY_DATES' | 'ANSWER_NOTES_CARD';
/**
 * Extract narrows the action union to these four types, which lets the switch in applyToEntry
 * return in every case without a default.
 */
type AnswerAction = Extract<AppAction, { type: AnswerActionType }>;

/** Toggles a non-exclusive answer in or out; an exclusive card (or "periodDay") keeps only the new one. */
function cardAnswer(day: DayCardAnswers | undefined, cardName: string, answer: string, mutuallyExclusive: boolean): string[] {
  const stored = day?.[cardName];
  const hasValue = typeof stored === 'string' ? stored !== '' : Array.isArray(stored) && stored.length > 0;
  // An empty string, an empty list and a missing value all count as no answer, so the first real
  // answer starts a new list.
  if (!hasValue || mutuallyExclusive || cardName === 'periodDay') return [answer];
  // A value stored as a bare string is widened to a list here: "a" followed by "b" gives ["a",
  // "b"].
  if (typeof stored === 'string') return [stored, answer];
  const list = stored as string[];
  // With ["a", "b"] stored, answering "b" leaves ["a"] and answering "c" gives ["a", "b", "c"].
  // Removing the last answer leaves an empty list, not a missing key.
  return list.includes(answer) ? list.filter((item) => item !== answer) : [...list, answer];
}

function applyToEntry(entry: UserAnswers, action: AnswerAction): UserAnswers {
  switch (action.type) {
    case 'ANSWER_QUIZ': {
      const { id, question, answerID, emoji, answer, isCorrect, response, utcDateTime } = action.payload;
      const quizAnswer = { id, question, answerID, emoji, answer, isCorrect, response, utcDateTime: toUtcISO(utcDateTime) };
      // Keyed by quiz id, so answering the same quiz again replaces the earlier answer.
      return { ...entry, quizzes: { ...entry.quizzes, [id]: quizAnswer } };
    }
    case 'ANSWER_DAILY_CARD': {
      const { cardName, answer, utcDateTime, mutuallyExclusive } = action.payload;
      const key = toShortISO(utcDateTime);
      const day = entry.cards[key];
      // A missing mutuallyExclusive flag counts as false, so the answer toggles.
      const value = cardAnswer(day, cardName, answer, mutuallyExclusive === true);
      return { ...entry, cards: { ...entry.cards, [key]: { ...day, [cardName]: value } } };
    }
    case 'ANSWER_NOTES_CARD': {
      const { title, notes, utcDateTime } = action.payload;
      // One note is held per day; a second one on that day replaces the first.
      return { ...entry, notes: { ...entry.notes, [toShortISO(utcDateTime)]: { title, notes, utcDateTime } } };
    }
    case 'ANSWER_VERIFY_DATES': {
      const key = toShortISO(action.payload.utcDateTime);
      const periodDay = action.payload.periodDay === true;
      // Other fields already stored for that day are kept; only periodDay is overwritten.
      return { ...entry, verifiedDates: { ...entry.verifiedDates, [key]: { ...entry.verifiedDates[key], periodDay } } };
    }
  }
}

/** A stored entry from an older or damaged save may lack maps; missing ones start empty. */
function entryOf(state: AnswerState, userID: string): UserAnswers {
  return { ...emptyUserAnswers(), ...state[userID] };
}

export function answerReducer(state: AnswerState = {}, incoming: Action): AnswerState {
  const action = incoming as AppAction;
  switch (action.type) {
    case 'ANSWER_QUIZ':
    case 'ANSWER_DAILY_CARD':
    case 'ANSWER_VERIFY_DATES':
    case 'ANSWER_NOTES_CARD': {
      const { userID } = action.payload;
      return { ...state, [userID]: applyToEntry(entryOf(state, userID), action) };
    }
    case 'REMOVE_USER_ANSWERS': {
      const { userID } = action.payload;
      // An own-property check keeps inherited names from counting as users. Returning the same
      // object for an unknown user means subscribers see no change.
      if (!Object.prototype.hasOwnProperty.call(state, userID)) return state;
      const { [userID]: _removed, ...rest } = state;
      return rest;
    }
    // Survey answers travel as analytics events; the per-user survey map stays as it is.
    case 'ANSWER_SURVEY':
    case 'UPDATE_SURVEY_WITH_ANSWER':
      return { ...state };
    default:
      return state;
  }
}

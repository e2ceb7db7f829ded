// Small builders for the built-in quizzes of every locale.
import type { QuizOption, QuizRecord } from '@vemla/core/api/records';

type Response = QuizRecord['response'];

/** Two-option quizzes show the green apple first and the red one second, whichever is right. */
export function apples(texts: readonly [string, string], correct: 0 | 1): QuizOption[] {
  return texts.map((text, index) => ({ text, emoji: index === 0 ? '🍏' : '🍎', isCorrect: index === correct }));
}

export function options(texts: readonly [string, string, string], correct: 0 | 1 | 2): QuizOption[] {
  return texts.map((text, index) => ({ text, emoji: '', isCorrect: index === correct }));
}

/** One explanation behind both verdicts. */
export function explained(praise: string, correction: string, explanation: string): Response {
  return { correct: `${praise} ${explanation}`, in_correct: `${correction} ${explanation}` };
}

export function quiz(id: string, question: string, answers: QuizOption[], response: Response, isAgeRestricted = false): QuizRecord {
  return { id, isAgeRestricted, question, answers, response };
}

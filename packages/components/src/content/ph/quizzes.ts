import type { NormalizedCollection, QuizRecord } from '@vemla/core/api/records';

const list: QuizRecord[] = [];

export const quizzes: NormalizedCollection<QuizRecord> = {
  byId: Object.fromEntries(list.map((quiz) => [quiz.id, quiz])),
  allIds: list.map((quiz) => quiz.id),
};

import type { NormalizedCollection, QuizRecord } from '@vemla/core/api/records';
import { collect } from '../build';

const list: readonly QuizRecord[] = [];

export const quizzes: NormalizedCollection<QuizRecord> = collect(list);

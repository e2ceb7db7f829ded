import type { DidYouKnowRecord, NormalizedCollection } from '@vemla/core/api/records';
import { collect } from '../build';

const list: readonly DidYouKnowRecord[] = [];

export const didYouKnows: NormalizedCollection<DidYouKnowRecord> = collect(list);

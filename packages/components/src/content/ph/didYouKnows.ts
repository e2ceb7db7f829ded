import type { DidYouKnowRecord, NormalizedCollection } from '@vemla/core/api/records';

const list: DidYouKnowRecord[] = [];

export const didYouKnows: NormalizedCollection<DidYouKnowRecord> = {
  byId: Object.fromEntries(list.map((item) => [item.id, item])),
  allIds: list.map((item) => item.id),
};

// Collections of the content slice as lists in display order, one list per collection value.
import type { NormalizedCollection } from '@vemla/core/api/records';

// One list per collection value: screens that select the same collection get the same array.
const listCache = new WeakMap<object, unknown[]>();

/**
 * The records of a collection in display order. An id without a record (a damaged save or
 * server reply) is skipped, so screens never map over undefined.
 */
export function inOrder<T>(collection: NormalizedCollection<T> | undefined | null): T[] {
  if (!collection) return [];
  const cached = listCache.get(collection);
  if (cached) return cached as T[];
  const { byId = {}, allIds = [] } = collection;
  const records: T[] = [];
  for (const id of allIds) {
    if (Object.prototype.hasOwnProperty.call(byId, id)) records.push(byId[id]);
  }
  listCache.set(collection, records);
  return records;
}

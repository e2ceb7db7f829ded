// The saved page's list from a server reply, and the guard that lets only the newest request's
// reply through, so a slow early reply never overwrites a newer one.
import type { DirectoryEntry } from './directory';

/** For each entry in directory order, the entry once per reply element naming its id. */
export function savedEntries(entries: readonly DirectoryEntry[], reply: unknown): DirectoryEntry[] {
  if (!Array.isArray(reply)) return [];
  const counts = new Map<string, number>();
  for (const item of reply) {
    if (typeof item !== 'object' || item === null) continue;
    const id = (item as { helpCenterId?: unknown }).helpCenterId;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    counts.set(String(id), (counts.get(String(id)) ?? 0) + 1);
  }
  const saved: DirectoryEntry[] = [];
  for (const entry of entries) {
    const times = counts.get(String(entry.id)) ?? 0;
    for (let i = 0; i < times; i += 1) saved.push(entry);
  }
  return saved;
}

export interface LatestOnly {
  /** Marks a new request; its ticket is the newest until the next call. */
  begin(): number;
  isLatest(ticket: number): boolean;
}

export function latestOnly(): LatestOnly {
  let newest = 0;
  return {
    begin: () => {
      newest += 1;
      return newest;
    },
    isLatest: (ticket) => ticket === newest,
  };
}

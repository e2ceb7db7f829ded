// The saved page's list from a server reply, and the guard that lets only the newest request's
// reply through, so a slow early reply never overwrites a newer one.
import type { SavedHelpCenter } from '@vemla/core/api/records';
import type { DirectoryEntry } from './directory';

/** For each entry in directory order, the entry once per saved row naming its id. */
export function savedEntries(entries: readonly DirectoryEntry[], saved: readonly SavedHelpCenter[]): DirectoryEntry[] {
  const counts = new Map<string, number>();
  for (const { helpCenterId } of saved) counts.set(String(helpCenterId), (counts.get(String(helpCenterId)) ?? 0) + 1);
  const shown: DirectoryEntry[] = [];
  for (const entry of entries) {
    const times = counts.get(String(entry.id)) ?? 0;
    for (let i = 0; i < times; i += 1) shown.push(entry);
  }
  return shown;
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

// The help-centre directory's entries and filters: built-in and server entries brought into one
// form, the free-text filter, and the category and province choices with their narrowed flag.
import type { HelpCenterRecord, ProvinceRecord } from '@vemla/core/api/records';
import type { StoredHelpCenter } from '@/state/types';

/** An entry as the directory draws it: every text present (empty when the source lacks it). */
export type DirectoryEntry = Omit<HelpCenterRecord, 'province'> & { province: ProvinceRecord };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function provinceOf(value: unknown): ProvinceRecord {
  if (typeof value !== 'object' || value === null) return { name: '', code: '' };
  const { name, code } = value as Partial<ProvinceRecord>;
  return { name: text(name), code: text(code) };
}

/**
 * The directory form of a stored entry. The built-in entries carry `title` and `website` where
 * the server's carry `providerName` and `websites`; either is read.
 */
export function toDirectoryEntry(stored: StoredHelpCenter): DirectoryEntry {
  const source = (stored ?? {}) as Partial<HelpCenterRecord> & { title?: unknown; website?: unknown };
  const idValue = source.id;
  return {
    id: typeof idValue === 'number' || typeof idValue === 'string' ? idValue : '',
    lang: text(source.lang),
    providerName: text(source.providerName) || text(source.title),
    attributeName: text(source.attributeName),
    primaryAttributeId: typeof source.primaryAttributeId === 'number' ? source.primaryAttributeId : text(source.primaryAttributeId),
    otherAttributes: text(source.otherAttributes),
    address: text(source.address),
    city: text(source.city),
    province: provinceOf(source.province),
    caption: text(source.caption),
    contactOne: text(source.contactOne),
    contactTwo: text(source.contactTwo),
    websites: text(source.websites) || text(source.website),
  };
}

const entriesCache = new WeakMap<readonly StoredHelpCenter[], DirectoryEntry[]>();

/** The directory form of a stored list; the same list gives the same array. */
export function directoryEntries(stored: readonly StoredHelpCenter[] | null | undefined): DirectoryEntry[] {
  if (!Array.isArray(stored)) return [];
  let entries = entriesCache.get(stored);
  if (!entries) {
    entries = stored.filter((item) => typeof item === 'object' && item !== null).map(toDirectoryEntry);
    entriesCache.set(stored, entries);
  }
  return entries;
}

/** Entries of which the provider, city, address, province name or category name holds the text. */
export function globalFilter(all: readonly DirectoryEntry[], query: string): DirectoryEntry[] {
  if (query === '') return [...all];
  const needle = query.toLowerCase();
  return all.filter((entry) =>
    [entry.providerName, entry.city, entry.address, entry.province.name, entry.attributeName].some((field) =>
      field.toLowerCase().includes(needle),
    ),
  );
}

/** Whether the entry carries one of the category ids: its primary one, or a comma part taken as it is. */
export function hasAttribute(entry: DirectoryEntry, chosenIds: readonly (string | number)[]): boolean {
  const wanted = new Set(chosenIds.map(String));
  if (wanted.has(String(entry.primaryAttributeId)) && text(entry.primaryAttributeId) !== '') return true;
  if (entry.otherAttributes === '') return false;
  return entry.otherAttributes.split(',').some((part) => wanted.has(part));
}

export interface FilterState {
  shown: DirectoryEntry[];
  /** Set by a category choice: the next choice starts from the shown list. */
  narrowed: boolean;
}

export const initialFilterState = (all: readonly DirectoryEntry[]): FilterState => ({ shown: [...all], narrowed: false });

export function chooseAttributes(state: FilterState, all: readonly DirectoryEntry[], chosenIds: readonly (string | number)[]): FilterState {
  if (chosenIds.length === 0) return { shown: [...all], narrowed: false };
  const base = state.narrowed ? state.shown : all;
  return { shown: base.filter((entry) => hasAttribute(entry, chosenIds)), narrowed: true };
}

export function chooseProvinces(state: FilterState, all: readonly DirectoryEntry[], chosenNames: readonly string[]): FilterState {
  if (chosenNames.length === 0) return { shown: [...all], narrowed: false };
  const base = state.narrowed ? state.shown : all;
  return { shown: base.filter((entry) => chosenNames.includes(entry.province.name)), narrowed: state.narrowed };
}

export function typeText(state: FilterState, all: readonly DirectoryEntry[], query: string): FilterState {
  return { shown: globalFilter(all, query), narrowed: state.narrowed };
}

/** Removes the characters of the emoji blocks; joiners and variation selectors stay. */
export function removeEmojis(value: string): string {
  return value.replace(
    /[\u2600-\u27BF\u{1F191}-\u{1F251}\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}\u{1F900}-\u{1F9FF}]/gu,
    '',
  );
}

/** The entry's icon: the first two UTF-16 units of its category name. */
export const emojiHead = (content: string | null | undefined): string => (content ? content.slice(0, 2) : '');

/** The address line: address, city and province name joined by ", ", leaving out the empty ones. */
export const addressLine = (entry: DirectoryEntry): string =>
  [entry.address, entry.city, entry.province.name].filter((part) => part.trim() !== '').join(', ');

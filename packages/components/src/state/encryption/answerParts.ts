// The answer slice is sealed in parts, so that one diary entry re-seals one month and not years
// of answers: per user a part with everything but the day maps, and one part per user, day map
// ("cards", "notes", "verifiedDates") and month. A part whose days are the same objects as at
// the last seal keeps its sealed text. The label of each part names its place, so a part cannot
// be moved to another user or month. A slice stored whole (the form of older saves) still opens.
import { isRecord } from '@vemla/core/isRecord';
import { seal, type SealingKey } from './cipher';

const DAY_MAPS: ReadonlySet<string> = new Set(['cards', 'notes', 'verifiedDates']);
const DAY_KEY = /^\d{8}$/;

export interface PartedSlice {
  sealedParts: Record<string, string>;
}

type Entry = Record<string, unknown>;

interface Part {
  /** What the part is made of, compared by identity with the last seal's. */
  refs: unknown[];
  build(): unknown;
}

interface SealedPart {
  refs: unknown[];
  key: SealingKey;
  sealed: string;
}

export function isPartedSlice(value: unknown): value is PartedSlice {
  return isRecord(value) && isRecord(value.sealedParts);
}

const partName = (...path: string[]) => JSON.stringify(path);

/** Sets an own property, "__proto__" included, as JSON.parse would. */
function put(target: Entry, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Day answers listed as key, value, key, value, ... become a map again. */
function daysFrom(refs: readonly unknown[]): Entry {
  const days: Entry = {};
  for (let i = 0; i < refs.length; i += 2) put(days, refs[i] as string, refs[i + 1]);
  return days;
}

function split(slice: Entry): Map<string, Part> {
  const parts = new Map<string, Part>();
  for (const user of Object.keys(slice)) {
    const entry = slice[user];
    if (!isRecord(entry)) {
      parts.set(partName(user), { refs: [entry], build: () => entry });
      continue;
    }
    const baseRefs: unknown[] = [];
    for (const field of Object.keys(entry)) {
      const value = entry[field];
      if (!DAY_MAPS.has(field) || !isRecord(value)) {
        baseRefs.push(field, value);
        continue;
      }
      // The map itself stays in the base part, empty; its days go to their months.
      baseRefs.push(field, DAY_MAPS);
      for (const day of Object.keys(value)) {
        const name = partName(user, field, DAY_KEY.test(day) ? day.slice(0, 6) : 'other');
        let part = parts.get(name);
        if (!part) {
          const refs: unknown[] = [];
          part = { refs, build: () => daysFrom(refs) };
          parts.set(name, part);
        }
        part.refs.push(day, value[day]);
      }
    }
    parts.set(partName(user), {
      refs: baseRefs,
      build: () => {
        const base: Entry = {};
        for (let i = 0; i < baseRefs.length; i += 2) put(base, baseRefs[i] as string, baseRefs[i + 1] === DAY_MAPS ? {} : baseRefs[i + 1]);
        return base;
      },
    });
  }
  return parts;
}

function sameRefs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export interface AnswerSealer {
  /** Seals the slice part by part, keeping the sealed text of every part that did not change. */
  seal(key: SealingKey, slice: Entry): PartedSlice;
  /**
   * Takes a slice just opened from `stored`, every part with `key`, as sealed already: the
   * first save after a start then re-seals nothing but what changed since.
   */
  remember(key: SealingKey, slice: Entry, stored: PartedSlice): void;
}

export function createAnswerSealer(label: (part: string) => string): AnswerSealer {
  let last = new Map<string, SealedPart>();
  return {
    seal(key, slice) {
      const next = new Map<string, SealedPart>();
      const sealedParts: Record<string, string> = {};
      for (const [name, part] of split(slice)) {
        const previous = last.get(name);
        const kept =
          previous && previous.key === key && sameRefs(previous.refs, part.refs)
            ? previous
            : { refs: part.refs, key, sealed: seal(key, JSON.stringify(part.build()), label(name)) };
        next.set(name, kept);
        sealedParts[name] = kept.sealed;
      }
      last = next;
      return { sealedParts };
    },
    remember(key, slice, stored) {
      last = new Map();
      for (const [name, part] of split(slice)) {
        const sealed = stored.sealedParts[name];
        if (typeof sealed === 'string') last.set(name, { refs: part.refs, key, sealed });
      }
    },
  };
}

/** The answer slice from the parts that open, and the names of those that do not. */
export interface OpenedAnswers {
  slice: Entry;
  unreadable: string[];
}

function partPath(name: string): string[] | null {
  try {
    const path: unknown = JSON.parse(name);
    return Array.isArray(path) && path.length >= 1 && path.every((step) => typeof step === 'string') ? path : null;
  } catch {
    return null;
  }
}

/**
 * The answer slice from its parts, each opened on its own: a part that does not open, or is not
 * what its name says, is left out and named, and every other part is kept. The days of a user
 * whose own part is lost still come back, in maps of their own.
 */
export function openAnswerParts(
  stored: PartedSlice,
  label: (part: string) => string,
  openWith: (sealed: unknown, label: string) => string,
): OpenedAnswers {
  const slice: Entry = {};
  const unreadable: string[] = [];
  const names = Object.keys(stored.sealedParts);
  const depth = (name: string) => partPath(name)?.length ?? 0;
  // Every user's base part first, so the day maps exist before their months are filled in.
  const byDepth = [...names.filter((n) => depth(n) === 1), ...names.filter((n) => depth(n) !== 1)];
  for (const name of byDepth) {
    try {
      const path = partPath(name);
      if (!path || path.length === 2 || path.length > 3) throw new Error(`Answer part ${name}: not a part name`);
      const value: unknown = JSON.parse(openWith(stored.sealedParts[name], label(name)));
      if (path.length === 1) {
        put(slice, path[0], value);
        continue;
      }
      const [user, field] = path;
      if (!DAY_MAPS.has(field) || !isRecord(value)) throw new Error(`Answer part ${name}: no place for it`);
      if (!Object.prototype.hasOwnProperty.call(slice, user)) put(slice, user, {});
      const entry = slice[user];
      if (!isRecord(entry)) throw new Error(`Answer part ${name}: no place for it`);
      if (!Object.prototype.hasOwnProperty.call(entry, field)) put(entry, field, {});
      const days = entry[field];
      if (!isRecord(days)) throw new Error(`Answer part ${name}: no place for it`);
      for (const day of Object.keys(value)) put(days, day, value[day]);
    } catch {
      unreadable.push(name);
    }
  }
  return { slice, unreadable };
}

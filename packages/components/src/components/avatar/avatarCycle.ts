// Pure rules of the speaking avatar: its animation segments, what plays after a rest cycle, the
// levels of its heart and star bars, and how a bar value is cut.

export type SegmentName = 'rest' | 'tapResponse' | 'dance1' | 'dance2' | 'dance3' | 'idle';

export interface Segment {
  from: number;
  to: number;
  duration: number;
}

/** Progress fractions of the 900-frame documents and how long each plays. */
export const segments: Readonly<Record<SegmentName, Segment>> = {
  rest: { from: 0, to: 4 / 15, duration: 6500 },
  tapResponse: { from: 4 / 15, to: 1 / 3, duration: 2200 },
  dance1: { from: 1 / 3, to: 1 / 2, duration: 4000 },
  dance2: { from: 1 / 2, to: 2 / 3, duration: 4000 },
  dance3: { from: 2 / 3, to: 5 / 6, duration: 5000 },
  idle: { from: 5 / 6, to: 1, duration: 5000 },
};

/** The pause before each rest cycle and each chosen segment. */
export const segmentWait = 3000;
/** The bubble hides this long after each change of its text. */
export const bubbleHideDelay = 3000;

export interface TapFlags {
  tapped: boolean;
  dance: boolean;
}

/** After a rest cycle: a dance (1 to 3, from `random` in [0, 1)), else the tap response, else idle. */
export function nextSegment(flags: TapFlags, random: number): SegmentName {
  if (flags.dance) {
    const pick = Math.min(3, Math.floor(random * 3) + 1);
    return `dance${pick}` as SegmentName;
  }
  return flags.tapped ? 'tapResponse' : 'idle';
}

/** Enough taps make the avatar dance: five points a tap, a hundred to dance. */
export function dancesAfter(taps: number): boolean {
  return 5 * taps >= 100;
}

export type Level = 'empty' | 'half' | 'full';

export function heartBar(taps: number): { level: Level; value: number } {
  const v = 5 * taps;
  return { level: v < 50 ? 'empty' : v < 100 ? 'half' : 'full', value: Math.min(100, v) };
}

/** Star bar of a period day from the number of diary cards recorded today. */
export function starBar(cardsAnswered: number): { level: Level; value: number } {
  const n = cardsAnswered;
  return { level: n < 2 ? 'empty' : n < 4 ? 'half' : 'full', value: Math.min(100, 25 * n) };
}

/** A bar value cut down to a multiple of 5. */
export function barStep(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return 5 * Math.floor(value / 5);
}

export interface HeartBatch {
  id: number;
  offsets: number[];
}

/**
 * Hearts to send up when the tap count moves from `seen` to `count`: one per step up, in one
 * batch numbered after `lastBatch`; nothing for a fall or no change.
 */
export function heartsToAdd(seen: number, count: number, lastBatch: number, random: () => number): HeartBatch | null {
  const rise = count - seen;
  if (!(rise > 0)) return null;
  return { id: lastBatch + 1, offsets: Array.from({ length: rise }, () => random() * 50) };
}

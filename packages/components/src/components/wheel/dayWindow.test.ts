/*
 * Checks the arithmetic that maps an unbounded day position onto twelve reusable slots. The
 * helpers turn a window's dates back into day offsets from a fixed origin, so expectations read as
 * plain numbers: 0 is today, -1 yesterday. The first group covers which day each slot holds and
 * when a return is due, the second how a fractional position is split, and the last steps the real
 * day spring to see which days the window follows.
 */
import { addDays, daysFrom } from '@vemla/core/prediction';
import { RETURN_DELAY_MS, followedDay, needsReturn, slotOrder, slotPosition, wholeDayIndex, windowFor } from './dayWindow';
import { DAY_SPRING, isSpringAtRest, stepSpring } from './motion';

const origin = new Date(2027, 2, 10);

/** The days a window holds, oldest first, as offsets from the origin. */
function daysOf(n: number): number[] {
  // The days run from the one after startDate to the one after endDate, both included; for a move
  // of 0 that must give -6 to 5.
  const { startDate, endDate } = windowFor(origin, n);
  const days: number[] = [];
  for (let d = addDays(startDate, 1); d.getTime() <= addDays(endDate, 1).getTime(); d = addDays(d, 1)) {
    days.push(daysFrom(origin, d));
  }
  return days;
}

/**
 * In the result the array position is the slot and the value is the day's offset.
 */
const slotsAt = (n: number) => slotOrder(daysOf(n), windowFor(origin, n).offset);

describe('twelve-day window', () => {
  it('starts with today in slot 0, the next five days after it and the six days before it last', () => {
    expect(windowFor(origin, 0)).toMatchObject({ currentIndex: 0, offset: 0, page: 0 });
    expect(slotsAt(0)).toEqual([0, 1, 2, 3, 4, 5, -6, -5, -4, -3, -2, -1]);
  });

  // The offset keeps the sign of the move, while the page counts started dozens in either
  // direction: 12 is still page 1, 13 and -13 are page 2.
  it.each([
    [1, { currentIndex: 1, offset: 1, page: 1 }],
    [-1, { currentIndex: 11, offset: -1, page: 1 }],
    [12, { currentIndex: 0, offset: 0, page: 1 }],
    [13, { currentIndex: 1, offset: 1, page: 2 }],
    [-12, { currentIndex: 0, offset: 0, page: 1 }],
    [-13, { currentIndex: 11, offset: -1, page: 2 }],
  ])('after a move to %i days the window is %o', (n, expected) => {
    expect(windowFor(origin, n)).toMatchObject(expected);
  });

  it('replaces only the far slot on a move of one day', () => {
    const start = slotsAt(0);
    const forward = slotsAt(1);
    const back = slotsAt(-1);
    expect(forward[1]).toBe(1);
    expect(forward[6]).toBe(6);
    // Slot 6 swaps day -6 for day 6, twelve days on; the other eleven keep their day.
    expect(forward.filter((day, k) => day !== start[k])).toEqual([6]);
    expect(back[11]).toBe(-1);
    expect(back[5]).toBe(-7);
    expect(back.filter((day, k) => day !== start[k])).toEqual([-7]);
  });

  it('puts every day in the slot of its remainder, with the selected day in the current slot', () => {
    for (let n = -40; n <= 40; n++) {
      const slots = slotsAt(n);
      const { currentIndex } = windowFor(origin, n);
      expect(slots[currentIndex]).toBe(n);
      slots.forEach((day, k) => {
        // The remainder keeps the sign of the day in JavaScript, so 12 is added before the second
        // one: -7 gives -7, then 5, which is slot 5.
        expect(((day % 12) + 12) % 12).toBe(k);
        expect(day).toBeGreaterThanOrEqual(n - 6);
        expect(day).toBeLessThanOrEqual(n + 5);
      });
    }
  });

  it('keeps slot and page across a move of twelve days back, so the return timer is not restarted', () => {
    // Stops at 11 because 12 would compare page 1 with page 0.
    for (let n = 1; n <= 11; n++) {
      const before = windowFor(origin, n);
      const after = windowFor(origin, n - 12);
      expect([after.currentIndex, after.page]).toEqual([before.currentIndex, before.page]);
    }
  });

  it('springs back only from a window away from its start', () => {
    expect(RETURN_DELAY_MS).toBe(8000);
    expect(needsReturn(0, 0)).toBe(false);
    expect(needsReturn(0, 1)).toBe(true);
    expect(needsReturn(3, 1)).toBe(true);
  });
});

describe('positions', () => {
  it.each([
    [0, 0, 0.00001],
    [2.99999999, 3, 3.00001],
    [-1, -1, 11.00001],
    [-0.5, -1, 11.50001],
    [12, 12, 0.00001],
    [25.5, 25, 1.50001],
  ])('position %f is whole day %i at slot %f', (absoluteIndex, whole, slot) => {
    expect(wholeDayIndex(absoluteIndex)).toBe(whole);
    // Six digits allow an error of 0.0000005, fine enough to check the 0.00001 in the expected
    // slots.
    expect(slotPosition(absoluteIndex)).toBeCloseTo(slot, 6);
  });
});

describe('the day the window follows while a spring runs', () => {
  /** Whole days the window would follow, frame by frame, as the day spring settles. */
  function followedDays(from: number, target: number, follow: (position: number) => number) {
    // Displacement is measured from the target, so adding the target gives the position again.
    let step = { displacement: from - target, velocity: 0 };
    const days = [follow(from)];
    while (!isSpringAtRest(step, DAY_SPRING)) {
      step = stepSpring(step.displacement, step.velocity, 1 / 60, DAY_SPRING);
      days.push(follow(target + step.displacement));
    }
    return [...new Set(days)];
  }

  it.each([
    [2.4, 2],
    [-0.8, -1],
    [5.3, 5],
  ])('settling from %f to %i stays on the target day, where the raw position overshoots into the next one', (from, target) => {
    expect(followedDays(from, target, (p) => followedDay(p, target, true))).toEqual([target]);
    // Shows that the case is a real one: from 2.4 the spring swings below 2, where the raw
    // position already counts as day 1.
    expect(followedDays(from, target, wholeDayIndex).length).toBeGreaterThan(1);
  });

  it('follows the position itself far from the target and when no spring runs', () => {
    expect(followedDay(4.5, 0.00001, true)).toBe(4);
    expect(followedDay(-0.3, -1, false)).toBe(-1);
    expect(followedDay(1.99, 2, false)).toBe(1);
    // Near its target a running spring already yields day 1, though the position 0.6 still lies in
    // day 0.
    expect(followedDay(0.6, 1, true)).toBe(1);
  });
});

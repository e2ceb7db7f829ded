// Twelve-day window maths: which days sit in which slot of the wheel and the strip, and where
// the window stands after the selected day has moved a given number of days from the origin.
import { addDays, startOfToday, type DayPrediction } from '@vemla/core/prediction';

export const WINDOW_SIZE = 12;
/** Keeps a position meant to be whole from rounding to just below it. */
export const SETTLE_OFFSET = 0.00001;
export const WINDOW_MOVE_DEBOUNCE_MS = 100;
export const RETURN_DELAY_MS = 8000;

export interface WindowState {
  startDate: Date;
  endDate: Date;
  /** Rotation applied to the slot order, -11 to 11. */
  offset: number;
  /** Slot of the selected day, 0 to 11. */
  currentIndex: number;
  /** Started full turns away from the origin. */
  page: number;
}

// The day the app started on: a window used after midnight still counts from it.
const appStartDay = startOfToday();

export function windowOrigin(): Date {
  return appStartDay;
}

/** The window after the selected day has moved to `n` whole days from `origin`. */
export function windowFor(origin: Date, n: number): WindowState {
  const u = Math.abs(n);
  const l = u % WINDOW_SIZE;
  const page = Math.ceil(u / WINDOW_SIZE);
  if (n > 0) {
    return { startDate: addDays(origin, u - 7), endDate: addDays(origin, u + 4), currentIndex: l, offset: l, page };
  }
  return {
    startDate: addDays(origin, -7 - u),
    endDate: addDays(origin, 4 - u),
    currentIndex: (WINDOW_SIZE - l) % WINDOW_SIZE,
    offset: -l + 0, // never -0
    page,
  };
}

export function sameWindow(a: WindowState, b: WindowState): boolean {
  return (
    a.startDate.getTime() === b.startDate.getTime() &&
    a.endDate.getTime() === b.endDate.getTime() &&
    a.offset === b.offset &&
    a.currentIndex === b.currentIndex &&
    a.page === b.page
  );
}

/**
 * Slot order of the window's twelve days (oldest first): the halves swap so the selected day
 * leads, then the rotation puts every day in the slot it keeps while it stays in the window.
 */
export function slotOrder<T>(days: readonly T[], offset: number): T[] {
  const half = Math.floor(days.length / 2);
  const swapped = [...days.slice(half), ...days.slice(0, half)];
  if (swapped.length === 0) return swapped;
  const shift = offset % swapped.length;
  if (shift >= 0) return [...swapped.slice(swapped.length - shift), ...swapped.slice(0, swapped.length - shift)];
  return [...swapped.slice(-shift), ...swapped.slice(0, -shift)];
}

/** Whole days from the origin of the selected day. */
export function wholeDayIndex(absoluteIndex: number): number {
  'worklet';
  return Math.floor(absoluteIndex + SETTLE_OFFSET);
}

/**
 * The whole day the window follows. While a spring carries the position to a whole day, its
 * overshoot past that day is not a day of its own: within a day of the target the window
 * follows the target, so it does not move one day on and back (closing an open dialog).
 */
export function followedDay(position: number, springTarget: number, springRunning: boolean): number {
  'worklet';
  if (springRunning && Math.abs(position - springTarget) < 1) return wholeDayIndex(springTarget);
  return wholeDayIndex(position);
}

/** The turn of the wheel and the place of the strip, in slots, always in [0, 12). */
export function slotPosition(absoluteIndex: number): number {
  'worklet';
  const position = (absoluteIndex + SETTLE_OFFSET) % WINDOW_SIZE;
  return position < 0 ? position + WINDOW_SIZE : position;
}

/** Whether a window away from its start should spring back to today after the delay. */
export function needsReturn(currentIndex: number, page: number): boolean {
  return currentIndex !== 0 || page !== 0;
}

/** The selected day's prediction; the window always holds twelve days, this guards a short list. */
export function selectedDay(data: readonly DayPrediction[], currentIndex: number): DayPrediction | undefined {
  return data[currentIndex];
}

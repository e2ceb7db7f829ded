// One twelve-day window: the days around the selected day in slot order, and the animated
// position that the wheel and the strip turn by. The position moves on the UI thread; the days
// follow on the JS thread once the selected day has held still for a moment.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  runOnJS,
  runOnUI,
  useAnimatedReaction,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import type { DayPrediction } from '@vemla/core/prediction';
import { useCalculateFullInfoForDateRange, usePredictionRevision } from '@/navigation/providers/PredictionProvider';
import {
  RETURN_DELAY_MS,
  SETTLE_OFFSET,
  WINDOW_MOVE_DEBOUNCE_MS,
  needsReturn,
  sameWindow,
  slotOrder,
  followedDay,
  slotPosition,
  windowFor,
  windowOrigin,
  type WindowState,
} from './dayWindow';
import { DAY_SPRING, isSpringAtRest, stepSpring } from './motion';

/** What drives the position: nothing, the snap after a drag, or the return to today. */
export const MOTION_IDLE = 0;
export const MOTION_SNAP = 1;
export const MOTION_RETURN = 2;

/** The one spring of a window, shared by its return to today and the snaps of its gestures. */
export interface DayMotion {
  mode: SharedValue<number>;
  target: SharedValue<number>;
  velocity: SharedValue<number>;
  /** Starts the spring's frame callback; call on the JS thread after setting a mode. */
  wake: () => void;
}

export interface DayWindow {
  data: DayPrediction[];
  /** Slot position, in [0, 12). */
  index: Readonly<SharedValue<number>>;
  /** 1 while a drag or the snap after it runs. */
  isActive: SharedValue<number>;
  currentIndex: number;
  /** Days from the origin, moved by the gestures and the return. */
  absoluteIndex: SharedValue<number>;
  motion: DayMotion;
}

const FRAME_SECONDS = 1 / 60;

/**
 * Keeps each day's prediction object while the stored prediction stays the same, so a window
 * move redraws only the slot that took a new day, not all twelve.
 */
function useStableDays(days: DayPrediction[]): DayPrediction[] {
  const revision = usePredictionRevision();
  const kept = useRef<{ revision: unknown; byDay: Map<number, DayPrediction> } | null>(null);
  return useMemo(() => {
    const previous = kept.current !== null && kept.current.revision === revision ? kept.current.byDay : new Map<number, DayPrediction>();
    const byDay = new Map<number, DayPrediction>();
    const stable = days.map((day) => {
      const same = previous.get(day.date.getTime()) ?? day;
      byDay.set(day.date.getTime(), same);
      return same;
    });
    kept.current = { revision, byDay };
    return stable;
  }, [days, revision]);
}

export function useInfiniteScroll(): DayWindow {
  const origin = windowOrigin();
  const [window, setWindow] = useState<WindowState>(() => windowFor(origin, 0));
  const days = useStableDays(useCalculateFullInfoForDateRange(window.startDate, window.endDate));
  const data = useMemo(() => slotOrder(days, window.offset), [days, window.offset]);

  const absoluteIndex = useSharedValue(0);
  const isActive = useSharedValue(0);
  const mode = useSharedValue(MOTION_IDLE);
  const target = useSharedValue(0);
  const velocity = useSharedValue(0);

  const index = useDerivedValue(() => slotPosition(absoluteIndex.value));
  const framesRef = useRef<{ setActive(active: boolean): void } | null>(null);
  const wake = useCallback(() => framesRef.current?.setActive(true), []);
  const sleep = useCallback(() => framesRef.current?.setActive(false), []);

  // The frame callback runs only while a spring moves: every change of mode away from idle
  // wakes it afterwards and only a spring at rest puts it to sleep, so the last word is right.
  const frames = useFrameCallback((frame) => {
    'worklet';
    if (mode.value === MOTION_IDLE) return;
    const dt = (frame.timeSincePreviousFrame ?? FRAME_SECONDS * 1000) / 1000;
    const step = stepSpring(absoluteIndex.value - target.value, velocity.value, dt, DAY_SPRING);
    if (isSpringAtRest(step, DAY_SPRING)) {
      absoluteIndex.value = target.value;
      velocity.value = 0;
      if (mode.value === MOTION_SNAP) isActive.value = 0;
      mode.value = MOTION_IDLE;
      runOnJS(sleep)();
      return;
    }
    absoluteIndex.value = target.value + step.displacement;
    velocity.value = step.velocity;
  }, false);
  framesRef.current = frames;

  // Only a whole day that stays put for the debounce moves the window.
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onWholeDay = useCallback(
    (n: number) => {
      if (moveTimer.current) clearTimeout(moveTimer.current);
      moveTimer.current = setTimeout(() => {
        moveTimer.current = null;
        const next = windowFor(origin, n);
        setWindow((current) => (sameWindow(current, next) ? current : next));
      }, WINDOW_MOVE_DEBOUNCE_MS);
    },
    [origin],
  );

  useAnimatedReaction(
    () => followedDay(absoluteIndex.value, target.value, mode.value !== MOTION_IDLE),
    (n, previous) => {
      if (previous !== null && n !== previous) runOnJS(onWholeDay)(n);
    },
    [onWholeDay],
  );

  // Eight seconds after the selected slot or turn last changed, spring back to today. A return
  // already under way is left to finish.
  const { currentIndex, page } = window;
  useEffect(() => {
    if (!needsReturn(currentIndex, page)) return undefined;
    const timer = setTimeout(() => {
      runOnUI(() => {
        'worklet';
        target.value = SETTLE_OFFSET;
        mode.value = MOTION_RETURN;
      })();
      wake();
    }, RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [currentIndex, page, mode, target, wake]);

  useEffect(
    () => () => {
      if (moveTimer.current) clearTimeout(moveTimer.current);
    },
    [],
  );

  const motion = useMemo<DayMotion>(() => ({ mode, target, velocity, wake }), [mode, target, velocity, wake]);
  return { data, index, isActive, currentIndex, absoluteIndex, motion };
}

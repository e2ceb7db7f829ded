// The engine of both guided tours: the step a tap leads to, the arrow's glide, speech once per
// step, and the close (pending flag cleared, spinner, back to the main tabs after a delay).
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { speakArray, translate } from '@/i18n';
import { navigateAndReset } from '@/navigation/NavigationService';
import type { AppAction } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { isTtsActiveSelector } from '@/state/selectors';
import { nextStep, stepSpeech, type Point, type TutorialStep } from './tutorialSteps';

export const GLIDE_MS = 600;
const native = Platform.OS !== 'web';

export interface TourOptions {
  steps: readonly TutorialStep[];
  width: number;
  height: number;
  /** Clears the tour's pending flag. */
  finishAction: AppAction;
  closeDelayMs: number;
  /** Moves the demonstration for a step; by default it glides to the step's place. */
  moveDemonstration?: (step: number, to: Point, glide: (to: Point, ms: number) => Animated.CompositeAnimation) => void;
  /** Spoken ahead of the step's own heading and text. */
  speechBefore?: (step: number) => string[];
  /** Spoken after them. */
  speechAfter?: (step: number) => string[];
}

export function useTutorialTour({
  steps,
  width,
  height,
  finishAction,
  closeDelayMs,
  moveDemonstration,
  speechBefore,
  speechAfter,
}: TourOptions) {
  const dispatch = useDispatch();
  const speech = useSelector(isTtsActiveSelector);
  const lastStep = steps.length - 1;
  const [step, setStep] = useState(0);
  const [closing, setClosing] = useState(false);
  const finished = useRef(false);
  const toSpeak = useRef(0);
  const arrow = useRef({ x: new Animated.Value(-width), y: new Animated.Value(height / 2 - 27.5), z: new Animated.Value(0) }).current;
  const demo = useRef({ x: new Animated.Value(-width), y: new Animated.Value(0.2 * height) }).current;
  const frame = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The closing timers go with the screen: nothing may reset the navigation from a closed tour.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const glide = (value: Animated.Value, toValue: number, ms = GLIDE_MS) =>
    Animated.timing(value, { toValue, duration: ms, easing: Easing.inOut(Easing.ease), useNativeDriver: native });
  const glideDemo = (to: Point, ms: number) => Animated.parallel([glide(demo.x, to.x, ms), glide(demo.y, to.y, ms)]);

  useEffect(() => {
    const current = steps[step];
    if (!current) return;
    if (step === lastStep && !finished.current) {
      finished.current = true;
      dispatch(finishAction);
      setClosing(true);
      frame.current = requestAnimationFrame(() => {
        timer.current = setTimeout(() => navigateAndReset('MainStack', null), closeDelayMs);
      });
    }
    Animated.parallel([glide(arrow.x, current.arrow.x), glide(arrow.y, current.arrow.y), glide(arrow.z, current.arrow.z)]).start();
    if (current.demonstration) {
      if (moveDemonstration) moveDemonstration(step, current.demonstration, glideDemo);
      else glideDemo(current.demonstration, GLIDE_MS).start();
    }
    // Runs for each step reached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  useEffect(() => {
    if (!speech || step !== toSpeak.current) return;
    toSpeak.current = step + 1;
    speakArray([...(speechBefore?.(step) ?? []), ...stepSpeech(steps[step], translate), ...(speechAfter?.(step) ?? [])]);
  }, [speech, step, steps, speechBefore, speechAfter]);

  return {
    step,
    closing,
    arrow,
    demo,
    advance: () => setStep((current) => Math.min(nextStep(current, finished.current), lastStep)),
  };
}

// Binds the live prediction engine to the store: the engine is rebuilt from the stored form
// whenever it changes, every engine change is stored back, and inputs leave an undo trail.
import {
  PredictionEngine,
  PredictionState,
  startOfToday,
  type DayPrediction,
  type PredictionInput,
  type PredictionStateJSON,
  type VerifiedDatesMap,
} from '@vemla/core/prediction';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { adjustPrediction, setPredictionEngineState } from '../../state/actions';
import { useDispatch, useSelector } from '../../state/hooks';
import type { PredictionSlice } from '../../state/types';

export type PredictionDispatch = (input: PredictionInput) => void;
export type UndoPredictionEngine = () => void;

/**
 * The state of a user without a stored prediction: a 30-day cycle starting today. Made afresh
 * for every engine, because the engine changes its state in place: a shared default would carry
 * one user's inputs into the next user's engine after a logout.
 */
export function defaultPredictionState(): PredictionState {
  return PredictionState.fromData({
    isActive: true,
    startDate: startOfToday(),
    periodLength: 5,
    cycleLength: 30,
    history: [],
  });
}

/** The stored form's state, or a fresh default when the slice is empty or cannot be read. */
export function predictionStateFrom(stored: PredictionSlice): PredictionState {
  if (stored === null || stored === undefined) return defaultPredictionState();
  try {
    return PredictionState.fromJSON(stored);
  } catch {
    // A damaged save or server refresh must not take the app down; the slice keeps its value
    // until the next input stores a readable one.
    return defaultPredictionState();
  }
}

/** The live engine over the stored form; the constructor's catch-up runs here. */
export function buildPredictionEngine(stored: PredictionSlice): PredictionEngine {
  return PredictionEngine.fromState(predictionStateFrom(stored));
}

const PredictionEngineContext = createContext<PredictionEngine | null>(null);
const PredictionDispatchContext = createContext<PredictionDispatch | null>(null);
const UndoPredictionContext = createContext<UndoPredictionEngine | null>(null);
PredictionEngineContext.displayName = 'PredictionEngineContext';
PredictionDispatchContext.displayName = 'PredictionDispatchContext';
UndoPredictionContext.displayName = 'UndoPredictionContext';

export function PredictionProvider({ children }: { children?: React.ReactNode }) {
  const stored = useSelector((state) => state.prediction);
  const dispatch = useDispatch();
  const [undoStack, setUndoStack] = useState<(PredictionStateJSON | null)[]>([]);

  const engine = useMemo(() => buildPredictionEngine(stored), [stored]);

  // Subscribed only once the draw that built the engine is committed; until then it tells no one.
  useEffect(
    () => engine.subscribe((predictionState) => dispatch(setPredictionEngineState(predictionState))),
    [engine, dispatch],
  );

  const predictionDispatch = useCallback<PredictionDispatch>(
    (input) => {
      setUndoStack((stack) => [...stack, stored ?? null]);
      // The engine tells its subscriber before it returns, so the new form is stored by now,
      // also when the input was refused.
      engine.userInputDispatch(input);
      dispatch(adjustPrediction(input));
    },
    [stored, dispatch, engine],
  );

  const undo = useCallback<UndoPredictionEngine>(() => {
    if (undoStack.length === 0) return;
    const previous = undoStack[undoStack.length - 1];
    // An entry taken while the slice was empty goes back to a fresh default state.
    dispatch(setPredictionEngineState(predictionStateFrom(previous)));
    setUndoStack(undoStack.slice(0, -1));
  }, [undoStack, dispatch]);

  return (
    <PredictionEngineContext.Provider value={engine}>
      <PredictionDispatchContext.Provider value={predictionDispatch}>
        <UndoPredictionContext.Provider value={undo}>{children}</UndoPredictionContext.Provider>
      </PredictionDispatchContext.Provider>
    </PredictionEngineContext.Provider>
  );
}

export function usePredictionEngine(): PredictionEngine {
  const engine = useContext(PredictionEngineContext);
  if (!engine) throw new Error('usePredictionEngine must be used within a PredictionProvider');
  return engine;
}

export function usePredictionDispatch(): PredictionDispatch {
  const predictionDispatch = useContext(PredictionDispatchContext);
  if (!predictionDispatch) throw new Error('usePredictionDispatch must be used within a PredictionProvider');
  return predictionDispatch;
}

export function useUndoPredictionEngine(): UndoPredictionEngine {
  const undo = useContext(UndoPredictionContext);
  if (!undo) throw new Error('useUndoPredictionEngine must be used within a PredictionProvider');
  return undo;
}

/** Today as of the engine's build: it keeps its answer past midnight until the stored form changes. */
export function useTodayPrediction(): DayPrediction {
  const engine = usePredictionEngine();
  return useMemo(() => engine.predictDay(startOfToday()), [engine]);
}

export function usePredictDay(day: Date): DayPrediction {
  const engine = usePredictionEngine();
  return useMemo(() => engine.predictDay(day), [engine, day]);
}

export function useCalculateFullInfoForDateRange(start: Date, end: Date): DayPrediction[] {
  const engine = usePredictionEngine();
  return useMemo(() => engine.calculateFullInfoForDateRange(start, end), [engine, start, end]);
}

export function useCalculateStatusForDateRange(start: Date, end: Date, verifiedDates?: VerifiedDatesMap) {
  const engine = usePredictionEngine();
  return useMemo(
    () => engine.calculateStatusForDateRange(start, end, verifiedDates),
    [engine, start, end, verifiedDates],
  );
}

/** The engine state's live history, newest first. */
export function useHistoryPrediction() {
  const engine = usePredictionEngine();
  return useMemo(() => engine.getPredictorState().history, [engine]);
}

export function useIsActiveSelector(): boolean {
  const engine = usePredictionEngine();
  return useMemo(() => engine.getPredictorState().isActive, [engine]);
}

export function useIsVerifySelector(): PredictionState {
  const engine = usePredictionEngine();
  return useMemo(() => engine.getPredictorState(), [engine]);
}

// Binds the live prediction engine to the store: every engine change is stored back, inputs
// leave an undo trail, and the engine is rebuilt from the stored form only when something else
// wrote it (a restore, a login's refresh, an undo, the first-run journey, a logout).
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  PredictionEngine,
  PredictionState,
  startOfToday,
  type DayPrediction,
  type PredictionInput,
  type PredictionStateJSON,
  type VerifiedDatesMap,
} from '@vemla/core/prediction';
import { adjustPrediction, setPredictionEngineState } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import type { PredictionSlice } from '@/state/types';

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

/**
 * The engine with the stored form it answers for. A kept engine changes in place, so the hooks
 * compute again per value of this record (one per stored form), not per engine.
 */
interface LiveEngine {
  engine: PredictionEngine;
  revision: PredictionSlice;
}

const PredictionEngineContext = createContext<LiveEngine | null>(null);
const PredictionDispatchContext = createContext<PredictionDispatch | null>(null);
const UndoPredictionContext = createContext<UndoPredictionEngine | null>(null);
PredictionEngineContext.displayName = 'PredictionEngineContext';
PredictionDispatchContext.displayName = 'PredictionDispatchContext';
UndoPredictionContext.displayName = 'UndoPredictionContext';

export function PredictionProvider({ children }: { children?: React.ReactNode }) {
  const stored = useSelector((state) => state.prediction);
  const dispatch = useDispatch();
  const [undoStack, setUndoStack] = useState<(PredictionStateJSON | null)[]>([]);

  // The form this provider's engine last stored, and that engine: a slice holding that very
  // form needs no new engine, only the catch-up a rebuild would have run.
  const ownWrite = useRef<{ form: PredictionSlice; engine: PredictionEngine } | null>(null);
  const engine = useMemo(() => {
    const own = ownWrite.current;
    if (own !== null && own.form === stored) {
      own.engine.catchUp();
      return own.engine;
    }
    return buildPredictionEngine(stored);
  }, [stored]);
  const live = useMemo<LiveEngine>(() => ({ engine, revision: stored }), [engine, stored]);

  // Subscribed only once the draw that built the engine is committed; until then it tells no one.
  useEffect(
    () =>
      engine.subscribe((predictionState) => {
        const action = setPredictionEngineState(predictionState);
        ownWrite.current = { form: action.payload.predictionState, engine };
        dispatch(action);
      }),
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
    <PredictionEngineContext.Provider value={live}>
      <PredictionDispatchContext.Provider value={predictionDispatch}>
        <UndoPredictionContext.Provider value={undo}>{children}</UndoPredictionContext.Provider>
      </PredictionDispatchContext.Provider>
    </PredictionEngineContext.Provider>
  );
}

function useLiveEngine(): LiveEngine {
  const live = useContext(PredictionEngineContext);
  if (!live) throw new Error('usePredictionEngine must be used within a PredictionProvider');
  return live;
}

export function usePredictionEngine(): PredictionEngine {
  return useLiveEngine().engine;
}

/** Changes with every stored form: what results computed from the engine are kept by. */
export function usePredictionRevision(): PredictionSlice {
  return useLiveEngine().revision;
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

/** Today as of the last stored form: it keeps its answer past midnight until that form changes. */
export function useTodayPrediction(): DayPrediction {
  const live = useLiveEngine();
  return useMemo(() => live.engine.predictDay(startOfToday()), [live]);
}

export function usePredictDay(day: Date): DayPrediction {
  const live = useLiveEngine();
  return useMemo(() => live.engine.predictDay(day), [live, day]);
}

export function useCalculateFullInfoForDateRange(start: Date, end: Date): DayPrediction[] {
  const live = useLiveEngine();
  return useMemo(() => live.engine.calculateFullInfoForDateRange(start, end), [live, start, end]);
}

export function useCalculateStatusForDateRange(start: Date, end: Date, verifiedDates?: VerifiedDatesMap) {
  const live = useLiveEngine();
  return useMemo(() => live.engine.calculateStatusForDateRange(start, end, verifiedDates), [live, start, end, verifiedDates]);
}

/**
 * The engine state's history, newest first. A copy per stored form: the kept engine changes
 * its list and entries in place, and lists keyed by their rows must see new rows.
 */
export function useHistoryPrediction() {
  const live = useLiveEngine();
  return useMemo(() => live.engine.getPredictorState().history.map((entry) => ({ ...entry })), [live]);
}

export function useIsActiveSelector(): boolean {
  const live = useLiveEngine();
  return useMemo(() => live.engine.getPredictorState().isActive, [live]);
}

export function useIsVerifySelector(): PredictionState {
  const live = useLiveEngine();
  return useMemo(() => live.engine.getPredictorState(), [live]);
}

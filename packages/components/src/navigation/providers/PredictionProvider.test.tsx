/*
 * Tests how the prediction provider ties its engine to the store. A probe component below the
 * provider copies what the hooks return into a plain object on each draw, so a test can dispatch
 * an input or a store action inside act and then read the newest answers, the stored form and the
 * order of the actions. The clock is pinned, which makes every cycle day below a fixed number.
 * Much of the checking is about identity: the engine has to stay the same object after its own
 * writes and be a new one after a write from elsewhere.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { addDays, PredictionEngine, PredictionState, resetNow, setNow, type PredictionInput } from '@vemla/core/prediction';
import { logout, refreshStore, setPredictionEngineState } from '@/state/actions';
import type { Action } from '@/state/createAction';
import { rootReducer } from '@/state/reducers';
import type { RootState } from '@/state/types';
import {
  buildPredictionEngine,
  defaultPredictionState,
  PredictionProvider,
  useCalculateFullInfoForDateRange,
  useCalculateStatusForDateRange,
  useHistoryPrediction,
  useIsActiveSelector,
  useIsVerifySelector,
  usePredictDay,
  usePredictionDispatch,
  usePredictionEngine,
  useTodayPrediction,
  useUndoPredictionEngine,
} from './PredictionProvider';

/**
 * Months count from 0, so this is 10 May 2025. Noon, not midnight, shows that the day is cut back
 * to its start where a prediction needs it.
 */
const today = new Date(2025, 4, 10, 12);
const startOfToday = new Date(2025, 4, 10);

beforeEach(() => setNow(today));
afterEach(() => resetNow());

interface Harness {
  store: Store<RootState, Action>;
  log: string[];
  seen: Seen;
}

/**
 * Filled anew by every draw. Read the fields through the object after an act; a value taken out
 * earlier belongs to an older draw, and an old dispatch or undo still works from the older form or
 * stack.
 */
interface Seen {
  engine?: PredictionEngine;
  dispatch?: (input: PredictionInput) => void;
  undo?: () => void;
  today?: ReturnType<typeof useTodayPrediction>;
  later?: ReturnType<typeof usePredictDay>;
  history?: ReturnType<typeof useHistoryPrediction>;
}

/**
 * Made once, since usePredictDay keeps its result by the identity of the date: a new Date per draw
 * would compute again each time. It falls on 9 June.
 */
const inThirtyDays = addDays(startOfToday, 30);

function Probe({ seen }: { seen: Seen }) {
  seen.engine = usePredictionEngine();
  seen.dispatch = usePredictionDispatch();
  seen.undo = useUndoPredictionEngine();
  seen.today = useTodayPrediction();
  seen.later = usePredictDay(inThirtyDays);
  seen.history = useHistoryPrediction();
  return null;
}

function renderProvider(prediction: RootState['prediction'] = null): Harness {
  const log: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Logged before the action is passed on, so the log holds the order of dispatch.
    log.push((action as Action).type);
    return next(action);
  };
  // The reducer run on undefined gives a complete starting state, of which just the prediction
  // slice is replaced.
  const preloaded = { ...rootReducer(undefined, { type: '@@INIT' }), prediction };
  const store = createStore(rootReducer, preloaded, applyMiddleware(recorder)) as unknown as Store<RootState, Action>;
  return { store, log, seen: mountProvider(store) };
}

/**
 * Separate from renderProvider so that the restore test can bring a store of its own.
 */
function mountProvider(store: Store<RootState, Action>): Seen {
  const seen: Seen = {};
  render(
    <Provider store={store}>
      <PredictionProvider>
        <Probe seen={seen} />
      </PredictionProvider>
    </Provider>,
  );
  return seen;
}

/** A stored form whose cycle began three days ago, so the engine's catch-up leaves it alone. */
function storedForm(daysAgo = 3) {
  // With the default of 3 the cycle starts on 7 May and its period covers 7 to 11 May, so today is
  // cycle day 4 and still on the period.
  return PredictionState.fromData({ startDate: addDays(startOfToday, -daysAgo), periodLength: 5, cycleLength: 28 }).toJSON();
}

test('with an empty slice the hooks answer from the default state', () => {
  const { seen } = renderProvider();
  expect(seen.today).toMatchObject({ cycleDay: 1, cycleLength: 30, periodLength: 5, onPeriod: true });
  // The default cycle of 30 days runs from 10 May to 8 June, so 9 June is day 1 of the next one,
  // which is predicted with 28 days.
  expect(seen.later).toMatchObject({ cycleDay: 1, cycleLength: 28, periodLength: 5 });
});

test('one period answer: undo entry, engine input, stored state, analytics action, the same engine', () => {
  const form = storedForm();
  const { store, log, seen } = renderProvider(form);
  const firstEngine = seen.engine!;
  // Emptied in place, because the recorder holds this very array.
  log.length = 0;

  act(() => {
    seen.dispatch!({
      type: 'adjust-future-mens-end',
      inputDay: addDays(startOfToday, 2),
      errorCallBack: (key) => log.push(`refused ${key}`),
    });
  });
  // The refusal is reported first. The engine then tells its subscriber even though nothing was
  // accepted, and the provider sends the analytics action once the engine has returned.
  expect(log).toEqual(['refused too_far_ahead', 'SET_PREDICTION_ENGINE_STATE', 'ADJUST_PREDICTION']);

  act(() => {
    seen.dispatch!({ type: 'adjust-mens-end', inputDay: startOfToday });
  });
  const stored = store.getState().prediction!;
  // From 7 May up to and including 10 May is 4 days.
  expect(stored.currentCycle.periodLength).toBe(4);
  // The slice holds the very object the provider wrote, which is how it recognises its own write
  // and keeps the engine.
  expect(seen.engine).toBe(firstEngine);
  expect(seen.engine!.getPredictorState().toJSON()).toStrictEqual(stored);

  // Each input left the form it found: undoing twice goes back to the first one.
  act(() => seen.undo!());
  // Needs an act of its own: undo works on the stack of the draw it came from, so two calls in one
  // act would both take the same last entry.
  act(() => seen.undo!());
  expect(store.getState().prediction).toStrictEqual(form);
});

test('an accepted input reaches the stored form and the hooks', () => {
  const { store, seen } = renderProvider(storedForm());
  act(() => seen.dispatch!({ type: 'adjust-mens-end', inputDay: addDays(startOfToday, -1) }));
  expect(store.getState().prediction!.currentCycle.periodLength).toBe(3);
  // The period now covers 7 to 9 May, 3 days, which puts cycle day 4 just after it.
  expect(seen.today).toMatchObject({ cycleDay: 4, onPeriod: false });
});

test('the first input on an empty slice stores the default state; undo then falls back to a fresh default', () => {
  const { store, log, seen } = renderProvider();
  act(() => seen.dispatch!({ type: 'adjust-mens-end', inputDay: addDays(startOfToday, 2) }));
  expect(store.getState().prediction).toMatchObject({ currentCycle: { cycleLength: 30, periodLength: 3 } });

  log.length = 0;
  act(() => seen.undo!());
  // An undo writes the state without an analytics action. The entry was null, so what is written
  // is a default made at that moment.
  expect(log).toEqual(['SET_PREDICTION_ENGINE_STATE']);
  expect(store.getState().prediction).toStrictEqual(defaultPredictionState().toJSON());
  act(() => seen.undo!());
  // The stack is empty by now, so the second undo returns before it dispatches.
  expect(log).toHaveLength(1);
});

test('engines built over an empty slice never share a state', () => {
  expect(buildPredictionEngine(null).getPredictorState()).not.toBe(buildPredictionEngine(null).getPredictorState());

  const { store, seen } = renderProvider();
  const firstState = seen.engine!.getPredictorState();
  // This input has to come before the logout. It moves the slice away from null; without it the
  // logout would leave null as it was, and the provider would have no changed form to rebuild
  // from.
  act(() => seen.dispatch!({ type: 'adjust-mens-end', inputDay: addDays(startOfToday, 1) }));
  act(() => {
    store.dispatch(logout());
  });
  // The next user's engine starts from a pristine default, not from what the last one did.
  expect(store.getState().prediction).toBeNull();
  expect(seen.engine!.getPredictorState()).not.toBe(firstState);
  expect(seen.engine!.getPredictorState().toJSON()).toStrictEqual(defaultPredictionState().toJSON());
});

test('an unreadable stored form falls back to the default state', () => {
  const { seen } = renderProvider({ currentCycle: { startDate: 'soon' } } as unknown as RootState['prediction']);
  expect(seen.today).toMatchObject({ cycleDay: 1, cycleLength: 30 });
});

test("today's answer stays on the engine's day after midnight", () => {
  const { seen } = renderProvider(storedForm());
  const before = seen.today;
  setNow(addDays(today, 1));
  act(() => {});
  // The result is kept per live record, and a new day alone replaces neither the engine nor the
  // stored form.
  expect(seen.today).toBe(before);
  expect(seen.today!.date).toEqual(startOfToday);
});

describe('the engine is built again only for a form it did not write', () => {
  let builds: jest.SpyInstance;
  beforeEach(() => {
    // The provider builds its engines through fromState, so the calls count the builds. The spy
    // still runs the real method.
    builds = jest.spyOn(PredictionEngine, 'fromState');
  });
  afterEach(() => builds.mockRestore());

  test('inputs keep the engine, which answers as one built afresh from the stored form', () => {
    // Begun on 20 April, so today is day 21 of 28.
    const { store, seen } = renderProvider(storedForm(20));
    const engine = seen.engine!;
    const inputs: PredictionInput[] = [
      { type: 'adjust-mens-end-history', inputDay: addDays(startOfToday, -30) },
      // A cycle made shorter than the days it has run: the catch-up then closes it.
      { type: 'future-start-adjust', inputDay: addDays(startOfToday, -8) },
      { type: 'adjust-mens-end', inputDay: addDays(startOfToday, 1) },
      { type: 'adjust-future-mens-end', inputDay: addDays(startOfToday, 2) },
      { type: 'start-next-cycle', inputDay: startOfToday },
      { type: 'history-start-adjust', inputDay: addDays(startOfToday, -22) },
    ];
    for (const input of inputs) {
      // One act per input, so each is stored and drawn before the next one starts from it.
      act(() => seen.dispatch!(input));
      expect(builds).toHaveBeenCalledTimes(1);
      expect(seen.engine).toBe(engine);
      // Uses the constructor directly, which the spy does not count. Its catch-up runs here, so
      // the states match only if the kept engine has caught up as well.
      const fresh = new PredictionEngine(PredictionState.fromJSON(store.getState().prediction!));
      expect(engine.getPredictorState().toJSON()).toStrictEqual(fresh.getPredictorState().toJSON());
      expect(seen.today).toStrictEqual(fresh.predictDay(startOfToday));
      expect(seen.later).toStrictEqual(fresh.predictDay(inThirtyDays));
    }
  });

  // Each of these puts a form into the slice that the engine's subscriber did not write. Undo
  // belongs here too: it dispatches by itself and does not record the form as the engine's own.
  test.each<[string, (h: Harness) => void]>([
    ['an undo', (h) => h.seen.undo!()],
    ['a login refresh', (h) => h.store.dispatch(refreshStore({ prediction: storedForm() }))],
    [
      'the first-run journey',
      (h) =>
        h.store.dispatch(setPredictionEngineState(PredictionState.fromData({ startDate: addDays(startOfToday, -10), cycleLength: 26 }))),
    ],
  ])('%s builds a new engine over the new form', (_name, write) => {
    const h = renderProvider(storedForm());
    // An accepted input first, so that the provider has a form of its own on record and the write
    // below is compared with it.
    act(() => h.seen.dispatch!({ type: 'adjust-mens-end', inputDay: addDays(startOfToday, -1) }));
    const kept = h.seen.engine!;
    expect(builds).toHaveBeenCalledTimes(1);

    act(() => write(h));
    expect(builds).toHaveBeenCalledTimes(2);
    expect(h.seen.engine).not.toBe(kept);
    expect(h.seen.engine!.getPredictorState().toJSON()).toStrictEqual(h.store.getState().prediction);
  });

  test('a restore builds a new engine over the form read back', async () => {
    const restored = PredictionState.fromData({ startDate: addDays(startOfToday, -6), periodLength: 4, cycleLength: 27 }).toJSON();
    // redux-persist serialises each slice by itself and then the whole record, hence the JSON
    // inside JSON.
    const saved = { prediction: JSON.stringify(restored), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    const storage = {
      getItem: async () => JSON.stringify(saved),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // With a timeout of 0 no timer is started that would give up on the read and outlast the test.
    const reducer = persistReducer({ key: 'primary', storage, version: -1, timeout: 0 }, rootReducer);
    const store = createStore(reducer) as unknown as Store<RootState, Action>;
    const seen = mountProvider(store);
    // Nothing has been read from storage yet, so the first engine stands on the default state.
    expect(seen.today).toMatchObject({ cycleDay: 1, cycleLength: 30 });
    expect(builds).toHaveBeenCalledTimes(1);

    await act(async () => {
      // The callback resolves the promise once the saved state is in the store; awaiting it inside
      // act also lets the redraw finish.
      await new Promise<void>((resolve) => persistStore(store as never, null, resolve));
    });
    expect(builds).toHaveBeenCalledTimes(2);
    // A cycle begun on 4 May has its day 7 on 10 May.
    expect(seen.today).toMatchObject({ cycleDay: 7, cycleLength: 27, periodLength: 4 });
  });
});

test('the history hook gives new rows after an input the kept engine applied in place', () => {
  const { seen } = renderProvider(storedForm());
  // Closes the cycle begun on 7 May, which becomes the one history row.
  act(() => seen.dispatch!({ type: 'start-next-cycle', inputDay: startOfToday }));
  const first = seen.history!;
  expect(first).toHaveLength(1);
  act(() => seen.dispatch!({ type: 'adjust-mens-end-history', inputDay: addDays(startOfToday, -1) }));
  expect(seen.history![0]).not.toBe(first[0]);
  // Holds only because the hook copies its rows: the engine's own entry would have changed under
  // the earlier result too, and both lengths would be equal.
  expect(seen.history![0].periodLength).not.toBe(first[0].periodLength);
});

// The third column is the hook named in the error. Hooks that read the engine share one context
// check, so they all report usePredictionEngine.
test.each<[string, () => unknown, string]>([
  ['usePredictionEngine', () => usePredictionEngine(), 'usePredictionEngine'],
  ['useTodayPrediction', () => useTodayPrediction(), 'usePredictionEngine'],
  ['usePredictDay', () => usePredictDay(today), 'usePredictionEngine'],
  ['useCalculateFullInfoForDateRange', () => useCalculateFullInfoForDateRange(today, today), 'usePredictionEngine'],
  ['useCalculateStatusForDateRange', () => useCalculateStatusForDateRange(today, today, {}), 'usePredictionEngine'],
  ['useHistoryPrediction', () => useHistoryPrediction(), 'usePredictionEngine'],
  ['useIsActiveSelector', () => useIsActiveSelector(), 'usePredictionEngine'],
  ['useIsVerifySelector', () => useIsVerifySelector(), 'usePredictionEngine'],
  ['usePredictionDispatch', () => usePredictionDispatch(), 'usePredictionDispatch'],
  ['useUndoPredictionEngine', () => useUndoPredictionEngine(), 'useUndoPredictionEngine'],
])('%s outside the provider fails', (_name, useHook, named) => {
  function Outside() {
    useHook();
    return null;
  }
  // React also logs an error thrown while drawing; this keeps the expected one out of the test
  // output.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Outside />)).toThrow(`${named} must be used within a PredictionProvider`);
  silence.mockRestore();
});

/*
 * Checks how the whole state tree reacts to the actions that cut across slices: a logout, a store
 * refresh from the server, and the picking of slices for upload. A helper first runs real actions
 * through the root reducer, so that slices hold something other than their defaults. The tests
 * then compare by identity where a slice must be left alone and by value where it is rebuilt.
 * Frozen input makes a reducer that writes into its state fail at once.
 */
import { PredictionState } from '@vemla/core/prediction';
import { userFields } from '@vemla/core/testing/sampleUsers';
import { deepFreeze, initialState } from '@/testing/sampleStates';
import * as actions from './actions';
import type { Action } from './createAction';
import { defaultAuthState, defaultChatState, exportReducerNames, extractReducerState, rootReducer, syncReducers } from './reducers';
import type { RootState } from './types';

/**
 * Gives each of the seven slices a non-default value, so a test can tell a slice that was reset
 * from one that was never touched.
 */
function busyState(): RootState {
  const steps: Action[] = [
    actions.loginSuccess({ appToken: 'tok', user: userFields }),
    actions.setTheme('hills'),
    actions.answerVerifyDates({ userID: userFields.id, utcDateTime: new Date(2025, 0, 2), periodDay: true }),
    actions.queueEvent({
      id: 'e',
      type: 'SET_THEME',
      payload: { theme: 'hills' },
      metadata: { date: '2025-01-02T00:00:00.000Z', user: 'user-1' },
    }),
    actions.setChatContact('c-1'),
    actions.updateCompletedSurveys([{ id: 's', questions: [] }]),
    actions.setPredictionEngineState(PredictionState.fromData({ startDate: new Date(2025, 0, 1) })),
  ];
  // Folds the actions left to right from the initial state, each step getting the tree the
  // previous one returned.
  return steps.reduce((state, action) => rootReducer(state, action), initialState());
}

test('the tree holds seven slices in order', () => {
  expect(Object.keys(initialState())).toEqual(['analytics', 'answer', 'app', 'auth', 'chat', 'content', 'prediction']);
  expect(initialState().prediction).toBeNull();
});

test('LOGOUT keeps app, content and answer as the same values and resets the rest', () => {
  const before = deepFreeze(busyState());
  const after = rootReducer(before, actions.logout());
  // Identity, not equality, is checked here: a copied slice would make subscribers update for
  // nothing.
  expect(after.app).toBe(before.app);
  expect(after.content).toBe(before.content);
  expect(after.answer).toBe(before.answer);
  expect(after.analytics).toEqual([]);
  // The strict comparison also fails on a leftover key whose value is undefined.
  expect(after.auth).toStrictEqual({ ...defaultAuthState });
  expect(after.chat).toStrictEqual(defaultChatState());
  expect(after.prediction).toBeNull();
});

describe('REFRESH_STORE', () => {
  // Shared by all the cases below, which is sound only because it is frozen and each refresh
  // returns a new tree.
  const stored = deepFreeze(busyState());

  // Each row holds a name, the refresh payload and a check that receives the tree before and
  // after.
  test.each<[string, object, (before: RootState, after: RootState) => void]>([
    [
      'an app part with only a locale',
      { app: { locale: 'en' } },
      (before, after) => {
        expect(after.app).toStrictEqual({ ...before.app, locale: 'en' });
        expect(after.prediction).toBe(before.prediction);
      },
    ],
    ['a null prediction part', { prediction: null }, (before, after) => expect(after.prediction).toBe(before.prediction)],
    ['an auth part', { auth: { appToken: 'other' } }, (before, after) => expect(after.auth).toBe(before.auth)],
    ['a malformed app part', { app: 'en' }, (before, after) => expect(after.app).toBe(before.app)],
    [
      'a prediction part replaces fields one level deep',
      { prediction: { isActive: false, history: [] } },
      (before, after) => expect(after.prediction).toStrictEqual({ ...before.prediction, isActive: false, history: [] }),
    ],
  ])('%s', (_name, payload, check) => {
    check(stored, rootReducer(stored, actions.refreshStore(payload)));
  });

  test('a prediction part while the slice is null is stored as a copy', () => {
    const part = { isActive: true };
    // The slice is null here, so the wrapper spreads an empty object and then the part; the stored
    // value equals the part but is a new object.
    const after = rootReducer(initialState(), actions.refreshStore({ prediction: part as never }));
    expect(after.prediction).toStrictEqual(part);
    expect(after.prediction).not.toBe(part);
  });
});

test('syncReducers skips names missing from the map and passes other actions on', () => {
  const count = (state = 0, action: Action) => (action.type === 'TICK' ? state + 1 : state);
  // "absent" has no reducer, so the loop skips it and adds no key. TICK is not a refresh, so it
  // reaches `count` and turns 1 into 2.
  const wrapped = syncReducers({ count }, ['count', 'absent']);
  expect(Object.keys(wrapped)).toEqual(['count']);
  expect(wrapped.count(1, { type: 'TICK' })).toBe(2);
});

test('extractReducerState picks the synced slices, the very values, in order', () => {
  const state = busyState();
  const synced = extractReducerState(state, exportReducerNames);
  expect(Object.keys(synced)).toEqual(['app', 'prediction']);
  expect(synced.app).toBe(state.app);
  expect(synced.prediction).toBe(state.prediction);
});

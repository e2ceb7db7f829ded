// The states the tests start from: the reducers' initial state, one with a user logged in,
// a guest's auth slice and a stored cycle, and a deep freeze that catches reducers changing
// what they are given.
import type { UserRecord } from '@vemla/core/api/user';
import { PredictionState } from '@vemla/core/prediction';
import { guestUser, userRecord } from '@vemla/core/testing/sampleUsers';
import { setPredictionEngineState } from '@/state/actions';
import { defaultAuthState, rootReducer } from '@/state/reducers';
import type { RootState } from '@/state/types';

export function initialState(): RootState {
  return rootReducer(undefined, { type: '@@INIT' });
}

/** A state with `user` logged in. */
export function stateWithUser(user: UserRecord | null = userRecord): RootState {
  const state = initialState();
  return { ...state, auth: { ...state.auth, user } };
}

/** Deep-frozen copy: a reducer that changes what it is given throws in strict mode. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export const guestAuth = { ...defaultAuthState, user: guestUser };

/** The stored prediction of a cycle that began `daysAgo` local days before today. */
export function cycleStartedDaysAgo(daysAgo: number, cycleLength = 28, periodLength = 5) {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - daysAgo);
  return setPredictionEngineState(PredictionState.fromData({ isActive: true, startDate: start, cycleLength, periodLength, history: [] }));
}

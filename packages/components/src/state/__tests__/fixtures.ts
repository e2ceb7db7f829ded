/*
 * Builds store states for tests and freezes values on request. The states come from the real root
 * reducer, so their shape follows the reducers.
 */
import type { UserFields, UserRecord } from '@vemla/core/api/user';
import { rootReducer } from '../reducers';
import type { RootState } from '../types';

export const userFields: UserFields = {
  id: 'user-1',
  name: 'Maya',
  dateOfBirth: '2010-03-01T00:00:00.000Z',
  gender: 'Female',
  genderIdentity: null,
  isPwd: 'No',
  accommodationRequirement: null,
  religion: 'undisclosed_religion',
  encyclopediaVersion: 'No',
  location: 'Urban',
  country: 'PH',
  province: '12',
  password: 'secret',
  secretQuestion: 'favourite_teacher',
  secretAnswer: 'ms cruz',
};

export const userRecord: UserRecord = { ...userFields, isGuest: false };

export function initialState(): RootState {
  // Undefined state with an action that no reducer should handle makes the reducers return their
  // defaults.
  return rootReducer(undefined, { type: '@@INIT' });
}

/** A state with `user` logged in. */
export function stateWithUser(user: UserRecord | null = userRecord): RootState {
  // Null gives a logged-out state; leaving the argument out gives `userRecord`.
  const state = initialState();
  return { ...state, auth: { ...state.auth, user } };
}

/** Deep-frozen copy: a reducer that changes what it is given throws in strict mode. */
export function deepFreeze<T>(value: T): T {
  // Works on the value itself and returns the same object. Freezing a parent before its children
  // also ends the recursion on a cycle.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

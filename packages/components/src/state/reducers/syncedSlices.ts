// The two slices uploaded to the account server, and how a login reply refreshes them.
import { isRecord } from '@vemla/core/isRecord';
import type { Action } from '../createAction';
import type { RootState, SyncedState } from '../types';

/** The synced slices, in upload order. */
export const exportReducerNames = ['app', 'prediction'] as const satisfies readonly (keyof SyncedState)[];

/** Version of the persisted state, also sent as `storeVersion` with every upload. */
export const version = -1;

type SliceReducer = (state: never, action: Action) => unknown;

/**
 * Wraps the named reducers so that "REFRESH_STORE" writes each field of its part for that slice
 * over the slice, one level deep. A part that is missing, null or not a record (a malformed
 * server reply) leaves the slice to the wrapped reducer, which ignores the action.
 */
export function syncReducers<M extends Record<string, SliceReducer>>(reducers: M, names: readonly string[]): M {
  const wrapped: Record<string, SliceReducer> = { ...reducers };
  for (const name of names) {
    const reducer = reducers[name];
    if (!reducer) continue;
    wrapped[name] = (state: never, action: Action) => {
      if (action.type === 'REFRESH_STORE' && isRecord(action.payload)) {
        const part = action.payload[name];
        if (isRecord(part)) return { ...(isRecord(state) ? state : {}), ...part };
      }
      return reducer(state, action);
    };
  }
  return wrapped as M;
}

/** The named slices of `state`, the very values, in the order of `names`; absent ones are left out. */
export function extractReducerState<K extends keyof RootState>(state: RootState, names: readonly K[]): Pick<RootState, K> {
  const picked = {} as Pick<RootState, K>;
  for (const name of names) {
    if (name in state) picked[name] = state[name];
  }
  return picked;
}

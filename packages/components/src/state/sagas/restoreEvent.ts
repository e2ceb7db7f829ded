// The persistence layer's restore event, as the flows read it.
import { REHYDRATE } from 'redux-persist';
import type { Action } from '../createAction';
import type { RootState } from '../types';

export interface RestoreEvent {
  type: typeof REHYDRATE;
  key: string;
  /** The stored slices; absent when nothing was stored (or nothing could be read). */
  payload?: Partial<RootState> | null;
}

export const isRestoreEvent = (action: Action): action is RestoreEvent => action.type === REHYDRATE;

// The upload of the synced slices (`app` and `prediction`) to the account server, shared by the
// minute's loop and the logout, which must first send what has not reached the server yet.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { syncStore } from '../actions';
import { exportReducerNames, extractReducerState, version } from '../reducers';
import { appTokenSelector } from '../selectors';
import type { RootState, SyncedState } from '../types';
import { deepEqual } from './deepEqual';
import type { FlowServices } from './services';

/** What the server last accepted, in memory only: after each start the first pass uploads. */
export interface UploadRecord {
  lastAccepted: SyncedState | null;
}

export const newUploadRecord = (): UploadRecord => ({ lastAccepted: null });

/** "nothing": no server account, uploads held, or nothing changed since the last accepted one. */
export type UploadOutcome = 'sent' | 'nothing' | 'offline';

/** Sends the synced slices when they changed; a refused or failed request throws. */
export function* uploadSynced(services: FlowServices, record: UploadRecord): SagaIterator<UploadOutcome> {
  const appToken: string | null = yield select(appTokenSelector);
  if (!appToken) return 'nothing';
  const state: RootState = yield select();
  if (state.auth.refusedPrediction?.uploadsHeld) return 'nothing';
  const synced = extractReducerState(state, exportReducerNames) as SyncedState;
  if (record.lastAccepted !== null && deepEqual(synced, record.lastAccepted)) return 'nothing';
  const online: boolean | null = yield call(services.isOnline);
  if (online !== true) return 'offline';
  yield call([services.client, services.client.replaceStore], { storeVersion: version, appState: synced, appToken });
  record.lastAccepted = synced;
  yield put(syncStore());
  return 'sent';
}

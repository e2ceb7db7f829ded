// Uploads the synced slices once a minute when they changed, and fetches the push token.
import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, select, takeLatest } from 'redux-saga/effects';
import { storeFirebaseKey, syncStore } from '../actions';
import { exportReducerNames, extractReducerState, version } from '../reducers';
import { appTokenSelector } from '../selectors';
import type { RootState, SyncedState } from '../types';
import { deepEqual } from './deepEqual';
import { guarded } from './guarded';
import type { FlowServices } from './services';

export const UPLOAD_INTERVAL_MS = 60000;

function* uploadLoop(services: FlowServices): SagaIterator {
  // In memory only: after each start the first pass with a token uploads.
  let lastAccepted: SyncedState | null = null;

  function* uploadPass(): SagaIterator {
    const appToken: string | null = yield select(appTokenSelector);
    if (!appToken) return;
    const state: RootState = yield select();
    if (state.auth.refusedPrediction?.uploadsHeld) return;
    const synced = extractReducerState(state, exportReducerNames) as SyncedState;
    if (lastAccepted !== null && deepEqual(synced, lastAccepted)) return;
    const online: boolean | null = yield call(services.isOnline);
    if (online !== true) return;
    yield call([services.client, services.client.replaceStore], { storeVersion: version, appState: synced, appToken });
    lastAccepted = synced;
    yield put(syncStore());
  }

  const pass = guarded(uploadPass);
  while (true) {
    yield delay(UPLOAD_INTERVAL_MS);
    yield call(pass);
  }
}

function* storePushToken(services: FlowServices): SagaIterator {
  const online: boolean | null = yield call(services.isOnline);
  if (online !== true) return;
  const token: string = yield call(services.push.getToken);
  yield put(storeFirebaseKey(token));
}

export function* appSaga(services: FlowServices): SagaIterator {
  yield takeLatest('REQUEST_STORE_FIREBASE_KEY', guarded(storePushToken), services);
  yield fork(uploadLoop, services);
}

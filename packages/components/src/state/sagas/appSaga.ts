// Uploads the synced slices once a minute when they changed, and fetches the push token.
import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, takeLatest } from 'redux-saga/effects';
import { storeFirebaseKey } from '../actions';
import { guarded } from './guarded';
import type { FlowServices } from './services';
import { newUploadRecord, uploadSynced, type UploadRecord } from './syncedUpload';

export const UPLOAD_INTERVAL_MS = 60000;

function* uploadLoop(services: FlowServices, uploads: UploadRecord): SagaIterator {
  const pass = guarded(uploadSynced);
  while (true) {
    yield delay(UPLOAD_INTERVAL_MS);
    yield call(pass, services, uploads);
  }
}

function* storePushToken(services: FlowServices): SagaIterator {
  const online: boolean | null = yield call(services.isOnline);
  if (online !== true) return;
  const token: string = yield call(services.push.getToken);
  yield put(storeFirebaseKey(token));
}

/** `uploads` is shared with the account flow, whose logout sends what the loop has not yet. */
export function* appSaga(services: FlowServices, uploads: UploadRecord = newUploadRecord()): SagaIterator {
  yield takeLatest('REQUEST_STORE_FIREBASE_KEY', guarded(storePushToken), services);
  yield fork(uploadLoop, services, uploads);
}

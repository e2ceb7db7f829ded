// Starts the five background flows side by side; each lives as long as the app.
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { analyticsSaga } from './analyticsSaga';
import { appSaga } from './appSaga';
import { authSaga } from './authSaga';
import { chatSaga } from './chatSaga';
import { contentSaga } from './contentSaga';
import type { FlowServices } from './services';
import { newUploadRecord } from './syncedUpload';

export function* rootSaga(services: FlowServices): SagaIterator {
  // What the server last accepted: the upload loop and the logout's last upload share it.
  const uploads = newUploadRecord();
  yield all([
    fork(analyticsSaga, services),
    fork(appSaga, services, uploads),
    fork(authSaga, services, uploads),
    fork(chatSaga, services),
    fork(contentSaga, services),
  ]);
}

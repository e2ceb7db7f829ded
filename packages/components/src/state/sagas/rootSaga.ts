// Starts the five background flows side by side; each lives as long as the app.
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { analyticsSaga } from './analyticsSaga';
import { appSaga } from './appSaga';
import { authSaga } from './authSaga';
import { chatSaga } from './chatSaga';
import { contentSaga } from './contentSaga';
import type { FlowServices } from './services';

export function* rootSaga(services: FlowServices): SagaIterator {
  yield all([
    fork(analyticsSaga, services),
    fork(appSaga, services),
    fork(authSaga, services),
    fork(chatSaga, services),
    fork(contentSaga, services),
  ]);
}

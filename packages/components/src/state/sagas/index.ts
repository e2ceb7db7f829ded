export { rootSaga } from './rootSaga';
export { analyticsSaga, FLUSH_INTERVAL_MS, trackedActionTypes } from './analyticsSaga';
export { appSaga, UPLOAD_INTERVAL_MS } from './appSaga';
export { authSaga, NAVIGATION_DELAY_MS, journeyPredictionState, loginErrorText } from './authSaga';
export { chatSaga, replyOptions } from './chatSaga';
export { contentSaga, builtInContent, mergeSurveys } from './contentSaga';
export { defaultFlowServices, type FlowServices, type FlowServiceOverrides, type PushServices, type ShellServices } from './services';

// The slice reducers, the root reducer and the synced-slice helpers.
export { analyticsReducer } from './analyticsReducer';
export { answerReducer, emptyUserAnswers } from './answerReducer';
export { appReducer, defaultAppSettings, defaultAvatarId, defaultThemeId } from './appReducer';
export { authReducer, defaultAuthState } from './authReducer';
export { chatReducer, defaultChatState } from './chatReducer';
export { contentReducer, defaultContentState, placeholderSurvey } from './contentReducer';
export { predictionReducer } from './predictionReducer';
export { rootReducer } from './rootReducer';
export { exportReducerNames, extractReducerState, syncReducers, version } from './syncedSlices';

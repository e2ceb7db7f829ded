// The root reducer: the seven slices, the synced-slice wrapper, and what a logout keeps.
import { combineReducers } from 'redux';
import type { Action } from '../createAction';
import type { RootState } from '../types';
import { analyticsReducer } from './analyticsReducer';
import { answerReducer } from './answerReducer';
import { appReducer } from './appReducer';
import { authReducer } from './authReducer';
import { chatReducer } from './chatReducer';
import { contentReducer } from './contentReducer';
import { predictionReducer } from './predictionReducer';
import { exportReducerNames, syncReducers } from './syncedSlices';

const combinedReducer = combineReducers(
  syncReducers(
    {
      analytics: analyticsReducer,
      answer: answerReducer,
      app: appReducer,
      auth: authReducer,
      chat: chatReducer,
      content: contentReducer,
      prediction: predictionReducer,
    },
    exportReducerNames,
  ),
);

/** A logout keeps the settings, the content and every user's diary; the rest starts afresh. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === 'LOGOUT' && state) {
    const { app, content, answer } = state;
    return combinedReducer({ app, content, answer } as RootState, action);
  }
  return combinedReducer(state, action);
}

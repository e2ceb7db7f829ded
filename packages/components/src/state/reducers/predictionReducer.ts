import type { AppAction } from '../actions';
import type { Action } from '../createAction';
import type { PredictionSlice } from '../types';

export function predictionReducer(state: PredictionSlice = null, incoming: Action): PredictionSlice {
  const action = incoming as AppAction;
  switch (action.type) {
    // The stored form only: text dates and plain lists, never the live state object.
    case 'SET_PREDICTION_ENGINE_STATE':
      return action.payload.predictionState.toJSON();
    default:
      return state;
  }
}

// The prediction slice: the stored form of the prediction state.
import type { AppAction } from '../actions';
import type { Action } from '../createAction';
import type { PredictionSlice } from '../types';

export function predictionReducer(state: PredictionSlice = null, incoming: Action): PredictionSlice {
  const action = incoming as AppAction;
  switch (action.type) {
    // Kept as the very object dispatched: the prediction provider knows its own write by identity.
    case 'SET_PREDICTION_ENGINE_STATE':
      return action.payload.predictionState;
    default:
      return state;
  }
}

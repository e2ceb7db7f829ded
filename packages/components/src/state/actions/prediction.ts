import type { PredictionInput, PredictionState } from '@vemla/core/prediction';
import { createAction } from '../createAction';

// The input itself, callback included: the analytics flow keeps only its type and day.
export const adjustPrediction = <I extends PredictionInput>(input: I) => createAction('ADJUST_PREDICTION', input);

export const setPredictionEngineState = (predictionState: PredictionState) =>
  createAction('SET_PREDICTION_ENGINE_STATE', { predictionState });

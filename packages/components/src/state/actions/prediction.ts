// The prediction bridge's two actions; both carry data only, so they can be stored, queued and sent.
import type { PredictionInput, PredictionState } from '@vemla/core/prediction';
import { copyFields } from '../copyFields';
import { createAction } from '../createAction';

/** What a period input asked for; its error callback stays with the caller. */
export type PredictionAdjustment = Pick<PredictionInput, 'type' | 'inputDay'>;

export const adjustPrediction = (input: PredictionAdjustment) => createAction('ADJUST_PREDICTION', copyFields(input, ['type', 'inputDay']));

/** Carries the stored form of the state (text dates, plain lists), never the live object. */
export const setPredictionEngineState = (predictionState: PredictionState) =>
  createAction('SET_PREDICTION_ENGINE_STATE', { predictionState: predictionState.toJSON() });

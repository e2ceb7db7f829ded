// The analytics slice: the queue of events waiting to be sent.
import type { AppAction } from '../actions';
import type { Action } from '../createAction';
import type { AnalyticsState } from '../types';

export function analyticsReducer(state: AnalyticsState = [], incoming: Action): AnalyticsState {
  const action = incoming as AppAction;
  switch (action.type) {
    case 'QUEUE_EVENT': {
      const { id, type, payload, metadata } = action.payload;
      return [...state, { id, type, payload, metadata }];
    }
    case 'RESET_QUEUE':
      return [];
    default:
      return state;
  }
}

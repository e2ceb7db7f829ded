// Selectors of the analytics queue.
import type { RootState } from '../types';

/** The queued events, oldest first. */
export const allAnalyticsEventsSelector = (state: RootState) => state.analytics;

// Action creators of the analytics queue.
import { copyFields } from '../copyFields';
import { createAction } from '../createAction';
import type { AnalyticsEvent } from '../types';

/**
 * Copies just these four fields, so anything extra on the event object stays out of the queue.
 */
export const queueEvent = (event: AnalyticsEvent) => createAction('QUEUE_EVENT', copyFields(event, ['id', 'type', 'payload', 'metadata']));

export const resetQueue = () => createAction('RESET_QUEUE');

// Queues six kinds of user action as analytics events and sends the queue once a minute.
import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, select, takeEvery } from 'redux-saga/effects';
import { queueEvent, resetQueue } from '../actions';
import type { Action } from '../createAction';
import { allAnalyticsEventsSelector, appTokenSelector, currentUserSelector } from '../selectors';
import type { AnalyticsEvent, UserRecord } from '../types';
import { guarded } from './guarded';
import type { FlowServices } from './services';

export const FLUSH_INTERVAL_MS = 60000;

export const trackedActionTypes = ['SET_THEME', 'SET_LOCALE', 'ANSWER_SURVEY', 'ANSWER_QUIZ', 'SHARE_APP', 'ADJUST_PREDICTION'] as const;

/** The payload as data: dates become ISO-8601 text in UTC, functions are left out. */
function asData(payload: unknown): unknown {
  // An action without a payload is stored with an empty object, while an explicit null stays null.
  if (payload === undefined) return {};
  // JSON.stringify gives undefined for a bare function, and the 'null' text keeps JSON.parse from
  // throwing on it. The next line then turns that null into {}, because the payload itself was not
  // null.
  const data: unknown = JSON.parse(JSON.stringify(payload) ?? 'null');
  return data === null && payload !== null ? {} : data;
}

export function buildEvent(action: Action, user: UserRecord | null, services: FlowServices): AnalyticsEvent {
  return {
    id: services.randomUUID(),
    type: action.type,
    payload: asData(action.payload),
    metadata: { date: services.now().toISOString(), user: user?.id ?? null },
  };
}

function* queueTracked(services: FlowServices, action: Action): SagaIterator {
  const user: UserRecord | null = yield select(currentUserSelector);
  yield put(queueEvent(buildEvent(action, user, services)));
}

function* flushQueue(services: FlowServices): SagaIterator {
  const appToken: string | null = yield select(appTokenSelector);
  const sent: AnalyticsEvent[] = yield select(allAnalyticsEventsSelector);
  if (sent.length === 0) return;
  // Null means the connection state is unknown and counts as offline here; the queue stays as it
  // is until a later pass.
  const online: boolean | null = yield call(services.isOnline);
  if (online !== true) return;
  try {
    // The client is passed as the context so that appendEvents runs with its own `this`.
    yield call([services.client, services.client.appendEvents], { events: sent, appToken });
  } catch {
    return; // kept for the next pass
  }
  // Only what went out leaves the queue: events queued during the request stay, in order.
  const sentIds = new Set(sent.map((event) => event.id));
  // The queue is read again because it may have grown during the request. With a and b sent and c
  // added meanwhile, this reads a, b, c; after the reset only c is queued again.
  const now: AnalyticsEvent[] = yield select(allAnalyticsEventsSelector);
  yield put(resetQueue());
  for (const event of now) {
    if (!sentIds.has(event.id)) yield put(queueEvent(event));
  }
}

function* flushLoop(services: FlowServices): SagaIterator {
  const pass = guarded(flushQueue);
  while (true) {
    // Waiting comes first, so nothing is sent at start. The call below blocks, so two passes never
    // overlap.
    yield delay(FLUSH_INTERVAL_MS);
    yield call(pass, services);
  }
}

export function* analyticsSaga(services: FlowServices): SagaIterator {
  yield takeEvery(trackedActionTypes as unknown as string[], guarded(queueTracked), services);
  yield fork(flushLoop, services);
}

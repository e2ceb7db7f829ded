// The chat: registers the device with the messaging-flow platform, posts the user's messages
// and reloads the conversation with the reply options of the step the open run waits at.
import { eventChannel, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import type { ChatIdentity, DefinitionsReply, RegisterContactReply, RunsReply } from '@vemla/core/api/types';
import { refreshChatMessages, setChatContact, setChatMessages, type ActionOf } from '../actions';
import { currentUserSelector } from '../selectors';
import type { ChatMessage, RootState, UserRecord } from '../types';
import { guarded } from './guarded';
import type { FlowServices } from './services';

const chatContact = (state: RootState) => state.chat.contact;
const chatMessages = (state: RootState) => state.chat.messages;

function* chatIdentity(services: FlowServices): SagaIterator {
  const fcmToken: string = yield call(services.push.getToken);
  const user: UserRecord | null = yield select(currentUserSelector);
  const identity: ChatIdentity = user?.id
    ? { urn: `external:${user.id}`, fcmToken, name: user.name }
    : { urn: `fcm:${fcmToken}`, fcmToken, name: null };
  return identity;
}

/** Whether push messages may reach the app, asking once when they may not yet. */
function* pushPermitted(services: FlowServices): SagaIterator {
  if (yield call(services.push.hasPermission)) return true;
  try {
    yield call(services.push.requestPermission);
  } catch (error) {
    console.error('Push permission request failed', error);
  }
  return (yield call(services.push.hasPermission)) as boolean;
}

interface PushArrival {
  arrived: true;
}

function pushArrivals(services: FlowServices): EventChannel<PushArrival> {
  return eventChannel<PushArrival>((emit) => services.push.onMessage(() => emit({ arrived: true })));
}

function* setupChat(services: FlowServices): SagaIterator {
  try {
    const identity: ChatIdentity = yield call(chatIdentity, services);
    const { contact }: RegisterContactReply = yield call([services.client, services.client.registerContact], identity);
    if (!contact) return;
    yield put(setChatContact(contact));
    yield put(refreshChatMessages());
    if (!(yield call(pushPermitted, services))) return;
  } catch {
    return;
  }
  // Until the next set-up cancels this one, every push message refreshes the conversation.
  const arrivals: EventChannel<PushArrival> = yield call(pushArrivals, services);
  try {
    while (true) {
      yield take(arrivals);
      yield put(refreshChatMessages());
    }
  } finally {
    arrivals.close();
  }
}

function* sendMessage(services: FlowServices, action: ActionOf<'SEND_CHAT_MESSAGE'>): SagaIterator {
  const { message } = action.payload;
  try {
    const identity: ChatIdentity = yield call(chatIdentity, services);
    yield call([services.client, services.client.receiveIncomingMessage], {
      from: identity.urn,
      fcmToken: identity.fcmToken,
      msg: message,
    });
  } catch {
    return;
  }
  const stored: ChatMessage[] = yield select(chatMessages);
  const echo: ChatMessage = { id: null, direction: 'in', text: message, sentAt: null };
  yield put(setChatMessages({ messages: [echo, ...stored], rules: [], isFlowRunning: true }));
}

/** The reply options of the rule set that `node` names in the flow's definitions. */
export function replyOptions(definitions: DefinitionsReply, node: string): string[] {
  const ruleSet = definitions.flows[0]?.rule_sets.find((candidate) => candidate.uuid === node);
  return ruleSet ? ruleSet.rules.map((rule) => rule.category.eng) : [];
}

function* refreshMessages(services: FlowServices): SagaIterator {
  const { client } = services;
  const contact: string | null = yield select(chatContact);
  if (!contact) return;
  const messages: ChatMessage[] = yield call([client, client.getMessages], contact);
  const runs: RunsReply = yield call([client, client.getRuns], contact);
  const open = runs.results.find((run) => run.exit_type === null);
  const last = open?.path.at(-1);
  if (!open || !last) {
    yield put(setChatMessages({ messages, rules: [], isFlowRunning: false }));
    return;
  }
  const node = last.node;
  const definitions: DefinitionsReply = yield call([client, client.getDefinitions], open.flow.uuid);
  yield put(setChatMessages({ messages, rules: replyOptions(definitions, node), isFlowRunning: true }));
}

/**
 * Latest wins: a new message cancels what is left of the send before it (a post already under
 * way still reaches the platform, only the new one adds its echo). The same text again while its
 * send is still on its way is a double tap and is not posted twice.
 */
function* sendLatest(services: FlowServices): SagaIterator {
  let sending: { task: Task; message: string } | null = null;
  while (true) {
    const action: ActionOf<'SEND_CHAT_MESSAGE'> = yield take('SEND_CHAT_MESSAGE');
    const { message } = action.payload;
    if (sending?.task.isRunning()) {
      if (sending.message === message) continue;
      yield cancel(sending.task);
    }
    const task: Task = yield fork(guarded(sendMessage), services, action);
    sending = { task, message };
  }
}

export function* chatSaga(services: FlowServices): SagaIterator {
  yield takeLatest('SETUP_CHAT', guarded(setupChat), services);
  yield fork(sendLatest, services);
  yield takeLatest('REFRESH_CHAT_MESSAGES', guarded(refreshMessages), services);
}

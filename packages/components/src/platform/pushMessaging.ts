// The push-messaging layer: device token, permission, incoming messages and topics. No push
// service is reachable from this build, so every operation only records what it was asked and
// answers from a small local model; tests read the record and play the service's part.
import { randomUUID } from './randomId';

export type PushMessage = Readonly<Record<string, unknown>>;
export type PushMessageListener = (message: PushMessage) => void;

export type PushCall =
  | { operation: 'getToken' }
  | { operation: 'hasPermission' }
  | { operation: 'requestPermission' }
  | { operation: 'listen' }
  | { operation: 'subscribeToTopic'; topic: string }
  | { operation: 'unsubscribeFromTopic'; topic: string };

interface PushModel {
  /** null: the device has no token to give (the request fails). */
  token: string | null;
  permitted: boolean;
  grantOnRequest: boolean;
  topics: Set<string>;
  listeners: Set<PushMessageListener>;
  calls: PushCall[];
}

function freshModel(): PushModel {
  return {
    token: `local-device-${randomUUID()}`,
    permitted: false,
    grantOnRequest: true,
    topics: new Set(),
    listeners: new Set(),
    calls: [],
  };
}

let model = freshModel();

export async function getPushToken(): Promise<string> {
  model.calls.push({ operation: 'getToken' });
  if (model.token === null) throw new Error('No push token on this device');
  return model.token;
}

export async function hasPushPermission(): Promise<boolean> {
  model.calls.push({ operation: 'hasPermission' });
  return model.permitted;
}

/** Resolves with whether push messages are permitted afterwards. */
export async function requestPushPermission(): Promise<boolean> {
  model.calls.push({ operation: 'requestPermission' });
  if (model.grantOnRequest) model.permitted = true;
  return model.permitted;
}

/** Calls `listener` for every push message that reaches the app; returns the unsubscribe. */
export function onPushMessage(listener: PushMessageListener): () => void {
  model.calls.push({ operation: 'listen' });
  model.listeners.add(listener);
  return () => {
    model.listeners.delete(listener);
  };
}

export async function subscribeToTopic(topic: string): Promise<void> {
  model.calls.push({ operation: 'subscribeToTopic', topic });
  model.topics.add(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  model.calls.push({ operation: 'unsubscribeFromTopic', topic });
  model.topics.delete(topic);
}

// ---- the local model, for tests and the development build ----

export function pushCalls(): readonly PushCall[] {
  return [...model.calls];
}

export function subscribedTopics(): string[] {
  return [...model.topics].sort();
}

/** Hands a message to every listener, as the push service would. */
export function deliverPushMessage(message: PushMessage = {}): void {
  for (const listener of [...model.listeners]) listener(message);
}

export function setPushToken(token: string | null): void {
  model.token = token;
}

export function setPushPermission(permission: { permitted?: boolean; grantOnRequest?: boolean }): void {
  if (permission.permitted !== undefined) model.permitted = permission.permitted;
  if (permission.grantOnRequest !== undefined) model.grantOnRequest = permission.grantOnRequest;
}

export function resetPushMessaging(): void {
  model = freshModel();
}

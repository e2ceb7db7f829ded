// What the background flows reach outside the store. The app runs them over the real ones;
// tests hand in a client pointed at local servers and keep the rest. Navigation and speech
// belong to the app shell, which hands them in, and so do the words of the alerts (state/ imports
// neither the navigation nor the translations).
import { fetchNetworkConnectionStatus, httpClient } from '@vemla/core/api';
import type { HttpClient } from '@vemla/core/api/types';
import { showNativeAlert } from '@/platform/nativeAlert';
import { getPushToken, hasPushPermission, onPushMessage, requestPushPermission, type PushMessage } from '@/platform/pushMessaging';
import { moveToLocaleTopic } from '@/platform/pushTopics';
import { randomUUID } from '@/platform/randomId';

export interface PushServices {
  getToken(): Promise<string>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  moveToLocaleTopic(locale: string): void;
}

/** The alerts the store and the flows raise; the shell words them in the current locale. */
export type FlowAlert = 'storage_write_failed' | 'storage_read_failed' | 'prediction_refused' | 'answers_partly_unreadable';

export interface AlertText {
  title: string;
  message: string;
}

export interface FlowServices {
  client: HttpClient;
  /** true only when the device is known to be online. */
  isOnline(): Promise<boolean | null>;
  push: PushServices;
  stopSpeech(): void;
  /** Resets the root stack to one of its routes ("LoginStack", "MainStack"...). */
  navigateAndReset(route: string, params?: object | null): void;
  showAlert(title: string, message: string): void;
  /** The title and message of one of the store's and the flows' alerts, in `locale` when given; later when its words must load first. */
  alertText(alert: FlowAlert, locale?: string): AlertText | Promise<AlertText>;
  randomUUID(): string;
  /** The time of queueing of analytics events. */
  now(): Date;
}

/** What only the app shell can give: the navigation service, the speech engine and the alerts' words. */
export type ShellServices = Pick<FlowServices, 'navigateAndReset' | 'stopSpeech' | 'alertText'>;

export type FlowServiceOverrides = ShellServices & Partial<FlowServices>;

export function defaultFlowServices(overrides: FlowServiceOverrides): FlowServices {
  return {
    client: httpClient,
    isOnline: fetchNetworkConnectionStatus,
    push: {
      getToken: getPushToken,
      hasPermission: hasPushPermission,
      requestPermission: requestPushPermission,
      onMessage: onPushMessage,
      moveToLocaleTopic,
    },
    showAlert: showNativeAlert,
    randomUUID,
    now: () => new Date(),
    ...overrides,
  };
}

/** Shows one of the store's and the flows' alerts in the shell's words (in `locale` when given). */
export function showFlowAlert(services: Pick<FlowServices, 'showAlert' | 'alertText'>, alert: FlowAlert, locale?: string): void {
  const text = services.alertText(alert, locale);
  const show = ({ title, message }: AlertText) => services.showAlert(title, message);
  if (text instanceof Promise) void text.then(show);
  else show(text);
}

// What the background flows reach outside the store. The app runs them over the real ones;
// tests hand in a client pointed at local servers and keep the rest.
import { fetchNetworkConnectionStatus, httpClient } from '@vemla/core/api';
import type { HttpClient } from '@vemla/core/api/types';
import { closeOutTTs } from '../../i18n/speech';
import { navigateAndReset, type RouteParams } from '../../navigation/NavigationService';
import { showNativeAlert } from '../../platform/nativeAlert';
import {
  getPushToken,
  hasPushPermission,
  onPushMessage,
  requestPushPermission,
  type PushMessage,
} from '../../platform/pushMessaging';
import { moveToLocaleTopic } from '../../platform/pushTopics';
import { randomUUID } from '../../platform/randomId';

export interface PushServices {
  getToken(): Promise<string>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  moveToLocaleTopic(locale: string): void;
}

export interface FlowServices {
  client: HttpClient;
  /** true only when the device is known to be online. */
  isOnline(): Promise<boolean | null>;
  push: PushServices;
  stopSpeech(): void;
  navigateAndReset(route: string, params?: RouteParams): void;
  showAlert(title: string, message: string): void;
  randomUUID(): string;
  /** The time of queueing of analytics events. */
  now(): Date;
}

export function defaultFlowServices(overrides: Partial<FlowServices> = {}): FlowServices {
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
    stopSpeech: closeOutTTs,
    navigateAndReset,
    showAlert: showNativeAlert,
    randomUUID,
    now: () => new Date(),
    ...overrides,
  };
}

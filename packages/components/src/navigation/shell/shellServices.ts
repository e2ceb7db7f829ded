// What the background flows take from the app shell: the navigation service, the speech engine
// and the alerts' words. Wired here, beside the root component, so that state/ imports none.
import { flowAlertText } from '@/i18n/flowAlertText';
import { closeOutTTs } from '@/i18n/speech';
import type { ShellServices } from '@/state/sagas/services';
import { navigateAndReset } from '../NavigationService';
import type { RootRouteName, RootStackParamList } from '../routes';

export const shellServices: ShellServices = {
  // The flows reset only to root-stack areas ("LoginStack", "MainStack").
  navigateAndReset: (route, params) =>
    navigateAndReset(route as RootRouteName, (params ?? null) as RootStackParamList[RootRouteName] | null),
  stopSpeech: closeOutTTs,
  alertText: flowAlertText,
};

// What the background flows take from the app shell: the navigation service and the speech
// engine. Wired here, beside the root component, so that state/ never imports either.
import { closeOutTTs } from '../i18n/speech';
import type { ShellServices } from '../state/sagas/services';
import { navigateAndReset } from './NavigationService';
import type { RootRouteName, RootStackParamList } from './routes';

export const shellServices: ShellServices = {
  // The flows reset only to root-stack areas ("LoginStack", "MainStack").
  navigateAndReset: (route, params) =>
    navigateAndReset(route as RootRouteName, (params ?? null) as RootStackParamList[RootRouteName] | null),
  stopSpeech: closeOutTTs,
};

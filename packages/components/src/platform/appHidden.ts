// Tells when the app leaves the screen (another app, the home screen, the screen locked), the
// last moment to save before the system may end it without warning.
import { AppState, type AppStateStatus } from 'react-native';

export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    if (status === 'background' || status === 'inactive') listener();
  });
  return () => subscription?.remove();
}

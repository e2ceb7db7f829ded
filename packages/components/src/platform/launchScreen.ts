// The native launch screen (its picture and background are in app.json). It stays up from the
// start until the splash route has opened the first real route, so no blank frame shows
// between the two; the splash screen then hides it.
import * as ExpoLaunchScreen from 'expo-splash-screen';

/** Called first, at the entry: keeps the launch screen up past the first frame. */
export function keepLaunchScreen(): void {
  ExpoLaunchScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  ExpoLaunchScreen.hide();
}

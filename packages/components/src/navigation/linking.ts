// Browser history for the web build: every screen has a path, so the browser's back button goes
// to the previous screen instead of leaving the app. A page load (or an address from before a
// reload) still starts at the splash screen, which runs the start-up and the passcode gate;
// when its first route is the area the address names, it opens that screen there. Phones keep
// no links: the container gets no linking there.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { navigateAndReset } from './NavigationService';
import type { RootRouteName, RootStackParamList } from './routes';
import { routeTable } from './routeTable';

// Every screen's path comes from the route table.
export const pathConfig: PathConfigMap<RootStackParamList> = routeTable;

type LinkedState = NonNullable<ReturnType<typeof stateFromPath>>;
type LinkedRoute = LinkedState['routes'][number];

/** What the last address loaded asks for, until the splash screen takes it. */
let requested: LinkedState | undefined;

/** The root route an address names, with what lies below it; undefined for one of no screen. */
export function routeOfPath(path: string): LinkedRoute | undefined {
  const state = stateFromPath(path, { screens: pathConfig });
  return state?.routes[state.index ?? state.routes.length - 1];
}

export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: pathConfig },
        getStateFromPath(path, options) {
          requested = stateFromPath(path, options);
          // Whatever the address (a page load, or going back past a reload), the tree starts at
          // the splash screen.
          return { routes: [{ name: 'SplashScreen' }] };
        },
        getPathFromState(state, options) {
          // The splash screen keeps the address it was loaded with, so the history entry stays
          // that screen's and the screen it then opens takes the entry's place.
          const root = state.routes[state.index ?? state.routes.length - 1];
          if (root?.name === 'SplashScreen') return window.location.pathname + window.location.search;
          return pathFromState(state, options);
        },
      }
    : undefined;

// Sign-up steps need the sign-up under way; after a reload they start from the auth screen.
const NOT_REOPENED = new Set(['JourneyScreen', 'AvatarAndThemeScreen']);

function reopenable(route: LinkedRoute, first: RootRouteName): boolean {
  if (route.name !== first) return false;
  if (first !== 'LoginStack') return true;
  const inner = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  return !inner || !NOT_REOPENED.has(inner.name);
}

/**
 * The splash screen's last step: resets the root stack to `first`, opened at the screen the
 * loaded address names when that screen lies in the same area.
 */
export function openFirstRoute(first: RootRouteName): void {
  const wanted = requested;
  requested = undefined;
  const route = wanted?.routes[wanted.index ?? wanted.routes.length - 1];
  if (route?.state && reopenable(route, first)) {
    navigateAndReset(first, { state: route.state } as RootStackParamList[typeof first]);
  } else {
    navigateAndReset(first);
  }
}

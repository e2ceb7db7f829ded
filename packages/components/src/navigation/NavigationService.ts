// The one handle of the mounted navigation tree, through which every screen and background
// flow moves. Callers name routes by their text; none of them holds a navigator of its own.
import { CommonActions, StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { AppRouteName, RootRouteName, RootStackParamList, RouteParamsArgs } from './routes';

export type RouteParams = object | null | undefined;

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let navigator: TopLevelNavigator | null = null;

/** The root component hands over the tree's handle on every mount and null on unmount. */
export function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null): void {
  navigator = navigatorRef;
}

// Before the tree is mounted there is nowhere to go; such a call is dropped.
function readyNavigator(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

const paramsOf = (params: RouteParams) => (params ?? undefined) as object | undefined;

interface NavigatorState {
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: NavigatorState }[];
}

const registers = (state: NavigatorState, routeName: string) => state.routeNames?.includes(routeName) === true;

/** The navigators from the root to the focused route. */
function focusedChain(root: NavigatorState): NavigatorState[] {
  const chain: NavigatorState[] = [];
  for (let state: NavigatorState | undefined = root; state; state = state.routes[state.index ?? 0]?.state) {
    chain.push(state);
  }
  return chain;
}

/** Route names from a route of `state` down to the navigator that registers `routeName`, if any. */
function pathBelow(state: NavigatorState, routeName: string): string[] | null {
  for (const route of state.routes) {
    if (!route.state) continue;
    if (registers(route.state, routeName)) return [route.name];
    const below = pathBelow(route.state, routeName);
    if (below) return [route.name, ...below];
  }
  return null;
}

/**
 * The navigate action for `routeName`. A navigator on the focused path that registers it
 * takes a plain navigate (the nearest copy wins); a route in another tab's stack is not found
 * that way, so it is reached through the nearest navigator above it on the focused path.
 */
// A route already in the active stack is gone back to rather than opened a second time
// (React Navigation 7 stacks a copy unless told so).
const BACK_TO_EXISTING = { pop: true };

function navigateAction(root: NavigatorState | undefined, routeName: string, params: object | undefined) {
  const chain = root ? focusedChain(root) : [];
  if (!chain.some((state) => registers(state, routeName))) {
    for (const state of [...chain].reverse()) {
      const path = pathBelow(state, routeName);
      if (!path) continue;
      const [first, ...rest] = path;
      const nested = [...rest, routeName].reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner }), params);
      return CommonActions.navigate(first, nested, BACK_TO_EXISTING);
    }
  }
  return CommonActions.navigate(routeName, params, BACK_TO_EXISTING);
}

/**
 * Opens a route, looked up from the focused navigator outwards: a name that two stacks
 * register opens the copy in the stack the user is in; a route in another tab switches to it.
 */
export function navigate<R extends AppRouteName>(routeName: R, ...[params]: RouteParamsArgs<R>): void {
  const ready = readyNavigator();
  if (!ready) return;
  const root = ready.getRootState() as NavigatorState | undefined;
  ready.dispatch(navigateAction(root, routeName, paramsOf(params)));
}

/** Resets the root stack to this one route: nothing is left to go back to. */
export function navigateAndReset<R extends RootRouteName>(routeName: R, params: RootStackParamList[R] | null = null): void {
  readyNavigator()?.resetRoot({ index: 0, routes: [{ name: routeName, params: paramsOf(params) }] });
}

/** Replaces the focused route of the active stack. */
export function replace<R extends AppRouteName>(routeName: R, ...[params]: RouteParamsArgs<R>): void {
  readyNavigator()?.dispatch(StackActions.replace(routeName, paramsOf(params)));
}

/** One screen back in the active stack: the default of every header's back button. */
export function BackOneScreen(): void {
  readyNavigator()?.dispatch(CommonActions.goBack());
}

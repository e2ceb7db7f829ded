// The one handle of the mounted navigation tree, through which every screen and background
// flow moves. Callers name routes by their text; none of them holds a navigator of its own.
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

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

/**
 * Opens a route, looked up from the focused navigator outwards: a name that two stacks
 * register opens the copy in the stack the user is in.
 */
export function navigate(routeName: string, params: RouteParams = null): void {
  readyNavigator()?.dispatch(CommonActions.navigate(routeName, paramsOf(params)));
}

/** Resets the root stack to this one route: nothing is left to go back to. */
export function navigateAndReset(routeName: string, params: RouteParams = null): void {
  readyNavigator()?.resetRoot({ index: 0, routes: [{ name: routeName, params: paramsOf(params) }] });
}

/** Replaces the focused route of the active stack. */
export function replace(routeName: string, params?: RouteParams): void {
  readyNavigator()?.dispatch(StackActions.replace(routeName, paramsOf(params)));
}

/** One screen back in the active stack: the default of every header's back button. */
export function BackOneScreen(): void {
  readyNavigator()?.dispatch(CommonActions.goBack());
}

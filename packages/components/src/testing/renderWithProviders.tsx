/**
 * Component tests draw through these two helpers, over a fresh store per test built from the
 * app's real reducers (no persistence, no background flows, so no timer outlives the test).
 *
 *   const { getByTestId, store, dispatched } = renderWithProviders(<Widget />, {
 *     actions: [setLocale('en'), loginSuccessAsGuestAccount(user)],   // real action creators
 *     services: { client: harness.client },                           // servers the screen reaches
 *   });
 *   expect(dispatched()).toContainEqual(setTheme('beach'));           // what the UI dispatched
 *
 *   // A routed screen with its params, in a stack that also registers every other route of
 *   // the app as a blank stand-in, so the navigation service can move and be checked:
 *   const view = renderScreen(DayScreen, { route: 'DayScreen', params: { date: dayParam(day) } });
 *   fireEvent.press(view.getByTestId('day-screen-header-back'));
 *   expect(view.currentRoute()?.name).toBe('MainScreen');
 *
 * The providers are the app's own nest (`AppProviders`, without the restore gate) under a
 * safe-area provider; `renderScreen` adds the navigation container and hands its
 * handle to the navigation service.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import type { AppParamList, AppRouteName } from '@/navigation/routes';
import { tableRoutes } from '@/navigation/routeTable';
import { AppProviders } from '@/navigation/shell/AppProvider';
import { shellServices } from '@/navigation/shell/shellServices';
import type { AppAction } from '@/state/actions';
import { rootReducer } from '@/state/reducers';
import { defaultFlowServices, type FlowServices } from '@/state/sagas/services';
import type { RootState } from '@/state/types';

export interface TestStore {
  store: Store<RootState, AppAction>;
  /** Actions dispatched since the initial ones, in order. */
  dispatched(): AppAction[];
}

/** A store of the real reducers, brought to a state by dispatching `actions` in order. */
export function makeTestStore(actions: readonly AppAction[] = []): TestStore {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
    applyMiddleware(record),
  ) as Store<RootState, AppAction>;
  for (const action of actions) store.dispatch(action);
  seen.length = 0;
  return { store, dispatched: () => [...seen] };
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Dispatched, in order, before the first draw. */
  actions?: readonly AppAction[];
  /** A store made by `makeTestStore`, to share one across draws. */
  testStore?: TestStore;
  /** What the screens reach servers through (a client on the local servers); the app's own otherwise. */
  services?: Partial<FlowServices>;
}

export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  const { actions = [], testStore = makeTestStore(actions), services: replaced, ...renderOptions } = options;
  const services = defaultFlowServices({ ...shellServices, ...replaced });
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <SafeAreaProvider>
        <AppProviders store={testStore.store} services={services}>
          {children}
        </AppProviders>
      </SafeAreaProvider>
    ),
  });
  return { ...result, ...testStore };
}

// Every route of the app once (the table lists a route of two stacks in both).
const allRouteNames: readonly AppRouteName[] = [...new Set(tableRoutes().map((entry) => entry.name))];

function StandIn() {
  return null;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export interface ScreenOptions<R extends AppRouteName> extends ProviderOptions {
  route: R;
  params?: AppParamList[R];
}

/** Draws a routed screen with its params inside a navigation container (see the top of this file). */
export function renderScreen<R extends AppRouteName>(
  component: React.ComponentType<never>,
  { route, params, ...options }: ScreenOptions<R>,
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const others = allRouteNames.filter((name) => name !== route);
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef} onReady={() => setTopLevelNavigator(navigationRef)}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={route} component={component as React.ComponentType} initialParams={params as object} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return {
    ...result,
    navigationRef,
    /** The focused route, after any moves the screen made through the navigation service. */
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

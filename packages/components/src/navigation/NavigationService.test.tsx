/*
 * Drives the navigation service against a mounted tree of nested stacks and tabs and checks where
 * the focus lands. The container's onReady hands its ref to the service, so a test has to render
 * the tree before its moves take effect. Moves run inside act, so the state has settled when
 * focusedPath or current reads it. Screens log focus and blur to one shared array.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { BackOneScreen, navigate, navigateAndReset, replace, setTopLevelNavigator } from './NavigationService';
import type { AppRouteName, RootRouteName } from './routes';
import { addScreenListener, type ScreenEventSource } from './screenEvents';

// The service passes params through untouched; a stand-in day is enough to follow it.

// A small tree shaped like the app's: a root stack holding a login stack and the main tabs,
// with the terms screen registered in two stacks.
const Root = createNativeStackNavigator();
const Login = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const events: string[] = [];

function Screen({ navigation, route }: { navigation: ScreenEventSource; route: { name: string } }) {
  // The cleanup removes both listeners, so a screen that has left the tree adds nothing to the
  // shared log.
  useEffect(() => {
    const removeFocus = addScreenListener(navigation, 'didFocus', () => events.push(`focus ${route.name}`));
    const removeBlur = addScreenListener(navigation, 'willBlur', () => events.push(`blur ${route.name}`));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, route.name]);
  return <Text>{route.name}</Text>;
}

const LoginStack = () => (
  <Login.Navigator screenOptions={{ headerShown: false }}>
    <Login.Screen name="AuthScreen" component={Screen} />
    <Login.Screen name="InfoScreen" component={Screen} />
    <Login.Screen name="TermsScreen" component={Screen} />
  </Login.Navigator>
);
const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name="MainScreen" component={Screen} />
    <Home.Screen name="DayScreen" component={Screen} />
  </Home.Navigator>
);
const SettingsStack = () => (
  <Settings.Navigator screenOptions={{ headerShown: false }}>
    <Settings.Screen name="SettingsScreen" component={Screen} />
    <Settings.Screen name="TermsScreen" component={Screen} />
  </Settings.Navigator>
);
const MainStack = () => (
  <Tabs.Navigator initialRouteName="HomeStack" screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeStack" component={HomeStack} />
    <Tabs.Screen name="SettingsStack" component={SettingsStack} />
  </Tabs.Navigator>
);

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The root stack names no initial route, so it starts at its first one, SplashScreen; tests first
 * reset to the area they need.
 */
function renderTree() {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => setTopLevelNavigator(navigationRef)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SplashScreen" component={Screen} />
        <Root.Screen name="LoginStack" component={LoginStack} />
        <Root.Screen name="MainStack" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const move = (step: () => void) => act(step);
const current = () => navigationRef.getCurrentRoute()?.name;
/** The names from the root to the focused route. */
function focusedPath(): string[] {
  const path: string[] = [];
  // Navigation state is nested: a route carries the state of the navigator it holds, and a plain
  // screen has none, which ends the loop. With the home tab open the result is MainStack,
  // HomeStack, MainScreen.
  let state = navigationRef.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

beforeEach(() => {
  events.length = 0;
  // The service keeps the navigator in a module variable, so without this the ref of one test
  // would still be set in the next.
  setTopLevelNavigator(null);
});

test('calls before the tree is mounted are dropped', () => {
  expect(() => {
    navigate('MainScreen');
    navigateAndReset('MainStack');
    replace('MainScreen');
    BackOneScreen();
  }).not.toThrow();
});

test('a reset to the main tabs from the settings tab lands on the home screen, with nothing to go back to', () => {
  renderTree();
  move(() => navigateAndReset('MainStack'));
  move(() => navigate('SettingsStack'));
  expect(current()).toBe('SettingsScreen');

  // MainStack is already the root route here. The reset passes no nested state, so the tabs start
  // again at HomeStack instead of keeping the settings tab.
  move(() => navigateAndReset('MainStack'));
  expect(focusedPath()).toEqual(['MainStack', 'HomeStack', 'MainScreen']);
  expect(navigationRef.getRootState()?.routes.map(({ name }: { name: string }) => name)).toEqual(['MainStack']);
  expect(navigationRef.canGoBack()).toBe(false);
});

// Each row gives the title text, the root route to reset to, the moves made from there, and the
// path expected once TermsScreen is opened.
test.each<[string, RootRouteName, AppRouteName[], string[]]>([
  ['InfoScreen inside the login stack', 'LoginStack', ['InfoScreen'], ['LoginStack', 'TermsScreen']],
  ['SettingsScreen in the settings tab', 'MainStack', ['SettingsStack'], ['MainStack', 'SettingsStack', 'TermsScreen']],
])('navigate to a twice-registered route from %s opens the copy in the active stack', (_name, area, steps, path) => {
  renderTree();
  move(() => navigateAndReset(area));
  for (const step of steps) move(() => navigate(step));
  // The service turns null params into undefined before it builds the action.
  move(() => navigate('TermsScreen', null));
  expect(focusedPath()).toEqual(path);
});

test('navigate to a route of another tab switches to that tab and keeps its stack', () => {
  renderTree();
  move(() => navigateAndReset('MainStack'));
  move(() => navigate('SettingsStack'));
  // The focused path is root, tabs, settings stack, and none of them registers DayScreen.
  // Searching below the tabs finds it under HomeStack, so the action navigates to HomeStack with {
  // screen: 'DayScreen', params: { date: '2024-05-03' } }.
  move(() => navigate('DayScreen', { date: '2024-05-03' }));
  expect(focusedPath()).toEqual(['MainStack', 'HomeStack', 'DayScreen']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ date: '2024-05-03' });

  // HomeStack had already opened MainScreen before the tab switch, so DayScreen was put on top of
  // it and going back uncovers it.
  move(() => BackOneScreen());
  expect(focusedPath()).toEqual(['MainStack', 'HomeStack', 'MainScreen']);
});

test('navigate passes params; BackOneScreen and replace act on the active stack', () => {
  renderTree();
  move(() => navigateAndReset('MainStack'));
  move(() => navigate('DayScreen', { date: '2024-05-03' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DayScreen', params: { date: '2024-05-03' } });

  move(() => BackOneScreen());
  expect(current()).toBe('MainScreen');

  // MainScreen is the only route of the home stack at this point; replacing it leaves DayScreen
  // alone there, hence nothing to go back to.
  move(() => replace('DayScreen', { date: '2024-05-03' }));
  expect(focusedPath()).toEqual(['MainStack', 'HomeStack', 'DayScreen']);
  expect(navigationRef.canGoBack()).toBe(false);
});

test('didFocus and willBlur reach a screen as its focus and blur', () => {
  renderTree();
  move(() => navigateAndReset('LoginStack'));
  // Drops what mounting and the reset logged, so the list below starts with AuthScreen losing
  // focus.
  events.length = 0;
  move(() => navigate('InfoScreen'));
  move(() => navigate('TermsScreen'));
  move(() => BackOneScreen());
  // A covered screen stays mounted and logs its blur, then its focus when it is uncovered.
  // TermsScreen is removed by going back, and no blur is expected from it.
  expect(events).toEqual(['blur AuthScreen', 'focus InfoScreen', 'blur InfoScreen', 'focus TermsScreen', 'focus InfoScreen']);
});

/*
 * Runs the speech hook inside a real native stack and a small redux store, with expo-speech
 * mocked. The mocked speak and stop write to one shared `calls` array, stop as '<clear>', so the
 * array shows the order of clearing and speaking. The tests drive the screens from outside,
 * through store.dispatch and the navigation ref, and wait for the entries because speaking follows
 * a promise.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import React, { useMemo } from 'react';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { configureI18n } from './lookup';
import { useTextToSpeechHook } from './useTextToSpeechHook';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));

const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;
/**
 * The mocks push to whatever array this variable holds at the time, so assigning a new one midway
 * starts a fresh record.
 */
let calls: string[] = [];

interface TestState {
  app: { isTtsActive: boolean; locale: string };
  homeRevision: number;
}
type TestAction = { type: 'SPEECH'; on: boolean } | { type: 'HOME_REVISION' };

const reducer = (
  state: TestState = { app: { isTtsActive: true, locale: 'en' }, homeRevision: 0 },
  action: TestAction | { type: string },
): TestState => {
  if (action.type === 'SPEECH' && 'on' in action) return { ...state, app: { ...state.app, isTtsActive: action.on } };
  if (action.type === 'HOME_REVISION') return { ...state, homeRevision: state.homeRevision + 1 };
  return state;
};

type Routes = { Home: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  const revision = useSelector((s: TestState) => s.homeRevision);
  // The hook's effect compares the list by identity, so an array built on every render would be
  // spoken again each time. Here only a new revision makes a new list.
  const text = useMemo(() => [`home ${revision}`, 'home end'], [revision]);
  useTextToSpeechHook({ navigation, text });
  return null;
}

function Details({ navigation }: NativeStackScreenProps<Routes, 'Details'>) {
  const text = useMemo(() => ['details'], []);
  useTextToSpeechHook({ navigation, text });
  return null;
}

function renderApp(isTtsActive: boolean) {
  const store = createStore(reducer, { app: { isTtsActive, locale: 'en' }, homeRevision: 0 });
  const navigationRef = createNavigationContainerRef<Routes>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigationRef };
}

beforeEach(() => {
  configureI18n('en');
  calls = [];
  // mockReset also drops earlier call counts and the rejecting stop that one test installs.
  speak.mockReset().mockImplementation((text: string) => calls.push(text));
  stop.mockReset().mockImplementation(() => {
    calls.push('<clear>');
    return Promise.resolve();
  });
});

/**
 * An empty async act lets pending promise callbacks run, so a check for silence does not pass
 * merely because it came too early.
 */
const flush = () => act(async () => undefined);

describe('useTextToSpeechHook', () => {
  it('clears the queue, then speaks the focused screen list in order', async () => {
    renderApp(true);
    await waitFor(() => expect(calls).toEqual(['<clear>', 'home 0', 'home end']));
  });

  it('speaks nothing while speech is off, and the list once it comes on', async () => {
    const { store } = renderApp(false);
    await flush();
    expect(calls).toEqual([]);
    act(() => {
      store.dispatch({ type: 'SPEECH', on: true });
    });
    await waitFor(() => expect(calls).toEqual(['<clear>', 'home 0', 'home end']));
  });

  it('keeps a mounted but unfocused screen silent whatever its list does', async () => {
    const { store, navigationRef } = renderApp(true);
    // The three entries are the clear and Home's two texts; waiting for them keeps late ones out
    // of the next record.
    await waitFor(() => expect(calls).toHaveLength(3));
    calls = [];

    act(() => navigationRef.navigate('Details'));
    await waitFor(() => expect(calls).toEqual(['<clear>', 'details']));
    calls = [];

    // Home stays mounted under Details; a new list there must not be spoken.
    act(() => {
      store.dispatch({ type: 'HOME_REVISION' });
    });
    await flush();
    expect(calls).toEqual([]);

    act(() => navigationRef.goBack());
    // The revision rose to 1 while Home was covered, so regaining focus speaks the current list,
    // not the one spoken before.
    await waitFor(() => expect(calls).toEqual(['<clear>', 'home 1', 'home end']));
  });

  it('speaks nothing of a change when clearing the queue fails', async () => {
    stop.mockImplementation(() => {
      calls.push('<clear>');
      return Promise.reject(new Error('engine gone'));
    });
    renderApp(true);
    await waitFor(() => expect(calls).toEqual(['<clear>']));
    // The clear is recorded before its rejection is handled; the flush gives a mistaken speak time
    // to happen.
    await flush();
    expect(speak).not.toHaveBeenCalled();
  });
});

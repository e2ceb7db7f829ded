/*
 * Draws the whole navigation tree with its real screens over a store that already holds a guest
 * user, then drives it by pressing tab buttons. `renderApp` adds a `path` reader to the view,
 * which tells where the navigator stands, while `tabLook` reads what the tab bar drew and
 * `expected` builds the same records from the assets. Each test first waits for the home screen,
 * because the container starts at the splash screen and moves on by itself. From there they cover
 * tab switching, a tab whose screen throws, and the translated accessibility labels.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { httpClient } from '@vemla/core/api';
import { guestUser } from '@vemla/core/testing/sampleUsers';
import { assets } from '@/assets';
import { allUiTextTables as uiTextTables } from '@/i18n/locales/allTables';
import { translate } from '@/i18n/lookup';
import {
  fetchContentSuccess,
  loginSuccessAsGuestAccount,
  setHasOpened,
  setLocale,
  setLoginPassword,
  type AppAction,
} from '@/state/actions';
import { defaultContentState } from '@/state/reducers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setTopLevelNavigator, type TopLevelNavigator } from '../NavigationService';
import { AppNavigator, type AppNavigatorHandle } from './AppNavigator';
import { tabNames } from './NavigationBar';

// The whole tree with the real screens draws slowly on a loaded machine.
jest.setTimeout(20000);

beforeEach(() => {
  // An empty message stands in for the server's answer, so the mounted screens never reach the
  // network through this call.
  jest.spyOn(httpClient, 'getPermanentAlert').mockResolvedValue({ message: '', isPermanent: false });
});
// Also gives back `console.error`, which the failing-tab test silences, even when that test stops
// halfway.
afterEach(() => jest.restoreAllMocks());

function renderApp(...extra: AppAction[]) {
  let handle: AppNavigatorHandle | null = null;
  const view = renderWithProviders(
    <AppNavigator
      ref={(ref) => {
        // One ref serves two readers: `path` below and the module-level navigator of
        // `NavigationService`. React passes null on unmount, which clears both.
        handle = ref;
        setTopLevelNavigator(ref as TopLevelNavigator | null);
      }}
    />,
    { actions: [setHasOpened(true), loginSuccessAsGuestAccount(guestUser), setLoginPassword(false), ...extra] },
  );
  // Follows the active route of each nested navigator down from the root, for example MainStack,
  // then HomeStack, then MainScreen. A navigator that has not mounted yet has no nested state, so
  // the path is shorter or empty for a while; callers therefore wait for the full list.
  const path = () => {
    const names: string[] = [];
    let state = handle?.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      names.push(state.routes[state.index].name);
      state = state.routes[state.index].state as typeof state;
    }
    return names;
  };
  return { ...view, path };
}

/** Which tab shows its coloured icon, which its grey one, and how each box is drawn. */
function tabLook(view: ReturnType<typeof renderApp>) {
  return tabNames.map((name) => {
    // The query returns null for a grey tab instead of throwing. The `getByTestId` fallback does
    // throw, so a tab that draws neither icon fails here.
    const focused = view.queryByTestId(`tab-${name}-icon`);
    const icon = focused ?? view.getByTestId(`tab-${name}-icon-grey`);
    const box = StyleSheet.flatten(view.getByTestId(`tab-${name}`).props.style);
    const circle = StyleSheet.flatten(view.getByTestId(`tab-${name}-circle`).props.style);
    return {
      name,
      focused: focused !== null,
      source: icon.props.source,
      background: box.backgroundColor,
      elevation: circle.elevation,
    };
  });
}

const expected = (focusedName: string) =>
  tabNames.map((name) => {
    // With 'main' focused, that tab takes the `main` image and profile takes `profileGrey`.
    const focused = name === focusedName;
    return {
      name,
      focused,
      source: assets.static.icons.tabs[(focused ? name : `${name}Grey`) as keyof typeof assets.static.icons.tabs],
      background: focused ? '#f5f5f5' : '#f1f1f1',
      elevation: focused ? 5 : 0,
    };
  });

test('a stored user reaches the main tabs on the home screen; the tabs switch with their icons', async () => {
  const view = renderApp();
  await waitFor(() => expect(view.path()).toEqual(['MainStack', 'HomeStack', 'MainScreen']));
  expect(tabLook(view)).toEqual(expected('main'));

  // Home is left out, as it is the starting tab. Each step starts from the tab before it, so
  // comparing all four looks also proves that the previous tab went back to grey.
  for (const [name, path] of [
    ['profile', ['MainStack', 'ProfileStack', 'ProfileScreen']],
    ['encyclopedia', ['MainStack', 'EncyclopediaStack', 'Encyclopedia']],
    ['settings', ['MainStack', 'SettingsStack', 'SettingsScreen']],
  ] as const) {
    fireEvent.press(view.getByTestId(`tab-${name}-button`));
    await waitFor(() => expect(view.path()).toEqual(path));
    expect(tabLook(view)).toEqual(expected(name));
  }
});

test('a tab that fails to draw shows a message and leads back home; the other tabs still work', async () => {
  // Content saved before the converters checked their types: an emoji that is an object.
  const broken = fetchContentSuccess({
    ...defaultContentState(),
    categories: {
      byId: {
        c1: { id: 'c1', name: 'Periods', tags: { primary: { name: 'red', emoji: { code: 1 } as unknown as string } }, subCategories: [] },
      },
      allIds: ['c1'],
    },
  });
  // Keeps the expected errors out of the test output and records them for the check below.
  const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = renderApp(broken);
  await waitFor(() => expect(view.path()).toEqual(['MainStack', 'HomeStack', 'MainScreen']));
  // The broken category does no harm until this press, because the bottom tabs draw a tab's
  // content only on its first visit.
  fireEvent.press(view.getByTestId('tab-encyclopedia-button'));
  await waitFor(() => expect(view.getByTestId('tab-failure')).toBeTruthy());
  expect(view.getByText(translate('screen_failed'))).toBeTruthy();
  // React may log the same error in its own words, so one matching call among them is enough.
  // `String` guards against a first argument that is an Error object.
  expect(failures.mock.calls.some(([message]) => String(message).includes('tab EncyclopediaStack failed to draw'))).toBe(true);

  // The failure view replaces only the tab's content. Going home and then on to settings shows
  // that the navigator itself survived the throw.
  fireEvent.press(view.getByTestId('tab-failure-home'));
  await waitFor(() => expect(view.path()).toEqual(['MainStack', 'HomeStack', 'MainScreen']));
  fireEvent.press(view.getByTestId('tab-settings-button'));
  await waitFor(() => expect(view.path()).toEqual(['MainStack', 'SettingsStack', 'SettingsScreen']));
});

test.each(['en', 'mn'] as const)(
  'in %s the tab bar is a tab list whose tabs carry their translated names and the selected one',
  async (locale) => {
    const view = renderApp(setLocale(locale));
    await waitFor(() => expect(view.path()).toEqual(['MainStack', 'HomeStack', 'MainScreen']));
    // Only `main` has a text key that differs from its tab name.
    const titles = { profile: 'profile', main: 'home_tab', encyclopedia: 'encyclopedia', settings: 'settings' } as const;
    const tabs = tabNames.map((name) => view.getByTestId(`tab-${name}-button`));
    // The expected labels come straight from the locale's table. `tabOptions` hands over a text
    // key, so a tab bar that passed it on untranslated would fail here.
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual(
      tabNames.map((name) => [uiTextTables[locale][titles[name]], name === 'main']),
    );
    expect(view.getAllByRole('tab')).toHaveLength(4);
    expect(view.getByTestId('tab-bar').props.accessibilityRole).toBe('tablist');
  },
);

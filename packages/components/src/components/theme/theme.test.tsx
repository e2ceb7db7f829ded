/*
 * Checks the theme table, the shared constants and moderateScale directly, then the provider
 * through a rendered tree. The rendered tests share one path: a small redux store holds just the
 * app slice, ThemeProvider takes the theme id and locale from it, and a probe prints what useTheme
 * returns as JSON for the assertions to parse back. Later dispatches go through the store that
 * renderWith returns, wrapped in act so that the tree has rendered again before the next read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import {
  baseTheme,
  BodyFontSize,
  defaultAvatar,
  defaultTheme,
  moderateScale,
  SubTitleFontSize,
  ThemeProvider,
  themes,
  TitleFontSize,
  useTheme,
} from './index';

type AppView = { theme: string; locale: string };
const setApp = (app: Partial<AppView>) => ({ type: 'set', app });

/**
 * The default parameter seeds the store: redux's first action arrives with undefined state, so the
 * reducer answers with the given app. A 'set' action is merged over the slice, so changing the
 * theme keeps the locale.
 */
function makeStore(app: AppView) {
  return createStore((state: { app: AppView } = { app }, action: { type: string; app?: Partial<AppView> }) =>
    action.type === 'set' ? { app: { ...state.app, ...action.app } } : state,
  );
}

function Probe() {
  const theme = useTheme();
  return <Text testID="probe">{JSON.stringify(theme)}</Text>;
}

/**
 * Reads the tree at the moment of the call, so it has to be called again after each dispatch.
 */
const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

function renderWith(app: AppView) {
  const store = makeStore(app);
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

describe('theme table', () => {
  test('eight ids in order, each the base theme plus its own background colour', () => {
    expect(Object.keys(themes)).toEqual(['beach', 'desert', 'hills', 'luneta', 'mosaic', 'mosque', 'terraces', 'village']);
    const colours = Object.values(themes).map((t) => t.primaryBackgroundColor);
    expect(colours).toEqual(['#860557', '#860557', '#3eb9cd', '#860557', '#bae146', '#860557', '#860557', '#844dd0']);
    // The background is taken from the record itself, so this loop pins the id and the base
    // values; the colours are pinned by the list above.
    for (const [id, theme] of Object.entries(themes)) {
      expect(theme).toEqual({ ...baseTheme, id, primaryBackgroundColor: theme.primaryBackgroundColor });
    }
    expect(themes.mosaic.primaryBackgroundColor).toBe(baseTheme.lightGreen);
  });

  test('base colours and shared constants', () => {
    expect(baseTheme).toEqual({
      periodColor: '#e3629b',
      nonPeriodColor: '#91d9e2',
      fertileColor: '#3ea4dd',
      fontSize: 14,
      lightGreen: '#bae146',
      mediumGreen: '#a2c72d',
      periodNotVerifiedColor: 'cyan',
    });
    expect([defaultTheme, defaultAvatar]).toEqual(['terraces', 'yumi']);
    expect([TitleFontSize, SubTitleFontSize, BodyFontSize]).toEqual([24, 20, 14]);
  });

  test.each([
    ['mn', 14, 11.2],
    ['mn', 22, 17.6],
    ['mn', 16, 12.8],
    ['en', 14, 14],
    ['id', 24, 24],
    ['ph', 14, 14],
  ])('moderateScale in %s: %d -> %d exactly', (locale, size, expected) => {
    // toBe allows no rounding error: 14 * 4 / 5 is 56 / 5 and gives 11.2, while 14 * 0.8 would
    // give 11.200000000000001 and fail.
    expect(moderateScale(size, locale)).toBe(expected);
  });
});

describe('ThemeProvider', () => {
  test('follows the stored theme and locale', () => {
    const store = renderWith({ theme: 'terraces', locale: 'en' });
    expect(shown()).toMatchObject({ id: 'terraces', fontSize: 14, primaryBackgroundColor: '#860557' });

    act(() => {
      store.dispatch(setApp({ theme: 'village' }));
    });
    expect(shown()).toMatchObject({ id: 'village', primaryBackgroundColor: '#844dd0', periodColor: '#e3629b' });

    act(() => {
      store.dispatch(setApp({ locale: 'mn' }));
    });
    expect(shown().fontSize).toBe(11.2);
    // The scaled size belongs to the theme handed down; the shared table entry must keep its 14,
    // or a later change of locale would scale it twice.
    expect(themes.village.fontSize).toBe(14);
  });

  test.each([['volcano'], [''], [null]])('unknown stored theme %p falls back to the default theme', (theme) => {
    renderWith({ theme: theme as string, locale: 'ph' });
    expect(shown()).toMatchObject({ id: defaultTheme, fontSize: 14 });
  });

  test('useTheme outside a provider fails with a clear message', () => {
    // React reports a render error through console.error as well as throwing it; the mock keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});

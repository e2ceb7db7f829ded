/*
 * Checks the page title built from locale and route, and the walk that finds the shown route, with
 * the on-demand tables loaded first because titles are looked up synchronously.
 */
import { focusedRouteName, pageTitle } from './documentMeta';
import { allUiTextTables as uiTextTables } from './locales/allTables';
import { loadUiTextTable } from './locales/loadUiTextTable';

// id and mn are loaded on demand in the app.
beforeAll(() => {
  loadUiTextTable('id');
  loadUiTextTable('mn');
});

describe('pageTitle', () => {
  it.each([
    ['en', 'Calendar', 'Calendar - Vemla'],
    ['id', 'Calendar', `${uiTextTables.id.calendar.charAt(0).toUpperCase()}${uiTextTables.id.calendar.slice(1)} - Vemla`],
    ['mn', 'SettingsScreen', `${uiTextTables.mn.settings} - ${uiTextTables.mn.vemla}`],
    ['ph', 'SettingsScreen', 'Mga Setting - Vemla'],
  ] as const)('in %s names %s by its translated title', (locale, route, title) => {
    expect(pageTitle(locale, route)).toBe(title);
  });

  // Three ways to have no title key: a stack missing from the key table, a screen mapped to null,
  // and no route.
  it.each([['MainStack'], ['SplashScreen'], [undefined]])('gives the app name alone for %s, never a route name', (route) => {
    expect(pageTitle('en', route)).toBe('Vemla');
  });
});

it('finds the shown route at the bottom of nested states, the last one where no index is given', () => {
  const state = {
    index: 1,
    routes: [
      { name: 'LoginStack' },
      {
        name: 'MainStack',
        state: { index: 0, routes: [{ name: 'HomeStack', state: { routes: [{ name: 'MainScreen' }, { name: 'Calendar' }] } }] },
      },
    ],
  };
  // Index 1 picks MainStack, index 0 picks HomeStack, and with no index the last of two routes,
  // Calendar, is taken.
  expect(focusedRouteName(state)).toBe('Calendar');
  expect(focusedRouteName(undefined)).toBeUndefined();
});

// Every route's params are plain data: they survive a JSON round trip (saved navigation state)
// and, on the web, the address of the screen and back.
import { getPathFromState } from '@react-navigation/native';
import { dayFromParam, dayParam } from './dayParam';
import { pathConfig, routeOfPath } from './linking';
import type { AppParamList } from './routes';
import { tableRoutes, type ScreenRouteName } from './routeTable';

/** The params each screen's callers pass (undefined: none); a route left out is a type error. */
const passed: { [R in ScreenRouteName]: AppParamList[R] } = {
  SplashScreen: undefined,
  OnboardingScreen: undefined,
  PasswordRequestScreen: undefined,
  AuthScreen: undefined,
  JourneyScreen: undefined,
  AvatarAndThemeScreen: { signingUp: true },
  InfoScreen: undefined,
  TermsScreen: undefined,
  AboutScreen: undefined,
  PrivacyScreen: undefined,
  Encyclopedia: undefined,
  Articles: { subCategory: 'sub-category-1' },
  FindHelp: undefined,
  Chat: undefined,
  ProfileScreen: undefined,
  EditProfileScreen: undefined,
  MainScreen: undefined,
  DayScreen: { date: dayParam(new Date(2024, 4, 3)) },
  Calendar: { verifiedPeriodsData: { '20240503': { periodDay: true } } },
  SettingsScreen: undefined,
  AccessScreen: undefined,
  ContactUsScreen: undefined,
  TutorialFirstScreen: undefined,
  TutorialSecondScreen: undefined,
};

interface Screen {
  chain: string[];
  params: object | undefined;
}

// Each screen of the table at each place it sits, with its callers' params.
const screens: Screen[] = tableRoutes()
  .filter((route) => !route.isStack)
  .map(({ name, above }) => ({ chain: [...above, name], params: passed[name as ScreenRouteName] }));

function stateOf({ chain, params }: Screen) {
  return chain.reduceRight<{ routes: { name: string; params?: object; state?: unknown }[] } | undefined>(
    (inner, name, i) => ({ routes: [i === chain.length - 1 ? { name, params } : { name, state: inner }] }),
    undefined,
  )!;
}

function leafOf(route: ReturnType<typeof routeOfPath>): { chain: string[]; params: object | undefined } {
  const chain: string[] = [];
  let current = route;
  let params: object | undefined;
  while (current) {
    chain.push(current.name);
    params = current.params as object | undefined;
    const state = current.state;
    current = state ? state.routes[state.index ?? state.routes.length - 1] : undefined;
  }
  return { chain, params };
}

const label = (screen: Screen) => screen.chain.join(' > ');

describe('route params', () => {
  it('covers every screen of the tree, each at an address of its own', () => {
    expect(screens).toHaveLength(32);
    const paths = screens.map((screen) => getPathFromState(stateOf(screen) as never, { screens: pathConfig }));
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(screens.map((screen) => [label(screen), screen] as const))('%s: survive JSON', (_name, screen) => {
    expect(JSON.parse(JSON.stringify(screen.params ?? null))).toEqual(screen.params ?? null);
  });

  it.each(screens.map((screen) => [label(screen), screen] as const))('%s: survive its address', (_name, screen) => {
    const path = getPathFromState(stateOf(screen) as never, { screens: pathConfig });
    const back = leafOf(routeOfPath(path));
    expect(back.chain).toEqual(screen.chain);
    // The calendar reads the store, not the verified days it is handed: they stay out of the address.
    const expected = screen.chain.at(-1) === 'Calendar' ? undefined : screen.params;
    expect(back.params).toEqual(expected);
  });

  it('the day text gives back the local day it was made from', () => {
    for (const date of [new Date(2024, 0, 1), new Date(2024, 1, 29), new Date(2023, 11, 31)]) {
      expect(dayFromParam(dayParam(date))).toEqual(date);
    }
    expect([dayFromParam('2023-02-29'), dayFromParam('2024-13-01'), dayFromParam(20240503)]).toEqual([null, null, null]);
  });
});

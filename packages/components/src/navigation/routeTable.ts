// The one table of the navigation tree: every route under its stack, with its address in the
// browser. Its type comes from the param lists, so a route missing here (or a name that no
// stack has) is a type error; linking, the route tests and the render helper's stand-ins read
// it, and the page titles are a record over its screen routes.
import type {
  AppRouteName,
  EncyclopediaStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  TutorialFirstStackParamList,
  TutorialSecondStackParamList,
} from './routes';

/** The param list of each route that is a navigator of its own. */
export interface StackParamLists {
  LoginStack: LoginStackParamList;
  MainStack: MainTabParamList;
  ProfileStack: ProfileStackParamList;
  HomeStack: HomeStackParamList;
  EncyclopediaStack: EncyclopediaStackParamList;
  SettingsStack: SettingsStackParamList;
  TutorialFirstStack: TutorialFirstStackParamList;
  TutorialSecondStack: TutorialSecondStackParamList;
}

export type StackRouteName = keyof StackParamLists;

/** The routes that draw a screen (the others hold a navigator). */
export type ScreenRouteName = Exclude<AppRouteName, StackRouteName>;

/** A screen's path under its stack; with params that the address reads or leaves out. */
export type ScreenLink =
  | string
  | {
      path: string;
      parse?: Record<string, (value: string) => unknown>;
      stringify?: Record<string, (value: unknown) => string>;
    };

export interface StackLink<P extends object> {
  /** Absent for a stack that adds nothing to its screens' paths. */
  path?: string;
  initialRouteName?: keyof P & string;
  screens: RouteTable<P>;
}

/** Every route of a param list, none left out. */
export type RouteTable<P extends object> = {
  [R in keyof P]-?: R extends StackRouteName ? StackLink<StackParamLists[R]> : ScreenLink;
};

const avatarAndTheme = { path: 'avatar-and-theme', parse: { signingUp: (value: string) => value === 'true' } };

// getPathFromState leaves out a param whose text is "undefined".
const LEFT_OUT = () => 'undefined';

// One stack in two places: a tab of the main area and a route of the login stack.
const encyclopedia: StackLink<EncyclopediaStackParamList> = {
  path: 'encyclopedia',
  initialRouteName: 'Encyclopedia',
  screens: { Encyclopedia: '', Articles: 'articles/:subCategory', FindHelp: 'find-help', Chat: 'chat' },
};

export const routeTable: RouteTable<RootStackParamList> = {
  SplashScreen: '',
  OnboardingScreen: 'welcome',
  PasswordRequestScreen: 'passcode',
  LoginStack: {
    path: 'login',
    initialRouteName: 'AuthScreen',
    screens: {
      AuthScreen: '',
      JourneyScreen: 'journey',
      AvatarAndThemeScreen: avatarAndTheme,
      InfoScreen: 'info',
      TermsScreen: 'terms',
      AboutScreen: 'about',
      PrivacyScreen: 'privacy',
      EncyclopediaStack: encyclopedia,
    },
  },
  MainStack: {
    initialRouteName: 'HomeStack',
    screens: {
      ProfileStack: {
        path: 'profile',
        initialRouteName: 'ProfileScreen',
        screens: { ProfileScreen: '', EditProfileScreen: 'edit', AvatarAndThemeScreen: avatarAndTheme },
      },
      HomeStack: {
        path: 'home',
        initialRouteName: 'MainScreen',
        screens: {
          MainScreen: '',
          DayScreen: 'day/:date',
          // The verified days the home screen hands over are the store's, too long for an address.
          Calendar: { path: 'calendar', stringify: { verifiedPeriodsData: LEFT_OUT } },
        },
      },
      EncyclopediaStack: encyclopedia,
      SettingsStack: {
        path: 'settings',
        initialRouteName: 'SettingsScreen',
        screens: {
          SettingsScreen: '',
          AccessScreen: 'access',
          TermsScreen: 'terms',
          AboutScreen: 'about',
          PrivacyScreen: 'privacy',
          ContactUsScreen: 'contact',
        },
      },
    },
  },
  TutorialFirstStack: { path: 'tutorial-one', screens: { TutorialFirstScreen: '' } },
  TutorialSecondStack: { path: 'tutorial-two', screens: { TutorialSecondScreen: '' } },
};

/** A route of the table with the stacks above it, outermost first. */
export interface TableRoute {
  name: AppRouteName;
  above: readonly AppRouteName[];
  isStack: boolean;
}

type AnyEntry = ScreenLink | { screens: Record<string, AnyEntry> };

/** Every route of the table, each stack before its screens; a route in two stacks comes twice. */
export function tableRoutes(
  table: Record<string, AnyEntry> = routeTable as Record<string, AnyEntry>,
  above: readonly AppRouteName[] = [],
): TableRoute[] {
  return Object.entries(table).flatMap(([key, entry]) => {
    const name = key as AppRouteName;
    if (typeof entry === 'object' && 'screens' in entry) {
      return [{ name, above, isStack: true }, ...tableRoutes(entry.screens, [...above, name])];
    }
    return [{ name, above, isStack: false }];
  });
}

// What the browser tells a screen reader about the page: its language (from the app's locale)
// and its title (the shown screen's translated title). Phones have no document; both are no-ops.
import { Platform } from 'react-native';
import type { ScreenRouteName } from '@/navigation/routeTable';
import type { UiTextKey } from './locales';
import { capitalizeFLetter, translateIn, type LocaleCode } from './lookup';

/** The BCP 47 tag of each locale: the app's "ph" is Filipino, "fil". */
export const languageTags: Readonly<Record<LocaleCode, string>> = { en: 'en', id: 'id', mn: 'mn', ph: 'fil' };

/**
 * The title key of each route that draws a screen (null: the app's name alone); the stacks and
 * tabs take their shown child's.
 */
const titleKeys: Readonly<Record<ScreenRouteName, UiTextKey | null>> = {
  SplashScreen: null,
  OnboardingScreen: null,
  AuthScreen: null,
  JourneyScreen: null,
  PasswordRequestScreen: 'password_request',
  AvatarAndThemeScreen: 'avatar_amp_themes',
  InfoScreen: 'info',
  TermsScreen: 't_and_c',
  AboutScreen: 'about',
  PrivacyScreen: 'privacy_policy',
  Encyclopedia: 'encyclopedia',
  Articles: 'encyclopedia',
  FindHelp: 'find help',
  Chat: 'chat',
  ProfileScreen: 'profile',
  EditProfileScreen: 'profile_edit',
  MainScreen: 'home_tab',
  DayScreen: 'Day',
  Calendar: 'calendar',
  SettingsScreen: 'settings',
  AccessScreen: 'access_setting',
  ContactUsScreen: 'contact_us',
  TutorialFirstScreen: 'tutorial',
  TutorialSecondScreen: 'tutorial',
};

const appName = 'vemla';

/** "Calendar - Vemla" for a titled route, the app's name alone for the others. */
export function pageTitle(locale: LocaleCode, route: string | undefined): string {
  const name = translateIn(locale, appName);
  const key = route === undefined ? null : titleKeys[route as ScreenRouteName];
  return key ? `${capitalizeFLetter(translateIn(locale, key))} - ${name}` : name;
}

interface NestedState {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
}

/** The name of the route shown at the bottom of nested navigation states. */
export function focusedRouteName(state: NestedState | undefined): string | undefined {
  let name: string | undefined;
  for (let at = state; at && at.routes.length > 0;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    name = route.name;
    at = route.state as NestedState | undefined;
  }
  return name;
}

export function applyPageTitle(locale: LocaleCode, route: string | undefined): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.title = pageTitle(locale, route);
}

export function applyDocumentLanguage(locale: LocaleCode): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = languageTags[locale];
}

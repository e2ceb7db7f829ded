// The screens that the first route (the onboarding, or the main tabs' home) does not need. On
// phones and in tests each is code of the bundle run when navigation first reaches it; the
// browser fetches each as a chunk of its own (lazyScreens.web.ts).
import { lazyScreen } from './lazyScreen';

// Plain requires run a module only when first called; jest cannot run import() here.
/* eslint-disable @typescript-eslint/no-require-imports */
export const AuthScreen = lazyScreen(
  () => (require('@/screens/authScreen/AuthScreen') as typeof import('@/screens/authScreen/AuthScreen')).AuthScreen,
);
/**
 * The require stands inside the arrow, so the module runs during the first render of this screen.
 * It returns the component itself and not a promise, so that same render draws it with no spinner
 * in between.
 */
export const AvatarAndThemeScreen = lazyScreen(
  () =>
    (require('@/screens/avatarAndThemeScreen/AvatarAndThemeScreen') as typeof import('@/screens/avatarAndThemeScreen/AvatarAndThemeScreen'))
      .AvatarAndThemeScreen,
);
/**
 * Here the calendar has a module of its own to load, while the browser's counterpart takes it from
 * a chunk shared with other screens. The exported name has to be the same in both files, since
 * importers do not know which one they get.
 */
export const CalendarScreen = lazyScreen(
  () => (require('@/screens/calendarScreen/CalendarScreen') as typeof import('@/screens/calendarScreen/CalendarScreen')).CalendarScreen,
);
/**
 * The path is written twice: the require loads the module, the `typeof import` only gives it a
 * type and is gone at run time. Change both together, as the compiler checks the name against the
 * second path only. A loader that returned undefined would leave the spinner turning, because the
 * wrapper would see neither a screen nor a failure.
 */
export const ChatScreen = lazyScreen(
  () => (require('@/screens/chatScreen/ChatScreen') as typeof import('@/screens/chatScreen/ChatScreen')).ChatScreen,
);
export const DayScreen = lazyScreen(
  () => (require('@/screens/dayScreen/DayScreen') as typeof import('@/screens/dayScreen/DayScreen')).DayScreen,
);
export const ArticlesScreen = lazyScreen(
  () =>
    (require('@/screens/encyclopediaScreen/ArticlesScreen') as typeof import('@/screens/encyclopediaScreen/ArticlesScreen')).ArticlesScreen,
);
/**
 * It shares a folder with the articles screen but not a wrapper: each has its own loaded, pending
 * and failed state.
 */
export const EncyclopediaScreen = lazyScreen(
  () =>
    (require('@/screens/encyclopediaScreen/EncyclopediaScreen') as typeof import('@/screens/encyclopediaScreen/EncyclopediaScreen'))
      .EncyclopediaScreen,
);
/**
 * If the module throws while it is evaluated, the wrapper catches it and shows the connection
 * error with its retry, even though no network is involved here.
 */
export const FindHelpScreen = lazyScreen(
  () => (require('@/screens/findHelpScreen/FindHelpScreen') as typeof import('@/screens/findHelpScreen/FindHelpScreen')).FindHelpScreen,
);
export const AboutScreen = lazyScreen(
  () => (require('@/screens/infoScreen/AboutScreen') as typeof import('@/screens/infoScreen/AboutScreen')).AboutScreen,
);
export const InfoScreen = lazyScreen(
  () => (require('@/screens/infoScreen/InfoScreen') as typeof import('@/screens/infoScreen/InfoScreen')).InfoScreen,
);
export const PrivacyScreen = lazyScreen(
  () => (require('@/screens/infoScreen/PrivacyScreen') as typeof import('@/screens/infoScreen/PrivacyScreen')).PrivacyScreen,
);
export const TermsScreen = lazyScreen(
  () => (require('@/screens/infoScreen/TermsScreen') as typeof import('@/screens/infoScreen/TermsScreen')).TermsScreen,
);
/**
 * The wrappers are made once, at module level. One made inside a component would be a new
 * component type on each render, so React would remount the screen and its loaded state would be
 * lost.
 */
export const JourneyScreen = lazyScreen(
  () => (require('@/screens/journeyScreen/JourneyScreen') as typeof import('@/screens/journeyScreen/JourneyScreen')).JourneyScreen,
);
/**
 * The path stays a literal string, however long, because the bundler finds the modules to include
 * by reading the require calls.
 */
export const PasswordRequestScreen = lazyScreen(
  () =>
    (
      require('@/screens/passwordRequestScreen/PasswordRequestScreen') as typeof import('@/screens/passwordRequestScreen/PasswordRequestScreen')
    ).PasswordRequestScreen,
);
export const EditProfileScreen = lazyScreen(
  () =>
    (require('@/screens/profileScreen/EditProfileScreen') as typeof import('@/screens/profileScreen/EditProfileScreen')).EditProfileScreen,
);
export const ProfileScreen = lazyScreen(
  () => (require('@/screens/profileScreen/ProfileScreen') as typeof import('@/screens/profileScreen/ProfileScreen')).ProfileScreen,
);
export const AccessScreen = lazyScreen(
  () => (require('@/screens/settingsScreen/AccessScreen') as typeof import('@/screens/settingsScreen/AccessScreen')).AccessScreen,
);
export const ContactUsScreen = lazyScreen(
  () => (require('@/screens/settingsScreen/ContactUsScreen') as typeof import('@/screens/settingsScreen/ContactUsScreen')).ContactUsScreen,
);
export const SettingsScreen = lazyScreen(
  () => (require('@/screens/settingsScreen/SettingsScreen') as typeof import('@/screens/settingsScreen/SettingsScreen')).SettingsScreen,
);
/**
 * Both tutorial screens load separately here, each on its own first render.
 */
export const TutorialFirstScreen = lazyScreen(
  () =>
    (require('@/screens/tutorialFirstScreen/TutorialFirstScreen') as typeof import('@/screens/tutorialFirstScreen/TutorialFirstScreen'))
      .TutorialFirstScreen,
);
export const TutorialSecondScreen = lazyScreen(
  () =>
    (require('@/screens/tutorialSecondScreen/TutorialSecondScreen') as typeof import('@/screens/tutorialSecondScreen/TutorialSecondScreen'))
      .TutorialSecondScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */

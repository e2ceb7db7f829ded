// The screens that the first route (the onboarding, or the main tabs' home) does not need, each a
// chunk of the web export fetched when navigation first reaches it (phones: lazyScreens.ts).
import { lazyScreen } from './lazyScreen';

/**
 * `import()` resolves to the whole module, so the `then` picks out the component, which is what
 * the wrapper stores and draws. As this is always a promise, the first render shows the spinner
 * even if the chunk is already at hand.
 */
export const AuthScreen = lazyScreen(() => import('@/screens/authScreen/AuthScreen').then((m) => m.AuthScreen));
export const AvatarAndThemeScreen = lazyScreen(() =>
  import('@/screens/avatarAndThemeScreen/AvatarAndThemeScreen').then((m) => m.AvatarAndThemeScreen),
);
// The screens with the animation packages come in one chunk with the home screen (motionScreens.ts).
export const CalendarScreen = lazyScreen(() => import('./motionScreens').then((m) => m.CalendarScreen));
/**
 * A failed fetch rejects this promise; the wrapper then forgets it, so the retry button calls the
 * arrow again and makes a new `import()`.
 */
export const ChatScreen = lazyScreen(() => import('@/screens/chatScreen/ChatScreen').then((m) => m.ChatScreen));
export const DayScreen = lazyScreen(() => import('@/screens/dayScreen/DayScreen').then((m) => m.DayScreen));
export const ArticlesScreen = lazyScreen(() => import('@/screens/encyclopediaScreen/ArticlesScreen').then((m) => m.ArticlesScreen));
export const EncyclopediaScreen = lazyScreen(() =>
  import('@/screens/encyclopediaScreen/EncyclopediaScreen').then((m) => m.EncyclopediaScreen),
);
export const FindHelpScreen = lazyScreen(() => import('@/screens/findHelpScreen/FindHelpScreen').then((m) => m.FindHelpScreen));
/**
 * The four information screens have separate imports, so opening one does not ask for the other
 * three.
 */
export const AboutScreen = lazyScreen(() => import('@/screens/infoScreen/AboutScreen').then((m) => m.AboutScreen));
export const InfoScreen = lazyScreen(() => import('@/screens/infoScreen/InfoScreen').then((m) => m.InfoScreen));
export const PrivacyScreen = lazyScreen(() => import('@/screens/infoScreen/PrivacyScreen').then((m) => m.PrivacyScreen));
export const TermsScreen = lazyScreen(() => import('@/screens/infoScreen/TermsScreen').then((m) => m.TermsScreen));
export const JourneyScreen = lazyScreen(() => import('@/screens/journeyScreen/JourneyScreen').then((m) => m.JourneyScreen));
export const PasswordRequestScreen = lazyScreen(() =>
  import('@/screens/passwordRequestScreen/PasswordRequestScreen').then((m) => m.PasswordRequestScreen),
);
export const EditProfileScreen = lazyScreen(() => import('@/screens/profileScreen/EditProfileScreen').then((m) => m.EditProfileScreen));
export const ProfileScreen = lazyScreen(() => import('@/screens/profileScreen/ProfileScreen').then((m) => m.ProfileScreen));
export const AccessScreen = lazyScreen(() => import('@/screens/settingsScreen/AccessScreen').then((m) => m.AccessScreen));
export const ContactUsScreen = lazyScreen(() => import('@/screens/settingsScreen/ContactUsScreen').then((m) => m.ContactUsScreen));
export const SettingsScreen = lazyScreen(() => import('@/screens/settingsScreen/SettingsScreen').then((m) => m.SettingsScreen));
/**
 * The same module as the calendar's, so if that has already been loaded, `import()` resolves
 * without another download.
 */
export const TutorialFirstScreen = lazyScreen(() => import('./motionScreens').then((m) => m.TutorialFirstScreen));
/**
 * Loading the first tutorial screen does not fill this wrapper: it calls `import()` itself and
 * shows the spinner until that promise resolves, briefly when the module is already loaded.
 */
export const TutorialSecondScreen = lazyScreen(() => import('./motionScreens').then((m) => m.TutorialSecondScreen));

// The route contracts of the navigation tree: one param list per stack, one shared list for the
// routes that two stacks register, and the prop types screens take from them.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DayKey, VerifiedDate } from '@/state/types';

/** Routes that two stacks register: the legal texts and the avatar and theme choice. */
export type SharedParamList = {
  /** `signingUp` is true when the sign-up opens it in `LoginStack`, absent from the profile. */
  AvatarAndThemeScreen: { signingUp?: boolean } | undefined;
  TermsScreen: undefined;
  AboutScreen: undefined;
  PrivacyScreen: undefined;
};

export type SharedRouteName = keyof SharedParamList;

export type EncyclopediaStackParamList = {
  Encyclopedia: undefined;
  /** A subcategory id of the `content` slice. */
  Articles: { subCategory: string };
  FindHelp: undefined;
  Chat: undefined;
};

export type LoginStackParamList = {
  AuthScreen: undefined;
  JourneyScreen: undefined;
  AvatarAndThemeScreen: SharedParamList['AvatarAndThemeScreen'];
  InfoScreen: undefined;
  TermsScreen: undefined;
  AboutScreen: undefined;
  PrivacyScreen: undefined;
  EncyclopediaStack: NavigatorScreenParams<EncyclopediaStackParamList> | undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  EditProfileScreen: undefined;
  AvatarAndThemeScreen: SharedParamList['AvatarAndThemeScreen'];
};

export type HomeStackParamList = {
  MainScreen: undefined;
  /** The day as its local "YYYY-MM-DD" text (`dayParam`). */
  DayScreen: { date: string };
  /** The current user's verified-days map, as the home screen reads it. */
  Calendar: { verifiedPeriodsData: Record<DayKey, VerifiedDate> };
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  AccessScreen: undefined;
  TermsScreen: undefined;
  AboutScreen: undefined;
  PrivacyScreen: undefined;
  ContactUsScreen: undefined;
};

export type MainTabParamList = {
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  EncyclopediaStack: NavigatorScreenParams<EncyclopediaStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type TutorialFirstStackParamList = { TutorialFirstScreen: undefined };
export type TutorialSecondStackParamList = { TutorialSecondScreen: undefined };

export type RootStackParamList = {
  SplashScreen: undefined;
  OnboardingScreen: undefined;
  PasswordRequestScreen: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainTabParamList> | undefined;
  TutorialFirstStack: NavigatorScreenParams<TutorialFirstStackParamList> | undefined;
  TutorialSecondStack: NavigatorScreenParams<TutorialSecondStackParamList> | undefined;
};

/** The root stack's routes: the only names a reset may take. */
export type RootRouteName = keyof RootStackParamList;

/** Every route of the tree with its params; a name registered twice takes the same params in both. */
export type AppParamList = RootStackParamList &
  LoginStackParamList &
  MainTabParamList &
  ProfileStackParamList &
  HomeStackParamList &
  EncyclopediaStackParamList &
  SettingsStackParamList &
  TutorialFirstStackParamList &
  TutorialSecondStackParamList;

export type AppRouteName = keyof AppParamList;

/** The params argument of a route: optional (or null) where the route takes none. */
export type RouteParamsArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R] | null]
  : [params: AppParamList[R]];

export type RootStackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;
export type LoginStackScreenProps<R extends keyof LoginStackParamList> = NativeStackScreenProps<LoginStackParamList, R>;
export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = NativeStackScreenProps<ProfileStackParamList, R>;
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = NativeStackScreenProps<HomeStackParamList, R>;
export type EncyclopediaStackScreenProps<R extends keyof EncyclopediaStackParamList> = NativeStackScreenProps<
  EncyclopediaStackParamList,
  R
>;
export type SettingsStackScreenProps<R extends keyof SettingsStackParamList> = NativeStackScreenProps<SettingsStackParamList, R>;
export type TutorialFirstStackScreenProps = NativeStackScreenProps<TutorialFirstStackParamList, 'TutorialFirstScreen'>;
export type TutorialSecondStackScreenProps = NativeStackScreenProps<TutorialSecondStackParamList, 'TutorialSecondScreen'>;
/** Props of a screen registered in two stacks: only what both copies share. */
export type SharedScreenProps<R extends SharedRouteName> = NativeStackScreenProps<SharedParamList, R>;

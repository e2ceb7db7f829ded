// The navigation tree: the root stack with its areas, the stacks inside them and the main tabs.
// Every stack draws no header; screens draw their own. Built once, when this module loads.
// Only the first routes' screens are part of the start-up code; the rest load on navigation.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';
import { useAppliedLocale } from '@/i18n';
import { applyPageTitle, focusedRouteName, pageTitle } from '@/i18n/documentMeta';
import { OnboardingScreen as OnboardingScreenContent } from '@/screens/onboardingScreen/OnboardingScreen';
import { SplashScreen } from '@/screens/splashScreen/SplashScreen';
import { linking } from '../linking';
import type {
  EncyclopediaStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  SharedParamList,
  SharedRouteName,
  TutorialFirstStackParamList,
  TutorialSecondStackParamList,
} from '../routes';
import { HomeScreen } from './homeScreen';
import {
  AboutScreen,
  AccessScreen,
  ArticlesScreen,
  AuthScreen,
  AvatarAndThemeScreen,
  CalendarScreen,
  ChatScreen,
  ContactUsScreen,
  DayScreen,
  EditProfileScreen,
  EncyclopediaScreen,
  FindHelpScreen,
  InfoScreen,
  JourneyScreen,
  PasswordRequestScreen,
  PrivacyScreen,
  ProfileScreen,
  SettingsScreen,
  TermsScreen,
  TutorialFirstScreen,
  TutorialSecondScreen,
} from './lazyScreens';
import { localeKeyed } from './localeKeyed';
import { MainTabBar } from './MainTabBar';
import { NavigationBar, tabTitleKeys, type TabName } from './NavigationBar';
import { tabErrorLayout } from './ScreenErrorBoundary';

const noHeader = { headerShown: false } as const;

// The splash draws no text: a locale applied while it shows leaves its start-up steps alone.
const MainScreen = localeKeyed(HomeScreen);
const OnboardingScreen = localeKeyed(OnboardingScreenContent);

const Root = createNativeStackNavigator<RootStackParamList>();
const Login = createNativeStackNavigator<LoginStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();
const Encyclopedia = createNativeStackNavigator<EncyclopediaStackParamList>();
const Settings = createNativeStackNavigator<SettingsStackParamList>();
const TutorialFirst = createNativeStackNavigator<TutorialFirstStackParamList>();
const TutorialSecond = createNativeStackNavigator<TutorialSecondStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

const sharedScreenComponents: { [R in SharedRouteName]: React.ComponentType<never> } = {
  AvatarAndThemeScreen,
  TermsScreen,
  AboutScreen,
  PrivacyScreen,
};

/** A stack that registers some of the shared routes. */
interface StackWithShared<R extends SharedRouteName> {
  Screen: React.ComponentType<{ name: R; component: React.ComponentType<never> }>;
}

/**
 * Places shared routes into a stack, each showing the one screen that both copies share; their
 * params come from `SharedParamList`.
 */
export function sharedScreens<R extends SharedRouteName & keyof SharedParamList>(Stack: StackWithShared<R>, routes: readonly R[]) {
  return routes.map((name) => <Stack.Screen key={name} name={name} component={sharedScreenComponents[name]} />);
}

const asShared = <R extends SharedRouteName>(stack: unknown) => stack as StackWithShared<R>;

// One stack definition in two places: a tab of the main area and a route of the login stack.
function EncyclopediaStack() {
  return (
    <Encyclopedia.Navigator screenOptions={noHeader}>
      <Encyclopedia.Screen name="Encyclopedia" component={EncyclopediaScreen} />
      <Encyclopedia.Screen name="Articles" component={ArticlesScreen} />
      <Encyclopedia.Screen name="FindHelp" component={FindHelpScreen} />
      <Encyclopedia.Screen name="Chat" component={ChatScreen} />
    </Encyclopedia.Navigator>
  );
}

function LoginStack() {
  return (
    <Login.Navigator screenOptions={noHeader}>
      <Login.Screen name="AuthScreen" component={AuthScreen} />
      <Login.Screen name="JourneyScreen" component={JourneyScreen} />
      {sharedScreens(asShared(Login), ['AvatarAndThemeScreen'])}
      <Login.Screen name="InfoScreen" component={InfoScreen} />
      {sharedScreens(asShared(Login), ['TermsScreen', 'AboutScreen', 'PrivacyScreen'])}
      <Login.Screen name="EncyclopediaStack" component={EncyclopediaStack} />
    </Login.Navigator>
  );
}

function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={noHeader}>
      <Profile.Screen name="ProfileScreen" component={ProfileScreen} />
      <Profile.Screen name="EditProfileScreen" component={EditProfileScreen} />
      {sharedScreens(asShared(Profile), ['AvatarAndThemeScreen'])}
    </Profile.Navigator>
  );
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={noHeader}>
      <Home.Screen name="MainScreen" component={MainScreen} />
      <Home.Screen name="DayScreen" component={DayScreen} />
      <Home.Screen name="Calendar" component={CalendarScreen} />
    </Home.Navigator>
  );
}

function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={noHeader}>
      <Settings.Screen name="SettingsScreen" component={SettingsScreen} />
      <Settings.Screen name="AccessScreen" component={AccessScreen} />
      {sharedScreens(asShared(Settings), ['TermsScreen', 'AboutScreen', 'PrivacyScreen'])}
      <Settings.Screen name="ContactUsScreen" component={ContactUsScreen} />
    </Settings.Navigator>
  );
}

function TutorialFirstStack() {
  return (
    <TutorialFirst.Navigator screenOptions={noHeader}>
      <TutorialFirst.Screen name="TutorialFirstScreen" component={TutorialFirstScreen} />
    </TutorialFirst.Navigator>
  );
}

function TutorialSecondStack() {
  return (
    <TutorialSecond.Navigator screenOptions={noHeader}>
      <TutorialSecond.Screen name="TutorialSecondScreen" component={TutorialSecondScreen} />
    </TutorialSecond.Navigator>
  );
}

/** Options of a main tab: no label, its `NavigationBar` icon, a testID for its button. */
function tabOptions(name: TabName) {
  return {
    tabBarShowLabel: false,
    tabBarButtonTestID: `tab-${name}-button`,
    tabBarAccessibilityLabel: tabTitleKeys[name],
    tabBarIcon: ({ focused }: { focused: boolean }) => <NavigationBar focused={focused} name={name} />,
  };
}

// In the browser a change of tab is a step of its history, which its back button retraces.
const tabsBack = Platform.OS === 'web' ? 'history' : undefined;

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

function MainStack() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeStack"
      screenOptions={noHeader}
      tabBar={renderTabBar}
      backBehavior={tabsBack}
      screenLayout={tabErrorLayout}
    >
      <Tabs.Screen name="ProfileStack" component={ProfileStack} options={tabOptions('profile')} />
      <Tabs.Screen name="HomeStack" component={HomeStack} options={tabOptions('main')} />
      <Tabs.Screen name="EncyclopediaStack" component={EncyclopediaStack} options={tabOptions('encyclopedia')} />
      <Tabs.Screen name="SettingsStack" component={SettingsStack} options={tabOptions('settings')} />
    </Tabs.Navigator>
  );
}

export type AppNavigatorHandle = NavigationContainerRef<RootStackParamList>;

/** The app container over the root stack; it always starts at the splash screen. */
export function AppNavigator({ ref }: { ref?: React.Ref<AppNavigatorHandle> }) {
  // Read here so that a new locale redraws the container, which sets the title again.
  const locale = useAppliedLocale();
  const documentTitle = { formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(locale, route?.name) };
  return (
    // The container's own title follows option changes only; every state change sets it too.
    <NavigationContainer
      ref={ref}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={(state) => applyPageTitle(locale, focusedRouteName(state))}
    >
      <Root.Navigator initialRouteName="SplashScreen" screenOptions={noHeader}>
        <Root.Screen name="SplashScreen" component={SplashScreen} />
        <Root.Screen name="OnboardingScreen" component={OnboardingScreen} />
        <Root.Screen name="PasswordRequestScreen" component={PasswordRequestScreen} />
        <Root.Screen name="LoginStack" component={LoginStack} />
        <Root.Screen name="MainStack" component={MainStack} />
        <Root.Screen name="TutorialFirstStack" component={TutorialFirstStack} />
        <Root.Screen name="TutorialSecondStack" component={TutorialSecondStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

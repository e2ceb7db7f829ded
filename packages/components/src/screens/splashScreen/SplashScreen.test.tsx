/*
 * Tests the start-up at two levels. The functions of `startUp` run first on hand-made values with
 * recording callbacks, then the mounted screen runs through its animation frames. In the first
 * part the content server answers with whatever `alertReply` holds when the request arrives, so a
 * test sets it before starting the steps; the screen tests replace the client's call instead. The
 * notification and push modules keep a log of their calls, which the tests read and which is
 * cleared after each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as ExpoLaunchScreen from 'expo-splash-screen';
import { httpClient } from '@vemla/core/api';
import type { PermanentAlert } from '@vemla/core/api/types';
import { useServers } from '@vemla/core/testing/apiHarness';
import { guestUser } from '@vemla/core/testing/sampleUsers';
import { translateIn } from '@/i18n';
import * as NavigationService from '@/navigation/NavigationService';
import { localNotificationCalls, resetLocalNotifications } from '@/platform/localNotifications';
import * as localNotifications from '@/platform/localNotifications';
import { pushCalls, resetPushMessaging, subscribeToTopic, subscribedTopics } from '@/platform/pushMessaging';
import { moveToLocaleTopic } from '@/platform/pushTopics';
import { loginSuccessAsGuestAccount, setHasOpened, setLoginPassword } from '@/state/actions';
import type { AppAction } from '@/state/actions';
import type { UserRecord } from '@/state/types';
import { renderScreen } from '@/testing/renderWithProviders';
import { fixtureContentSource } from '../../../../../servers';
import { SplashScreen } from './SplashScreen';
import { firstRoute, remindersFrom, runStartUpSteps, type StartUpValues } from './startUp';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) }));

/**
 * Not put back between tests, so each test that reaches the content server assigns its own reply.
 * The server gets a function rather than the value, so that it sees the later assignment.
 */
let alertReply: PermanentAlert = { message: '', isPermanent: false };
const h = useServers({ content: { ...fixtureContentSource(), permanentAlert: () => alertReply } });

afterEach(() => {
  resetLocalNotifications();
  resetPushMessaging();
  jest.restoreAllMocks();
});

const user = guestUser as UserRecord;
/**
 * With no overrides the stored version equals the '1.0.0' that `startUp` reports and a token is
 * present, so neither start-up action is dispatched. A test overrides only the values it is about.
 */
const values = (overrides: Partial<StartUpValues> = {}): StartUpValues => ({
  user: null,
  locale: 'mn',
  hasOpened: true,
  appVersionName: '1.0.0',
  firebaseToken: 'token',
  isLoginPasswordActive: false,
  ...overrides,
});

// The rows also fix the order of the checks: a user does not help when the app was never opened,
// and the passcode request does not count when there is no user.
test.each([
  ['never opened, even with a user', { hasOpened: false, user }, 'OnboardingScreen'],
  ['opened, no user', { hasOpened: true, user: null, isLoginPasswordActive: true }, 'LoginStack'],
  ['a user with the passcode request on', { user, isLoginPasswordActive: true }, 'PasswordRequestScreen'],
  ['a user without it', { user }, 'MainStack'],
])('first route: %s', (_name, overrides, route) => {
  expect(firstRoute(values(overrides))).toBe(route);
});

/**
 * The steps run synchronously, so `dispatched` is complete on return. `shown` fills later, when
 * the server has replied, and has to be waited for.
 */
function startUp(overrides: Partial<StartUpValues>) {
  const shown: [string, boolean | undefined][] = [];
  const dispatched: AppAction[] = [];
  runStartUpSteps(values(overrides), {
    client: h.client,
    showDissolveAlert: (message, isPermanent) => shown.push([message, isPermanent]),
    dispatch: (action) => dispatched.push(action),
    versionName: () => '1.0.0',
    notifications: localNotifications,
    moveToLocaleTopic,
    translate: (key) => translateIn('en', key),
    // Months count from zero: this is 1 March 2026, 09:30 local time.
    now: () => new Date(2026, 2, 1, 9, 30),
  });
  return { shown, dispatched };
}

test('start-up: the server alert, six reminders in order, the locale topic alone, version and token', async () => {
  alertReply = { message: 'Clinic closed on Friday', isPermanent: true };
  // Joins all four topics first, so that the leaving shows and not only the joining.
  for (const code of ['en', 'id', 'mn', 'ph']) await subscribeToTopic(`vemla_${code}_notifications`);
  // An older stored version and a missing token make both conditional dispatches happen.
  const { shown, dispatched } = startUp({ user, appVersionName: '0.9.0', firebaseToken: null });

  await waitFor(() => expect(shown).toEqual([['Clinic closed on Friday', true]]));
  // The request carries the running version, 1.0.0, not the stored 0.9.0.
  expect(h.servers.content.requests.map((r) => r.url)).toEqual([`/mobile/permanent-notification/1.0.0&mn&${user.id}`]);
  expect(dispatched.map((a) => a.type)).toEqual(['SET_UPDATED_VERSION', 'REQUEST_STORE_FIREBASE_KEY']);
  // The "ph" topic is left too: a device whose locale moved away from the default ends up in one topic.
  expect(subscribedTopics()).toEqual(['vemla_mn_notifications']);
  // The first four subscriptions are the test's own; only the last comes from the start-up.
  expect(
    pushCalls()
      .filter((c) => c.operation === 'subscribeToTopic')
      .map((c) => 'topic' in c && c.topic),
  ).toEqual([
    'vemla_en_notifications',
    'vemla_id_notifications',
    'vemla_mn_notifications',
    'vemla_ph_notifications',
    'vemla_mn_notifications',
  ]);

  const calls = localNotificationCalls();
  expect(calls.map((c) => c.operation)).toEqual([
    'requestUserPermission',
    'createNotificationChannel',
    'cancelAllScheduledNotifications',
    ...Array(6).fill('setScheduledNotification'),
  ]);
  const reminders = calls.flatMap((c) => (c.operation === 'setScheduledNotification' ? [c.reminder] : []));
  // This shows that the list was handed on whole and in order. The dates below check the
  // arithmetic: 1 March plus 30 days is 31 March, plus 60 is 30 April, plus 90 is 30 May.
  expect(reminders).toEqual(remindersFrom(new Date(2026, 2, 1, 9, 30), (key) => translateIn('en', key)));
  // Calendar days: the clock time stays 09:30 whatever the zone's clock changes.
  expect(reminders.map((r) => [r.time.getDate(), r.time.getMonth(), r.time.getHours(), r.time.getMinutes()])).toEqual([
    [8, 2, 9, 30],
    [15, 2, 9, 30],
    [22, 2, 9, 30],
    [31, 2, 9, 30],
    [30, 3, 9, 30],
    [30, 4, 9, 30],
  ]);
  expect(reminders[0].title).toBe(translateIn('en', 'notification_1_title'));
});

test.each([
  [
    'an empty message',
    () => {
      // Marked permanent on purpose: the empty message alone decides that nothing is shown.
      alertReply = { message: '', isPermanent: true };
    },
  ],
  [
    'a reply that is not the alert record',
    () => {
      // `showStartUpAlert` tests only for an empty message, and a bare string has an undefined
      // one. The quiet result therefore depends on the client not handing this reply on as it is.
      alertReply = 'oops' as unknown as PermanentAlert;
    },
  ],
])('start-up: %s shows no banner and nothing else changes', async (_name, arrange) => {
  // The table is built when the file loads, so each row brings a function that sets the reply once
  // its test runs.
  arrange();
  const { shown, dispatched } = startUp({});
  await waitFor(() => expect(h.servers.content.requests).toHaveLength(1));
  // An absence cannot be waited for, so the reply gets 20 ms after the request to reach the alert
  // code.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(shown).toEqual([]);
  expect(dispatched).toEqual([]);
});

describe('SplashScreen', () => {
  beforeEach(() => {
    // Set up before each test because `restoreAllMocks` removes the spy after each one. The empty
    // message keeps the banner out of the screen tests.
    jest.spyOn(httpClient, 'getPermanentAlert').mockResolvedValue({ message: '', isPermanent: false });
  });

  test('a first start resets to the onboarding and asks for a push token, not for a version update', async () => {
    const view = renderScreen(SplashScreen, { route: 'SplashScreen' });
    expect(view.getByTestId('splash-screen')).toBeTruthy();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OnboardingScreen'));
    // A single route proves a reset: after a push the splash would still lie underneath.
    expect(view.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['OnboardingScreen']);
    expect(view.dispatched().map((a) => a.type)).toEqual(['REQUEST_STORE_FIREBASE_KEY']);
  });

  test('the native launch screen stays up until the first route is open, then goes', async () => {
    const hide = jest.mocked(ExpoLaunchScreen.hide);
    // The mock is created once for the whole file, so calls from earlier tests would be counted
    // here.
    hide.mockClear();
    let routeWhenHidden: string | undefined;
    const view = renderScreen(SplashScreen, { route: 'SplashScreen' });
    // Needs `view`, so it can only be set after rendering. That is early enough, since the screen
    // hides the launch screen two frames after mounting. Noting the route inside the call shows
    // what was open at that moment, not afterwards.
    hide.mockImplementation(() => {
      routeWhenHidden = view.currentRoute()?.name;
    });
    expect(hide).not.toHaveBeenCalled();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(routeWhenHidden).toBe('OnboardingScreen');
  });

  test('the values of the mount decide: a user with the passcode request goes to the gate', async () => {
    // The screen reads the store once, in its mount effect, so these actions must be applied
    // before it mounts.
    const view = renderScreen(SplashScreen, {
      route: 'SplashScreen',
      actions: [setHasOpened(true), loginSuccessAsGuestAccount(guestUser), setLoginPassword(true)],
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PasswordRequestScreen'));
  });

  test('unmounted before the next frame (a locale re-mount), it resets nothing', async () => {
    const reset = jest.spyOn(NavigationService, 'navigateAndReset');
    const view = renderScreen(SplashScreen, { route: 'SplashScreen' });
    // No frame has run yet, so the effect's cleanup can still cancel the pending one.
    view.unmount();
    // Long enough for the frame to have fired if it had not been cancelled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reset).not.toHaveBeenCalled();
  });
});

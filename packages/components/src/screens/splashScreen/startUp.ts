// The splash screen's start-up steps and its choice of the first route, apart from drawing so
// that each step can be followed on its own.
import dayjs from 'dayjs';
import type { HttpClient } from '@vemla/core/api/types';
import type { RootRouteName } from '@/navigation/routes';
import type { Reminder } from '@/platform/localNotifications';
import { requestStoreFirebaseKey, setUpdatedVersion, type AppAction } from '@/state/actions';
import {
  currentAppVersion,
  currentFirebaseToken,
  currentLocaleSelector,
  currentUserSelector,
  hasOpenedSelector,
  isLoginPasswordActiveSelector,
} from '@/state/selectors';
import type { RootState, UserRecord } from '@/state/types';

/** What the splash reads from the store when it mounts; later changes do not count. */
export interface StartUpValues {
  user: UserRecord | null;
  locale: string;
  hasOpened: boolean;
  appVersionName: string | null | undefined;
  firebaseToken: string | null | undefined;
  isLoginPasswordActive: boolean;
}

export function startUpValuesOf(state: RootState): StartUpValues {
  return {
    user: currentUserSelector(state) ?? null,
    locale: currentLocaleSelector(state),
    hasOpened: hasOpenedSelector(state),
    appVersionName: currentAppVersion(state),
    firebaseToken: currentFirebaseToken(state),
    isLoginPasswordActive: isLoginPasswordActiveSelector(state),
  };
}

/** The first route: onboarding, the login area, the passcode gate or the main tabs. */
export function firstRoute({ hasOpened, user, isLoginPasswordActive }: StartUpValues): RootRouteName {
  if (!hasOpened) return 'OnboardingScreen';
  if (!user) return 'LoginStack';
  if (isLoginPasswordActive) return 'PasswordRequestScreen';
  return 'MainStack';
}

/** The reminders, by days after the splash mounted, with their title and body keys. */
export const reminderSchedule = [
  { days: 7, title: 'notification_1_title', body: 'notification_1_body' },
  { days: 14, title: 'notification_2_title', body: 'notification_2_body' },
  { days: 21, title: 'notification_3_title', body: 'notification_3_body' },
  { days: 30, title: 'notification_4_title', body: 'notification_4_body' },
  { days: 60, title: 'notification_5_title', body: 'notification_5_body' },
  { days: 90, title: 'notification_6_title', body: 'notification_6_body' },
] as const;

/** Calendar days in local time: a reminder keeps its clock time across a change of the clocks. */
export function remindersFrom(now: Date, translate: (key: string) => string): Reminder[] {
  return reminderSchedule.map(({ days, title, body }) => ({
    time: dayjs(now).add(days, 'day').toDate(),
    title: translate(title),
    body: translate(body),
  }));
}

export interface LocalNotifications {
  createNotificationChannel(): void;
  cancelAllScheduledNotifications(): Promise<void>;
  setScheduledNotification(reminder: Reminder): Promise<void>;
  requestUserPermission(): Promise<void> | void;
}

export interface StartUpServices {
  client: Pick<HttpClient, 'getPermanentAlert'>;
  showDissolveAlert(message: string, isPermanent?: boolean): void;
  dispatch(action: AppAction): void;
  versionName(): string;
  notifications: LocalNotifications;
  moveToLocaleTopic(locale: string): void;
  translate(key: string): string;
  now(): Date;
}

/** Six reminders, one after another, once the earlier ones are cancelled; failures are dropped. */
export async function scheduleReminders(services: StartUpServices): Promise<void> {
  const reminders = remindersFrom(services.now(), services.translate);
  try {
    await services.notifications.cancelAllScheduledNotifications();
    for (const reminder of reminders) await services.notifications.setScheduledNotification(reminder);
  } catch {
    // Reminders report nothing.
  }
}

/** The start-up alert: shown when the content server has a message; any failure shows nothing. */
export async function showStartUpAlert(values: StartUpValues, services: StartUpServices): Promise<void> {
  try {
    const alert = await services.client.getPermanentAlert(services.versionName(), values.locale, values.user);
    if (alert.message !== '') services.showDissolveAlert(alert.message, alert.isPermanent);
  } catch {
    // Dropped without a trace: the app starts the same without it.
  }
}

/**
 * Every step before the first route, in order; the alert and the reminders go on in the
 * background (also after the splash has gone).
 */
export function runStartUpSteps(values: StartUpValues, services: StartUpServices): void {
  void showStartUpAlert(values, services);
  try {
    void services.notifications.requestUserPermission();
    services.notifications.createNotificationChannel();
  } catch {
    // The notification operations report nothing.
  }
  void scheduleReminders(services);
  // Leaves all four locale topics, then joins this one: an install that switched away from
  // "ph" must not stay in the "ph" topic too.
  services.moveToLocaleTopic(values.locale);
  if (values.appVersionName !== services.versionName()) services.dispatch(setUpdatedVersion());
  if (values.firebaseToken === null || values.firebaseToken === undefined) services.dispatch(requestStoreFirebaseKey());
}

// The local-notification interface. Reminders are not shown by this build: each operation
// only records its call (tests read the record) and never fails.

export interface Reminder {
  time: Date;
  title: string;
  body: string;
}

export type LocalNotificationCall =
  | { operation: 'createNotificationChannel' }
  | { operation: 'cancelAllScheduledNotifications' }
  | { operation: 'setScheduledNotification'; reminder: Reminder }
  | { operation: 'notificationListener' }
  | { operation: 'requestUserPermission' };

let calls: LocalNotificationCall[] = [];

export function createNotificationChannel(): void {
  calls.push({ operation: 'createNotificationChannel' });
}

/**
 * The body runs up to its end during the call itself, so the record is there even when the caller
 * does not await the promise.
 */
export async function cancelAllScheduledNotifications(): Promise<void> {
  calls.push({ operation: 'cancelAllScheduledNotifications' });
}

export async function setScheduledNotification(reminder: Reminder): Promise<void> {
  // The copy is shallow: giving the caller's reminder a new title later leaves the record alone,
  // but changing its Date in place would show here.
  calls.push({ operation: 'setScheduledNotification', reminder: { ...reminder } });
}

export function notificationListener(): void {
  calls.push({ operation: 'notificationListener' });
}

export async function requestUserPermission(): Promise<void> {
  calls.push({ operation: 'requestUserPermission' });
}

export function localNotificationCalls(): readonly LocalNotificationCall[] {
  // A copy, so a list fetched earlier neither grows with later calls nor can be used to alter the
  // record.
  return [...calls];
}

export function resetLocalNotifications(): void {
  calls = [];
}

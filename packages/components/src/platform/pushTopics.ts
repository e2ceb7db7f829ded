// The push topic per locale, and the one way the app moves the device between them.
import { subscribeToTopic, unsubscribeFromTopic } from './pushMessaging';

export const pushTopicLocales = ['en', 'id', 'mn', 'ph'] as const;

export function localeTopic(locale: string): string {
  return `vemla_${locale}_notifications`;
}

export interface TopicCalls {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

const platformTopicCalls: TopicCalls = { subscribeToTopic, unsubscribeFromTopic };

/**
 * Leaves every locale's topic, "ph" included (every install starts in "ph", so leaving only
 * the other three would keep a switched phone in two topics), then joins the locale's own.
 * Returns at once: the join is started after the leaves have settled, and failures are dropped.
 */
export function moveToLocaleTopic(locale: string, calls: TopicCalls = platformTopicCalls): void {
  const leaves = pushTopicLocales.map((code) => attempt(() => calls.unsubscribeFromTopic(localeTopic(code))));
  void Promise.all(leaves).then(() => attempt(() => calls.subscribeToTopic(localeTopic(locale))));
}

function attempt(call: () => Promise<void>): Promise<void> {
  try {
    return call().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

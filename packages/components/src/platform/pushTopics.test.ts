/*
 * Checks that moveToLocaleTopic leaves a device in exactly one topic, first against the local push
 * model and then against hand-made calls that stall or fail. The function returns before its work
 * is done, so each test flushes before looking at the result.
 */
import { resetPushMessaging, subscribedTopics, subscribeToTopic } from './pushMessaging';
import { moveToLocaleTopic, type TopicCalls } from './pushTopics';

afterEach(resetPushMessaging);

/**
 * A timer callback runs only after the pending promise callbacks, so one flush carries the chain
 * as far as it can go.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each(['en', 'id', 'mn', 'ph'])('a device in every topic ends up in the "%s" topic only', async (locale) => {
  for (const code of ['en', 'id', 'mn', 'ph']) await subscribeToTopic(`vemla_${code}_notifications`);
  moveToLocaleTopic(locale);
  await flush();
  expect(subscribedTopics()).toEqual([`vemla_${locale}_notifications`]);
});

test('the join waits for the leaves, and failing leaves neither stop it nor surface', async () => {
  const log: string[] = [];
  let finishSlowLeave: () => void = () => undefined;
  const calls: TopicCalls = {
    unsubscribeFromTopic: (topic) => {
      log.push(`leave ${topic}`);
      // This leave stays pending until the test calls finishSlowLeave, which holds back the join.
      if (topic === 'vemla_id_notifications') return new Promise((resolve) => (finishSlowLeave = resolve));
      if (topic === 'vemla_en_notifications') return Promise.reject(new Error('offline'));
      // Thrown during the call, not as a rejected promise: the two kinds of failure take different
      // paths in attempt.
      if (topic === 'vemla_mn_notifications') throw new Error('not ready');
      return Promise.resolve();
    },
    subscribeToTopic: async (topic) => {
      log.push(`join ${topic}`);
    },
  };
  expect(() => moveToLocaleTopic('en', calls)).not.toThrow();
  await flush();
  expect(log.some((line) => line.startsWith('join'))).toBe(false);
  finishSlowLeave();
  await flush();
  expect(log.at(-1)).toBe('join vemla_en_notifications');
  // Four leaves and one join.
  expect(log).toHaveLength(5);
});

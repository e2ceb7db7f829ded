/*
 * Plays several tabs of one browser against each other in a single process. browserProfile
 * supplies an in-memory lock and message channel, and every tab made from the same profile shares
 * them, so ownership can pass from one tab to another. Messages travel by timer, which is why the
 * tests call settle before they check roles, saves or reloads.
 */
import { createTabOwnership, type TabEnvironment } from './tabOwnership.web';

let messagesInFlight = 0;

/** The lock and channel APIs of one browser profile, shared by the tabs made from it. */
function browserProfile() {
  let held = false;
  const queue: (() => void)[] = [];
  const tabs: ((message: unknown) => void)[] = [];
  const locks: TabEnvironment['locks'] = {
    request: (async (_name: string, ...args: unknown[]) => {
      // The lock API takes its options as an optional middle argument: with a single argument
      // after the name, that one is the callback.
      const [options, callback] = (args.length === 1 ? [{}, args[0]] : args) as [
        { ifAvailable?: boolean },
        (lock: object | null) => unknown,
      ];
      // An ifAvailable request never queues: it is told at once, by a null lock, that another
      // holder exists.
      if (held && options.ifAvailable) return callback(null);
      if (held) await new Promise<void>((resolve) => queue.push(resolve));
      held = true;
      try {
        // The await matters: the lock stays held until the callback's promise settles, and only
        // then does the finally block release it.
        return await callback({ name: 'lock' });
      } finally {
        held = false;
        // Wakes only the request that has waited longest.
        queue.shift()?.();
      }
    }) as never,
  };
  function tab() {
    const listeners: ((event: { data: unknown }) => void)[] = [];
    const deliver = (data: unknown) => listeners.forEach((listener) => listener({ data }));
    tabs.push(deliver);
    const reload = jest.fn();
    const channel: TabEnvironment['channel'] = {
      addEventListener: ((_type: string, listener: (event: { data: unknown }) => void) => listeners.push(listener)) as never,
      // As with a BroadcastChannel, the sender does not hear its own message, and the others get
      // it later, never during the call.
      postMessage: (data: unknown) =>
        tabs
          .filter((other) => other !== deliver)
          .forEach((other) => {
            messagesInFlight += 1;
            setTimeout(() => {
              // Lowered before delivery, so a reply posted by the listener raises the count again
              // and settle keeps waiting.
              messagesInFlight -= 1;
              other(data);
            }, 0);
          }),
    };
    return { ownership: createTabOwnership({ locks, channel, reload }), reload };
  }
  return { tab };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// A reply is a message of its own: on a loaded machine it can still be under way after 5 ms.
async function settle() {
  await pause(5);
  while (messagesInFlight > 0) await pause(1);
}

test("the first tab owns the saved state; the second waits, in the owner's language, and takes over after the owner's last save", async () => {
  const profile = browserProfile();
  const first = profile.tab();
  first.ownership.localeSource(() => 'mn');
  const saves: string[] = [];
  first.ownership.beforeRelease(async () => {
    // Makes the last save slow, so the test shows that the owner keeps its right to write until
    // this promise has resolved.
    await settle();
    saves.push(first.ownership.mayWrite() ? 'saved while owning' : 'saved too late');
  });
  await settle();
  expect(first.ownership.role()).toBe('owner');

  const second = profile.tab();
  let secondOwns = false;
  void second.ownership.untilOwner().then(() => {
    secondOwns = true;
  });
  await settle();
  expect(second.ownership.role()).toBe('elsewhere');
  expect(second.ownership.mayWrite()).toBe(false);
  expect(second.ownership.ownerLocale()).toBe('mn');

  second.ownership.takeOver();
  expect(second.ownership.role()).toBe('taking-over');
  await settle();
  // The owner's beforeRelease callback contains a settle of its own, so the hand-over can outlast
  // the first one here.
  await settle();
  expect(saves).toEqual(['saved while owning']);
  expect(first.ownership.mayWrite()).toBe(false);
  expect(first.reload).toHaveBeenCalledTimes(1);
  expect(secondOwns).toBe(true);
  expect(second.ownership.role()).toBe('owner');
});

test('without the lock API every tab owns its state, as before', async () => {
  // Neither locks nor a channel are passed, and the role is already "owner" without any waiting.
  const lone = createTabOwnership({ reload: jest.fn() });
  expect(lone.role()).toBe('owner');
  await expect(lone.untilOwner()).resolves.toBeUndefined();
});

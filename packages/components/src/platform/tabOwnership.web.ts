// In a browser each tab of the app would write its whole state over the other's. The tab that
// holds the lock owns the saved state; another tab waits without reading it, says so, and can
// ask to take over: the owner then saves, lets go and reloads as a waiting tab, and the new
// owner reads what it saved. Without the lock or channel APIs every tab owns it, as before.
import type { TabOwnership, TabRole } from './tabRole';

const LOCK = 'vemla-saved-state';

type Message = { type: 'take-over' } | { type: 'who' } | { type: 'here'; locale: string | null };

export interface TabEnvironment {
  locks?: Pick<LockManager, 'request'>;
  channel?: Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;
  reload: () => void;
}

function browserEnvironment(): TabEnvironment {
  const hasWindow = typeof window !== 'undefined' && typeof navigator !== 'undefined';
  const locks = hasWindow ? navigator.locks : undefined;
  const channel = hasWindow && typeof BroadcastChannel !== 'undefined' ? new BroadcastChannel(LOCK) : undefined;
  return { locks, channel, reload: () => window.location.reload() };
}

export function createTabOwnership({ locks, channel, reload }: TabEnvironment): TabOwnership {
  let role: TabRole = locks && channel ? 'deciding' : 'owner';
  let locale: string | null = null;
  let release: () => void = () => undefined;
  let lastSave: () => Promise<void> = () => Promise.resolve();
  let ownLocale: () => string | null = () => null;
  const listeners = new Set<() => void>();
  const owners: (() => void)[] = [];

  function become(next: TabRole) {
    role = next;
    if (next === 'owner') owners.splice(0).forEach((resolve) => resolve());
    listeners.forEach((listener) => listener());
  }

  /** Holds the lock until this tab hands the state over. */
  const hold = () =>
    new Promise<void>((resolve) => {
      release = resolve;
      become('owner');
    });

  const post = (message: Message) => channel?.postMessage(message);

  async function handOver() {
    if (role !== 'owner') return;
    try {
      await lastSave();
    } finally {
      become('elsewhere');
      release();
      reload();
    }
  }

  if (locks && channel) {
    channel.addEventListener('message', (event: MessageEvent<Message>) => {
      const message = event.data;
      if (message?.type === 'take-over') void handOver();
      if (message?.type === 'who' && role === 'owner') post({ type: 'here', locale: ownLocale() });
      if (message?.type === 'here' && role !== 'owner') {
        locale = message.locale;
        listeners.forEach((listener) => listener());
      }
    });
    void locks
      .request(LOCK, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        become('elsewhere');
        post({ type: 'who' });
        return undefined;
      })
      .catch(() => become('owner'));
  }

  return {
    role: () => role,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    untilOwner: () => (role === 'owner' ? Promise.resolve() : new Promise<void>((resolve) => owners.push(resolve))),
    mayWrite: () => role === 'owner',
    ownerLocale: () => locale,
    takeOver() {
      if (!locks || role !== 'elsewhere') return;
      become('taking-over');
      // Queued before the owner lets go, so the lock passes straight to this tab.
      void locks.request(LOCK, hold);
      post({ type: 'take-over' });
    },
    beforeRelease(run) {
      lastSave = run;
    },
    localeSource(get) {
      ownLocale = get;
    },
  };
}

export const tabOwnership: TabOwnership = createTabOwnership(browserEnvironment());

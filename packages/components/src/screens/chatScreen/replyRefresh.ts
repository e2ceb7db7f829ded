// After a start or a send has gone out, the flow answers on the platform's own time, and no push
// message tells this build when (push is a local layer). While the chat is open, the
// conversation is fetched again at once and then after each of these waits, until the flow's
// reply shows or the screen closes.
import type { ChatMessage } from '@/state/types';

export const REPLY_REFRESH_WAITS_MS: readonly number[] = [1000, 2000, 4000, 8000];

/** Whether the conversation still waits for the flow: its newest message is not the flow's. */
export function awaitingReply(messages: readonly ChatMessage[] | null | undefined): boolean {
  const newest = Array.isArray(messages) ? messages[0] : undefined;
  return !newest || newest.direction !== 'out';
}

export interface ReplyRefresher {
  /** A message has gone out: refresh now and on the waits, dropping any earlier round. */
  start(): void;
  /** The conversation changed: ends the round once the flow's reply is in it. */
  seen(messages: readonly ChatMessage[]): void;
  /** The screen closes: no more refreshes. */
  stop(): void;
}

interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createReplyRefresher(
  refresh: () => void,
  waits: readonly number[] = REPLY_REFRESH_WAITS_MS,
  timers: Timers = globalTimers,
): ReplyRefresher {
  let pending: unknown = null;

  const stop = () => {
    if (pending !== null) timers.clearTimeout(pending);
    pending = null;
  };

  const after = (step: number) => {
    if (step >= waits.length) {
      pending = null;
      return;
    }
    pending = timers.setTimeout(() => {
      refresh();
      after(step + 1);
    }, waits[step]);
  };

  return {
    start() {
      stop();
      refresh();
      after(0);
    },
    seen(messages) {
      if (pending !== null && !awaitingReply(messages)) stop();
    },
    stop,
  };
}

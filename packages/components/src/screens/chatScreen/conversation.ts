// What the chat screen draws from the chat slice: the greeting and the conversation oldest
// first, the time of each bubble, the locale's start word, and when a typed message has gone out.
import dayjs from 'dayjs';
import { PARLEVO_TRIGGER_WORDS } from '@vemla/core/api';
import type { Locale } from '@vemla/core/api/records';
import type { ChatMessage } from '@/state/types';

export const GREETING: ChatMessage = {
  id: null,
  direction: 'out',
  text: 'Hello! Press the button below to start!',
  sentAt: null,
};

/** The greeting, then the slice's messages (newest first there) from the oldest to the newest. */
export function conversation(messages: readonly ChatMessage[] | null | undefined): ChatMessage[] {
  const list = Array.isArray(messages) ? messages.filter((m) => typeof m === 'object' && m !== null) : [];
  return [GREETING, ...list.reverse()];
}

/** "HH:mm" of the sent time in local time; "now" while there is none (or it cannot be read). */
export function messageTime(sentAt: unknown): string {
  if (sentAt === null || sentAt === undefined || sentAt === '') return 'now';
  const time = dayjs(sentAt as string);
  return time.isValid() ? time.format('HH:mm') : 'now';
}

export function triggerWordFor(locale: string): string | undefined {
  return PARLEVO_TRIGGER_WORDS[locale as Locale];
}

/**
 * Whether `pending` has gone out: the flow puts a sent message at the head of the list as the
 * user's own, so a new head of that text means the platform took it. A failed send changes nothing.
 */
export function hasGoneOut(pending: string, before: readonly ChatMessage[], now: readonly ChatMessage[]): boolean {
  if (now === before) return false;
  const head = now[0];
  return head !== undefined && head !== null && head.direction === 'in' && head.text === pending;
}

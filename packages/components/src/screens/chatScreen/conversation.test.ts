/*
 * Checks the pure helpers behind the chat screen, with no rendering or store. Lists are written
 * newest first, as the slice holds them, and the cases cover damaged input as well as the usual
 * order.
 */
import type { ChatMessage } from '@/state/types';
import { conversation, GREETING, hasGoneOut, messageTime, triggerWordFor } from './conversation';

/**
 * The text doubles as the id, and the direction defaults to the platform's.
 */
const message = (text: string, direction = 'out', sentAt: string | null = null): ChatMessage => ({ id: text, direction, text, sentAt });

describe('conversation', () => {
  it('puts the greeting first, then the messages oldest first, without changing the slice', () => {
    const slice = [message('newest'), message('middle', 'in'), message('oldest')];
    expect(conversation(slice).map((m) => m.text)).toEqual([GREETING.text, 'oldest', 'middle', 'newest']);
    // Reversing happens in place, so this guards the copy that is made before it.
    expect(slice.map((m) => m.text)).toEqual(['newest', 'middle', 'oldest']);
  });

  it.each([[undefined], [null], [[null, message('kept')]]])('draws the greeting whatever the slice holds (%j)', (messages) => {
    expect(conversation(messages as ChatMessage[])[0]).toBe(GREETING);
  });

  // The dates are built from local parts, so the expected hours hold in whatever time zone the
  // tests run.
  it.each([
    [null, 'now'],
    ['', 'now'],
    ['garbled', 'now'],
    [new Date(2026, 0, 2, 7, 5).toISOString(), '07:05'],
    [new Date(2026, 0, 2, 23, 59).toISOString(), '23:59'],
  ])('a message sent at %j shows %j', (sentAt, shown) => {
    expect(messageTime(sentAt)).toBe(shown);
  });

  it.each([
    ['en', 'hellovemla'],
    ['ph', undefined],
    ['xx', undefined],
  ])('the start word of %s is %j', (locale, word) => {
    expect(triggerWordFor(locale)).toBe(word);
  });
});

describe('a pending message', () => {
  const before = [message('earlier')];

  it("has gone out once the head of a new list is the user's message of that text", () => {
    expect(hasGoneOut('  hi ', before, [message('  hi ', 'in'), ...before])).toBe(true);
  });

  // The first case passes the very same array, since an unchanged list is recognised by identity.
  it.each([
    ['the list did not change', before],
    ["the head is the platform's", [message('  hi '), ...before]],
    ['the head is another text', [message('hi', 'in'), ...before]],
    ['the list is empty', []],
  ])('has not gone out when %s', (_, now) => {
    expect(hasGoneOut('  hi ', before, now as ChatMessage[])).toBe(false);
  });
});

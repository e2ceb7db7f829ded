/*
 * Runs the refresher on fake timers and notes when each refresh happens, counted from the creation
 * of the refresher. The rounds are then compared as lists of milliseconds, with the conversation
 * fed in by hand through seen. The last group checks the rule that ends a round on its own.
 */
import type { ChatMessage } from '@/state/types';
import { awaitingReply, createReplyRefresher, REPLY_REFRESH_WAITS_MS } from './replyRefresh';

/**
 * The user's own message at the head of the list, before the platform has given it an id or a
 * time.
 */
const echo: ChatMessage = { id: null, direction: 'in', text: 'hellovemla', sentAt: null };
const answer: ChatMessage = { id: 2, direction: 'out', text: 'Hi!', sentAt: '2024-05-01T10:00:00Z' };

describe('refreshing until the flow answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function refresher() {
    const at: number[] = [];
    const begun = Date.now();
    const replies = createReplyRefresher(() => at.push(Date.now() - begun));
    return { replies, at };
  }

  // The waits add up: 0, then 1000, 1000 + 2000 = 3000, 3000 + 4000 = 7000 and 7000 + 8000 =
  // 15000.
  it('refreshes at once and after 1, 2, 4 and 8 s more, then no longer', () => {
    expect(REPLY_REFRESH_WAITS_MS).toEqual([1000, 2000, 4000, 8000]);
    const { replies, at } = refresher();
    replies.start();
    replies.seen([echo]);
    jest.advanceTimersByTime(60000);
    expect(at).toEqual([0, 1000, 3000, 7000, 15000]);
  });

  it.each([
    ["the flow's reply shows", (r: ReturnType<typeof refresher>['replies']) => r.seen([answer, echo])],
    ['the screen closes', (r: ReturnType<typeof refresher>['replies']) => r.stop()],
  ])('stops when %s', (_case, end) => {
    const { replies, at } = refresher();
    replies.start();
    jest.advanceTimersByTime(1000);
    end(replies);
    jest.advanceTimersByTime(60000);
    expect(at).toEqual([0, 1000]);
  });

  // The restart at 1500 drops the refresh that was due at 3000 and counts anew: 1500, 2500, 4500,
  // 8500, 16500.
  it('a message sent during a round starts the waits again', () => {
    const { replies, at } = refresher();
    replies.start();
    jest.advanceTimersByTime(1500);
    replies.start();
    jest.advanceTimersByTime(60000);
    expect(at).toEqual([0, 1000, 1500, 2500, 4500, 8500, 16500]);
  });

  it("a conversation without the flow's reply does not end the round", () => {
    const { replies, at } = refresher();
    replies.start();
    replies.seen([]);
    replies.seen([{ ...echo, id: 1, sentAt: '2024-05-01T10:00:00Z' }]);
    jest.advanceTimersByTime(3000);
    expect(at).toEqual([0, 1000, 3000]);
  });
});

describe('awaitingReply', () => {
  // Only the head counts, so an older answer beneath a new message still leaves the chat waiting.
  it.each([
    [[], true],
    [[echo], true],
    [[answer, echo], false],
    [[echo, answer], true],
  ])('%j → %s', (messages, expected) => {
    expect(awaitingReply(messages as ChatMessage[])).toBe(expected);
  });
});

/** @jest-environment node */
// Values that could change the address asked, replies of the wrong shape or size, and a server
// that never answers, against the local servers.
import { failureOf, useServers } from '../testing/apiHarness';
import { createHttpClient } from './client';
import { resolveBuildSettings } from './settings';
import type { HttpClient } from './types';

/**
 * Exercises the client from both sides: arguments that must be refused before a request leaves,
 * and replies that must end in a failure object or a filtered result. The shared h.client covers
 * the default limits, while clientWith builds another client on the same three servers with
 * tighter ones, so small bodies and short waits are enough. Request lists kept by the servers show
 * whether a call reached the wire.
 */
const h = useServers();

/**
 * A limit that is not passed stays unset for createHttpClient to settle: `{ timeoutMs: 150 }` says
 * nothing about the reply size.
 */
function clientWith(limits: { timeoutMs?: number; maxReplyBytes?: number }): HttpClient {
  const { account, content, platform } = h.servers;
  return createHttpClient(
    account.url,
    content.url,
    { parlevoEndpoint: platform.url, parlevoChannel: platform.channel, parlevoToken: platform.token },
    limits,
  );
}

/**
 * Adding up all three servers also catches a request that went to the wrong one.
 */
function allRequests(): number {
  const { account, content, platform } = h.servers;
  return account.requests.length + content.requests.length + platform.requests.length;
}

describe('values the client will not send', () => {
  // A high surrogate without its low half has no UTF-8 form, and encodeURIComponent throws a
  // URIError on it. The rows below put it in a path, a query and a form body.
  const lone = 'Ana\ud800';
  // URL parsing removes "." and ".." segments even when their dots are percent-encoded, so
  // encoding alone cannot keep such a value in its place and it has to be refused. The channel row
  // ignores the client it is given, since a channel is fixed when a client is made.
  test.each<[string, (client: HttpClient) => Promise<unknown>]>([
    ['".." as a user name', (c) => c.getUserInfo('..')],
    ['"." as a locale', (c) => c.fetchQuizzes({ locale: '.' })],
    ['".." as a help centre id', (c) => c.unsaveHelpCenter({ helpCenterId: '..', token: 't' })],
    [
      '".." as the platform channel',
      () =>
        createHttpClient('', '', { parlevoEndpoint: h.servers.platform.url, parlevoChannel: '..', parlevoToken: 't' }).registerContact({
          urn: 'u',
          fcmToken: 'f',
          name: null,
        }),
    ],
    ['a lone surrogate in a path', (c) => c.getUserInfo(lone)],
    ['a lone surrogate in a query', (c) => c.getMessages(lone)],
    ['a lone surrogate in a form body', (c) => c.receiveIncomingMessage({ from: 'fcm:x', msg: lone, fcmToken: 'f' })],
  ])('%s fails as a request failure and nothing is sent', async (_label, call) => {
    const failure = await failureOf(call(h.client));
    expect(failure).toEqual({ message: 'Invalid request value' });
    expect(failure).not.toBeInstanceOf(URIError);
    expect(allRequests()).toBe(0);
  });

  // Near misses that are legal. In "%2E%2E" the percent signs become %25, so one decoding gives
  // the typed text back; "..." is no dot segment; the slash in "../admin" becomes %2F and opens no
  // new segment.
  test.each([
    ['%2E%2E', '/account/info/%252E%252E'],
    ['...', '/account/info/...'],
    ['../admin', '/account/info/..%2Fadmin'],
  ])('%p is sent inside its one segment', async (name, url) => {
    // The outcome of the call is ignored; only the address the server recorded matters.
    await failureOf(h.client.getUserInfo(name));
    expect(h.servers.account.lastRequest()?.url).toBe(url);
  });
});

describe('replies of the wrong shape', () => {
  test('chat messages: null and odd rows are dropped, a reply of {"results":[null]} gives none', async () => {
    h.servers.platform.replyOnce({ status: 200, body: { results: [null] } });
    await expect(h.client.getMessages('c')).resolves.toEqual([]);
    h.servers.platform.replyOnce({
      status: 200,
      body: { results: [7, 'text', [], { id: 1 }, { id: 2, direction: 'out', text: 'Hi', sent_on: null }, { direction: 'in', text: 'x' }] },
    });
    await expect(h.client.getMessages('c')).resolves.toEqual([
      { id: 2, direction: 'out', text: 'Hi', sentAt: null },
      { id: null, direction: 'in', text: 'x', sentAt: null },
    ]);
  });

  test('runs and list replies keep only their record rows', async () => {
    // A null exit_type marks an open run and must not cost the row its place; only the null row
    // goes.
    h.servers.platform.replyOnce({ status: 200, body: { results: [null, { exit_type: null, flow: { uuid: 'f' }, path: [] }] } });
    expect((await h.client.getRuns('c')).results).toEqual([{ exit_type: null, flow: { uuid: 'f' }, path: [] }]);
    h.servers.content.replyOnce({ status: 200, body: [null, 3, { name: 'Cebu', code: 'PH-CEB' }] });
    await expect(h.client.fetchProvinces()).resolves.toEqual([{ name: 'Cebu', code: 'PH-CEB' }]);
  });
});

describe('replies too large to read', () => {
  const small = { maxReplyBytes: 64 * 1024 };

  // The endless body never completes, so its size can only be judged while it arrives; waiting for
  // the end would hang the test.
  test.each([
    ['declared by its length', { status: 200, body: 'x'.repeat(100 * 1024), contentType: 'text/plain' }],
    ['streamed without end', { status: 200, endlessBody: true }],
  ])('a reply %s fails as a request failure without a response', async (_label, reply) => {
    h.servers.content.replyOnce(reply);
    const failure = await failureOf(clientWith(small).fetchQuizzes({ locale: 'en' }));
    expect(failure).toEqual({ message: 'Reply too large' });
  });

  test('the default limit takes content replies and refuses an endless one', async () => {
    await expect(h.client.fetchQuizzes({ locale: 'en' })).resolves.toBeDefined();
    h.servers.content.replyOnce({ status: 200, endlessBody: true });
    await expect(failureOf(h.client.fetchQuizzes({ locale: 'en' }))).resolves.toEqual({ message: 'Reply too large' });
  });

  test('a reply just under the limit is read', async () => {
    // 60 KiB is 61,440 bytes against a limit of 65,536. The resolved length equals the body's, so
    // nothing was cut.
    h.servers.content.replyOnce({ status: 200, body: 'x'.repeat(60 * 1024), contentType: 'text/plain' });
    await expect(clientWith(small).fetchQuizzes({ locale: 'en' })).resolves.toHaveLength(60 * 1024);
  });
});

describe('the time limit', () => {
  test('a server that takes the request and never answers fails it as "Network Error" without a response', async () => {
    h.servers.account.replyOnce({ status: 200, neverAnswer: true });
    const failure = await failureOf(clientWith({ timeoutMs: 150 }).getUserInfo('Ana'));
    expect(failure).toEqual({ message: 'Network Error' });
    expect(failure).not.toHaveProperty('response');
    // The recorded request proves that the connection worked and the wait ran out; a refused
    // connection would give the same message. It also shows that the call was not repeated.
    expect(h.servers.account.requests).toHaveLength(1);
  });

  test('a reply in time is not cut', async () => {
    h.servers.account.replyOnce({ status: 200, body: { name: 'Ana' } });
    await expect(clientWith({ timeoutMs: 2000 }).getUserInfo('Ana')).resolves.toEqual({ name: 'Ana', secretQuestion: null });
  });

  // Sources are passed in order. The padded text " 12000 " in the second one yields the number
  // 12000, while "soon" and -1 are both passed over, leaving 30,000.
  test.each<[string, Record<string, unknown>[], number]>([
    ['no setting: 30 s', [], 30_000],
    ['a number', [{ REQUEST_TIMEOUT_MS: 5000 }], 5000],
    ['a text from the environment', [{}, { REQUEST_TIMEOUT_MS: ' 12000 ' }], 12_000],
    ['nonsense keeps the default', [{ REQUEST_TIMEOUT_MS: 'soon' }, { REQUEST_TIMEOUT_MS: -1 }], 30_000],
  ])('build setting, %s', (_label, sources, ms) => {
    expect(resolveBuildSettings(...sources).REQUEST_TIMEOUT_MS).toBe(ms);
  });
});

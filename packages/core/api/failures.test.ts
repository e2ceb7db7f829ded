/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { failureOf, useServers } from '../testing/apiHarness';
import { createHttpClient } from './client';

/**
 * Checks what a failed call hands its caller: a plain object with a message, and a response
 * holding status and data only when a server answered. The cases run from an address where nobody
 * listens, through missing platform settings, to error statuses queued on the local account
 * server. A reply has to be queued with replyOnce before the call meant to receive it.
 */
const h = useServers();

/**
 * Port 0 lets the system pick a free port. The close is awaited before the number is returned, so
 * a later connection finds no listener there.
 */
async function unusedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('failures', () => {
  test('no server listening: "Network Error" without a response, for every server', async () => {
    const port = await unusedPort();
    const base = `http://127.0.0.1:${port}`;
    const client = createHttpClient(base, base, {
      parlevoEndpoint: base,
      parlevoChannel: 'c',
      parlevoToken: 't',
    });
    const calls = [client.login({ name: 'a', password: 'b' }), client.fetchQuizzes({ locale: 'en' }), client.getMessages('contact')];
    for (const failure of await Promise.all(calls.map(failureOf))) {
      expect(failure).toEqual({ message: 'Network Error' });
      // toEqual treats a key holding undefined as absent, so this second check is what rules out
      // `response: undefined`.
      expect(failure).not.toHaveProperty('response');
    }
  });

  test('without a platform address nothing is sent and every platform call fails without a response', async () => {
    const { servers } = h;
    const client = createHttpClient(servers.account.url, servers.content.url, {
      parlevoEndpoint: undefined,
      parlevoChannel: undefined,
      parlevoToken: undefined,
    });
    const calls = [
      client.registerContact({ urn: 'fcm:x', fcmToken: 'x', name: null }),
      client.receiveIncomingMessage({ from: 'fcm:x', msg: 'hi', fcmToken: 'x' }),
      client.getMessages('c'),
      client.getRuns('c'),
      client.getDefinitions('f'),
    ];
    for (const failure of await Promise.all(calls.map(failureOf))) {
      expect(failure).toEqual({ message: 'Network Error' });
    }
    // The message matches that of a refused connection, so only the empty request list shows that
    // nothing went out.
    expect(servers.platform.requests).toHaveLength(0);
  });

  test.each([
    ['404 with a JSON body', 404, { name: 'NotFoundError', message: 'User not found' }, undefined],
    ['409 with a JSON body', 409, { name: 'ConflictError', message: 'taken' }, undefined],
    ['500 with an HTML page', 500, '<html><body><h1>Internal Server Error</h1></body></html>', 'text/html'],
    ['502 with an empty body', 502, undefined, undefined],
  ])('%s: the status and the body as parsed or as text', async (_label, status, body, contentType) => {
    h.servers.account.replyOnce({ status, body, contentType });
    const failure = await failureOf(h.client.getUserInfo('Ana'));
    // The 502 row has no body and expects an empty text as data, not undefined; the HTML page is
    // expected back as unparsed text.
    expect(failure).toEqual({
      message: expect.any(String),
      response: { status, data: body ?? '' },
    });
  });

  test('a failure carries no request header, so no token or password travels with it', async () => {
    h.servers.account.replyOnce({ status: 401, body: 'denied', contentType: 'text/plain' });
    const failure = await failureOf(h.client.replaceStore({ storeVersion: -1, appState: { app: {} }, appToken: 'token-abc' }));
    // Searching the serialised failure finds the token at whatever depth it might sit.
    expect(JSON.stringify(failure)).not.toContain('token-abc');
    expect(failure).toEqual({ message: expect.any(String), response: { status: 401, data: 'denied' } });
  });
});

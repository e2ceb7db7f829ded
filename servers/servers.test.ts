/** @jest-environment node */
import http from 'node:http';
import { fromDidYouKnows, fromEncyclopedia, fromQuizzes } from '../packages/core/api/converters';
import type { LocaleContent } from '../packages/core/api/records';
import { useNodeFetch } from '../packages/core/testing/apiHarness';
import { builtInContentSource, serverContentFromLocaleContent, startServers } from './index';

// Called while the file loads, ahead of every test, since the tests below reach the servers
// through the global fetch over real sockets.
useNodeFetch();

/**
 * Links run down by id and back up by name: c1 lists s2, s2 lists a3, and a3 names its parents as
 * 'Periods' and 'Products', not 'c1' and 's2'. The round trip below compares whole collections, so
 * a renamed category or subcategory must be renamed in its articles too. The quiz has two answers
 * with the second one right, which exercises the filling of a third option.
 */
const builtIn: LocaleContent = {
  locale: 'en',
  categories: {
    byId: {
      c1: { id: 'c1', name: 'Periods', tags: { primary: { name: 'periods', emoji: '🔴' } }, subCategories: ['s1', 's2'] },
      c2: { id: 'c2', name: 'Health', tags: { primary: { name: 'health', emoji: '💊' } }, subCategories: ['s3'] },
    },
    allIds: ['c1', 'c2'],
  },
  subCategories: {
    byId: {
      s1: { id: 's1', name: 'Basics', articles: ['a1', 'a2'] },
      s2: { id: 's2', name: 'Products', articles: ['a3'] },
      s3: { id: 's3', name: 'Care', articles: ['a4'] },
    },
    allIds: ['s1', 's2', 's3'],
  },
  articles: {
    byId: Object.fromEntries(
      [
        ['a1', 'Periods', 'Basics'],
        ['a2', 'Periods', 'Basics'],
        ['a3', 'Periods', 'Products'],
        ['a4', 'Health', 'Care'],
      ].map(([id, category, subCategory]) => [
        id,
        {
          id,
          title: `T ${id}`,
          content: 'x',
          category,
          subCategory,
          isAgeRestricted: false,
          ageRestrictionLevel: 0,
          contentFilter: 0 as const,
        },
      ]),
    ),
    allIds: ['a1', 'a2', 'a3', 'a4'],
  },
  quizzes: {
    byId: {
      q1: {
        id: 'q1',
        isAgeRestricted: false,
        question: 'True?',
        answers: [
          { text: 'True', emoji: '', isCorrect: false },
          { text: 'False', emoji: '', isCorrect: true },
        ],
        response: { correct: 'Yes', in_correct: 'No' },
      },
    },
    allIds: ['q1'],
  },
  surveys: { byId: {}, allIds: [] },
  didYouKnows: { byId: { d1: { id: 'd1', isAgeRestricted: false, title: 'T', content: 'C' } }, allIds: ['d1'] },
  helpCenters: [
    { id: 1, title: 'Clinic', caption: 'Care', contactOne: '123', address: 'Street', website: 'https://c.example', lang: 'en' },
  ],
  avatarMessages: [{ id: 'm1', content: 'Hi' }],
  privacyPolicy: [{ type: 'HEADING', content: 'Privacy' }],
  termsAndConditions: [],
  about: [],
  aboutBanner: 'banner',
};

describe('built-in content as a content source', () => {
  test('the rows convert back into the same collections', () => {
    const server = serverContentFromLocaleContent(builtIn);
    // Array order counts in toEqual, so this also checks that allIds and the article lists inside
    // each subcategory come back in their first order, though flat rows carry no explicit
    // position.
    expect(fromEncyclopedia(server.articles)).toEqual({
      categories: builtIn.categories,
      subCategories: builtIn.subCategories,
      articles: builtIn.articles,
    });
    expect(fromDidYouKnows(server.didYouKnows).didYouKnows).toEqual(builtIn.didYouKnows);
    // A quiz of two options is sent with "NA" as its third, which the quiz card leaves empty.
    expect(fromQuizzes(server.quizzes).quizzes.byId.q1.answers.map((a) => [a.text, a.isCorrect])).toEqual([
      ['True', false],
      ['False', true],
      ['NA', false],
    ]);
    // Only the listed keys are compared. They cover the renamed ones: title becomes providerName
    // and website becomes websites.
    expect(server.helpCenters[0]).toMatchObject({ id: 1, providerName: 'Clinic', websites: 'https://c.example', lang: 'en' });
  });

  test('is served per locale over HTTP, and another locale is a 404', async () => {
    // The source holds "en" alone. The default fixtures have a "ph" locale as well, so the 404
    // below also shows that the given content replaces them rather than adding to them.
    const servers = await startServers({ content: builtInContentSource({ en: builtIn }) });
    try {
      const reply = await fetch(`${servers.content.url}/mobile/about-banner/en`);
      // A bare string is still sent as JSON, in quotes, so it is read with json() and not text().
      expect(await reply.json()).toBe('banner');
      expect((await fetch(`${servers.content.url}/mobile/about-banner/ph`)).status).toBe(404);
    } finally {
      // Runs even when an expectation throws; otherwise the three listening servers would outlive
      // the failed test.
      await servers.stop();
    }
  });
});

describe('starting and stopping', () => {
  test('the servers listen on 127.0.0.1, and stopping frees their ports', async () => {
    const first = await startServers();
    // Port 0 let the system choose, so the numbers must be noted here to ask for the same ones
    // after the stop.
    const ports = [first.account.port, first.content.port, first.platform.port];
    expect([first.account.url, first.content.url, first.platform.url].every((u) => u.startsWith('http://127.0.0.1:'))).toBe(true);
    // A keep-alive connection must not hold the server open.
    await fetch(`${first.account.url}/account/info/x`);
    await first.stop();
    // Binding the same three ports is the proof that they were freed: a port still held would make
    // this start reject with EADDRINUSE.
    const again = await startServers({ accountPort: ports[0], contentPort: ports[1], platformPort: ports[2] });
    expect([again.account.port, again.content.port, again.platform.port]).toEqual(ports);
    await again.stop();
  });

  test('a port in use fails the start and leaves nothing listening', async () => {
    // A plain server outside startServers holds one port for the whole test, so the clash is
    // certain.
    const blocker = http.createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const taken = (blocker.address() as { port: number }).port;
    // A full start and stop yields two port numbers that were just free, so only the platform port
    // can be the cause of the failure.
    const probe = await startServers();
    const [accountPort, contentPort] = [probe.account.port, probe.content.port];
    await probe.stop();

    // The platform server gets the taken port because it starts last: account and content are
    // already listening when it fails, which gives the cleanup something to close. The listen
    // error is rethrown after that cleanup, so its own text reaches the caller.
    await expect(startServers({ accountPort, contentPort, platformPort: taken })).rejects.toThrow(/EADDRINUSE/);
    // The two servers that had started were closed again: their ports are free.
    const after = await startServers({ accountPort, contentPort });
    await after.stop();
    await new Promise<void>((resolve) => blocker.close(() => resolve()));
  });
});

describe('bad requests', () => {
  // The first two bodies fail at different steps: '{"name":' does not parse at all, while '[1,2]'
  // is valid JSON of the wrong shape.
  test.each([
    ['malformed JSON', '/account/login', '{"name":', 400],
    ['a list in place of a record', '/account/signup', '[1,2]', 400],
    ['an unknown path', '/account/nothing', '{}', 404],
  ])('%s is refused with a JSON error, and the server goes on', async (_label, path, body, status) => {
    const servers = await startServers();
    try {
      const reply = await fetch(servers.account.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      expect(reply.status).toBe(status);
      // toEqual allows no further defined keys, so a reply that also carried a stack or the
      // received body would fail here.
      expect(await reply.json()).toEqual({ name: expect.any(String), message: expect.any(String) });
      // A second request to the same server shows that the refused one did not bring it down.
      expect((await fetch(`${servers.account.url}/account/info/nobody`)).status).toBe(404);
    } finally {
      await servers.stop();
    }
  });
});

describe('pages of the browser build', () => {
  // Uses http.request so that the test sets the method and the Origin header itself, as a browser
  // would for a preflight. It resolves with the response once the headers are in, which is all the
  // caller looks at.
  function preflight(url: string, origin: string): Promise<http.IncomingMessage> {
    return new Promise((resolve, reject) => {
      const req = http.request(`${url}/account/login`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'content-type,authorization' },
      });
      req.on('response', (res) => {
        // Discards the body; an unread response would keep its socket occupied.
        res.resume();
        resolve(res);
      });
      req.on('error', reject);
      req.end();
    });
  }

  // An undefined expectation means the header is absent. Port 8081 is not the server's own, yet it
  // passes because a loopback origin may have any port; example.com is neither loopback nor the
  // listening host.
  test.each([
    ['a loopback page', 'http://localhost:8081', 'http://localhost:8081'],
    ['another site', 'http://example.com', undefined],
  ])('%s gets CORS access %p, and the preflight is not recorded', async (_label, origin, allowed) => {
    const servers = await startServers();
    try {
      const res = await preflight(servers.account.url, origin);
      // Both origins get 204: refusal shows in the missing header, not in the status, and the
      // browser then blocks the page.
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(allowed);
      expect(servers.account.requests).toEqual([]);
    } finally {
      await servers.stop();
    }
  });
});

describe('request bodies above 1 MB', () => {
  // The const assertion keeps 'account' and 'content' as literal types, which lets servers[name]
  // type-check.
  test.each([
    ['the account server', 'account', '/account/signup'],
    ['the content server', 'content', '/mobile/suggestions'],
  ] as const)('%s answers 413 and keeps nothing of it', async (_label, name, path) => {
    const servers = await startServers();
    try {
      // The x's alone are 1,048,576 bytes, exactly the limit, which would still pass; the 42 bytes
      // of JSON around them tip it over. Name and password are present, so an empty user map means
      // the signup was never handled, not that fields were lacking.
      const big = JSON.stringify({ name: 'Ana', password: 'p', content: 'x'.repeat(1024 * 1024) });
      const reply = await fetch(servers[name].url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: big,
      });
      expect(reply.status).toBe(413);
      expect(await reply.json()).toEqual({ name: 'PayloadTooLargeError', message: expect.any(String) });
      expect(servers[name].requests).toEqual([]);
      expect(servers.account.state.users.size).toBe(0);
      expect(servers.content.state.suggestions).toEqual([]);
      // A body just under the limit is taken.
      const small = await fetch(`${servers.account.url}/account/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'x'.repeat(1000 * 1000), password: 'p' }),
      });
      // Only the size check matters here: 1,000,000 x's plus a little JSON stay below 1,048,576
      // bytes. The login's own status is left open.
      expect(small.status).not.toBe(413);
      // The count is 1 in both rows: the small login is recorded, and the oversized post was
      // either refused by this server or sent to the content server.
      expect(servers.account.requests).toHaveLength(1);
    } finally {
      await servers.stop();
    }
  });
});

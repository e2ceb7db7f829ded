/** @jest-environment node */
// Account and platform replies of the wrong shape, served by the local servers: a reply without
// the record or list it must carry fails like a lost one; odd rows and fields are left out.
import { failureOf, useServers } from '../testing/apiHarness';
import type { HttpClient } from './types';

/**
 * Every case queues one body with status 200 and then calls the shared client, so a failure can
 * only come from the check of the body, not from the status. The first group covers replies that
 * must be refused outright; the second covers those that still resolve after unusable fields or
 * rows are replaced or removed. The readers in replies.ts decide which of the two happens.
 */
const h = useServers();

type Server = 'account' | 'platform';

/**
 * The queued body answers one call, so each call that needs a prepared reply takes its own serve
 * first.
 */
function serve(server: Server, body: unknown): void {
  h.servers[server].replyOnce({ status: 200, body });
}

const identity = { urn: 'fcm:x', fcmToken: 'x', name: null };
/**
 * The answers are plausible filler: the queued body decides the outcome, and the rows below need
 * only a complete argument.
 */
const signup = (c: HttpClient) =>
  c.signup({
    name: 'Ana',
    dateOfBirth: '2010-03-01',
    gender: 'Female',
    genderIdentity: null,
    isPwd: 'No',
    accommodationRequirement: null,
    religion: 'None',
    encyclopediaVersion: 'No',
    location: 'Urban',
    country: null,
    province: null,
    password: 'p',
    secretQuestion: 'q',
    secretAnswer: 'a',
  });

describe('a reply without what it must carry fails the request, with no response', () => {
  // Account replies need both a non-empty token and a non-empty user id, so the rows remove one at
  // a time. The list ['c1'] must not pass for a record: registration accepts a record without an
  // id, and the call would then resolve with no contact.
  test.each<[string, Server, unknown, (client: HttpClient) => Promise<unknown>]>([
    ['login: a list', 'account', [], (c) => c.login({ name: 'Ana', password: 'p' })],
    ['login: no user record', 'account', { appToken: 't', user: 'Ana' }, (c) => c.login({ name: 'Ana', password: 'p' })],
    ['login: a user with neither token nor id', 'account', { user: { name: 'Ana' } }, (c) => c.login({ name: 'Ana', password: 'p' })],
    [
      'login: a token, a user without id',
      'account',
      { appToken: 't', user: { name: 'Ana' } },
      (c) => c.login({ name: 'Ana', password: 'p' }),
    ],
    ['login: a user id, an empty token', 'account', { appToken: '', user: { id: 'u1' } }, (c) => c.login({ name: 'Ana', password: 'p' })],
    ['sign-up: an empty token', 'account', { appToken: '', user: { id: 'u1' } }, signup],
    ['sign-up: a user without id', 'account', { appToken: 't', user: { name: 'Ana' } }, signup],
    ['account info: a text', 'account', 'OK', (c) => c.getUserInfo('Ana')],
    ['saved help centres: a record', 'account', { helpCenterId: 1 }, (c) => c.fetchSavedHelpCenters({ token: 't' })],
    ['saving a help centre: a text', 'account', 'saved', (c) => c.saveHelpCenter({ helpCenterId: 1, token: 't' })],
    ['removing a help centre: null', 'account', null, (c) => c.unsaveHelpCenter({ helpCenterId: 1, token: 't' })],
    ['contact registration: a list', 'platform', ['c1'], (c) => c.registerContact(identity)],
    ['messages: results as a record', 'platform', { results: {} }, (c) => c.getMessages('c')],
    ['runs: no results', 'platform', { next: null }, (c) => c.getRuns('c')],
    ['definitions: flows as a record', 'platform', { flows: { uuid: 'f' } }, (c) => c.getDefinitions('f')],
  ])('%s', async (_label, server, body, call) => {
    serve(server, body);
    // Only the prefix built by malformedReply is matched, so the wording after it may change. The
    // strict comparison also excludes a response.
    expect(await failureOf(call(h.client))).toEqual({ message: expect.stringMatching(/^Malformed reply: /) });
  });
});

describe('the parts a reply may lack', () => {
  test('a login store is kept only with a version other than 0 and a record of slices', async () => {
    const login = () => h.client.login({ name: 'Ana', password: 'p' });
    const user = { id: 'u1', secretAnswer: 'a' };
    // Version -1 is a real stored state; only 0 counts as nothing stored.
    serve('account', { appToken: 't', user, store: { storeVersion: -1, appState: { app: { locale: 'mn' } } } });
    expect(await login()).toEqual({ appToken: 't', user, store: { storeVersion: -1, appState: { app: { locale: 'mn' } } } });
    // In turn: version 0, no version, slices as JSON text instead of a record, and a store that is
    // a plain text. Each loses the store while the login itself still succeeds.
    for (const store of [{ storeVersion: 0, appState: {} }, { appState: {} }, { storeVersion: -1, appState: '{"app":{}}' }, 'none']) {
      serve('account', { appToken: 't', user, store });
      // The key has to be missing altogether, which holds because loginReplyOf assigns it only
      // when a usable store was found.
      expect(await login()).not.toHaveProperty('store');
    }
  });

  test('account info without a question as text gives null', async () => {
    serve('account', { name: 'Ana', secretQuestion: 7 });
    expect(await h.client.getUserInfo('Ana')).toEqual({ name: 'Ana', secretQuestion: null });
  });

  test('saved rows without a text or number id are left out', async () => {
    // Ids keep the kind they came in: the number 3 and the text "4" both pass unconverted, while
    // an object as id drops its row.
    serve('account', [{ helpCenterId: 3 }, null, {}, { helpCenterId: { id: 1 } }, { helpCenterId: '4' }]);
    expect(await h.client.fetchSavedHelpCenters({ token: 't' })).toEqual([{ helpCenterId: 3 }, { helpCenterId: '4' }]);
  });

  test('a contact id that is not a text, or empty, gives a contact without value', async () => {
    for (const contact_uuid of [7, '', null]) {
      // The reply is a record, so it is accepted; an empty text counts as no id, just like a
      // number or null.
      serve('platform', { contact_uuid });
      expect(await h.client.registerContact(identity)).toEqual({ contact: undefined });
    }
  });

  test('a message id of another kind and a time that is not a text become null', async () => {
    // Direction and text are valid, so the row survives. The numeric time is not converted into a
    // date but becomes null.
    serve('platform', { results: [{ id: { n: 1 }, direction: 'out', text: 'Hi', sent_on: 1700000000 }] });
    expect(await h.client.getMessages('c')).toEqual([{ id: null, direction: 'out', text: 'Hi', sentAt: null }]);
  });

  test('runs short of a field the chat reads are left out whole', async () => {
    const open = { uuid: 'r1', exit_type: null, flow: { uuid: 'f' }, path: [{ node: 'n1' }, { node: 'n2', time: 't' }] };
    // The rows fail in turn on a step without a node, a flow without an id, a missing exit_type
    // (undefined is not null) and a path that is a text. In the first, one of two steps is
    // readable; keeping it would make n1 look like the run's last node.
    serve('platform', {
      results: [
        { exit_type: null, flow: { uuid: 'f' }, path: [{ node: 'n1' }, { time: 't' }] },
        { exit_type: null, flow: {}, path: [] },
        { flow: { uuid: 'f' }, path: [] },
        { exit_type: 'completed', flow: { uuid: 'f' }, path: 'n1' },
        open,
      ],
    });
    expect((await h.client.getRuns('c')).results).toEqual([open]);
  });

  test('definitions keep each flow in its place and only rule sets and rules the chat can read', async () => {
    // The null flow turns into an empty one, so flow "f" stays at index 1 instead of moving to the
    // front, where the chat reads. Rule sets and rules are simply dropped: the set without a uuid,
    // the category given as text and the null rule. Of the first category only `eng` is kept, not
    // `base`.
    serve('platform', {
      flows: [
        null,
        {
          uuid: 'f',
          rule_sets: [
            { rules: [] },
            {
              uuid: 'rs',
              rules: [{ category: { eng: 'Period', base: 'Regla' } }, { category: 'Mood' }, null, { category: { eng: 'Other' } }],
            },
          ],
        },
      ],
    });
    expect(await h.client.getDefinitions('f')).toEqual({
      flows: [
        { rule_sets: [] },
        { uuid: 'f', rule_sets: [{ uuid: 'rs', rules: [{ category: { eng: 'Period' } }, { category: { eng: 'Other' } }] }] },
      ],
    });
  });
});

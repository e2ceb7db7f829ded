/** @jest-environment node */
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import { failureOf, useServers } from '../testing/apiHarness';
import type { SignupRequest } from './types';

/**
 * One client and one set of local servers serve the whole file. Signup refuses a name already
 * taken, so each test registers accounts under names no other test uses; a new test needs its own
 * name too.
 */
const h = useServers();

/**
 * Builds a signup from the sample user. The id and guest flag are taken off because they are not
 * part of what a signup sends, and the overrides are spread last so they win over the sample's
 * values.
 */
function signupRequest(overrides: Partial<SignupRequest> = {}): SignupRequest {
  const { id: _id, isGuest: _guest, ...fields } = sampleUser;
  return { ...fields, ...overrides };
}

/**
 * Looks only at the most recent request, so it has to be read straight after the call under test:
 * another client call in between, signedUp included, would replace it. A request with no body
 * gives json as undefined, since there is nothing to parse.
 */
function received() {
  const request = h.servers.account.lastRequest();
  if (!request) throw new Error('the server received nothing');
  return { ...request, json: request.body === '' ? undefined : JSON.parse(request.body) };
}

/**
 * Registers through the real client, so the account exists on the server with the sample password
 * and secret answer; later logins, resets and deletions in these tests rely on both.
 */
async function signedUp(name: string): Promise<string> {
  const reply = await h.client.signup(signupRequest({ name, preferredId: null }));
  return reply.appToken;
}

describe('account requests as the server receives them', () => {
  test('signup sends every field in order, preferredId null when absent, and a date as UTC text', async () => {
    // Months count from zero in Date.UTC, so (2010, 2, 1) is 1 March 2010 and must arrive as
    // 2010-03-01T00:00:00.000Z whatever the time zone of the machine.
    const request = signupRequest({ name: 'Order', dateOfBirth: new Date(Date.UTC(2010, 2, 1)) });
    const reply = await h.client.signup(request);

    const r = received();
    expect([r.method, r.url, r.headers['content-type']]).toEqual(['POST', '/account/signup', 'application/json']);
    expect(r.headers.authorization).toBeUndefined();
    // Comparing the key list as an array pins the order as well as the names, because JSON.parse
    // keeps the order of the text for such keys. It also shows that no field was undefined, as
    // JSON.stringify would have dropped it.
    expect(Object.keys(r.json)).toEqual([
      'name',
      'dateOfBirth',
      'gender',
      'genderIdentity',
      'isPwd',
      'accommodationRequirement',
      'religion',
      'encyclopediaVersion',
      'location',
      'country',
      'province',
      'password',
      'secretAnswer',
      'secretQuestion',
      'preferredId',
    ]);
    expect(r.json).toMatchObject({ dateOfBirth: '2010-03-01T00:00:00.000Z', preferredId: null });
    expect(reply.appToken).toEqual(expect.any(String));
    expect(reply.user).toMatchObject({ id: expect.any(String), secretQuestion: 'favourite_actor' });
    expect(reply.user).not.toHaveProperty('password');
  });

  test('signup keeps the preferred id, and a taken name is refused with 409', async () => {
    const first = await h.client.signup(signupRequest({ name: 'Taken', preferredId: 'guest-42' }));
    expect(first.user.id).toBe('guest-42');
    // The second signup asks for a different id, so the name alone is what causes the 409.
    const failure = await failureOf(h.client.signup(signupRequest({ name: 'Taken', preferredId: 'guest-43' })));
    expect(failure).toMatchObject({ response: { status: 409 } });
  });

  test('an invalid date of birth is sent as null', async () => {
    // JSON.stringify turns an invalid Date into null, whereas calling toISOString on it would
    // throw; the signup therefore still goes out.
    await h.client.signup(signupRequest({ name: 'NoDate', dateOfBirth: new Date('not a date') }));
    expect(received().json.dateOfBirth).toBeNull();
  });

  test('login returns token and user, and brings back the store that was replaced', async () => {
    const token = await signedUp('Lia');
    const fresh = await h.client.login({ name: 'Lia', password: sampleUser.password });
    expect(received().json).toEqual({ name: 'Lia', password: sampleUser.password });
    // This login has to come before replaceStore: it shows that an account with no saved store
    // gets no store key at all.
    expect(fresh).not.toHaveProperty('store');

    const appState = { app: { locale: 'en', theme: 'mosaic' }, prediction: null };
    await h.client.replaceStore({ storeVersion: -1, appState, appToken: token });
    const r = received();
    expect([r.method, r.url, r.headers.authorization]).toEqual(['POST', '/account/replace-store', `Bearer ${token}`]);
    // appState travels as JSON text inside the JSON body, not as a nested record.
    expect(r.json).toEqual({ storeVersion: -1, appState: JSON.stringify(appState) });

    // The state was sent as text, yet the second login gives it back as a record equal to the
    // original, including the null prediction.
    const again = await h.client.login({ name: 'Lia', password: sampleUser.password });
    expect(again.store).toEqual({ storeVersion: -1, appState });
  });

  describe('login refusals', () => {
    // Both rows below need this account: the first fails on the password of a name that exists,
    // the second on a name that does not, and both must give the same status and error name.
    beforeAll(() => signedUp('Lia2'));
    test.each([
      ['a wrong password', 'Lia2', 'wrong'],
      ['an unknown name', 'Nobody', 'x'],
    ])('login with %s fails with a BadRequestError body', async (_label, name, password) => {
      const failure = await failureOf(h.client.login({ name, password }));
      expect(failure).toMatchObject({ response: { status: 400, data: { name: 'BadRequestError' } } });
    });
  });

  test('getUserInfo puts the name into one path segment, "/" and spaces encoded', async () => {
    // Left as it is, the slash would split the path and the question mark would start a query.
    // Encoded, the name stays one segment, a%2Fb%20c%3Fd, and the reply shows that the server read
    // the original name back.
    await signedUp('a/b c?d');
    const info = await h.client.getUserInfo('a/b c?d');
    expect(received().url).toBe('/account/info/a%2Fb%20c%3Fd');
    expect(info).toEqual({ name: 'a/b c?d', secretQuestion: 'favourite_actor' });
    expect(await failureOf(h.client.getUserInfo('missing'))).toMatchObject({
      response: { status: 404, data: { message: 'User not found' } },
    });
  });

  test('reset password, then deletion by password with the reasons the screens read', async () => {
    await signedUp('Mia');
    await h.client.resetPassword({ name: 'Mia', secretAnswer: sampleUser.secretAnswer, password: 'new pass' });
    expect(received().json).toEqual({ name: 'Mia', secretAnswer: sampleUser.secretAnswer, password: 'new pass' });

    // Trying the old password first proves that the reset replaced it. The refusal must leave the
    // account in place, or the deletion with the new password would have nothing to delete.
    expect(await failureOf(h.client.deleteUserFromPassword({ name: 'Mia', password: sampleUser.password }))).toMatchObject({
      response: { data: { message: 'Wrong password for deletion' } },
    });
    await expect(h.client.deleteUserFromPassword({ name: 'Mia', password: 'new pass' })).resolves.toBeUndefined();
    expect(received()).toMatchObject({ method: 'POST', url: '/account/delete-from-password' });
    // The 404 confirms that the account is really gone, which the deletion's undefined result
    // cannot show.
    expect(await failureOf(h.client.getUserInfo('Mia'))).toMatchObject({ response: { status: 404 } });
  });

  test('deleteUser posts no body with the bearer token', async () => {
    const token = await signedUp('Dee');
    await h.client.deleteUser({ appToken: token });
    const r = received();
    // The token in the header is all that names the account here. With no body there is no content
    // type either, which the next check covers.
    expect([r.method, r.url, r.body, r.headers.authorization]).toEqual(['POST', '/account/delete', '', `Bearer ${token}`]);
    expect(r.headers['content-type']).toBeUndefined();
  });

  test('profile edits send only their fields with the bearer token; a wrong old answer is named', async () => {
    const token = await signedUp('Eve');
    await h.client.editUserInfo({
      appToken: token,
      name: 'Eve',
      dateOfBirth: '2009-05-01T00:00:00.000Z',
      gender: 'Female',
      location: 'Rural',
      secretQuestion: 'childhood_hero',
    });
    expect(received()).toMatchObject({ url: '/account/edit-info', headers: { authorization: `Bearer ${token}` } });
    // An exact comparison, so the token passed in the same argument object must have gone to the
    // header and not into the body.
    expect(received().json).toEqual({
      name: 'Eve',
      dateOfBirth: '2009-05-01T00:00:00.000Z',
      gender: 'Female',
      location: 'Rural',
      secretQuestion: 'childhood_hero',
    });

    const wrong = { appToken: token, previousSecretAnswer: 'nope', nextSecretAnswer: 'next' };
    expect(await failureOf(h.client.editUserSecretAnswer(wrong))).toMatchObject({
      response: { data: { name: 'BadRequestError', message: 'wrong_previous_secret_answer' } },
    });
    expect(received().json).toEqual({ previousSecretAnswer: 'nope', nextSecretAnswer: 'next' });
    // Only the old answer is corrected; the next one still comes from the refused attempt. This
    // succeeds only if that attempt left the stored answer unchanged.
    await h.client.editUserSecretAnswer({ ...wrong, previousSecretAnswer: sampleUser.secretAnswer });
    // Read from the server's own record, because the client's reply is not looked at here.
    expect(h.servers.account.state.userByName('Eve')?.secretAnswer).toBe('next');
  });
});

describe('analytics events', () => {
  // Shared by both tests below. The date has a distinct value in each part down to the
  // milliseconds, so a lost or shifted part shows: it must arrive as 2026-01-02T03:04:05.006Z.
  const event = {
    id: 'e1',
    type: 'SHARE_APP',
    payload: {},
    metadata: { date: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), user: null },
  };

  test('without a token no Authorization header is sent at all, and the server keeps the events', async () => {
    await h.client.appendEvents({ events: [event], appToken: '' });
    const r = received();
    expect([r.method, r.url]).toEqual(['POST', '/analytics/append-events']);
    expect(r.headers).not.toHaveProperty('authorization');
    expect(r.json).toEqual({ events: [{ ...event, metadata: { date: '2026-01-02T03:04:05.006Z', user: null } }] });
    // The server keeps events in batches; the last one is this call's, stored with a null user
    // because no account was named.
    expect(h.servers.account.state.events.at(-1)).toMatchObject({ userId: null, events: [{ id: 'e1' }] });
  });

  test('with a token the events are sent as bearer and kept for that account', async () => {
    const token = await signedUp('Ivy');
    await h.client.appendEvents({ events: [event], appToken: token });
    expect(received().headers.authorization).toBe(`Bearer ${token}`);
    // The token only identifies the account indirectly, so the expected id is looked up by name on
    // the server.
    const ivy = h.servers.account.state.userByName('Ivy');
    expect(h.servers.account.state.events.at(-1)?.userId).toBe(ivy?.id);
  });
});

describe('saved help centres', () => {
  test('the token goes in the header, the id in one encoded path segment, and only the id is sent', async () => {
    const token = await signedUp('Sal');
    expect(await h.client.fetchSavedHelpCenters({ token })).toEqual([]);
    expect(received()).toMatchObject({
      method: 'GET',
      url: '/account/saved-help-centers',
      headers: { authorization: `Bearer ${token}` },
    });

    await h.client.saveHelpCenter({ helpCenterId: 7, token });
    expect(received().json).toEqual({ helpCenterId: 7 });
    // Each save answers with the whole list in the order saved. Ids may be numbers or text and
    // keep their type: 7 stays a number, 'x/9' a string.
    expect(await h.client.saveHelpCenter({ helpCenterId: 'x/9', token })).toEqual([{ helpCenterId: 7 }, { helpCenterId: 'x/9' }]);

    const after = await h.client.unsaveHelpCenter({ helpCenterId: 'x/9', user: sampleUser, token });
    const r = received();
    // The slash in the id becomes %2F, so the server sees one segment and removes 'x/9' only,
    // leaving 7.
    expect([r.method, r.url, r.body]).toEqual(['DELETE', '/account/saved-help-centers/x%2F9', '']);
    expect(r.url).not.toContain(token);
    expect(after).toEqual([{ helpCenterId: 7 }]);
  });

  test('a guest sends no token and is refused', async () => {
    const failure = await failureOf(h.client.fetchSavedHelpCenters({ token: null }));
    // A request was received, so the refusal comes from the server and not from a check in the
    // client.
    expect(received().headers).not.toHaveProperty('authorization');
    expect(failure).toMatchObject({ response: { status: 401 } });
  });
});

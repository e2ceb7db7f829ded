/** @jest-environment node */
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import { failureOf, useServers } from '../testing/apiHarness';
import { fromEncyclopedia, fromQuizzes } from './converters';
import type { HttpClient } from './types';

/**
 * One handle serves the whole suite: h.client sends the requests, and h.servers.content records
 * what arrived, keeps the server's state and can be told its next reply.
 */
const h = useServers();

/**
 * Reads the latest request the content server logged, so the client call must be awaited first.
 * With an empty log it throws a plain message instead of letting a later property read fail on
 * undefined.
 */
function received() {
  const request = h.servers.content.lastRequest();
  if (!request) throw new Error('the server received nothing');
  return request;
}

describe('content requests as the server receives them', () => {
  const locale = 'en';
  // Each row holds a label, the call and the exact address expected. The locale is the last path
  // segment, and surveys add the user's id, not the whole user, as a query field.
  test.each<[string, (c: HttpClient) => Promise<unknown>, string]>([
    ['fetchAvatarMessages', (c) => c.fetchAvatarMessages({ locale }), '/mobile/avatar-messages/en'],
    ['fetchHelpCenterAttributes', (c) => c.fetchHelpCenterAttributes(), '/help-center-attributes'],
    ['fetchPrivacyPolicy', (c) => c.fetchPrivacyPolicy({ locale }), '/mobile/privacy-policy/en'],
    ['fetchTermsAndConditions', (c) => c.fetchTermsAndConditions({ locale }), '/mobile/terms-and-conditions/en'],
    ['fetchAbout', (c) => c.fetchAbout({ locale }), '/mobile/about/en'],
    ['fetchAboutBanner', (c) => c.fetchAboutBanner({ locale }), '/mobile/about-banner/en'],
    ['fetchQuizzes', (c) => c.fetchQuizzes({ locale }), '/mobile/quizzes/en'],
    ['fetchDidYouKnows', (c) => c.fetchDidYouKnows({ locale }), '/mobile/didyouknows/en'],
    ['fetchHelpCenters', (c) => c.fetchHelpCenters({ locale }), '/mobile/help-center/en'],
    ['fetchSingleNotification', (c) => c.fetchSingleNotification({ locale }), '/mobile/notification/en'],
    ['fetchProvinces', (c) => c.fetchProvinces(), '/provinces'],
    ['fetchSurveys', (c) => c.fetchSurveys({ locale, userID: sampleUser }), '/mobile/new-surveys/en?user_id=user-1'],
  ])('%s: GET to its address, without body or token', async (_name, call, url) => {
    const reply = await call(h.client);
    const r = received();
    expect([r.method, r.url, r.body]).toEqual(['GET', url, '']);
    expect(r.headers).not.toHaveProperty('authorization');
    // An about banner without usable text comes back as '', so this check shows that the reply
    // text really arrived.
    expect(reply).not.toEqual('');
  });

  test('the fixture replies convert into non-empty records', async () => {
    const encyclopedia = fromEncyclopedia(await h.client.fetchEncyclopedia({ locale: 'ph', user: null }));
    expect(encyclopedia.categories.allIds).toEqual(['cat-body', 'cat-health']);
    expect(encyclopedia.subCategories.byId['sub-cycle'].articles).toEqual(['ph-a1', 'ph-a2']);
    const { quizzes } = fromQuizzes(await h.client.fetchQuizzes({ locale: 'ph' }));
    // Only the second mark is true, so the fixture's right answer is the text "2": the converter
    // compares it with the option's index plus one.
    expect(quizzes.byId['ph-q2'].answers.map((a) => a.isCorrect)).toEqual([false, true, false]);
    expect(await h.client.fetchAboutBanner({ locale: 'ph' })).toBe('PH about-banner');
  });

  // Unencoded, "/../" could be resolved to another path, "?" would start a query, and everything
  // from "#" on would not be sent at all.
  test.each([
    ['a locale with "/" and "?"', 'en/../x?y', '/mobile/quizzes/en%2F..%2Fx%3Fy'],
    ['a locale with "#" and "&"', 'en#a&b', '/mobile/quizzes/en%23a%26b'],
  ])('%s stays inside its path segment', async (_label, value, url) => {
    const failure = await failureOf(h.client.fetchQuizzes({ locale: value }));
    expect(received().url).toBe(url);
    // A failure that carries a response proves the request reached the server, which refused the
    // odd locale itself.
    expect(failure).toMatchObject({ response: { status: 404, data: { message: 'Unknown locale' } } });
  });

  test('a survey user id with "&" cannot add a query field', async () => {
    // Encoded, "&" becomes %26 and "=" becomes %3D, so the server reads one user_id with the value
    // u1&admin=1 instead of a second field named admin.
    await h.client.fetchSurveys({ locale: 'en', userID: { ...sampleUser, id: 'u1&admin=1' } });
    expect(received().url).toBe('/mobile/new-surveys/en?user_id=u1%26admin%3D1');
  });

  test('fetchSurveys without a current user fails before any request', async () => {
    const failure = await failureOf(h.client.fetchSurveys({ locale: 'en', userID: null }));
    // The failure holds a message and no response, unlike the 404 above, because nothing was sent.
    expect(failure).toEqual({ message: expect.any(String) });
    // Earlier tests do send requests, so a length of zero also relies on the log being empty when
    // each test starts.
    expect(h.servers.content.requests).toHaveLength(0);
  });
});

describe('the x-user header of the articles request', () => {
  test('is "null" without a user', async () => {
    await h.client.fetchEncyclopedia({ locale: 'en', user: null });
    // The header is still sent without a user, holding the JSON text null, which the server parses
    // back to a null user.
    expect(received().headers['x-user']).toBe('null');
    expect(h.servers.content.state.articleRequests.at(-1)).toEqual({ locale: 'en', user: null });
  });

  test('carries every field but the password and the secret answer', async () => {
    await h.client.fetchEncyclopedia({ locale: 'en', user: sampleUser });
    // The two secrets are split off and the rest is the expected header. A field added to
    // sampleUser is therefore expected in the header too, unless it is also removed here.
    const { password: _p, secretAnswer: _s, ...shown } = sampleUser;
    expect(JSON.parse(received().headers['x-user'] as string)).toEqual(shown);
  });

  test('is plain ASCII for a Cyrillic or accented name, and the server reads the same name', async () => {
    const user = { ...sampleUser, name: 'Сарангэрэл José 🌸' };
    await h.client.fetchEncyclopedia({ locale: 'en', user });
    const header = received().headers['x-user'] as string;
    // The range runs from space to tilde, the printable ASCII characters.
    expect(header).toMatch(/^[\x20-\x7e]*$/);
    expect(header).toContain('\\u0421');
    expect(h.servers.content.state.articleRequests.at(-1)?.user).toMatchObject({ name: 'Сарангэрэл José 🌸' });
  });
});

describe('start-up alert and contact form', () => {
  test('the alert address joins version, locale and user id, each encoded', async () => {
    h.servers.content.replyOnce({ status: 200, body: { message: 'Update now', isPermanent: true } });
    const alert = await h.client.getPermanentAlert('1.2&3', 'mn', { ...sampleUser, id: 'a/b' });
    // The three parts are joined by "&" inside the path, so an "&" within the version must become
    // %26 to keep the parts apart, and the "/" of the id becomes %2F.
    expect(received().url).toBe('/mobile/permanent-notification/1.2%263&mn&a%2Fb');
    expect(alert).toEqual({ message: 'Update now', isPermanent: true });

    // The prepared reply served one request only, so this call gets the server's ordinary answer.
    // A null user leaves the last part empty but keeps its "&".
    expect(await h.client.getPermanentAlert('1.0.0', 'ph', null)).toEqual({ message: '', isPermanent: false });
    expect(received().url).toBe('/mobile/permanent-notification/1.0.0&ph&');
  });

  // Neither an empty body, nor a page of HTML, nor an object without a message and with a text for
  // isPermanent may show an alert or raise an error.
  test.each([null, '<html>ok</html>', { isPermanent: 'yes' }])('an alert reply %p reads as no alert', async (body) => {
    h.servers.content.replyOnce({ status: 200, body, contentType: typeof body === 'string' ? 'text/html' : undefined });
    expect(await h.client.getPermanentAlert('1.0.0', 'en', null)).toEqual({ message: '', isPermanent: false });
  });

  test('the contact form is the JSON body itself, its date as UTC text, and the server keeps it', async () => {
    const form = {
      name: 'Ana',
      dateRec: new Date(Date.UTC(2026, 11, 26)),
      organization: 'user',
      platform: 'mobile',
      reason: 'report_bug',
      email: 'NA',
      status: 'open',
      content: 'It crashed',
      lang: 'en',
    };
    await h.client.sendContactUsForm(form);
    const r = received();
    expect([r.method, r.url, r.headers['content-type']]).toEqual(['POST', '/mobile/suggestions', 'application/json']);
    // Months count from zero in Date.UTC, so 11 is December. JSON turns a Date into its ISO text
    // in UTC, whatever the zone of the machine.
    const sent = { ...form, dateRec: '2026-12-26T00:00:00.000Z' };
    expect(JSON.parse(r.body)).toEqual(sent);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(JSON.parse(r.body))).toEqual(Object.keys(form));
    expect(h.servers.content.state.suggestions.at(-1)).toEqual(sent);
  });
});

describe('replies that are not lists', () => {
  // The last column is the empty value of the call's own kind, a list or a text, so callers need
  // no null check.
  test.each<[string, (c: HttpClient) => Promise<unknown>, unknown]>([
    ['provinces', (c) => c.fetchProvinces(), []],
    ['help-centre attributes', (c) => c.fetchHelpCenterAttributes(), []],
    ['privacy policy', (c) => c.fetchPrivacyPolicy({ locale: 'en' }), []],
    ['surveys', (c) => c.fetchSurveys({ locale: 'en', userID: sampleUser }), []],
    ['about banner', (c) => c.fetchAboutBanner({ locale: 'en' }), ''],
  ])('%s: a null reply becomes the empty value', async (_label, call, empty) => {
    h.servers.content.replyOnce({ status: 200, body: null });
    expect(await call(h.client)).toEqual(empty);
  });
});

// The client of the account and analytics server, the content server and the messaging-flow
// platform. It holds nothing but the addresses and the platform options: no login state, no
// cache, no retry. Every value put into a path or a query is encoded as a URI component; every
// account and platform reply is checked by its reader in replies.ts before it is returned.
import { isRecord } from '../isRecord';
import { asciiJson, formBody, pathValue } from './encoding';
import {
  chatMessagesOf,
  definitionsReplyOf,
  loginReplyOf,
  permanentAlertOf,
  registeredContactOf,
  runsReplyOf,
  savedHelpCentersOf,
  signupReplyOf,
  userInfoReplyOf,
} from './replies';
import { networkFailure, send as sendOnce, type OutgoingRequest, type RequestLimits, type ServerReply } from './request';
import type { HttpClient, PlatformOptions, RequestFailure } from './types';
import { signupBodyFieldOrder, type UserRecord } from './user';

/**
 * Sent only with requests that have a body of that kind; the GET, DELETE and account deletion
 * calls set no content type.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };
const FORM_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Gives headers to spread or pass on. A null, undefined or empty token yields no Authorization
 * entry, so a guest's request goes out without the header instead of with a bare "Bearer".
 */
function bearer(appToken: string | null | undefined): Record<string, string> {
  return appToken ? { Authorization: `Bearer ${appToken}` } : {};
}

/**
 * The rows of a content list reply that are records; a reply that is no list gives none. The
 * content flow reads their fields.
 */
function listOrEmpty<T>(data: unknown): T[] {
  // Only the outer shape is checked: [{ id: 1 }, null] gives [{ id: 1 }]. T is the caller's claim,
  // so the fields of a row may still be missing or of another type.
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** A failure found by the client itself, with no reply to carry. */
function clientFailure(message: string): RequestFailure {
  // A plain object with a message and no response, so code that reads response.status must allow
  // for its absence.
  return { message };
}

/** The user as the articles request carries it: never the password or the secret answer. */
function userHeader(user: UserRecord | null | undefined): string {
  // A header value has to be text, so no user is written as the word null, which parses as JSON
  // null.
  if (!user) return 'null';
  // Everything except these two fields is sent. A new secret field on the user record would go out
  // in this header unless it is taken off here as well.
  const { password: _password, secretAnswer: _secretAnswer, ...shown } = user;
  return asciiJson(shown);
}

/** The third part of the start-up alert address: the user's id, empty when nobody is signed in. */
function alertUserPart(user: UserRecord | null | undefined): string {
  return user?.id ?? '';
}

/**
 * The returned methods use only these arguments and the helpers below, never `this`, so they can
 * be passed around on their own.
 */
export function createHttpClient(
  apiBaseUrl: string,
  cmsBaseUrl: string,
  platform: PlatformOptions,
  limits: RequestLimits = {},
): HttpClient {
  // Every request of the client goes through here, which is how the same limits apply to all of
  // them.
  const send = (request: OutgoingRequest): Promise<ServerReply> => sendOnce(request, limits);

  // Hands back only the reply's data. A failed send rejects, and the rejection passes through to
  // the caller unchanged.
  async function get(base: string, path: string, headers?: Record<string, string>): Promise<unknown> {
    return (await send({ method: 'GET', url: base + path, headers })).data;
  }

  // JSON.stringify settles what the server sees: undefined fields disappear, dates become UTC text
  // and invalid dates null. Headers given by the caller are spread last and would win over the
  // JSON content type.
  async function postJson(base: string, path: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
    const request: OutgoingRequest = {
      method: 'POST',
      url: base + path,
      headers: { ...JSON_TYPE, ...headers },
      body: JSON.stringify(body),
    };
    return (await send(request)).data;
  }

  const account = (path: string) => apiBaseUrl + path;

  /** The platform's address; without one configured nothing is sent and the call fails. */
  function platformUrl(path: string): string {
    // Thrown synchronously, but the callers are async functions, so it reaches the screens as a
    // rejected promise like other failures.
    if (!platform.parlevoEndpoint) throw networkFailure();
    return platform.parlevoEndpoint + path;
  }

  function channelPath(action: 'register' | 'receive'): string {
    return `/c/fcm/${pathValue(platform.parlevoChannel)}/${action}`;
  }

  async function platformRead(path: string): Promise<unknown> {
    // Worked out before send is called, so a missing endpoint stops the call with nothing sent.
    // Reads use the scheme "Token", not the "Bearer" of the account server.
    const url = platformUrl(path);
    return (await send({ method: 'GET', url, headers: { Authorization: `Token ${platform.parlevoToken ?? ''}` } })).data;
  }

  // Posts go to the channel's own address as form text and, unlike the reads, carry no
  // Authorization header.
  async function platformPost(path: string, body: string): Promise<unknown> {
    const url = platformUrl(path);
    return (await send({ method: 'POST', url, headers: FORM_TYPE, body })).data;
  }

  // The same path lists with GET and saves with POST; a DELETE adds the encoded id as one more
  // segment.
  const savedHelpCentersPath = '/account/saved-help-centers';

  return {
    async login({ name, password }) {
      return loginReplyOf(await postJson(apiBaseUrl, '/account/login', { name, password }));
    },

    async signup(request) {
      // Copied field by field because JSON text follows the order in which keys are added. It also
      // keeps any further property of the request out of the body.
      const body: Record<string, unknown> = {};
      for (const field of signupBodyFieldOrder) body[field] = request[field];
      // An undefined value would vanish from the JSON; null keeps the key, so the server is told
      // that no id is preferred.
      body.preferredId = request.preferredId ?? null;
      return signupReplyOf(await postJson(apiBaseUrl, '/account/signup', body));
    },

    async resetPassword({ name, secretAnswer, password }) {
      return postJson(apiBaseUrl, '/account/reset-password', { name, secretAnswer, password });
    },

    async deleteUser({ appToken }) {
      // Sent directly because postJson would add a body and a content type. The reply is dropped
      // and the call resolves to undefined.
      await send({ method: 'POST', url: account('/account/delete'), headers: bearer(appToken) });
    },

    async deleteUserFromPassword({ name, password }) {
      await postJson(apiBaseUrl, '/account/delete-from-password', { name, password });
    },

    async getUserInfo(name) {
      return userInfoReplyOf(await get(apiBaseUrl, `/account/info/${pathValue(name)}`));
    },

    async getPermanentAlert(versionName, locale, user) {
      // Three values share one path segment, split by "&": version 2.1, locale en and user u1 give
      // 2.1&en&u1. An "&" inside a value is encoded as %26, so it cannot be taken for a separator.
      const path = `/mobile/permanent-notification/${pathValue(versionName)}&${pathValue(locale)}&${pathValue(alertUserPart(user))}`;
      return permanentAlertOf(await get(cmsBaseUrl, path));
    },

    async replaceStore({ storeVersion, appState, appToken }) {
      // The state is turned into text twice, once here and once with the body: { a: 1 } travels as
      // the string {"a":1} inside the JSON. Passing the record itself would change what the server
      // receives.
      return postJson(apiBaseUrl, '/account/replace-store', { storeVersion, appState: JSON.stringify(appState) }, bearer(appToken));
    },

    async editUserInfo({ appToken, name, dateOfBirth, gender, location, secretQuestion }) {
      // The fields are named one by one so that the token goes only into the header.
      return postJson(apiBaseUrl, '/account/edit-info', { name, dateOfBirth, gender, location, secretQuestion }, bearer(appToken));
    },

    async editUserSecretAnswer({ appToken, previousSecretAnswer, nextSecretAnswer }) {
      return postJson(apiBaseUrl, '/account/edit-secret-answer', { previousSecretAnswer, nextSecretAnswer }, bearer(appToken));
    },

    async fetchAvatarMessages({ locale }) {
      // Passed on as it came, with no filtering, so the caller has to check the shape before using
      // it. The same holds for the articles, quizzes, did-you-knows, help centers and
      // notification.
      return get(cmsBaseUrl, `/mobile/avatar-messages/${pathValue(locale)}`);
    },

    async fetchHelpCenterAttributes() {
      return listOrEmpty(await get(cmsBaseUrl, '/help-center-attributes'));
    },

    async fetchEncyclopedia({ locale, user }) {
      return get(cmsBaseUrl, `/mobile/articles/${pathValue(locale)}`, { 'x-user': userHeader(user) });
    },

    async fetchSurveys({ locale, userID }) {
      // Despite its name, userID is a record with an id. Without one the call rejects before any
      // request is made.
      if (!userID?.id) throw clientFailure('No current user');
      return listOrEmpty(await get(cmsBaseUrl, `/mobile/new-surveys/${pathValue(locale)}?user_id=${pathValue(userID.id)}`));
    },

    async fetchPrivacyPolicy({ locale }) {
      return listOrEmpty(await get(cmsBaseUrl, `/mobile/privacy-policy/${pathValue(locale)}`));
    },

    async fetchTermsAndConditions({ locale }) {
      return listOrEmpty(await get(cmsBaseUrl, `/mobile/terms-and-conditions/${pathValue(locale)}`));
    },

    async fetchAbout({ locale }) {
      return listOrEmpty(await get(cmsBaseUrl, `/mobile/about/${pathValue(locale)}`));
    },

    async fetchAboutBanner({ locale }) {
      const banner = await get(cmsBaseUrl, `/mobile/about-banner/${pathValue(locale)}`);
      // A reply that is not text, such as null or a record, becomes an empty banner instead of a
      // failure.
      return typeof banner === 'string' ? banner : '';
    },

    async fetchQuizzes({ locale }) {
      return get(cmsBaseUrl, `/mobile/quizzes/${pathValue(locale)}`);
    },

    async fetchDidYouKnows({ locale }) {
      return get(cmsBaseUrl, `/mobile/didyouknows/${pathValue(locale)}`);
    },

    async fetchHelpCenters({ locale }) {
      return get(cmsBaseUrl, `/mobile/help-center/${pathValue(locale)}`);
    },

    async fetchSingleNotification({ locale }) {
      return get(cmsBaseUrl, `/mobile/notification/${pathValue(locale)}`);
    },

    async appendEvents({ events, appToken }) {
      // The reply is ignored: the caller learns only whether the send failed, and then still has
      // the events to send again.
      await postJson(apiBaseUrl, '/analytics/append-events', { events }, bearer(appToken));
    },

    async sendContactUsForm(form) {
      return postJson(cmsBaseUrl, '/mobile/suggestions', form);
    },

    async registerContact({ urn, fcmToken, name }) {
      const body = formBody([
        ['urn', urn],
        ['fcm_token', fcmToken],
        ['name', name],
      ]);
      return registeredContactOf(await platformPost(channelPath('register'), body));
    },

    async receiveIncomingMessage({ from, msg, fcmToken }) {
      // The channel appears twice in this call, in the form here and in the address built by
      // channelPath.
      const body = formBody([
        ['channel', platform.parlevoChannel],
        ['fcm_token', fcmToken],
        ['from', from],
        ['msg', msg],
      ]);
      await platformPost(channelPath('receive'), body);
    },

    async getMessages(contact) {
      // The contact goes into a query, so its reserved characters must be encoded: fcm:abc becomes
      // fcm%3Aabc.
      return chatMessagesOf(await platformRead(`/api/v2/messages.json?contact=${pathValue(contact)}`));
    },

    async getRuns(contact) {
      return runsReplyOf(await platformRead(`/api/v2/runs.json?contact=${pathValue(contact)}`));
    },

    async getDefinitions(flowId) {
      return definitionsReplyOf(await platformRead(`/api/v2/definitions.json?flow=${pathValue(flowId)}`));
    },

    async fetchProvinces() {
      return listOrEmpty(await get(cmsBaseUrl, '/provinces'));
    },

    async fetchSavedHelpCenters({ token }) {
      return savedHelpCentersOf(await get(apiBaseUrl, savedHelpCentersPath, bearer(token)));
    },

    async saveHelpCenter({ helpCenterId, token }) {
      // The reply is the full list after the change, read the same way as the plain listing, so
      // callers can replace what they hold.
      return savedHelpCentersOf(await postJson(apiBaseUrl, savedHelpCentersPath, { helpCenterId }, bearer(token)));
    },

    async unsaveHelpCenter({ helpCenterId, token }) {
      // Built by hand since get and postJson cover only their own methods. The id may be a number
      // or text; 'x/9' ends the address as x%2F9.
      const reply = await send({
        method: 'DELETE',
        url: account(`${savedHelpCentersPath}/${pathValue(helpCenterId)}`),
        headers: bearer(token),
      });
      return savedHelpCentersOf(reply.data);
    },
  };
}

// The local content server: per-locale content from a pluggable source, surveys, the start-up
// alert, help-centre attributes, provinces and the contact form (kept for tests).
import type { ContentSource, LocaleServerContent } from './contentSource';
import { decodeSegment, errorReply, json, jsonBody, notFound, type Handler, type IncomingRequest, type Reply } from './http';

/**
 * One entry for each articles request that was answered with content.
 */
export interface ReceivedArticlesRequest {
  locale: string;
  /** The x-user header as parsed JSON (null when the app has no user). */
  user: unknown;
}

export interface ContentState {
  /** Kept for tests: every contact form received, oldest first. */
  suggestions: unknown[];
  articleRequests: ReceivedArticlesRequest[];
}

export function createContentState(): ContentState {
  return { suggestions: [], articleRequests: [] };
}

const badRequest = (message: string) => errorReply(400, 'BadRequestError', message);

/**
 * The handler looks up the locale's content first, so a route runs only for a locale the source
 * serves.
 */
type LocaleRoute = (content: LocaleServerContent, request: IncomingRequest, locale: string) => Reply;

/**
 * A missing header is fine and means no user; only a header that fails to parse gives ok: false.
 */
function parseUserHeader(request: IncomingRequest): { ok: true; user: unknown } | { ok: false } {
  const header = request.headers['x-user'];
  if (header === undefined) return { ok: true, user: null };
  try {
    // Node types a header as text or a list of texts; of a list, the first is used.
    return { ok: true, user: JSON.parse(Array.isArray(header) ? header[0] : header) };
  } catch {
    return { ok: false };
  }
}

export function createContentHandler(source: ContentSource, state: ContentState): Handler {
  // Keyed by the path segment after /mobile/, so a key must fit the pattern [a-z-]+ in the handler
  // below to be reachable.
  const localeRoutes: Record<string, LocaleRoute> = {
    'avatar-messages': (c) => json(200, c.avatarMessages),
    articles: (c, request, locale) => {
      const parsed = parseUserHeader(request);
      if (!parsed.ok) return badRequest('x-user is not JSON');
      // Recorded only once the header has parsed, so refused requests leave no trace in the state.
      state.articleRequests.push({ locale, user: parsed.user });
      return json(200, c.articles);
    },
    'new-surveys': (c, request) => {
      // Refuses an empty user_id as well as a missing one.
      if (!request.query.get('user_id')) return badRequest('user_id is required');
      return json(200, c.surveys);
    },
    'privacy-policy': (c) => json(200, c.privacyPolicy),
    'terms-and-conditions': (c) => json(200, c.termsAndConditions),
    about: (c) => json(200, c.about),
    'about-banner': (c) => json(200, c.aboutBanner),
    quizzes: (c) => json(200, c.quizzes),
    didyouknows: (c) => json(200, c.didYouKnows),
    'help-center': (c) => json(200, c.helpCenters),
    notification: (c) => json(200, c.notification),
  };

  function permanentAlert(rest: string): Reply {
    // Splitting comes before decoding, so an encoded ampersand inside one part does not make a
    // fourth: 2&en&a%26b still has three.
    const parts = rest.split('&').map(decodeSegment);
    if (parts.length !== 3 || parts.some((p) => p === null)) return badRequest('Expected version&locale&user');
    const [version, locale, userId] = parts as string[];
    return json(200, source.permanentAlert(version, locale, userId));
  }

  return (request) => {
    const { method, path } = request;
    if (method === 'GET' && path === '/help-center-attributes') return json(200, source.helpCenterAttributes());
    if (method === 'GET' && path === '/provinces') return json(200, source.provinces());
    if (method === 'POST' && path === '/mobile/suggestions') {
      const form = jsonBody(request);
      if (typeof form !== 'object' || form === null) return badRequest('A JSON record body is required');
      state.suggestions.push(form);
      return json(200, { received: true });
    }
    // Has to come before the general locale match: that pattern fits this path too, but
    // localeRoutes has no such key, so the request would end as not found.
    const alert = /^\/mobile\/permanent-notification\/([^/]*)$/.exec(path);
    if (method === 'GET' && alert) return permanentAlert(alert[1]);

    const match = /^\/mobile\/([a-z-]+)\/([^/]+)$/.exec(path);
    // hasOwn keeps a path such as /mobile/constructor/en from picking up a member every object
    // inherits.
    const route = match && Object.hasOwn(localeRoutes, match[1]) ? localeRoutes[match[1]] : undefined;
    if (method !== 'GET' || !match || !route) return notFound();
    const locale = decodeSegment(match[2]);
    const content = locale === null ? undefined : source.locale(locale);
    // A locale that cannot be decoded and one the source does not serve get the same 404.
    if (locale === null || !content) return errorReply(404, 'NotFoundError', 'Unknown locale');
    return route(content, request, locale);
  };
}

// A small node:http frame shared by the three local servers: loopback only, every request
// recorded as received (for tests), replies as JSON or text, and one-off replies tests can script.
// A request body above 1 MB is answered 413 and neither recorded nor handled.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** The path and query exactly as they arrived, nothing decoded. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  /** Sent as JSON unless `contentType` says otherwise, then as text. Absent: no body. */
  body?: unknown;
  contentType?: string;
}

export interface IncomingRequest extends ReceivedRequest {
  /** The path without its query, still encoded. */
  path: string;
  query: URLSearchParams;
}

export type Handler = (request: IncomingRequest) => Reply | Promise<Reply>;

/** A reply given once, in place of the handler's, to the next request whose path matches. */
export interface ScriptedReply extends Reply {
  path?: string | RegExp;
  /** Take the request and never answer it (the connection stays open until the server stops). */
  neverAnswer?: boolean;
  /** Answer 200 with a body that never ends: text chunks until the client goes away. */
  endlessBody?: boolean;
}

/** Request bodies above this many bytes are refused with 413. */
export const MAX_REQUEST_BODY_BYTES = 1024 * 1024;

export interface LocalServer {
  url: string;
  port: number;
  /** Every request received since the start or the last `clearRequests`, oldest first. */
  requests: ReceivedRequest[];
  lastRequest(): ReceivedRequest | undefined;
  clearRequests(): void;
  /** Tests script failures (or odd replies) this way: status, body and content type as given. */
  replyOnce(reply: ScriptedReply): void;
  /** Holds the next request whose path matches for `ms` before its own reply (a slow network). */
  delayNext(delay: { path?: string | RegExp; ms: number }): void;
  close(): Promise<void>;
}

export const LOOPBACK = '127.0.0.1';

export function json(status: number, body: unknown): Reply {
  return { status, body };
}

export function errorReply(status: number, name: string, message: string): Reply {
  return { status, body: { name, message } };
}

export const notFound = (): Reply => errorReply(404, 'NotFoundError', 'Not found');

/** The body as text, or null when it passes the limit: the rest is read and dropped, never kept. */
function readBody(request: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_REQUEST_BODY_BYTES) chunks.length = 0;
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(size > MAX_REQUEST_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function writeEndlessBody(response: http.ServerResponse): void {
  const chunk = 'x'.repeat(64 * 1024);
  response.writeHead(200, { 'Content-Type': 'text/plain' });
  const more = (): void => {
    while (!response.destroyed && response.write(chunk));
    if (!response.destroyed) response.once('drain', more);
  };
  response.on('close', () => response.off('drain', more));
  more();
}

function writeReply(response: http.ServerResponse, reply: Reply): void {
  if (reply.body === undefined) {
    response.writeHead(reply.status).end();
    return;
  }
  const isText = reply.contentType !== undefined && !reply.contentType.includes('json');
  const text = isText ? String(reply.body) : JSON.stringify(reply.body);
  response
    .writeHead(reply.status, {
      'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    })
    .end(text);
}

// The browser build of the app runs on another loopback port: let loopback pages call in, and
// pages served from the server's own network address when it listens on one (a phone's browser).
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function pageMayCall(origin: string, host: string): boolean {
  if (LOOPBACK_ORIGIN.test(origin)) return true;
  try {
    const page = new URL(origin);
    return page.protocol === 'http:' && page.hostname === host && page.origin === origin;
  } catch {
    return false;
  }
}

function allowPages(req: http.IncomingMessage, res: http.ServerResponse, host: string): void {
  const origin = req.headers.origin;
  if (!origin || !pageMayCall(origin, host)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

function matches(reply: { path?: string | RegExp }, path: string): boolean {
  if (reply.path === undefined) return true;
  return typeof reply.path === 'string' ? reply.path === path : reply.path.test(path);
}

/** Listens on `host`, loopback unless given (`npm start -- --lan` gives the machine's network address). */
export function startLocalServer(port: number, handler: Handler, host: string = LOOPBACK): Promise<LocalServer> {
  const requests: ReceivedRequest[] = [];
  const scripted: ScriptedReply[] = [];
  const delays: { path?: string | RegExp; ms: number }[] = [];

  const server = http.createServer(async (req, res) => {
    try {
      allowPages(req, res, host);
      if (req.method === 'OPTIONS') {
        // A browser's preflight is not a request of the protocol: answer it, record nothing.
        res.writeHead(204).end();
        return;
      }
      const body = await readBody(req);
      if (body === null) {
        writeReply(res, errorReply(413, 'PayloadTooLargeError', 'Request body too large'));
        return;
      }
      const url = req.url ?? '/';
      const received: ReceivedRequest = { method: req.method ?? 'GET', url, headers: req.headers, body };
      requests.push(received);
      const queryAt = url.indexOf('?');
      const path = queryAt < 0 ? url : url.slice(0, queryAt);
      const query = new URLSearchParams(queryAt < 0 ? '' : url.slice(queryAt + 1));
      const delayAt = delays.findIndex((d) => matches(d, path));
      if (delayAt >= 0) {
        const [{ ms }] = delays.splice(delayAt, 1);
        await new Promise((resolve) => setTimeout(resolve, ms));
      }
      const scriptedAt = scripted.findIndex((r) => matches(r, path));
      if (scriptedAt >= 0) {
        const reply = scripted.splice(scriptedAt, 1)[0];
        if (reply.neverAnswer) return;
        if (reply.endlessBody) writeEndlessBody(res);
        else writeReply(res, reply);
        return;
      }
      writeReply(res, await handler({ ...received, path, query }));
    } catch {
      // A handler fault is the server's own: answer 500 without echoing anything received.
      if (!res.headersSent) writeReply(res, errorReply(500, 'InternalServerError', 'Internal error'));
      else res.end();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        requests,
        lastRequest: () => requests[requests.length - 1],
        clearRequests: () => {
          requests.length = 0;
        },
        replyOnce: (reply) => {
          scripted.push(reply);
        },
        delayNext: (delay) => {
          delays.push(delay);
        },
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** The body as JSON, or undefined when it is not JSON. */
export function jsonBody(request: IncomingRequest): unknown {
  try {
    return JSON.parse(request.body);
  } catch {
    return undefined;
  }
}

export function bearerToken(request: IncomingRequest): string | null {
  const header = request.headers.authorization;
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

/** One path segment decoded, or null when its encoding is broken. */
export function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

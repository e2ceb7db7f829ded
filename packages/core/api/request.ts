// The one way every operation talks to a server: one fetch, no retry, a time limit and a
// limit on the reply's size. Failures become a RequestFailure carrying the status and body
// only, never the request's headers, so no token or password can travel with an error into a log.
import { DEFAULT_REQUEST_TIMEOUT_MS } from './defaults';
import type { RequestFailure } from './types';

export const NETWORK_ERROR = 'Network Error';
export const REPLY_TOO_LARGE = 'Reply too large';
export const INVALID_REQUEST_VALUE = 'Invalid request value';

/** Far above any content reply (a locale's articles are a few hundred kB). */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

export interface RequestLimits {
  /** Milliseconds for the whole exchange, reply body included; then it fails as "Network Error". */
  timeoutMs?: number;
  maxReplyBytes?: number;
}

export interface OutgoingRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface ServerReply {
  status: number;
  data: unknown;
}

export function networkFailure(): RequestFailure {
  return { message: NETWORK_ERROR };
}

/** A value the client will not put into an address, found before anything is sent. */
export function invalidValueFailure(): RequestFailure {
  return { message: INVALID_REQUEST_VALUE };
}

export function statusFailure(status: number, data: unknown): RequestFailure {
  return { message: `Request failed with status code ${status}`, response: { status, data } };
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return typeof value === 'object' && value !== null && typeof (value as RequestFailure).message === 'string';
}

/** The body as JSON when it parses, else the text itself ("" for an empty body). */
export function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Thrown inside the exchange when the reply outgrows its limit. */
const TOO_LARGE = new Error(REPLY_TOO_LARGE);

/**
 * The body as text, read only up to `maxBytes`: a declared length above it is refused before
 * reading, and a streamed body is given up as soon as it passes it. Without streams (fetch over
 * XMLHttpRequest) the platform reads the body whole; it is refused all the same.
 */
async function readLimited(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  if (declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw TOO_LARGE;
  }
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader() : undefined;
  if (!reader) {
    const whole = await response.text();
    if (whole.length > maxBytes) throw TOO_LARGE;
    return whole;
  }
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw TOO_LARGE;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

async function exchange(request: OutgoingRequest, signal: AbortSignal | undefined, maxBytes: number): Promise<ServerReply> {
  let status: number;
  let text: string;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal,
    });
    status = response.status;
    text = await readLimited(response, maxBytes);
  } catch (error) {
    if (error === TOO_LARGE) throw { message: REPLY_TOO_LARGE } satisfies RequestFailure;
    throw networkFailure();
  }
  const data = parseBody(text);
  if (status < 200 || status > 299) throw statusFailure(status, data);
  return { status, data };
}

/**
 * Sends one request; resolves with a 2xx reply, rejects with a RequestFailure otherwise. A
 * server that takes the connection and never answers fails at the time limit like one that
 * cannot be reached, so no waiting screen stays up for ever; the connection is then aborted.
 */
export async function send(request: OutgoingRequest, limits: RequestLimits = {}): Promise<ServerReply> {
  const timeoutMs = limits.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a platform fetch that ignores the signal still fails in time.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(networkFailure());
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange(request, controller?.signal, limits.maxReplyBytes ?? MAX_REPLY_BYTES), expired]);
  } finally {
    clearTimeout(timer);
  }
}

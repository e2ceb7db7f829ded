// The one way every operation talks to a server: one fetch, no retry, no time limit of its own.
// Failures become a RequestFailure carrying the status and body only, never the request's
// headers, so no token or password can travel with an error into a log.
import type { RequestFailure } from './types';

export const NETWORK_ERROR = 'Network Error';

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

/** Sends one request; resolves with a 2xx reply, rejects with a RequestFailure otherwise. */
export async function send(request: OutgoingRequest): Promise<ServerReply> {
  let status: number;
  let text: string;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    status = response.status;
    text = await response.text();
  } catch {
    throw networkFailure();
  }
  const data = parseBody(text);
  if (status < 200 || status > 299) throw statusFailure(status, data);
  return { status, data };
}

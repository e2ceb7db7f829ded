// Encodings of values the client puts into addresses, headers and form bodies. A value that
// cannot be sent as it stands fails as a request failure, thrown before anything is sent.
import { invalidValueFailure } from './request';

/** encodeURIComponent, with a lone surrogate (which it cannot encode) as a request failure. */
function encodeComponent(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    throw invalidValueFailure();
  }
}

/**
 * A value as one URI component: "/", "?", "&" and "#" cannot change which address is asked.
 * "." and ".." are refused: address parsers resolve them, percent-encoded or not, as the
 * current and the parent path.
 */
export function pathValue(value: string | number | null | undefined): string {
  const text = value == null ? '' : String(value);
  if (text === '.' || text === '..') throw invalidValueFailure();
  return encodeComponent(text);
}

/** Percent-encoding of RFC 3986: everything but unreserved characters, "!'()*" included. */
export function rfc3986(value: string): string {
  return encodeComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A form body of the fields in the given order; a null value is sent empty, not left out. */
export function formBody(fields: readonly (readonly [string, string | null | undefined])[]): string {
  return fields.map(([name, value]) => `${rfc3986(name)}=${rfc3986(value ?? '')}`).join('&');
}

/**
 * JSON text that is plain ASCII: every character outside it is written as \uXXXX, which any
 * JSON reader turns back into the same text, so the value is always a valid header value.
 */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

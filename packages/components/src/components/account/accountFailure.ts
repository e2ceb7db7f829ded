// How the account forms and the help-centre directory read a failed server call.
import type { RequestFailure } from '@vemla/core/api/types';

/** A failure with no reply at all: offline, refused, or timed out. */
export function isTransportFailure(error: unknown): boolean {
  return !replyOf(error);
}

/** A reply saying the server itself failed (5xx): nothing she typed was refused. */
export function isServerFault(error: unknown): boolean {
  const status = replyOf(error)?.status;
  return status !== undefined && status >= 500;
}

export function replyOf(error: unknown): RequestFailure['response'] | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as RequestFailure).response;
  return typeof response === 'object' && response !== null && typeof response.status === 'number' ? response : undefined;
}

/** The `message` of a reply body, when the server sent one. */
export function replyMessage(error: unknown): string | undefined {
  const data = replyOf(error)?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

export function failureText(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return 'request_fail';
}

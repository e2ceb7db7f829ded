// Action creators of saved help centres; no reducer or flow handles them.
import { createAction } from '../createAction';

export const saveHelpCenter = <P>(helpCenter: P) => createAction('SAVE_HELP_CENTER', helpCenter);

/**
 * The overloads tie the payload's type to the argument: none given means no payload key, one given
 * means JSON text.
 */
export function saveHelpCenterError(): { type: 'SAVE_HELP_CENTER_ERROR' };
export function saveHelpCenterError(error: unknown): { type: 'SAVE_HELP_CENTER_ERROR'; payload: string };
/**
 * Counts the arguments instead of testing the value, so an explicit null still yields a payload,
 * the text `null`.
 */
export function saveHelpCenterError(...rest: [] | [unknown]) {
  return rest.length === 0
    ? createAction('SAVE_HELP_CENTER_ERROR')
    : createAction('SAVE_HELP_CENTER_ERROR', JSON.stringify(rest[0]) as string);
}

export const saveHelpCenterSuccess = <P>(helpCenter: P) => createAction('SAVE_HELP_CENTER_OK', helpCenter);

// Action creators of the account: sign-up, guest conversion, login, profile edits, deletion, logout.
import {
  editableUserFields,
  guestConversionFieldOrder,
  userFieldOrder,
  type EditableUserField,
  type GuestConversionFields,
  type UserFields,
} from '@vemla/core/api/user';
import { copyFields } from '../copyFields';
import { createAction } from '../createAction';

export { editableUserFields, userFieldOrder, type EditableUserField, type GuestConversionFields };

/** A sign-up without an id yet: the server or the guest fallback gives it one. */
export type NewUserFields = Omit<UserFields, 'id'> & { id?: string | null };

export const convertGuestAccount = (user: GuestConversionFields) =>
  createAction('CONVERT_GUEST_ACCOUNT', copyFields(user, guestConversionFieldOrder, { accommodationRequirement: null }));

export const createAccountFailure = () => createAction('CREATE_ACCOUNT_FAILURE');

export const createAccountRequest = (user: NewUserFields) =>
  createAction('CREATE_ACCOUNT_REQUEST', copyFields(user, userFieldOrder, { id: null }));

export interface AccountReply {
  appToken: string;
  user: UserFields;
}

const accountReply = ({ appToken, user }: AccountReply) => ({ appToken, user: copyFields(user, userFieldOrder) });

export const createAccountSuccess = (reply: AccountReply) => createAction('CREATE_ACCOUNT_SUCCESS', accountReply(reply));

export interface DeleteAccountInput {
  name: string;
  password: string;
  /** The calling screen's busy-flag setter. */
  setLoading: (loading: boolean) => void;
}

export const deleteAccountRequest = (input: DeleteAccountInput) =>
  createAction('DELETE_ACCOUNT_REQUEST', copyFields(input, ['name', 'password', 'setLoading']));

/** Every editable field, null when the edit leaves it alone. */
export type UserEdit = { [F in EditableUserField]: UserFields[F] | null };

export const editUser = (changes: Partial<UserEdit>) => {
  const edit = {} as UserEdit;
  for (const field of editableUserFields) {
    (edit as Record<EditableUserField, unknown>)[field] = changes[field] ?? null;
  }
  return createAction('EDIT_USER', edit);
};

/** One answer of the first-run journey, in question order. */
export type JourneyAnswer = string | number | null;

export const journeyCompletion = (input: { data?: JourneyAnswer[] | null }) =>
  createAction('JOURNEY_COMPLETION', copyFields(input, ['data'], { data: null }));

export const loginFailure = (input: { error: string | number | null }) => createAction('LOGIN_FAILURE', copyFields(input, ['error']));

export const loginRequest = (input: { name: string; password: string }) =>
  createAction('LOGIN_REQUEST', copyFields(input, ['name', 'password']));

export const loginSuccess = (reply: AccountReply) => createAction('LOGIN_SUCCESS', accountReply(reply));

export const loginSuccessAsGuestAccount = (user: UserFields) =>
  createAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT', copyFields(user, userFieldOrder));

export const logout = () => createAction('LOGOUT');

export interface LogoutInput {
  /** Log out even when the last upload fails (she chose to). */
  evenIfNotSaved?: boolean;
  /** Called instead of logging out when what has not reached the server cannot be sent. */
  onNotSaved?: () => void;
}

export const logoutRequest = (input: LogoutInput = {}) =>
  createAction('LOGOUT_REQUEST', copyFields(input, ['evenIfNotSaved', 'onNotSaved']));

export const setAuthError = (input: { error: string | number | null }) => createAction('SET_AUTH_ERROR', copyFields(input, ['error']));

/** The server's prediction the engine refused: kept aside, and uploads wait for a new period. */
export const keepRefusedPrediction = (input: { form: unknown; refusedAt: string }) =>
  createAction('KEEP_REFUSED_PREDICTION', { form: input.form, refusedAt: input.refusedAt });

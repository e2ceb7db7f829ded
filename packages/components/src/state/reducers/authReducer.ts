// The auth slice: the token, the user record and the progress of login and sign-up.
import { REHYDRATE } from 'redux-persist';
import type { UserFields, UserRecord } from '@vemla/core/api/user';
import { isRecord } from '@vemla/core/isRecord';
import { userFieldOrder, type AppAction, type UserEdit } from '../actions';
import type { Action } from '../createAction';
import type { AuthState } from '../types';

/**
 * Shared by every reset, so it is frozen against accidental writes. The cases below copy it by
 * spreading.
 */
export const defaultAuthState: Readonly<AuthState> = Object.freeze({
  appToken: null,
  error: null,
  isCreatingAccount: false,
  isLoggingIn: false,
  loginFailedCount: 0,
  connectAccountAttempts: 0,
  user: null,
});

/**
 * Copies only the fields named in userFieldOrder, in that order, so extra keys in a reply never
 * reach the store. A null is kept, an undefined field is left out, and isGuest comes from the
 * caller.
 */
function userRecord(fields: Partial<UserFields>, isGuest: boolean): UserRecord {
  const user = {} as Record<string, unknown>;
  for (const field of userFieldOrder) {
    if (fields[field] !== undefined) user[field] = fields[field];
  }
  user.isGuest = isGuest;
  return user as unknown as UserRecord;
}

function editedUser(user: UserRecord | null, edit: UserEdit): UserRecord | null {
  if (!user) return user;
  const next: Record<string, unknown> = { ...user };
  for (const [field, value] of Object.entries(edit)) {
    // Null and undefined mean "leave as is", so an edit cannot clear a field with them; an empty
    // string or false is written.
    if (value !== null && value !== undefined) next[field] = value;
  }
  return next as unknown as UserRecord;
}

/**
 * An app closed mid-request must not start with a spinner or a stale error; the account,
 * token and sign-up attempts carry over. An unreadable stored slice counts as none stored.
 */
function restoredAuth(stored: unknown): AuthState {
  const slice = isRecord(stored) ? (stored as Partial<AuthState>) : {};
  // The order of the spreads matters: defaults fill fields the stored slice lacks, stored values
  // go over them, and the four request fields are reset last so that no stored value survives
  // there.
  return {
    ...defaultAuthState,
    ...slice,
    error: null,
    isLoggingIn: false,
    loginFailedCount: 0,
    isCreatingAccount: false,
  };
}

function withoutRefusedPrediction(state: AuthState): AuthState {
  // Takes the key out altogether instead of setting it to undefined.
  const { refusedPrediction: _kept, ...rest } = state;
  return rest;
}

interface RestoreAction {
  type: typeof REHYDRATE;
  payload?: { auth?: unknown } | null;
}

export function authReducer(state: AuthState = defaultAuthState, incoming: Action): AuthState {
  // Handled before the switch because redux-persist's action is not part of AppAction. With no
  // payload, restoredAuth receives undefined and yields the defaults.
  if (incoming.type === REHYDRATE) return restoredAuth((incoming as RestoreAction).payload?.auth);
  const action = incoming as AppAction;
  switch (action.type) {
    case 'LOGIN_REQUEST':
      return { ...state, error: null, isLoggingIn: true };
    case 'LOGIN_SUCCESS':
      // A successful login also drops the prediction kept aside, and with it the hold on uploads.
      return {
        ...withoutRefusedPrediction(state),
        appToken: action.payload.appToken,
        error: null,
        isLoggingIn: false,
        loginFailedCount: 0,
        connectAccountAttempts: 0,
        user: userRecord(action.payload.user, false),
      };
    case 'LOGIN_SUCCESS_AS_GUEST_ACCOUNT':
      // The payload here is the user's fields themselves, not wrapped in `user` as in
      // LOGIN_SUCCESS. The sign-up attempts and a kept prediction stay.
      return { ...state, appToken: null, isLoggingIn: false, loginFailedCount: 0, user: userRecord(action.payload, true) };
    case 'LOGIN_FAILURE':
      return {
        ...state,
        appToken: null,
        loginFailedCount: state.loginFailedCount + 1,
        error: action.payload.error,
        isLoggingIn: false,
        user: null,
      };
    case 'LOGOUT':
      // Through rootReducer this case starts from the default state, since the auth slice is
      // dropped before the reducers run.
      return { ...state, appToken: null, isLoggingIn: false, user: null };
    case 'SET_AUTH_ERROR':
      return { ...state, error: action.payload.error };
    case 'CREATE_ACCOUNT_REQUEST':
      return { ...state, isCreatingAccount: true, error: null };
    case 'CREATE_ACCOUNT_SUCCESS':
      return { ...state, isCreatingAccount: false };
    case 'CREATE_ACCOUNT_FAILURE':
      return { ...state, connectAccountAttempts: state.connectAccountAttempts + 1, isCreatingAccount: false };
    case 'KEEP_REFUSED_PREDICTION':
      return { ...state, refusedPrediction: { ...action.payload, uploadsHeld: true } };
    // A period recorded gives the engine a state of her own to upload over the server's copy.
    case 'ADJUST_PREDICTION':
      // Only the hold is lifted; the refused form stays stored. With no hold in place the same
      // state object is returned, so nothing re-renders.
      return state.refusedPrediction?.uploadsHeld
        ? { ...state, refusedPrediction: { ...state.refusedPrediction, uploadsHeld: false } }
        : state;
    case 'EDIT_USER':
      return { ...state, user: editedUser(state.user, action.payload) };
    default:
      return state;
  }
}

// Selectors of the auth slice.
import type { RootState } from '../types';

/**
 * Null without a server account; uploadSynced then returns 'nothing' before it looks at the slices
 * or the network.
 */
export const appTokenSelector = (state: RootState) => state.auth.appToken;
export const authError = (state: RootState) => state.auth.error;
export const currentUserSelector = (state: RootState) => state.auth.user;
export const isLoggingInSelector = (state: RootState) => state.auth.isLoggingIn;

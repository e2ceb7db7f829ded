// The delete-account form's record, reducer and the two server steps, kept free of widgets.
import type { HttpClient } from '@vemla/core/api/types';
import { isTransportFailure, replyMessage, replyOf } from '@/components/account/accountFailure';
import { normaliseSecret } from '@/components/account/accountRequest';
import { formActions, type AppReducer, type GoToStep } from '@/components/multiStepForm/formState';
import { panelFormReducer } from '../panelForm';

export type DeleteAccountStep = 'ask-name' | 'ask-password' | 'completed';

export interface DeleteAccountState {
  name: string;
  password: string;
  errorMessage: string | null;
  isLoading: boolean;
}

export type DeleteAccountAction =
  | { type: 'change-name'; name: string }
  | { type: 'change-password'; password: string }
  | { type: 'fetch-request' }
  | { type: 'fetch-success'; data?: Partial<DeleteAccountState> }
  | { type: 'fetch-failure'; errorMessage: string }
  | { type: 'wrong-password'; errorMessage: string };

export type DeleteAccountDispatch =
  (DeleteAccountAction & { formAction?: GoToStep<DeleteAccountStep> }) | { type?: undefined; formAction: GoToStep<DeleteAccountStep> };

export const initialDeleteAccountState: DeleteAccountState = { name: '', password: '', errorMessage: null, isLoading: false };

export const deleteAccountReducer: AppReducer<DeleteAccountState, DeleteAccountAction, DeleteAccountStep> = (state, action) =>
  panelFormReducer(state ?? initialDeleteAccountState, action, { 'change-name': 'name', 'change-password': 'password' }, 'wrong-password');

const goTo = (stepName: DeleteAccountStep) => formActions.goToStep(stepName);

type Client = Pick<HttpClient, 'getUserInfo' | 'deleteUserFromPassword'>;

/**
 * The name step. The check uses the name as typed, the same name the deletion will carry. A
 * failure that is neither "not found" nor a lost reply still tells her something went wrong.
 */
export async function checkAccountName(client: Client, name: string): Promise<DeleteAccountDispatch> {
  try {
    await client.getUserInfo(name);
    return { type: 'fetch-success', formAction: goTo('ask-password') };
  } catch (error) {
    const notFound = replyOf(error)?.status === 404 || replyMessage(error) === 'User not found';
    const errorMessage = notFound ? 'user_not_found' : isTransportFailure(error) ? 'request_fail' : 'something_went_wrong';
    return { type: 'fetch-failure', errorMessage };
  }
}

/** The passcode step: the action that settles it; every failure is told and the passcode kept. */
export async function deleteWithPasscode(client: Client, state: DeleteAccountState): Promise<DeleteAccountDispatch> {
  try {
    await client.deleteUserFromPassword({ name: state.name, password: normaliseSecret(state.password) });
    return { formAction: goTo('completed') };
  } catch (error) {
    const wrong = replyMessage(error) === 'Wrong password for deletion';
    const errorMessage = wrong ? 'password_incorrect' : isTransportFailure(error) ? 'request_fail' : 'something_went_wrong';
    return { type: 'wrong-password', errorMessage, formAction: goTo('ask-password') };
  }
}

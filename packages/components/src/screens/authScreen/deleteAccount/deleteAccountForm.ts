// The delete-account form's record, reducer and the two server steps, kept free of widgets.
import type { HttpClient } from '@vemla/core/api/types';
import { normalisedSecret } from '../../passwordRequestScreen/passcodeCheck';
import { isTransportFailure, replyMessage, replyOf } from '../accountFailure';
import type { GoToStep } from '../forgotPassword/forgotPasswordForm';

export type DeleteAccountStep = 'ask-name' | 'ask-password' | 'completed';

export interface DeleteAccountState {
  name: string;
  password: string;
  errorMessage: string | null;
  isLoading: boolean;
}

export type DeleteAccountAction = { formAction?: GoToStep } & (
  | { type: 'change-name'; name: string }
  | { type: 'change-password'; password: string }
  | { type: 'fetch-request' }
  | { type: 'fetch-success'; data?: Partial<DeleteAccountState> }
  | { type: 'fetch-failure'; errorMessage: string }
  | { type: 'wrong-password'; errorMessage: string }
  | { type?: undefined }
  | { type: string }
);

export const initialDeleteAccountState: DeleteAccountState = { name: '', password: '', errorMessage: null, isLoading: false };

export function deleteAccountReducer(state: DeleteAccountState | undefined, action: DeleteAccountAction): DeleteAccountState {
  const current = state ?? initialDeleteAccountState;
  switch (action.type) {
    case 'change-name':
      return 'name' in action ? { ...current, name: action.name } : current;
    case 'change-password':
      return 'password' in action ? { ...current, password: action.password } : current;
    case 'fetch-request':
      return { ...current, errorMessage: null, isLoading: true };
    case 'fetch-success':
      return { ...current, ...('data' in action ? action.data : undefined), isLoading: false };
    case 'fetch-failure':
      return 'errorMessage' in action ? { ...current, errorMessage: action.errorMessage, isLoading: false } : current;
    case 'wrong-password':
      return 'errorMessage' in action ? { ...current, errorMessage: action.errorMessage } : current;
    default:
      return current;
  }
}

const goTo = (stepName: DeleteAccountStep): GoToStep => ({ type: 'GO_TO_STEP', stepName });

type Client = Pick<HttpClient, 'getUserInfo' | 'deleteUserFromPassword'>;

/** The name step. The check uses the name as typed, the same name the deletion will carry. */
export async function checkAccountName(client: Client, name: string): Promise<DeleteAccountAction> {
  try {
    await client.getUserInfo(name);
    return { type: 'fetch-success', formAction: goTo('ask-password') };
  } catch (error) {
    const notFound = replyOf(error)?.status === 404 || replyMessage(error) === 'User not found';
    const errorMessage = notFound ? 'user_not_found' : isTransportFailure(error) ? 'request_fail' : 'empty';
    return { type: 'fetch-failure', errorMessage };
  }
}

/** The passcode step: the action that settles it. */
export async function deleteWithPasscode(client: Client, state: DeleteAccountState): Promise<DeleteAccountAction> {
  try {
    await client.deleteUserFromPassword({ name: state.name, password: normalisedSecret(state.password) });
    return { formAction: goTo('completed') };
  } catch (error) {
    const wrong = replyMessage(error) === 'Wrong password for deletion';
    const errorMessage = wrong ? 'password_incorrect' : isTransportFailure(error) ? 'request_fail' : 'empty';
    return { type: 'wrong-password', errorMessage, formAction: goTo('ask-password') };
  }
}

// The forgot-password form's record, reducer and the two server steps, kept free of widgets.
import type { HttpClient } from '@vemla/core/api/types';
import { normalisedSecret } from '../../passwordRequestScreen/passcodeCheck';
import { failureText, isTransportFailure, replyOf } from '../accountFailure';

export type ForgotPasswordStep = 'ask-name' | 'ask-secret-answer' | 'ask-new-password' | 'completed';

export interface ForgotPasswordState {
  name: string;
  secretAnswer: string;
  password: string;
  secretQuestion: string | null;
  errorMessage: string | null;
  isLoading: boolean;
}

export interface GoToStep {
  type: 'GO_TO_STEP';
  stepName: string;
}

export type ForgotPasswordAction = { formAction?: GoToStep } & (
  | { type: 'change-name'; name: string }
  | { type: 'change-secret-answer'; secretAnswer: string }
  | { type: 'change-password'; password: string }
  | { type: 'fetch-request' }
  | { type: 'fetch-success'; data: Partial<ForgotPasswordState> }
  | { type: 'fetch-failure'; errorMessage: string }
  | { type: 'wrong-secret-answer'; errorMessage: string }
  | { type?: undefined }
  | { type: string }
);

export const initialForgotPasswordState: ForgotPasswordState = {
  name: '',
  secretAnswer: '',
  password: '',
  secretQuestion: null,
  errorMessage: null,
  isLoading: false,
};

export function forgotPasswordReducer(state: ForgotPasswordState | undefined, action: ForgotPasswordAction): ForgotPasswordState {
  const current = state ?? initialForgotPasswordState;
  switch (action.type) {
    case 'change-name':
      return 'name' in action ? { ...current, name: action.name } : current;
    case 'change-secret-answer':
      return 'secretAnswer' in action ? { ...current, secretAnswer: action.secretAnswer } : current;
    case 'change-password':
      return 'password' in action ? { ...current, password: action.password } : current;
    case 'fetch-request':
      return { ...current, errorMessage: null, isLoading: true };
    case 'fetch-success':
      return 'data' in action ? { ...current, ...action.data, isLoading: false } : current;
    case 'fetch-failure':
      return 'errorMessage' in action ? { ...current, errorMessage: action.errorMessage, isLoading: false } : current;
    case 'wrong-secret-answer':
      return 'errorMessage' in action ? { ...current, errorMessage: action.errorMessage } : current;
    default:
      return current;
  }
}

const goTo = (stepName: ForgotPasswordStep): GoToStep => ({ type: 'GO_TO_STEP', stepName });

type Client = Pick<HttpClient, 'getUserInfo' | 'resetPassword'>;

/** The name step: the action that settles it. */
export async function lookUpName(client: Client, name: string): Promise<ForgotPasswordAction> {
  try {
    const reply = await client.getUserInfo(name);
    const secretQuestion = typeof reply?.secretQuestion === 'string' ? reply.secretQuestion : null;
    return { type: 'fetch-success', data: { secretQuestion }, formAction: goTo('ask-secret-answer') };
  } catch (error) {
    const errorMessage = replyOf(error)?.status === 404 ? 'user_not_found' : isTransportFailure(error) ? 'request_fail' : failureText(error);
    return { type: 'fetch-failure', errorMessage };
  }
}

/** A new passcode counts only when something is left of it once trimmed. */
export function canResetPassword(password: string, confirmation: string): boolean {
  return password.trim() !== '' && confirmation === password;
}

/**
 * The new-passcode step. A refusal by the server means the answer was wrong; a failure with no
 * reply is not the user's fault, so it says so and keeps her on this step.
 */
export async function resetPasscode(client: Client, state: ForgotPasswordState): Promise<ForgotPasswordAction> {
  try {
    await client.resetPassword({
      name: state.name,
      secretAnswer: normalisedSecret(state.secretAnswer),
      password: normalisedSecret(state.password),
    });
    return { formAction: goTo('completed') };
  } catch (error) {
    if (isTransportFailure(error)) return { type: 'wrong-secret-answer', errorMessage: 'request_fail' };
    return { type: 'wrong-secret-answer', errorMessage: 'wrong_old_secret_answer', formAction: goTo('ask-secret-answer') };
  }
}

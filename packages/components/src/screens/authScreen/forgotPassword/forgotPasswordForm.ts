// The forgot-password form's record, reducer and the two server steps, kept free of widgets.
import type { HttpClient } from '@vemla/core/api/types';
import { failureText, isServerFault, isTransportFailure, replyMessage, replyOf } from '@/components/account/accountFailure';
import { normaliseSecret } from '@/components/account/accountRequest';
import { formActions, type AppReducer, type GoToStep } from '@/components/multiStepForm/formState';
import { panelFormReducer } from '../panelForm';

export type ForgotPasswordStep = 'ask-name' | 'ask-secret-answer' | 'ask-new-password' | 'completed';

export interface ForgotPasswordState {
  name: string;
  secretAnswer: string;
  password: string;
  secretQuestion: string | null;
  errorMessage: string | null;
  isLoading: boolean;
}

export type ForgotPasswordAction =
  | { type: 'change-name'; name: string }
  | { type: 'change-secret-answer'; secretAnswer: string }
  | { type: 'change-password'; password: string }
  | { type: 'fetch-request' }
  | { type: 'fetch-success'; data: Partial<ForgotPasswordState> }
  | { type: 'fetch-failure'; errorMessage: string }
  | { type: 'wrong-secret-answer'; errorMessage: string };

/** What a step dispatches: one of the form's actions, a step change riding it, or a step change alone. */
export type ForgotPasswordDispatch =
  (ForgotPasswordAction & { formAction?: GoToStep<ForgotPasswordStep> }) | { type?: undefined; formAction: GoToStep<ForgotPasswordStep> };

export const initialForgotPasswordState: ForgotPasswordState = {
  name: '',
  secretAnswer: '',
  password: '',
  secretQuestion: null,
  errorMessage: null,
  isLoading: false,
};

export const forgotPasswordReducer: AppReducer<ForgotPasswordState, ForgotPasswordAction, ForgotPasswordStep> = (state, action) =>
  panelFormReducer(
    state ?? initialForgotPasswordState,
    action,
    { 'change-name': 'name', 'change-secret-answer': 'secretAnswer', 'change-password': 'password' },
    'wrong-secret-answer',
  );

const goTo = (stepName: ForgotPasswordStep) => formActions.goToStep(stepName);

type Client = Pick<HttpClient, 'getUserInfo' | 'resetPassword'>;

/** The name step: the action that settles it. */
export async function lookUpName(client: Client, name: string): Promise<ForgotPasswordDispatch> {
  try {
    const { secretQuestion } = await client.getUserInfo(name);
    return { type: 'fetch-success', data: { secretQuestion }, formAction: goTo('ask-secret-answer') };
  } catch (error) {
    const errorMessage =
      replyOf(error)?.status === 404 ? 'user_not_found' : isTransportFailure(error) ? 'request_fail' : failureText(error);
    return { type: 'fetch-failure', errorMessage };
  }
}

/** A new passcode counts only when something is left of it once trimmed. */
export function canResetPassword(password: string, confirmation: string): boolean {
  return password.trim() !== '' && confirmation === password;
}

/**
 * The new-passcode step. Only a refusal by the server means the answer was wrong. A failure with
 * no reply, or the server's own failure (its message, else "internet_error"), is not hers: it
 * says so and keeps her on this step with what she typed.
 */
export async function resetPasscode(client: Client, state: ForgotPasswordState): Promise<ForgotPasswordDispatch> {
  try {
    await client.resetPassword({
      name: state.name,
      secretAnswer: normaliseSecret(state.secretAnswer),
      password: normaliseSecret(state.password),
    });
    return { formAction: goTo('completed') };
  } catch (error) {
    if (isTransportFailure(error)) return { type: 'wrong-secret-answer', errorMessage: 'request_fail' };
    if (isServerFault(error)) return { type: 'wrong-secret-answer', errorMessage: replyMessage(error) || 'internet_error' };
    return { type: 'wrong-secret-answer', errorMessage: 'wrong_old_secret_answer', formAction: goTo('ask-secret-answer') };
  }
}

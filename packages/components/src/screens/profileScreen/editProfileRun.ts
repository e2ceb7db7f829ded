// What "confirm" on the profile edit does: the guest path stores on the phone in one action; an
// account runs three server steps in order (details, secret answer, passcode), each stored on the
// phone only once the server has accepted it, stopping at the first failure.
import type { HttpClient } from '@vemla/core/api/types';
import { replyOf } from '@/components/account/accountFailure';
import { normaliseSecret } from '@/components/account/accountRequest';
import { editUser } from '@/state/actions/auth';
import type { UserRecord } from '@/state/types';

export const SECRET_QUESTION_PROMPT = 'secret_question';
export const SECRET_QUESTIONS = [SECRET_QUESTION_PROMPT, 'favourite_actor', 'favourite_teacher', 'childhood_hero'] as const;

/** The screen's values as they stood when the run started. */
export interface EditValues {
  name: string;
  gender: string;
  dateOfBirth: string;
  location: string;
  passcode: string;
  secretQuestion: string;
  oldSecretAnswer: string;
  answerField: string;
}

export type EditOutcome =
  | { kind: 'done' }
  /** A failure the screen shows as an alert with this UI text key. */
  | { kind: 'failed'; messageKey: string; guestAlert?: boolean }
  /** The passcode changed without a secret answer: ask for it in the reset modal. */
  | { kind: 'ask-secret-answer' }
  /** Refused before anything is sent: a mark on the field. */
  | { kind: 'invalid'; field: 'name' | 'passcode' };

export interface EditEffects {
  dispatch: (action: ReturnType<typeof editUser>) => void;
  /** The run empties the shared answer field after a secret-answer or passcode attempt. */
  clearAnswerField: () => void;
}

type Client = Pick<HttpClient, 'editUserInfo' | 'editUserSecretAnswer' | 'resetPassword'>;

/** A new secret answer counts only with the old answer beside it. */
function changesSecretAnswer(values: EditValues): boolean {
  return values.answerField.trim() !== '' && normaliseSecret(values.oldSecretAnswer) !== '';
}

/**
 * The question goes with its answer: it changes only in an edit that also sets a new secret
 * answer, and never to the prompt, so question and answer always match.
 */
export function effectiveSecretQuestion(values: EditValues, stored: UserRecord): string {
  const chosen = values.secretQuestion;
  return changesSecretAnswer(values) && chosen !== SECRET_QUESTION_PROMPT && (SECRET_QUESTIONS as readonly string[]).includes(chosen)
    ? chosen
    : stored.secretQuestion;
}

/** Checks made before anything is sent. */
export function validateEdit(values: EditValues): EditOutcome | null {
  if (values.passcode.length < 1 || normaliseSecret(values.passcode) === '') return { kind: 'invalid', field: 'passcode' };
  if (values.name.trim() === '') return { kind: 'invalid', field: 'name' };
  return null;
}

export function runGuestEdit(values: EditValues, stored: UserRecord, effects: EditEffects): EditOutcome {
  const invalid = validateEdit(values);
  if (invalid) return invalid;
  const oldAnswer = normaliseSecret(values.oldSecretAnswer);
  if (values.answerField !== '' && oldAnswer !== '' && oldAnswer !== normaliseSecret(stored.secretAnswer)) {
    return { kind: 'failed', messageKey: 'wrong_old_secret_answer', guestAlert: true };
  }
  effects.dispatch(
    editUser({
      name: values.name,
      dateOfBirth: values.dateOfBirth,
      gender: values.gender,
      location: values.location,
      secretQuestion: effectiveSecretQuestion(values, stored),
      password: normaliseSecret(values.passcode),
      secretAnswer: changesSecretAnswer(values) ? normaliseSecret(values.answerField) : stored.secretAnswer,
    }),
  );
  return { kind: 'done' };
}

function isWrongPreviousAnswer(error: unknown): boolean {
  const data = replyOf(error)?.data;
  if (typeof data !== 'object' || data === null) return false;
  const body = data as { name?: unknown; message?: unknown };
  return body.name === 'BadRequestError' && body.message === 'wrong_previous_secret_answer';
}

export async function runAccountEdit(
  client: Client,
  appToken: string,
  values: EditValues,
  stored: UserRecord,
  effects: EditEffects,
): Promise<EditOutcome> {
  const invalid = validateEdit(values);
  if (invalid) return invalid;

  // Details, with the stored question: a new question is sent only with its new answer below.
  const details = { name: values.name, dateOfBirth: values.dateOfBirth, gender: values.gender, location: values.location };
  const detailsChanged =
    details.name !== stored.name ||
    details.dateOfBirth !== stored.dateOfBirth ||
    details.gender !== stored.gender ||
    details.location !== stored.location;
  if (detailsChanged) {
    try {
      await client.editUserInfo({ appToken, ...details, secretQuestion: stored.secretQuestion });
    } catch {
      return { kind: 'failed', messageKey: 'could_not_edit' };
    }
    effects.dispatch(editUser(details));
  }

  if (changesSecretAnswer(values)) {
    const nextSecretAnswer = normaliseSecret(values.answerField);
    try {
      await client.editUserSecretAnswer({ appToken, previousSecretAnswer: normaliseSecret(values.oldSecretAnswer), nextSecretAnswer });
    } catch (error) {
      effects.clearAnswerField();
      return { kind: 'failed', messageKey: isWrongPreviousAnswer(error) ? 'wrong_old_secret_answer' : 'could_not_change_secret' };
    }
    effects.clearAnswerField();
    effects.dispatch(editUser({ secretAnswer: nextSecretAnswer }));
    const question = effectiveSecretQuestion(values, stored);
    if (question !== stored.secretQuestion) {
      try {
        await client.editUserInfo({ appToken, ...details, secretQuestion: question });
      } catch {
        return { kind: 'failed', messageKey: 'could_not_edit' };
      }
      effects.dispatch(editUser({ secretQuestion: question }));
    }
  }

  if (values.passcode !== stored.password) {
    // The answer field is the current secret answer here: the new one if the step above set it.
    const answer = normaliseSecret(values.answerField);
    if (answer === '') return { kind: 'ask-secret-answer' };
    const password = normaliseSecret(values.passcode);
    try {
      await client.resetPassword({ name: values.name, secretAnswer: answer, password });
    } catch {
      effects.clearAnswerField();
      return { kind: 'failed', messageKey: 'could_not_change_password' };
    }
    effects.dispatch(editUser({ password }));
  }
  return { kind: 'done' };
}

// What each sign-up step's "continue" accepts. A passcode or secret answer is sent lower-cased
// and trimmed, so one made only of blanks would arrive empty: it counts as no answer at all.

export const MIN_NAME_LENGTH = 3;

/** True when something other than white space was typed. */
export const hasText = (value: string | null | undefined): boolean => (value ?? '').trim().length > 0;

export const isNameLongEnough = (name: string) => name.length >= MIN_NAME_LENGTH;

export const isPasswordConfirmed = (password: string, confirm: string) => hasText(confirm) && confirm === password;

export interface UserInformationCheck {
  passes: boolean;
  nameTooShort: boolean;
  mismatch: boolean;
  /** The scroll area then goes to its end, where the passcode fields are. */
  passwordMissing: boolean;
}

export function checkUserInformation(record: { name: string; password: string; passwordConfirm: string }): UserInformationCheck {
  const nameTooShort = !isNameLongEnough(record.name);
  const mismatch = record.passwordConfirm !== record.password;
  const passwordMissing = !hasText(record.password);
  return { passes: !nameTooShort && !mismatch && !passwordMissing, nameTooShort, mismatch, passwordMissing };
}

export const checkSecretQuestion = (record: { selectedQuestion: string; answer: string }) =>
  record.selectedQuestion !== '' && hasText(record.answer);

export const checkLocation = (country: unknown, province: unknown) => country != null && province != null;

const NO_DIFFICULTY = 'no_difficulty';

/** The difficulty list after a press on `key`: "no_difficulty" stands alone, the others toggle. */
export function nextAccommodation(list: readonly string[], key: string): string[] {
  if (key === NO_DIFFICULTY) return [NO_DIFFICULTY];
  if (list.includes(NO_DIFFICULTY)) return [key];
  if (list.includes(key)) return list.filter((item) => item !== key);
  return [...list, key];
}

/** The encyclopedia edition that follows a religion chosen in step 2. */
export const encyclopediaVersionFor = (religion: string) => (religion === 'islam' ? 'Yes' : 'No');

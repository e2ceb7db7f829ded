// The gate's comparison with the user stored on the phone: no server, so it works offline.
import type { UserRecord } from '../../state/types';

export interface PasscodeCheck {
  nameMatches: boolean;
  passcodeMatches: boolean;
}

/** Passcodes are stored lower-cased and trimmed; the name must match exactly as it was typed. */
export function normalisedSecret(text: string): string {
  return text.toLowerCase().trim();
}

export function checkPasscode(user: Pick<UserRecord, 'name' | 'password'> | null, nameText: string, passcodeText: string): PasscodeCheck {
  if (!user) return { nameMatches: false, passcodeMatches: false };
  return {
    nameMatches: nameText === user.name,
    passcodeMatches: normalisedSecret(passcodeText) === user.password,
  };
}

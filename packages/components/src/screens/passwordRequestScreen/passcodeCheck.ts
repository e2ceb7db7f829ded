// The gate's comparison with the user stored on the phone: no server, so it works offline.
import { normaliseSecret } from '@/components/account/accountRequest';
import type { UserRecord } from '@/state/types';

export interface PasscodeCheck {
  nameMatches: boolean;
  passcodeMatches: boolean;
}

/** Passcodes are stored lower-cased and trimmed; the name must match exactly as it was typed. */
export function checkPasscode(user: Pick<UserRecord, 'name' | 'password'> | null, nameText: string, passcodeText: string): PasscodeCheck {
  if (!user) return { nameMatches: false, passcodeMatches: false };
  return {
    nameMatches: nameText === user.name,
    passcodeMatches: normaliseSecret(passcodeText) === user.password,
  };
}

/*
 * Supplies a sample guest user, an auth slice that holds her, and a helper that strips the guest
 * flag.
 */
import type { UserRecord } from '../../types';
import { defaultAuthState } from '../../reducers';

export const guestUser: UserRecord = {
  id: 'guest-7c1e',
  name: 'Maya',
  dateOfBirth: '2011-05-01T00:00:00.000Z',
  gender: 'Female',
  genderIdentity: null,
  isPwd: 'No',
  accommodationRequirement: null,
  religion: 'Islam',
  encyclopediaVersion: 'Yes',
  location: 'Urban',
  country: 'PH',
  province: '12',
  password: 'maya pass',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'lead',
  isGuest: true,
};

export const guestAuth = { ...defaultAuthState, user: guestUser };

/**
 * Returns a new object; the user passed in keeps its isGuest field.
 */
export function signupFields(user: UserRecord) {
  const { isGuest: _isGuest, ...fields } = user;
  return fields;
}

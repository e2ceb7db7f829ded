// The sample users of every test, the browser tests and the benches: one signed-up user whose
// fields the server checks (`sampleUser`), one stored user (`userFields`, `userRecord`) and one
// guest (`guestUser`).
import type { UserFields, UserRecord } from '../api/user';

export const sampleUser: UserRecord = {
  id: 'user-1',
  name: 'Ana',
  dateOfBirth: '2010-03-01T00:00:00.000Z',
  gender: 'Female',
  genderIdentity: null,
  isPwd: 'No',
  accommodationRequirement: null,
  religion: 'Islam',
  encyclopediaVersion: 'Yes',
  location: 'Urban',
  country: 'PH',
  province: '12',
  password: 'secret pass',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'hidden answer',
  isGuest: false,
};

export const userFields: UserFields = {
  id: 'user-1',
  name: 'Maya',
  dateOfBirth: '2010-03-01T00:00:00.000Z',
  gender: 'Female',
  genderIdentity: null,
  isPwd: 'No',
  accommodationRequirement: null,
  religion: 'undisclosed_religion',
  encyclopediaVersion: 'No',
  location: 'Urban',
  country: 'PH',
  province: '12',
  password: 'secret',
  secretQuestion: 'favourite_teacher',
  secretAnswer: 'ms cruz',
};

export const userRecord: UserRecord = { ...userFields, isGuest: false };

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

/** The sign-up body of a user: the record without the guest flag. */
export function signupFields(user: UserRecord) {
  const { isGuest: _isGuest, ...fields } = user;
  return fields;
}

// The user record as the app stores it and the account server receives it.

/** The 15 fields the account actions carry, in record order. */
export interface UserFields {
  id: string;
  name: string;
  /** First day of the birth month, ISO-8601 text (dates survive persistence only as text). */
  dateOfBirth: string;
  gender: string;
  genderIdentity: string | null;
  isPwd: string;
  accommodationRequirement: string[] | null;
  religion: string;
  encyclopediaVersion: string;
  location: string;
  country: string | null;
  province: string | null;
  password: string;
  secretQuestion: string;
  secretAnswer: string;
}

export interface UserRecord extends UserFields {
  isGuest: boolean;
}

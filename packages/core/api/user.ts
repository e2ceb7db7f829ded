// The user record as the app stores it and the account server receives it: its fields, and the
// field orders that the actions, the requests and the account server are built from.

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

export type UserField = keyof UserFields;

/** A guest being turned into a server account may predate the accommodation question. */
export type GuestConversionFields = Omit<UserFields, 'accommodationRequirement'> & {
  accommodationRequirement?: string[] | null;
};

/** The 15 user fields in record order; `isGuest` is the auth reducer's to set. */
export const userFieldOrder = [
  'id',
  'name',
  'dateOfBirth',
  'gender',
  'genderIdentity',
  'isPwd',
  'accommodationRequirement',
  'religion',
  'encyclopediaVersion',
  'location',
  'country',
  'province',
  'password',
  'secretQuestion',
  'secretAnswer',
] as const satisfies readonly UserField[];

/** Fails to compile when a field of `UserFields` is missing from the list. */
type Covers<L extends readonly UserField[]> = Exclude<UserField, L[number]> extends never ? true : false;
const recordOrderCoversEveryField: Covers<typeof userFieldOrder> = true;
void recordOrderCoversEveryField;

/** The record order without `left`, as a typed list. */
export function userFieldsWithout<O extends UserField>(...left: O[]): readonly Exclude<UserField, O>[] {
  return userFieldOrder.filter((field): field is Exclude<UserField, O> => !(left as UserField[]).includes(field));
}

/** The guest conversion names the password third; the rest keep record order. */
export const guestConversionFieldOrder: readonly UserField[] = ['id', 'name', 'password', ...userFieldsWithout('id', 'name', 'password')];

/** What a profile edit may change: everything but the id and the place fields. */
export const editableUserFields = userFieldsWithout('id', 'country', 'province');

export type EditableUserField = (typeof editableUserFields)[number];

/**
 * What the account server keeps beside the id, the name and the password (which it keeps only
 * as a hash), in the order its replies carry them.
 */
export const serverProfileFieldOrder = userFieldsWithout('id', 'name', 'password');

/** The sign-up body's user fields: the server has always received the secret answer first. */
export const signupBodyFieldOrder: readonly Exclude<UserField, 'id'>[] = [
  ...userFieldsWithout('id', 'secretQuestion', 'secretAnswer'),
  'secretAnswer',
  'secretQuestion',
];

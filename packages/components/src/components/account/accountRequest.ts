// The account request that a finished sign-up hands to the account flow.
import type { NewUserFields } from '@/state/actions/auth';
import type { SignUpRecord } from './signUpRecord';

/** Passcodes and secret answers are compared lower-cased and without surrounding blanks. */
export const normaliseSecret = (value: unknown) =>
  String(value ?? '')
    .toLowerCase()
    .trim();

export function accountRequestFrom(record: SignUpRecord, id: string): NewUserFields & { id: string } {
  return {
    id,
    name: record.name,
    dateOfBirth: record.dateOfBirth,
    gender: record.gender,
    genderIdentity: record.genderIdentity,
    isPwd: record.isPwd,
    accommodationRequirement: record.accommodationRequirement,
    religion: record.religion,
    encyclopediaVersion: record.encyclopediaVersion,
    location: record.location,
    country: record.country,
    province: record.province,
    password: normaliseSecret(record.password),
    secretQuestion: record.selectedQuestion,
    secretAnswer: normaliseSecret(record.answer),
  };
}

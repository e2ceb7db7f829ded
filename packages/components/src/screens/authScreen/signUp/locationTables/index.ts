// The country and province tables of the sign-up's location step.
export { countries } from './countries';
export { provinces } from './provinces';
export type { CountryRow, ProvinceRow } from './types';

/** Provinces whose choice switches a new user to the Islamic edition of the encyclopedia. */
export const ISLAMIC_VERSION_PROVINCE_UIDS = ['3243', '3269', '3280', '3283', '3304', '3311', '4720'];

// The searchable country and province lists: their labels, the prefix search, and how the
// location step brings the sign-up record in line with what the two pickers hold.
import { changeFormData, type SignUpAction, type SignUpRecord } from '@/components/account/signUpRecord';
import type { LocaleCode } from '@/i18n/lookup';
import { ISLAMIC_VERSION_PROVINCE_UIDS, countries, provinces } from './locationTables';

/** What a picker shows and hands back: the name, and the country code or province uid. */
export interface LocationSelection {
  item: string;
  code: string;
}

const SEPARATOR = ', ';
const SHARED_CODE = '00';

export const labelOf = (name: string, code: string) => `${name}${SEPARATOR}${code}`;

/** Names may hold ", " themselves; codes and uids never do, so the last one splits. */
export function splitLabel(label: string): LocationSelection {
  const at = label.lastIndexOf(SEPARATOR);
  if (at < 0) return { item: label, code: '' };
  return { item: label.slice(0, at), code: label.slice(at + SEPARATOR.length) };
}

const unique = (labels: string[]) => [...new Set(labels)];

export function countryItems(lang: LocaleCode): string[] {
  return unique(countries.map((row) => labelOf(row[lang], row.code)));
}

/** The chosen country's provinces after the shared "Other" row; every province without a country. */
export function provinceItems(lang: LocaleCode, countryCode: string | null | undefined): string[] {
  const rows = countryCode ? provinces.filter((row) => row.code === countryCode || row.uid === 0) : provinces;
  return unique(rows.map((row) => labelOf(row[lang], String(row.uid))));
}

/** Items whose label begins with the query, or that the query begins with, in list order. */
export function searchItems(items: readonly string[], query: string): string[] {
  const q = query.toLowerCase();
  return items.filter((label) => {
    const lower = label.toLowerCase();
    return lower.startsWith(q) || q.startsWith(lower);
  });
}

export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => space + first.toUpperCase());

let countryOfProvince: Map<string, string> | null = null;

/** The country code of a province uid; undefined for a uid the table lacks. */
export function provinceCountry(uid: string): string | undefined {
  if (!countryOfProvince) countryOfProvince = new Map(provinces.map((row) => [String(row.uid), row.code]));
  return countryOfProvince.get(uid);
}

/** Whether the province can stand under the country: its own row or the shared one. */
export const provinceFitsCountry = (uid: string, countryCode: string) => {
  const code = provinceCountry(uid);
  return code === countryCode || code === SHARED_CODE;
};

export const isIslamicVersionProvince = (uid: string) => ISLAMIC_VERSION_PROVINCE_UIDS.includes(uid);

export interface LocationUpdate {
  actions: SignUpAction[];
  /** The step's chosen province no longer fits and is to be let go. */
  dropProvince: boolean;
}

/**
 * One pass of the location step's sync. A new country is stored on its own; a province that
 * belongs neither to it nor to the shared row goes with it, so "continue" asks again. Else a
 * new province is stored, and an Islamic-version one switches the edition on (never back off).
 */
export function locationUpdate(
  record: Pick<SignUpRecord, 'country' | 'province'>,
  country: LocationSelection | null,
  province: LocationSelection | null,
): LocationUpdate {
  if (country && country.code !== record.country) {
    const actions: SignUpAction[] = [changeFormData('country', country.code)];
    const chosenProvince = province?.code ?? record.province;
    const dropProvince = chosenProvince != null && !provinceFitsCountry(chosenProvince, country.code);
    if (dropProvince && record.province != null) actions.push(changeFormData('province', null));
    return { actions, dropProvince };
  }
  if (province && province.code !== record.province) {
    const actions: SignUpAction[] = [changeFormData('province', province.code)];
    if (isIslamicVersionProvince(province.code)) actions.push(changeFormData('encyclopediaVersion', 'Yes'));
    return { actions, dropProvince: false };
  }
  return { actions: [], dropProvince: false };
}

// Rows of the built-in location tables. The locale codes are the name fields, so the picker
// reads a row's name as `row[locale]`.

export interface CountryRow {
  /** ISO 3166-1 alpha-2 code, stored as the user's `country`. */
  code: string;
  en: string;
  mn: string;
  id: string;
  ph: string;
}

export interface ProvinceRow {
  /** The country's code, or "00" for the row offered under every country. */
  code: string;
  /** Stored as the user's `province`, as decimal text. */
  uid: number;
  en: string;
  id: string;
  mn: string;
  ph: string;
}

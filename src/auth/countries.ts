import namesByCode from 'countries-list/minimal/countries.en.min.json';

export interface Country {
  /** ISO 3166-1 two-letter code, as the drop-down shows it. */
  code: string;
  /** English name, as the debug log gets it. */
  name: string;
}

/** Every country of the data package, by English name; the first (Afghanistan) is where the picker starts. */
export const COUNTRIES: readonly Country[] = Object.entries(namesByCode as Record<string, string>)
  .map(([code, name]) => ({ code, name }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

export const FIRST_COUNTRY: Country = COUNTRIES[0];

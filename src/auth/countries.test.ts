/*
 * Checks the country list against the full flag package, along with its first entry, unique codes
 * and a minimum size.
 */
import * as allFlags from 'country-flag-icons/string/3x2';
import { COUNTRIES, FIRST_COUNTRY } from './countries';

test('the list starts on Afghanistan and every country in it has a flag drawing', () => {
  expect(FIRST_COUNTRY).toEqual({ code: 'AF', name: 'Afghanistan' });
  const flags = allFlags as unknown as Record<string, string>;
  const missing = COUNTRIES.filter((c) => !flags[c.code]?.startsWith('<svg'));
  // Comparing with an empty list makes a failure print the countries lacking a flag.
  expect(missing).toEqual([]);
  expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(COUNTRIES.length);
  expect(COUNTRIES.length).toBeGreaterThan(240);
});

import afghanistan from 'country-flag-icons/string/3x2/AF';

/** SVG text of each country's flag (3:2), by two-letter code. */
export type FlagTable = Readonly<Record<string, string>>;

/** The starting country's flag is always at hand, so the closed drop-down never waits. */
export const FIRST_FLAG = afghanistan;

let loaded: Promise<FlagTable> | undefined;

/**
 * All flags together are over half a megabyte of SVG text, so they are fetched only when the list is
 * first opened, and once per run. On the web the bundler puts them in a chunk of their own.
 */
export function loadFlags(): Promise<FlagTable> {
  loaded ??= import('country-flag-icons/string/3x2').then(
    (m) => m as unknown as FlagTable,
    (error: unknown) => {
      // A chunk that failed to arrive is fetched again at the next opening.
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}

import { useContext, useMemo } from 'react';
import { AppContext } from '../rootContext';
import { AppLocalizations } from './appLocalizations';
import type { LabelKey } from './labelKeys';

export type { LabelKey } from './labelKeys';

/** The label lookup of a component, bound to the root's language. */
export interface Labels {
  /** The label in the current language, or its key when the catalogue has no text for it. */
  of(key: LabelKey): string;
  /** The language the labels are in ("en", "fr", "ar", "ja", or any code the root was given). */
  languageCode: string;
}

/**
 * How components read labels. It subscribes the caller to the root's language, so a screen redraws in
 * the new language the moment it changes, even one that reads nothing else from the root; and a new
 * lookup per language lets memoised children see the change too.
 */
export function useLabels(): Labels {
  const { languageCode } = useContext(AppContext);
  return useMemo(() => ({ of: (key: LabelKey) => AppLocalizations.of(key), languageCode }), [languageCode]);
}

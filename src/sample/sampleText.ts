import { AppLocalizations } from '../Language/appLocalizations';

/** A sample text, and whether it goes through the catalogue. */
export interface SampleText {
  text: string;
  translated: boolean;
}

export const shown = (t: SampleText): string => (t.translated ? AppLocalizations.of(t.text) : t.text);

export const tr = (text: string): SampleText => ({ text, translated: true });
export const asIs = (text: string): SampleText => ({ text, translated: false });

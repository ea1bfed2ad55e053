import { AppLocalizations } from '../Language/appLocalizations';
import type { LabelKey } from '../Language/labelKeys';

/** A sample text, and whether it goes through the catalogue. */
export type SampleText = { text: LabelKey; translated: true } | { text: string; translated: false };

export const shown = (t: SampleText): string => (t.translated ? AppLocalizations.of(t.text) : t.text);

export const tr = (text: LabelKey): SampleText => ({ text, translated: true });
export const asIs = (text: string): SampleText => ({ text, translated: false });

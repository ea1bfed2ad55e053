import { useLabels } from '../Language/useLabels';
import type { LabelKey } from '../Language/labelKeys';

/** A sample text, and whether it goes through the catalogue. */
export type SampleText = { text: LabelKey; translated: true } | { text: string; translated: false };

/** How a component shows sample texts: those marked translated through its label lookup, the others as written. */
export function useShown(): (t: SampleText) => string {
  const labels = useLabels();
  return (t) => (t.translated ? labels.of(t.text) : t.text);
}

export const tr = (text: LabelKey): SampleText => ({ text, translated: true });
export const asIs = (text: string): SampleText => ({ text, translated: false });

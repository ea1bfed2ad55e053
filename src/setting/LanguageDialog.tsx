/*
 * Shows one button for each entry of LANGUAGE_OPTIONS inside a ProfileDialog and reports the code
 * of the one tapped. It keeps no state of its own: the caller owns visible, lowers it in onClose
 * and decides in onSelect what a code changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../common/AppText';
import { Line } from '../common/Line';
import { useLabels } from '../Language/useLabels';
import { Tap } from '../platform/Tap';
import { ProfileDialog } from './ProfileDialog';
import type { LabelKey } from '../Language/labelKeys';

/** "English" is written as it is in every language; the others go through the catalogue. */
type LanguageOption = { code: string } & ({ text: LabelKey; translated: true } | { text: string; translated: false });

/**
 * The rows appear in this order, and code doubles as the React key, so no two entries may share
 * one.
 */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { text: 'English', translated: false, code: 'en' },
  { text: 'French', translated: true, code: 'fr' },
  { text: 'Arabic', translated: true, code: 'ar' },
  { text: 'Japanese', translated: true, code: 'ja' },
];

interface LanguageDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Called with the chosen code; the dialog closes afterwards. */
  onSelect: (code: string) => void;
}

/** The four languages; none is marked as current. */
export function LanguageDialog({ visible, onClose, onSelect }: LanguageDialogProps) {
  const labels = useLabels();
  return (
    <ProfileDialog visible={visible} title={labels.of('Select Language')} onClose={onClose}>
      {LANGUAGE_OPTIONS.map((option) => {
        // The translated flag narrows the union: true makes text a LabelKey for the catalogue,
        // false leaves a plain string. In French the rows read English, Français, Arabe, Japonais.
        const text = option.translated ? labels.of(option.text) : option.text;
        return (
          <React.Fragment key={option.code}>
            <Line />
            <Tap
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => {
                // The choice is reported before the dialog is closed. The backdrop calls onClose
                // alone, so leaving that way reports no code.
                onSelect(option.code);
                onClose();
              }}
              style={styles.option}
            >
              <AppText variant="titleMedium" bold muted>
                {text}
              </AppText>
            </Tap>
          </React.Fragment>
        );
      })}
    </ProfileDialog>
  );
}

const styles = StyleSheet.create({
  option: { minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});

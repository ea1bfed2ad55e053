/*
 * Shows a dialog with a light and a dark disc above six palette swatches. It keeps no choice of
 * its own: a tap goes out through onMode or onColour, and the mark comes back in as the marked
 * prop. Labels, theme colours and the palette are read on each render, so the dialog itself
 * repaints when they change.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppText } from '../common/AppText';
import { HexColor } from '../appTheme';
import { ConstanceData } from '../constance/constance';
import { useLabels } from '../Language/useLabels';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { fixedColor } from '../themeTokens';
import { ProfileDialog } from './ProfileDialog';
import type { SwatchPosition } from './colorMarks';

/**
 * Evaluated once at module load, not taken from the theme, so the discs and the marking dot keep
 * their colours when the mode changes.
 */
const WHITE = fixedColor('white');
const BLACK = fixedColor('black');

/**
 * The text field is a label key that is translated at render, while mode is the value handed to
 * onMode; ink is the opposite of fill so the word stays readable on its own disc.
 */
const MODE_DISCS = [
  { mode: 'light', text: 'Light', fill: WHITE, ink: BLACK },
  { mode: 'dark', text: 'Dark', fill: BLACK, ink: WHITE },
] as const;

/**
 * Positions count from 1 but the palette from 0, so position 4 paints palette[3]. The palette must
 * therefore hold at least six entries.
 */
const SWATCHES: readonly SwatchPosition[] = [1, 2, 3, 4, 5, 6];

/**
 * The web reads no accessibilityState, and a button may not carry aria-selected there: the marked
 * swatch is a pressed button instead.
 */
const pressedOnWeb = (marked: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': marked } : {});

interface ThemeDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Drives the dot, the selected state and the web's aria-pressed together, so what is seen and
   * what is announced agree.
   */
  marked: SwatchPosition;
  onMode: (mode: 'light' | 'dark') => void;
  /**
   * Called for the marked swatch too; the dialog does not filter repeats, and chooseColor is what
   * answers those with a null theme code.
   */
  onColour: (position: SwatchPosition) => void;
}

/** Mode discs and palette swatches; no choice closes it, so the app can be watched changing behind it. */
export function ThemeDialog({ visible, onClose, marked, onMode, onColour }: ThemeDialogProps) {
  const labels = useLabels();
  const theme = useAppTheme();
  const palette = new ConstanceData().themeColors;
  return (
    <ProfileDialog visible={visible} title={labels.of('Select theme mode')} onClose={onClose}>
      <View style={styles.row}>
        {MODE_DISCS.map((disc) => {
          const text = labels.of(disc.text);
          return (
            <Tap
              key={disc.mode}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => onMode(disc.mode)}
              style={[styles.ring, { borderColor: theme.textColor }]}
            >
              <View style={[styles.disc, { backgroundColor: disc.fill }]}>
                <AppText variant="bodyLarge" bold color={disc.ink} numberOfLines={1} adjustsFontSizeToFit>
                  {text}
                </AppText>
              </View>
            </Tap>
          );
        })}
      </View>
      <View style={[styles.row, styles.swatches]}>
        {SWATCHES.map((position) => (
          <Tap
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`${labels.of('Colour')} ${position}`}
            accessibilityState={{ selected: position === marked }}
            {...pressedOnWeb(position === marked)}
            onPress={() => onColour(position)}
            style={styles.swatchTarget}
          >
            <View style={[styles.swatch, { backgroundColor: new HexColor(palette[position - 1]).css }]}>
              {position === marked ? <View style={[styles.dot, { backgroundColor: WHITE }]} /> : null}
            </View>
          </Tap>
        ))}
      </View>
    </ProfileDialog>
  );
}

/**
 * Border and padding count inside the 76, which leaves a disc of 76 - 2 × 2 - 2 × 4 = 64. The
 * disc's radius of 38 is more than half of that, so it still draws as a full circle.
 */
const RING = 76;
/**
 * Also the least width of a tap target: six targets can shrink from 6 × 44 = 264 down to 6 × 34 =
 * 204 before the row overflows.
 */
const SWATCH = 34;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 4 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, padding: 4 },
  disc: { flex: 1, borderRadius: RING / 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  swatches: { marginTop: 20, marginBottom: 12 },
  // Six targets of 44 when there is room; on the narrowest screens they share the row, each still
  // holding its whole swatch.
  swatchTarget: {
    flexBasis: 44,
    flexShrink: 1,
    minWidth: SWATCH,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});

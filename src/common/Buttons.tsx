import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { AppText } from './AppText';

interface BarProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A bar filled with the primary colour, its label centred in white. Without `onPress` it does nothing. */
export function PrimaryBar({ label, onPress, style }: BarProps) {
  const theme = useAppTheme();
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: theme.primaryColor }, style]}
    >
      <AppText variant="labelLarge" bold color="#FFFFFF" style={styles.label}>
        {label}
      </AppText>
    </Tap>
  );
}

/** A bar drawn inverted: the main text colour as fill, the page background as label colour. */
export function InvertedBar({ label, onPress, style }: BarProps) {
  const theme = useAppTheme();
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: theme.textColor }, style]}
    >
      <AppText variant="labelLarge" bold color={theme.scaffoldBackgroundColor} style={styles.label}>
        {label}
      </AppText>
    </Tap>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center', letterSpacing: 0.5 },
});

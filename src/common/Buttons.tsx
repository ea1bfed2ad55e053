import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { RADIUS, SPACE } from '../themeTokens';
import { AppText } from './AppText';

interface BarProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function Bar({ label, onPress, style, fill, labelColor }: BarProps & { fill: string; labelColor: string }) {
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: fill }, style]}
    >
      <AppText variant="labelLarge" bold color={labelColor} style={styles.label}>
        {label}
      </AppText>
    </Tap>
  );
}

/** A bar filled with the primary colour, its label centred in white. Without `onPress` it does nothing. */
export function PrimaryBar(props: BarProps) {
  const theme = useAppTheme();
  return <Bar {...props} fill={theme.primaryColor} labelColor={theme.onPrimaryColor} />;
}

/** A bar drawn inverted: the main text colour as fill, the page background as label colour. */
export function InvertedBar(props: BarProps) {
  const theme = useAppTheme();
  return <Bar {...props} fill={theme.textColor} labelColor={theme.scaffoldBackgroundColor} />;
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    borderRadius: RADIUS.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE.l,
  },
  label: { textAlign: 'center', letterSpacing: 0.5 },
});

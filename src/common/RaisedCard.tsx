import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../rootContext';
import { RADIUS, shadow } from '../themeTokens';

/** A card on the page background that casts a soft shadow (dark in light mode, light in dark mode). */
export function RaisedCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.scaffoldBackgroundColor, ...shadow('card', theme.shadowColor) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.card },
});

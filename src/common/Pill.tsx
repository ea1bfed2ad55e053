/*
 * Draws a one-line label in a box that takes its fill and text colours from the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../rootContext';
import { AppText } from './AppText';
import { RADIUS, SPACE } from '../themeTokens';

/** A small rounded label filled with the primary colour, its text in white. */
export function Pill({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme.primaryColor }]}>
      <AppText variant="bodySmall" bold color={theme.onPrimaryColor} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Shrinking with a zero minimum width lets a pill become narrower than its text in a crowded row,
 * so the label is cut.
 */
const styles = StyleSheet.create({
  pill: {
    flexShrink: 1,
    minWidth: 0,
    borderRadius: RADIUS.card,
    paddingHorizontal: 6,
    paddingVertical: SPACE.xxs,
    marginRight: SPACE.xs,
    marginTop: SPACE.xs,
  },
});

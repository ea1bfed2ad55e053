import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../rootContext';

/** A thin divider line; `inset` sets it in from both sides, `start` from the leading side only. */
export function Line({
  inset = 0,
  start = 0,
  style,
}: {
  inset?: number;
  start?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  return (
    <View
      accessible={false}
      style={[{ height: 1, backgroundColor: theme.dividerColor, marginLeft: inset + start, marginRight: inset }, style]}
    />
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ConstanceData } from '../constance/constance';
import { useAppTheme } from '../rootContext';
import { AppText } from './AppText';

/** A small rounded label filled with the primary colour, its text in white. */
export function Pill({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme.primaryColor }]}>
      <AppText variant="bodySmall" bold color={ConstanceData.secoundryFontColor} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexShrink: 1, minWidth: 0, borderRadius: 12, paddingHorizontal: 6, paddingVertical: 2, marginRight: 4, marginTop: 4 },
});

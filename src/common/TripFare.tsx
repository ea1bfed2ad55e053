import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLabels } from '../Language/useLabels';
import { useAppTheme } from '../rootContext';
import { useShown, type SampleText } from '../sample/sampleText';
import { SPACE } from '../themeTokens';
import { AppText } from './AppText';
import { MySeparator } from './MySeparator';

/** "TRIP FARE" and its rows, each label at the left edge and its amount at the right. */
export function TripFare({ rows }: { rows: readonly { label: SampleText; amount: SampleText }[] }) {
  const shown = useShown();
  const labels = useLabels();
  return (
    <View style={styles.block}>
      <AppText variant="bodySmall" bold muted>
        {labels.of('TRIP FARE')}
      </AppText>
      {rows.map((row) => (
        <View key={row.label.text} style={styles.row}>
          <AppText variant="bodyLarge" bold style={styles.label}>
            {shown(row.label)}
          </AppText>
          <AppText variant="bodyLarge" bold>
            {shown(row.amount)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** The dashed line between the note and the fare, set in from both sides. */
export function TripSeparator() {
  const theme = useAppTheme();
  return (
    <View style={styles.separator}>
      <MySeparator height={1} color={theme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { paddingHorizontal: SPACE.l, paddingVertical: SPACE.s },
  block: { paddingHorizontal: SPACE.l, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.s },
  label: { flex: 1, marginRight: SPACE.m },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../platform/Icon';
import { useAppTheme } from '../rootContext';

/** Heights of the three text bars beside the photo tile, tallest first (6 : 3 : 2). */
export const BAR_HEIGHTS = [36, 18, 12] as const;

/**
 * A stylised identity document: a photo tile in the primary colour with a person in it, and three
 * bars in the page background colour beside it. The document's body is tinted with the divider
 * colour so the page-coloured bars stand out on a card that is itself the page colour.
 */
export function DocumentPicture() {
  const theme = useAppTheme();
  return (
    <View accessible={false} style={[styles.document, { backgroundColor: theme.dividerColor }]}>
      <View style={[styles.tile, { backgroundColor: theme.primaryColor }]}>
        <MaterialIcon name="person" size={64} color={theme.onPrimaryColor} />
      </View>
      <View style={styles.bars}>
        {BAR_HEIGHTS.map((height) => (
          <View key={height} style={[styles.bar, { height, backgroundColor: theme.scaffoldBackgroundColor }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  document: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 10, padding: 12 },
  tile: {
    width: 88,
    height: 112,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bars: { flex: 1, marginLeft: 14, paddingTop: 4 },
  bar: { borderRadius: 6, marginBottom: 10 },
});

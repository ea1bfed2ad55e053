import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { SPACE } from '../themeTokens';

/** A muted caption ("PICKUP", "DROP OFF", "NOTED") above a bold text. Both already translated. */
export function AddressBlock({ caption, text }: { caption: string; text: string }) {
  return (
    <View style={styles.block}>
      <AppText variant="bodySmall" bold muted>
        {caption}
      </AppText>
      <AppText variant="bodyLarge" bold style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: SPACE.l, paddingVertical: 10 },
  text: { marginTop: SPACE.xxs },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../common/AppText';
import { RaisedCard } from '../common/RaisedCard';
import { FaIcon, MaterialIcon, type FaStyle } from '../platform/Icon';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';

interface LinkCardProps {
  glyph: number;
  faStyle: FaStyle;
  /** Already translated. */
  label: string;
  /** Without it the card is only drawn: it looks like a link but does nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A raised card: a primary disc with a white icon, a bold label and a forward arrow at the end. */
export function LinkCard({ glyph, faStyle, label, onPress, style }: LinkCardProps) {
  const theme = useAppTheme();
  const row = (
    <View style={styles.row}>
      <View style={[styles.disc, { backgroundColor: theme.primaryColor }]}>
        <FaIcon glyph={glyph} faStyle={faStyle} size={18} color={theme.onPrimaryColor} />
      </View>
      <AppText variant="titleMedium" bold style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
      <MaterialIcon name="arrow-forward-ios" size={16} color={theme.disabledColor} />
    </View>
  );
  return (
    <RaisedCard style={style}>
      {onPress ? (
        <Tap accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
          {row}
        </Tap>
      ) : (
        row
      )}
    </RaisedCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginHorizontal: 14 },
});

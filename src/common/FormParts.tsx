import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialIcon } from '../platform/Icon';
import { useAppTheme } from '../rootContext';
import { AppText } from './AppText';
import { PrimaryBar } from './Buttons';
import { RADIUS, SPACE } from '../themeTokens';

/**
 * A form page body: the fields scroll in all the height the bottom bar leaves, and the bar stays
 * fixed at the bottom, filled down to the edge with its label clear of the bottom safe area.
 * Without `onPress` the bar does nothing.
 */
export function FormBody({
  children,
  barLabel,
  onPress,
}: {
  children: ReactNode;
  barLabel: string;
  onPress?: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.body}>
      <ScrollView style={styles.body} contentContainerStyle={styles.fields}>
        {children}
      </ScrollView>
      <PrimaryBar
        label={barLabel}
        onPress={onPress}
        style={[styles.bar, { minHeight: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      />
    </View>
  );
}

interface FieldBoxProps {
  caption: string;
  value: string;
  /** Drawn in the muted colour, as a placeholder. */
  placeholder?: boolean;
  chevron?: boolean;
}

/** A caption on its own line above a framed, rounded box that shows a value and accepts no input. */
export function FieldBox({ caption, value, placeholder = false, chevron = false }: FieldBoxProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.field}>
      <AppText variant="labelLarge" bold muted style={styles.caption}>
        {caption}
      </AppText>
      <View style={[styles.box, { borderColor: theme.dividerColor }]}>
        <AppText variant="titleMedium" bold muted={placeholder} numberOfLines={1} style={styles.value}>
          {value}
        </AppText>
        {chevron ? <MaterialIcon name="arrow-forward-ios" size={16} color={theme.disabledColor} /> : null}
      </View>
    </View>
  );
}

const BAR_HEIGHT = 52;

const styles = StyleSheet.create({
  body: { flex: 1 },
  fields: { paddingHorizontal: SPACE.l, paddingTop: SPACE.s, paddingBottom: SPACE.xxl },
  bar: { borderRadius: 0 },
  field: { marginTop: SPACE.l },
  caption: { marginBottom: SPACE.s, letterSpacing: 0.5 },
  box: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: RADIUS.tile,
    paddingHorizontal: SPACE.l,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, marginRight: SPACE.s },
});

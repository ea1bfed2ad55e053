/*
 * Shows the saved payment methods under a top bar and a card for adding another. The rows come
 * from sample data and the page keeps no state. Captions and brand names are translated, while the
 * account text is printed as stored. The add card gets no onPress, so LinkCard draws it without a
 * button around it; the back arrow is what leaves the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { Line } from '../common/Line';
import { BackButton, TopBar } from '../common/TopBar';
import { useLabels } from '../Language/useLabels';
import { FaIcon } from '../platform/Icon';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { SAVED_METHODS } from '../sample/wallet';
import { LinkCard } from './LinkCard';

/** The driver's saved payment methods; nothing here can be chosen or added. */
export function PaymentMethod() {
  const labels = useLabels();
  // The page and the list box share one background colour, so the rows are told apart by the line
  // drawn after each of them, the last included.
  const theme = useAppTheme();
  // The inset goes into the scrolled content, not around the list: rows still pass under the
  // system bar, but the last one can be scrolled clear of it. An inset of 34 gives 50 of padding.
  const insets = useSafeAreaInsets();
  // The brand is the React key of a row, so two saved methods of the same brand would clash.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TopBar
        left={<BackButton onPress={() => navigation.back()} />}
        title={labels.of('Payment method')}
        titleColor={theme.primaryColor}
      />
      <LinkCard glyph={0xf09d} faStyle="regular" label={labels.of('Add a new card')} style={styles.addCard} />
      <AppText variant="bodyLarge" bold muted style={styles.caption}>
        {labels.of('CREDIT CARDS')}
      </AppText>
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <View style={[styles.box, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          {SAVED_METHODS.map((m) => (
            <View key={m.brand}>
              <View style={styles.method}>
                <View style={[styles.disc, { backgroundColor: theme.dividerColor }]}>
                  <FaIcon glyph={m.glyph} faStyle={m.faStyle} size={22} color={theme.textColor} />
                </View>
                <View style={styles.methodText}>
                  <AppText variant="titleMedium" bold numberOfLines={1}>
                    {m.account}
                  </AppText>
                  <AppText variant="bodyMedium" bold muted>
                    {labels.of(m.brand)}
                  </AppText>
                </View>
              </View>
              <Line />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only the list has flex: 1, so the rows scroll while the top bar, add card and caption stay in
 * place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  addCard: { marginHorizontal: 16, marginTop: 12 },
  caption: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 8, letterSpacing: 0.5 },
  list: { flex: 1 },
  box: { marginHorizontal: 8, borderRadius: 12 },
  method: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 14 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  methodText: { flex: 1, marginLeft: 16 },
});

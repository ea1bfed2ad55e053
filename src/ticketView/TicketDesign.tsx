/*
 * Draws the trip receipt from the fixed sample trip: a scrolling page in the primary colour with
 * one ticket card on it. The screen reads theme, insets and texts through hooks and passes the
 * finished content to TicketView, which cuts the card's shape. It keeps no state, and its three
 * controls share one way out.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AddressBlock } from '../common/AddressBlock';
import { InvertedBar, PrimaryBar } from '../common/Buttons';
import { BackButton, TopBar } from '../common/TopBar';
import { TripCard } from '../common/TripCard';
import { TripFare, TripSeparator } from '../common/TripFare';
import { useLabels, type Labels } from '../Language/useLabels';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { useShown, type SampleText } from '../sample/sampleText';
import { SAMPLE_TRIP } from '../sample/trips';
import { NOTCH_RADIUS } from './TicketClipper';
import { TicketView } from './TicketView';
import { SPACE } from '../themeTokens';

/** The receipt's header fare has one decimal; the paid amount below has two. */
const HEADER_FARE = '$25.0';

// Every exit of the receipt goes back to the pick-up screen underneath.
const leave = () => navigation.back();

/**
 * A plain function called during render, not a component, so it takes the texts from the caller's
 * hooks and calls none itself.
 */
function receipt(labels: Labels, shown: (t: SampleText) => string) {
  return (
    <View style={styles.column}>
      <TripCard trip={SAMPLE_TRIP} fare={HEADER_FARE} distanceStyle="plain" closingLine acrossStyle={styles.fullLine} />
      <AddressBlock caption={labels.of('NOTED')} text={shown(SAMPLE_TRIP.note)} />
      <TripSeparator />
      <TripFare rows={SAMPLE_TRIP.fareRows} />
      <InvertedBar label={labels.of('CANCEL')} onPress={leave} style={styles.firstButton} />
      <PrimaryBar label={labels.of('GO TO PICK UP')} onPress={leave} style={styles.lastButton} />
    </View>
  );
}

/** The trip receipt: a ticket-shaped card on the primary colour. */
export function TicketDesign(): React.JSX.Element {
  // The primary colour goes to the page and to the card's backdropColor alike. They must stay
  // equal: on the phones the notches are discs painted in the backdrop colour and would show as
  // spots on another page colour.
  const theme = useAppTheme();
  // The bottom inset is added to the scroll padding, so the end of the card can be scrolled clear
  // of the system's bottom area.
  const insets = useSafeAreaInsets();
  const labels = useLabels();
  const shown = useShown();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <TopBar backgroundColor={theme.primaryColor} left={<BackButton onPress={leave} color={theme.onPrimaryColor} />} />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}>
        <TicketView
          content={receipt(labels, shown)}
          color={theme.scaffoldBackgroundColor}
          backdropColor={theme.primaryColor}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The column's side padding is 20 - 12 = 8, and fullLine's margins are 12 - 20 = -8, which cancel
 * it so that the line reaches the card's edges. Change one and the other must follow. In scroll,
 * flexGrow lets a short card be centred in the height, while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SPACE.l, paddingTop: SPACE.s },
  // Set in far enough that no text reaches into the notches; full lines still run edge to edge.
  column: { paddingVertical: SPACE.s, paddingHorizontal: NOTCH_RADIUS - 12 },
  fullLine: { marginLeft: SPACE.m - NOTCH_RADIUS, marginRight: SPACE.m - NOTCH_RADIUS },
  firstButton: { marginHorizontal: SPACE.l, marginTop: SPACE.m },
  lastButton: { marginHorizontal: SPACE.l, marginTop: SPACE.m, marginBottom: SPACE.s },
});

/*
 * Lays out one sample ride request as a scrolling page under a top bar. The screen component calls
 * all the hooks and hands their results to plain functions, each of which returns one section.
 * Those sections, with lines and separators between them, go into an ordered array that is drawn
 * from top to bottom. The only ways out are the back button and the bar at the foot.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AddressBlock } from '../common/AddressBlock';
import { AppText } from '../common/AppText';
import { PrimaryBar } from '../common/Buttons';
import { Line } from '../common/Line';
import { BackButton, TopBar } from '../common/TopBar';
import { TripRiderHeader } from '../common/TripCard';
import { TripFare, TripSeparator } from '../common/TripFare';
import { ConstanceData } from '../constance/constance';
import type { LabelKey } from '../Language/labelKeys';
import { useLabels, type Labels } from '../Language/useLabels';
import { FaIcon, MaterialIcon, type MaterialIconName } from '../platform/Icon';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { fixedColor, type FixedColorName, RADIUS, SPACE } from '../themeTokens';
import { useShown, type SampleText } from '../sample/sampleText';
import { SAMPLE_TRIP } from '../sample/trips';

/** The request number in the title, shown as written. */
const REQUEST_NUMBER = '#123456';
/**
 * The header's fare, not worked out from the trip's fare rows: a change to those rows must be made
 * here too.
 */
const FARE = '$25.00';

/**
 * The function that `useShown` returns, typed so that it can be passed to a section.
 */
type Shown = (t: SampleText) => string;

/**
 * Exactly one key is set, and its name tells `contact` which icon set to draw from.
 */
type TileIcon = { material: MaterialIconName } | { faBrands: number };

/** Contact tiles in fixed colours, the same in both themes. They do nothing when touched. */
export const CONTACT_TILES: readonly { label: LabelKey; fill: FixedColorName; icon: TileIcon }[] = [
  { label: 'Call', fill: 'call', icon: { material: 'call' } },
  { label: 'Message', fill: 'message', icon: { faBrands: 0xf39f } },
  { label: 'Cancel', fill: 'cancel', icon: { material: 'delete-forever' } },
];

/**
 * The band's colour is a parameter because this is a plain function, called while the screen
 * renders, not a component with hooks of its own.
 */
function userDetailbar(dividerColor: string) {
  return <TripRiderHeader trip={SAMPLE_TRIP} fare={FARE} distanceStyle="primary" bandColor={dividerColor} />;
}

/**
 * The address itself is a catalogue key too, so it goes through `labels.of` like its caption.
 */
function pickupAddress(labels: Labels) {
  return <AddressBlock caption={labels.of('PICKUP')} text={labels.of(SAMPLE_TRIP.pickup)} />;
}

function dropOffAddress(labels: Labels) {
  return <AddressBlock caption={labels.of('DROP OFF')} text={labels.of(SAMPLE_TRIP.dropOff)} />;
}

/**
 * The note is sample text and not a plain label key, so it goes through `shown` while the caption
 * uses `labels`.
 */
function noted(labels: Labels, shown: Shown) {
  return <AddressBlock caption={labels.of('NOTED')} text={shown(SAMPLE_TRIP.note)} />;
}

function tripFare() {
  return <TripFare rows={SAMPLE_TRIP.fareRows} />;
}

/**
 * Plain views without a press handler or a button role. The label doubles as the React key, so two
 * tiles must not share one.
 */
function contact(labels: Labels) {
  // Taken from the constants and not from the theme, to go with the tiles' fixed fills.
  const white = ConstanceData.secoundryFontColor;
  return (
    <View style={styles.tiles}>
      {CONTACT_TILES.map((tile) => (
        <View key={tile.label} style={[styles.tile, { backgroundColor: fixedColor(tile.fill) }]}>
          {'material' in tile.icon ? (
            <MaterialIcon name={tile.icon.material} size={26} color={white} />
          ) : (
            <FaIcon glyph={tile.icon.faBrands} faStyle="brands" size={24} color={white} />
          )}
          <AppText variant="bodySmall" bold color={white} style={styles.tileLabel} numberOfLines={1}>
            {labels.of(tile.label)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The screen name is all that is passed on; no request goes with it.
 */
function pickup(labels: Labels) {
  return (
    <PrimaryBar
      label={labels.of('GO TO PICK UP')}
      onPress={() => navigation.push('PickupScreen')}
      style={styles.action}
    />
  );
}

/** One ride request in full, the same whichever card opened it. */
export function UserDetailScreen(): React.JSX.Element {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const labels = useLabels();
  const shown = useShown();
  // Array order is screen order. The keys "line" and "dashes" each occur twice here, which would
  // clash among siblings; the render below therefore wraps each item in a fragment keyed by its
  // index. Index keys hold because the list's length and order never change.
  const items = [
    userDetailbar(theme.dividerColor),
    <Line key="line" />,
    pickupAddress(labels),
    <Line key="inset" inset={16} />,
    dropOffAddress(labels),
    <Line key="line" />,
    noted(labels, shown),
    <TripSeparator key="dashes" />,
    tripFare(),
    <TripSeparator key="dashes" />,
    contact(labels),
    pickup(labels),
  ];
  // The scroll content ends 16 above the bottom inset: an inset of 34 gives 50 of padding, which
  // keeps the last bar clear of the system's edge.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TopBar left={<BackButton onPress={() => navigation.back()} />} title={REQUEST_NUMBER} right={<View />} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        {items.map((item, i) => (
          <React.Fragment key={i}>{item}</React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three tiles of 92 take 276 of the row, and `space-evenly` splits the rest into four equal gaps:
 * 340 of inner width leaves 64, so 16 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: SPACE.s, paddingVertical: SPACE.l },
  tile: {
    width: 92,
    height: 76,
    borderRadius: RADIUS.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  tileLabel: { marginTop: 6 },
  action: { marginHorizontal: SPACE.l, marginTop: SPACE.xs },
});

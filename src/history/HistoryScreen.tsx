/*
 * Draws the history page inside the side-menu frame: a calendar strip, two summary tiles and a
 * list of trip cards. The data comes from constants, so the page holds no state and pressing a day
 * changes nothing. Captions go through the label lookup, while day numbers and amounts are shown
 * as written. The only control flow is the menu button, which opens the side menu through the
 * handle that the frame fills in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { Line } from '../common/Line';
import { RaisedCard } from '../common/RaisedCard';
import { MenuButton, TopBar } from '../common/TopBar';
import { TripCard } from '../common/TripCard';
import { ConstanceData } from '../constance/constance';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { useLabels } from '../Language/useLabels';
import { FaIcon } from '../platform/Icon';
import { useAppTheme } from '../rootContext';
import { TRIPS } from '../sample/trips';
import { fixedColor, RADIUS, SPACE } from '../themeTokens';
import type { LabelKey } from '../Language/labelKeys';

/**
 * One tile of the strip. `day` doubles as the React key, so it must be unique; `weekday` could not
 * serve, since "Sun" occurs twice.
 */
interface CalendarDay {
  /** Translated. */
  weekday: LabelKey;
  /** Shown as written. */
  day: string;
  /**
   * Drives the text colour, the border and the accessibility state together.
   */
  selected: boolean;
}

/** A fixed strip: "Sun" at both ends, the mark always on the second day. */
export const CALENDAR_DAYS: readonly CalendarDay[] = [
  { weekday: 'Sun', day: '1', selected: false },
  { weekday: 'Mon', day: '2', selected: true },
  { weekday: 'Tue', day: '3', selected: false },
  { weekday: 'Wed', day: '4', selected: false },
  { weekday: 'Thu', day: '5', selected: false },
  { weekday: 'Fri', day: '6', selected: false },
  { weekday: 'Sat', day: '7', selected: false },
  { weekday: 'Sun', day: '8', selected: false },
];

/**
 * Ready-formatted strings, currency sign included; they are neither added up from the trips nor
 * translated.
 */
const SUMMARY = { jobs: '10', earned: '$325' };

// The earnings tile stays white in both themes.
const EARNINGS_FILL = fixedColor('white');
/**
 * Read once when the module loads, so it stays the same when the theme changes, unlike the colours
 * taken from useAppTheme.
 */
const ON_PRIMARY = ConstanceData.secoundryFontColor;

/** Past trips with a calendar strip and an earnings summary; all fixed. */
export function HistoryScreen() {
  const labels = useLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Holds null until SideMenuFrame has mounted and filled it, hence the optional call in the menu
  // button. It is read at the time of the press, not during render.
  const frameKey = useFrameKey();

  const celanderList = () => (
    // Focusable, so the strip can be scrolled from a keyboard too.
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.calendar} tabIndex={0}>
      {CALENDAR_DAYS.map((d) => {
        // Weekday and number share one colour. For the tile of day 2 that is the primary colour,
        // for the other seven the disabled colour. Unselected tiles keep a transparent border of
        // the same width, so the mark does not shift their content.
        const colour = d.selected ? theme.primaryColor : theme.disabledColor;
        return (
          <View
            key={d.day}
            accessibilityState={{ selected: d.selected }}
            style={[styles.dayTile, { borderColor: d.selected ? theme.primaryColor : 'transparent' }]}
          >
            <AppText variant="bodyLarge" bold color={colour}>
              {labels.of(d.weekday)}
            </AppText>
            <AppText variant="titleLarge" bold color={colour}>
              {d.day}
            </AppText>
          </View>
        );
      })}
    </ScrollView>
  );

  // Two tiles of equal width with reversed colours: the jobs tile is filled with the primary
  // colour, the earnings tile only outlined and lettered in it. Captions are held to one line so
  // that a long translation is cut short instead of making a tile taller.
  const jobsAndEarns = () => (
    <View style={styles.summary}>
      <View style={[styles.summaryTile, { backgroundColor: theme.primaryColor, borderColor: theme.primaryColor }]}>
        <FaIcon glyph={0xf5de} faStyle="solid" size={26} color={ON_PRIMARY} />
        <View style={styles.summaryText}>
          <AppText variant="bodyLarge" bold color={ON_PRIMARY} numberOfLines={1}>
            {labels.of('Total Job')}
          </AppText>
          <AppText variant="titleLarge" bold color={ON_PRIMARY}>
            {SUMMARY.jobs}
          </AppText>
        </View>
      </View>
      <View style={[styles.summaryTile, { backgroundColor: EARNINGS_FILL, borderColor: theme.primaryColor }]}>
        <FaIcon glyph={0x24} faStyle="solid" size={26} color={theme.primaryColor} />
        <View style={styles.summaryText}>
          <AppText variant="bodyLarge" bold color={theme.primaryColor} numberOfLines={1}>
            {labels.of('Earned')}
          </AppText>
          <AppText variant="titleLarge" bold color={theme.primaryColor}>
            {SUMMARY.earned}
          </AppText>
        </View>
      </View>
    </View>
  );

  // Only the trip list scrolls vertically; the bar, strip and summary stay in place above it. The
  // plain View around the strip matters, because a horizontal ScrollView placed directly in the
  // column would grow and take height from the list. Index keys are enough for the trips since the
  // list is fixed and never reordered here. The bottom inset lets the last card scroll clear of
  // the system bar.
  return (
    <SideMenuFrame frameKey={frameKey} selectItemName="History">
      <TopBar left={<MenuButton onPress={() => frameKey.current?.openDrawer()} />} title={labels.of('History')} />
      <View>{celanderList()}</View>
      <Line />
      {jobsAndEarns()}
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        {TRIPS.map((trip, i) => (
          <RaisedCard key={i} style={styles.card}>
            <TripCard trip={trip} bandColor={theme.dividerColor} />
          </RaisedCard>
        ))}
      </ScrollView>
    </SideMenuFrame>
  );
}

/**
 * The trip card hides its overflow so that the coloured band inside it is clipped to the card's
 * outline.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: SPACE.m, paddingVertical: 10 },
  dayTile: {
    width: 52,
    marginHorizontal: SPACE.xs,
    paddingVertical: SPACE.s,
    borderRadius: RADIUS.tile,
    borderWidth: 1.5,
    alignItems: 'center',
  },
  summary: { flexDirection: 'row', paddingHorizontal: SPACE.m, paddingVertical: 14 },
  summaryTile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACE.xs,
    paddingHorizontal: 14,
    paddingVertical: SPACE.m,
    borderRadius: RADIUS.tile,
    borderWidth: 1.5,
  },
  summaryText: { marginLeft: SPACE.m, flex: 1 },
  list: { flex: 1 },
  card: { marginHorizontal: SPACE.l, marginTop: SPACE.xs, marginBottom: SPACE.m, overflow: 'hidden' },
});

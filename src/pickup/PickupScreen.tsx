/*
 * Shows the way to the rider as a route map with a turn banner on top and a draggable sheet below.
 * PickupScreen measures the body under the top bar and passes its height to PickupSheet, which
 * sizes itself from it; useRouteMap supplies the icons from which the markers are built. The
 * banner and the sheet content draw the constant tables declared first, resolving their texts in
 * the current language. Colours come from the theme, so the route line, the banner and the
 * highlighted step share one primary colour.
 */
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { PrimaryBar } from '../common/Buttons';
import { Line } from '../common/Line';
import { BackButton, TOP_BAR_HEIGHT, TopBar } from '../common/TopBar';
import { useRouteMap } from '../common/useRouteMap';
import { useLabels } from '../Language/useLabels';
import { MaterialIcon, type MaterialIconName } from '../platform/Icon';
import { RouteMap } from '../platform/map';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { asIs, useShown, tr, type SampleText } from '../sample/sampleText';
import { getMarkerList, getPolyLine, PICKUP_CAMERA, seticonimage, seticonimage2, setLDMapStyle } from './pickupMap';
import { PickupSheet, useSheetPress } from './PickupSheet';
import type { LabelKey } from '../Language/labelKeys';

/**
 * Text wrapped in asIs stays the same in every language, while tr text is translated; useShown
 * resolves both. The instruction is looked up by its exact wording, including the missing space
 * after the first comma, so rewording it here means changing the catalogue as well.
 */
export const TURN = { distance: asIs('250m'), instruction: tr('Turn right at 105 William St,Chicago, US') };

/**
 * The caption's text doubles as the React key of its column, so captions must stay distinct.
 */
export const ESTIMATES: readonly { caption: SampleText; value: SampleText }[] = [
  { caption: asIs('EST'), value: tr('5 min') },
  { caption: tr('Distance'), value: asIs('2.2 km') },
  { caption: tr('Fare'), value: asIs('$25.00') },
];

/**
 * Unlike the estimates, these hold bare label keys that go straight to labels.of, so even a
 * distance such as "18 miles" has to exist in the catalogue. Rows are keyed by position, which
 * suits a list that never changes order.
 */
export const DIRECTIONS: readonly {
  icon: MaterialIconName;
  instruction: LabelKey;
  distance: LabelKey;
  /**
   * Colours the step's icon and both its texts; the line beside the distance is unaffected.
   */
  highlighted: boolean;
}[] = [
  { icon: 'arrow-upward', instruction: 'Head southwest on Madison St', distance: '18 miles', highlighted: false },
  { icon: 'subdirectory-arrow-left', instruction: 'Turn left onto 4th Ave', distance: '12 miles', highlighted: false },
  { icon: 'subdirectory-arrow-right', instruction: 'Turn Right at 105th', distance: '40 miles', highlighted: false },
  {
    icon: 'subdirectory-arrow-right',
    instruction: 'Turn Right at William St',
    distance: '40 miles',
    highlighted: true,
  },
  { icon: 'arrow-upward', instruction: 'Continue straight stay', distance: '24 miles', highlighted: false },
];

/**
 * Left edge shared by both texts of a step. The icon is 24 points wide, so the instruction gets a
 * margin of 40 - 24 = 16 after it and the distance below a full 40. A different icon size means
 * changing that 24 in the styles too.
 */
const ICON_INDENT = 40;

/**
 * Declared outside the component so that useRouteMap receives the same array on every render. The
 * first operation fills the icon field used by markerId3, the second the one used by markerId2.
 */
const PICKUP_ICON_OPERATIONS = [seticonimage, seticonimage2];

/**
 * Lies over the top edge of the body and takes no room from the map. The distance keeps its
 * natural width; the instruction gets what is left and ends in an ellipsis when it is too long.
 */
function TurnBanner() {
  const shown = useShown();
  const theme = useAppTheme();
  const white = theme.onPrimaryColor;
  return (
    <View style={[styles.banner, { backgroundColor: theme.primaryColor }]}>
      <MaterialIcon name="assistant-photo" size={24} color={white} />
      <AppText variant="titleMedium" bold color={white} style={styles.bannerDistance}>
        {shown(TURN.distance)}
      </AppText>
      <AppText variant="bodyLarge" bold color={white} numberOfLines={1} ellipsizeMode="tail" style={styles.fill}>
        {shown(TURN.instruction)}
      </AppText>
    </View>
  );
}

/**
 * Kept at module level for a stable identity: useSheetPress depends on it, and an inline function
 * would produce a new press handler on every render.
 */
const openReceipt = () => navigation.push('TicketDesign');

/**
 * Has to be a component of its own, rendered as a child of PickupSheet: useSheetPress reads a
 * context that is provided only inside the sheet. Called from PickupScreen, the hook would find no
 * drag flag and treat every release as a press.
 */
function SheetContent() {
  const shown = useShown();
  const labels = useLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // A drag that begins on the button sets the flag, which stays set until the next touch goes
  // down, so the release at the end of that drag does not open the receipt.
  const onDropOff = useSheetPress(openReceipt);
  // The spacer at the end adds 24 points to the bottom inset so the last step can be scrolled
  // clear of the screen edge; it counts towards the content height that limits scrolling.
  return (
    <View>
      <View style={[styles.handle, { backgroundColor: theme.disabledColor }]} />
      <View style={styles.pickupRow}>
        <View style={[styles.badge, { backgroundColor: theme.primaryColor }]}>
          <AppText variant="titleMedium" bold color={theme.onPrimaryColor}>
            A
          </AppText>
        </View>
        <View style={styles.fill}>
          <AppText variant="bodySmall" muted>
            {labels.of('Pick up at')}
          </AppText>
          <AppText variant="titleMedium" bold numberOfLines={1}>
            {labels.of('London Bridge Walk')}
          </AppText>
        </View>
      </View>
      <Line />
      <View style={styles.estimates}>
        {ESTIMATES.map((e) => (
          <View key={e.caption.text} style={styles.estimate}>
            <AppText variant="bodySmall" muted>
              {shown(e.caption)}
            </AppText>
            <AppText variant="titleMedium" bold>
              {shown(e.value)}
            </AppText>
          </View>
        ))}
      </View>
      <PrimaryBar label={labels.of('DROP OFF')} onPress={onDropOff} style={styles.dropOff} />
      <Line />
      {DIRECTIONS.map((step, i) => {
        // Left undefined for ordinary steps, so that the icon and the texts can each fall back to
        // their own theme colour.
        const color = step.highlighted ? theme.primaryColor : undefined;
        return (
          <View key={i} style={styles.step}>
            <View style={styles.stepRow}>
              <MaterialIcon name={step.icon} size={24} color={color ?? theme.iconColor} />
              <AppText variant="bodyLarge" bold color={color ?? theme.textColor} style={styles.instruction}>
                {labels.of(step.instruction)}
              </AppText>
            </View>
            <View style={styles.distanceRow}>
              <AppText variant="bodySmall" color={color ?? theme.textColor}>
                {labels.of(step.distance)}
              </AppText>
              <Line style={styles.distanceLine} />
            </View>
          </View>
        );
      })}
      <View style={{ height: insets.bottom + 24 }} />
    </View>
  );
}

/** The way to the rider: the route map, the next turn and a sheet with the estimates and directions. */
export function PickupScreen(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  // Zero until the first layout. A drag step on a body of zero height returns the position
  // unchanged, so the sheet cannot be moved before it is measured; at 600 points it then opens
  // 0.15 * 600 = 90 high.
  const [bodyHeight, setBodyHeight] = useState(0);
  const { icons, onMapCreated, controls } = useRouteMap(PICKUP_ICON_OPERATIONS, setLDMapStyle);
  // Rebuilt only when the icons change, so a new body height does not hand the map a fresh marker
  // array.
  const markers = useMemo(() => [...getMarkerList(icons).values()], [icons]);
  const polylines = [...getPolyLine(theme.primaryColor).values()];
  // Fires again when the body changes size, for instance on rotation; the sheet then keeps its
  // fraction and pulls its scroll back into range.
  const onBodyLayout = (e: LayoutChangeEvent) => setBodyHeight(e.nativeEvent.layout.height);
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TopBar
        shadow
        left={<BackButton onPress={() => navigation.back()} />}
        title={labels.of('Pick up')}
        right={<View />}
      />
      <View style={[styles.fill, styles.body]} onLayout={onBodyLayout}>
        <RouteMap
          initialCamera={PICKUP_CAMERA}
          markers={markers}
          polylines={polylines}
          onMapCreated={onMapCreated}
          controls={controls}
          style={StyleSheet.absoluteFill}
        />
        <PickupSheet
          bodyHeight={bodyHeight}
          backgroundColor={theme.scaffoldBackgroundColor}
          shadowColor={theme.shadowColor}
        >
          <SheetContent />
        </PickupSheet>
        <TurnBanner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  // In the browser the sheet slides down out of the body rather than shrinking; what is below is cut off.
  body: Platform.OS === 'web' ? { overflow: 'hidden' } : {},
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  bannerDistance: { marginHorizontal: 10 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 6 },
  pickupRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  estimates: { flexDirection: 'row', paddingVertical: 12 },
  estimate: { flex: 1, alignItems: 'center' },
  dropOff: { marginHorizontal: 16, marginBottom: 14 },
  step: { paddingHorizontal: 16, paddingTop: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  instruction: { flex: 1, marginLeft: ICON_INDENT - 24 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', marginLeft: ICON_INDENT, marginTop: 4 },
  distanceLine: { flex: 1, marginLeft: 10 },
});

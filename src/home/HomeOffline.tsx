/*
 * Draws the two offline panels, each independent of the other and taking no props. The banner
 * measures its track, then widens a clipping window over full-width content once the screen
 * transition is over; the summary is a static panel filled from the sample driver and statistics.
 * Both read labels and theme from hooks, so they follow a language or palette change. The opening
 * plays once per mount, so showing it again takes a new mount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { linear } from '../common/animation';
import { AppText } from '../common/AppText';
import { Avatar } from '../common/Avatar';
import { TOP_BAR_HEIGHT } from '../common/TopBar';
import { useLabels } from '../Language/useLabels';
import { FaIcon } from '../platform/Icon';
import { afterTransition } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { HOME_DRIVER, HOME_STATISTICS } from '../sample/profile';
import { RADIUS, shadow, SPACE } from '../themeTokens';

// Home's offline mode: the banner under the top bar and the driver's summary at the bottom.

/** How long the offline banner takes to open. */
export const BANNER_OPEN_MS = 400;

/** The offline banner, revealed from the middle outward. */
export function OffLineMode() {
  // Three nested views do the reveal: the track gives the full width, the window clips to the
  // animated width, and the banner inside keeps the full width so its text never reflows while
  // opening.
  const labels = useLabels();
  const theme = useAppTheme();
  // Zero until the first layout, which keeps the banner closed even if the animation has already
  // started.
  const [width, setWidth] = useState(0);
  // Opens once Home has slid in, so the driver sees it open.
  const progress = useSharedValue(0);
  // The effect hands back what afterTransition returns, a cancel function, so a banner removed
  // before the transition ends does not start its animation.
  useEffect(
    () =>
      afterTransition(() => {
        // Linear, so the share shown equals the share of time passed: half the banner after 200 of
        // the 400 ms.
        progress.value = withTiming(1, { duration: BANNER_OPEN_MS, easing: linear });
      }),
    [progress],
  );
  // On a track 390 wide, a progress of 0.5 gives a window of 195. Track and window both centre
  // their child, so the window grows equally to both sides and shows the banner's middle first. A
  // later change of track width rescales it without replaying the opening.
  const reveal = useAnimatedStyle(() => ({ width: width * progress.value }));
  // Measures the track, whose width does not depend on the window; measuring the window would feed
  // the animated width back into itself.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.bannerTrack} onLayout={onLayout}>
      <Animated.View style={[styles.bannerWindow, reveal]}>
        <View style={[styles.banner, { width, backgroundColor: theme.primaryColor }]}>
          <DashedRing>
            <FaIcon glyph={0xf6c3} faStyle="solid" size={18} color={theme.onPrimaryColor} />
          </DashedRing>
          <View style={styles.bannerText}>
            <AppText variant="titleSmall" bold color={theme.onPrimaryColor} numberOfLines={1}>
              {labels.of('You are offline !')}
            </AppText>
            <AppText variant="bodySmall" color={theme.onPrimaryColor} numberOfLines={1}>
              {labels.of('Go online to strat accepting jobs.')}
            </AppText>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Shared by the drawing and the ring's style, so the circle and the box that centres the icon stay
 * the same size.
 */
const RING = 40;

/**
 * A stroke is centred on its path, so the radius is drawn in by 1.5: 20 - 1.5 = 18.5, plus half
 * the stroke makes 19.25, inside the 20 available and not cut off at the edge. Dashes of 4 and
 * gaps of 3 run round a circumference of about 116.
 */
function DashedRing({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RING / 2 - 1.5}
          stroke={theme.onPrimaryColor}
          strokeWidth={1.5}
          strokeDasharray={[4, 3]}
          fill="none"
        />
      </Svg>
      {children}
    </View>
  );
}

/** The driver's summary, reaching down under the bottom safe area. */
export function OffLineModeDetail() {
  // Name, level and captions go through the labels, while the earned amount and the statistics'
  // values are shown as they are. Each statistic is keyed by its caption, so captions must stay
  // distinct.
  const labels = useLabels();
  const theme = useAppTheme();
  // Added to the panel's bottom padding, so its background reaches the screen edge while the
  // statistics stay above the inset.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: theme.scaffoldBackgroundColor,
          paddingBottom: insets.bottom + SPACE.l,
          ...shadow('panel', theme.shadowColor),
        },
      ]}
    >
      <View style={[styles.handle, { backgroundColor: theme.dividerColor }]} />
      <View style={styles.driverRow}>
        <Avatar source={HOME_DRIVER.photo} size={52} />
        <View style={styles.driverText}>
          <AppText variant="titleMedium" bold numberOfLines={1}>
            {labels.of(HOME_DRIVER.name)}
          </AppText>
          <AppText variant="bodyLarge" bold color={theme.primaryColor} numberOfLines={1}>
            {labels.of(HOME_DRIVER.level)}
          </AppText>
        </View>
        <View style={styles.earned}>
          <AppText variant="titleMedium" bold>
            {HOME_DRIVER.earned}
          </AppText>
          <AppText variant="bodyLarge" color={theme.primaryColor}>
            {labels.of(HOME_DRIVER.earnedCaption)}
          </AppText>
        </View>
      </View>
      <View style={[styles.stats, { backgroundColor: theme.primaryColor }]}>
        {HOME_STATISTICS.map((stat) => (
          <View key={stat.caption} style={styles.stat}>
            <FaIcon glyph={stat.glyph} faStyle={stat.faStyle} size={22} color={theme.onPrimaryColor} />
            <View style={styles.statText}>
              <AppText variant="titleMedium" bold color={theme.onPrimaryColor}>
                {stat.value}
              </AppText>
              <AppText variant="labelSmall" color={theme.onPrimaryColor} numberOfLines={2} style={styles.statCaption}>
                {labels.of(stat.caption)}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track's height is fixed, so the panels below do not shift while the banner opens. The window
 * needs its hidden overflow: without it the full-width banner would show at once.
 */
const styles = StyleSheet.create({
  bannerTrack: { height: TOP_BAR_HEIGHT, alignItems: 'center' },
  bannerWindow: { height: TOP_BAR_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  banner: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.l },
  bannerText: { marginLeft: SPACE.m, flex: 1 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  panel: {
    borderTopLeftRadius: RADIUS.panel,
    borderTopRightRadius: RADIUS.panel,
    paddingHorizontal: SPACE.l,
    paddingTop: SPACE.s,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginBottom: SPACE.m },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  driverText: { flex: 1, marginLeft: SPACE.m },
  earned: { alignItems: 'flex-end', marginLeft: SPACE.s },
  stats: { flexDirection: 'row', borderRadius: RADIUS.card, marginTop: SPACE.l, paddingVertical: 14 },
  // Each caption keeps to its own third, wrapping there on the narrowest screens, so neighbours never meet.
  stat: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: SPACE.xs },
  statText: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10 },
  statCaption: { alignSelf: 'stretch', textAlign: 'center', marginTop: SPACE.xxs, letterSpacing: 0.4 },
});

import React, { useDeferredValue, useEffect, useMemo, useReducer, useState } from 'react';
import { Platform, StyleSheet, Switch, View, type LayoutChangeEvent, type SwitchProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { withOpacity } from '../appTheme';
import { linear } from '../common/animation';
import { AppText } from '../common/AppText';
import { Avatar } from '../common/Avatar';
import { BackdropTap, passive, throughGaps } from '../common/BackdropTap';
import { PrimaryBar } from '../common/Buttons';
import { RaisedCard } from '../common/RaisedCard';
import { SlideUp } from '../common/SlideUp';
import { useRouteMap } from '../common/useRouteMap';
import { MenuButton, TopBar, TOP_BAR_HEIGHT } from '../common/TopBar';
import { TripCard } from '../common/TripCard';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { AppLocalizations } from '../Language/appLocalizations';
import { FaIcon, MaterialIcon } from '../platform/Icon';
import { RouteMap } from '../platform/map';
import { afterTransition, navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { HOME_DRIVER, HOME_STATISTICS } from '../sample/profile';
import { HOME_REQUEST } from '../sample/trips';
import { RADIUS, shadow, SPACE, STANDARD_COLORS } from '../themeTokens';
import {
  getMarkerList,
  getPolyLine,
  HOME_CAMERA,
  seticonimage,
  seticonimage2,
  seticonimage3,
  setLDMapStyle,
} from './homeMap';

const HOME_ICON_OPERATIONS = [seticonimage, seticonimage2, seticonimage3];

/** How long Home waits after it opens before it draws itself once more. */
export const WAITING_MS = 2000;

function openRiderList() {
  navigation.push('RiderList');
}

/** The driver's main screen: a map under the offline summary or the deck of ride requests. */
export function HomeScreen() {
  const frameKey = useFrameKey();
  return (
    <SideMenuFrame frameKey={frameKey} selectItemName="Home">
      <HomePage openMenu={() => frameKey.current?.openDrawer()} />
    </SideMenuFrame>
  );
}

/** The page inside the side-menu frame; its state lives here, so a switch redraws the page and not the frame. */
function HomePage({ openMenu }: { openMenu: () => void }) {
  const theme = useAppTheme();
  const [isOnline, setIsOnline] = useState(false);
  const [draws, redraw] = useReducer((n: number) => n + 1, 0);
  const { icons, onMapCreated, controls } = useRouteMap(HOME_ICON_OPERATIONS, setLDMapStyle);

  useEffect(() => {
    // waiting: one redraw two seconds after the screen opens, never after it is gone.
    const timer = setTimeout(redraw, WAITING_MS);
    return () => clearTimeout(timer);
  }, []);

  // The switch and the title follow a tap at once; the new mode's panels and map are drawn in a deferred
  // render, which React splits into short pieces, so no frame waits for the whole deck to be built.
  const mode = useDeferredValue(isOnline);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `draws`: the waiting redraw makes them anew
  const markers = useMemo(() => [...getMarkerList(mode, icons).values()], [mode, icons, draws]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
  const polylines = useMemo(() => [...getPolyLine(mode, theme.primaryColor).values()], [mode, theme.primaryColor, draws]);
  const map = useMemo(
    () => (
      <RouteMap
        initialCamera={HOME_CAMERA}
        markers={markers}
        polylines={polylines}
        onMapCreated={onMapCreated}
        controls={controls}
        style={StyleSheet.absoluteFill}
      />
    ),
    [markers, polylines, onMapCreated, controls],
  );
  const title = AppLocalizations.of(isOnline ? 'Online' : 'OffLine');
  // Made once per mode, so the tap's own render (switch and title) does not redraw the old mode's panels.
  const overlay = useMemo(
    () => (
      // A new key per mode, so each mode's panels are made anew and animate again.
      <View key={mode ? 'online' : 'offline'} style={styles.overlay} pointerEvents="box-none">
        {mode ? null : <OffLineMode />}
        <View style={styles.stretch} pointerEvents="none" />
        <MyLocation />
        {mode ? <OnLineModeDetail /> : <OffLineModeDetail />}
      </View>
    ),
    [mode],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TopBar
        shadow
        left={<MenuButton onPress={openMenu} />}
        title={title}
        right={<OnlineSwitch value={isOnline} onChange={() => setIsOnline((on) => !on)} />}
      />
      <View style={styles.body}>
        {map}
        {overlay}
      </View>
    </View>
  );
}

function OnlineSwitch({ value, onChange }: { value: boolean; onChange: () => void }) {
  const theme = useAppTheme();
  const faded = withOpacity(theme.primaryColor, 0.5);
  // The web switch takes its on-state colours from props of its own, and already puts its role on its input.
  const platformProps: Partial<SwitchProps> =
    Platform.OS === 'web'
      ? { activeThumbColor: theme.primaryColor, activeTrackColor: faded }
      : { accessible: true, accessibilityRole: 'switch' };
  return (
    <Switch
      accessibilityLabel="Online"
      value={value}
      // Any change flips the mode, whatever the switch reports.
      onValueChange={onChange}
      trackColor={{ false: theme.dividerColor, true: faded }}
      thumbColor={value ? theme.primaryColor : STANDARD_COLORS.switchThumbOff}
      ios_backgroundColor={theme.dividerColor}
      style={styles.switch}
      {...platformProps}
    />
  );
}

/** The offline banner, revealed from the middle outward. */
function OffLineMode() {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  // Opens once Home has slid in, so the driver sees it open.
  const progress = useSharedValue(0);
  useEffect(
    () =>
      afterTransition(() => {
        progress.value = withTiming(1, { duration: 400, easing: linear });
      }),
    [progress],
  );
  const reveal = useAnimatedStyle(() => ({ width: width * progress.value }));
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
              {AppLocalizations.of('You are offline !')}
            </AppText>
            <AppText variant="bodySmall" color={theme.onPrimaryColor} numberOfLines={1}>
              {AppLocalizations.of('Go online to strat accepting jobs.')}
            </AppText>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const RING = 40;

function DashedRing({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
        <Circle cx={RING / 2} cy={RING / 2} r={RING / 2 - 1.5} stroke={theme.onPrimaryColor} strokeWidth={1.5} strokeDasharray={[4, 3]} fill="none" />
      </Svg>
      {children}
    </View>
  );
}

/** The round location button; it does nothing. */
function MyLocation() {
  const theme = useAppTheme();
  const glow = withOpacity(theme.primaryColor, 0.4);
  return (
    <View style={styles.locationRow} pointerEvents="box-none">
      <Tap
        accessibilityRole="button"
        accessibilityLabel="My location"
        style={[styles.location, { backgroundColor: theme.scaffoldBackgroundColor, ...shadow('glow', glow) }]}
      >
        <MaterialIcon name="my-location" size={24} color={theme.iconColor} />
      </Tap>
    </View>
  );
}

/** The driver's summary, reaching down under the bottom safe area. */
function OffLineModeDetail() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.scaffoldBackgroundColor, paddingBottom: insets.bottom + SPACE.l, ...shadow('panel', theme.shadowColor) },
      ]}
    >
      <View style={[styles.handle, { backgroundColor: theme.dividerColor }]} />
      <View style={styles.driverRow}>
        <Avatar source={HOME_DRIVER.photo} size={52} />
        <View style={styles.driverText}>
          <AppText variant="titleMedium" bold numberOfLines={1}>
            {AppLocalizations.of(HOME_DRIVER.name)}
          </AppText>
          <AppText variant="bodyLarge" bold color={theme.primaryColor} numberOfLines={1}>
            {AppLocalizations.of(HOME_DRIVER.level)}
          </AppText>
        </View>
        <View style={styles.earned}>
          <AppText variant="titleMedium" bold>
            {HOME_DRIVER.earned}
          </AppText>
          <AppText variant="bodyLarge" color={theme.primaryColor}>
            {AppLocalizations.of(HOME_DRIVER.earnedCaption)}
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
                {AppLocalizations.of(stat.caption)}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const CARD_STEP = 12;

// The front card lets touches through to the deck's button except on its own two buttons. The
// animated wrapper is styled inline on the web, where "box-none" does not exist: there it takes
// none, and the card inside hands touches back to its children.
const FRONT_CARD_TOUCHES = Platform.OS === 'web' ? passive : throughGaps;

/** The deck of three ride-request cards; a tap anywhere on it, its buttons included, opens the rider list. */
function OnLineModeDetail() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const name = AppLocalizations.of(HOME_REQUEST.name);
  return (
    // One button for the whole deck, without its two buttons sitting inside it.
    <BackdropTap
      label={name}
      onPress={openRiderList}
      content="controls"
      style={[styles.deck, { marginBottom: insets.bottom + 12 }]}
      contentStyle={styles.deckContent}
    >
      <SlideUp offset={0.5} durationMs={1000} style={[styles.blankCard, passive, { left: CARD_STEP * 2, right: CARD_STEP * 2, top: 0 }]}>
        <RaisedCard style={styles.fill} />
      </SlideUp>
      <SlideUp offset={0.5} durationMs={700} style={[styles.blankCard, passive, { left: CARD_STEP, right: CARD_STEP, top: CARD_STEP }]}>
        <RaisedCard style={styles.fill} />
      </SlideUp>
      <SlideUp offset={0.4} durationMs={700} style={[styles.frontCard, FRONT_CARD_TOUCHES]}>
        <RaisedCard style={throughGaps}>
          <View style={passive}>
            <TripCard trip={HOME_REQUEST} middleLine="across" closingLine />
          </View>
          <View style={[styles.actions, throughGaps]}>
            <Tap
              accessibilityRole="button"
              accessibilityLabel={AppLocalizations.of('Ignore')}
              onPress={openRiderList}
              style={[styles.ignore, { backgroundColor: theme.scaffoldBackgroundColor }]}
            >
              <AppText variant="labelLarge" bold muted>
                {AppLocalizations.of('Ignore')}
              </AppText>
            </Tap>
            <PrimaryBar label={AppLocalizations.of('ACCEPT')} onPress={openRiderList} style={styles.accept} />
          </View>
        </RaisedCard>
      </SlideUp>
    </BackdropTap>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  overlay: StyleSheet.absoluteFill,
  stretch: { flex: 1 },
  fill: { flex: 1 },
  switch: { marginRight: SPACE.s },
  bannerTrack: { height: TOP_BAR_HEIGHT, alignItems: 'center' },
  bannerWindow: { height: TOP_BAR_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  banner: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.l },
  bannerText: { marginLeft: SPACE.m, flex: 1 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  locationRow: { alignItems: 'flex-end', paddingHorizontal: SPACE.l, paddingBottom: SPACE.m },
  location: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  panel: { borderTopLeftRadius: RADIUS.panel, borderTopRightRadius: RADIUS.panel, paddingHorizontal: SPACE.l, paddingTop: SPACE.s },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginBottom: SPACE.m },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  driverText: { flex: 1, marginLeft: SPACE.m },
  earned: { alignItems: 'flex-end', marginLeft: SPACE.s },
  stats: { flexDirection: 'row', borderRadius: RADIUS.card, marginTop: SPACE.l, paddingVertical: 14 },
  // Each caption keeps to its own third, wrapping there on the narrowest screens, so neighbours never meet.
  stat: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: SPACE.xs },
  statText: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10 },
  statCaption: { alignSelf: 'stretch', textAlign: 'center', marginTop: SPACE.xxs, letterSpacing: 0.4 },
  deck: { marginHorizontal: SPACE.m },
  deckContent: { paddingTop: CARD_STEP * 2 },
  blankCard: { position: 'absolute', bottom: 0 },
  frontCard: {},
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: SPACE.m },
  ignore: { minHeight: 44, minWidth: 88, borderRadius: RADIUS.button, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.l },
  accept: { minWidth: 110, marginLeft: SPACE.s },
});

import React, { useCallback, useDeferredValue, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Platform, StyleSheet, Switch, View, type LayoutChangeEvent, type SwitchProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { AddressBlock } from '../common/AddressBlock';
import { linear, useOnceProgress } from '../common/animation';
import { AppText } from '../common/AppText';
import { Avatar } from '../common/Avatar';
import { BackdropTap, passive, throughGaps } from '../common/BackdropTap';
import { PrimaryBar } from '../common/Buttons';
import { Line } from '../common/Line';
import { RaisedCard } from '../common/RaisedCard';
import { RiderHeader } from '../common/RiderHeader';
import { SlideUp } from '../common/SlideUp';
import { MenuButton, TopBar, TOP_BAR_HEIGHT } from '../common/TopBar';
import { ConstanceData } from '../constance/constance';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { AppLocalizations } from '../Language/appLocalizations';
import { FaIcon, MaterialIcon, type FaStyle } from '../platform/Icon';
import { RouteMap, type MapController, type MarkerIcon } from '../platform/map';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import {
  getMarkerList,
  getPolyLine,
  HOME_CAMERA,
  seticonimage,
  seticonimage2,
  seticonimage3,
  setLDMapStyle,
  type HomeMarkerIcons,
  type IconField,
} from './homeMap';

const USER_PHOTO = require('../../assets/images/user.jpg');
const WHITE = ConstanceData.secoundryFontColor;

const REQUEST = {
  name: 'Tilda Wren',
  badges: ['ApplePay', 'Discount'],
  fare: '$25.00',
  distance: '2.2 km',
  pickup: { caption: 'PICKUP', address: '79 Swift Village' },
  dropOff: { caption: 'DROP OFF', address: '115 William St, Chicago, US' },
} as const;

const DRIVER = { name: 'Otto Pryce', level: 'Basic level', earned: '$325.00', earnedCaption: 'Earned' } as const;

interface Statistic {
  glyph: number;
  faStyle: FaStyle;
  /** Shown as written. */
  value: string;
  /** Translated. */
  caption: string;
}

const STATISTICS: readonly Statistic[] = [
  { glyph: 0xf017, faStyle: 'regular', value: '10.2', caption: 'HOURS ONLINE' },
  { glyph: 0xf625, faStyle: 'solid', value: '30 KM', caption: 'TOTAL DISTANCE' },
  { glyph: 0xf135, faStyle: 'solid', value: '20', caption: 'TOTAL JOBS' },
];

/** How long Home waits after it opens before it draws itself once more. */
export const WAITING_MS = 2000;

/** A theme colour ("#RRGGBB", or with alpha during a theme change) at another opacity. */
const withAlpha = (css: string, alpha: string) => css.slice(0, 7) + alpha;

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
  const [icons, setIcons] = useState<HomeMarkerIcons>({});
  const [draws, redraw] = useReducer((n: number) => n + 1, 0);
  const mapController = useRef<MapController | undefined>(undefined);

  useEffect(() => {
    // waiting: one redraw two seconds after the screen opens, never after it is gone.
    const timer = setTimeout(redraw, WAITING_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let live = true;
    const store = (field: IconField, icon: MarkerIcon) => {
      if (live) setIcons((current) => ({ ...current, [field]: icon }));
    };
    void seticonimage(store);
    void seticonimage2(store);
    void seticonimage3(store);
    return () => {
      live = false;
    };
  }, []);

  const onMapCreated = useCallback((controller: MapController) => {
    mapController.current = controller;
    void setLDMapStyle(controller);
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
        style={StyleSheet.absoluteFill}
      />
    ),
    [markers, polylines, onMapCreated],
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
  const faded = withAlpha(theme.primaryColor, '80');
  // The web switch takes its on-state colours from props of its own, and already puts its role on its input.
  const platformProps: Partial<SwitchProps> =
    Platform.OS === 'web'
      ? ({ activeThumbColor: theme.primaryColor, activeTrackColor: faded } as Partial<SwitchProps>)
      : { accessible: true, accessibilityRole: 'switch' };
  return (
    <Switch
      accessibilityLabel="Online"
      value={value}
      // Any change flips the mode, whatever the switch reports.
      onValueChange={onChange}
      trackColor={{ false: theme.dividerColor, true: faded }}
      thumbColor={value ? theme.primaryColor : '#FAFAFA'}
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
  const progress = useOnceProgress(400, linear);
  const reveal = useAnimatedStyle(() => ({ width: width * progress.value }));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.bannerTrack} onLayout={onLayout}>
      <Animated.View style={[styles.bannerWindow, reveal]}>
        <View style={[styles.banner, { width, backgroundColor: theme.primaryColor }]}>
          <DashedRing>
            <FaIcon glyph={0xf6c3} faStyle="solid" size={18} color={WHITE} />
          </DashedRing>
          <View style={styles.bannerText}>
            <AppText variant="titleSmall" bold color={WHITE} numberOfLines={1}>
              {AppLocalizations.of('You are offline !')}
            </AppText>
            <AppText variant="bodySmall" color={WHITE} numberOfLines={1}>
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
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
        <Circle cx={RING / 2} cy={RING / 2} r={RING / 2 - 1.5} stroke={WHITE} strokeWidth={1.5} strokeDasharray={[4, 3]} fill="none" />
      </Svg>
      {children}
    </View>
  );
}

/** The round location button; it does nothing. */
function MyLocation() {
  const theme = useAppTheme();
  const glow = withAlpha(theme.primaryColor, '66');
  return (
    <View style={styles.locationRow} pointerEvents="box-none">
      <Tap
        accessibilityRole="button"
        accessibilityLabel="My location"
        style={[styles.location, { backgroundColor: theme.scaffoldBackgroundColor, boxShadow: `0px 0px 12px 2px ${glow}` }]}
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
        { backgroundColor: theme.scaffoldBackgroundColor, paddingBottom: insets.bottom + 16, boxShadow: `0px -2px 10px ${theme.shadowColor}` },
      ]}
    >
      <View style={[styles.handle, { backgroundColor: theme.dividerColor }]} />
      <View style={styles.driverRow}>
        <Avatar source={USER_PHOTO} size={52} />
        <View style={styles.driverText}>
          <AppText variant="titleMedium" bold numberOfLines={1}>
            {AppLocalizations.of(DRIVER.name)}
          </AppText>
          <AppText variant="bodyLarge" bold color={theme.primaryColor} numberOfLines={1}>
            {AppLocalizations.of(DRIVER.level)}
          </AppText>
        </View>
        <View style={styles.earned}>
          <AppText variant="titleMedium" bold>
            {DRIVER.earned}
          </AppText>
          <AppText variant="bodyLarge" color={theme.primaryColor}>
            {AppLocalizations.of(DRIVER.earnedCaption)}
          </AppText>
        </View>
      </View>
      <View style={[styles.stats, { backgroundColor: theme.primaryColor }]}>
        {STATISTICS.map((stat) => (
          <View key={stat.caption} style={styles.stat}>
            <FaIcon glyph={stat.glyph} faStyle={stat.faStyle} size={22} color={WHITE} />
            <View style={styles.statText}>
              <AppText variant="titleMedium" bold color={WHITE}>
                {stat.value}
              </AppText>
              <AppText variant="labelSmall" color={WHITE} numberOfLines={2} style={styles.statCaption}>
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
  const name = AppLocalizations.of(REQUEST.name);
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
            <RiderHeader
              photo={USER_PHOTO}
              name={name}
              badges={REQUEST.badges.map((badge) => AppLocalizations.of(badge))}
              fare={REQUEST.fare}
              distance={REQUEST.distance}
            />
            <Line />
            <AddressBlock caption={AppLocalizations.of(REQUEST.pickup.caption)} text={AppLocalizations.of(REQUEST.pickup.address)} />
            <Line />
            <AddressBlock caption={AppLocalizations.of(REQUEST.dropOff.caption)} text={AppLocalizations.of(REQUEST.dropOff.address)} />
            <Line />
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
  switch: { marginRight: 8 },
  bannerTrack: { height: TOP_BAR_HEIGHT, alignItems: 'center' },
  bannerWindow: { height: TOP_BAR_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  banner: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  bannerText: { marginLeft: 12, flex: 1 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  locationRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
  location: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginBottom: 12 },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  driverText: { flex: 1, marginLeft: 12 },
  earned: { alignItems: 'flex-end', marginLeft: 8 },
  stats: { flexDirection: 'row', borderRadius: 12, marginTop: 16, paddingVertical: 14 },
  // Each caption keeps to its own third, wrapping there on the narrowest screens, so neighbours never meet.
  stat: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 4 },
  statText: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10 },
  statCaption: { alignSelf: 'stretch', textAlign: 'center', marginTop: 2, letterSpacing: 0.4 },
  deck: { marginHorizontal: 12 },
  deckContent: { paddingTop: CARD_STEP * 2 },
  blankCard: { position: 'absolute', bottom: 0 },
  frontCard: {},
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  ignore: { minHeight: 44, minWidth: 88, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  accept: { minWidth: 110, marginLeft: 8 },
});

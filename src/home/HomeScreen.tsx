import React, { useDeferredValue, useEffect, useMemo, useReducer, useState } from 'react';
import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';
import { withOpacity } from '../appTheme';
import { useRouteMap } from '../common/useRouteMap';
import { MenuButton, TopBar } from '../common/TopBar';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { useLabels } from '../Language/useLabels';
import { MaterialIcon } from '../platform/Icon';
import { RouteMap } from '../platform/map';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { shadow, SPACE, STANDARD_COLORS } from '../themeTokens';
import { OffLineMode, OffLineModeDetail } from './HomeOffline';
import { OnLineModeDetail } from './HomeOnline';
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
  const labels = useLabels();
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
  const polylines = useMemo(
    () => [...getPolyLine(mode, theme.primaryColor).values()],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
    [mode, theme.primaryColor, draws],
  );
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
  const title = labels.of(isOnline ? 'Online' : 'OffLine');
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
  const labels = useLabels();
  const theme = useAppTheme();
  const faded = withOpacity(theme.primaryColor, 0.5);
  // The web switch takes its on-state colours from props of its own, and already puts its role on its input.
  const platformProps: Partial<SwitchProps> =
    Platform.OS === 'web'
      ? { activeThumbColor: theme.primaryColor, activeTrackColor: faded }
      : { accessible: true, accessibilityRole: 'switch' };
  return (
    <Switch
      accessibilityLabel={labels.of('Online')}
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

/** The round location button; it does nothing. */
function MyLocation() {
  const labels = useLabels();
  const theme = useAppTheme();
  const glow = withOpacity(theme.primaryColor, 0.4);
  return (
    <View style={styles.locationRow} pointerEvents="box-none">
      <Tap
        accessibilityRole="button"
        accessibilityLabel={labels.of('My location')}
        style={[styles.location, { backgroundColor: theme.scaffoldBackgroundColor, ...shadow('glow', glow) }]}
      >
        <MaterialIcon name="my-location" size={24} color={theme.iconColor} />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  overlay: StyleSheet.absoluteFill,
  stretch: { flex: 1 },
  switch: { marginRight: SPACE.s },
  locationRow: { alignItems: 'flex-end', paddingHorizontal: SPACE.l, paddingBottom: SPACE.m },
  location: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});

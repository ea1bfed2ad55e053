import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { withOpacity } from '../appTheme';
import { useRouteMap } from '../common/useRouteMap';
import { MenuButton, TopBar, TopBarTitle } from '../common/TopBar';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { useLabels } from '../Language/useLabels';
import { MaterialIcon } from '../platform/Icon';
import { afterTransition } from '../platform/navigation';
import { RouteMap } from '../platform/map';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { shadow, SPACE } from '../themeTokens';
import { BANNER_OPEN_MS, OffLineMode, OffLineModeDetail } from './HomeOffline';
import { OnLineModeDetail } from './HomeOnline';
import { OnlineSwitch } from './OnlineSwitch';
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

interface ModeState {
  online: boolean;
  /** Counts the returns to offline; each gives the panels of both modes a new key, so they animate again. */
  round: number;
  /** The deck is built, hidden, ahead of the switch. */
  deckReady: boolean;
}

function modeReducer(state: ModeState, action: 'flip' | 'prepare'): ModeState {
  if (action === 'prepare') return state.online || state.deckReady ? state : { ...state, deckReady: true };
  return state.online
    ? { online: false, round: state.round + 1, deckReady: false }
    : { ...state, online: true, deckReady: true };
}

/**
 * Just after the offline banner has opened, the next deck is built: nothing on the screen moves then, and
 * the screen's opening and the building end as one stretch of activity rather than a second one later.
 */
const PREPARE_AFTER_MS = BANNER_OPEN_MS + 50;

/**
 * On the web, going online hides the offline panels rather than removing them: taking their views out of
 * the page is the longest piece of the switch's commit. They go with the next return to offline, which
 * makes new ones.
 */
const KEEP_OFFLINE = Platform.OS === 'web';

/** The page inside the side-menu frame; its state lives here, so a switch redraws the page and not the frame. */
function HomePage({ openMenu }: { openMenu: () => void }) {
  const theme = useAppTheme();
  // The switch and the title follow a tap at once in the top bar's own state; the new mode's panels
  // follow in a transition, which React renders in short pieces.
  const [{ online, round, deckReady }, dispatch] = useReducer(modeReducer, {
    online: false,
    round: 0,
    deckReady: false,
  });
  const flipMode = useCallback(() => startTransition(() => dispatch('flip')), []);
  // The map takes the new mode in a transition of its own, started once the deck's commit is done, so the
  // two commits are two tasks. (A deferred value would not wait here: inside a transition it takes the new
  // value in the same render.)
  const [mapMode, setMapMode] = useState(online);
  useEffect(() => startTransition(() => setMapMode(online)), [online]);
  const [draws, redraw] = useReducer((n: number) => n + 1, 0);
  const { icons, onMapCreated, controls } = useRouteMap(HOME_ICON_OPERATIONS, setLDMapStyle);

  useEffect(() => {
    // waiting: one redraw two seconds after the screen opens, never after it is gone.
    const timer = setTimeout(redraw, WAITING_MS);
    return () => clearTimeout(timer);
  }, []);

  // Building the deck's views takes longer than a frame on a slow phone; done ahead, while offline, going
  // online only has to show it and start its cards.
  useEffect(() => {
    if (online || deckReady) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterTransition(() => {
      timer = setTimeout(() => dispatch('prepare'), PREPARE_AFTER_MS);
    });
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [online, deckReady]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- `draws`: the waiting redraw makes them anew
  const markers = useMemo(() => [...getMarkerList(mapMode, icons).values()], [mapMode, icons, draws]);
  const polylines = useMemo(
    () => [...getPolyLine(mapMode, theme.primaryColor).values()],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
    [mapMode, theme.primaryColor, draws],
  );
  // One map for both modes: a switch hands it new markers and lines, never a new map.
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
  // Made once per mode, so the map's own later render does not redraw the panels.
  const offlinePanels = useMemo(
    () => (
      <>
        <OffLineMode />
        <View style={styles.stretch} pointerEvents="none" />
        <MyLocation />
        <OffLineModeDetail />
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `round`: each return to offline makes them anew
    [round],
  );
  const offline = useMemo(
    () =>
      online && !KEEP_OFFLINE ? null : (
        <View key={`offline-${round}`} style={[styles.overlay, online ? styles.hidden : null]} pointerEvents="box-none">
          {offlinePanels}
        </View>
      ),
    [online, round, offlinePanels],
  );
  const deck = useMemo(
    () => (online || deckReady ? <DeckLayer key={`online-${round}`} shown={online} /> : null),
    [online, deckReady, round],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <HomeTopBar openMenu={openMenu} onFlip={flipMode} />
      <View style={styles.body}>
        {map}
        {offline}
        {deck}
      </View>
    </View>
  );
}

/**
 * The online mode's panels over the map. Until `shown` it is built and laid out but unseen: transparent (on
 * the web also moved below the body's clipped edge), out of reach of touches, screen readers and the
 * keyboard, its cards waiting to slide up.
 */
function DeckLayer({ shown }: { shown: boolean }) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) node.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={layer}
      style={[styles.overlay, shown ? null : styles.unseen]}
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
    >
      <View style={styles.stretch} pointerEvents="none" />
      <MyLocation />
      <OnLineModeDetail paused={!shown} />
    </View>
  );
}

/**
 * Whether the top bar shows Home online: read by its switch, which shows a tap at once, and by its title,
 * which follows with the new mode's panels.
 */
function createOnlineFlag() {
  let online = false;
  const listeners = new Set<() => void>();
  return {
    get: () => online,
    flip() {
      online = !online;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
type OnlineFlag = ReturnType<typeof createOnlineFlag>;

const useOnline = (flag: OnlineFlag) => useSyncExternalStore(flag.subscribe, flag.get);

/** The top bar with the mode's title and the switch. */
const HomeTopBar = memo(function HomeTopBar({ openMenu, onFlip }: { openMenu: () => void; onFlip: () => void }) {
  const [flag] = useState(createOnlineFlag);
  const parts = useMemo(() => {
    const onChange = () => {
      flag.flip();
      onFlip();
    };
    return {
      left: <MenuButton onPress={openMenu} />,
      title: <ModeTitle flag={flag} />,
      right: <ModeSwitch flag={flag} onChange={onChange} />,
    };
  }, [flag, openMenu, onFlip]);
  return <TopBar shadow {...parts} />;
});

/**
 * The flag as the title shows it: it follows in a transition, with the new mode's panels, so that the
 * tap's own frame redraws the switch alone.
 */
function useOnlineLater(flag: OnlineFlag) {
  const [online, setOnline] = useState(flag.get);
  useEffect(() => flag.subscribe(() => startTransition(() => setOnline(flag.get()))), [flag]);
  return online;
}

function ModeTitle({ flag }: { flag: OnlineFlag }) {
  const labels = useLabels();
  return <TopBarTitle text={labels.of(useOnlineLater(flag) ? 'Online' : 'OffLine')} />;
}

/**
 * What the switch is given. On the phones a tap redraws it at once; in the browser the switch draws a tap
 * itself, so its value follows with the rest of the mode.
 */
const useSwitchValue = Platform.OS === 'web' ? useOnlineLater : useOnline;

function ModeSwitch({ flag, onChange }: { flag: OnlineFlag; onChange: () => void }) {
  return <OnlineSwitch value={useSwitchValue(flag)} onChange={onChange} />;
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
  // On the web: unseen, out of reach of touches, the keyboard and screen readers; its layout is kept and
  // the browser skips its styles from then on.
  hidden: { contentVisibility: 'hidden' } as ViewStyle,
  // On the web a pointer's hit test looks into anything under it, transparent or not.
  unseen: Platform.OS === 'web' ? { opacity: 0, transform: [{ translateY: '100%' }] } : { opacity: 0 },
  locationRow: { alignItems: 'flex-end', paddingHorizontal: SPACE.l, paddingBottom: SPACE.m },
  location: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});

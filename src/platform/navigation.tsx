import {
  CommonActions,
  NavigationContainer,
  NavigationContext,
  StackActions,
  createNavigationContainerRef,
  useIsFocused,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';
import React, {
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { OPEN_SANS } from '../appTheme';
import { connectBrowserHistory } from './browserHistory';
import { createStackNavigator } from './stackNavigator';
import type { PushedScreenName, RouteName } from './routes';
import { afterNextFrame } from './afterFrame';
import { afterTransition, holdTaps, transitionFinished } from './tapGate';
import { focusScreen, restoreFocus, setFocusRingColour } from './webFocus';

export type { PushedScreenName, RouteName } from './routes';
export { afterTransition };

type StackName = RouteName | PushedScreenName;

export const navigationRef = createNavigationContainerRef<Record<StackName, undefined>>();

/**
 * A move of the stack whose render may be split between frames (on the web, where the stack's state is
 * held for it: see navigationState.web.ts); the slide starts once the whole of it is there.
 */
function sliced(move: () => void): void {
  startTransition(move);
}

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) return;
  dropStage();
  holdTaps();
  navigationRef.dispatch(action);
}

/** A screen whose code can be run ahead of its first drawing (see `useWarmScreens`). */
export interface WarmableScreen {
  /**
   * Runs the screen's code if it has not run yet: whether it ran now, or (where the code is a file of its
   * own still to arrive) when it has arrived.
   */
  warm?: () => boolean | Promise<unknown>;
}

const pushedComponents = new Map<string, ComponentType>();

function warm(name: PushedScreenName): boolean | Promise<unknown> {
  return (pushedComponents.get(name) as WarmableScreen | undefined)?.warm?.() ?? false;
}

/**
 * A push on the web is staged, so that no single frame carries it: after the tap's frame the screen is
 * added hidden, its content renders in a deferred render that React splits into pieces, and only once
 * it is all there does the screen slide in. The driver sees the tap, then the whole screen sliding.
 */
interface Stage {
  name: PushedScreenName;
  /** The stack it goes on; a push onto a stack that has changed meanwhile is given up. */
  below: string;
  preloaded: boolean;
  routeKey?: string;
  /** The hidden screen's content, laid out ahead of its push (see layOutOffScreen). */
  laidOut?: HTMLElement;
}

let stage: Stage | undefined;

const stackKeys = () => stackSnapshot()?.keys.join(' ') ?? '';

/** The stack's hidden screens, drawn ahead of being pushed. */
function preloadedKeys(): string[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const hidden = (state as { preloadedRoutes?: { key: string }[] } | undefined)?.preloadedRoutes ?? [];
  return hidden.map((r) => r.key);
}

function stagePush(name: PushedScreenName): void {
  dropStage();
  holdTaps();
  const current: Stage = { name, below: stackKeys(), preloaded: false };
  stage = current;
  const preload = () => {
    if (stage !== current) return;
    if (!navigationRef.isReady() || stackKeys() !== current.below) {
      dropStage();
      return;
    }
    current.preloaded = true;
    sliced(() => navigationRef.dispatch(CommonActions.preload(name)));
  };
  // The screen's code runs in a task of its own when it has not been warmed in idle time.
  afterNextFrame(() => {
    if (stage !== current) return;
    const warmed = warm(name);
    if (warmed === false) preload();
    else if (warmed === true) afterNextFrame(preload);
    // A file that did not arrive: the screen draws empty, as a route opened before its file does.
    else warmed.then(() => afterNextFrame(preload), preload);
  });
}

/** The staged screen has drawn its content: slides it in, a frame later. */
function stageDrawn(routeKey: string): void {
  const current = stage;
  if (current === undefined) return;
  afterNextFrame(() => {
    if (stage !== current) return;
    if (!preloadedKeys().includes(routeKey) || stackKeys() !== current.below) {
      dropStage();
      return;
    }
    stage = undefined;
    // Reuses the hidden screen, already drawn; its content shows as its slide starts.
    const content = current.laidOut;
    if (content) {
      unrevealed.set(routeKey, content);
      setTimeout(() => reveal(routeKey), REVEAL_AT_LATEST_MS);
    }
    sliced(() => navigationRef.dispatch(StackActions.push(current.name)));
  });
}

/** Content laid out ahead of its push, still invisible until its slide starts. */
const unrevealed = new Map<string, HTMLElement>();
/** Should the slide not report its start. */
const REVEAL_AT_LATEST_MS = 1000;

function reveal(routeKey: string): void {
  unrevealed.get(routeKey)?.style.removeProperty('visibility');
  unrevealed.delete(routeKey);
}

/** Gives up a staged push, and the hidden screen with it. */
function dropStage(): void {
  const current = stage;
  stage = undefined;
  if (!current?.preloaded || !navigationRef.isReady()) return;
  if (preloadedKeys().length > 0) {
    navigationRef.dispatch(CommonActions.reset({ ...navigationRef.getRootState(), preloadedRoutes: [] } as never));
  }
}

/** Whether the screen at `routeKey`, mounting now, is the hidden one of a staged push. */
function isStaged(name: string, routeKey: string): boolean {
  if (stage?.name !== name || !stage.preloaded) return false;
  // The first screen of that name to mount once it is asked for is the one.
  stage.routeKey ??= routeKey;
  return stage.routeKey === routeKey;
}

/**
 * The stack keeps a hidden screen out of the page (display: none); the push would then bring all of
 * its styles and layout into the push's own frame. The screen sits off to the right, where it starts
 * its slide: laid out there ahead of the push (see layOutInPieces), the browser does that work then. Its
 * content stays invisible until the slide starts, so that nothing (focus, a tap, a scroll into view)
 * reaches it there. The stack's own update on the push sets the same display. Returns the content.
 */
function layOutOffScreen(marker: HTMLElement | null): HTMLElement | undefined {
  const content = marker?.parentElement ?? undefined;
  for (let node: HTMLElement | null = content ?? null; node; node = node.parentElement) {
    if (node.style.display === 'none') {
      content!.style.visibility = 'hidden';
      node.style.display = 'flex';
      return content;
    }
  }
  return undefined;
}

/** The longest run of boxes side by side within the first few levels of `root` (a list, a form). */
function longestRun(root: HTMLElement): HTMLElement[] {
  let best: HTMLElement[] = [];
  const visit = (node: Element, depth: number) => {
    const children = Array.from(node.children).filter((c): c is HTMLElement => c instanceof HTMLElement);
    if (children.length > best.length) best = children;
    if (depth < 8) for (const child of children) visit(child, depth + 1);
  };
  visit(root, 0);
  return best;
}

/** About how many pieces a staged screen is laid out in (together, more than a frame's work on a slow phone). */
const LAYOUT_PIECES = 3;

/** A box's weight in the layout: the boxes it holds, itself included. */
const weight = (box: Element) => box.getElementsByTagName('*').length + 1;

/**
 * The boxes of `run` that can be held back one by one, in order, none heavier than `limit` where it can
 * be helped: a heavier box (a whole section of the screen) gives its own longest run in its place.
 */
function layoutUnits(run: HTMLElement[], limit: number): HTMLElement[] {
  return run.flatMap((box) => {
    if (weight(box) <= limit) return [box];
    const inner = longestRun(box);
    return inner.length > 1 ? layoutUnits(inner, limit) : [box];
  });
}

/**
 * Takes all but the first piece of the screen's longest run of boxes out of the layout, so that the
 * browser styles and lays the screen out piece by piece, the pieces about the same weight; the first
 * shares its frame with the rest of the screen. Returns what brings each later piece back, in order.
 */
function holdBackPieces(content: HTMLElement): (() => void)[] {
  const total = weight(content);
  const share = total / LAYOUT_PIECES;
  const units = layoutUnits(longestRun(content), share);
  const pieces: HTMLElement[][] = [];
  // The first piece is what the run leaves out, with as many of its first boxes as fill a share.
  let load = total - units.reduce((sum, box) => sum + weight(box), 0);
  let piece: HTMLElement[] | undefined;
  for (const box of units) {
    load += weight(box);
    if (load > share) {
      piece = [];
      pieces.push(piece);
      load = weight(box);
    }
    if (piece && box.style.display === '') piece.push(box);
  }
  const later = pieces.filter((p) => p.length > 0);
  for (const box of later.flat()) box.style.setProperty('display', 'none');
  return later.map((p) => () => {
    for (const box of p) if (box.style.getPropertyValue('display') === 'none') box.style.removeProperty('display');
  });
}

/**
 * The staged screen's content is there: lays it out off to the right in pieces, each once the page is
 * idle so that nothing else shares its frame, then has it pushed. A given-up push still brings every
 * piece back.
 */
function layOutInPieces(marker: HTMLElement | null, routeKey: string): void {
  const next = (later: (() => void)[]) => {
    const bringBack = later.shift();
    if (bringBack === undefined) {
      stageDrawn(routeKey);
      return;
    }
    idle(() => {
      bringBack();
      next(later);
    }, LAYOUT_WAIT_MS);
  };
  idle(() => {
    if (!stage) return;
    const content = layOutOffScreen(marker);
    stage.laidOut = content;
    next(content ? holdBackPieces(content) : []);
  }, LAYOUT_WAIT_MS);
}

/**
 * Runs the code of screens this one may push, in idle time once it has finished sliding in, so that
 * a tap later does not wait for it (web only; elsewhere the code is in the app's bundle, run at start).
 */
export function useWarmScreens(names: readonly PushedScreenName[]): void {
  const key = names.join(' ');
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const pending = key.split(' ') as PushedScreenName[];
    let cancelIdle: (() => void) | undefined;
    const next = () => {
      cancelIdle = idle(() => {
        const name = pending.shift();
        if (name === undefined) return;
        const warmed = warm(name);
        // A file that failed to arrive is fetched again when its screen is pushed.
        if (warmed instanceof Promise) warmed.catch(() => {});
        next();
      });
    };
    const cancelWait = afterTransition(next);
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, [key]);
}

/**
 * Runs `run` when the browser is idle, or after `timeout` ms at the latest (a little later where it
 * cannot tell).
 */
function idle(run: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, Math.min(200, timeout));
  return () => clearTimeout(id);
}

/** How long a staged screen waits for an idle moment to be laid out in. */
const LAYOUT_WAIT_MS = 150;

/** The four ways screens move between each other. Screens call only these. */
export const navigation = {
  /** Opens a route in place of the current screen. */
  replace(route: RouteName): void {
    dispatch(StackActions.replace(route));
  },
  /** Opens a route as the only screen, with nothing to go back to. */
  clearStack(route: RouteName): void {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  },
  /** Puts a screen on top; going back returns to the one below as it was. */
  push(screen: PushedScreenName): void {
    if (!navigationRef.isReady()) return;
    if (Platform.OS === 'web') stagePush(screen);
    else dispatch(StackActions.push(screen));
  },
  /** Removes the top screen. */
  back(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    dropStage();
    holdTaps();
    if (Platform.OS !== 'web') {
      navigationRef.goBack();
      return;
    }
    // The tap's own frame only shows the press; the screens move from the next one.
    const from = stackKeys();
    afterNextFrame(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack() && stackKeys() === from)
        sliced(() => navigationRef.goBack());
      else transitionFinished();
    });
  },
};

/**
 * Calls `onLeave` when the screen stops being the top one. A screen that slides away stays mounted
 * until its slide ends; work it started must not navigate from under the screen that replaced it.
 */
export function useOnScreenLeave(onLeave: () => void): void {
  const screen = useContext(NavigationContext);
  useEffect(() => screen?.addListener('blur', onLeave), [screen, onLeave]);
}

const stackListeners = new Set<() => void>();

/** Calls `listener` whenever a screen is pushed, replaced, cleared or removed. */
export function onStackChange(listener: () => void): () => void {
  stackListeners.add(listener);
  return () => {
    stackListeners.delete(listener);
  };
}

/** Close operations of the open side menu and dialogs, the last opened last. */
const overlays: (() => void)[] = [];

function closeTopOverlay(): boolean {
  const close = overlays.pop();
  close?.();
  return close !== undefined;
}

/**
 * While `open`, the browser's Back closes this side menu or dialog and does nothing else
 * (Android's back reaches them through the toolkit).
 */
export function useOverlayBack(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    overlays.push(close);
    return () => {
      const i = overlays.lastIndexOf(close);
      if (i >= 0) overlays.splice(i, 1);
    };
  }, [open, close]);
}

function stackSnapshot() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return undefined;
  const routes = state.routes.slice(0, state.index + 1);
  return { keys: routes.map((r) => r.key), names: routes.map((r) => r.name) };
}

/** The system's "reduce motion" setting, followed while the app runs. */
function useReduceMotion(): boolean {
  const atStart = useReducedMotion();
  const [reduce, setReduce] = useState(atStart);
  useEffect(() => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => subscription.remove();
  }, []);
  return reduce;
}

/** What had focus on a screen when another was pushed over it. */
const focusBeforePush = new Map<string, Element | null>();

interface TransitionEvents {
  addListener(
    type: 'transitionStart' | 'transitionEnd',
    listener: (e: { data: { closing: boolean } }) => void,
  ): () => void;
}

/**
 * What the stack draws around each screen. Hears the start and the end of the screen's slide, through
 * the screen's own events: a screen that slides away has left the navigator's state, and only these
 * still reach it. A staged screen's content is drawn in a deferred render, reported when it is there;
 * other screens draw at once. One component for all of it: the stack draws it again for every screen
 * on every change of its state.
 */
function ScreenFrame({
  name,
  routeKey,
  screen,
  around: Around,
  children,
}: {
  name: string;
  routeKey: string;
  screen: TransitionEvents;
  around?: ComponentType<ScreenAroundProps>;
  children: ReactNode;
}) {
  const top = useIsFocused();
  const [staged] = useState(() => isStaged(name, routeKey));
  const shown = useDeferredValue(true, !staged);
  const marker = useRef<View>(null);
  useEffect(() => {
    const offStart = screen.addListener('transitionStart', () => reveal(routeKey));
    const offEnd = screen.addListener('transitionEnd', (e) => {
      reveal(routeKey);
      onTransitionEnd(routeKey, e.data.closing);
    });
    return () => {
      offStart();
      offEnd();
    };
  }, [screen, routeKey]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const box = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (!box) return;
    sceneBoxes.set(routeKey, box);
    return () => {
      if (sceneBoxes.get(routeKey) === box) sceneBoxes.delete(routeKey);
    };
  }, [routeKey]);
  useEffect(() => {
    if (staged && shown) layOutInPieces(marker.current as unknown as HTMLElement | null, routeKey);
  }, [staged, shown, routeKey]);
  if (Platform.OS !== 'web') return children;
  // The marker finds the screen's box in its card (see layOutOffScreen and coverScreensBelow).
  return (
    <>
      {shown ? Around ? <Around top={top}>{children}</Around> : children : null}
      <View ref={marker} style={styles.marker} />
    </>
  );
}

/** Each mounted screen's box in its card, on the web. */
const sceneBoxes = new Map<string, HTMLElement>();

/**
 * The stack keeps the screens below the top one in the page (see KEEP_SCREEN_BELOW); once the top one
 * has slid in, the browser stops drawing them and keeps their styles and layout for their way back,
 * which then costs little more than their painting. Their content cannot be reached meanwhile (tab,
 * find in page, screen readers), as when it was out of the page.
 */
function coverScreensBelow(topKey: string): void {
  const keys = stackKeys().split(' ');
  if (keys[keys.length - 1] !== topKey) return;
  for (const key of keys.slice(0, -1)) sceneBoxes.get(key)?.style.setProperty('content-visibility', 'hidden');
}

/** Draws the top screen again, as soon as it is (before the frame in which a screen above starts to leave). */
function uncoverTopScreen(): void {
  const keys = stackKeys().split(' ');
  const box = sceneBoxes.get(keys[keys.length - 1]);
  if (box?.style.getPropertyValue('content-visibility')) box.style.removeProperty('content-visibility');
}

function onTransitionEnd(routeKey: string, closing: boolean): void {
  transitionFinished();
  if (Platform.OS !== 'web') return;
  const current = navigationRef.getCurrentRoute()?.key;
  if (current === undefined || (!closing && current !== routeKey)) return;
  // Moving focus makes the browser bring styles up to date at once: in a task of its own, after the
  // slide's last frame, that is cheap.
  afterNextFrame(() => {
    const opener = closing ? focusBeforePush.get(current) : undefined;
    if (closing) focusBeforePush.delete(current);
    if (navigationRef.getCurrentRoute()?.key !== current) return;
    if (!restoreFocus(opener)) focusScreen();
    // In a frame of its own: this one has the focus's restyle.
    if (!closing) afterNextFrame(() => coverScreensBelow(current));
  });
}

export interface ScreenEntry {
  component: ComponentType;
  /** Opens as a full-screen dialog page (slides up from the bottom). */
  dialog?: boolean;
}

const Stack = createStackNavigator<Record<StackName, undefined>>();

const NO_LINKING = { enabled: false, prefixes: [] };

/**
 * On the web the stack takes the screen below out of the page once the one above has slid in
 * (display: none), and going back then has to style and lay it out again in the frame the slide starts.
 * Kept, it is only no longer drawn (see coverScreensBelow).
 */
const KEEP_SCREEN_BELOW = Platform.OS === 'web' ? { detachPreviousScreen: false } : {};

const styles = StyleSheet.create({ marker: { display: 'none' } });

interface ScreenProps {
  route: { key: string; params?: object };
}

const steadyScreens = new WeakMap<ComponentType, ComponentType<ScreenProps>>();

/**
 * The screen, drawn again only when its route changes. A push hands the screen a new route object with
 * the same content, and a screen drawn hidden ahead of its push the navigator's own navigation object
 * until then; the screens here take no params and navigate through `navigation` above, not the prop.
 */
function steady(component: ComponentType): ComponentType {
  let screen = steadyScreens.get(component);
  if (screen === undefined) {
    screen = React.memo(
      component as ComponentType<ScreenProps>,
      (a, b) => a.route.key === b.route.key && a.route.params === b.route.params,
    );
    steadyScreens.set(component, screen);
  }
  return screen as ComponentType;
}

/** What the root draws around each screen on the web; `top` while no screen covers it. */
export interface ScreenAroundProps {
  top: boolean;
  children: ReactNode;
}

export interface AppNavigatorProps {
  routes: Partial<Record<RouteName, ComponentType>>;
  screens: Partial<Record<PushedScreenName, ScreenEntry>>;
  initialRoute?: StackName;
  backgroundColor: string;
  dark: boolean;
  primaryColor: string;
  textColor: string;
  screenAround?: ComponentType<ScreenAroundProps>;
}

/**
 * The stack with iOS-style transitions on every platform. State stays in memory; on the web the
 * browser's history follows it (see browserHistory), and the address stays as loaded.
 */
export function AppNavigator(props: AppNavigatorProps): React.JSX.Element {
  const { routes, screens, dark, screenAround, initialRoute } = props;
  // The stack leaves screens unanimated on the web unless told; "reduce motion" swaps them without sliding.
  const animation = useReduceMotion() ? 'none' : 'default';
  const still = useRef(animation === 'none');
  useEffect(() => {
    still.current = animation === 'none';
  }, [animation]);
  const history = useRef<ReturnType<typeof connectBrowserHistory>>(undefined);
  const lastKeys = useRef('');
  useEffect(() => () => history.current?.dispose(), []);
  const { backgroundColor: background, primaryColor: primary, textColor: text } = props;
  useEffect(() => {
    if (Platform.OS === 'web') setFocusRingColour(text);
  }, [text]);

  const onReady = useCallback(() => {
    lastKeys.current = stackSnapshot()?.keys.join(' ') ?? '';
    if (Platform.OS === 'web' && history.current === undefined) {
      history.current = connectBrowserHistory({
        snapshot: stackSnapshot,
        pop: (count) => sliced(() => navigationRef.dispatch(StackActions.pop(count))),
        reopen: (name) => sliced(() => navigationRef.dispatch(StackActions.push(name))),
        closeOverlay: closeTopOverlay,
      });
    }
  }, []);
  const onStateChange = useCallback(() => {
    if (Platform.OS === 'web') uncoverTopScreen();
    const snapshot = stackSnapshot();
    const keys = snapshot?.keys.join(' ') ?? '';
    if (keys === lastKeys.current) return;
    const before = lastKeys.current.split(' ');
    lastKeys.current = keys;
    holdTaps();
    // Without a slide there is no end to wait for: only the double tap's span is held.
    if (still.current) transitionFinished();
    // Keep what had focus on the screen that is now covered, to give it back on the way back.
    if (Platform.OS === 'web' && snapshot && snapshot.keys.length > before.length) {
      focusBeforePush.set(before[before.length - 1], document.activeElement);
    }
    history.current?.sync();
    for (const listener of stackListeners) listener();
  }, []);

  // Drawn again only when what it shows changes (a new theme's colours, not the root's other changes).
  return useMemo(() => {
    const theme: NavigationTheme = {
      dark,
      colors: {
        primary: primary,
        background: background,
        card: background,
        text: text,
        border: 'transparent',
        notification: primary,
      },
      fonts: {
        regular: { fontFamily: OPEN_SANS['400'], fontWeight: '400' },
        medium: { fontFamily: OPEN_SANS['500'], fontWeight: '500' },
        bold: { fontFamily: OPEN_SANS['700'], fontWeight: '700' },
        heavy: { fontFamily: OPEN_SANS['700'], fontWeight: '700' },
      },
    };
    const routeEntries = Object.entries(routes) as [RouteName, ComponentType][];
    const screenEntries = Object.entries(screens) as [PushedScreenName, ScreenEntry][];
    for (const [name, entry] of screenEntries) pushedComponents.set(name, entry.component);
    return (
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={{ enabled: false }}
        // The browser's history is ours (browserHistory); off, the stack also builds no links to the
        // screen below on each of its renders.
        linking={NO_LINKING}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator
          initialRouteName={initialRoute ?? '/'}
          screenLayout={({ route, navigation: screen, children }) => (
            <ScreenFrame
              name={route.name}
              routeKey={route.key}
              screen={screen as unknown as TransitionEvents}
              around={screenAround}
            >
              {children}
            </ScreenFrame>
          )}
          screenOptions={{
            headerShown: false,
            // Screens scroll inside themselves, as on a phone; a floating header mode stops the web
            // stack from letting a tall screen grow the document and scroll the whole page.
            headerMode: 'float',
            ...TransitionPresets.SlideFromRightIOS,
            animation,
            cardStyle: { backgroundColor: background },
            ...KEEP_SCREEN_BELOW,
          }}
        >
          {routeEntries.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={steady(component)} />
          ))}
          {screenEntries.map(([name, entry]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={steady(entry.component)}
              options={
                entry.dialog
                  ? {
                      ...TransitionPresets.ModalSlideFromBottomIOS,
                      animation,
                      cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
                      gestureDirection: 'vertical',
                    }
                  : undefined
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }, [dark, primary, background, text, routes, screens, screenAround, initialRoute, animation, onReady, onStateChange]);
}

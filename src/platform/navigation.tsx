import {
  CommonActions,
  NavigationContainer,
  NavigationContext,
  StackActions,
  createNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { OPEN_SANS } from '../appTheme';
import { connectBrowserHistory } from './browserHistory';
import type { PushedScreenName, RouteName } from './routes';
import { afterTransition, holdTaps, transitionFinished } from './tapGate';
import { focusScreen, restoreFocus, setFocusRingColour } from './webFocus';

export type { PushedScreenName, RouteName } from './routes';
export { afterTransition };

type StackName = RouteName | PushedScreenName;

export const navigationRef = createNavigationContainerRef<Record<StackName, undefined>>();

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) return;
  holdTaps();
  navigationRef.dispatch(action);
}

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
    dispatch(StackActions.push(screen));
  },
  /** Removes the top screen. */
  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      holdTaps();
      navigationRef.goBack();
    }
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
  addListener(type: 'transitionEnd', listener: (e: { data: { closing: boolean } }) => void): () => void;
}

/**
 * Hears the end of each screen's slide. Through the screen's own events: a screen that slides away
 * has left the navigator's state, and only these still reach it.
 */
function ScreenEvents({
  routeKey,
  screen,
  children,
}: {
  routeKey: string;
  screen: TransitionEvents;
  children: ReactNode;
}) {
  useEffect(
    () => screen.addListener('transitionEnd', (e) => onTransitionEnd(routeKey, e.data.closing)),
    [screen, routeKey],
  );
  return <>{children}</>;
}

function onTransitionEnd(routeKey: string, closing: boolean): void {
  transitionFinished();
  if (Platform.OS !== 'web') return;
  const current = navigationRef.getCurrentRoute()?.key;
  if (current === undefined) return;
  if (!closing && current === routeKey) {
    focusScreen();
  } else if (closing) {
    if (!restoreFocus(focusBeforePush.get(current))) focusScreen();
    focusBeforePush.delete(current);
  }
}

export interface ScreenEntry {
  component: ComponentType;
  /** Opens as a full-screen dialog page (slides up from the bottom). */
  dialog?: boolean;
}

const Stack = createStackNavigator<Record<StackName, undefined>>();

export interface AppNavigatorProps {
  routes: Partial<Record<RouteName, ComponentType>>;
  screens: Partial<Record<PushedScreenName, ScreenEntry>>;
  initialRoute?: StackName;
  backgroundColor: string;
  dark: boolean;
  primaryColor: string;
  textColor: string;
}

/**
 * The stack with iOS-style transitions on every platform. State stays in memory; on the web the
 * browser's history follows it (see browserHistory), and the address stays as loaded.
 */
export function AppNavigator(props: AppNavigatorProps): React.JSX.Element {
  const { routes, screens, backgroundColor, dark } = props;
  // The stack leaves screens unanimated on the web unless told; "reduce motion" swaps them without sliding.
  const animation = useReduceMotion() ? 'none' : 'default';
  const still = useRef(animation === 'none');
  useEffect(() => {
    still.current = animation === 'none';
  }, [animation]);
  const history = useRef<ReturnType<typeof connectBrowserHistory>>(undefined);
  const lastKeys = useRef('');
  useEffect(() => () => history.current?.dispose(), []);
  useEffect(() => {
    if (Platform.OS === 'web') setFocusRingColour(props.textColor);
  }, [props.textColor]);

  const onReady = useCallback(() => {
    lastKeys.current = stackSnapshot()?.keys.join(' ') ?? '';
    if (Platform.OS === 'web' && history.current === undefined) {
      history.current = connectBrowserHistory({
        snapshot: stackSnapshot,
        pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
        reopen: (name) => navigationRef.dispatch(StackActions.push(name)),
        closeOverlay: closeTopOverlay,
      });
    }
  }, []);
  const onStateChange = useCallback(() => {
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

  const theme: NavigationTheme = {
    dark,
    colors: {
      primary: props.primaryColor,
      background: backgroundColor,
      card: backgroundColor,
      text: props.textColor,
      border: 'transparent',
      notification: props.primaryColor,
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
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={props.initialRoute ?? '/'}
        screenLayout={({ route, navigation: screen, children }) => (
          <ScreenEvents routeKey={route.key} screen={screen as unknown as TransitionEvents}>
            {children}
          </ScreenEvents>
        )}
        screenOptions={{
          headerShown: false,
          // Screens scroll inside themselves, as on a phone; a floating header mode stops the web
          // stack from letting a tall screen grow the document and scroll the whole page.
          headerMode: 'float',
          ...TransitionPresets.SlideFromRightIOS,
          animation,
          cardStyle: { backgroundColor },
        }}
      >
        {routeEntries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {screenEntries.map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component}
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
}

import { StatusBar } from 'expo-status-bar';
import React, { startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AppTheme, type AppThemeData } from './appTheme';
import { RootErrorBoundary } from './common/RootErrorBoundary';
import { applyThemeCode, globals } from './constance/constance';
import { setDocumentLanguage } from './platform/documentLanguage';
import { useAppFonts } from './platform/fonts';
import { GestureHandlerRootView } from './platform/gestureRoot';
import {
  AppNavigator,
  navigation,
  type PushedScreenName,
  type RouteName,
  type ScreenAroundProps,
  type ScreenEntry,
} from './platform/navigation';
import { SnackBarHost } from './platform/SnackBar';
import { useLaunchReady } from './platform/launchScreen';
import { startSafeArea } from './platform/safeAreaStart';
import { applySystemBars, systemBarBackground } from './platform/systemUi';
import { tapsAllowed } from './platform/tapGate';
import { useTestHooks } from './platform/testHooks';
import { AppContext, type AppContextValue } from './rootContext';
import { loadCatalogue, preloadCatalogue } from './splashScreen';
import { isEndTheme, useThemeTransition } from './themeTransition';

export const THEME_ANIMATION_MS = 200;

interface RootState {
  selectedLanguage: string;
  /** Bumped on every theme change, so the theme is built anew from the theme state. */
  themeRevision: number;
}

interface AppProvidersProps {
  children: ReactNode;
  /** Fixed safe-area metrics, for tests that render without a device. */
  safeAreaMetrics?: Metrics;
}

/**
 * The root context, with the theme animated towards `target`. Its own component, so that a step of the
 * animation draws again only what reads the context, and not the providers around it.
 */
function RootContext({
  target,
  languageCode,
  root,
  children,
}: Omit<AppContextValue, 'theme'> & { target: AppThemeData; children: ReactNode }): React.JSX.Element {
  const theme = useThemeTransition(target, THEME_ANIMATION_MS);
  const value = useMemo<AppContextValue>(() => ({ theme, languageCode, root }), [theme, languageCode, root]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/**
 * The providers every screen lives under: gestures, safe area, the root context and the snack bar host.
 * Holds the root's state; a change redraws every open screen.
 */
export function AppProviders({ children, safeAreaMetrics }: AppProvidersProps): React.JSX.Element {
  const [state, setState] = useState<RootState>({ selectedLanguage: 'en', themeRevision: 0 });
  // Known before the first render on the web, so the screen draws in it rather than one render later.
  const [startMetrics] = useState(() => safeAreaMetrics ?? startSafeArea());

  // One state change sets both the root's language and the global code the lookup reads.
  const setLanguage = useCallback((code: string) => {
    globals.languageCode = code;
    setState((s) => ({ ...s, selectedLanguage: code }));
  }, []);
  // The tap's frame only shows the tap: the new theme's colours start from the next one, in pieces.
  const setCustomeTheme = useCallback((code: number) => {
    applyThemeCode(code);
    startTransition(() => setState((s) => ({ ...s, themeRevision: s.themeRevision + 1 })));
  }, []);

  const isLight = globals.isLightTheme;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the theme state is global; the revision says when it changed
  const target = useMemo(() => AppTheme.getTheme(), [state.themeRevision]);

  useEffect(() => applySystemBars(isLight), [isLight]);
  useEffect(() => setDocumentLanguage(state.selectedLanguage), [state.selectedLanguage]);

  const root = useMemo(() => ({ setLanguage, setCustomeTheme }), [setLanguage, setCustomeTheme]);
  useTestHooks(
    useCallback(
      () => ({
        setTheme: setCustomeTheme,
        setLanguage,
        async open(route: RouteName) {
          globals.allTextData = await loadCatalogue();
          navigation.clearStack(route);
        },
        tapsAllowed,
      }),
      [setCustomeTheme, setLanguage],
    ),
  );

  return (
    <GestureHandlerRootView style={[styles.fill, { backgroundColor: systemBarBackground(isLight) }]}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <RootContext target={target} languageCode={state.selectedLanguage} root={root}>
          <StatusBar style={isLight ? 'dark' : 'light'} />
          <View style={styles.fill}>{children}</View>
          <SnackBarHost />
        </RootContext>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The route tables the root draws; handed in by `main`, so no screen's import leads back to the root. */
export interface AppTables {
  routes: Record<RouteName, React.ComponentType>;
  screens: Record<PushedScreenName, ScreenEntry>;
}

/**
 * Around each screen on the web. A screen that another covers is not seen: it takes a new theme once
 * the animation has ended, in a render of its own after the screens in sight have drawn their last
 * step, and none of the steps before. The language and the rest of the root's context pass at once.
 */
function ScreenTheme({ top, children }: ScreenAroundProps): React.JSX.Element {
  const live = React.useContext(AppContext);
  const [held, setHeld] = useState(live.theme);
  const [wasTop, setWasTop] = useState(top);
  if (wasTop !== top) {
    setWasTop(top);
    // Covered now: it keeps the colours it was last drawn in.
    if (!top) setHeld(live.theme);
  }
  const ended = isEndTheme(live.theme);
  useEffect(() => {
    if (!top && ended && held !== live.theme) startTransition(() => setHeld(live.theme));
  }, [top, ended, held, live.theme]);
  const theme = top ? live.theme : held;
  const { languageCode, root } = live;
  const value = useMemo(() => ({ theme, languageCode, root }), [theme, languageCode, root]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

function AppStack({ routes, screens }: AppTables): React.JSX.Element {
  const live = React.useContext(AppContext).theme;
  // On the web the stack's own colours (the cards under the screens) go from one theme to the next at
  // the animation's end: the screens draw its steps, and a new card style on every step would have each
  // card rebuild its animated styles.
  const [held, setHeld] = useState(live);
  if (Platform.OS === 'web' && held !== live && isEndTheme(live)) setHeld(live);
  const theme = Platform.OS === 'web' ? held : live;
  return (
    <AppNavigator
      routes={routes}
      screens={screens}
      screenAround={ScreenTheme}
      backgroundColor={theme.scaffoldBackgroundColor}
      dark={theme.brightness === 'dark'}
      primaryColor={theme.primaryColor}
      textColor={theme.textColor}
    />
  );
}

function MyAppView(tables: AppTables): React.JSX.Element {
  // The launch screen covers the app until the splash screen can draw in its own fonts with the catalogue at hand.
  const ready = useLaunchReady(useAppFonts(), preloadCatalogue);
  return (
    <AppProviders>
      <RootErrorBoundary>{ready ? <AppStack {...tables} /> : null}</RootErrorBoundary>
    </AppProviders>
  );
}

/** The root view. Its static operations reach the root through a screen's context. */
export const MyApp = Object.assign(MyAppView, {
  setCustomeLanguage(context: AppContextValue, language: string): void {
    context.root.setLanguage(language);
  },
  setCustomeTheme(context: AppContextValue, code: number): void {
    context.root.setCustomeTheme(code);
  },
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

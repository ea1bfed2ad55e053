import { useFonts } from '@expo-google-fonts/open-sans';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AppTheme, OPEN_SANS_FILES } from './appTheme';
import { RootErrorBoundary } from './common/RootErrorBoundary';
import { applyThemeCode, globals } from './constance/constance';
import { LoginScreen } from './auth/LoginScreen';
import { PhoneVerification } from './auth/PhoneVerification';
import { SignUpScreen } from './auth/SignUpScreen';
import { IntroductionScreen } from './introduction/IntroductionScreen';
import { EnableLocation } from './introduction/LocationScreen';
import { ChatScreen } from './home/ChatScreen';
import { HomeScreen } from './home/HomeScreen';
import { RiderList } from './home/RiderList';
import { UserDetailScreen } from './home/UserDetailScreen';
import { PickupScreen } from './pickup/PickupScreen';
import { TicketDesign } from './ticketView/TicketDesign';
import { HistoryScreen } from './history/HistoryScreen';
import { FriendsList } from './inviteFriend/FriendsList';
import { InviteFriendScreen } from './inviteFriend/InviteFriendScreen';
import { NotificationScreen } from './notification/NotificationScreen';
import { MyWallet } from './wallet/MyWallet';
import { DocmanagementScreen } from './documentManagement/DocmanagementScreen';
import { DrivingLicenseScreen } from './documentManagement/DrivingLicenseScreen';
import { MyProfile } from './setting/MyProfile';
import { SettingScreen } from './setting/SettingScreen';
import { AddNewVehical } from './vehicalManagement/AddNewVehical';
import { VehicalManagement } from './vehicalManagement/VehicalManagement';
import { PaymentMethod } from './wallet/PaymentMethod';
import { ICON_FONTS } from './platform/Icon';
import { AppNavigator, navigation, type PushedScreenName, type RouteName, type ScreenEntry } from './platform/navigation';
import { SnackBarHost } from './platform/SnackBar';
import { holdLaunchScreen, useLaunchReady } from './platform/launchScreen';
import { applySystemBars, lockPortrait, systemBarBackground } from './platform/systemUi';
import { useTestHooks } from './platform/testHooks';
import { AppContext, type AppContextValue } from './rootContext';
import { loadCatalogue, preloadCatalogue, SplashScreen } from './splashScreen';
import { useThemeTransition } from './themeTransition';

export const APP_TITLE = 'Tarvo Driver';
export const THEME_ANIMATION_MS = 200;

/** The named routes, in order; each makes a new screen. */
export const routeTable: Record<RouteName, React.ComponentType> = {
  '/': SplashScreen,
  '/introduction/introductionScreen': IntroductionScreen,
  '/introduction/LocationScreen': EnableLocation,
  '/auth/signUpScreen': SignUpScreen,
  '/home/homeScreen': HomeScreen,
  '/history/historyScreen': HistoryScreen,
  '/notification/notificationScree': NotificationScreen,
  '/inviteFriend/inviteFriendScreen': InviteFriendScreen,
  '/setting/settingScreen': SettingScreen,
  '/wallet/myWallet': MyWallet,
  '/auth/loginScreen': LoginScreen,
};

/** Screens that are pushed as objects, under their class names. */
export const pushedScreens: Record<PushedScreenName, ScreenEntry> = {
  PhoneVerification: { component: PhoneVerification },
  LoginScreen: { component: LoginScreen },
  PaymentMethod: { component: PaymentMethod },
  FriendsList: { component: FriendsList },
  MyProfile: { component: MyProfile },
  VehicalManagement: { component: VehicalManagement },
  AddNewVehical: { component: AddNewVehical },
  DocmanagementScreen: { component: DocmanagementScreen },
  DrivingLicenseScreen: { component: DrivingLicenseScreen },
  RiderList: { component: RiderList, dialog: true },
  UserDetailScreen: { component: UserDetailScreen },
  ChatScreen: { component: ChatScreen },
  PickupScreen: { component: PickupScreen },
  TicketDesign: { component: TicketDesign },
};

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
 * The providers every screen lives under: gestures, safe area, the root context and the snack bar host.
 * Holds the root's state; a change redraws every open screen.
 */
export function AppProviders({ children, safeAreaMetrics }: AppProvidersProps): React.JSX.Element {
  const [state, setState] = useState<RootState>({ selectedLanguage: 'en', themeRevision: 0 });

  // One state change sets both the root's language and the global code the lookup reads.
  const setLanguage = useCallback((code: string) => {
    globals.languageCode = code;
    setState((s) => ({ ...s, selectedLanguage: code }));
  }, []);
  const setCustomeTheme = useCallback((code: number) => {
    applyThemeCode(code);
    setState((s) => ({ ...s, themeRevision: s.themeRevision + 1 }));
  }, []);

  const isLight = globals.isLightTheme;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the theme state is global; the revision says when it changed
  const target = useMemo(() => AppTheme.getTheme(), [state.themeRevision]);
  const theme = useThemeTransition(target, THEME_ANIMATION_MS);

  useEffect(() => applySystemBars(isLight), [isLight]);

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
      }),
      [setCustomeTheme, setLanguage],
    ),
  );
  const value = useMemo<AppContextValue>(
    () => ({ theme, languageCode: state.selectedLanguage, root }),
    [theme, state.selectedLanguage, root],
  );

  return (
    <GestureHandlerRootView style={[styles.fill, { backgroundColor: systemBarBackground(isLight) }]}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <AppContext.Provider value={value}>
          <StatusBar style={isLight ? 'dark' : 'light'} />
          <View style={styles.fill}>{children}</View>
          <SnackBarHost />
        </AppContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function AppStack(): React.JSX.Element {
  const { theme } = React.useContext(AppContext);
  return (
    <AppNavigator
      routes={routeTable}
      screens={pushedScreens}
      backgroundColor={theme.scaffoldBackgroundColor}
      dark={theme.brightness === 'dark'}
      primaryColor={theme.primaryColor}
      textColor={theme.textColor}
    />
  );
}

function MyAppView(): React.JSX.Element {
  const [fontsLoaded, fontError] = useFonts({ ...OPEN_SANS_FILES, ...ICON_FONTS });
  // The launch screen covers the app until the splash screen can draw in its own fonts with the catalogue at hand.
  const ready = useLaunchReady(fontsLoaded || fontError !== null, preloadCatalogue);
  return (
    <AppProviders>
      <RootErrorBoundary>{ready ? <AppStack /> : null}</RootErrorBoundary>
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

/** Starts the app once the portrait lock is in place (at once on the web, which has none). */
export function Entry(): React.JSX.Element | null {
  const [ready, setReady] = useState(Platform.OS === 'web');
  useEffect(() => {
    if (ready) return;
    let live = true;
    void lockPortrait().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? <MyApp /> : null;
}

export function main(): void {
  holdLaunchScreen();
  registerRootComponent(Entry);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

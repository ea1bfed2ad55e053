import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AppTheme } from './appTheme';
import { RootErrorBoundary } from './common/RootErrorBoundary';
import { applyThemeCode, globals } from './constance/constance';
import { useAppFonts } from './platform/fonts';
import { AppNavigator, navigation, type PushedScreenName, type RouteName, type ScreenEntry } from './platform/navigation';
import { SnackBarHost } from './platform/SnackBar';
import { holdLaunchScreen, useLaunchReady } from './platform/launchScreen';
import { applySystemBars, lockPortrait, systemBarBackground } from './platform/systemUi';
import { useTestHooks } from './platform/testHooks';
import { AppContext, type AppContextValue } from './rootContext';
import { loadCatalogue, preloadCatalogue, SplashScreen } from './splashScreen';
import { useThemeTransition } from './themeTransition';

/**
 * A screen whose code is first run when the screen first draws, so the start runs only what the splash and
 * the introduction need. Metro keeps each file's code in the one bundle; the require runs it once.
 */
function deferred(load: () => React.ComponentType): React.ComponentType {
  let screen: React.ComponentType | undefined;
  return function DeferredScreen(props: object) {
    screen ??= load();
    const Screen = screen;
    return <Screen {...props} />;
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file runs when it first draws */
const LoginScreen = deferred(() => require('./auth/LoginScreen').LoginScreen);
const PhoneVerification = deferred(() => require('./auth/PhoneVerification').PhoneVerification);
const SignUpScreen = deferred(() => require('./auth/SignUpScreen').SignUpScreen);
const IntroductionScreen = deferred(() => require('./introduction/IntroductionScreen').IntroductionScreen);
const EnableLocation = deferred(() => require('./introduction/LocationScreen').EnableLocation);
const ChatScreen = deferred(() => require('./home/ChatScreen').ChatScreen);
const HomeScreen = deferred(() => require('./home/HomeScreen').HomeScreen);
const RiderList = deferred(() => require('./home/RiderList').RiderList);
const UserDetailScreen = deferred(() => require('./home/UserDetailScreen').UserDetailScreen);
const PickupScreen = deferred(() => require('./pickup/PickupScreen').PickupScreen);
const TicketDesign = deferred(() => require('./ticketView/TicketDesign').TicketDesign);
const HistoryScreen = deferred(() => require('./history/HistoryScreen').HistoryScreen);
const FriendsList = deferred(() => require('./inviteFriend/FriendsList').FriendsList);
const InviteFriendScreen = deferred(() => require('./inviteFriend/InviteFriendScreen').InviteFriendScreen);
const NotificationScreen = deferred(() => require('./notification/NotificationScreen').NotificationScreen);
const MyWallet = deferred(() => require('./wallet/MyWallet').MyWallet);
const DocmanagementScreen = deferred(() => require('./documentManagement/DocmanagementScreen').DocmanagementScreen);
const DrivingLicenseScreen = deferred(() => require('./documentManagement/DrivingLicenseScreen').DrivingLicenseScreen);
const MyProfile = deferred(() => require('./setting/MyProfile').MyProfile);
const SettingScreen = deferred(() => require('./setting/SettingScreen').SettingScreen);
const AddNewVehical = deferred(() => require('./vehicalManagement/AddNewVehical').AddNewVehical);
const VehicalManagement = deferred(() => require('./vehicalManagement/VehicalManagement').VehicalManagement);
const PaymentMethod = deferred(() => require('./wallet/PaymentMethod').PaymentMethod);
/* eslint-enable @typescript-eslint/no-require-imports */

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
  // The launch screen covers the app until the splash screen can draw in its own fonts with the catalogue at hand.
  const ready = useLaunchReady(useAppFonts(), preloadCatalogue);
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

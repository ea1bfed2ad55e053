import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { MyApp } from './MyApp';
import { holdLaunchScreen } from './platform/launchScreen';
import type { PushedScreenName, RouteName, ScreenEntry } from './platform/navigation';
import { lockPortrait } from './platform/systemUi';
import { SplashScreen } from './splashScreen';
import {
  AddNewVehical,
  ChatScreen,
  DocmanagementScreen,
  DrivingLicenseScreen,
  EnableLocation,
  FriendsList,
  HistoryScreen,
  HomeScreen,
  IntroductionScreen,
  InviteFriendScreen,
  LoginScreen,
  MyProfile,
  MyWallet,
  NotificationScreen,
  PaymentMethod,
  PhoneVerification,
  PickupScreen,
  preloadScreens,
  RiderList,
  SettingScreen,
  SignUpScreen,
  TicketDesign,
  UserDetailScreen,
  VehicalManagement,
} from './screenTable';

// The root lives in its own module and takes the tables as props, so a screen that reaches the root
// (the profile page) imports no screen back.
export { AppProviders, MyApp, THEME_ANIMATION_MS } from './MyApp';

export const APP_TITLE = 'Tarvo Driver';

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

/** The root view with this app's tables: what starts on a device and what tests render whole. */
export function App(): React.JSX.Element {
  useEffect(preloadScreens, []);
  return <MyApp routes={routeTable} screens={pushedScreens} />;
}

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
  return ready ? <App /> : null;
}

export function main(): void {
  holdLaunchScreen();
  registerRootComponent(Entry);
}

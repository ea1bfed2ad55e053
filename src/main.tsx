import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { MyApp } from './MyApp';
import { holdLaunchScreen } from './platform/launchScreen';
import type { PushedScreenName, RouteName, ScreenEntry } from './platform/navigation';
import { lockPortrait } from './platform/systemUi';
import { SplashScreen } from './splashScreen';

// The root lives in its own module and takes the tables as props, so a screen that reaches the root
// (the profile page) imports no screen back.
export { AppProviders, MyApp, THEME_ANIMATION_MS } from './MyApp';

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

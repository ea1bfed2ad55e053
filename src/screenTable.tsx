import React from 'react';
import type { WarmableScreen } from './platform/navigation';

/**
 * A screen whose code is first run when the screen first draws, so the start runs only what the splash and
 * the introduction need. Metro keeps each file's code in the one bundle; the require runs it once.
 */
function deferred(load: () => React.ComponentType): React.ComponentType & WarmableScreen {
  let screen: React.ComponentType | undefined;
  function DeferredScreen(props: object) {
    screen ??= load();
    const Screen = screen;
    return <Screen {...props} />;
  }
  // Lets the navigator run the code in idle time, ahead of a push.
  DeferredScreen.warm = () => {
    if (screen !== undefined) return false;
    screen = load();
    return true;
  };
  return DeferredScreen;
}

/** The browser fetches screens' code after the first frame; here it is all in the bundle already. */
export function preloadScreens(): void {}

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file runs when it first draws */
export const LoginScreen = deferred(() => require('./auth/LoginScreen').LoginScreen);
export const PhoneVerification = deferred(() => require('./auth/PhoneVerification').PhoneVerification);
export const SignUpScreen = deferred(() => require('./auth/SignUpScreen').SignUpScreen);
export const IntroductionScreen = deferred(() => require('./introduction/IntroductionScreen').IntroductionScreen);
export const EnableLocation = deferred(() => require('./introduction/LocationScreen').EnableLocation);
export const ChatScreen = deferred(() => require('./home/ChatScreen').ChatScreen);
export const HomeScreen = deferred(() => require('./home/HomeScreen').HomeScreen);
export const RiderList = deferred(() => require('./home/RiderList').RiderList);
export const UserDetailScreen = deferred(() => require('./home/UserDetailScreen').UserDetailScreen);
export const PickupScreen = deferred(() => require('./pickup/PickupScreen').PickupScreen);
export const TicketDesign = deferred(() => require('./ticketView/TicketDesign').TicketDesign);
export const HistoryScreen = deferred(() => require('./history/HistoryScreen').HistoryScreen);
export const FriendsList = deferred(() => require('./inviteFriend/FriendsList').FriendsList);
export const InviteFriendScreen = deferred(() => require('./inviteFriend/InviteFriendScreen').InviteFriendScreen);
export const NotificationScreen = deferred(() => require('./notification/NotificationScreen').NotificationScreen);
export const MyWallet = deferred(() => require('./wallet/MyWallet').MyWallet);
export const DocmanagementScreen = deferred(
  () => require('./documentManagement/DocmanagementScreen').DocmanagementScreen,
);
export const DrivingLicenseScreen = deferred(
  () => require('./documentManagement/DrivingLicenseScreen').DrivingLicenseScreen,
);
export const MyProfile = deferred(() => require('./setting/MyProfile').MyProfile);
export const SettingScreen = deferred(() => require('./setting/SettingScreen').SettingScreen);
export const AddNewVehical = deferred(() => require('./vehicalManagement/AddNewVehical').AddNewVehical);
export const VehicalManagement = deferred(() => require('./vehicalManagement/VehicalManagement').VehicalManagement);
export const PaymentMethod = deferred(() => require('./wallet/PaymentMethod').PaymentMethod);
/* eslint-enable @typescript-eslint/no-require-imports */

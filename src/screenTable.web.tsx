/*
 * Wraps every screen in the web's deferred, handing it one function that imports the screen's file
 * and one that picks the component out of the loaded module. Each import() sits inside an arrow
 * function, so evaluating this table by itself requests none of those files. The exported names
 * have to equal those of the native table, preloadScreens included, because importers are
 * type-checked against the native table alone and a test compares the two sets of names.
 */
import { deferred } from './platform/deferredScreen.web';

export { preloadScreens } from './platform/deferredScreen.web';

// In the order a driver meets them: the introduction first.
export const IntroductionScreen = deferred(
  () => import('./introduction/IntroductionScreen'),
  (m) => m.IntroductionScreen,
);
/**
 * The file is LocationScreen but the component in it is EnableLocation, so the second function
 * decides what is drawn, not the path.
 */
export const EnableLocation = deferred(
  () => import('./introduction/LocationScreen'),
  (m) => m.EnableLocation,
);
export const SignUpScreen = deferred(
  () => import('./auth/SignUpScreen'),
  (m) => m.SignUpScreen,
);
export const PhoneVerification = deferred(
  () => import('./auth/PhoneVerification'),
  (m) => m.PhoneVerification,
);
export const LoginScreen = deferred(
  () => import('./auth/LoginScreen'),
  (m) => m.LoginScreen,
);
/**
 * The test sorts the names before comparing them, so this order may differ from the native
 * table's, while a name added to or removed from one table has to change in the other too.
 */
export const HomeScreen = deferred(
  () => import('./home/HomeScreen'),
  (m) => m.HomeScreen,
);
export const RiderList = deferred(
  () => import('./home/RiderList'),
  (m) => m.RiderList,
);
export const UserDetailScreen = deferred(
  () => import('./home/UserDetailScreen'),
  (m) => m.UserDetailScreen,
);
export const ChatScreen = deferred(
  () => import('./home/ChatScreen'),
  (m) => m.ChatScreen,
);
export const PickupScreen = deferred(
  () => import('./pickup/PickupScreen'),
  (m) => m.PickupScreen,
);
export const TicketDesign = deferred(
  () => import('./ticketView/TicketDesign'),
  (m) => m.TicketDesign,
);
export const HistoryScreen = deferred(
  () => import('./history/HistoryScreen'),
  (m) => m.HistoryScreen,
);
export const NotificationScreen = deferred(
  () => import('./notification/NotificationScreen'),
  (m) => m.NotificationScreen,
);
export const InviteFriendScreen = deferred(
  () => import('./inviteFriend/InviteFriendScreen'),
  (m) => m.InviteFriendScreen,
);
export const FriendsList = deferred(
  () => import('./inviteFriend/FriendsList'),
  (m) => m.FriendsList,
);
export const MyWallet = deferred(
  () => import('./wallet/MyWallet'),
  (m) => m.MyWallet,
);
export const PaymentMethod = deferred(
  () => import('./wallet/PaymentMethod'),
  (m) => m.PaymentMethod,
);
export const SettingScreen = deferred(
  () => import('./setting/SettingScreen'),
  (m) => m.SettingScreen,
);
export const MyProfile = deferred(
  () => import('./setting/MyProfile'),
  (m) => m.MyProfile,
);
export const VehicalManagement = deferred(
  () => import('./vehicalManagement/VehicalManagement'),
  (m) => m.VehicalManagement,
);
export const AddNewVehical = deferred(
  () => import('./vehicalManagement/AddNewVehical'),
  (m) => m.AddNewVehical,
);
export const DocmanagementScreen = deferred(
  () => import('./documentManagement/DocmanagementScreen'),
  (m) => m.DocmanagementScreen,
);
export const DrivingLicenseScreen = deferred(
  () => import('./documentManagement/DrivingLicenseScreen'),
  (m) => m.DrivingLicenseScreen,
);

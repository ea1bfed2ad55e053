/** The named routes of the app, in the order of the route table. */
export const ROUTE_NAMES = [
  '/',
  '/introduction/introductionScreen',
  '/introduction/LocationScreen',
  '/auth/signUpScreen',
  '/home/homeScreen',
  '/history/historyScreen',
  '/notification/notificationScree',
  '/inviteFriend/inviteFriendScreen',
  '/setting/settingScreen',
  '/wallet/myWallet',
  '/auth/loginScreen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Screens opened by pushing an object rather than by route name, registered under their class names. */
export const PUSHED_SCREEN_NAMES = [
  'PhoneVerification',
  'LoginScreen',
  'RiderList',
  'UserDetailScreen',
  'ChatScreen',
  'PickupScreen',
  'TicketDesign',
  'PaymentMethod',
  'FriendsList',
  'MyProfile',
  'VehicalManagement',
  'AddNewVehical',
  'DocmanagementScreen',
  'DrivingLicenseScreen',
] as const;

export type PushedScreenName = (typeof PUSHED_SCREEN_NAMES)[number];

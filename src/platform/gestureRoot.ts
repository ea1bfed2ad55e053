// The root view gestures need on Android and iOS.
export { GestureHandlerRootView } from 'react-native-gesture-handler';

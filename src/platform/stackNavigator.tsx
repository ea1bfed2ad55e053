// The library's stack navigator; the web has its own (stackNavigator.web.tsx).
export { createStackNavigator } from '@react-navigation/stack';

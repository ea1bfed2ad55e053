import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import type { PushedScreenName, RouteName } from './routes';

export type { PushedScreenName, RouteName } from './routes';

type StackName = RouteName | PushedScreenName;

export const navigationRef = createNavigationContainerRef<Record<StackName, undefined>>();

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** The four ways screens move between each other. Screens call only these. */
export const navigation = {
  /** Opens a route in place of the current screen. */
  replace(route: RouteName): void {
    dispatch(StackActions.replace(route));
  },
  /** Opens a route as the only screen, with nothing to go back to. */
  clearStack(route: RouteName): void {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  },
  /** Puts a screen on top; going back returns to the one below as it was. */
  push(screen: PushedScreenName): void {
    dispatch(StackActions.push(screen));
  },
  /** Removes the top screen. */
  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

export interface ScreenEntry {
  component: ComponentType;
  /** Opens as a full-screen dialog page (slides up from the bottom). */
  dialog?: boolean;
}

const Stack = createStackNavigator<Record<StackName, undefined>>();

export interface AppNavigatorProps {
  routes: Partial<Record<RouteName, ComponentType>>;
  screens: Partial<Record<PushedScreenName, ScreenEntry>>;
  initialRoute?: StackName;
  backgroundColor: string;
  dark: boolean;
  primaryColor: string;
  textColor: string;
}

/** The stack with iOS-style transitions on every platform; state stays in memory (no URL linking). */
export function AppNavigator(props: AppNavigatorProps): React.JSX.Element {
  const { routes, screens, backgroundColor, dark } = props;
  const theme: NavigationTheme = {
    dark,
    colors: {
      primary: props.primaryColor,
      background: backgroundColor,
      card: backgroundColor,
      text: props.textColor,
      border: 'transparent',
      notification: props.primaryColor,
    },
    fonts: {
      regular: { fontFamily: 'OpenSans_400Regular', fontWeight: '400' },
      medium: { fontFamily: 'OpenSans_500Medium', fontWeight: '500' },
      bold: { fontFamily: 'OpenSans_700Bold', fontWeight: '700' },
      heavy: { fontFamily: 'OpenSans_700Bold', fontWeight: '700' },
    },
  };
  const routeEntries = Object.entries(routes) as [RouteName, ComponentType][];
  const screenEntries = Object.entries(screens) as [PushedScreenName, ScreenEntry][];
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName={props.initialRoute ?? '/'}
        screenOptions={{
          headerShown: false,
          // Screens scroll inside themselves, as on a phone; a floating header mode stops the web
          // stack from letting a tall screen grow the document and scroll the whole page.
          headerMode: 'float',
          ...TransitionPresets.SlideFromRightIOS,
          cardStyle: { backgroundColor },
        }}
      >
        {routeEntries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {screenEntries.map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component}
            options={
              entry.dialog
                ? {
                    ...TransitionPresets.ModalSlideFromBottomIOS,
                    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
                    gestureDirection: 'vertical',
                  }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

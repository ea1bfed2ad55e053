/*
 * Renders a two-screen stack from the web navigator and checks that a card that slid closed is
 * removed inside one React transition. Fake timers carry the slide and the delayed removal, and a
 * module-level flag shows that the closed screen really unmounted. The last test reads the
 * library's built source as text, because the wrapper replaces a handler by its name.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from './stackNavigator.web';

type Screens = { home: undefined; profile: undefined };
const Stack = createStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();

let profileGone = false;
function Profile() {
  // With no dependencies the cleanup runs at unmount, not on a re-render, so the flag means the
  // card is gone.
  useEffect(
    () => () => {
      profileGone = true;
    },
    [],
  );
  return <Text>Profile</Text>;
}

function Home() {
  return <Text>Home</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  profileGone = false;
});
afterEach(() => jest.useRealTimers());

/**
 * Also runs timers set by earlier timers, which the removal needs: it is queued some frames after
 * the slide ends.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

it('removes a card that slid closed in a transition of its own, and the screen below stays', async () => {
  const transition = jest.spyOn(React, 'startTransition');
  render(<App />);
  act(() => navigation.navigate('profile'));
  await settle();
  expect(screen.getByText('Profile')).toBeOnTheScreen();
  // Drops the calls made while opening, so the count of one below belongs to the closing alone.
  transition.mockClear();

  act(() => navigation.goBack());
  await settle();
  expect(profileGone).toBe(true);
  expect(screen.queryByText('Profile')).not.toBeOnTheScreen();
  expect(screen.getByText('Home')).toBeOnTheScreen();
  expect(transition).toHaveBeenCalledTimes(1);
  transition.mockRestore();
});

it("wraps the library's own removal, under the names it still uses", () => {
  // Should an update rename the handler, the removal would silently be rendered whole again.
  const stack = path.dirname(require.resolve('@react-navigation/stack/package.json'));
  const view = fs.readFileSync(path.join(stack, 'lib', 'module', 'views', 'Stack', 'StackView.js'), 'utf8');
  expect(view).toMatch(/handleCloseRoute = \(\{\s*route\s*\}\) =>/);
  // The handler must also be read from the instance, where the wrapper puts its replacement after
  // super().
  expect(view).toMatch(/onCloseRoute: this\.handleCloseRoute/);
});

/*
 * Runs applySystemBars for both themes on Android and iOS, with the three Expo modules mocked, and
 * checks what each was told. The table holds the expected results, and an undefined navigationBar
 * means that module must not be called.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';
import { applySystemBars, systemBarBackground } from './systemUi';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
// Has to return a promise: applySystemBars chains a catch onto the result, outside its try block.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

// Clears the recorded calls but keeps the mock implementations. Without it, the Android rows'
// setStyle calls would fail the iOS rows.
afterEach(() => jest.clearAllMocks());

// expo-status-bar and expo-navigation-bar both take the colour of the icons: 'dark' gives dark icons.
describe.each([
  { os: 'android', light: true, icons: 'dark', navigationBar: 'dark', background: '#FFFFFF' },
  { os: 'android', light: false, icons: 'light', navigationBar: 'light', background: '#000000' },
  { os: 'ios', light: true, icons: 'dark', navigationBar: undefined, background: '#FFFFFF' },
  { os: 'ios', light: false, icons: 'light', navigationBar: undefined, background: '#000000' },
] as const)('$os, light theme $light', ({ os, light, icons, navigationBar, background }) => {
  test(`${icons} status bar icons, navigation bar ${navigationBar ?? 'untouched'}, root view ${background}`, () => {
    // Set before the call, since applySystemBars reads Platform.OS each time it runs.
    jest.replaceProperty(Platform, 'OS', os);
    applySystemBars(light);
    expect(setStatusBarStyle).toHaveBeenCalledWith(icons);
    if (navigationBar === undefined) expect(NavigationBar.setStyle).not.toHaveBeenCalled();
    else expect(NavigationBar.setStyle).toHaveBeenCalledWith(navigationBar);
    expect(systemBarBackground(light)).toBe(background);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith(background);
  });
});

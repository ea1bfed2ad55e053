import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';
import { BLACK, WHITE } from '../appTheme';

/** Allows portrait up and portrait upside down only. Resolves whether or not the platform has a lock. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // The web has no orientation lock; the app starts anyway.
  }
}

/**
 * Styles the system bars for the theme. The bars are edge-to-edge and transparent, so their
 * background is the root view's own (white or black): the native root view follows the theme too, so
 * nothing of the other colour shows while the keyboard or a screen moves.
 */
export function applySystemBars(isLightTheme: boolean): void {
  if (Platform.OS !== 'web') SystemUI.setBackgroundColorAsync(systemBarBackground(isLightTheme)).catch(() => {});
  try {
    // Both modules name the icon colour: 'dark' means dark icons, for a light bar.
    const icons = isLightTheme ? 'dark' : 'light';
    setStatusBarStyle(icons);
    if (Platform.OS === 'android') NavigationBar.setStyle(icons);
  } catch {
    // No system bars to style on this platform.
  }
}

export function systemBarBackground(isLightTheme: boolean): string {
  return isLightTheme ? WHITE : BLACK;
}

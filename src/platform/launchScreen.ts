import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

/**
 * The native launch screen (primary colour, the logo box centred) stays up until the app's own splash screen
 * has laid out beneath it, so the change from one to the other shows nothing new.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a reload): nothing to hold.
  });
}

export function releaseLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}

/** Whether the first screen can be drawn: the fonts are loaded (or failed) and `prepare` has settled. */
export function useLaunchReady(fontsDone: boolean, prepare: () => Promise<unknown>): boolean {
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    let live = true;
    prepare().finally(() => {
      if (live) setPrepared(true);
    });
    return () => {
      live = false;
    };
  }, [prepare]);
  return fontsDone && prepared;
}

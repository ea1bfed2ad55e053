import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { RouteName } from './routes';

export interface TestHooks {
  setTheme(code: number): void;
  setLanguage(code: string): void;
  /** Installs the shipped catalogue (as the splash screen does) and opens a route as the only screen. */
  open(route: RouteName): Promise<void>;
  /** False while a screen change is under way: a tap then would be dropped. */
  tapsAllowed(): boolean;
}

/**
 * Browser tests drive the app through `window.__tarvoTest`, which exists only in builds made with
 * EXPO_PUBLIC_TEST_HOOKS=1 (the test export); the shipped bundle compiles it out.
 */
export function useTestHooks(make: () => TestHooks): void {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || Platform.OS !== 'web') return;
    const target = globalThis as { __tarvoTest?: TestHooks };
    target.__tarvoTest = make();
    return () => {
      delete target.__tarvoTest;
    };
  }, [make]);
}

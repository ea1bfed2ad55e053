import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// The library's own web root view (a view and the context its gestures look for), from its file: the
// package's index runs every handler and wrapper it has, which the splash screen does not need. The
// first screen with a gesture runs it.
export const GestureHandlerRootView: typeof RootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

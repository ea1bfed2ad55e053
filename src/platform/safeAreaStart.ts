import type { Metrics } from 'react-native-safe-area-context';

/** On Android and iOS the safe area comes from the device once the root view is up. */
export function startSafeArea(): Metrics | undefined {
  return undefined;
}

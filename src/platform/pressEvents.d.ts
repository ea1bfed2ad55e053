// react-native-web's press handling (the part of its Pressable that reads pointer, click and keys), which
// ships without types.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  interface PressConfig {
    delayLongPress?: number | null;
    disabled?: boolean | null;
    onPress?: ((event: never) => void) | null;
    onLongPress?: ((event: never) => void) | null;
  }
  type PressHandlers = Record<string, ((event: never) => void) | undefined> & {
    onKeyDown?: (event: unknown) => void;
  };
  export default function usePressEvents(host: RefObject<unknown>, config: PressConfig): PressHandlers;
}

// The pieces of react-native-web's Animated that our web hook for animated components is built from
// (see animatedProps.web.ts); react-native-web ships them untyped.

declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps' {
  export default class AnimatedProps {
    constructor(props: Record<string, unknown>, callback: () => void);
    __getValue(): Record<string, unknown>;
    __getAnimatedValue(): Record<string, unknown>;
    __attach(): void;
    __detach(): void;
    __restoreDefaultValues(): void;
    setNativeView(view: unknown): void;
    update(): void;
  }
}

declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent' {
  export class AnimatedEvent {
    __isNative: boolean;
    __attach(view: unknown, eventName: string): void;
    __detach(view: unknown, eventName: string): void;
  }
}

declare module 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper' {
  const NativeAnimatedHelper: { API: { flushQueue(): void } };
  export default NativeAnimatedHelper;
}

declare module 'react-native-web/dist/vendor/react-native/Utilities/useRefEffect' {
  export default function useRefEffect<T>(effect: (instance: T) => (() => void) | void): (instance: T | null) => void;
}

declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function createTransformValue(transform: unknown[]): string;
}

// react-native-web's own Animated and View, which the hook's test renders into a DOM by React DOM, and the
// View and StyleSheet the stack's card wrapper is drawn with on the web (see cardWrapper.web.tsx).
declare module 'react-native-web/dist/exports/Animated' {
  const Animated: typeof import('react-native').Animated;
  export default Animated;
}

declare module 'react-native-web/dist/exports/View' {
  const View: typeof import('react-native').View;
  export default View;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: typeof import('react-native').StyleSheet;
  export default StyleSheet;
}

declare module 'react-dom/client' {
  export interface Root {
    render(children: import('react').ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}

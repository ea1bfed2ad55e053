// What react-native-web hands on to the DOM that React Native's own types do not name. Native
// platforms ignore these; the screens set them only where they draw on the web.

// A module, so that the blocks below add to React Native's types rather than stand in for them.
export {};

declare module 'react-native/Libraries/StyleSheet/StyleSheetTypes' {
  interface ViewStyle {
    /** CSS clip-path, e.g. "path(nonzero, '…')". */
    clipPath?: string;
  }
  interface TextStyle {
    /** How a one-line text that does not fit ends; the web otherwise always draws an ellipsis. */
    textOverflow?: 'clip' | 'ellipsis';
  }
}

declare module 'react-native/Libraries/Components/View/ViewAccessibility' {
  interface AccessibilityProps {
    /** A toggle button's state; the web reads no accessibilityState for it. */
    'aria-pressed'?: boolean;
  }
}

declare module 'react-native/Libraries/Components/View/ViewPropTypes' {
  interface ViewProps {
    /** Written out as data-* attributes: what tests read off an element. */
    dataSet?: Record<string, string>;
  }
}

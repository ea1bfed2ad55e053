import React, { type ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

const claim = () => true;
const dismiss = () => Keyboard.dismiss();

/**
 * A tap that lands on the page itself, not on a control, closes the on-screen keyboard.
 * Controls inside take the touch first, so they keep working.
 */
export function KeyboardDismissArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} onStartShouldSetResponder={claim} onResponderRelease={dismiss}>
      {children}
    </View>
  );
}

/**
 * Holds a text field so a tap on it is the field's own. On the web a text input does not take part in
 * touch handling, and without this the page around it would close the keyboard it just opened.
 */
export function FieldTouchArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} onStartShouldSetResponder={claim}>
      {children}
    </View>
  );
}

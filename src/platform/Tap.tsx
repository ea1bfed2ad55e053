import React from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { tapsAllowed } from './tapGate';

export interface TapProps extends Omit<PressableProps, 'style' | 'android_ripple'> {
  accessibilityLabel: string;
  accessibilityRole: NonNullable<PressableProps['accessibilityRole']>;
  style?: StyleProp<ViewStyle>;
}

type Handler = ((event: GestureResponderEvent) => void) | null | undefined;

/** Drops the press while a screen is moving in or out (see tapGate). */
function gated(handler: Handler): Handler {
  if (!handler) return handler;
  return (event) => {
    if (tapsAllowed()) handler(event);
  };
}

/** A touch target that shows no highlight or ripple, as every control of the app. */
export function Tap({ style, children, onPress, onLongPress, ...rest }: TapProps): React.JSX.Element {
  return (
    <Pressable {...rest} onPress={gated(onPress)} onLongPress={gated(onLongPress)} style={style}>
      {children}
    </Pressable>
  );
}

import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { gated } from './tapGate';

export interface TapProps extends Omit<PressableProps, 'style' | 'android_ripple'> {
  accessibilityLabel: string;
  accessibilityRole: NonNullable<PressableProps['accessibilityRole']>;
  style?: StyleProp<ViewStyle>;
}

/** A touch target that shows no highlight or ripple, as every control of the app. */
export function Tap({ style, children, onPress, onLongPress, ...rest }: TapProps): React.JSX.Element {
  return (
    <Pressable {...rest} onPress={gated(onPress)} onLongPress={gated(onLongPress)} style={style}>
      {children}
    </Pressable>
  );
}

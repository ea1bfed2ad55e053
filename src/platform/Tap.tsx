import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TapProps extends Omit<PressableProps, 'style' | 'android_ripple'> {
  accessibilityLabel: string;
  accessibilityRole: NonNullable<PressableProps['accessibilityRole']>;
  style?: StyleProp<ViewStyle>;
}

/** A touch target that shows no highlight or ripple, as every control of the app. */
export function Tap({ style, children, ...rest }: TapProps): React.JSX.Element {
  return (
    <Pressable {...rest} style={style}>
      {children}
    </Pressable>
  );
}

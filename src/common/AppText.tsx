import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { OPEN_SANS, type TextRole } from '../appTheme';
import { useAppTheme } from '../rootContext';
import { LTR_PROPS, LTR_TEXT } from './leftToRight';

export interface AppTextProps extends TextProps {
  /** Text style role of the theme; body large by default. */
  variant?: TextRole;
  bold?: boolean;
  /** The theme's disabled colour, for captions and secondary lines. */
  muted?: boolean;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** Text in the theme's Open Sans roles. */
export function AppText({ variant = 'bodyLarge', bold, muted, color, size, style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const base = theme.textTheme[variant];
  const weight = bold ? '700' : base.fontWeight;
  return (
    <Text
      {...LTR_PROPS}
      {...rest}
      style={[
        LTR_TEXT,
        {
          fontFamily: OPEN_SANS[weight],
          fontWeight: weight,
          fontSize: size ?? base.fontSize,
          color: color ?? (muted ? theme.disabledColor : base.color),
        },
        style,
      ]}
    />
  );
}

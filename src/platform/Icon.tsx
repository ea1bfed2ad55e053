import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];
export type FaStyle = 'solid' | 'regular' | 'brands';

/** Font Awesome 6 families; some code points the app uses exist only in version 6. */
export const FA_FAMILIES: Record<FaStyle, string> = {
  solid: 'FontAwesome6Free-Solid',
  regular: 'FontAwesome6Free-Regular',
  brands: 'FontAwesome6Brands-Regular',
};

export const ICON_FONTS = {
  [FA_FAMILIES.solid]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  [FA_FAMILIES.regular]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
  [FA_FAMILIES.brands]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
  ...MaterialIcons.font,
};

interface CommonIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A Material icon by its hyphenated name (`arrow-back-ios`). Decorative: the control around it carries the label. */
export function MaterialIcon({ name, size = 24, color, style }: CommonIconProps & { name: MaterialIconName }) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

/** A Font Awesome 6 glyph by style and code point. */
export function FaIcon({ glyph, faStyle, size = 24, color, style }: CommonIconProps & { glyph: number; faStyle: FaStyle }) {
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      allowFontScaling={false}
      style={[{ fontFamily: FA_FAMILIES[faStyle], fontSize: size, lineHeight: size * 1.15, color, fontWeight: 'normal' }, style]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

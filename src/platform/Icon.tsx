import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import ICON_GLYPHS from './iconGlyphs.json';

// The icon fonts are cut to the glyphs the screens name (`npm run fonts` writes iconGlyphs.json and the fonts);
// a name outside the cut is a type error, a code point outside it a warning where it is drawn.
export type MaterialIconName = keyof typeof ICON_GLYPHS.material;
export type FaStyle = 'solid' | 'regular' | 'brands';

export const MATERIAL_FAMILY = 'material';
/** Font Awesome 6 families; some code points the app uses exist only in version 6. */
export const FA_FAMILIES: Record<FaStyle, string> = {
  solid: 'FontAwesome6Free-Solid',
  regular: 'FontAwesome6Free-Regular',
  brands: 'FontAwesome6Brands-Regular',
};

interface CommonIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const decorative = { accessible: false, importantForAccessibility: 'no', 'aria-hidden': true } as const;

/** A Material icon by its hyphenated name (`arrow-back-ios`). Decorative: the control around it carries the label. */
export function MaterialIcon({ name, size = 24, color, style }: CommonIconProps & { name: MaterialIconName }) {
  return (
    <Text
      {...decorative}
      selectable={false}
      allowFontScaling={false}
      style={[{ fontFamily: MATERIAL_FAMILY, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }, style]}
    >
      {String.fromCodePoint(ICON_GLYPHS.material[name])}
    </Text>
  );
}

/** A Font Awesome 6 glyph by style and code point. */
export function FaIcon({
  glyph,
  faStyle,
  size = 24,
  color,
  style,
}: CommonIconProps & { glyph: number; faStyle: FaStyle }) {
  if (__DEV__ && !ICON_GLYPHS.fa[faStyle].includes(glyph)) {
    console.warn(`Font Awesome ${faStyle} 0x${glyph.toString(16)} is not in the app's icon font: run npm run fonts`);
  }
  return (
    <Text
      {...decorative}
      allowFontScaling={false}
      style={[
        { fontFamily: FA_FAMILIES[faStyle], fontSize: size, lineHeight: size * 1.15, color, fontWeight: 'normal' },
        style,
      ]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

/*
 * Squares the image box and rounds it by half its side, 24 for the default 48, cropping the photo
 * instead of stretching it.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

/** A photo cropped to a circle. */
export function Avatar({
  source,
  size = 48,
  style,
}: {
  source: ImageSourcePropType;
  size?: number;
  /**
   * Applied last, so a width given here overrides `size` while the radius stays.
   */
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={source}
      accessible={false}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      resizeMode="cover"
    />
  );
}

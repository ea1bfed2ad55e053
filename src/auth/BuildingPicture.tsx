import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HexColor } from '../appTheme';
import { SlideUp } from '../common/SlideUp';
import { ConstanceData } from '../constance/constance';

const BUILDING = require('../../assets/images/building_image.png');
/** Width over height of the picture file. */
export const BUILDING_ASPECT = 1200 / 420;

interface BuildingPictureProps {
  durationMs: number;
  /** Stretch the picture to its box instead of keeping its proportions. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The skyline, white at 20 %, sliding up from 40 % of its height below once when shown. */
export function BuildingPicture({ durationMs, stretch = false, style }: BuildingPictureProps) {
  return (
    <SlideUp offset={0.4} durationMs={durationMs} style={[stretch ? null : styles.natural, style]}>
      <Image
        source={BUILDING}
        accessible={false}
        resizeMode={stretch ? 'stretch' : 'contain'}
        tintColor={new HexColor(ConstanceData.secoundryFontColor).css}
        style={styles.fill}
      />
    </SlideUp>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', opacity: 0.2 },
  // The box carries the proportions: the web's image ignores an aspect ratio of its own.
  natural: { width: '100%', aspectRatio: BUILDING_ASPECT },
});

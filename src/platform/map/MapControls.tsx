import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Tap } from '../Tap';
import type { MapControlsLook } from './types';

const SIZE = 44;

/**
 * The drawn map's own controls, where Google keeps its: zoom buttons at the right, the compass at the left,
 * both below the screen's banner and well above the panels screens lay at the bottom.
 */
export const MapControls = React.memo(function MapControls(props: {
  look: MapControlsLook;
  bearing: number;
  showCompass: boolean;
  onZoom: (levels: number) => void;
  onCompass: () => void;
}) {
  const { look, bearing, showCompass, onZoom, onCompass } = props;
  const button = [styles.button, { backgroundColor: look.background, shadowColor: look.foreground }];
  return (
    <>
      <View style={[styles.zoom, { top: look.top + 12 }]} pointerEvents="box-none">
        <Tap
          accessibilityRole="button"
          accessibilityLabel={look.labels.zoomIn}
          onPress={() => onZoom(1)}
          style={button}
        >
          <Glyph d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" colour={look.foreground} />
        </Tap>
        <Tap
          accessibilityRole="button"
          accessibilityLabel={look.labels.zoomOut}
          onPress={() => onZoom(-1)}
          style={[button, styles.second]}
        >
          <Glyph d="M5 11h14v2H5z" colour={look.foreground} />
        </Tap>
      </View>
      {showCompass ? (
        <Tap
          accessibilityRole="button"
          accessibilityLabel={look.labels.compass}
          onPress={onCompass}
          style={[button, styles.compass, { top: look.top + 12 }]}
        >
          {/* The needle points where north is on the turned map. */}
          <Svg width={24} height={24} viewBox="-12 -12 24 24" style={{ transform: [{ rotate: `${-bearing}deg` }] }}>
            <Path d="M0 -10 L4.5 0 L-4.5 0 Z" fill={look.foreground} />
            <Path d="M0 10 L4.5 0 L-4.5 0 Z" fill={look.foreground} opacity={0.35} />
          </Svg>
        </Tap>
      ) : null}
    </>
  );
});

/** The plus and minus drawn as shapes: the map needs no icon font to show its buttons. */
function Glyph({ d, colour }: { d: string; colour: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={d} fill={colour} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  zoom: { position: 'absolute', right: 12 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  second: { marginTop: 8 },
  compass: { position: 'absolute', left: 12 },
});

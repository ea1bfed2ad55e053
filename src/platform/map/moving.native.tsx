// On a phone the drawing follows a move through Animated values, and the markers by a redraw of their layer.
import React, { useEffect, useReducer } from 'react';
import { Animated, Image, type StyleProp, type ViewStyle } from 'react-native';
import { markerBox, type MovingMarkersProps } from './markerPlace';
import type { MapMotion } from './useMapGestures';

const degrees = (value: Animated.Value) =>
  value.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });

/** A layer of the drawing that takes the interim move (`move`) or the tilt (`tilt`) while the map moves. */
export function MovingLayer(props: {
  motion: MapMotion;
  kind: 'move' | 'tilt';
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { motion, kind, style, children } = props;
  const transform =
    kind === 'move'
      ? [
          { translateX: motion.tx },
          { translateY: motion.ty },
          { rotate: degrees(motion.rotation) },
          { scale: motion.scale },
        ]
      : [{ perspective: motion.depth }, { rotateX: degrees(motion.tiltValue) }];
  return (
    <Animated.View pointerEvents="none" style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The markers stand upright however the map is turned or tilted (as Google draws them), so each is placed
 * where its position appears rather than transformed with the drawing, anew on every move of the map.
 */
export function MovingMarkers({ markers, project, motion, width, height }: MovingMarkersProps) {
  const [, moved] = useReducer((n: number) => n + 1, 0);
  useEffect(() => motion.listen(moved), [motion]);
  return (
    <>
      {markers.map((marker) =>
        marker.icon === undefined ? null : (
          <Image
            key={marker.id}
            testID={`marker-${marker.id}`}
            source={marker.icon.source}
            accessible={false}
            style={markerBox(marker, marker.icon, motion.placed(project(marker.position)), width, height)}
          />
        ),
      )}
    </>
  );
}

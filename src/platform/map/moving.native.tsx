// On a phone the drawing follows a move through Animated values, and the markers by a redraw of their layer.
import React, { useEffect, useMemo, useReducer } from 'react';
import { Animated, Image, View } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';
import type { Touch } from './gestures';
import { markerBox, type MovingLayerProps, type MovingMarkersProps, type TouchAreaProps } from './movingParts';

const degrees = (value: Animated.Value) =>
  value.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });

/** A layer of the drawing that takes the interim move (`move`) or the tilt (`tilt`) while the map moves. */
export function MovingLayer(props: MovingLayerProps) {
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

function fingersLeft(e: GestureTouchEvent): Touch[] {
  const lifted = new Set(e.changedTouches.map((t) => t.id));
  return e.allTouches.filter((t) => !lifted.has(t.id)).map(({ id, x, y }) => ({ id, x, y }));
}

const fingers = (e: GestureTouchEvent): Touch[] => e.allTouches.map(({ id, x, y }) => ({ id, x, y }));

/**
 * The view the map's fingers act on: every finger through one manual gesture (so pan, pinch, twist and tilt
 * share one account of the fingers), and a double tap that zooms in about the tap.
 */
export function TouchArea(props: TouchAreaProps) {
  const { motion, style, children } = props;
  const gesture = useMemo(() => {
    const touch = Gesture.Manual()
      .withTestId('map-touch')
      .runOnJS(true)
      .onTouchesDown((e, manager) => {
        manager.activate();
        motion.touches(fingers(e));
      })
      .onTouchesMove((e) => motion.touches(fingers(e)))
      .onTouchesUp((e, manager) => {
        const left = fingersLeft(e);
        motion.touches(left);
        if (left.length === 0) manager.end();
      })
      .onTouchesCancelled((e, manager) => {
        motion.touches([]);
        manager.end();
      });
    const doubleTap = Gesture.Tap()
      .withTestId('map-double-tap')
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (success) motion.zoomBy(1, { x: e.x, y: e.y });
      });
    return Gesture.Simultaneous(touch, doubleTap);
  }, [motion]);
  return (
    <GestureDetector gesture={gesture}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}

// In the browser the map's moves are written straight into the moving elements' transforms. Animated on the
// web redraws each animated component through React on every value it is set to; a pinch sets them on every
// finger event, and those redraws were most of a move's work.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { markerBox, type MovingMarkersProps } from './markerPlace';
import type { ViewTransform } from './projection';
import type { MapMotion } from './useMapGestures';

/** CSS for the interim move, as Animated writes it: the drawing turns and scales about its centre. */
export const moveCss = (t: ViewTransform) =>
  `translateX(${t.tx}px) translateY(${t.ty}px) rotate(${t.rotation}deg) scale(${t.scale})`;

export const tiltCss = (tilt: number, depth: number) => `perspective(${depth}px) rotateX(${tilt}deg)`;

/** On the web a view is its element. */
const element = (view: unknown) => (view instanceof HTMLElement ? view : undefined);

/** A layer of the drawing that takes the interim move (`move`) or the tilt (`tilt`) while the map moves. */
export function MovingLayer(props: {
  motion: MapMotion;
  kind: 'move' | 'tilt';
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { motion, kind, style, children } = props;
  const ref = useRef<View>(null);
  // Before the first paint, and on every move from then on; React never owns this transform.
  useLayoutEffect(() => {
    const node = element(ref.current);
    if (node === undefined) return;
    const write = () => {
      node.style.transform = kind === 'move' ? moveCss(motion.transform) : tiltCss(motion.tilt, motion.depth);
    };
    write();
    return motion.listen(write);
  }, [motion, kind]);
  return (
    <View ref={ref} pointerEvents="none" style={style}>
      {children}
    </View>
  );
}

/**
 * The markers stand upright however the map is turned or tilted (as Google draws them), so each is placed
 * where its position appears rather than transformed with the drawing. React draws them where they stand on
 * the flat drawing; each element's transform shifts it to where its position appears now, on every move and
 * for every new camera, so neither needs a React render of the markers.
 */
export const MovingMarkers = React.memo(
  function MovingMarkers({ markers, home, motion, width, height }: MovingMarkersProps) {
    const nodes = useRef(new Map<string, HTMLElement>());
    // What the listener reads: the latest drawn markers and where they stand.
    const latest = useRef({ markers, home });
    const [write] = useState(() => () => {
      const now = latest.current;
      const project = motion.project;
      for (const marker of now.markers) {
        const node = nodes.current.get(marker.id);
        if (node === undefined) continue;
        const at = motion.placed(project(marker.position));
        const drawn = now.home(marker.position);
        const dx = at.x - drawn.x;
        const dy = at.y - drawn.y;
        node.style.transform = dx === 0 && dy === 0 ? '' : `translate(${dx}px, ${dy}px)`;
      }
    });
    // After every render (markers may come or go mid-move), and on a new camera before the map's settle.
    useLayoutEffect(() => {
      latest.current = { markers, home };
      write();
    });
    useLayoutEffect(() => motion.listen(write), [motion, write]);
    return (
      <>
        {markers.map((marker) =>
          marker.icon === undefined ? null : (
            <Image
              key={marker.id}
              ref={(view: unknown) => {
                const node = element(view);
                if (node === undefined) nodes.current.delete(marker.id);
                else nodes.current.set(marker.id, node);
              }}
              testID={`marker-${marker.id}`}
              source={marker.icon.source}
              accessible={false}
              style={markerBox(marker, marker.icon, home(marker.position), width, height)}
            />
          ),
        )}
      </>
    );
  },
  // The camera reaches the markers through the motion (settled with it before the frame is painted).
  (a, b) =>
    a.markers === b.markers &&
    a.home === b.home &&
    a.motion === b.motion &&
    a.width === b.width &&
    a.height === b.height,
);

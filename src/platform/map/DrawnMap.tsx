import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { baseMapShapes } from './baseMap';
import { BaseLayer, LineLayer, MarkerLayer } from './layers';
import { MapControls } from './MapControls';
import { DEFAULT_PALETTE, paletteFromStyle, type MapPalette } from './mapStyle';
import { projector } from './projection';
import type { CameraPosition, MapController, RouteMapProps } from './types';
import { useMapGestures, type MapMotion } from './useMapGestures';

/** Extra map drawn on every side of the view, in view sizes, so a drag or a tilt shows map rather than an edge. */
const MARGIN = 1;

interface MapLook {
  palette: MapPalette;
  /** The style file applied, or "none". */
  name: string;
}

/**
 * The map drawn by the app itself: a Web Mercator view of the camera, tinted by the style file, that pans,
 * pinches, twists and tilts with the fingers, zooms by wheel, double tap and its buttons.
 */
export function DrawnMap({ initialCamera, markers, polylines, onMapCreated, controls, style }: RouteMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Only the first camera counts: later redraws of the screen keep where the driver moved the map.
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);
  const [look, setLook] = useState<MapLook>({ palette: DEFAULT_PALETTE, name: 'none' });

  useMapCreated(onMapCreated, setLook);
  const { gesture, rootRef, motion } = useMapGestures(camera, setCamera, size);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const { width, height } = size;
  const { anchor, shift } = useDrawnAnchor(camera, width, height);
  const base = useMemo(
    () => (width > 0 ? baseMapShapes(anchor, width, height, MARGIN) : undefined),
    [anchor, width, height],
  );
  // Lines are drawn with the drawing; markers are placed for the camera itself.
  const projectLine = useMemo(() => projector(anchor), [anchor]);
  const project = useMemo(() => projector(camera), [camera]);
  const span = 1 + 2 * MARGIN;
  const palette = look.palette;
  const box = { width: width * span, height: height * span };

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={rootRef}
        testID="map-view"
        dataSet={{ mapStyle: look.name }}
        style={[styles.root, { backgroundColor: palette.land }, style]}
        onLayout={onLayout}
      >
        {base === undefined ? null : (
          <>
            <Animated.View
              pointerEvents="none"
              style={[styles.content, { left: -width * MARGIN, top: -height * MARGIN, ...box }, tiltStyle(motion)]}
            >
              <Animated.View style={[styles.layer, styles.moving, box, moveStyle(motion)]}>
                <View style={[styles.layer, box, { transform: [{ translateX: -shift.x }, { translateY: -shift.y }] }]}>
                  <BaseLayer base={base} palette={palette} style={styles.layer} {...box} />
                  <LineLayer polylines={polylines} project={projectLine} style={styles.layer} {...box} />
                </View>
              </Animated.View>
            </Animated.View>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <MarkerLayer markers={markers} project={project} motion={motion} width={width} height={height} />
            </View>
          </>
        )}
        {controls === undefined ? null : (
          <MapControls
            look={controls}
            bearing={camera.bearing}
            showCompass={camera.bearing !== 0 || camera.tilt !== 0}
            onZoom={(levels) => motion.zoomBy(levels)}
            onCompass={() => motion.northUp()}
          />
        )}
      </View>
    </GestureDetector>
  );
}

const degrees = (value: Animated.Value) =>
  value.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });

function moveStyle(motion: MapMotion) {
  return {
    transform: [
      { translateX: motion.tx },
      { translateY: motion.ty },
      { rotate: degrees(motion.rotation) },
      { scale: motion.scale },
    ],
  };
}

/** The flat drawing tipped away about the view's middle, seen from the eye's distance. */
function tiltStyle(motion: MapMotion) {
  return { transform: [{ perspective: motion.depth }, { rotateX: degrees(motion.tiltValue) }] };
}

/**
 * The camera the drawing is made for. A pan that stays within the drawn margin only shifts the drawing
 * (a cheap move of a layer); a zoom, a turn or a pan past the margin draws the map anew.
 */
function useDrawnAnchor(camera: CameraPosition, width: number, height: number) {
  const [anchor, setAnchor] = useState(camera);
  const shift = projector(anchor)(camera.target);
  const redraw =
    camera.zoom !== anchor.zoom ||
    camera.bearing !== anchor.bearing ||
    Math.abs(shift.x) > (width * MARGIN) / 2 ||
    Math.abs(shift.y) > (height * MARGIN) / 2;
  if (redraw && anchor !== camera) setAnchor(camera);
  return redraw ? { anchor: camera, shift: { x: 0, y: 0 } } : { anchor, shift };
}

/** Hands the screen its controller once; a style that arrives after the map is gone is dropped. */
function useMapCreated(onMapCreated: RouteMapProps['onMapCreated'], setLook: (look: MapLook) => void) {
  const reported = useRef(false);
  useEffect(() => {
    let live = true;
    const controller: MapController = {
      setMapStyle(text, fileName) {
        if (!live) return;
        const palette = paletteFromStyle(text);
        if (palette !== undefined) setLook({ palette, name: fileName ?? 'custom' });
      },
    };
    if (!reported.current) {
      reported.current = true;
      onMapCreated?.(controller);
    }
    return () => {
      live = false;
    };
    // Once per map view: a new handler from a redraw must not report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  // The moving layers get layers of their own in the browser, so a move is the compositor's work alone.
  content: { position: 'absolute', willChange: 'transform' } as object,
  layer: { position: 'absolute', left: 0, top: 0 },
  moving: { willChange: 'transform' } as object,
});

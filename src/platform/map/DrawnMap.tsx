import React, { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { baseMapShapes, drawBaseMap, type BaseMapShapes } from './baseMap';
import { BaseLayer, basePieces, LineLayer } from './layers';
import { MapControls } from './MapControls';
import { DEFAULT_PALETTE, paletteFromStyle, type MapPalette } from './mapStyle';
import { MovingLayer, MovingMarkers, TouchArea } from './moving';
import { IDENTITY, placement, projector, type ViewTransform } from './projection';
import { atIdle, drawInPieces } from './redraw';
import { sameData } from '../sameData';
import type { CameraPosition, MapController, RouteMapProps } from './types';
import { useMapMotion, type MapMotion } from './useMapGestures';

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
export function DrawnMap(props: RouteMapProps) {
  const { initialCamera, onMapCreated, controls, style } = props;
  // A screen may hand over the same markers and lines made anew; the map then has nothing to redraw.
  const markers = useSteady(props.markers);
  const polylines = useSteady(props.polylines);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Only the first camera counts: later redraws of the screen keep where the driver moved the map.
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);
  const [look, setLook] = useState<MapLook>({ palette: DEFAULT_PALETTE, name: 'none' });

  useMapCreated(onMapCreated, setLook);
  const motion = useMapMotion(camera, setCamera, size);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const { width, height } = size;
  const { drawing, place, laying, onLaid, ready } = useDrawing(camera, width, height, motion);
  const anchor = drawing?.anchor ?? camera;
  const base = drawing?.base;
  // Lines are drawn with the drawing; markers are placed for the camera itself.
  const projectLine = useMemo(() => projector(anchor), [anchor]);
  const project = useMemo(() => projector(camera), [camera]);
  const span = 1 + 2 * MARGIN;
  const palette = look.palette;
  const box = { width: width * span, height: height * span };

  // The controls lie outside the gesture's view: a press on a button is the button's alone, neither the
  // start of a drag nor half of a double tap on the map.
  return (
    <View
      testID="map-view"
      dataSet={{ mapStyle: look.name }}
      style={[styles.root, { backgroundColor: palette.land }, style]}
      onLayout={onLayout}
    >
      <TouchArea motion={motion} style={StyleSheet.absoluteFill}>
        {base === undefined ? null : (
          <>
            <MovingLayer
              motion={motion}
              kind="tilt"
              style={[styles.content, { left: -width * MARGIN, top: -height * MARGIN, ...box }]}
            >
              <MovingLayer motion={motion} kind="move" style={[styles.layer, styles.moving, box]}>
                {laying === undefined ? null : (
                  <DrawingSlot
                    key={laying.slot}
                    drawing={laying}
                    palette={palette}
                    box={box}
                    onLaid={onLaid}
                    ready={ready}
                  />
                )}
                {drawing === undefined ? null : (
                  <DrawingSlot key={drawing.slot} drawing={drawing} palette={palette} box={box} place={place}>
                    <LineLayer polylines={polylines} project={projectLine} style={styles.layer} {...box} />
                  </DrawingSlot>
                )}
              </MovingLayer>
            </MovingLayer>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <MovingMarkers
                markers={markers}
                project={project}
                home={projectLine}
                motion={motion}
                width={width}
                height={height}
              />
            </View>
          </>
        )}
      </TouchArea>
      {controls === undefined ? null : (
        <MapControls
          look={controls}
          bearing={camera.bearing}
          showCompass={camera.bearing !== 0 || camera.tilt !== 0}
          onZoom={motion.zoomBy}
          onCompass={motion.northUp}
        />
      )}
    </View>
  );
}

/** `value`, or the one before it while that holds the same. */
function useSteady<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || sameData(kept, value)) return kept;
  setKept(value);
  return value;
}

const placeStyle = (t: ViewTransform) => [
  { translateX: t.tx },
  { translateY: t.ty },
  { rotate: `${t.rotation}deg` },
  { scale: t.scale },
];

interface Drawing {
  /** The camera the drawing is made for. */
  anchor: CameraPosition;
  width: number;
  height: number;
  base: BaseMapShapes;
  /** Which of the two drawings the browser keeps (see useDrawing) this one is. */
  slot: 0 | 1;
}

interface Drawings {
  shown: Drawing;
  /** The next drawing, laid in the browser a piece at a time out of sight (see DrawingSlot). */
  laying?: Drawing;
}

/** In the browser a new drawing goes in a piece at a time (see useDrawing); on the phones in one commit. */
const IN_PIECES = Platform.OS === 'web';

/**
 * The drawing, and where it goes to show the camera. A pan that stays within the drawn margin only shifts the
 * drawing (a cheap move of a layer); a zoom, a turn or a pan past the margin draws the map anew, in pieces
 * in the thread's idle time: until that drawing is ready the old one stands in, moved, scaled and turned to the
 * new camera as the gesture left it. On the phones the new one then replaces it in a single commit. In the
 * browser taking in a whole drawing's path data is more than a frame's work on a slow phone, so the new
 * drawing is laid out of sight behind the old one a few shapes a commit, and then shown in its place: the
 * two drawings keep their elements, and the swap only moves the one shown into view.
 */
function useDrawing(camera: CameraPosition, width: number, height: number, motion: MapMotion) {
  const [drawn, setDrawn] = useState<Drawings>();
  let drawings = drawn;
  // The first drawing, and one for a new size of the view, are made at once: there is nothing to stand in.
  const now = drawings?.shown;
  if (width > 0 && (now === undefined || now.width !== width || now.height !== height)) {
    const base = baseMapShapes(camera, width, height, MARGIN);
    drawings = { shown: { anchor: camera, width, height, base, slot: now?.slot ?? 0 } };
    setDrawn(drawings);
  }
  const drawing = drawings?.shown;
  const laying = drawings?.laying;
  const place = drawing === undefined ? IDENTITY : placement(drawing.anchor, camera);
  const redraw =
    drawing !== undefined &&
    (camera.zoom !== drawing.anchor.zoom ||
      camera.bearing !== drawing.anchor.bearing ||
      Math.abs(place.tx) > (width * MARGIN) / 2 ||
      Math.abs(place.ty) > (height * MARGIN) / 2);
  // Not while fingers are on the map: the stand-in moves with them as well, and a commit mid-gesture would
  // share a frame with their moves.
  const [ready] = useState(() => () => !motion.touching);
  useEffect(() => {
    if (!redraw) return;
    return drawInPieces(
      drawBaseMap(camera, width, height, MARGIN),
      (base) =>
        startTransition(() =>
          setDrawn((d) => {
            const next = { anchor: camera, width, height, base };
            if (d === undefined || !IN_PIECES) return { shown: { ...next, slot: 0 } };
            const slot = d.shown.slot === 0 ? 1 : 0;
            return { shown: d.shown, laying: { ...next, slot } };
          }),
        ),
      ready,
    );
  }, [redraw, camera, width, height, ready]);
  // The drawing laid is shown in its place, unless a newer one has taken its place since.
  const [onLaid] = useState(
    () => (laid: Drawing) => startTransition(() => setDrawn((d) => (d?.laying === laid ? { shown: laid } : d))),
  );
  return { drawing, place, laying, onLaid, ready };
}

interface SlotProps {
  drawing: Drawing;
  palette: MapPalette;
  box: { width: number; height: number };
  /** Where the drawing shown goes for the camera; none for the one being laid. */
  place?: ViewTransform;
  /** The drawing being laid has all its shapes. */
  onLaid?: (drawing: Drawing) => void;
  /** Whether a piece may be laid now. */
  ready?: () => boolean;
  children?: React.ReactNode;
}

/**
 * One of the two drawings the browser keeps: the one shown, or the next one, laid out of sight a piece at a
 * time in the thread's idle time, one commit each, each commit rendering this view alone. The same element
 * then becomes the one shown, so the swap lays nothing anew.
 */
function DrawingSlot({ drawing, palette, box, place, onLaid, ready, children }: SlotProps) {
  const shown = place !== undefined;
  const [laid, setLaid] = useState({ drawing, upTo: 0 });
  if (!shown && laid.drawing !== drawing) setLaid({ drawing, upTo: 0 });
  const upTo = laid.drawing === drawing ? laid.upTo : 0;
  useEffect(() => {
    if (shown) return;
    const end = basePieces(drawing.base).find((e) => e > upTo);
    return atIdle(
      () =>
        end === undefined
          ? onLaid?.(drawing)
          : startTransition(() => setLaid((l) => (l.drawing === drawing ? { drawing, upTo: end } : l))),
      ready,
    );
  }, [shown, drawing, upTo, onLaid, ready]);
  return (
    <View
      testID={shown ? 'map-drawing' : undefined}
      style={[styles.layer, box, shown ? { transform: placeStyle(place) } : styles.hidden]}
    >
      <BaseLayer base={drawing.base} palette={palette} upTo={shown ? undefined : upTo} style={styles.layer} {...box} />
      {children}
    </View>
  );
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
  // Laid out (so its showing costs no layout) but not painted.
  hidden: { visibility: 'hidden' } as object,
});

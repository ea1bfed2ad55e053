import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path, Rect } from 'react-native-svg';
import { baseMapShapes, pathData } from './baseMap';
import { DEFAULT_PALETTE, paletteFromStyle, type MapPalette } from './mapStyle';
import { applyTransform, IDENTITY, projector, type ViewTransform } from './projection';
import type { CameraPosition, MapController, MapMarker, MapPolyline, RouteMapProps } from './types';

/** Extra map drawn on every side of the view, in view sizes, so a drag shows map rather than a blank edge. */
const MARGIN = 1;
const WHEEL_ZOOM_PER_PIXEL = 0.0015;

// SVG elements on the web take DOM attributes: a `testID` there would be an unknown attribute.
function svgTestId(id: string): Record<string, string> {
  return Platform.OS === 'web' ? { 'data-testid': id } : { testID: id };
}

/** Dots are zero-length dashes with round caps, one line width across, spaced by the width plus the gap. */
export function dashArray(line: MapPolyline): number[] | undefined {
  return line.pattern.kind === 'dotted' ? [0.01, line.width + line.pattern.gap] : undefined;
}

interface MapLook {
  palette: MapPalette;
  /** The style file applied, or "none". */
  name: string;
}

/** The map drawn by the app itself: a Web Mercator view of the camera, panned by drag, zoomed by pinch or wheel. */
export function DrawnMap({ initialCamera, markers, polylines, onMapCreated, style }: RouteMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Only the first camera counts: later redraws of the screen keep where the driver moved the map.
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);
  const [look, setLook] = useState<MapLook>({ palette: DEFAULT_PALETTE, name: 'none' });

  useMapCreated(onMapCreated, setLook);
  const { gesture, rootRef, contentStyle } = useCameraGestures(size, setCamera, camera);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const { width, height } = size;
  const { anchor, shift } = useDrawnAnchor(camera, width, height);
  const base = useMemo(() => (width > 0 ? baseMapShapes(anchor, width, height, MARGIN) : undefined), [anchor, width, height]);
  // Lines are drawn with the drawing; markers are placed for the camera itself (moving an image is cheap).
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
          <Animated.View
            pointerEvents="none"
            style={[styles.content, { left: -width * MARGIN, top: -height * MARGIN, ...box }, contentStyle]}
          >
            <View style={[styles.layer, box, { transform: [{ translateX: -shift.x }, { translateY: -shift.y }] }]}>
              <BaseLayer base={base} palette={palette} width={box.width} height={box.height} />
              <Svg style={styles.layer} width={box.width} height={box.height} viewBox={centredViewBox(box.width, box.height)}>
                {polylines.map((line) => (
                  <Path
                    key={line.id}
                    {...svgTestId(`polyline-${line.id}`)}
                    d={pathData(line.points.map(projectLine))}
                    stroke={line.color}
                    strokeWidth={line.width}
                    strokeLinecap="round"
                    strokeLinejoin="miter"
                    strokeDasharray={dashArray(line)}
                    fill="none"
                  />
                ))}
              </Svg>
            </View>
            {markers.map((marker) => (
              <DrawnMarker key={marker.id} marker={marker} at={project(marker.position)} width={box.width} height={box.height} />
            ))}
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}

const centredViewBox = (width: number, height: number) => `${-width / 2} ${-height / 2} ${width} ${height}`;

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

/** The streets, water and parks: drawn again only when the drawing's camera or look changes. */
const BaseLayer = React.memo(function BaseLayer(props: {
  base: NonNullable<ReturnType<typeof baseMapShapes>>;
  palette: MapPalette;
  width: number;
  height: number;
}) {
  const { base, palette, width, height } = props;
  return (
    <Svg style={styles.layer} width={width} height={height} viewBox={centredViewBox(width, height)}>
      <Rect x={-width / 2} y={-height / 2} width={width} height={height} fill={palette.land} />
      <Path d={base.parks} fill={palette.park} />
      <Path d={base.buildings} fill={palette.building} />
      <Path d={base.minorRoads} stroke={palette.road} strokeWidth={base.minorWidth} strokeLinecap="butt" fill="none" />
      {(
        [
          [base.water, palette.water, base.waterWidth],
          [base.majorRoads, palette.roadEdge, base.majorWidth + 2],
          [base.majorRoads, palette.majorRoad, base.majorWidth],
        ] as const
      ).map(([d, colour, strokeWidth], i) => (
        <Path key={i} d={d} stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
});

function DrawnMarker({ marker, at, width, height }: { marker: MapMarker; at: { x: number; y: number }; width: number; height: number }) {
  const icon = marker.icon;
  // A marker waits for its icon.
  if (icon === undefined) return null;
  return (
    <Image
      testID={`marker-${marker.id}`}
      source={icon.source}
      accessible={false}
      style={{
        position: 'absolute',
        width: icon.width,
        height: icon.height,
        left: width / 2 + at.x - marker.anchor.x * icon.width,
        top: height / 2 + at.y - marker.anchor.y * icon.height,
      }}
    />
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

/** Follows the fingers between the gesture callbacks; made once per map view. */
class GestureTracker {
  readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  readonly scale = new Animated.Value(1);
  private live: ViewTransform = { ...IDENTITY };
  private active = 0;
  private size = { width: 0, height: 0 };
  private commitTo: (t: ViewTransform) => void = () => {};

  setSize(size: { width: number; height: number }): void {
    this.size = size;
  }

  onCommit(commit: (t: ViewTransform) => void): void {
    this.commitTo = commit;
  }

  /** The new camera is on screen: drop the interim move. */
  settle(): void {
    this.offset.setValue({ x: 0, y: 0 });
    this.scale.setValue(1);
  }

  private press = { x: 0, y: 0 };

  pressAt(x: number, y: number): void {
    this.press = { x, y };
  }

  fromPress(x: number, y: number): { x: number; y: number } {
    return { x: x - this.press.x, y: y - this.press.y };
  }

  panStart(): void {
    this.active += 1;
  }

  /** The move since the finger went down, the distance before the pan was recognised included. */
  panMove(x: number, y: number): void {
    this.live.tx = x;
    this.live.ty = y;
    this.show();
  }

  pinchStart(focalX: number, focalY: number): void {
    this.active += 1;
    // A pan already under way keeps its move; the pinch scales about the map point under the fingers.
    this.live.focus = { x: focalX - this.size.width / 2 - this.live.tx, y: focalY - this.size.height / 2 - this.live.ty };
  }

  pinchMove(scale: number): void {
    this.live.scale = scale;
    this.show();
  }

  end(): void {
    this.active = Math.max(0, this.active - 1);
    if (this.active > 0) return;
    const t = this.live;
    this.live = { ...IDENTITY };
    if (t.tx !== 0 || t.ty !== 0 || t.scale !== 1) this.commitTo(t);
  }

  private show(): void {
    const t = this.live;
    this.offset.setValue({ x: t.tx + t.focus.x * (1 - t.scale), y: t.ty + t.focus.y * (1 - t.scale) });
    this.scale.setValue(t.scale);
  }
}

/**
 * While a finger (or the wheel) moves the map, the drawn content is only moved and scaled; when the gesture
 * ends the camera takes the change and the content is drawn anew at rest.
 */
function useCameraGestures(
  size: { width: number; height: number },
  setCamera: React.Dispatch<React.SetStateAction<CameraPosition>>,
  camera: CameraPosition,
) {
  const [tracker] = useState(() => new GestureTracker());
  const rootRef = useRef<View>(null);

  useEffect(() => {
    tracker.setSize(size);
    tracker.onCommit((t) => setCamera((c) => applyTransform(c, t)));
  }, [tracker, size, setCamera]);

  // Runs before the frame is painted, so the map never shows the move twice.
  useLayoutEffect(() => tracker.settle(), [camera, tracker]);

  const gesture = useMemo(() => {
    // The web handler counts its translation from where the pan was recognised, not where the pointer went
    // down; measured from the press instead, the map stays under the pointer.
    const fromPress = Platform.OS === 'web';
    const moved = (e: { x: number; y: number; translationX: number; translationY: number }) =>
      fromPress ? tracker.fromPress(e.x, e.y) : { x: e.translationX, y: e.translationY };
    const pan = Gesture.Pan()
      .withTestId('map-pan')
      .runOnJS(true)
      .minDistance(2)
      .averageTouches(true)
      .onBegin((e) => tracker.pressAt(e.x, e.y))
      .onStart(() => tracker.panStart())
      .onUpdate((e) => {
        const m = moved(e);
        tracker.panMove(m.x, m.y);
      })
      // The last move may come only with the end.
      .onEnd((e) => {
        const m = moved(e);
        tracker.panMove(m.x, m.y);
        tracker.end();
      });
    const pinch = Gesture.Pinch()
      .withTestId('map-pinch')
      .runOnJS(true)
      .onStart((e) => tracker.pinchStart(e.focalX, e.focalY))
      .onUpdate((e) => tracker.pinchMove(e.scale))
      .onEnd(() => tracker.end());
    return Gesture.Simultaneous(pan, pinch);
  }, [tracker]);

  // The wheel zooms about the pointer, on the web; one camera change per frame at most.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view is its element.
    const node = rootRef.current;
    if (!(node instanceof HTMLElement)) return;
    let factor = 1;
    let focus = { x: 0, y: 0 };
    let frame = 0;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const box = node.getBoundingClientRect();
      factor *= Math.exp(-e.deltaY * WHEEL_ZOOM_PER_PIXEL);
      focus = { x: e.clientX - box.left - box.width / 2, y: e.clientY - box.top - box.height / 2 };
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const t: ViewTransform = { tx: 0, ty: 0, scale: factor, focus };
        factor = 1;
        setCamera((c) => applyTransform(c, t));
      });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [setCamera]);

  const contentStyle = {
    transform: [{ translateX: tracker.offset.x }, { translateY: tracker.offset.y }, { scale: tracker.scale }],
  };
  return { gesture, rootRef, contentStyle };
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  content: { position: 'absolute' },
  layer: { position: 'absolute', left: 0, top: 0 },
});

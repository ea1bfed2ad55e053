// In the browser the map's moves are written straight into the moving elements' transforms. Animated on the
// web redraws each animated component through React on every value it is set to; a pinch sets them on every
// finger event, and those redraws were most of a move's work.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { markerBox, type MovingLayerProps, type MovingMarkersProps, type TouchAreaProps } from './movingParts';
import type { Point, ViewTransform } from './projection';
import type { MapMotion } from './useMapGestures';

/** CSS for the interim move, as Animated writes it: the drawing turns and scales about its centre. */
export const moveCss = (t: ViewTransform) =>
  `translateX(${t.tx}px) translateY(${t.ty}px) rotate(${t.rotation}deg) scale(${t.scale})`;

export const tiltCss = (tilt: number, depth: number) => `perspective(${depth}px) rotateX(${tilt}deg)`;

/** On the web a view is its element. */
const element = (view: unknown) => (view instanceof HTMLElement ? view : undefined);

/** A layer of the drawing that takes the interim move (`move`) or the tilt (`tilt`) while the map moves. */
export function MovingLayer(props: MovingLayerProps) {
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
 * where its position appears rather than transformed with the drawing. Each marker's element is placed here,
 * not by a React render: at rest where its position appears for the camera, during a move shifted from
 * there by its transform. React only makes them (where they stand on the drawing), so neither a move nor a
 * new camera needs a render of the markers.
 */
export const MovingMarkers = React.memo(
  function MovingMarkers({ markers, home, motion, width, height }: MovingMarkersProps) {
    const nodes = useRef(new Map<string, HTMLElement>());
    /** Where each marker stood when the map was last at rest. */
    const rests = useRef(new Map<string, Point>());
    // What the listener reads: the latest drawn markers and where they stand.
    const latest = useRef({ markers, home, width, height });
    const [write] = useState(() => () => {
      const now = latest.current;
      const project = motion.project;
      for (const marker of now.markers) {
        const node = nodes.current.get(marker.id);
        if (node === undefined || marker.icon === undefined) continue;
        const at = motion.placed(project(marker.position));
        if (motion.resting) rests.current.set(marker.id, at);
        // One that came mid-move stands where React put it.
        const rest = rests.current.get(marker.id) ?? now.home(marker.position);
        const place = markerBox(marker, marker.icon, rest, now.width, now.height);
        const left = `${place.left}px`;
        const top = `${place.top}px`;
        if (node.style.left !== left) node.style.left = left;
        if (node.style.top !== top) node.style.top = top;
        const dx = at.x - rest.x;
        const dy = at.y - rest.y;
        node.style.transform = dx === 0 && dy === 0 ? '' : `translate(${dx}px, ${dy}px)`;
      }
    });
    // After every render (markers may come or go mid-move), and on a new camera before the map's settle.
    useLayoutEffect(() => {
      latest.current = { markers, home, width, height };
      write();
    });
    useLayoutEffect(() => motion.listen(write), [motion, write]);
    return (
      <>
        {markers.map((marker) =>
          marker.icon === undefined ? null : (
            // The picture as the box's background: the browser's Image also measures its box after every
            // layout and loads the picture through a state of its own, a redraw and two timers per new marker.
            <View
              key={marker.id}
              ref={(view: unknown) => {
                const node = element(view);
                if (node === undefined) nodes.current.delete(marker.id);
                else nodes.current.set(marker.id, node);
              }}
              testID={`marker-${marker.id}`}
              accessible={false}
              style={[
                styles.picture,
                { backgroundImage: `url(${JSON.stringify(marker.icon.source.uri ?? '')})` } as ViewStyle,
                markerBox(marker, marker.icon, home(marker.position), width, height),
              ]}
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

/** Two presses make a double tap when each is this short, and the second starts this soon after the first. */
const TAP_MS = 500;
/** A press that strays further than this is a drag, not a tap. */
const TAP_SLOP = 20;

/**
 * The view the map's fingers act on, through the browser's pointer events: every finger goes to the motion
 * (pan, pinch, twist and tilt share one account of the fingers), two quick taps zoom in about the second,
 * and the wheel zooms about the pointer. Written for the map alone: a gesture library's web layer measured
 * the view on every event and ran its own bookkeeping, much of a move's work; the map needs only where each
 * finger is. The view's box is measured when the first finger lands, as the view does not move under them.
 */
export function TouchArea(props: TouchAreaProps) {
  const { motion, style, children } = props;
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = element(ref.current);
    return node === undefined ? undefined : followPointers(node, motion);
  }, [motion]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

/**
 * The finger events on the map that stop at it. Not `pointerout`, nor clicks: what the pointer enters next
 * and what a click does are the page's to know.
 */
const THE_MAPS_ALONE = [
  'pointerover',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'mousedown',
  'mousemove',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
];

/** The events of a gesture under way that nothing but the map acts on (see followPointers). */
const GESTURE_MOVES = ['pointermove', 'mousemove', 'touchmove', 'gotpointercapture'];

function followPointers(node: HTMLElement, motion: MapMotion): () => void {
  const down = new Map<number, Point>();
  let box = node.getBoundingClientRect();
  /** The press that may be a tap, and the last tap, while a double tap is possible. */
  let press: { id: number; time: number; at: Point } | undefined;
  let lastTap: { time: number } | undefined;
  const at = (e: PointerEvent): Point => ({ x: e.clientX - box.left, y: e.clientY - box.top });
  const send = () => motion.touches([...down].map(([id, p]) => ({ id, x: p.x, y: p.y })));
  // Moves go to the map once a frame: two fingers report one at a time, often several times a frame, and
  // only where they are when the frame is drawn shows.
  let frame = 0;
  const sendMoves = () => {
    frame = 0;
    send();
  };
  /** The moves not yet sent go first when a finger lands or lifts, as the moves of the fingers before. */
  const flushMoves = () => {
    if (frame === 0) return;
    cancelAnimationFrame(frame);
    sendMoves();
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    flushMoves();
    if (down.size === 0) box = node.getBoundingClientRect();
    const p = at(e);
    press = down.size === 0 ? { id: e.pointerId, time: e.timeStamp, at: p } : undefined;
    if (press === undefined || (lastTap !== undefined && press.time - lastTap.time > TAP_MS)) lastTap = undefined;
    down.set(e.pointerId, p);
    // Moves outside the view still belong to this finger. A touch is the view's until it lifts anyway.
    if (e.pointerType !== 'touch' && node.setPointerCapture !== undefined) node.setPointerCapture(e.pointerId);
    send();
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    const p = at(e);
    down.set(e.pointerId, p);
    if (press !== undefined && Math.hypot(p.x - press.at.x, p.y - press.at.y) > TAP_SLOP) press = undefined;
    if (frame === 0) frame = requestAnimationFrame(sendMoves);
  };
  const onUp = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    flushMoves();
    const p = at(e);
    down.delete(e.pointerId);
    send();
    const tap =
      press !== undefined &&
      press.id === e.pointerId &&
      e.timeStamp - press.time <= TAP_MS &&
      Math.hypot(p.x - press.at.x, p.y - press.at.y) <= TAP_SLOP;
    press = undefined;
    if (!tap) {
      lastTap = undefined;
    } else if (lastTap === undefined) {
      lastTap = { time: e.timeStamp };
    } else {
      lastTap = undefined;
      motion.zoomBy(1, p);
    }
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
    down.clear();
    press = undefined;
    lastTap = undefined;
    motion.touches([]);
  };
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const b = node.getBoundingClientRect();
    motion.wheel(e.deltaY, e.clientX - b.left, e.clientY - b.top);
  };

  // The browser must neither scroll nor zoom the page under the fingers, nor select text under a drag.
  const before = { touchAction: node.style.touchAction, userSelect: node.style.userSelect };
  node.style.touchAction = 'none';
  node.style.userSelect = 'none';
  // The map's fingers are the map's alone: nothing above it acts on them, so they need not climb the page to
  // React's and the responder system's listeners at the top (the app's own listen on the window before them).
  // That was a good part of each finger event's work.
  const mine = (e: Event) => e.stopPropagation();
  const listeners: [string, (e: never) => void, AddEventListenerOptions?][] = [
    ['pointerdown', onDown],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['wheel', onWheel, { passive: false }],
    ...THE_MAPS_ALONE.map((type): [string, (e: never) => void] => [type, mine]),
  ];
  for (const [type, listener, options] of listeners) node.addEventListener(type, listener as EventListener, options);
  // A gesture's moves are taken, and stopped, at the window, before React's root listener: stopped at the
  // map they still had it look through the tree on the way down, for every move.
  const early = (e: Event) => {
    if (down.size === 0 || !(e.target instanceof Node) || !node.contains(e.target)) return;
    if (e.type === 'pointermove') onMove(e as PointerEvent);
    e.stopPropagation();
  };
  for (const type of GESTURE_MOVES) window.addEventListener(type, early, true);
  return () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    for (const type of GESTURE_MOVES) window.removeEventListener(type, early, true);
    for (const [type, listener] of listeners) node.removeEventListener(type, listener as EventListener);
    node.style.touchAction = before.touchAction;
    node.style.userSelect = before.userSelect;
  };
}

const styles = StyleSheet.create({
  // As the browser's Image draws a picture: filling its box, centred.
  picture: { backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});

import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { FingerTracker, type Touch } from './gestures';
import {
  aboutPoint,
  applyTransform,
  compose,
  IDENTITY,
  MAX_ZOOM,
  MIN_ZOOM,
  perspectiveDepth,
  placement,
  projector,
  tiltPoint,
  transformPoint,
  turnToNorth,
  untiltPoint,
  type Point,
  type ViewTransform,
} from './projection';
import type { CameraPosition, LatLng } from './types';

const WHEEL_ZOOM_PER_PIXEL = 0.0015;
/** The wheel's zoom goes to the camera once the wheel has rested this long. */
const WHEEL_REST_MS = 160;
export const CAMERA_ANIMATION_MS = 280;

const easeOut = (k: number) => 1 - (1 - k) ** 3;

/**
 * In the browser the frame of a press (a zoom button, the compass, a double tap) only shows the press: the
 * animation is timed from the next frame, which the press's own work then does not share.
 */
const MOVE_FROM_NEXT_FRAME = Platform.OS === 'web';

/**
 * What the view shows between two cameras: while fingers, the wheel or an animation move the map, the drawn
 * content is only moved, scaled, turned and tilted; when they stop the camera takes the change and the map
 * is drawn anew at rest. Made once per map view.
 */
export class MapMotion {
  readonly tx = new Animated.Value(0);
  readonly ty = new Animated.Value(0);
  readonly scale = new Animated.Value(1);
  readonly rotation = new Animated.Value(0);
  readonly tiltValue = new Animated.Value(0);
  transform: ViewTransform = IDENTITY;
  tilt = 0;
  /** The view shows the camera itself: no move under way. */
  resting = true;
  size = { width: 0, height: 0 };
  camera: CameraPosition;
  private fingers: FingerTracker | undefined;
  private animation = 0;
  private wheelTimer: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<() => void>();
  /** Where the last animation started from, while it plays. */
  private animationStart: ViewTransform | undefined;
  /** The camera last handed to the view and the move it takes over, until the view shows it. */
  private handedOver: { camera: CameraPosition; transform: ViewTransform } | undefined;
  commit: (camera: CameraPosition) => void = () => {};

  constructor(camera: CameraPosition) {
    this.camera = camera;
    this.project = projector(camera);
    this.settle(camera);
  }

  attach(size: { width: number; height: number }, commit: (camera: CameraPosition) => void): void {
    this.size = size;
    this.commit = commit;
    // The tilt's depth follows the view's size.
    this.listeners.forEach((l) => l());
  }

  get depth(): number {
    return perspectiveDepth(this.size.height);
  }

  /** Where a point of the flat map at rest appears now, from the view's centre. */
  placed(p: Point): Point {
    return tiltPoint(transformPoint(this.transform, p), this.tilt, this.depth);
  }

  /** Fingers are on the map. */
  get touching(): boolean {
    return this.fingers !== undefined;
  }

  /** Markers follow the move through this (they stay upright, so they are placed rather than transformed). */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Positions to the flat map for the camera at rest. */
  project: (p: LatLng) => Point;

  /**
   * The new camera is on screen: drop the interim move. A camera handed over may land after fingers, the
   * wheel or an animation have moved the map further; their move is then carried over to the new camera.
   */
  settle(camera: CameraPosition): void {
    const from = this.camera;
    const handed = this.handedOver;
    if (camera !== from) this.project = projector(camera);
    this.camera = camera;
    // Nothing moved since the camera was handed over.
    const still = handed !== undefined && handed.transform === this.transform;
    if (handed === undefined || (handed.camera === camera && still)) {
      this.handedOver = undefined;
      this.show(IDENTITY, camera.tilt, true);
      return;
    }
    if (handed.camera === camera) this.handedOver = undefined;
    // What the old camera's view showed, as a move of the new one's.
    const back = placement(camera, from);
    this.fingers?.rebase(back);
    if (this.animationStart !== undefined) this.animationStart = compose(this.animationStart, back);
    this.show(compose(this.transform, back), this.tilt);
    // A later camera is still on its way, for the view as it is now.
    if (this.handedOver !== undefined && still) this.handedOver = { ...this.handedOver, transform: this.transform };
  }

  private show(t: ViewTransform, tilt: number, resting = false): void {
    this.resting = resting;
    this.transform = t;
    this.tilt = tilt;
    this.tx.setValue(t.tx);
    this.ty.setValue(t.ty);
    this.scale.setValue(t.scale);
    this.rotation.setValue(t.rotation);
    this.tiltValue.setValue(tilt);
    this.listeners.forEach((l) => l());
  }

  private finish(t: ViewTransform, tilt: number): void {
    const moved = t.tx !== 0 || t.ty !== 0 || t.scale !== 1 || t.rotation !== 0 || tilt !== this.camera.tilt;
    if (!moved) return;
    const camera = { ...applyTransform(this.camera, t), tilt };
    this.handedOver = { camera, transform: t };
    this.commit(camera);
  }

  private stopAnimation(): void {
    if (this.animation !== 0) cancelAnimationFrame(this.animation);
    this.animation = 0;
    this.animationStart = undefined;
  }

  /** Every finger on the view, in the view's own points. */
  touches(all: readonly Touch[]): void {
    const centred = all.map((t) => ({ id: t.id, x: t.x - this.size.width / 2, y: t.y - this.size.height / 2 }));
    if (this.fingers === undefined) {
      if (centred.length === 0) return;
      // A finger stops an animation where it is; the gesture carries on from there.
      this.stopAnimation();
      this.fingers = new FingerTracker(this.transform, this.tilt, this.camera.zoom, this.depth);
    }
    if (this.fingers.update(centred)) this.show(this.fingers.transform, this.fingers.tilt);
    if (centred.length === 0) {
      const { transform, tilt } = this.fingers.result;
      this.fingers = undefined;
      this.finish(transform, tilt);
    }
  }

  /** The flat map point under a point of the view. */
  flatAt(x: number, y: number): Point {
    return untiltPoint({ x: x - this.size.width / 2, y: y - this.size.height / 2 }, this.tilt, this.depth);
  }

  wheel(deltaY: number, x: number, y: number): void {
    if (this.fingers !== undefined) return;
    this.stopAnimation();
    const factor = Math.exp(-deltaY * WHEEL_ZOOM_PER_PIXEL);
    const zoom = this.camera.zoom + Math.log2(this.transform.scale * factor);
    if (zoom < MIN_ZOOM - 0.5 || zoom > MAX_ZOOM + 0.5) return;
    this.show(compose(aboutPoint(this.flatAt(x, y), factor), this.transform), this.tilt);
    if (this.wheelTimer !== undefined) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = undefined;
      this.finish(this.transform, this.tilt);
    }, WHEEL_REST_MS);
  }

  /** Plays a move from the view as it is, then hands it to the camera. */
  private animate(step: (k: number) => { transform: ViewTransform; tilt: number }): void {
    this.stopAnimation();
    this.animationStart = this.transform;
    let startedAt = Date.now();
    const frame = () => {
      const k = Math.min(1, (Date.now() - startedAt) / CAMERA_ANIMATION_MS);
      const s = step(easeOut(k));
      this.show(compose(s.transform, this.animationStart ?? IDENTITY), s.tilt);
      if (k < 1) {
        this.animation = requestAnimationFrame(frame);
      } else {
        this.animation = 0;
        this.animationStart = undefined;
        this.finish(this.transform, this.tilt);
      }
    };
    const fromNextFrame = () => {
      startedAt = Date.now();
      this.animation = requestAnimationFrame(frame);
    };
    this.animation = requestAnimationFrame(MOVE_FROM_NEXT_FRAME ? fromNextFrame : frame);
  }

  /** One zoom level in (+1) or out (-1) about a point of the view, animated. */
  readonly zoomBy = (levels: number, focus: Point = { x: this.size.width / 2, y: this.size.height / 2 }): void => {
    const zoom = this.camera.zoom + Math.log2(this.transform.scale);
    const to = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom + levels));
    if (to === zoom) return;
    const at = this.flatAt(focus.x, focus.y);
    const tilt = this.tilt;
    this.animate((k) => ({ transform: aboutPoint(at, 2 ** ((to - zoom) * k)), tilt }));
  };

  /** Turns the map back to north and flat, animated. */
  readonly northUp = (): void => {
    const turn = turnToNorth(this.camera.bearing - this.transform.rotation);
    const tilt = this.tilt;
    this.animate((k) => ({ transform: aboutPoint({ x: 0, y: 0 }, 1, turn * k), tilt: tilt * (1 - k) }));
  };

  dispose(): void {
    this.stopAnimation();
    if (this.wheelTimer !== undefined) clearTimeout(this.wheelTimer);
  }
}

/**
 * In the browser the camera a move ends with is handed to the view as a transition: the frame the finger
 * lifts in, or the animation ends in, need not also redraw the view, which shows the same until it does.
 */
const HAND_OVER_LATER = Platform.OS === 'web';

const later =
  (set: (camera: CameraPosition) => void) =>
  (camera: CameraPosition): void =>
    startTransition(() => set(camera));

/** The drawn map's motion for a camera held by the view, settled with each new camera before it is painted. */
export function useMapMotion(
  camera: CameraPosition,
  setCamera: (camera: CameraPosition) => void,
  size: { width: number; height: number },
): MapMotion {
  const [motion] = useState(() => new MapMotion(camera));
  useLayoutEffect(() => motion.attach(size, HAND_OVER_LATER ? later(setCamera) : setCamera), [motion, size, setCamera]);

  // Runs before the frame is painted, so the map never shows the move twice.
  useLayoutEffect(() => motion.settle(camera), [camera, motion]);
  useEffect(() => () => motion.dispose(), [motion]);
  return motion;
}

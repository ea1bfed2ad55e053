import type { CameraPosition, LatLng } from './types';

/** Google's tiles are 256 points wide at zoom 0. */
const TILE = 256;
const MAX_LATITUDE = 85.05112878;
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 21;

export interface Point {
  x: number;
  y: number;
}

/** Web Mercator: a position in world points at the given zoom. */
export function toWorld(p: LatLng, zoom: number): Point {
  const size = TILE * 2 ** zoom;
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(w: Point, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const n = Math.PI * (1 - (2 * w.y) / size);
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: (w.x / size) * 360 - 180,
  };
}

/** Turns a screen offset by `degrees` clockwise (screen y points down). */
function rotate(p: Point, degrees: number): Point {
  const r = (degrees * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
}

/** Maps positions to points relative to the centre of the view, the bearing pointing up. */
export function projector(camera: CameraPosition): (p: LatLng) => Point {
  const centre = toWorld(camera.target, camera.zoom);
  return (p) => {
    const w = toWorld(p, camera.zoom);
    return rotate({ x: w.x - centre.x, y: w.y - centre.y }, -camera.bearing);
  };
}

/** The inverse of `projector`: the position under a point relative to the view's centre. */
export function unprojector(camera: CameraPosition): (p: Point) => LatLng {
  const centre = toWorld(camera.target, camera.zoom);
  return (p) => {
    const d = rotate(p, camera.bearing);
    return fromWorld({ x: centre.x + d.x, y: centre.y + d.y }, camera.zoom);
  };
}

/**
 * A move of the flat drawing while fingers, the wheel or an animation act on it, in points about the view's
 * centre: point p is drawn at t + R(rotation)·scale·p (rotation in degrees, clockwise).
 */
export interface ViewTransform {
  tx: number;
  ty: number;
  scale: number;
  rotation: number;
}

export const IDENTITY: ViewTransform = { tx: 0, ty: 0, scale: 1, rotation: 0 };

export function transformPoint(t: ViewTransform, p: Point): Point {
  const q = rotate(p, t.rotation);
  return { x: t.tx + t.scale * q.x, y: t.ty + t.scale * q.y };
}

/** `a` after `b`: first b, then a. */
export function compose(a: ViewTransform, b: ViewTransform): ViewTransform {
  const t = transformPoint(a, { x: b.tx, y: b.ty });
  return { tx: t.x, ty: t.y, scale: a.scale * b.scale, rotation: a.rotation + b.rotation };
}

/** Scaled by `scale` and turned by `rotation` about `focus`, which stays where it is. */
export function aboutPoint(focus: Point, scale: number, rotation = 0): ViewTransform {
  const q = rotate(focus, rotation);
  return { tx: focus.x - scale * q.x, ty: focus.y - scale * q.y, scale, rotation };
}

/**
 * Where a drawing made for camera `from` goes to show camera `to`: the same map, moved, scaled and turned.
 * Lets the old drawing stand in for a new camera until the new one is drawn.
 */
export function placement(from: CameraPosition, to: CameraPosition): ViewTransform {
  const scale = 2 ** (to.zoom - from.zoom);
  const rotation = from.bearing - to.bearing;
  const centre = rotate(projector(from)(to.target), rotation);
  return { tx: -scale * centre.x, ty: -scale * centre.y, scale, rotation };
}

/** The camera that shows, untransformed, what the transformed view showed. */
export function applyTransform(camera: CameraPosition, t: ViewTransform): CameraPosition {
  const zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, camera.zoom + Math.log2(t.scale)));
  // A clamped zoom scales about the same centre the gesture chose.
  const scale = 2 ** (zoom - camera.zoom);
  const centre = rotate({ x: -t.tx / scale, y: -t.ty / scale }, -t.rotation);
  const target = unprojector(camera)(centre);
  return {
    ...camera,
    zoom,
    bearing: normaliseBearing(camera.bearing - t.rotation),
    target: { latitude: target.latitude, longitude: wrapLongitude(target.longitude) },
  };
}

/** Degrees in [0, 360). */
export function normaliseBearing(degrees: number): number {
  const b = ((degrees % 360) + 360) % 360;
  return Math.abs(b) < 1e-9 || Math.abs(b - 360) < 1e-9 ? 0 : b;
}

/** The turn of at most half a circle that brings a bearing back to north. */
export function turnToNorth(bearing: number): number {
  const b = normaliseBearing(bearing);
  return b > 180 ? b - 360 : b;
}

/**
 * The tilt Google allows at a zoom: 30° up to zoom 10, rising to 45° at zoom 14. Google's vector maps go
 * further at street level; the drawn map stops at 45°, as far as its drawn margin reaches the horizon.
 */
export function maxTilt(zoom: number): number {
  if (zoom <= 10) return 30;
  if (zoom >= 14) return 45;
  return 30 + ((zoom - 10) / 4) * 15;
}

/** The eye's distance from the view in points: the depth of the tilted view's perspective. */
export function perspectiveDepth(height: number): number {
  return Math.max(600, height * 1.2);
}

/**
 * The flat map tilted away from the viewer about the view's middle line and seen in perspective, as CSS's
 * `perspective(d) rotateX(tilt)` draws it: a flat point to where it appears.
 */
export function tiltPoint(p: Point, tilt: number, depth: number): Point {
  if (tilt === 0) return p;
  const r = (tilt * Math.PI) / 180;
  const k = depth / (depth - p.y * Math.sin(r));
  return { x: p.x * k, y: p.y * Math.cos(r) * k };
}

/** The inverse of `tiltPoint`: the flat point seen at a point of the view. */
export function untiltPoint(p: Point, tilt: number, depth: number): Point {
  if (tilt === 0) return p;
  const r = (tilt * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  const y = (p.y * depth) / (c * depth + p.y * s);
  return { x: (p.x * (depth - y * s)) / depth, y };
}

function wrapLongitude(lng: number): number {
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** Metres per point at the camera's latitude and zoom. */
export function metresPerPoint(camera: CameraPosition): number {
  const earth = 40075016.686;
  return (earth * Math.cos((camera.target.latitude * Math.PI) / 180)) / (TILE * 2 ** camera.zoom);
}

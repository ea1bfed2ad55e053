import type { CameraPosition, LatLng } from './types';

/** Google's tiles are 256 points wide at zoom 0. */
const TILE = 256;
const MAX_LATITUDE = 85.05112878;
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 22;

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

/** A pan and pinch as the view drew them: moved by (tx, ty), scaled by `scale` about `focus` (both from the centre). */
export interface ViewTransform {
  tx: number;
  ty: number;
  scale: number;
  focus: Point;
}

export const IDENTITY: ViewTransform = { tx: 0, ty: 0, scale: 1, focus: { x: 0, y: 0 } };

/** The camera that shows, untransformed, what the transformed view showed. */
export function applyTransform(camera: CameraPosition, t: ViewTransform): CameraPosition {
  const zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, camera.zoom + Math.log2(t.scale)));
  const scale = 2 ** (zoom - camera.zoom);
  // The view draws point p at offset + scale·p; the new centre is the point drawn at the middle.
  const offset = { x: t.tx + t.focus.x * (1 - scale), y: t.ty + t.focus.y * (1 - scale) };
  const target = unprojector(camera)({ x: -offset.x / scale, y: -offset.y / scale });
  return { ...camera, zoom, target: { latitude: target.latitude, longitude: wrapLongitude(target.longitude) } };
}

function wrapLongitude(lng: number): number {
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** Metres per point at the camera's latitude and zoom. */
export function metresPerPoint(camera: CameraPosition): number {
  const earth = 40075016.686;
  return (earth * Math.cos((camera.target.latitude * Math.PI) / 180)) / (TILE * 2 ** camera.zoom);
}

// What the drawn map shows under the markers and lines, for a camera: coasts from far out, the river,
// motorways and the city's streets, a made-up street grid and its buildings close in, and at street level
// each road's width, kerbs and lane lines.
import { CITY_ROADS, COASTS, MOTORWAYS, RING_CENTRE, RING_RADIUS_M, RIVER, type Path } from './geography';
import { metresPerPoint, projector, unprojector, type Point } from './projection';
import type { CameraPosition, LatLng } from './types';

const MAJOR_ROAD_M = 14;
const MINOR_ROAD_M = 8;
const MOTORWAY_M = 30;
const KERB_M = 0.35;

// The made-up grid: two families of streets, turned a little off north, in metres around the origin.
const ORIGIN = { latitude: 51.5075, longitude: -0.085 };
const GRID_TURN = (14 * Math.PI) / 180;
const SPACING_U = 95;
const SPACING_V = 72;
const M_PER_DEG_LAT = 110574;
const M_PER_DEG_LNG = 111320 * Math.cos((ORIGIN.latitude * Math.PI) / 180);

function hash(a: number, b: number, c: number): number {
  let h = (a * 374761393 + b * 668265263 + c * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

const lineU = (i: number) => i * SPACING_U + (hash(i, 0, 1) - 0.5) * 24;
const lineV = (j: number) => j * SPACING_V + (hash(0, j, 2) - 0.5) * 20;

/** Metres east and north of the origin. */
function toMetres(p: LatLng): Point {
  return { x: (p.longitude - ORIGIN.longitude) * M_PER_DEG_LNG, y: (p.latitude - ORIGIN.latitude) * M_PER_DEG_LAT };
}

function fromMetres(m: Point): LatLng {
  return { latitude: ORIGIN.latitude + m.y / M_PER_DEG_LAT, longitude: ORIGIN.longitude + m.x / M_PER_DEG_LNG };
}

function gridToMetres(u: number, v: number): Point {
  const c = Math.cos(GRID_TURN);
  const s = Math.sin(GRID_TURN);
  return { x: u * c - v * s, y: u * s + v * c };
}

function metresToGrid(m: Point): { u: number; v: number } {
  const c = Math.cos(GRID_TURN);
  const s = Math.sin(GRID_TURN);
  return { u: m.x * c + m.y * s, v: -m.x * s + m.y * c };
}

const latLng = ([latitude, longitude]: readonly [number, number]): LatLng => ({ latitude, longitude });

/** Where the ray from `from` along `d` meets the ring, in metres. */
function toRing(from: Point, d: Point): Point {
  const c = toMetres(RING_CENTRE);
  const f = { x: from.x - c.x, y: from.y - c.y };
  const len = Math.hypot(d.x, d.y) || 1;
  const u = { x: d.x / len, y: d.y / len };
  const b = f.x * u.x + f.y * u.y;
  const t = -b + Math.sqrt(b * b - (f.x * f.x + f.y * f.y - RING_RADIUS_M * RING_RADIUS_M));
  return { x: from.x + u.x * t, y: from.y + u.y * t };
}

const asPoint = (m: Point) => {
  const p = fromMetres(m);
  return [p.latitude, p.longitude] as const;
};

/** The city's streets run on from their outer ends, straight out of town to the ring road, so none ends in the open. */
function trunkRoads(): Path[] {
  return CITY_ROADS.slice(0, 6).flatMap((road) =>
    [
      [road[0], road[1]],
      [road[road.length - 1], road[road.length - 2]],
    ].map(([end, before]) => {
      const m = toMetres(latLng(end));
      const prev = toMetres(latLng(before));
      const out = toRing(m, { x: m.x - prev.x, y: m.y - prev.y });
      // A gentle bend halfway, so the roads out of town do not read as ruler lines.
      const d = { x: out.x - m.x, y: out.y - m.y };
      const mid = { x: m.x + d.x * 0.5 + d.y * 0.03, y: m.y + d.y * 0.5 - d.x * 0.03 };
      return [end, asPoint(mid), asPoint(out)];
    }),
  );
}

function ringRoad(): Path {
  const centre = toMetres(RING_CENTRE);
  const points: (readonly [number, number])[] = [];
  // Fine enough that roads ending on the true circle meet the drawn one within a metre.
  for (let i = 0; i <= 360; i++) {
    const a = (i / 360) * 2 * Math.PI;
    points.push(asPoint({ x: centre.x + RING_RADIUS_M * Math.cos(a), y: centre.y + RING_RADIUS_M * Math.sin(a) }));
  }
  return points;
}

/** The town's through roads: a coarse made-up grid inside the ring, each road running from ring to ring. */
function throughRoads(): Path[] {
  const c = toMetres(RING_CENTRE);
  const roads: Path[] = [];
  const spacing = 2600;
  const n = Math.floor(RING_RADIUS_M / spacing);
  for (let i = -n; i <= n; i++) {
    for (const across of [false, true]) {
      const offset = i * spacing + (hash(i, across ? 1 : 0, 7) - 0.5) * 500;
      const half = Math.sqrt(RING_RADIUS_M ** 2 - offset ** 2);
      if (!(half > 100)) continue;
      const a = across ? { x: c.x - half, y: c.y + offset } : { x: c.x + offset, y: c.y - half };
      const b = across ? { x: c.x + half, y: c.y + offset } : { x: c.x + offset, y: c.y + half };
      // A slight bend at a third and two thirds, the ends left on the ring.
      const bend = (k: number, w: number) => ({
        x: a.x + (b.x - a.x) * k + (across ? 0 : w),
        y: a.y + (b.y - a.y) * k + (across ? w : 0),
      });
      const w = (hash(i, across ? 3 : 2, 8) - 0.5) * 600;
      roads.push([a, bend(1 / 3, w), bend(2 / 3, -w), b].map(asPoint));
    }
  }
  return roads;
}

/** The built-up town, a rough blob inside the ring, shaded from far out. */
function townArea(): Path {
  const centre = toMetres(RING_CENTRE);
  const points: (readonly [number, number])[] = [];
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * 2 * Math.PI;
    const r = RING_RADIUS_M * (0.8 + 0.1 * Math.sin(3 * a + 1) + 0.06 * Math.cos(7 * a));
    points.push(asPoint({ x: centre.x + r * Math.cos(a), y: centre.y + r * Math.sin(a) }));
  }
  return points;
}

const THROUGH = throughRoads();
const TOWN = townArea();

const TRUNKS = trunkRoads();
const RING = ringRoad();

/** Every big road the drawn map knows: city streets, the roads out of town, the ring and the through roads. */
export const ROAD_NETWORK: readonly Path[] = [...CITY_ROADS, ...TRUNKS, RING, ...THROUGH];

export interface BaseMapShapes {
  /** Whether the sea shows between the coasts (from far out); close in, the background is land. */
  sea: boolean;
  land: string;
  /** The built-up area, from far out. */
  town: string;
  /** The town's through roads between the city streets and the ring, from mid zooms. */
  through: string;
  parks: string;
  buildings: string;
  minorRoads: string;
  minorWidth: number;
  water: { d: string; width: number }[];
  motorways: string;
  motorwayWidth: number;
  majorRoads: string;
  majorWidth: number;
  /** Width of the kerb stone either side of a road, or 0 where the kerb is too thin to see. */
  kerb: number;
  /** The dashed line down the middle of each big street, at street level. */
  lanes: { middle: string; width: number; dash: number[] } | undefined;
}

/**
 * A coordinate to a tenth of a point, as `(Math.round(n * 10) / 10).toString()` writes it, but through whole
 * numbers: turning a fraction into text is the slowest step of a redraw, and a map has thousands of them.
 */
export function fmt(n: number): string {
  const k = Math.round(n * 10);
  const a = k < 0 ? -k : k;
  const tenth = a % 10;
  const whole = (a - tenth) / 10;
  const sign = k < 0 ? '-' : '';
  return tenth === 0 ? sign + whole : sign + whole + '.' + tenth;
}

/** Path data for points already in view coordinates. */
export function pathData(points: readonly Point[], closed = false): string {
  if (points.length === 0) return '';
  let d = '';
  for (let i = 0; i < points.length; i++) d += (i === 0 ? 'M' : 'L') + fmt(points[i].x) + ' ' + fmt(points[i].y);
  return closed ? d + 'Z' : d;
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Whether any part of the path comes near the box (a quick test on its bounds). */
function nearBox(path: readonly Point[], halfW: number, halfH: number, pad: number): boolean {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const p of path) {
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  }
  return maxX >= -halfW - pad && minX <= halfW + pad && maxY >= -halfH - pad && minY <= halfH + pad;
}

/** Whether a block centred at `p` reaches into the box. */
function cellNear(p: Point, halfW: number, halfH: number, reach: number): boolean {
  return Math.abs(p.x) < halfW + reach && Math.abs(p.y) < halfH + reach;
}

/** The part [t0, t1] of the segment a→b inside the box |x| ≤ halfW, |y| ≤ halfH, if any (Liang–Barsky). */
function clipToBox(a: Point, b: Point, halfW: number, halfH: number): [number, number] | undefined {
  let t0 = 0;
  let t1 = 1;
  const d = { x: b.x - a.x, y: b.y - a.y };
  for (const [p, q] of [
    [-d.x, a.x + halfW],
    [d.x, halfW - a.x],
    [-d.y, a.y + halfH],
    [d.y, halfH - a.y],
  ]) {
    if (p === 0) {
      if (q < 0) return undefined;
      continue;
    }
    const r = q / p;
    if (p < 0) t0 = Math.max(t0, r);
    else t1 = Math.min(t1, r);
    if (t0 > t1) return undefined;
  }
  return [t0, t1];
}

/** The pieces of the paths that come within `pad` of the drawn box: the only ones a building can touch. */
function nearSegments(
  paths: readonly Point[][],
  halfW: number,
  halfH: number,
  pad: number,
): (readonly [Point, Point])[] {
  return paths
    .flatMap((p) => p.slice(1).map((b, i) => [p[i], b] as const))
    .filter((seg) => nearBox(seg, halfW, halfH, pad));
}

/**
 * The shapes seen through a view of `width` × `height` points centred on the camera, with `margin` views of
 * extra drawing on each side (so a pan reveals drawn map), in coordinates relative to the view's centre.
 */
export function baseMapShapes(camera: CameraPosition, width: number, height: number, margin = 1): BaseMapShapes {
  const steps = drawBaseMap(camera, width, height, margin);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * `baseMapShapes` in steps: it pauses after each street, row of blocks or big street's houses, so a caller
 * can spread a redraw over several tasks and no frame waits for all of it.
 */
export function* drawBaseMap(
  camera: CameraPosition,
  width: number,
  height: number,
  margin = 1,
): Generator<void, BaseMapShapes, void> {
  const project = projector(camera);
  const mpp = metresPerPoint(camera);
  const toView = (path: Path) => path.map((p) => project(latLng(p)));
  const halfW = (width * (1 + 2 * margin)) / 2;
  const halfH = (height * (1 + 2 * margin)) / 2;
  const points = (metres: number, min: number) => Math.max(min, metres / mpp);
  const visible = (paths: readonly Path[], pad: number) =>
    paths.map(toView).filter((p) => nearBox(p, halfW, halfH, pad));

  const sea = mpp > 30;
  const land = sea ? COASTS.map((c) => pathData(toView(c), true)).join('') : '';
  const town = mpp > 8 ? pathData(toView(TOWN), true) : '';
  yield;
  const through =
    mpp > 2 && mpp < 120
      ? visible(THROUGH, 2)
          .map((p) => pathData(p))
          .join('')
      : '';
  yield;

  const majorWidth = points(MAJOR_ROAD_M, 1.5);
  const city = visible([...CITY_ROADS, ...TRUNKS, RING], majorWidth);
  yield;
  const motorwayWidth = points(MOTORWAY_M, mpp > 400 ? 0.8 : 1.6);
  const motorways = visible(MOTORWAYS, motorwayWidth)
    .map((p) => pathData(p))
    .join('');
  yield;

  // Which grid cells the drawn area touches.
  const unproject = unprojector(camera);
  const corners = [
    { x: -halfW, y: -halfH },
    { x: halfW, y: -halfH },
    { x: halfW, y: halfH },
    { x: -halfW, y: halfH },
  ].map((p) => metresToGrid(toMetres(unproject(p))));
  const uMin = Math.floor(Math.min(...corners.map((c) => c.u)) / SPACING_U) - 1;
  const uMax = Math.ceil(Math.max(...corners.map((c) => c.u)) / SPACING_U) + 1;
  const vMin = Math.floor(Math.min(...corners.map((c) => c.v)) / SPACING_V) - 1;
  const vMax = Math.ceil(Math.max(...corners.map((c) => c.v)) / SPACING_V) + 1;
  const cells = (uMax - uMin) * (vMax - vMin);
  const grid = (u: number, v: number) => project(fromMetres(gridToMetres(u, v)));

  const minorWidth = points(MINOR_ROAD_M, 1.2);
  let minorRoads = '';
  let buildings = '';
  let parks = '';
  // Streets closer than a few points apart would only grey the map out.
  if (SPACING_V / mpp >= 14 && cells < 40000) {
    // Every crossing keeps the streets of one family whole, so a missing piece of the other never leaves a
    // dead end. Each street is drawn as its runs of present pieces: straight lines, few points.
    for (let j = vMin; j <= vMax; j++)
      minorRoads += pathData([grid(lineU(uMin), lineV(j)), grid(lineU(uMax), lineV(j))]);
    for (let i = uMin; i <= uMax; i++) {
      if (i % 4 === 0) yield;
      let run: number | undefined;
      for (let j = vMin; j <= vMax; j++) {
        const present = j < vMax && hash(i, j, 3) > 0.16;
        if (present && run === undefined) run = j;
        if (!present && run !== undefined) {
          minorRoads += pathData([grid(lineU(i), lineV(run)), grid(lineU(i), lineV(j))]);
          run = undefined;
        }
      }
    }
    const drawBuildings = mpp <= 0.9 && cells < 6000;
    // Houses only as far as a pan goes before the map is drawn anew: half the margin round the view.
    const houseW = (width * (1 + margin)) / 2;
    const houseH = (height * (1 + margin)) / 2;
    // A building keeps clear of the big streets: their half width and a pavement.
    const clear = (MAJOR_ROAD_M / 2 + 3) / mpp;
    const segments = nearSegments(city, halfW, halfH, clear + 100 / mpp);
    const onRoad = (p: Point) => segments.some(([a, b]) => distanceToSegment(p, a, b) < clear);
    const edge = MINOR_ROAD_M / 2 + 3;
    for (let i = uMin; i < uMax; i++) {
      if (drawBuildings || i % 4 === 0) yield;
      for (let j = vMin; j < vMax; j++) {
        const u0 = lineU(i);
        const u1 = lineU(i + 1);
        const v0 = lineV(j);
        const v1 = lineV(j + 1);
        const kind = hash(i, j, 5);
        if (kind < 0.05) {
          parks += pathData([grid(u0, v0), grid(u1, v0), grid(u1, v1), grid(u0, v1)], true);
        } else if (drawBuildings && cellNear(grid((u0 + u1) / 2, (v0 + v1) / 2), houseW, houseH, SPACING_U / mpp)) {
          // Only a block near a big street needs each house tested against it.
          const mid = grid((u0 + u1) / 2, (v0 + v1) / 2);
          const nearStreet = segments.some(([a, b]) => distanceToSegment(mid, a, b) < clear + SPACING_U / mpp);
          const pieces = 2 + Math.floor(hash(i, j, 6) * 3);
          const along = (u1 - u0 - 2 * edge - (pieces - 1) * 3) / pieces;
          const vm = (v0 + v1) / 2;
          for (let k = 0; k < pieces; k++) {
            const a = u0 + edge + k * (along + 3);
            const b = a + along;
            for (const [c, d] of [
              [v0 + edge, vm - 1.5],
              [vm + 1.5, v1 - edge],
            ]) {
              const shape = [grid(a, c), grid(b, c), grid(b, d), grid(a, d)];
              const middle = grid((a + b) / 2, (c + d) / 2);
              if (!nearStreet || ![...shape, middle].some(onRoad)) buildings += pathData(shape, true);
            }
          }
        }
      }
    }
  }

  // Close in, a row of houses fronts each big street on both sides, behind its pavement.
  if (mpp < 0.45) {
    const houseW = (width * (1 + margin)) / 2;
    const houseH = (height * (1 + margin)) / 2;
    const clear = (MAJOR_ROAD_M / 2 + 2) / mpp;
    const segments = nearSegments(city, halfW, halfH, clear + 30 / mpp);
    const offRoad = (p: Point) => segments.every(([a, b]) => distanceToSegment(p, a, b) >= clear);
    const depth = 14 / mpp;
    const setBack = (MAJOR_ROAD_M / 2 + 3) / mpp;
    for (const [a, b] of segments) {
      yield;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const len = Math.hypot(dx, dy);
      if (len === 0) continue;
      // Only the stretch of the street that passes the drawn box.
      const span = clipToBox(a, b, houseW + depth + setBack, houseH + depth + setBack);
      if (span === undefined) continue;
      const u = { x: dx / len, y: dy / len };
      const n = { x: -u.y, y: u.x };
      for (const side of [1, -1]) {
        let at = Math.max(2 / mpp, span[0] * len);
        const stop = Math.min(len - 4 / mpp, span[1] * len);
        for (let k = Math.round(at * mpp); at < stop; k++) {
          const long = (10 + 10 * hash(Math.round(a.x), k, side + 10)) / mpp;
          const end = Math.min(len - 2 / mpp, at + long);
          const corner = (along: number, out: number) => ({
            x: a.x + u.x * along + n.x * side * out,
            y: a.y + u.y * along + n.y * side * out,
          });
          const shape = [
            corner(at, setBack),
            corner(end, setBack),
            corner(end, setBack + depth),
            corner(at, setBack + depth),
          ];
          const inView = shape.some((p) => Math.abs(p.x) < houseW && Math.abs(p.y) < houseH);
          if (inView && shape.every(offRoad)) buildings += pathData(shape, true);
          at = end + 2 / mpp;
        }
      }
    }
  }

  yield;
  const water = RIVER.map(([metres, path]) => ({ d: pathData(toView(path)), width: points(metres, 1) }));
  const majorRoads = city.map((p) => pathData(p)).join('');
  const street = mpp < 0.45;
  let lanes: BaseMapShapes['lanes'];
  if (street) {
    lanes = {
      // The marking runs down the middle of the same streets.
      middle: majorRoads,
      width: Math.max(1, 0.15 / mpp),
      dash: [3 / mpp, 6 / mpp],
    };
  }

  return {
    sea,
    land,
    town,
    through,
    parks,
    buildings,
    minorRoads,
    minorWidth,
    water,
    motorways,
    motorwayWidth,
    majorRoads,
    majorWidth,
    kerb: mpp < 2 ? Math.max(1, KERB_M / mpp) : 0,
    lanes,
  };
}

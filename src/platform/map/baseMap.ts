// The drawn map's own geography: a few hand-placed roads, the river and parks around the sample trip in
// central London, and below them a street grid made up for wherever the driver pans.
import { metresPerPoint, projector, unprojector, type Point } from './projection';
import type { CameraPosition, LatLng } from './types';

type Path = readonly (readonly [number, number])[];

const RIVER: Path = [
  [51.504, -0.13], [51.507, -0.115], [51.5087, -0.102], [51.5086, -0.095], [51.508, -0.09], [51.5078, -0.087],
  [51.5072, -0.083], [51.5066, -0.08], [51.5057, -0.076], [51.5048, -0.071], [51.505, -0.062], [51.508, -0.05],
  [51.506, -0.03],
];

const MAJOR_ROADS: readonly Path[] = [
  [[51.503, -0.0905], [51.50612, -0.08834], [51.50713, -0.08797], [51.50969, -0.08708], [51.5125, -0.0862]],
  [
    [51.5112, -0.1], [51.5104, -0.093], [51.50969, -0.08708], [51.50907, -0.08221], [51.50916, -0.08117],
    [51.50935, -0.08068], [51.50954, -0.08029], [51.5098, -0.078], [51.5102, -0.07],
  ],
  [[51.5062, -0.1], [51.506, -0.093], [51.50612, -0.08834], [51.5059, -0.087], [51.5055, -0.08], [51.5042, -0.072]],
  [[51.514, -0.0812], [51.50954, -0.08029], [51.5083, -0.0795]],
  [[51.5095, -0.076], [51.5055, -0.0754], [51.501, -0.075]],
  [[51.512, -0.0935], [51.5085, -0.0943], [51.5035, -0.095]],
];

const PARKS: readonly Path[] = [
  [[51.51, -0.079], [51.5108, -0.0782], [51.5103, -0.0766], [51.5095, -0.0772]],
  [[51.5048, -0.08], [51.5052, -0.0785], [51.5046, -0.0778], [51.5042, -0.0792]],
];

const RIVER_WIDTH_M = 220;
const MAJOR_ROAD_M = 16;
const MINOR_ROAD_M = 9;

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

function gridToLatLng(u: number, v: number): LatLng {
  const c = Math.cos(GRID_TURN);
  const s = Math.sin(GRID_TURN);
  const x = u * c - v * s;
  const y = u * s + v * c;
  return { latitude: ORIGIN.latitude + y / M_PER_DEG_LAT, longitude: ORIGIN.longitude + x / M_PER_DEG_LNG };
}

function latLngToGrid(p: LatLng): { u: number; v: number } {
  const x = (p.longitude - ORIGIN.longitude) * M_PER_DEG_LNG;
  const y = (p.latitude - ORIGIN.latitude) * M_PER_DEG_LAT;
  const c = Math.cos(GRID_TURN);
  const s = Math.sin(GRID_TURN);
  return { u: x * c + y * s, v: -x * s + y * c };
}

export interface BaseMapShapes {
  parks: string;
  buildings: string;
  minorRoads: string;
  minorWidth: number;
  water: string;
  waterWidth: number;
  majorRoads: string;
  majorWidth: number;
}

const fmt = (n: number) => (Math.round(n * 10) / 10).toString();

/** Path data for points already in view coordinates. */
export function pathData(points: readonly Point[], closed = false): string {
  if (points.length === 0) return '';
  const body = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${fmt(p.x)} ${fmt(p.y)}`).join('');
  return closed ? body + 'Z' : body;
}

/**
 * The shapes seen through a view of `width` × `height` points centred on the camera, with `margin` views of
 * extra drawing on each side (so a pan reveals drawn map), in coordinates relative to the view's centre.
 */
export function baseMapShapes(camera: CameraPosition, width: number, height: number, margin = 1): BaseMapShapes {
  const project = projector(camera);
  const mpp = metresPerPoint(camera);
  const toView = (path: Path) => path.map(([lat, lng]) => project({ latitude: lat, longitude: lng }));
  const halfW = (width * (1 + 2 * margin)) / 2;
  const halfH = (height * (1 + 2 * margin)) / 2;
  const width_ = (metres: number, min: number) => Math.max(min, metres / mpp);

  // Which grid cells the drawn area touches.
  const unproject = unprojector(camera);
  const corners = [
    { x: -halfW, y: -halfH },
    { x: halfW, y: -halfH },
    { x: halfW, y: halfH },
    { x: -halfW, y: halfH },
  ].map((p) => latLngToGrid(unproject(p)));
  const uMin = Math.floor(Math.min(...corners.map((c) => c.u)) / SPACING_U) - 1;
  const uMax = Math.ceil(Math.max(...corners.map((c) => c.u)) / SPACING_U) + 1;
  const vMin = Math.floor(Math.min(...corners.map((c) => c.v)) / SPACING_V) - 1;
  const vMax = Math.ceil(Math.max(...corners.map((c) => c.v)) / SPACING_V) + 1;
  const cells = (uMax - uMin) * (vMax - vMin);
  const grid = (u: number, v: number) => project(gridToLatLng(u, v));

  const minorWidth = width_(MINOR_ROAD_M, 1.2);
  let minorRoads = '';
  let buildings = '';
  let parks = PARKS.map((p) => pathData(toView(p), true)).join('');
  // Streets closer than a few points apart would only grey the map out.
  if (SPACING_V / mpp >= 6 && cells < 40000) {
    const drawBuildings = mpp <= 1.6 && cells < 6000;
    const edge = MINOR_ROAD_M / 2 + 3;
    for (let i = uMin; i < uMax; i++) {
      for (let j = vMin; j < vMax; j++) {
        const u0 = lineU(i);
        const u1 = lineU(i + 1);
        const v0 = lineV(j);
        const v1 = lineV(j + 1);
        // Some street pieces are missing, so the grid reads as a town rather than graph paper.
        if (hash(i, j, 3) > 0.16) minorRoads += pathData([grid(u0, v0), grid(u0, v1)]);
        if (hash(i, j, 4) > 0.2) minorRoads += pathData([grid(u0, v0), grid(u1, v0)]);
        const kind = hash(i, j, 5);
        if (kind < 0.05) {
          parks += pathData([grid(u0, v0), grid(u1, v0), grid(u1, v1), grid(u0, v1)], true);
        } else if (drawBuildings) {
          const pieces = 1 + Math.floor(hash(i, j, 6) * 3);
          const along = (u1 - u0 - 2 * edge - (pieces - 1) * 3) / pieces;
          for (let k = 0; k < pieces; k++) {
            const a = u0 + edge + k * (along + 3);
            const b = a + along;
            buildings += pathData([grid(a, v0 + edge), grid(b, v0 + edge), grid(b, v1 - edge), grid(a, v1 - edge)], true);
          }
        }
      }
    }
  }

  return {
    parks,
    buildings,
    minorRoads,
    minorWidth,
    water: pathData(toView(RIVER)),
    waterWidth: width_(RIVER_WIDTH_M, 6),
    majorRoads: MAJOR_ROADS.map((road) => pathData(toView(road))).join(''),
    majorWidth: width_(MAJOR_ROAD_M, 2.5),
  };
}

/*
 * Checks the drawn map's geometry against the routes and cameras of the home and pick-up screens.
 * Coordinates are flattened to metres, so each tolerance reads as a distance on the ground. The
 * first two tests measure from points to road centre lines, for the routes and then for the ends
 * of the road network. The last builds the shapes at a range of zooms and checks which layers are
 * filled.
 */
import { LIST_H1, LIST_H2, HOME_CAMERA } from '../../home/homeMap';
import { PICKUP_CAMERA, ROUTE_POINTS } from '../../pickup/pickupMap';
import { baseMapShapes, ROAD_NETWORK } from './baseMap';
import { CITY_ROADS } from './geography';
import type { LatLng } from './types';

const M_PER_DEG_LAT = 110574;
/**
 * A degree of longitude shrinks with the cosine of the latitude: at 51.5° it is about 69,300 m.
 * One fixed scale keeps distances straight-line sums, which holds only near that latitude.
 */
const M_PER_DEG_LNG = 111320 * Math.cos((51.5 * Math.PI) / 180);
const metres = (p: LatLng) => ({ x: p.longitude * M_PER_DEG_LNG, y: p.latitude * M_PER_DEG_LAT });
const fromPair = ([latitude, longitude]: readonly [number, number]): LatLng => ({ latitude, longitude });

function distanceToPath(p: LatLng, path: readonly (readonly [number, number])[]): number {
  const q = metres(p);
  let best = Infinity;
  for (let i = 1; i < path.length; i++) {
    const a = metres(fromPair(path[i - 1]));
    const b = metres(fromPair(path[i]));
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    // Clamping keeps the nearest point on the segment, not on its endless line. For two equal
    // points the divisor becomes 1 and t is 0, giving the distance to that point.
    const t = Math.max(0, Math.min(1, ((q.x - a.x) * dx + (q.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
    best = Math.min(best, Math.hypot(q.x - a.x - t * dx, q.y - a.y - t * dy));
  }
  return best;
}

test.each([
  ['Home solid', LIST_H1],
  ['Home dotted', LIST_H2],
  ['Pick-up', ROUTE_POINTS],
])('the %s route runs along a drawn street, inside its 14 m width', (_, route) => {
  // Every route point and the middle of every leg.
  const probes = route.flatMap((p, i) =>
    i === 0
      ? [p]
      : [
          { latitude: (p.latitude + route[i - 1].latitude) / 2, longitude: (p.longitude + route[i - 1].longitude) / 2 },
          p,
        ],
  );
  // Seven metres is half the street's width, measured from its centre line. Each probe takes its
  // own nearest road, so a route may turn from one street into another.
  for (const p of probes) expect(Math.min(...CITY_ROADS.map((road) => distanceToPath(p, road)))).toBeLessThan(7);
});

test('no big road ends in the open: each end meets another road', () => {
  for (const [i, road] of ROAD_NETWORK.entries()) {
    // The ring road closes on itself.
    if (road[0][0] === road[road.length - 1][0] && road[0][1] === road[road.length - 1][1]) continue;
    for (const end of [road[0], road[road.length - 1]]) {
      // The road itself is left out, since its own end would lie at distance 0 and pass every
      // time.
      const others = ROAD_NETWORK.filter((_, j) => j !== i);
      expect(Math.min(...others.map((other) => distanceToPath(fromPair(end), other)))).toBeLessThan(2);
    }
  }
});

test.each([3, 4, 6, 8, 10, 12, 14, 15, 17, 19, 20, 21])(
  'at zoom %d there is water, road and a tint for each',
  (zoom) => {
    for (const camera of [HOME_CAMERA, PICKUP_CAMERA]) {
      // The zoom replaces the camera's own. The default margin of one view each side makes the
      // drawn box 1170 by 1800 points.
      const base = baseMapShapes({ ...camera, zoom }, 390, 600);
      expect(base.water.some((w) => w.d.length > 0)).toBe(true);
      expect(base.majorRoads.length + base.motorways.length).toBeGreaterThan(0);
      // From far out the land is drawn on the sea; close in, streets and at street level houses and lane lines.
      if (zoom <= 10) expect(base.sea && base.land.length > 0).toBe(true);
      if (zoom >= 15) expect(base.minorRoads.length).toBeGreaterThan(0);
      if (zoom >= 19) {
        expect(base.buildings.length).toBeGreaterThan(0);
        expect(base.kerb).toBeGreaterThan(0);
        expect(base.lanes).toBeDefined();
      }
    }
  },
);

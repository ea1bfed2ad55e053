import {
  aboutPoint,
  applyTransform,
  fromWorld,
  IDENTITY,
  maxTilt,
  metresPerPoint,
  placement,
  projector,
  tiltPoint,
  toWorld,
  transformPoint,
  turnToNorth,
  unprojector,
  untiltPoint,
} from './projection';
import type { CameraPosition } from './types';

/**
 * `east` shares this target's latitude and `north` its longitude, so at bearing 0 one lies about
 * 111 points to the right of the centre and the other about 94 points above it.
 */
const camera: CameraPosition = { target: { latitude: 51.507477, longitude: -0.084761 }, zoom: 15, tilt: 0, bearing: 0 };
const east = { latitude: 51.507477, longitude: -0.08 };
const north = { latitude: 51.51, longitude: -0.084761 };

test('world points round-trip and double with each zoom level', () => {
  const w = toWorld(camera.target, 15);
  const back = fromWorld(w, 15);
  expect(back.latitude).toBeCloseTo(camera.target.latitude, 9);
  expect(back.longitude).toBeCloseTo(camera.target.longitude, 9);
  const w16 = toWorld(camera.target, 16);
  expect(w16.x).toBeCloseTo(w.x * 2, 6);
  expect(w16.y).toBeCloseTo(w.y * 2, 6);
  // Greenwich at zoom 0 sits in the middle of the 256-point world.
  expect(toWorld({ latitude: 0, longitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
});

test.each([
  // bearing, where a point east of the target goes, where a point north goes
  [0, 'right', 'up'],
  [90, 'up', 'left'],
  [180, 'left', 'down'],
])('bearing %i turns the map: east goes %s, north goes %s', (bearing, eastWay, northWay) => {
  const project = projector({ ...camera, bearing });
  // The longer axis names the direction, and a positive y is down. At bearing 90 `east` lands near
  // (0, -111), which reads as up.
  const way = (p: { x: number; y: number }) =>
    Math.abs(p.x) > Math.abs(p.y) ? (p.x > 0 ? 'right' : 'left') : p.y > 0 ? 'down' : 'up';
  expect(project(camera.target).x).toBeCloseTo(0, 9);
  expect(way(project(east))).toBe(eastWay);
  expect(way(project(north))).toBe(northWay);
});

test('unprojecting inverts projecting, with a bearing', () => {
  const turned = { ...camera, bearing: 4, zoom: 20 };
  const p = projector(turned)(north);
  const back = unprojector(turned)(p);
  expect(back.latitude).toBeCloseTo(north.latitude, 9);
  expect(back.longitude).toBeCloseTo(north.longitude, 9);
});

describe('a pan or pinch handed to the camera', () => {
  test('identity leaves the camera', () => {
    const c = applyTransform(camera, IDENTITY);
    expect(c.target.latitude).toBeCloseTo(camera.target.latitude, 9);
    // Exact, since log2 of a scale of 1 is 0; the target above went through the projection and
    // back, so it is merely close.
    expect(c.zoom).toBe(15);
  });

  test('dragging the map left by 100 points brings the point 100 points right of centre to the centre', () => {
    for (const bearing of [0, 37]) {
      const start = { ...camera, bearing };
      // The expected centre is read from the camera before the drag. The turned case makes sure a
      // drag is taken along the screen, not along the map's own axes.
      const target = unprojector(start)({ x: 100, y: 0 });
      const moved = applyTransform(start, { ...IDENTITY, tx: -100 });
      expect(moved.target.latitude).toBeCloseTo(target.latitude, 9);
      expect(moved.target.longitude).toBeCloseTo(target.longitude, 9);
    }
  });

  test.each([
    ['a pinch', 2, 0],
    ['a twist', 1, 30],
    ['a pinch and twist on a turned map', 0.5, -75],
  ])('%s about a point keeps the map point there, and the camera takes zoom and bearing', (_, scale, rotation) => {
    // The second start also touches the zoom limit: 20 plus log2(2) is exactly 21, so the clamp
    // does not yet alter the pinch.
    for (const start of [camera, { ...camera, bearing: 4, zoom: 20 }]) {
      const focus = { x: 80, y: -120 };
      const under = unprojector(start)(focus);
      // The focus stays put under any scale or turn about it, so a second point is needed to show
      // that both have the right size and direction.
      const other = unprojector(start)({ x: -50, y: 60 });
      const t = aboutPoint(focus, scale, rotation);
      const moved = applyTransform(start, t);
      expect(moved.zoom).toBeCloseTo(start.zoom + Math.log2(scale), 9);
      // Bearings are compared as turns because the camera's is normalised: 4 - 30 is -26, the
      // camera holds 334, and the difference of 360 counts as 0.
      expect(turnToNorth(moved.bearing - (start.bearing - rotation))).toBeCloseTo(0, 9);
      // The new camera draws every point where the transformed view showed it.
      for (const [p, shown] of [
        [under, focus],
        [other, transformPoint(t, { x: -50, y: 60 })],
      ] as const) {
        const after = projector(moved)(p);
        expect(after.x).toBeCloseTo(shown.x, 5);
        expect(after.y).toBeCloseTo(shown.y, 5);
      }
    }
  });

  test('zoom stays within the range the map draws, 3 to 21', () => {
    // Unclamped, these would be 15 + 20 = 35 and 15 - 20 = -5.
    expect(applyTransform(camera, { ...IDENTITY, scale: 2 ** 20 }).zoom).toBe(21);
    expect(applyTransform(camera, { ...IDENTITY, scale: 2 ** -20 }).zoom).toBe(3);
  });
});

test.each([
  ['the same camera', {}],
  ['a pan', { target: { latitude: 51.509, longitude: -0.081 } }],
  ['a zoom in', { zoom: 16.58 }],
  ['a zoom out with a pan', { zoom: 13.2, target: { latitude: 51.5, longitude: -0.1 } }],
  ['a turn', { bearing: 37 }],
  ['a turn past north, zoomed and moved', { bearing: 350, zoom: 17, target: { latitude: 51.506, longitude: -0.09 } }],
])('an old drawing placed for a new camera shows each place where the new camera does: %s', (_, change) => {
  // The old drawing was made turned, so its own bearing counts too.
  const from: CameraPosition = { ...camera, bearing: 20 };
  const to: CameraPosition = { ...from, ...change };
  // The rotation is left unnormalised: from 20 to 350 it is -330, which draws the same as 30.
  const place = placement(from, to);
  const drawn = projector(from);
  const seen = projector(to);
  for (const p of [camera.target, east, north, { latitude: 51.52, longitude: -0.1 }]) {
    const at = transformPoint(place, drawn(p));
    expect(at.x).toBeCloseTo(seen(p).x, 6);
    expect(at.y).toBeCloseTo(seen(p).y, 6);
  }
});

test('a point is about 3 m at zoom 15 in London', () => {
  expect(metresPerPoint(camera)).toBeCloseTo(2.97, 1);
});

describe('the tilted view', () => {
  test('a flat point and where it appears round-trip; the top recedes, the bottom comes near', () => {
    for (const p of [
      { x: 120, y: -250 },
      { x: -40, y: 300 },
      { x: 0, y: 0 },
    ]) {
      const seen = tiltPoint(p, 40, 800);
      const back = untiltPoint(seen, 40, 800);
      expect(back.x).toBeCloseTo(p.x, 9);
      expect(back.y).toBeCloseTo(p.y, 9);
    }
    // With a depth of 800 the factor is 800 / (800 - y·sin 40°): about 0.86 at the top, so x
    // shrinks to 86, and about 1.19 at the bottom, so it grows to 119.
    const top = tiltPoint({ x: 100, y: -200 }, 40, 800);
    const bottom = tiltPoint({ x: 100, y: 200 }, 40, 800);
    expect(Math.abs(top.x)).toBeLessThan(100);
    expect(Math.abs(bottom.x)).toBeGreaterThan(100);
    expect(tiltPoint({ x: 5, y: 7 }, 0, 800)).toEqual({ x: 5, y: 7 });
  });

  test.each([
    [3, 30],
    [10, 30],
    [12, 37.5],
    [15, 45],
    [21, 45],
  ])('at zoom %d the tilt stops at %d degrees', (zoom, degrees) => {
    // Between zoom 10 and 14 the limit rises evenly: at 12 it is 30 + (2 / 4)·15 = 37.5.
    expect(maxTilt(zoom)).toBeCloseTo(degrees, 9);
  });
});

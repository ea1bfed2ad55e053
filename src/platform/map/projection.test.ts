import { applyTransform, fromWorld, IDENTITY, metresPerPoint, projector, toWorld, unprojector } from './projection';
import type { CameraPosition } from './types';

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
    expect(c.zoom).toBe(15);
  });

  test('dragging the map left by 100 points brings the point 100 points right of centre to the centre', () => {
    for (const bearing of [0, 37]) {
      const start = { ...camera, bearing };
      const target = unprojector(start)({ x: 100, y: 0 });
      const moved = applyTransform(start, { ...IDENTITY, tx: -100 });
      expect(moved.target.latitude).toBeCloseTo(target.latitude, 9);
      expect(moved.target.longitude).toBeCloseTo(target.longitude, 9);
    }
  });

  test('pinching about a point keeps that point where it was and changes zoom by log2 of the scale', () => {
    const focus = { x: 80, y: -120 };
    const under = unprojector(camera)(focus);
    const zoomed = applyTransform(camera, { tx: 0, ty: 0, scale: 2, focus });
    expect(zoomed.zoom).toBeCloseTo(16, 9);
    const after = projector(zoomed)(under);
    expect(after.x).toBeCloseTo(focus.x, 6);
    expect(after.y).toBeCloseTo(focus.y, 6);
  });

  test('zoom stays within the range the map can draw', () => {
    expect(applyTransform(camera, { ...IDENTITY, scale: 2 ** 20 }).zoom).toBe(22);
    expect(applyTransform(camera, { ...IDENTITY, scale: 2 ** -20 }).zoom).toBe(2);
  });
});

test('a point is about 3 m at zoom 15 in London', () => {
  expect(metresPerPoint(camera)).toBeCloseTo(2.97, 1);
});

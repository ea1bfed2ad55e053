import { projector, type Point } from './projection';
import type { CameraPosition } from './types';
import { MapMotion } from './useMapGestures';

const START: CameraPosition = { target: { latitude: 51.5, longitude: -0.08 }, zoom: 15, tilt: 0, bearing: 0 };
const SIZE = { width: 400, height: 800 };
/** A place on the map, and where it shows on the view, in points from the view's centre. */
const PLACE = { latitude: 51.502, longitude: -0.078 };
const shown = (m: MapMotion): Point => m.placed(m.project(PLACE));
const close = (a: Point, b: Point) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};
const finger = (x: number, y: number, id = 1) => ({ id, x: SIZE.width / 2 + x, y: SIZE.height / 2 + y });

/**
 * A motion whose view takes each camera handed to it only when `land` says so, as the browser's does (the
 * hand-over is a transition), so that fingers may move the map before it does.
 */
function slowView() {
  const motion = new MapMotion(START);
  const handed: CameraPosition[] = [];
  motion.attach(SIZE, (camera) => handed.push(camera));
  const land = (camera = handed[handed.length - 1]) => motion.settle(camera);
  return { motion, handed, land };
}

describe('a camera handed over after the map moved on', () => {
  test.each([
    ['lands at once', false],
    ['lands while the next drag is under way', true],
  ])('a drag then another: the place stays under the finger (%s)', (_, late) => {
    const { motion, handed, land } = slowView();
    motion.touches([finger(0, 0)]);
    motion.touches([finger(60, -40)]);
    motion.touches([]);
    expect(handed).toHaveLength(1);
    const before = shown(motion);
    if (!late) land();
    close(shown(motion), before);
    motion.touches([finger(60, -40)]);
    motion.touches([finger(100, 20)]);
    if (late) land();
    close(shown(motion), { x: before.x + 40, y: before.y + 60 });
    expect(motion.resting).toBe(false);
    motion.touches([finger(120, 30)]);
    motion.touches([]);
    land();
    close(shown(motion), { x: before.x + 60, y: before.y + 70 });
    // At rest the view shows its camera as it is.
    expect(motion.resting).toBe(true);
    expect(motion.transform).toEqual({ tx: 0, ty: 0, scale: 1, rotation: 0 });
    close(shown(motion), projector(handed[handed.length - 1])(PLACE));
  });

  test('two cameras on their way land in turn or only the last: the view ends on the last either way', () => {
    for (const both of [true, false]) {
      const { motion, handed, land } = slowView();
      motion.touches([finger(0, 0)]);
      motion.touches([finger(-50, 30)]);
      motion.touches([]);
      // A pinch out before the first camera lands.
      motion.touches([finger(-50, 0), finger(50, 0, 2)]);
      motion.touches([finger(-100, 0), finger(100, 0, 2)]);
      motion.touches([]);
      const before = shown(motion);
      expect(handed).toHaveLength(2);
      if (both) {
        land(handed[0]);
        close(shown(motion), before);
      }
      land(handed[1]);
      close(shown(motion), before);
      expect(motion.resting).toBe(true);
      expect(handed[1].zoom).toBeCloseTo(START.zoom + 1, 9);
    }
  });

  test('a zoom by the buttons started before the camera lands plays on from where the view is', () => {
    jest.useFakeTimers();
    try {
      const { motion, handed, land } = slowView();
      motion.touches([finger(0, 0)]);
      motion.touches([finger(30, 30)]);
      motion.touches([]);
      motion.zoomBy(1);
      jest.advanceTimersByTime(100);
      land(handed[0]);
      jest.advanceTimersByTime(1000);
      expect(handed).toHaveLength(2);
      const end = handed[1];
      expect(end.zoom).toBeCloseTo(START.zoom + 1, 9);
      // The zoom was about the view's centre, so the camera's target is where the drag left it.
      expect(end.target.latitude).toBeCloseTo(handed[0].target.latitude, 9);
      expect(end.target.longitude).toBeCloseTo(handed[0].target.longitude, 9);
    } finally {
      jest.useRealTimers();
    }
  });
});

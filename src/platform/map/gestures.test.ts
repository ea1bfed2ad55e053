/*
 * Exercises the two-finger transform on its own, then the tracker that builds up pan, pinch, turn
 * and tilt from successive reports. Each report lists the fingers then down, matched by id, and
 * the tracker carries its state from one to the next, so the order of the updates is part of each
 * case.
 */
import { FingerTracker, between, type Touch } from './gestures';
import { IDENTITY, transformPoint, type Point } from './projection';

const at = (id: number, x: number, y: number): Touch => ({ id, x, y });
const close = (a: Point, b: Point, digits = 6) => {
  expect(a.x).toBeCloseTo(b.x, digits);
  expect(a.y).toBeCloseTo(b.y, digits);
};

test.each([
  ['spread', [at(1, -30, 0), at(2, 30, 0)], [at(1, -100, 20), at(2, 80, 20)]],
  ['twist', [at(1, -50, 0), at(2, 50, 0)], [at(1, 0, -50), at(2, 0, 50)]],
  ['pinch in while moving', [at(1, 0, 0), at(2, 100, 100)], [at(1, 40, 10), at(2, 60, 30)]],
])('two fingers (%s): the map point under each finger follows it', (_, then, now) => {
  // In the twist case (-50, 0) goes to (0, -50) and (50, 0) to (0, 50): a quarter turn with no
  // change of size.
  const t = between(then, now);
  then.forEach((p, i) => close(transformPoint(t, p), now[i]));
});

describe('the finger tracker', () => {
  // Every test starts from a new tracker, because updates change its transform and tilt.
  const tracker = () => new FingerTracker(IDENTITY, 0, 15, 800);

  test("a second finger landing and the first lifting do not move the map; the midpoint's point stays under it", () => {
    const f = tracker();
    f.update([at(1, 0, 0)]);
    f.update([at(1, 10, 5)]);
    const panned = f.transform;
    // The second finger lands: nothing moves.
    expect(f.update([at(1, 10, 5), at(2, 110, 5)])).toBe(false);
    expect(f.transform).toEqual(panned);
    // Spread to three times apart about a midpoint that moves.
    const under = { x: 60 - panned.tx, y: 5 - panned.ty };
    // Each finger reports on its own, as browsers do.
    f.update([at(1, -90, -40), at(2, 110, 5)]);
    // The fingers are now 300 apart instead of 100, with their midpoint moved from (60, 5) to (60,
    // -40).
    f.update([at(1, -90, -40), at(2, 210, -40)]);
    close(transformPoint(f.transform, under), { x: 60, y: -40 });
    expect(f.transform.scale).toBeCloseTo(3, 9);
    // The first finger lifts: nothing moves; the second carries on panning.
    const before = f.transform;
    expect(f.update([at(2, 210, -40)])).toBe(false);
    expect(f.transform).toEqual(before);
    f.update([at(2, 230, -40)]);
    // Only the remaining finger's own 20 points are added; the switch from midpoint to single
    // finger adds nothing.
    expect(f.transform.tx).toBeCloseTo(before.tx + 20, 9);
  });

  test('a small twist in a pinch does not turn the map; past the threshold it turns without a jump', () => {
    const f = tracker();
    f.update([at(1, -50, 0), at(2, 50, 0)]);
    const turnBy = (deg: number) => {
      const r = (deg * Math.PI) / 180;
      // Both fingers stay on a circle of radius 50, opposite each other, so midpoint and spread
      // are constant and only the angle changes.
      f.update([at(1, -50 * Math.cos(r), -50 * Math.sin(r)), at(2, 50 * Math.cos(r), 50 * Math.sin(r))]);
      return f.transform.rotation;
    };
    expect(turnBy(6)).toBe(0);
    // The first 10 degrees are swallowed, not caught up later: 10.5 gives 0.5 and 40 gives 30,
    // each angle counted from where the fingers landed.
    expect(turnBy(10.5)).toBeCloseTo(0.5, 6);
    expect(turnBy(40)).toBeCloseTo(30, 6);
  });

  test.each([
    ["up together: tilts, up to the zoom's limit", -10, 0, 45],
    ['down together from flat: stays flat', 10, 0, 0],
    ['apart sideways: a pinch, no tilt', 0, 10, 0],
  ])('two fingers moved %s', (_, dy, dx, tilt) => {
    const f = tracker();
    f.update([at(1, -60, 100), at(2, 60, 100)]);
    for (let i = 1; i <= 30; i++) {
      // One finger moves a step before the other, so the pair is briefly skewed; a 10-point lead
      // over a 120-point gap is under 5 degrees, too little to turn the map.
      f.update([at(1, -60 - dx * i, 100 + dy * i), at(2, 60 + dx * i, 100)]);
      f.update([at(1, -60 - dx * i, 100 + dy * i), at(2, 60 + dx * i, 100 + dy * i)]);
    }
    expect(f.tilt).toBeCloseTo(tilt, 6);
    // Only what moved before the tilt was recognised stays.
    if (tilt > 0) expect(f.transform.scale).toBeCloseTo(1, 1);
  });
});

/*
 * Reads the clip outline back as geometry instead of comparing path text. The path becomes
 * polygons, and a winding count over them tells whether a point is filled. The helpers understand
 * absolute M, L, A and Z commands, with arcs that are half-turns. On top of them the tests check
 * sample points around the notches and the direction each shape runs in, on which the cancelling
 * in the notches depends.
 */
import { NOTCH_RADIUS, TicketClipper } from './TicketClipper';

type Point = [number, number];

/** Turns the path text into closed polygons, the arcs sampled finely (they are half-turns here). */
function polygons(path: string): Point[][] {
  // Spaces fall away here. Z matches no branch below; the callers close a polygon themselves by
  // joining its last point to its first.
  const tokens = path.match(/[MLAZ]|-?\d+(\.\d+)?/g) ?? [];
  const out: Point[][] = [];
  let current: Point[] = [];
  let i = 0;
  // Each call consumes one token, so the order of the calls must follow the order of the numbers
  // in the path.
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const op = tokens[i++];
    if (op === 'M') {
      current = [[num(), num()]];
      out.push(current);
    } else if (op === 'L') {
      current.push([num(), num()]);
    } else if (op === 'A') {
      const r = num();
      num(); // ry
      num(); // rotation
      num(); // large arc
      const sweep = num();
      const end: Point = [num(), num()];
      const start = current[current.length - 1];
      // The chord of a half-turn is its diameter. The midpoint taken as the centre below is right
      // only while this holds.
      expect(Math.hypot(end[0] - start[0], end[1] - start[1])).toBeCloseTo(2 * r, 6);
      const cx = (start[0] + end[0]) / 2;
      const cy = (start[1] + end[1]) / 2;
      const a0 = Math.atan2(start[1] - cy, start[0] - cx);
      // With y downwards, sweep 1 runs towards growing angles: clockwise on screen.
      const dir = sweep === 1 ? 1 : -1;
      // For the circle around (0, 200) the first arc starts at (20, 200) with a0 = 0. At k = 32
      // the angle is π/2 and the point (0, 220), below the centre, as a clockwise run should be.
      for (let k = 1; k <= 64; k++) {
        const a = a0 + (dir * Math.PI * k) / 64;
        current.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
      }
    }
  }
  return out;
}

/** Winding number of a point around the closed polygons, as the non-zero rule counts it. */
function winding(path: string, [px, py]: Point): number {
  let total = 0;
  for (const poly of polygons(path)) {
    for (let k = 0; k < poly.length; k++) {
      const [x0, y0] = poly[k];
      const [x1, y1] = poly[(k + 1) % poly.length];
      // The sign tells on which side of the edge the point lies. On a 300 × 400 card the rectangle
      // counts -1 for (5, 200) and the left circle +1, so the total is 0 and the point is cut out.
      // At (150, 200) just the rectangle's -1 is left. The half-open comparisons below count a
      // vertex level with the point once, not twice.
      const side = (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0);
      if (y0 <= py && y1 > py && side > 0) total += 1;
      else if (y0 > py && y1 <= py && side < 0) total -= 1;
    }
  }
  return total;
}

const inside = (path: string, p: Point) => winding(path, p) !== 0;

describe('TicketClipper.getClip', () => {
  test.each([
    { width: 300, height: 400, centre: 200 },
    { width: 300, height: 200, centre: 100 },
    { width: 120, height: 61, centre: 30.5 },
  ])('a $width × $height card has notches of radius 20 centred at $centre', ({ width, height, centre }) => {
    const clip = TicketClipper.getClip({ width, height });
    expect(clip.radius).toBe(NOTCH_RADIUS);
    expect(clip.notches).toEqual([
      { x: 0, y: centre },
      { x: width, y: centre },
    ]);
  });

  test.each([
    { height: 400, cy: 200 },
    { height: 200, cy: 100 },
  ])('on a card $height high the outline removes exactly the two half-discs', ({ height, cy }) => {
    const width = 300;
    const { path } = TicketClipper.getClip({ width, height });
    // The points at 19 and 21 from an edge bracket the radius of 20. The one at 19 across and 5
    // down is √386 ≈ 19.6 from the centre, so still cut out.
    const cases: [Point, boolean][] = [
      [[width / 2, cy], true],
      [[2, 2], true],
      [[width - 2, height - 2], true],
      [[5, cy], false],
      [[19, cy], false],
      [[21, cy], true],
      [[width - 5, cy], false],
      [[width - 19, cy + 5], false],
      [[width - 21, cy], true],
      [[5, cy - 25], true],
      [[5, cy + 25], true],
      [[width - 5, cy + 25], true],
      [[width / 2, height + 5], false],
    ];
    // The point is compared along with the result so that a failure names it.
    for (const [point, expected] of cases) expect([point, inside(path, point)]).toEqual([point, expected]);
  });

  test('the rectangle runs counter-clockwise and the circles clockwise on screen', () => {
    const { path } = TicketClipper.getClip({ width: 300, height: 400 });
    // Relies on getClip writing the rectangle first, then the left circle, then the right.
    const [rectangle, left, right] = polygons(path);
    // Signed area with y downwards: negative is counter-clockwise on screen.
    const area = (poly: Point[]) =>
      poly.reduce((sum, [x0, y0], k) => {
        const [x1, y1] = poly[(k + 1) % poly.length];
        // The shoelace sum: the 300 × 400 rectangle comes to -120000, its area with the sign of
        // its direction.
        return sum + (x0 * y1 - x1 * y0) / 2;
      }, 0);
    expect(rectangle.slice(0, 4)).toEqual([
      [0, 0],
      [0, 400],
      [300, 400],
      [300, 0],
    ]);
    expect(area(rectangle)).toBeLessThan(0);
    expect(area(left)).toBeGreaterThan(0);
    expect(area(right)).toBeGreaterThan(0);
  });
});

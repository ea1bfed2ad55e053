// The drawn map in use: fingers through the DevTools protocol (real multi-touch), its buttons and compass.
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { expectNoProblems, openRoute } from './helpers';
import { centre, distance, HOME, marker, openHomeOnline, type Spot } from './mapSteps';

/** Fingers on the screen, each by id, moved in small steps as a hand would. */
class Fingers {
  /**
   * Where each finger now stands, keyed by id. Every event is built from this map, so it has to be
   * updated before the event is sent.
   */
  private down = new Map<number, Spot>();
  constructor(private readonly cdp: CDPSession) {}

  private points() {
    return [...this.down].map(([id, p]) => ({ id, x: p.x, y: p.y, radiusX: 4, radiusY: 4, force: 1 }));
  }

  async press(id: number, at: Spot): Promise<void> {
    this.down.set(id, at);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: this.points() });
  }

  /** Moves every finger from where it is to `to(id, k)` at k = 1/steps … 1; `each` runs after every step. */
  async move(
    to: (id: number, from: Spot, k: number) => Spot,
    steps: number,
    each?: (k: number) => Promise<void>,
  ): Promise<void> {
    // A copy of the starting places: `to` gets the same `from` at every step, so positions are
    // worked out from the start and rounding does not add up, while `down` is overwritten as the
    // fingers go.
    const from = new Map(this.down);
    for (let i = 1; i <= steps; i++) {
      // All fingers are placed before the one event goes out, so the page sees them move together
      // and not one after the other.
      for (const [id, p] of from) this.down.set(id, to(id, p, i / steps));
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: this.points() });
      // Awaited with the fingers still down, so a reading taken here belongs to this step.
      if (each) await each(i / steps);
    }
  }

  async lift(id: number): Promise<void> {
    // Removed first, so the event lists just the fingers that stay down; after the last one the
    // list is empty.
    this.down.delete(id);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: this.points() });
  }
}

async function fingers(page: Page): Promise<Fingers> {
  return new Fingers(await page.context().newCDPSession(page));
}

/**
 * Goes from Home to the pick-up screen by way of the deck and the rider list, and hands on the
 * problems list for the caller to check at its end.
 */
async function openPickup(page: Page): Promise<string[]> {
  const problems = await openHomeOnline(page);
  await page.waitForTimeout(1200); // the deck slides in
  await page.getByRole('button', { name: 'ACCEPT', exact: true }).first().click();
  await page.getByRole('button', { name: 'Tilda Wren, $25.00, 2.2 km' }).click();
  await page.getByRole('button', { name: 'GO TO PICK UP' }).click();
  await expect(page.getByTestId('pickup-sheet')).toBeVisible();
  await page.waitForTimeout(600); // the stack transition
  return problems;
}

/** Waits until a marker stops moving (an animation or a redraw ends). */
async function settled(locator: Locator): Promise<Spot> {
  let last = await centre(locator);
  await expect
    .poll(
      async () => {
        const now = await centre(locator);
        const still = distance(now, last) < 0.01;
        // Each reading is compared with the one before it, not with the first, so the wait ends
        // wherever the marker comes to rest.
        last = now;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
  return last;
}

test("a pinch keeps the map point under the fingers' midpoint there, from the second finger down to the last up", async ({
  page,
}) => {
  const problems = await openHomeOnline(page);
  const a = marker(page, 'markerId1');
  const b = marker(page, 'markerId2');
  const start = await centre(a);
  const spreadBefore = distance(start, await centre(b));
  const hand = await fingers(page);
  const errors: number[] = [];
  // The midpoint starts on marker 1 and wanders a little while the fingers spread to three times apart.
  const mid = (k: number) => ({ x: start.x + 20 * k, y: start.y - 30 * k });
  // Errors are collected and judged together at the end, so the log can give the largest of all 16
  // readings: two presses, twelve steps, one lift and the rest position.
  const track = async (expected: Spot) => {
    errors.push(distance(await centre(a), expected));
  };

  // The fingers land 30 px either side of marker 1, which makes the marker their midpoint. Neither
  // press may move the map.
  await hand.press(1, { x: start.x - 30, y: start.y });
  await track(start);
  await hand.press(2, { x: start.x + 30, y: start.y });
  await track(start);
  await hand.move(
    (id, _, k) => {
      // Half the gap between the fingers: 30 px at k = 0, 60 at k = 0.5 and 90 at k = 1. The gap
      // so grows from 60 to 180 px, the factor of 3 expected of the markers below.
      const half = 30 * (1 + 2 * k);
      return { x: mid(k).x + (id === 1 ? -half : half), y: mid(k).y };
    },
    12,
    (k) => track(mid(k)),
  );
  // With one finger left the midpoint is gone; the map must stay where it was and not jump to the
  // remaining finger.
  await hand.lift(1);
  await track(mid(1));
  await hand.lift(2);
  const end = await settled(a);
  errors.push(distance(end, mid(1)));
  console.log(
    `pinch: largest error of the midpoint's map point ${Math.max(...errors).toFixed(2)} px over ${errors.length} readings`,
  );
  expect(Math.max(...errors)).toBeLessThan(2);
  // The map zoomed by the fingers' spread, and stays so once drawn anew at rest.
  expect(distance(end, await centre(b)) / spreadBefore).toBeCloseTo(3, 1);
  await expectNoProblems(problems);
});

test('a twist turns the map about the midpoint and brings up the compass, which turns it back north and flat', async ({
  page,
}) => {
  const problems = await openHomeOnline(page);
  const compass = page.getByRole('button', { name: 'Compass' });
  // The map starts north up without a compass, so its appearance later can only come from the
  // twist.
  await expect(compass).toHaveCount(0);
  const a = marker(page, 'markerId1');
  const b = marker(page, 'markerId2');
  const start = await centre(a);
  const before = await centre(b);
  const hand = await fingers(page);
  await hand.press(1, { x: start.x - 60, y: start.y });
  await hand.press(2, { x: start.x + 60, y: start.y });
  // Both fingers circle marker 1 at a fixed 60 px, so their gap stays 120 px and their midpoint
  // stays put: a turn without zoom or pan. As y grows downwards the turn is clockwise; finger 2
  // goes from (60, 0) to about (30, 52) relative to the marker.
  const turn = (id: number, k: number) => {
    const r = (k * 60 * Math.PI) / 180;
    const s = id === 1 ? -60 : 60;
    return { x: start.x + s * Math.cos(r), y: start.y + s * Math.sin(r) };
  };
  await hand.move((id, _, k) => turn(id, k), 12);
  await hand.lift(1);
  await hand.lift(2);
  const turned = await settled(a);
  expect(distance(turned, start)).toBeLessThan(2);
  // Marker 2 went round marker 1 by the fingers' turn (less the small twist a pinch may make unawares).
  const angle = (p: Spot) => Math.atan2(p.y - start.y, p.x - start.x);
  // The difference is not wrapped, so marker 2 must not cross the ±180° line on its way. From
  // straight above, -90° turned by 60° gives -30°, a difference of 60.
  const degrees = ((angle(await centre(b)) - angle(before)) * 180) / Math.PI;
  expect(degrees).toBeGreaterThan(45);
  expect(degrees).toBeLessThan(61);

  await expect(compass).toBeVisible();
  await compass.click();
  await expect(compass).toHaveCount(0);
  // North up again: marker 2 lies from marker 1 as it did before the twist.
  const back = await settled(b);
  const now = await centre(a);
  // The offset from marker 1 to marker 2 is compared, not their places on the screen, so a shift
  // of the whole map would not matter, but a remaining turn, tilt or zoom would.
  expect(
    distance({ x: back.x - now.x, y: back.y - now.y }, { x: before.x - start.x, y: before.y - start.y }),
  ).toBeLessThan(2);
  await expectNoProblems(problems);
});

test('two fingers pushed up together tilt the map; markers stay upright and the compass shows', async ({ page }) => {
  const problems = await openHomeOnline(page);
  const a = marker(page, 'markerId1');
  const b = marker(page, 'markerId2');
  // Only the vertical part of the distance, since that is what a tilt shortens.
  const gap = async () => Math.abs((await centre(a)).y - (await centre(b)).y);
  const before = await gap();
  const hand = await fingers(page);
  await hand.press(1, { x: 140, y: 450 });
  await hand.press(2, { x: 250, y: 450 });
  // Both fingers rise 10 px a step, from 450 to 330, keeping their 110 px gap and level line, so
  // the gesture holds neither a pinch nor a twist.
  await hand.move((_, p, k) => ({ x: p.x, y: 450 - 120 * k }), 12);
  await hand.lift(1);
  await hand.lift(2);
  await expect(page.getByRole('button', { name: 'Compass' })).toBeVisible();
  await settled(a);
  // Marker 2 lies up the map from marker 1: with the map tilted away, the gap up the screen shrinks.
  expect(await gap()).toBeLessThan(before * 0.92);
  // A marker lying flat on the tilted map would be squashed; equal sides show that it still faces
  // the screen.
  const box = (await a.boundingBox())!;
  expect(box.width).toBeCloseTo(box.height, 0);
  await expectNoProblems(problems);
});

test('"Zoom in" doubles the distance between two markers, "Zoom out" restores it; a double tap zooms in about the tap', async ({
  page,
}) => {
  const problems = await openHomeOnline(page);
  const a = marker(page, 'markerId1');
  const b = marker(page, 'markerId2');
  // Waits for both markers to rest, so a ratio is never taken halfway through a zoom.
  const spread = async () => distance(await settled(a), await settled(b));
  const before = await spread();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  expect((await spread()) / before).toBeCloseTo(2, 2);
  await page.getByRole('button', { name: 'Zoom out' }).click();
  expect((await spread()) / before).toBeCloseTo(1, 2);

  // Read after zooming out again, so the tap lands on marker 2 where it now stands. Being the
  // point zoomed about, it must still be there afterwards.
  const at = await centre(b);
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  expect((await spread()) / before).toBeCloseTo(2, 1);
  expect(distance(await centre(b), at)).toBeLessThan(2);
  await expectNoProblems(problems);
});

test('the pick-up map opens turned, so its compass shows; north-up hides it', async ({ page }) => {
  const problems = await openPickup(page);
  const compass = page.getByRole('button', { name: 'Compass' });
  await expect(compass).toBeVisible();
  await compass.click();
  await expect(compass).toHaveCount(0);
  // The other controls stay when the compass goes.
  await expect(page.getByRole('button', { name: 'Zoom in' }).last()).toBeVisible();
  await expectNoProblems(problems);
});

test.describe('at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // Boxes overlap only if they do so on both axes. The comparisons are strict, so boxes that
  // merely touch, one ending at x = 100 and the next starting there, do not count.
  const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  async function clear(page: Page, others: Locator[]) {
    for (const name of ['Zoom in', 'Zoom out', 'Compass']) {
      const control = page.getByRole('button', { name, exact: true }).last();
      // A control that is not on the screen, such as the compass on a map facing north, is
      // skipped. The count does not wait, so the screen has to be at rest before this is called.
      if ((await control.count()) === 0) continue;
      const box = (await control.boundingBox())!;
      for (const other of others) expect(overlaps(box, (await other.boundingBox())!), name).toBe(false);
    }
  }

  test('the map controls cover neither the location button, the deck nor the sheet', async ({ page }) => {
    await openRoute(page, HOME);
    const myLocation = page.getByRole('button', { name: 'My location' });
    await clear(page, [myLocation, page.getByText('You are offline !')]);
    await page.getByRole('switch', { name: 'Online' }).click();
    await page.waitForTimeout(1200); // the deck slides in
    await clear(page, [myLocation, page.getByRole('button', { name: 'ACCEPT', exact: true })]);
    await page.getByRole('button', { name: 'ACCEPT', exact: true }).first().click();
    await page.getByRole('button', { name: 'Tilda Wren, $25.00, 2.2 km' }).click();
    await page.getByRole('button', { name: 'GO TO PICK UP' }).click();
    await expect(page.getByTestId('pickup-sheet')).toBeVisible();
    await page.waitForTimeout(600); // the stack transition
    // The pick-up map opens turned, so here the compass is checked along with the zoom buttons.
    await clear(page, [page.getByTestId('pickup-sheet'), page.getByText('250m')]);
  });
});

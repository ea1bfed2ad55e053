// The drawn map under the mouse and the wheel, and its redraw after a zoom: the map goes where the pointer
// takes it, and the new drawing takes the old one's place without a jump, whole.
import { expect, test } from '@playwright/test';
import { expectNoProblems } from './helpers';
import { centre, distance, map, marker, openHomeOnline } from './mapSteps';

test('a mouse drag moves the map with the pointer at every step and leaves it where the button came up', async ({
  page,
}) => {
  const problems = await openHomeOnline(page);
  const a = marker(page, 'markerId1');
  const start = await centre(a);
  // Far enough that the map is drawn anew for the camera it is left at.
  const from = { x: 200, y: 300 };
  const by = { x: -150, y: 260 };
  const errors: number[] = [];
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x + (by.x * i) / 10, from.y + (by.y * i) / 10);
    errors.push(distance(await centre(a), { x: start.x + (by.x * i) / 10, y: start.y + (by.y * i) / 10 }));
  }
  await page.mouse.up();
  await page.waitForTimeout(400); // the redraw's idle pieces
  errors.push(distance(await centre(a), { x: start.x + by.x, y: start.y + by.y }));
  expect(Math.max(...errors)).toBeLessThan(1);

  // A drag that starts on a zoom button is the button's: the map neither moves nor zooms.
  const zoomIn = page.getByRole('button', { name: 'Zoom in' });
  const button = (await zoomIn.boundingBox())!;
  const before = await centre(a);
  await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
  await page.mouse.down();
  await page.mouse.move(button.x - 120, button.y + 100, { steps: 5 });
  await page.mouse.up();
  expect(distance(await centre(a), before)).toBeLessThan(0.5);
  await expectNoProblems(problems);
});

test('the wheel zooms about the pointer: the marker under it stays, the others spread', async ({ page }) => {
  const problems = await openHomeOnline(page);
  const a = marker(page, 'markerId1');
  const b = marker(page, 'markerId2');
  const at = await centre(b);
  const spread = distance(await centre(a), at);
  await page.mouse.move(at.x, at.y);
  // 0.0015 of a step per pixel: 462 pixels up is twice as near.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -77);
  await expect.poll(async () => distance(await centre(a), await centre(b)) / spread).toBeCloseTo(2, 1);
  expect(distance(await centre(b), at)).toBeLessThan(1);
  await expectNoProblems(problems);
});

test('after a double tap off the middle the new drawing takes the stretched old one’s place without a jump', async ({
  page,
}) => {
  const problems = await openHomeOnline(page);
  // Every frame from the press until well after the redraw: the line's box and its path data.
  const frames = page.evaluate(
    () =>
      new Promise<{ d: string; box: { x: number; y: number; w: number; h: number } }[]>((done) => {
        const seen: { d: string; box: { x: number; y: number; w: number; h: number } }[] = [];
        const until = performance.now() + 1500;
        const frame = () => {
          const line = document.querySelector('[data-testid="polyline-polylineId"]');
          if (line !== null) {
            const r = line.getBoundingClientRect();
            seen.push({ d: line.getAttribute('d') ?? '', box: { x: r.x, y: r.y, w: r.width, h: r.height } });
          }
          if (performance.now() < until) requestAnimationFrame(frame);
          else done(seen);
        };
        requestAnimationFrame(frame);
      }),
  );
  // Off the middle, so the drawing is moved as well as stretched.
  const at = await centre(marker(page, 'markerId2'));
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  const seen = await frames;
  const first = seen[0];
  const last = seen[seen.length - 1];
  // The line was drawn anew, twice as big…
  expect(last.d).not.toBe(first.d);
  expect(last.box.w / first.box.w).toBeCloseTo(2, 1);
  // …and the stretched old drawing, shown from the end of the animation until the swap, stood exactly where
  // the new one stands, from the first frame it shows on.
  const swap = seen.findIndex((f) => f.d !== first.d);
  expect(swap).toBeGreaterThan(0);
  for (const f of [seen[swap - 1], ...seen.slice(swap)]) {
    expect(Math.abs(f.box.x - last.box.x)).toBeLessThan(0.6);
    expect(Math.abs(f.box.y - last.box.y)).toBeLessThan(0.6);
    expect(Math.abs(f.box.w - last.box.w)).toBeLessThan(0.6);
  }
  await expectNoProblems(problems);
});

test('zoomed in and out by its buttons, the map at rest is drawn as it was, once the redraws land', async ({
  page,
}) => {
  const problems = await openHomeOnline(page);
  // Every drawing in the map's moving layer, shown or not, each as its shapes' look and path data in the
  // order they are painted.
  const drawings = () =>
    map(page)
      .getByTestId('map-drawing')
      .evaluate((shown) =>
        Array.from(shown.parentElement!.children, (view) =>
          Array.from(view.querySelectorAll('path, rect'), (shape) =>
            ['d', 'fill', 'stroke', 'stroke-width'].map((name) => shape.getAttribute(name)).join(' '),
          ),
        ),
      );
  const before = await drawings();
  expect(before).toHaveLength(1);
  expect(before[0].length).toBeGreaterThan(8);
  await page.getByRole('button', { name: 'Zoom in' }).click();
  // Drawn anew for the nearer camera…
  await expect(async () => {
    const now = await drawings();
    expect(now).toHaveLength(1);
    expect(now[0]).not.toEqual(before[0]);
  }).toPass();
  await page.getByRole('button', { name: 'Zoom out' }).click();
  // …and back: every shape of the drawing laid, in its place, and nothing of another one showing.
  await expect(async () => expect(await drawings()).toEqual(before)).toPass();
  await expectNoProblems(problems);
});

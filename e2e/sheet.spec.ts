import { expect, test, type Page } from '@playwright/test';
import { expectNoProblems, openRoute } from './helpers';
import { settled, sheetBox } from './flows';

/** Home, online, the first card's detail, then the pick-up screen. */
async function openPickup(page: Page, size: { width: number; height: number }): Promise<string[]> {
  await page.setViewportSize(size);
  const problems = await openRoute(page, '/home/homeScreen');
  await page.getByRole('switch', { name: 'Online' }).click();
  await settled(page);
  await page.getByRole('button', { name: 'ACCEPT', exact: true }).first().click();
  await page.getByRole('button', { name: 'Tilda Wren, $25.00, 2.2 km' }).click();
  await page.getByRole('button', { name: 'GO TO PICK UP' }).click();
  await expect(page.getByTestId('pickup-sheet')).toBeVisible();
  await settled(page);
  return problems;
}

const dropOff = (page: Page) => page.getByRole('button', { name: 'DROP OFF' });
const receiptShown = (page: Page) => page.getByText('$25.0', { exact: true });

/** The height of the sheet that shows over the body's. */
async function fraction(page: Page): Promise<number> {
  const box = await sheetBox(page);
  return box.height / box.body;
}

/** A finger's move of `dy` over `ms` in even steps, lifted while still moving: a flick. */
async function flick(page: Page, from: { x: number; y: number }, dy: number, ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }] });
  const steps = 8;
  await touch('touchStart', from.y);
  for (let i = 1; i <= steps; i++) {
    // A flick at a set speed: the time between the moves is the point.
    await page.waitForTimeout(ms / steps);
    await touch('touchMove', from.y + (dy * i) / steps);
  }
  await touch('touchEnd', from.y + dy);
  await cdp.detach();
}

test('a tap right after a fast flick acts at once', async ({ page }) => {
  const problems = await openPickup(page, { width: 390, height: 844 });
  const box = await sheetBox(page);
  // About 400 px at about 2 500 px/s, upwards from the handle; then a tap 400 ms later.
  await flick(page, { x: box.x + box.width / 2, y: box.y + 12 }, -400, 160);
  expect(await fraction(page)).toBeGreaterThan(0.5);
  await settled(page);
  await dropOff(page).tap();
  await expect(receiptShown(page)).toBeVisible({ timeout: 1000 });
  await expectNoProblems(problems);
});

test('the mouse wheel over the sheet grows it, scrolls its content at full height, and back down', async ({ page }) => {
  const problems = await openPickup(page, { width: 390, height: 480 });
  const box = await sheetBox(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await fraction(page);
  await page.mouse.wheel(0, 120);
  await expect.poll(() => fraction(page)).toBeGreaterThan(before + 0.1);
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => fraction(page)).toBeCloseTo(0.9, 2);
  // At full height the rest of the wheel scrolls the content: the last step comes into view.
  await expect(page.getByText('Continue straight stay')).toBeInViewport();
  await expect(page.getByText('Pick up at')).not.toBeInViewport();
  // Up again: the content back to its top first, then the sheet down to its minimum.
  await page.mouse.wheel(0, -6000);
  await expect.poll(() => fraction(page)).toBeCloseTo(0.15, 2);
  await expect(page.getByText('Pick up at')).toBeInViewport();
  await expectNoProblems(problems);
});

test('after a window resize the sheet keeps its fraction and its content is not left over-scrolled', async ({
  page,
}) => {
  const problems = await openPickup(page, { width: 390, height: 480 });
  const box = await sheetBox(page);
  const x = box.x + box.width / 2;
  // Up to full height, then on through the content, by finger.
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let i = 1; i <= 40; i++) await page.mouse.move(x, box.y + 10 - (1400 * i) / 40);
  // A finger that rests before lifting: the sheet must not fling on.
  await page.waitForTimeout(200);
  await page.mouse.up();
  await expect.poll(() => fraction(page)).toBeCloseTo(0.9, 2);
  await expect(page.getByText('Pick up at')).not.toBeInViewport();

  await page.setViewportSize({ width: 390, height: 1000 });
  await settled(page);
  expect(await fraction(page)).toBeCloseTo(0.9, 2);
  // The content fits the taller sheet now: it starts at the sheet's top, the handle and pick-up row shown.
  const sheetTop = (await sheetBox(page)).y;
  const pickUp = (await page.getByText('Pick up at').boundingBox())!;
  expect(pickUp.y - sheetTop).toBeGreaterThan(0);
  expect(pickUp.y - sheetTop).toBeLessThan(60);
  await expectNoProblems(problems);
});

import { expect, test, type Page } from '@playwright/test';
import { goOnline, loadApp, openMenu, openRoute, ROUTES, settled, signUp, verify } from './flows';
import { expectNoProblems, inEveryLookAndSize } from './helpers';

const HOME = ROUTES.home;
const onlineSwitch = (page: Page) => page.getByRole('switch', { name: 'Online' });
const map = (page: Page) => page.getByTestId('map-view');
const shown = (page: Page, kind: 'marker' | 'polyline') =>
  map(page)
    .locator(`[data-testid^="${kind}-"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).sort());
const title = (page: Page) => page.getByRole('heading');

test('signing in reaches Home offline, with nothing to go back to', async ({ page }) => {
  const problems = await openRoute(page, ROUTES.signUp);
  await signUp(page);
  await verify(page);
  await expect(title(page)).toHaveText('OffLine');
  await expect(page.getByText('You are offline !')).toBeVisible();
  await expect.poll(() => shown(page, 'marker')).toEqual(['marker-markerId1']);
  // The sign-up and verification pages are gone from the stack.
  await expect(page.getByRole('button', { name: 'VERIFY NOW' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toHaveCount(0);
  await expectNoProblems(problems);
});

test('the switch shows the route and the deck; off again brings the banner back', async ({ page }) => {
  const problems = await openRoute(page, HOME);
  await expect(map(page)).toHaveAttribute('data-map-style', 'jsonFile/lightmapstyle.json');
  await expect.poll(() => shown(page, 'marker')).toEqual(['marker-markerId1']);
  expect(await shown(page, 'polyline')).toEqual([]);

  await onlineSwitch(page).click();
  await expect(title(page)).toHaveText('Online');
  await expect(page.getByRole('button', { name: 'ACCEPT' })).toBeVisible();
  await expect.poll(() => shown(page, 'marker')).toEqual(['marker-markerId1', 'marker-markerId2', 'marker-markerId3']);
  expect(await shown(page, 'polyline')).toEqual(['polyline-polylineId', 'polyline-polylineId1']);
  const solid = map(page).getByTestId('polyline-polylineId');
  const dotted = map(page).getByTestId('polyline-polylineId1');
  await expect(solid).toHaveAttribute('stroke', '#EB1165');
  await expect(solid).not.toHaveAttribute('stroke-dasharray', /./);
  await expect(dotted).toHaveAttribute('stroke-dasharray', /^0\.01[, ]+5$/);

  await onlineSwitch(page).click();
  await expect(title(page)).toHaveText('OffLine');
  await expect(page.getByText('You are offline !')).toBeVisible();
  await expect.poll(() => shown(page, 'marker')).toEqual(['marker-markerId1']);
  expect(await shown(page, 'polyline')).toEqual([]);
  await expectNoProblems(problems);
});

test('the dark theme gives the map the dark style', async ({ page }) => {
  await openRoute(page, HOME, { dark: true });
  await expect(map(page)).toHaveAttribute('data-map-style', 'jsonFile/darkmapstyle.json');
});

test('the banner opens from the middle to the full width', async ({ page }) => {
  await loadApp(page);
  // Home is opened and its banner measured in the same page task, every frame until it is fully open,
  // so no frame of the opening is missed however slow the machine.
  const boxes = await page.evaluate(async (route) => {
    const hooks = (globalThis as unknown as { __tarvoTest: { open(r: string): Promise<void> } }).__tarvoTest;
    const measure = () => {
      const text = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === 'You are offline !');
      // The clipping window is the nearest ancestor that hides overflow.
      let el = text?.parentElement ?? null;
      while (el && getComputedStyle(el).overflow !== 'hidden') el = el.parentElement;
      const r = el?.getBoundingClientRect();
      // Home slides in first; the banner opens once its track spans the screen from the left edge.
      const track = el?.parentElement?.getBoundingClientRect();
      if (!r || !track || Math.abs(track.left) > 0.5) return null;
      return { left: r.left, width: r.width };
    };
    const seen: { left: number; width: number }[] = [];
    const opened = hooks.open(route);
    await new Promise<void>((resolve) => {
      const started = performance.now();
      const tick = () => {
        const box = measure();
        if (box) seen.push(box);
        const open = box !== null && Math.abs(box.width - innerWidth) < 0.5;
        if (open || performance.now() - started > 5000) resolve();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await opened;
    return seen;
  }, HOME);
  // Always centred on the screen.
  for (const box of boxes) expect(Math.abs(box.left + box.width / 2 - 195)).toBeLessThan(1.5);
  const widths = boxes.map((b) => b.width);
  expect(widths[widths.length - 1]).toBeCloseTo(390, 0);
  expect(Math.min(...widths)).toBeLessThan(390);
});

test('any tap on the deck opens the rider list over Home, which stays online', async ({ page }) => {
  const problems = await openRoute(page, HOME);
  await goOnline(page);
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(page.getByText('You have 10 new requess !!!')).toBeVisible();
  await settled(page);
  // The rider list closes with its cross; Home is still online underneath.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await settled(page);
  await expect(title(page)).toHaveText('Online');
  await expect(page.getByRole('button', { name: 'ACCEPT' })).toBeVisible();
  // The card's texts let a touch through to the deck's button behind them.
  await page.getByText('79 Swift Village').click({ force: true });
  await expect(page.getByRole('button', { name: 'Close' }).last()).toBeVisible();
  await expectNoProblems(problems);
});

test('dragging the map moves it, and switching modes keeps it where it was left', async ({ page }) => {
  await openRoute(page, HOME);
  const marker = map(page).getByTestId('marker-markerId1');
  await expect(marker).toBeVisible();
  const before = (await marker.boundingBox())!;
  await page.mouse.move(200, 300);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(200 - i * 6, 300 + i * 4);
  await page.mouse.up();
  await settled(page);
  const after = (await marker.boundingBox())!;
  expect(after.x - before.x).toBeCloseTo(-60, -1);
  expect(after.y - before.y).toBeCloseTo(40, -1);
  await onlineSwitch(page).click();
  await settled(page);
  const online = (await marker.boundingBox())!;
  expect(online.x).toBeCloseTo(after.x, 0);
  expect(online.y).toBeCloseTo(after.y, 0);
  // The wheel zooms in about the pointer: the marker under it stays, the others move apart.
  const spread = async () => {
    const a = (await marker.boundingBox())!;
    const b = (await map(page).getByTestId('marker-markerId2').boundingBox())!;
    return Math.hypot(b.x - a.x, b.y - a.y);
  };
  const spreadBefore = await spread();
  await page.mouse.move(online.x + online.width / 2, online.y + online.height / 2);
  await page.mouse.wheel(0, -400);
  await settled(page);
  const zoomed = (await marker.boundingBox())!;
  expect(zoomed.x + zoomed.width / 2).toBeCloseTo(online.x + online.width / 2, -1);
  expect(await spread()).toBeGreaterThan(spreadBefore * 1.5);
});

// What the pictures of Home were taken in, checked instead of photographed: every look and both sizes,
// offline, online and with the menu open, without an error or a warning on the console.
test('Home offline, online and with the menu open, in every look and at both sizes', async ({ page }) => {
  await inEveryLookAndSize(page, async (look) => {
    const problems = await openRoute(page, HOME, look);
    await expect.poll(() => shown(page, 'marker')).toHaveLength(1);
    await goOnline(page);
    await expect.poll(() => shown(page, 'marker')).toHaveLength(3);
    await openMenu(page);
    await expect(page.getByTestId('app-drawer')).toBeInViewport();
    await expectNoProblems(problems);
  });
});

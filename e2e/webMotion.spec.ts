import { expect, test, type Page } from '@playwright/test';
import { expectNoProblems, framesUntilRest, openRoute } from './helpers';
import { button, riderListTitle, settle, toHomeOnline, WALLET } from './webSteps';

/**
 * Where the element with `text` sits (its left and top edges), frame by frame while `act` runs, until it
 * is at rest. Frames where it is not on the page are left out: not in the document, not drawn (a screen
 * kept hidden) or wholly outside the window.
 */
async function sampleWhile(page: Page, text: string, act: () => Promise<void>) {
  const readings = await framesUntilRest(
    page,
    (text: string) => {
      const el = Array.from(document.querySelectorAll<HTMLElement>('div, h1, h2, span')).find(
        (el) => el.childElementCount === 0 && el.textContent === text,
      );
      const r = el?.getClientRects().length ? el.getBoundingClientRect() : undefined;
      return r && r.left < innerWidth && r.top < innerHeight && r.right > 0 && r.bottom > 0
        ? { x: Math.round(r.left), y: Math.round(r.top) }
        : null;
    },
    text,
    act,
  );
  return readings.filter((r): r is { x: number; y: number } => r !== null);
}

/** Positions strictly between the first and the last one: the frames in motion. */
const between = (values: number[]) => {
  const [a, b] = [values[0], values[values.length - 1]];
  return values.filter((v) => v > Math.min(a, b) + 2 && v < Math.max(a, b) - 2);
};

test('a push slides in from the right and the pop slides it out again', async ({ page }) => {
  const problems = await openRoute(page, WALLET);
  const push = await sampleWhile(page, 'CREDIT CARDS', () => button(page, 'Payment method').click());
  const xs = push.map((s) => s.x);
  expect(xs[0]).toBeGreaterThan(200); // first seen off to the right
  expect(between(xs).length).toBeGreaterThanOrEqual(3); // seen on its way
  expect(xs.every((x, i) => i === 0 || x <= xs[i - 1])).toBe(true); // always moving left
  await settle(page);

  const pop = await sampleWhile(page, 'CREDIT CARDS', () => button(page, 'Back').last().click());
  const out = pop.map((s) => s.x);
  expect(between([out[0], ...out, 390]).length).toBeGreaterThanOrEqual(3);
  expect(out.every((x, i) => i === 0 || x >= out[i - 1])).toBe(true); // always moving right
  await expect(page.getByText('CREDIT CARDS')).toHaveCount(0);
  await expectNoProblems(problems);
});

test('the rider list slides up as a full-screen dialog and down when closed', async ({ page }) => {
  const problems = await toHomeOnline(page);
  const title = 'You have 10 new requess !!!';
  const up = (await sampleWhile(page, title, () => button(page, 'ACCEPT').first().click())).map((s) => s.y);
  expect(between(up).length).toBeGreaterThanOrEqual(3);
  expect(up.every((y, i) => i === 0 || y <= up[i - 1])).toBe(true);
  await settle(page);
  const down = (await sampleWhile(page, title, () => button(page, 'Close').last().click())).map((s) => s.y);
  expect(between([down[0], ...down, 844]).length).toBeGreaterThanOrEqual(3);
  await expect(riderListTitle(page)).toHaveCount(0);
  await expectNoProblems(problems);
});

test.describe('with "reduce motion"', () => {
  test.use({ reducedMotion: 'reduce' });
  test('screens change without sliding', async ({ page }) => {
    const problems = await openRoute(page, WALLET);
    // Taps are held for a double tap's span after a screen opens (350 ms); this test is about the push after it.
    await page.waitForTimeout(400);
    const push = await sampleWhile(page, 'CREDIT CARDS', () => button(page, 'Payment method').click());
    const xs = [...new Set(push.map((s) => s.x))];
    expect(xs).toHaveLength(1);
    await settle(page);
    await button(page, 'Back').last().click();
    await expect(page.getByText('CREDIT CARDS')).toHaveCount(0);
    await expectNoProblems(problems);
  });
});

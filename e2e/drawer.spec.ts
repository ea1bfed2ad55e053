/*
 * Exercises the side menu in the browser: its width and summary, how it closes, and what its
 * entries leave on the page. Tests start on Home and mostly open the menu through one helper that
 * waits for the slide to end, so boxes are read at rest. Whether something is gone is judged by a
 * count of zero elements, which covering or hiding it would not satisfy.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, ROUTES, settled } from './flows';
import { expectNoProblems } from './helpers';

const HOME = ROUTES.home;
const panel = (page: Page) => page.getByTestId('app-drawer');
const entry = (page: Page, name: string) => page.getByRole('menuitem', { name });

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Being visible is not enough, as a panel halfway through its slide is visible too; ratio 1 asks
  // for the whole of it inside the window.
  await expect(panel(page)).toBeInViewport({ ratio: 1 });
  await settled(page);
}

// The first two widths give three quarters of the screen; at 600 that would be 450, so the last
// case shows the limit of 350.
for (const [width, expected] of [
  [400, 300],
  [520, 390],
  [600, 350],
]) {
  test(`on a screen ${width} wide the menu panel is ${expected} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    const problems = await openRoute(page, HOME);
    await openMenu(page);
    const box = (await panel(page).boundingBox())!;
    expect(box.x).toBeCloseTo(0, 0);
    expect(box.width).toBeCloseTo(expected, 0);
    await expectNoProblems(problems);
  });
}

test('the menu is made only while it is open, the summary in its upper third', async ({ page }) => {
  await openRoute(page, HOME);
  await expect(entry(page, 'Home')).toHaveCount(0);
  await openMenu(page);
  const whole = (await panel(page).boundingBox())!;
  // The summary is the area filled with the primary colour.
  const summaryHeight = await panel(page).evaluate((el) => {
    const filled = Array.from(el.querySelectorAll('div')).filter(
      (d) => getComputedStyle(d).backgroundColor === 'rgb(235, 17, 101)',
    );
    // Takes the tallest match, as smaller areas may share the colour. With no match the result is
    // -Infinity and the comparison fails.
    return Math.max(...filled.map((d) => d.getBoundingClientRect().height));
  });
  expect(summaryHeight).toBeCloseTo(whole.height / 3, 0);
});

test('a menu closed before it has begun to slide is gone from the page, focus back on its button', async ({ page }) => {
  const problems = await openRoute(page, HOME);
  const menuButton = page.getByRole('button', { name: 'Open menu' });
  // The tap and Escape in one task, the menu drawn open in between (React draws a tap's change before the
  // task ends): the panel never moves, so the browser has no slide whose end to report.
  await menuButton.evaluate(async (button) => {
    // Focused first, as a tap on it or the keyboard leaves it.
    (button as HTMLElement).focus();
    (button as HTMLElement).click();
    // Awaiting settled promises runs queued microtasks without ending the task, so no frame is
    // painted in between.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Sent to whatever holds focus by now, and bubbling so that a handler further up receives it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
  await expect(entry(page, 'Home')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  await expectNoProblems(problems);
});

test('"Home" from Home only closes the menu: Home stays online, the map where it was', async ({ page }) => {
  const problems = await openRoute(page, HOME);
  await page.getByRole('switch', { name: 'Online' }).click();
  await expect(page.getByRole('heading')).toHaveText('Online');
  await openMenu(page);
  await entry(page, 'Home').click();
  await expect(entry(page, 'Home')).toHaveCount(0);
  // A freshly opened Home would be offline, without this heading or the deck's ACCEPT.
  await expect(page.getByRole('heading')).toHaveText('Online');
  await expect(page.getByRole('button', { name: 'ACCEPT' })).toBeVisible();
  await expectNoProblems(problems);
});

test('"Logout" shows the introduction with nothing below it', async ({ page }) => {
  const problems = await openRoute(page, HOME);
  await openMenu(page);
  await entry(page, 'Logout').click();
  await expect(page.getByText('Accept a Job')).toBeVisible();
  // Home and its menu are gone, not merely covered.
  await expect(page.getByTestId('map-view')).toHaveCount(0);
  await expect(panel(page)).toHaveCount(0);
  // Going back may fail when there is nothing to return to; what matters is that Home does not
  // reappear.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('map-view')).toHaveCount(0);
  await expectNoProblems(problems);
});

test('"Wallet" opens the wallet as the only screen', async ({ page }) => {
  const problems = await openRoute(page, HOME);
  await openMenu(page);
  await entry(page, 'Wallet').click();
  await expect(page.getByText('TOTAL EARN')).toBeVisible();
  await expect(page.getByTestId('map-view')).toHaveCount(0);
  await expectNoProblems(problems);
});

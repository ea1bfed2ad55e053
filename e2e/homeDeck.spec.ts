import { expect, test, type Page } from '@playwright/test';
import { button, openRoute, ROUTES, settled } from './flows';
import { expectNoProblems } from './helpers';

// Going online on the web: the switch Home draws itself, the deck's rise and the offline panels it hides.

const onlineSwitch = (page: Page) => page.getByRole('switch', { name: 'Online' });
const halo = (page: Page) =>
  onlineSwitch(page).evaluate((input) => getComputedStyle(input.previousElementSibling as Element).boxShadow);

test('the keyboard flips the switch both ways, with the halo round its thumb while it has focus', async ({ page }) => {
  const problems = await openRoute(page, ROUTES.home);
  await onlineSwitch(page).click();
  await expect(onlineSwitch(page)).toBeChecked();
  // After a tap the thumb keeps its plain shadow.
  expect(await halo(page)).not.toContain('10px');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(onlineSwitch(page)).toBeFocused();
  expect(await halo(page)).toContain('10px');

  await page.keyboard.press('Space');
  await expect(onlineSwitch(page)).not.toBeChecked();
  await expect(page.getByRole('heading')).toHaveText('OffLine');
  await expect(page.getByText('You are offline !')).toBeVisible();
  await page.keyboard.press('Space');
  await expect(onlineSwitch(page)).toBeChecked();
  await expect(page.getByRole('heading')).toHaveText('Online');
  await expect(button(page, 'ACCEPT')).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await halo(page)).not.toContain('10px');
  await expectNoProblems(problems);
});

test('the deck rises into place from below, steadily, and the offline panels are out of sight and reach', async ({
  page,
}) => {
  const problems = await openRoute(page, ROUTES.home);
  // The tap and the sampling in one page task, so no frame of the rise is missed however slow the machine.
  const tops = await onlineSwitch(page).evaluate(async (input) => {
    const accept = () =>
      Array.from(document.querySelectorAll('[role="button"]')).find((e) => e.textContent === 'ACCEPT');
    const seen: number[] = [];
    (input as HTMLInputElement).click();
    await new Promise<void>((resolve) => {
      const started = performance.now();
      let still = 0;
      const tick = () => {
        const top = accept()?.getBoundingClientRect().top;
        if (top !== undefined && top < innerHeight) {
          still = seen.length > 0 && Math.abs(seen[seen.length - 1] - top) < 0.01 ? still + 1 : 0;
          seen.push(top);
        }
        if (still >= 10 || performance.now() - started > 5000) resolve();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    return seen;
  });
  const rest = tops[tops.length - 1];
  // It starts well below its place (the front card rises by 40 % of its own height) and never moves back.
  expect(tops[0] - rest).toBeGreaterThan(60);
  for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeLessThanOrEqual(tops[i - 1] + 0.01);
  expect(new Set(tops.map(Math.round)).size).toBeGreaterThan(3);

  await settled(page);
  await expect(page.getByText('You are offline !')).toBeHidden();
  await expect(page.getByRole('button', { name: 'My location' })).toHaveCount(1);
  await expectNoProblems(problems);
});

test('taps in quick succession leave the switch, its thumb, the title and the panels agreeing', async ({ page }) => {
  const problems = await openRoute(page, ROUTES.home);
  // Where the thumb stands, as the page draws it (its animations done).
  const thumbShift = () =>
    onlineSwitch(page).evaluate(async (input) => {
      const thumb = input.previousElementSibling as HTMLElement;
      await Promise.all(thumb.getAnimations().map((a) => a.finished));
      return new DOMMatrixReadOnly(getComputedStyle(thumb).transform).m41;
    });
  // Each round's taps all land in one page task, before the mode's panels have followed any of them.
  for (const { taps, online } of [
    { taps: 3, online: true },
    { taps: 2, online: true },
    { taps: 5, online: false },
  ]) {
    await onlineSwitch(page).evaluate((input, taps) => {
      for (let i = 0; i < taps; i++) (input as HTMLInputElement).click();
    }, taps);
    await settled(page);
    if (online) await expect(onlineSwitch(page)).toBeChecked();
    else await expect(onlineSwitch(page)).not.toBeChecked();
    await expect(page.getByRole('heading')).toHaveText(online ? 'Online' : 'OffLine');
    await expect(page.getByText('You are offline !')).toBeVisible({ visible: !online });
    await expect(button(page, 'ACCEPT')).toBeVisible({ visible: online });
    expect(await thumbShift()).toBe(online ? 20 : 0);
  }
  await expectNoProblems(problems);
});

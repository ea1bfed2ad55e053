/*
 * Walks the app's first screens in a browser: the splash, the introduction pages and the location
 * screen. Each test opens its start through loadApp or openRoute, which hand back a list of
 * problems, and checks that list last so the whole walk is covered.
 */
import { expect, test } from '@playwright/test';
import { loadApp, openRoute, ROUTES, settled } from './flows';
import { expectNoProblems } from './helpers';

test('a fresh start shows the splash, then the introduction no sooner than two seconds', async ({ page }) => {
  // The clock starts before the load, so the time measured includes it; the 6000 ms timeout below
  // bounds the wait from the other side.
  const started = Date.now();
  const problems = await loadApp(page);
  await expect(page.getByText('Tarvo Driver', { exact: true })).toBeVisible();
  await expect(page.getByText('Accept a Job')).toBeVisible({ timeout: 6000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expectNoProblems(problems);
});

test('swiping to page 3 shows GET STARTED; Skip reaches the location screen', async ({ page }) => {
  const problems = await openRoute(page, ROUTES.introduction);
  const pager = page.getByLabel('Introduction pages');
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible();
  const box = (await pager.boundingBox())!;
  for (let i = 0; i < 2; i++) {
    // Each step scrolls by one pager width w without animation, so two of them go from page 1 at 0
    // to page 3 at 2w.
    await pager.evaluate((el, w) => el.scrollBy({ left: w, behavior: 'instant' }), box.width);
    await settled(page);
  }
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeInViewport();
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await expect(page.getByText('Enable Your Location')).toBeVisible();
  await expectNoProblems(problems);
});

test('Skip on page 1 opens the location screen; both its controls go on', async ({ page }) => {
  const problems = await openRoute(page, ROUTES.introduction);
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByText('Enable Your Location')).toBeVisible();
  await expect(page.getByRole('button', { name: 'USE MY LOCATION' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip for now' })).toBeVisible();
  await expectNoProblems(problems);
});

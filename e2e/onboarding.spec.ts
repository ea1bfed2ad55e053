import { expect, test } from '@playwright/test';
import { expectNoProblems, loadApp, LOOKS, lookName, openRoute, shoot } from './helpers';

test('a fresh start shows the splash, then the introduction no sooner than two seconds', async ({ page }) => {
  const started = Date.now();
  const problems = await loadApp(page);
  await expect(page.getByText('Tarvo Driver', { exact: true })).toBeVisible();
  await shoot(page, 'splash-light');
  await expect(page.getByText('Accept a Job')).toBeVisible({ timeout: 6000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expectNoProblems(problems);
});

test('swiping to page 3 shows GET STARTED; Skip reaches the location screen', async ({ page }) => {
  const problems = await openRoute(page, '/introduction/introductionScreen');
  const pager = page.getByLabel('Introduction pages');
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible();
  const box = (await pager.boundingBox())!;
  for (let i = 0; i < 2; i++) {
    await pager.evaluate((el, w) => el.scrollBy({ left: w, behavior: 'instant' }), box.width);
    await page.waitForTimeout(300);
  }
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeInViewport();
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await expect(page.getByText('Enable Your Location')).toBeVisible();
  await expectNoProblems(problems);
});

test('Skip on page 1 opens the location screen; both its controls go on', async ({ page }) => {
  const problems = await openRoute(page, '/introduction/introductionScreen');
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByText('Enable Your Location')).toBeVisible();
  await expect(page.getByRole('button', { name: 'USE MY LOCATION' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip for now' })).toBeVisible();
  await expectNoProblems(problems);
});

for (const look of LOOKS) {
  test(`onboarding screens look right: ${lookName(look)}`, async ({ page }) => {
    await openRoute(page, '/introduction/introductionScreen', look);
    await page.waitForTimeout(1100);
    const pager = page.getByLabel('Introduction pages');
    const box = (await pager.boundingBox())!;
    for (let i = 1; i <= 3; i++) {
      await shoot(page, `introduction-${i}-${lookName(look)}`);
      await pager.evaluate((el, w) => el.scrollBy({ left: w, behavior: 'instant' }), box.width);
      await page.waitForTimeout(300);
    }
    await openRoute(page, '/introduction/LocationScreen', look);
    await page.waitForTimeout(800);
    await shoot(page, `location-${lookName(look)}`);
  });
}

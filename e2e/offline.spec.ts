/*
 * Checks the web export as an installable app: one test visits it once, cuts the network and walks
 * its first screens again, the other reads the manifest and fetches the icons it names. The
 * offline walk depends on its order, since the reload without a network needs a service worker
 * that already controls the page and has filled its cache. Both tests take the address of the
 * served export from E2E_BASE_URL.
 */
import { expect, test } from '@playwright/test';

// The export's service worker is the subject here; every other spec blocks it.
test.use({ serviceWorkers: 'allow' });

test('a second visit starts without the network: introduction, then sign-up', async ({ page, context }) => {
  const problems: string[] = [];
  // Registered before the first load and kept across the reload, so the check at the end covers
  // page errors of both visits.
  page.on('pageerror', (e) => problems.push(e.message));
  await page.goto(process.env.E2E_BASE_URL!);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The ready promise tells that a worker is active, not that it controls this page, and requests
  // pass through the worker only on a controlled page.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Installed means everything it lists is in its cache.
  const cached = await page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys()) count += (await (await caches.open(name)).keys()).length;
    return count;
  });
  expect(cached).toBeGreaterThan(40);

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await expect(page.getByText('email and phone')).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number').last()).toBeVisible();
  // The fonts and pictures came from the cache too: nothing failed to load.
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.complete && img.naturalWidth === 0)
      .map((img) => img.src),
  );
  expect(broken).toEqual([]);
  expect(await page.evaluate(() => document.fonts.check('16px OpenSans_400Regular'))).toBe(true);
  expect(problems).toEqual([]);
});

test('the web app can be installed: manifest, icons, theme colour', async ({ page, request }) => {
  const base = process.env.E2E_BASE_URL!;
  await page.goto(base);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(new URL(href!, base).href)).json();
  expect(manifest).toMatchObject({
    name: 'Tarvo Driver',
    short_name: 'Tarvo',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#FFFFFF',
    background_color: '#FFFFFF',
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // The type is what tells here: a server that answers unknown paths with index.html, as serve.mjs
  // does, would give a missing icon status 200 with text/html.
  for (const icon of icons) {
    const response = await request.get(new URL(icon.src, base).href);
    expect(response.headers()['content-type']).toBe('image/png');
  }
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect((await request.get(new URL(touchIcon!, base).href)).headers()['content-type']).toBe('image/png');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FFFFFF');
});

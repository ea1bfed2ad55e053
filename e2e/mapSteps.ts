// What the drawn map's browser tests share: where markers are drawn, and Home with its markers shown.
import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute } from './helpers';

export const HOME = '/home/homeScreen';
export const map = (page: Page) => page.getByTestId('map-view').last();
export const marker = (page: Page, id: string) => map(page).getByTestId(`marker-${id}`);

export interface Spot {
  x: number;
  y: number;
}

/** Where a marker is drawn once the frame after the last event is painted. */
export async function centre(locator: Locator): Promise<Spot> {
  await locator.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const distance = (a: Spot, b: Spot) => Math.hypot(a.x - b.x, a.y - b.y);

/** Home, online, with its markers drawn. */
export async function openHomeOnline(page: Page): Promise<string[]> {
  const problems = await openRoute(page, HOME);
  await page.getByRole('switch', { name: 'Online' }).click();
  await expect(marker(page, 'markerId2')).toBeVisible();
  return problems;
}

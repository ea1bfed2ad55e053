import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import {
  FIRST_RIDER,
  openRoute,
  REQUESTS,
  ROUTES,
  settled,
  sheetBox,
  toPickup,
  toReceipt,
  toRiderDetail,
  toRiderList as listFromHome,
  type Look,
} from './flows';
import { expectNoProblems } from './helpers';

const SMALL = { width: 360, height: 640 };
/** Short enough that the directions do not fit in the sheet at full height. */
const SHORT = { width: 360, height: 480 };

/** Home, switched online, then the deck: the rider list is on top. */
async function toRiderList(page: Page, look: Look = {}): Promise<string[]> {
  const problems = await openRoute(page, ROUTES.home, look);
  await listFromHome(page);
  return problems;
}

/** The pick-up screen's body: its map, sheet and banner (Home's map lies underneath in the stack). */
const pickupBody = (page: Page) =>
  page.getByTestId('pickup-sheet').locator('xpath=ancestor::div[.//*[@data-testid="map-view"]][1]');

/** The height of the sheet that shows and the body's. */
async function sheetFraction(page: Page): Promise<{ sheet: number; body: number; fraction: number }> {
  const { height, body } = await sheetBox(page);
  return { sheet: height, body, fraction: height / body };
}

/** Drags the sheet in small steps as a finger would: by its handle, or lower down once the banner covers that. */
async function dragSheet(page: Page, dy: number, from?: { x: number; y: number }): Promise<void> {
  const box = (await page.getByTestId('pickup-sheet').boundingBox())!;
  const banner = (await page.getByText('250m').boundingBox())!;
  const x = from?.x ?? box.x + box.width / 2;
  const y = from?.y ?? Math.max(box.y + 10, banner.y + banner.height + 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 30;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
  // A finger that rests before lifting: the sheet and its content must not fling on.
  await page.waitForTimeout(200);
  await page.mouse.up();
  await settled(page);
}

async function expectFraction(page: Page, fraction: number): Promise<void> {
  const at = await sheetFraction(page);
  expect(Math.abs(at.sheet - fraction * at.body)).toBeLessThan(1);
}

async function openPickup(page: Page): Promise<void> {
  await toRiderDetail(page);
  await toPickup(page);
}

test('the trip there and back: list, detail, pick-up sheet, receipt, and back to Home still online', async ({
  page,
}) => {
  const problems = await toRiderList(page);

  // Every card and every button opens the same detail screen; back shows the list unchanged.
  const targets = [
    page.getByRole('button', { name: FIRST_RIDER }),
    page.getByRole('button', { name: 'Wanda Hale, $20.00, 1.5 km' }),
    page.getByRole('button', { name: 'Tilda Wren, $10.00, 0.5 km' }),
    page.getByRole('button', { name: 'ACCEPT', exact: true }).nth(0),
    page.getByRole('button', { name: 'ACCEPT', exact: true }).nth(1),
    page.getByRole('button', { name: 'Accept', exact: true }),
  ];
  for (const target of targets) {
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await expect(page.getByRole('heading', { name: '#123456' })).toBeVisible();
    await expect(page.getByText('Paid amount')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: '#123456' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeAttached();
  }

  await openPickup(page);
  const map = pickupBody(page).getByTestId('map-view');
  await expect(map).toHaveAttribute('data-map-style', 'jsonFile/lightmapstyle.json');
  await expect(map.getByTestId('marker-markerId2')).toBeVisible();
  await expect(map.getByTestId('marker-markerId3')).toBeAttached();
  await expect(map.getByTestId('polyline-polylineId')).toBeAttached();

  // 0.15 at the start; up past the top stops at 0.9; down past the bottom stops at 0.15.
  await expectFraction(page, 0.15);
  const { body } = await sheetFraction(page);
  await dragSheet(page, -1.2 * body);
  await expectFraction(page, 0.9);
  await dragSheet(page, 1.2 * body);
  await expectFraction(page, 0.15);

  // It follows the finger and stays where it is let go.
  const before = (await sheetFraction(page)).sheet;
  await dragSheet(page, -150);
  const after = (await sheetFraction(page)).sheet;
  expect(Math.abs(after - before - 150)).toBeLessThan(2);
  await settled(page);
  expect((await sheetFraction(page)).sheet).toBeCloseTo(after, 0);

  // Each exit of the receipt returns to the pick-up screen as it was left.
  for (const exit of ['CANCEL', 'GO TO PICK UP', 'Back']) {
    await toReceipt(page);
    await page.getByRole('button', { name: exit, exact: true }).last().click();
    await expect(page.getByText('$25.0', { exact: true })).toHaveCount(0);
    expect((await sheetFraction(page)).sheet).toBeCloseTo(after, 0);
  }

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: '#123456' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText(REQUESTS)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(REQUESTS)).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Online' })).toBeChecked();
  await expectNoProblems(problems);
});

test('a new pick-up screen starts at 0.15 again', async ({ page }) => {
  await toRiderList(page);
  await openPickup(page);
  await dragSheet(page, -200);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await settled(page);
  await toPickup(page);
  await expectFraction(page, 0.15);
});

test('on a short screen the full-height sheet scrolls its content, and scrolls back before it shrinks', async ({
  page,
}) => {
  await page.setViewportSize(SHORT);
  await toRiderList(page);
  await openPickup(page);
  const last = page.getByText('Continue straight stay');
  const { body } = await sheetFraction(page);
  await dragSheet(page, -0.75 * body); // exactly to the top
  await expectFraction(page, 0.9);
  await expect(last).not.toBeInViewport();
  await dragSheet(page, -300); // the content scrolls
  await expectFraction(page, 0.9);
  await expect(last).toBeInViewport();
  // Grabbed by the DROP OFF button, the content scrolls back a little; the sheet stays at full height
  // and letting go is not a tap on the button.
  const dropOff = (await page.getByRole('button', { name: 'DROP OFF' }).boundingBox())!;
  await dragSheet(page, 40, { x: dropOff.x + dropOff.width / 2, y: dropOff.y + dropOff.height / 2 });
  await expectFraction(page, 0.9);
  expect((await page.getByRole('button', { name: 'DROP OFF' }).boundingBox())!.y).toBeCloseTo(dropOff.y + 40, 0);
  await settled(page);
  await expect(page.getByText('$25.0', { exact: true })).toHaveCount(0);
  await dragSheet(page, 1.5 * body); // back to the top of the content, then down to the bottom
  await expectFraction(page, 0.15);
  await dragSheet(page, -0.2 * body);
  await expect(page.getByText('Pick up at')).toBeInViewport();
});

test('on a small screen the list and the detail scroll under their fixed top bars', async ({ page }) => {
  await page.setViewportSize(SMALL);
  await toRiderList(page);
  const centre = { x: SMALL.width / 2, y: SMALL.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Close' })).toBeInViewport();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await settled(page);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByRole('button', { name: 'GO TO PICK UP' })).toBeInViewport();
  await expect(page.getByRole('heading', { name: '#123456' })).toBeInViewport();
});

test('the chat keeps its conversation; the typed text stays and a new chat starts empty', async ({ page }) => {
  const problems = await toRiderList(page);
  await page.getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByRole('heading', { name: 'Tilda Wren' })).toBeVisible();
  const messages = page.getByText('Hello,are you nearby?');
  await expect(messages).toHaveCount(2);
  const field = page.getByPlaceholder('Type a message...');
  await field.fill('Two minutes away');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('Two minutes away');
  await expect(messages).toHaveCount(2);
  await expect(page.getByText('Two minutes away', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText(REQUESTS)).toBeVisible();
  await page.getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByPlaceholder('Type a message...')).toHaveValue('');
  await expectNoProblems(problems);
});

/** The ticket card is the element clipped to a path, found from a text inside it. */
async function ticketBox(page: Page) {
  return page
    .getByText('TRIP FARE')
    .last()
    .evaluate((el) => {
      let node: HTMLElement | null = el as HTMLElement;
      while (node && getComputedStyle(node).clipPath === 'none') node = node.parentElement;
      if (!node) return undefined;
      const r = node.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, clip: getComputedStyle(node).clipPath };
    });
}

test('the receipt card is cut by two notches of radius 20 at half its height', async ({ page }) => {
  await page.setViewportSize(SMALL);
  await toRiderList(page, { colour: 1 });
  await openPickup(page);
  await toReceipt(page);
  await page.getByText('TRIP FARE').last().scrollIntoViewIfNeeded();
  const card = (await ticketBox(page))!;
  expect(card.clip).toContain('path(');
  const mid = card.y + card.height / 2;
  if (mid < 60 || mid > SMALL.height - 5) await page.mouse.wheel(0, mid - SMALL.height / 2);
  const now = (await ticketBox(page))!;
  const cy = now.y + now.height / 2;
  const shot = await page.screenshot();
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const pixel = (x: number, y: number) => {
    const i = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return [data[i], data[i + 1], data[i + 2]];
  };
  const primary = [0x32, 0xa8, 0x52];
  const white = [0xff, 0xff, 0xff];
  // Inside the notches the page's primary colour shows; just outside them the card's white.
  expect(pixel(now.x + 6, cy)).toEqual(primary);
  expect(pixel(now.x + now.width - 6, cy)).toEqual(primary);
  expect(pixel(now.x + 6, cy - 26)).toEqual(white);
  expect(pixel(now.x + now.width - 6, cy + 26)).toEqual(white);
  // The clip also decides what a tap hits: the notch edge lies 20 from the card's side.
  const inCard = (x: number, y: number) =>
    page
      .getByText('TRIP FARE')
      .last()
      .evaluate(
        (el, [px, py]) => {
          let card: HTMLElement | null = el as HTMLElement;
          while (card && getComputedStyle(card).clipPath === 'none') card = card.parentElement;
          const hit = document.elementFromPoint(px, py);
          return card !== null && hit !== null && card.contains(hit);
        },
        [x, y],
      );
  expect(await inCard(now.x + 18, cy)).toBe(false);
  expect(await inCard(now.x + 22, cy)).toBe(true);
  expect(await inCard(now.x + now.width - 18, cy)).toBe(false);
  expect(await inCard(now.x + now.width - 22, cy)).toBe(true);
});

import { expect, type Page } from '@playwright/test';
import { openRoute } from './helpers';

/** Steps shared by the browser-behaviour specs (history, taps, keyboard, motion). */

export const SIGN_UP = '/auth/signUpScreen';
export const HOME = '/home/homeScreen';
export const WALLET = '/wallet/myWallet';
export const SETTINGS = '/setting/settingScreen';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The control on the top screen: the screens below stay in the page. */
export const topButton = (page: Page, name: string) => button(page, name).filter({ visible: true }).last();
export const numberField = (page: Page) => page.getByPlaceholder('Mobile Number').last();
export const riderListTitle = (page: Page) => page.getByText('You have 10 new requess !!!');
export const riderDetail = (page: Page) => page.getByRole('heading', { name: '#123456' });
export const sideMenu = (page: Page) => page.getByRole('menuitem', { name: 'Wallet' });
export const receiptFare = (page: Page) => page.getByText('$25.0', { exact: true });

/** Lets a stack transition finish (the slide takes about half a second). */
export const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

export async function toHomeOnline(page: Page): Promise<string[]> {
  const problems = await openRoute(page, HOME);
  await page.getByRole('switch', { name: 'Online' }).click();
  await expect(button(page, 'ACCEPT').first()).toBeVisible();
  await page.waitForTimeout(1200); // the deck slides in
  return problems;
}

export async function toRiderList(page: Page): Promise<string[]> {
  const problems = await toHomeOnline(page);
  await button(page, 'ACCEPT').first().click();
  await expect(riderListTitle(page)).toBeVisible();
  await settle(page);
  return problems;
}

export async function toPickup(page: Page): Promise<string[]> {
  const problems = await toRiderList(page);
  await button(page, 'Tilda Wren, $25.00, 2.2 km').click();
  await expect(riderDetail(page)).toBeVisible();
  await settle(page);
  await button(page, 'GO TO PICK UP').click();
  await expect(page.getByTestId('pickup-sheet')).toBeVisible();
  await settle(page);
  return problems;
}

export async function toReceipt(page: Page): Promise<string[]> {
  const problems = await toPickup(page);
  await button(page, 'DROP OFF').click();
  await expect(receiptFare(page)).toBeVisible();
  await settle(page);
  return problems;
}

export async function toPaymentMethods(page: Page): Promise<string[]> {
  const problems = await openRoute(page, WALLET);
  await button(page, 'Payment method').click();
  await expect(page.getByText('CREDIT CARDS')).toBeVisible();
  await settle(page);
  return problems;
}

export async function toProfile(page: Page): Promise<string[]> {
  const problems = await openRoute(page, SETTINGS);
  await button(page, 'Tilda Wren').click();
  await expect(page.getByText('Gold Member').filter({ visible: true })).toBeVisible();
  await settle(page);
  return problems;
}

/** The sign-up with the accepted number typed in, then verification on top. */
export async function toVerification(page: Page): Promise<string[]> {
  const problems = await openRoute(page, SIGN_UP);
  await numberField(page).fill('5097318642');
  await button(page, 'SIGN UP').click();
  await expect(page.getByText('Phone Verification')).toBeVisible();
  await settle(page);
  return problems;
}

/** Drags the pick-up sheet as a finger would: by its top, or below the banner once that covers it. */
export async function dragSheet(page: Page, dy: number): Promise<void> {
  const box = (await page.getByTestId('pickup-sheet').boundingBox())!;
  const banner = (await page.getByText('250m').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = Math.max(box.y + 10, banner.y + banner.height + 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + (dy * i) / 20);
  // A plain pause: a finger held still before lifting, so the drag ends without a flick.
  await page.waitForTimeout(200);
  await page.mouse.up();
  // A plain pause: the sheet springs to its new stop after the lift.
  await page.waitForTimeout(300);
}

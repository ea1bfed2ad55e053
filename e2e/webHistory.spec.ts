/*
 * Drives the app with the browser's own Back and Forward and checks which screen is left showing.
 * A table of cases is turned into one test each: set up a screen, go Back once, check what lies
 * below, then check the problems collected since the route was opened. The separate tests cover
 * longer sequences: Back on a root screen, a chain of pushes, and a replaced screen followed by a
 * reload. Every navigation is followed by a settle, so that the checks see the app's answer and
 * not a slide halfway.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoProblems, openRoute } from './helpers';
import {
  button,
  dragSheet,
  HOME,
  numberField,
  receiptFare,
  riderDetail,
  settle,
  sideMenu,
  SIGN_UP,
  toPaymentMethods,
  toProfile,
  toReceipt,
  toVerification,
  WALLET,
} from './webSteps';

/** The browser's Back, then time for the app to answer it (a slide, or a step forward again). */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  await settle(page);
}

/** The app is still on the page at its own address (not the previous site, not about:blank). */
async function expectStillInApp(page: Page): Promise<void> {
  // An exact match, so the address has to stay the bare root whichever screen is showing; a
  // screen's route appearing in it would fail here too.
  expect(page.url()).toBe(`${process.env.E2E_BASE_URL}/`);
}

/**
 * One row of the table. The Back itself belongs to neither function: the loop below performs it
 * between setUp and check, so setUp must end with the screen to be closed on top.
 */
interface BackCase {
  name: string;
  /** Reaches the screen and returns what the screen below should still show afterwards. */
  setUp(page: Page): Promise<string[]>;
  check(page: Page): Promise<void>;
}

/**
 * Carries the sheet's top edge, in pixels, from the receipt case's setUp to its check. Both run
 * within one test, so it is written before it is read.
 */
let sheetTop = 0;

const BACK_CASES: BackCase[] = [
  {
    name: 'payment methods → the wallet',
    setUp: toPaymentMethods,
    async check(page) {
      // A count of 0 means the closed screen has left the document; one merely hidden would still
      // be counted.
      await expect(page.getByText('CREDIT CARDS')).toHaveCount(0);
      await expect(page.getByText('My Wallet')).toBeVisible();
      await expect(sideMenu(page)).toHaveCount(0);
    },
  },
  {
    name: 'verification → sign-up, the typed number kept',
    setUp: toVerification,
    async check(page) {
      await expect(page.getByText('Phone Verification')).toHaveCount(0);
      await expect(numberField(page)).toHaveValue('5097318642');
    },
  },
  {
    name: 'receipt → pick-up, the sheet where it was left',
    // The receipt is opened twice: the first visit is closed with the app's own button to reach
    // the pick-up screen, so that the sheet can be moved before the receipt covers it again.
    async setUp(page) {
      const problems = await toReceipt(page);
      await button(page, 'Back').last().click();
      await settle(page);
      await dragSheet(page, 200);
      sheetTop = (await page.getByTestId('pickup-sheet').boundingBox())!.y;
      // The sheet may still swallow the first tap after a drag (a known fault of its own).
      await expect(async () => {
        // The block is retried until the receipt shows. The count guards the tap, so a retry does
        // not tap DROP OFF again once the receipt is there and merely slow to become visible.
        if ((await receiptFare(page).count()) === 0) await button(page, 'DROP OFF').click();
        await expect(receiptFare(page)).toBeVisible({ timeout: 1000 });
      }).toPass();
      await settle(page);
      return problems;
    },
    async check(page) {
      await expect(receiptFare(page)).toHaveCount(0);
      await expect(button(page, 'DROP OFF')).toBeVisible();
      // With 0 digits the tolerance is under half a pixel, so a sheet put back at its starting
      // height would not pass after the drag.
      expect((await page.getByTestId('pickup-sheet').boundingBox())!.y).toBeCloseTo(sheetTop, 0);
    },
  },
  {
    name: 'profile → settings',
    setUp: toProfile,
    async check(page) {
      await expect(page.getByText('Theme Mode')).toHaveCount(0);
      await expect(button(page, 'Tilda Wren')).toBeVisible();
    },
  },
  {
    name: 'Home after the right code stays on Home (verification is gone)',
    async setUp(page) {
      const problems = await toVerification(page);
      await page.getByLabel('Verification code').fill('5870');
      await button(page, 'VERIFY NOW').click();
      await expect(page.getByRole('heading', { name: 'OffLine' })).toBeVisible();
      await settle(page);
      return problems;
    },
    async check(page) {
      await expectStillInApp(page);
      await expect(page.getByRole('heading', { name: 'OffLine' })).toBeVisible();
      await expect(page.getByText('Phone Verification')).toHaveCount(0);
      await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
    },
  },
  {
    name: 'the side menu open on Home: it closes, Home stays',
    async setUp(page) {
      const problems = await openRoute(page, HOME);
      await button(page, 'Open menu').click();
      await expect(sideMenu(page)).toBeVisible();
      return problems;
    },
    async check(page) {
      await expectStillInApp(page);
      await expect(sideMenu(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'OffLine' })).toBeVisible();
    },
  },
  {
    name: 'the theme dialog open on the profile: it closes, the profile stays',
    async setUp(page) {
      const problems = await toProfile(page);
      await button(page, 'Theme Mode').click();
      await expect(button(page, 'Colour 1')).toBeVisible();
      return problems;
    },
    async check(page) {
      await expect(button(page, 'Colour 1')).toHaveCount(0);
      await expect(button(page, 'Theme Mode')).toBeVisible();
    },
  },
];

for (const c of BACK_CASES) {
  test(`browser Back: ${c.name}`, async ({ page }) => {
    const problems = await c.setUp(page);
    await browserBack(page);
    await c.check(page);
    await expectNoProblems(problems);
  });
}

test('Back on a root screen keeps the app; Forward after it does nothing', async ({ page }) => {
  const problems = await openRoute(page, WALLET);
  // Repeated because surviving the first Back does not show that the next one is caught as well.
  for (let i = 0; i < 3; i++) {
    await browserBack(page);
    await expectStillInApp(page);
    await expect(page.getByText('My Wallet')).toBeVisible();
  }
  await page.goForward();
  await settle(page);
  await expect(page.getByText('My Wallet')).toBeVisible();
  await expect(button(page, 'Back')).toHaveCount(0);
  await expectNoProblems(problems);
});

test('Back walks down a chain of pushes one screen at a time; Forward reopens the screen Back closed', async ({
  page,
}) => {
  const problems = await toReceipt(page);
  await browserBack(page);
  await expect(button(page, 'DROP OFF')).toBeVisible();
  await browserBack(page);
  await expect(riderDetail(page)).toBeVisible();
  await page.goForward();
  await settle(page);
  await expect(button(page, 'DROP OFF')).toBeVisible();
  // From the pick-up screen, three Backs pass the rider detail and the rider list and end on Home,
  // still online.
  await browserBack(page);
  await browserBack(page);
  await browserBack(page);
  await expect(page.getByRole('heading', { name: 'OnLine' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Online' })).toBeChecked();
  await browserBack(page);
  await expectStillInApp(page);
  await expect(page.getByRole('heading', { name: 'OnLine' })).toBeVisible();
  await expectNoProblems(problems);
});

test('after a replace Forward does not bring back what lay on the replaced screen; a reload starts at the splash', async ({
  page,
}) => {
  const problems = await openRoute(page, SIGN_UP);
  await numberField(page).fill('5097318642');
  await button(page, 'SIGN UP').click();
  await expect(page.getByText('Phone Verification')).toBeVisible();
  await settle(page);
  // Leaves verification one step ahead in the browser's history, which is the entry the later
  // Forward could wrongly reopen.
  await browserBack(page);
  // The side menu's kind of hop: sign-up is replaced by Home as the only screen.
  await page.evaluate(() =>
    (globalThis as unknown as { __tarvoTest: { open(r: string): Promise<void> } }).__tarvoTest.open('/home/homeScreen'),
  );
  await settle(page);
  await page.goForward();
  await settle(page);
  await expect(page.getByText('Phone Verification')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'OffLine' })).toBeVisible();

  await page.reload();
  await expect(page.getByText('Tarvo Driver', { exact: true })).toBeVisible();
  // The longer timeout leaves room for the splash to finish before the Skip button appears.
  await expect(button(page, 'Skip').first()).toBeVisible({ timeout: 8000 });
  await expectNoProblems(problems);
});

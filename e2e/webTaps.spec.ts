/*
 * Checks that two quick taps on one control count as a single step, by touch and by mouse. For
 * each pairing of case and input, setUp opens the start screen and returns the problem list,
 * doubleTap hits the target's spot twice, check asserts where one step leads, and expectNoProblems
 * judges the list last. The final test covers the opposite risk: a tap made after the screen has
 * settled must still act.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoProblems } from './helpers';
import {
  button,
  receiptFare,
  riderDetail,
  riderListTitle,
  settle,
  sideMenu,
  toHomeOnline,
  toPaymentMethods,
  toReceipt,
  toRiderList,
} from './webSteps';

type Input = 'mouse' | 'touch';

/** Two taps on the same spot, `gapMs` apart, as a hurried thumb or a double click gives them. */
async function doubleTap(page: Page, target: Locator, input: Input, gapMs: number): Promise<void> {
  // Measured once, before the first tap, so the second lands on the same coordinates even if
  // another screen has arrived there by then. A locator click would look the control up again and
  // wait for it instead.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < 2; i++) {
    if (input === 'touch') await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    // The gap between the two taps is the point of the case.
    if (i === 0) await page.waitForTimeout(gapMs);
  }
  // Longer than settle's default of 700 ms, so a wrong second step has time to show before the
  // case's check runs.
  await settle(page, 1200);
}

interface DoubleTapCase {
  name: string;
  setUp(page: Page): Promise<string[]>;
  target(page: Page): Locator;
  /** Where exactly one step leads. */
  check(page: Page): Promise<void>;
}

const CASES: DoubleTapCase[] = [
  {
    name: 'ACCEPT on the request card opens only the rider list',
    setUp: toHomeOnline,
    target: (page) => button(page, 'ACCEPT').first(),
    async check(page) {
      await expect(riderListTitle(page)).toBeVisible();
      // A second tap that reached the list could have opened a rider, so the detail must be absent
      // too.
      await expect(riderDetail(page)).toHaveCount(0);
    },
  },
  {
    name: "the rider list's Close shows Home without the side menu",
    setUp: toRiderList,
    // Screens below stay in the page and may hold a control of the same name, so last() picks the
    // topmost one.
    target: (page) => button(page, 'Close').last(),
    async check(page) {
      await expect(riderListTitle(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'OnLine' })).toBeVisible();
      await expect(sideMenu(page)).toHaveCount(0);
    },
  },
  {
    name: "the receipt's Back lands on pick-up",
    setUp: toReceipt,
    target: (page) => button(page, 'Back').last(),
    async check(page) {
      await expect(receiptFare(page)).toHaveCount(0);
      await expect(button(page, 'DROP OFF')).toBeVisible();
      await expect(page.getByTestId('pickup-sheet')).toBeVisible();
    },
  },
  {
    name: "the payment methods' Back shows the wallet without the side menu",
    setUp: toPaymentMethods,
    target: (page) => button(page, 'Back').last(),
    async check(page) {
      await expect(page.getByText('CREDIT CARDS')).toHaveCount(0);
      await expect(page.getByText('My Wallet')).toBeVisible();
      await expect(sideMenu(page)).toHaveCount(0);
    },
  },
];

const INPUTS: { input: Input; gapMs: number }[] = [
  { input: 'touch', gapMs: 60 },
  { input: 'mouse', gapMs: 200 },
];

for (const c of CASES) {
  for (const { input, gapMs } of INPUTS) {
    test(`double tap (${input}, ${gapMs} ms apart): ${c.name}`, async ({ page }) => {
      const problems = await c.setUp(page);
      await doubleTap(page, c.target(page), input, gapMs);
      await c.check(page);
      await expectNoProblems(problems);
    });
  }
}

test('once a screen has settled, the next tap acts at once', async ({ page }) => {
  const problems = await toPaymentMethods(page);
  await button(page, 'Back').last().click();
  await expect(page.getByText('CREDIT CARDS')).toHaveCount(0);
  // The card is already gone from the page here; the pause keeps the next tap clear of the
  // transition.
  await settle(page);
  await button(page, 'Payment method').click();
  await expect(page.getByText('CREDIT CARDS')).toBeVisible();
  await expectNoProblems(problems);
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoProblems } from './helpers';
import { button, riderDetail, riderListTitle, settle, toPaymentMethods, toProfile, toRiderList } from './webSteps';

/**
 * The screen below a pushed one stays in the page on the web (its way back is then cheap), but once the
 * push has slid in it must be as out of reach as if it were gone: not drawn, and never reached by Tab.
 */

/** Whether an element under `root` takes focus within `presses` Tab presses. */
async function tabReaches(page: Page, root: Locator, presses = 25): Promise<boolean> {
  const covered = await root.elementHandle();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    if (await covered!.evaluate((el) => el.contains(document.activeElement))) return true;
  }
  return false;
}

const PUSHES: {
  name: string;
  open: (page: Page) => Promise<string[]>;
  /** A text and a control of the screen below, found on no screen above it. */
  below: string;
  belowControl: string;
  /** The pushed screen's own text. */
  above: string;
}[] = [
  {
    name: 'the profile over Settings',
    open: toProfile,
    below: 'Terms & Privacy Policy',
    belowControl: 'Tilda Wren',
    above: 'Gold Member',
  },
  {
    name: 'the payment methods over the wallet',
    open: toPaymentMethods,
    below: 'TOTAL EARN',
    belowControl: 'Payment method',
    above: 'CREDIT CARDS',
  },
];

for (const push of PUSHES) {
  test(`the screen below is out of reach while covered, and whole again on Back: ${push.name}`, async ({ page }) => {
    const problems = await push.open(page);
    const below = page.getByText(push.below).first();
    await expect(below).toBeHidden();
    // Its card, marked hidden from screen readers while covered.
    const card = below.locator('xpath=ancestor::*[@aria-hidden="true"][1]');
    await expect(card).toHaveCount(1);
    expect(await tabReaches(page, card)).toBe(false);

    await button(page, 'Back').filter({ visible: true }).last().click();
    await expect(page.getByText(push.above)).toHaveCount(0);
    await expect(below).toBeVisible();
    await expect(button(page, push.belowControl)).toBeVisible();
    await expectNoProblems(problems);
  });
}

test("the browser's Back through two pushes draws each screen below again", async ({ page }) => {
  const problems = await toRiderList(page);
  await button(page, 'Tilda Wren, $25.00, 2.2 km').click();
  await expect(riderDetail(page)).toBeVisible();
  await settle(page);
  await expect(riderListTitle(page)).toBeHidden();

  await page.goBack();
  await expect(riderDetail(page)).toHaveCount(0);
  await expect(riderListTitle(page)).toBeVisible();
  await settle(page);
  await page.goBack();
  await expect(riderListTitle(page)).toHaveCount(0);
  await expect(button(page, 'ACCEPT').first()).toBeVisible();
  await expectNoProblems(problems);
});

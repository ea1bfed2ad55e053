import { expect, test, type Page } from '@playwright/test';
import { expectNoProblems, openRoute } from './helpers';
import { button, HOME, settle, sideMenu, toProfile, WALLET } from './webSteps';

/** Tabs until `name` has focus (at most `limit` presses). */
async function tabTo(page: Page, name: string, limit = 30): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

/** Whether focus sits on the covered page: an inert part, or one of Home's own controls. */
const focusBehind = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    const label = active.getAttribute('aria-label') ?? '';
    return !!active.closest('[inert]') || ['Online', 'Open menu', 'My location', 'Zoom in', 'Zoom out'].includes(label);
  });

test('the side menu keeps the keyboard: Tab never reaches Home behind it; Escape gives focus back', async ({
  page,
}) => {
  const problems = await openRoute(page, HOME);
  await tabTo(page, 'Open menu');
  await page.keyboard.press('Enter');
  await expect(sideMenu(page)).toBeVisible();
  await settle(page, 400);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // The menu's entries, its dimmed backdrop, or the browser's own bar; never Home behind it.
    expect(await focusBehind(page)).toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(sideMenu(page)).toHaveCount(0);
  await expect(button(page, 'Open menu')).toBeFocused();
  await expect(page.getByRole('switch', { name: 'Online' })).not.toBeChecked();
  await expectNoProblems(problems);
});

test('Escape closes the side menu', async ({ page }) => {
  const problems = await openRoute(page, WALLET);
  await button(page, 'Open menu').click();
  await expect(sideMenu(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sideMenu(page)).toHaveCount(0);
  await expect(page.getByText('My Wallet')).toBeVisible();
  await expect(button(page, 'Open menu')).toBeFocused();
  await expectNoProblems(problems);
});

test('focus follows navigation: the new screen after a push, the opener after Back and after a dialog', async ({
  page,
}) => {
  const problems = await openRoute(page, WALLET);
  await tabTo(page, 'Payment method');
  // A visible ring on what the keyboard reached.
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);

  await page.keyboard.press('Enter');
  await expect(page.getByText('CREDIT CARDS')).toBeVisible();
  await settle(page);
  await expect(page.getByRole('heading', { name: 'Payment method' })).toBeFocused();
  await tabTo(page, 'Back');
  await page.keyboard.press('Space');
  await expect(page.getByText('CREDIT CARDS')).toHaveCount(0);
  await settle(page);
  await expect(button(page, 'Payment method')).toBeFocused();
  await expectNoProblems(problems);
});

test('a dialog keeps the keyboard and gives focus back to the control that opened it', async ({ page }) => {
  const problems = await toProfile(page);
  await tabTo(page, 'Theme Mode');
  await page.keyboard.press('Enter');
  // The toolkit traps focus once the dialog has faded in and is announced as a dialog.
  await expect(page.getByRole('dialog', { name: 'Select theme mode' })).toBeVisible();
  expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // The dialog sits outside the app's root; its focus brackets keep Tab from going back in.
    expect(await page.evaluate(() => !!document.activeElement?.closest('#root'))).toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(button(page, 'Colour 1')).toHaveCount(0);
  await expect(button(page, 'Theme Mode')).toBeFocused();
  await expectNoProblems(problems);
});

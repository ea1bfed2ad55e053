/*
 * Checks how long snack bar messages live: an error must vanish when the flow moves on to the next
 * screen, yet stay for its normal time when the screen does not change. The first two tests
 * provoke an error, correct the input and look for the old message on the new screen. The last one
 * measures the undisturbed duration.
 */
import { expect, test } from '@playwright/test';
import { expectNoProblems, openRoute } from './helpers';
import { button, numberField, settle, SIGN_UP } from './webSteps';

const codeField = (page: import('@playwright/test').Page) => page.getByLabel('Verification code');

test('a wrong number, then the right one: verification opens without "Enter valid number"', async ({ page }) => {
  const problems = await openRoute(page, SIGN_UP);
  await numberField(page).fill('123');
  await button(page, 'SIGN UP').click();
  await expect(page.getByText('Enter valid number', { exact: true })).toBeVisible();
  await settle(page, 400); // past the double-tap hold
  await numberField(page).fill('5097318642');
  await button(page, 'SIGN UP').click();
  await expect(page.getByText('Phone Verification')).toBeVisible();
  // The short timeout matters: the last test shows a message outliving 3 seconds, so one gone
  // within 300 ms was removed and did not simply expire.
  await expect(page.getByText('Enter valid number', { exact: true })).toHaveCount(0, { timeout: 300 });
  await expectNoProblems(problems);
});

test('a wrong code, then 5870: Home opens without "Enter valid OTP"', async ({ page }) => {
  const problems = await openRoute(page, SIGN_UP);
  await numberField(page).fill('5097318642');
  await button(page, 'SIGN UP').click();
  await expect(page.getByText('Phone Verification')).toBeVisible();
  await settle(page);
  await codeField(page).fill('1111');
  await button(page, 'VERIFY NOW').click();
  await expect(page.getByText('Enter valid OTP', { exact: true })).toBeVisible();
  // Same pause as after the wrong number, so that the second press of the button is not swallowed.
  await settle(page, 400);
  await codeField(page).fill('5870');
  await button(page, 'VERIFY NOW').click();
  await expect(page.getByRole('heading', { name: 'OffLine' })).toBeVisible();
  await expect(page.getByText('Enter valid OTP', { exact: true })).toHaveCount(0, { timeout: 300 });
  await expectNoProblems(problems);
});

test('on the same screen a message keeps its usual time', async ({ page }) => {
  const problems = await openRoute(page, SIGN_UP);
  await button(page, 'SIGN UP').click();
  const bar = page.getByText('Enter phone number', { exact: true });
  await expect(bar).toBeVisible();
  // A plain pause: the message must still be there after this long on the same screen.
  await page.waitForTimeout(3000);
  await expect(bar).toBeVisible();
  // Together with the pause, this places the message's end roughly between 3 and 6 seconds after
  // it appeared.
  await expect(bar).toHaveCount(0, { timeout: 3000 });
  await expectNoProblems(problems);
});

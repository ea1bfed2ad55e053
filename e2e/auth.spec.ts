import { expect, test, type Page } from '@playwright/test';
import { loadApp, openRoute, ROUTES, SAMPLE, settled, skipIntroduction } from './flows';
import { expectNoProblems, inEveryLookAndSize } from './helpers';

const SIGN_UP = ROUTES.signUp;
const NUMBER = SAMPLE.mobileNumber;
const CODE = SAMPLE.verificationCode;
/**
 * Login opens over a sign-up screen that stays mounted, and both have this placeholder. The last
 * match is the upper one; without it the locator would find two fields and Playwright would refuse
 * to act.
 */
const numberField = (page: Page) => page.getByPlaceholder('Mobile Number').last();
const codeField = (page: Page) => page.getByLabel('Verification code');

/** The app's debug log lines; picking a country is the only thing that writes one. */
function collectLogs(page: Page): string[] {
  // The listener keeps filling this same array after the return, so call this before opening the
  // page and read the array at the end.
  const logs: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.text());
  });
  return logs;
}

async function expectSnackBar(page: Page, text: string) {
  // The same message can be on screen several times, so visibility is asked of the newest bar,
  // while the count of zero waits for them all to leave.
  const bar = page.getByText(text, { exact: true });
  await expect(bar.last()).toBeVisible();
  // It goes away by itself.
  await expect(bar).toHaveCount(0, { timeout: 7000 });
}

test('onboarding to verification and back: the typed number is still there', async ({ page }) => {
  const problems = await loadApp(page);
  await skipIntroduction(page);
  await expect(page.getByText('email and phone')).toBeVisible();

  await numberField(page).fill(NUMBER);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('phone number', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Phone Verification')).toBeVisible();

  // Two steps back, verification to login and login to sign-up. The login screen underneath has
  // its own Back button, hence the last one.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'NEXT' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await expect(numberField(page)).toHaveValue(NUMBER);

  // From sign-up the verification opens directly, with no login between, so a single Back returns
  // to the number.
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expect(page.getByText('Phone Verification')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('Phone Verification')).toBeHidden();
  await expect(numberField(page)).toHaveValue(NUMBER);
  await expectNoProblems(problems);
});

test('the right code opens Home as the only screen: nothing of onboarding is left to go back to', async ({ page }) => {
  const problems = await openRoute(page, SIGN_UP);
  await numberField(page).fill(NUMBER);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await codeField(page).fill(CODE);
  await page.getByRole('button', { name: 'VERIFY NOW' }).click();
  await expect(page.getByRole('heading', { name: 'OffLine' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Online' })).not.toBeChecked();
  // The cleared stack keeps no earlier screen mounted, so there is no back control and no hidden form.
  await expect(page.getByText('Phone Verification')).toHaveCount(0);
  await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectNoProblems(problems);
});

test('sign-up refuses anything but the exact sample number, with snack bars that go away', async ({ page }) => {
  const problems = await openRoute(page, SIGN_UP);
  const signUp = page.getByRole('button', { name: 'SIGN UP' });
  await signUp.click();
  await expectSnackBar(page, 'Enter phone number');

  // Near misses, to show that the number is neither trimmed nor normalised. If it were 1234567890,
  // the second entry would be "123 456 7890", and the spaces alone must get it refused.
  for (const text of [
    'abcdefghij',
    `${NUMBER.slice(0, 3)} ${NUMBER.slice(3, 6)} ${NUMBER.slice(6)}`,
    ` ${NUMBER}`,
    `+1${NUMBER}`,
    `${NUMBER}😀`,
    '5'.repeat(50),
  ]) {
    await numberField(page).fill(text);
    await expect(numberField(page)).toHaveValue(text);
    await signUp.click();
    await expect(page.getByText('Enter valid number', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Phone Verification')).toHaveCount(0);
  }
  // Bars from the loop can overlap, so their going away is awaited once here instead of after each
  // text.
  await expectSnackBar(page, 'Enter valid number');
  await expectNoProblems(problems);
});

// Chromium's single-line field turns an inner line break into a space and drops a final one; the check
// compares what the field then holds, exactly.
test('a pasted number with a line break is checked as the field holds it', async ({ page }) => {
  const problems = await openRoute(page, SIGN_UP);
  // Each entry gives the pasted text, what the field then holds, and whether sign-up accepts it.
  // With 1234567890, "123456", a break and "7890" become "123456 7890" and are refused, while a
  // final break vanishes and leaves the exact number.
  for (const [pasted, held, goesOn] of [
    [`${NUMBER.slice(0, 6)}\n${NUMBER.slice(6)}`, `${NUMBER.slice(0, 6)} ${NUMBER.slice(6)}`, false],
    [`\n${NUMBER}`, ` ${NUMBER}`, false],
    [`${NUMBER}\n`, NUMBER, true],
  ] as const) {
    // insertText adds at the caret and sends no key presses, so the field must be emptied and
    // focused first, and a line break arrives as text instead of as Enter.
    await numberField(page).fill('');
    await numberField(page).focus();
    await page.keyboard.insertText(pasted);
    await expect(numberField(page)).toHaveValue(held);
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    if (goesOn) {
      await expect(page.getByText('Phone Verification')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Phone Verification')).toHaveCount(0);
    } else {
      await expect(page.getByText('Enter valid number', { exact: true }).last()).toBeVisible();
      await expect(page.getByText('Phone Verification')).toHaveCount(0);
    }
  }
  await expectNoProblems(problems);
});

test('a tap on the page or on the drop-down closes the keyboard; a tap on the field opens it', async ({ page }) => {
  const problems = await openRoute(page, SIGN_UP);
  await numberField(page).click();
  await expect(numberField(page)).toBeFocused();
  // Focus stands in for the keyboard here: a field that loses focus is what closes it on a phone.
  await page.getByText('email and phone').click();
  await expect(numberField(page)).not.toBeFocused();

  await numberField(page).click();
  await expect(numberField(page)).toBeFocused();
  await page.getByRole('button', { name: 'Country' }).click();
  await expect(numberField(page)).not.toBeFocused();
  await page.getByRole('button', { name: 'Close' }).click();
  await expectNoProblems(problems);
});

/**
 * Wheels the open country list until `name`'s row is in view. The list draws its rows a moment after it
 * scrolls, and on a busy machine a run of quick wheels can carry it past a row that was never drawn; so
 * each wheel goes the way the row in the middle of the view says, up or down.
 */
async function wheelToCountry(page: Page, name: string) {
  const row = page.getByRole('button', { name });
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0 && (await row.isVisible())) return true;
        const middle = await page.evaluate(() => {
          const element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          return element?.closest('[role="button"]')?.getAttribute('aria-label') ?? null;
        });
        // A row's name is its code, then the country's name.
        const shown = middle?.split(' ').slice(1).join(' ') ?? null;
        const down = shown === null || shown.localeCompare(name, 'en') < 0;
        await page.mouse.wheel(0, down ? 300 : -300);
        return false;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(true);
}

test('the country list: every country with its flag; picking one shows it and logs only its name', async ({ page }) => {
  const logs = collectLogs(page);
  const problems = await openRoute(page, SIGN_UP);
  const dropDown = page.getByRole('button', { name: 'Country' });
  await expect(dropDown).toHaveText('AF');
  await expect(dropDown.locator('svg')).toHaveCount(1);

  await dropDown.click();
  const first = page.getByRole('button', { name: 'Afghanistan' });
  await expect(first).toBeVisible();
  await expect(first.locator('svg path').first()).toBeAttached();

  const japan = page.getByRole('button', { name: 'Japan' });
  await wheelToCountry(page, 'Japan');
  await japan.click();
  await expect(page.getByRole('button', { name: 'Afghanistan' })).toBeHidden();
  await expect(dropDown).toHaveText('JP');
  await expect(dropDown.locator('svg circle, svg path').first()).toBeAttached();
  expect(logs).toEqual(['Japan']);

  // The login screen has its own drop-down, starting again on Afghanistan.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('button', { name: 'Country' }).last()).toHaveText('AF');
  await expectNoProblems(problems);
});

test('the code field holds at most four characters whatever is typed or pasted', async ({ page }) => {
  const problems = await openRoute(page, SIGN_UP);
  await numberField(page).fill(NUMBER);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expect(page.getByText('Phone Verification')).toBeVisible();

  await page.getByRole('button', { name: 'VERIFY NOW' }).click();
  await expectSnackBar(page, 'Enter OTP');

  await codeField(page).click();
  // Three digits are refused as invalid, not as empty, and must stay in the field so that the
  // driver can complete them.
  await page.keyboard.type(CODE.slice(0, 3));
  await page.getByRole('button', { name: 'VERIFY NOW' }).click();
  await expect(page.getByText('Enter valid OTP', { exact: true }).last()).toBeVisible();
  await expect(codeField(page)).toHaveValue(CODE.slice(0, 3));
  await codeField(page).click();
  // Types the missing digit and one too many. With the code 5678, the field has 567, receives 8
  // and 1, and must end as 5678, the extra 1 dropped.
  await page.keyboard.type(`${CODE.slice(3)}1`);
  await expect(codeField(page)).toHaveValue(CODE);

  // Only the length is checked, since what survives the cap differs by input. Length counts UTF-16
  // units: an emoji takes two, so five of them make ten and no more than two fit.
  for (const pasted of ['1'.repeat(50), '12\n34\n56', '😀😀😀😀😀']) {
    await codeField(page).fill('');
    await codeField(page).focus();
    await page.keyboard.insertText(pasted);
    const held = await codeField(page).inputValue();
    expect(held.length).toBeLessThanOrEqual(4);
  }
  await codeField(page).fill('');
  await codeField(page).focus();
  // The sample code must differ from 1234, or this would open Home instead of being refused. The
  // lone "3" checked next shows that the digits are drawn one by one.
  await page.keyboard.insertText('1234');
  await expect(page.getByText('3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'VERIFY NOW' }).click();
  await expect(page.getByText('Enter valid OTP', { exact: true }).last()).toBeVisible();
  await expectNoProblems(problems);
});

// What the pictures of these screens were taken in, checked instead of photographed: every look and both
// sizes, sign-up → login → verification (and the country list), without an error or a warning.
test('sign-up, login, verification and the country list in every look and at both sizes', async ({ page }) => {
  await inEveryLookAndSize(page, async (look) => {
    // The app is opened afresh for each look and size, so the list of problems covers that
    // combination alone.
    const problems = await openRoute(page, SIGN_UP, look);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await settled(page);
    // No number has been entered; login goes on to verification even so.
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Phone Verification')).toBeVisible();
    await codeField(page).click();
    // Two of four digits leave the code half filled, so filled and empty places are both drawn in
    // this look.
    await page.keyboard.type(CODE.slice(0, 2));
    await expect(codeField(page)).toHaveValue(CODE.slice(0, 2));
    await page.getByRole('button', { name: 'Back' }).last().click();
    await settled(page);
    await page.getByRole('button', { name: 'Country' }).last().click();
    await expect(page.getByRole('button', { name: 'Afghanistan' })).toBeVisible();
    await expectNoProblems(problems);
  });
});

for (const [language, hint] of [
  ['fr', 'Numéro de mobile'],
  ['ar', 'رقم الجوال'],
  ['ja', '携帯電話番号'],
] as const) {
  test(`in ${language} the sign-up hint is translated and the login hint stays English`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const problems = await openRoute(page, SIGN_UP, { language });
    await expect(page.getByPlaceholder(hint)).toBeVisible();
    // One pattern serves the three languages. It is anchored at both ends to match the whole
    // label, allowing one leading space.
    await page.getByRole('button', { name: /^ ?(Se connecter|تسجيل الدخول|ログイン)$/ }).click();
    // Needs no last match, unlike the English tests: the sign-up field underneath carries the
    // translated hint, so only login's field answers to the English one.
    await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
    await expectNoProblems(problems);
  });
}

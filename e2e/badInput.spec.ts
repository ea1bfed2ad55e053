import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, REQUESTS, ROUTES, SAMPLE, signUp, toRiderList } from './flows';
import { expectNoProblems } from './helpers';

const NUMBER = SAMPLE.mobileNumber;
const CODE = SAMPLE.verificationCode;

// Pasting goes through the real clipboard and the paste shortcut.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

interface BadInput {
  name: string;
  text: string;
  /** A tab typed on a keyboard moves the focus on; only pasted does it land in the field. */
  pasteOnly?: boolean;
}

/** What a driver may type or paste by mistake. */
const INPUTS: BadInput[] = [
  { name: 'letters', text: 'abcDEFghij' },
  { name: 'emoji', text: '😀🚕👍🏽🇯🇵👨‍👩‍👧' },
  { name: 'right-to-left text', text: 'مرحبا ٥٠٩٧٣١٨٦٤٢ שלום' },
  // Looks like the sample number and the code on screen, but is not them.
  { name: 'digits inside direction marks', text: `\u202e${NUMBER}\u202c${CODE}` },
  { name: '5 000 characters', text: NUMBER.repeat(5000 / NUMBER.length) },
  // Typed, the line breaks are Enter presses and the digits alone make the sample number.
  { name: 'newlines', text: `${NUMBER.slice(0, 4)}\n${NUMBER.slice(4)}\r\n` },
  { name: 'control characters', text: '\u0000\u0001\u0007\u001b[2J\u007f\u200b\ufeff' },
  { name: 'a tab', text: `${NUMBER.slice(0, 4)}\t${NUMBER.slice(4)}`, pasteOnly: true },
];

/** Plain text, that a single-line field keeps exactly as given. */
const plain = (text: string) => !/[\u0000-\u001f\u007f]/.test(text);

const SNACK_BAR_TEXTS = ['Enter phone number', 'Enter valid number', 'Enter OTP', 'Enter valid OTP'];

/**
 * Taps the button and expects a new snack bar with exactly this text: bars already on screen are marked
 * first, so one still fading from an earlier tap does not count.
 */
async function expectSnackBarAfter(page: Page, tap: () => Promise<void>, text: string) {
  await page.getByRole('alert').evaluateAll((els) => els.forEach((el) => el.setAttribute('data-seen', '1')));
  await tap();
  const fresh = page.locator('[role="alert"]:not([data-seen])');
  await expect(fresh).toHaveCount(1);
  await expect(fresh).toHaveText(text);
  expect(SNACK_BAR_TEXTS).toContain(text);
}

interface Field {
  name: string;
  /** Opens the screen with the field; returns the page's problems as they come. */
  reach(page: Page): Promise<string[]>;
  locate(page: Page): Locator;
  maxLength?: number;
  /** What the screen does with whatever the field now holds. */
  check(page: Page, held: string): Promise<void>;
  /** After all that, the screen still leads on as it should. */
  stillWorks(page: Page): Promise<void>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const verificationShown = (page: Page) => page.getByText('Phone Verification', { exact: true });

const FIELDS: Field[] = [
  {
    name: 'sign-up number',
    reach: (page) => openRoute(page, ROUTES.signUp),
    locate: (page) => page.getByPlaceholder('Mobile Number').last(),
    async check(page, held) {
      if (held === NUMBER) {
        await button(page, 'SIGN UP').click();
        await expect(verificationShown(page)).toBeVisible();
        await button(page, 'Back').last().click();
        await expect(verificationShown(page)).toHaveCount(0);
        return;
      }
      await expectSnackBarAfter(
        page,
        () => button(page, 'SIGN UP').click(),
        held === '' ? 'Enter phone number' : 'Enter valid number',
      );
      await expect(verificationShown(page)).toHaveCount(0);
    },
    async stillWorks(page) {
      await page.getByPlaceholder('Mobile Number').last().fill(NUMBER);
      await button(page, 'SIGN UP').click();
      await expect(verificationShown(page)).toBeVisible();
    },
  },
  {
    name: 'login number',
    async reach(page) {
      const problems = await openRoute(page, ROUTES.signUp);
      await button(page, 'Sign In').click();
      await expect(button(page, 'NEXT')).toBeVisible();
      return problems;
    },
    locate: (page) => page.getByPlaceholder('Mobile Number').last(),
    async check(page, held) {
      // Whatever it holds, NEXT goes on; back again, the number is as it was left.
      await button(page, 'NEXT').click();
      await expect(verificationShown(page)).toBeVisible();
      await button(page, 'Back').last().click();
      await expect(verificationShown(page)).toHaveCount(0);
      await expect(page.getByPlaceholder('Mobile Number').last()).toHaveValue(held);
    },
    async stillWorks(page) {
      await button(page, 'Back').last().click();
      await expect(button(page, 'NEXT')).toHaveCount(0);
      await expect(button(page, 'SIGN UP')).toBeVisible();
    },
  },
  {
    name: 'verification code',
    async reach(page) {
      const problems = await openRoute(page, ROUTES.signUp);
      await signUp(page);
      return problems;
    },
    locate: (page) => page.getByLabel('Verification code'),
    maxLength: 4,
    async check(page, held) {
      expect(held, 'no bad input may make the right code').not.toBe(CODE);
      await expectSnackBarAfter(
        page,
        () => button(page, 'VERIFY NOW').click(),
        held === '' ? 'Enter OTP' : 'Enter valid OTP',
      );
      await expect(page.getByLabel('Verification code')).toHaveValue(held);
      await expect(verificationShown(page)).toBeVisible();
    },
    async stillWorks(page) {
      // Emptied first: Chromium's length cap counts a selection of control characters short, so
      // typing over one (in any capped field) keeps fewer than four new digits.
      await page.getByLabel('Verification code').fill('');
      await page.getByLabel('Verification code').focus();
      await page.keyboard.type(CODE);
      await button(page, 'VERIFY NOW').click();
      await expect(page.getByRole('heading', { name: 'OffLine' })).toBeVisible();
    },
  },
  {
    name: 'chat message',
    async reach(page) {
      const problems = await openRoute(page, ROUTES.home);
      await toRiderList(page);
      await button(page, 'Chat').click();
      await expect(page.getByRole('heading', { name: 'Tilda Wren' })).toBeVisible();
      // The chat has slid in all the way once the rider list under it is hidden.
      await expect(page.getByText('You have 10 new requess !!!')).toBeHidden();
      return problems;
    },
    locate: (page) => page.getByPlaceholder('Type a message...'),
    async check(page, held) {
      // Nothing is sent: the conversation stays as it was and the text stays in the field.
      const before = await page.evaluate(() => document.body.innerText);
      await button(page, 'Send').click();
      expect(await page.evaluate(() => document.body.innerText)).toBe(before);
      await expect(page.getByText('Hello,are you nearby?')).toHaveCount(2);
      await expect(page.getByPlaceholder('Type a message...')).toHaveValue(held);
    },
    async stillWorks(page) {
      await button(page, 'Back').last().click();
      await expect(page.getByPlaceholder('Type a message...')).toHaveCount(0);
      await expect(page.getByText(REQUESTS)).toBeVisible();
    },
  },
  {
    name: 'friends search',
    async reach(page) {
      const problems = await openRoute(page, ROUTES.invite);
      await button(page, 'INVITE').click();
      await expect(page.getByPlaceholder('Search')).toBeVisible();
      return problems;
    },
    locate: (page) => page.getByPlaceholder('Search'),
    async check(page) {
      // The search filters nothing: all nine friends, picked as before.
      const picks = await page
        .getByRole('img', { name: /^(Picked|Not picked)$/ })
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      expect(picks).toEqual(
        [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ([1, 4, 5, 7, 9].includes(n) ? 'Picked' : 'Not picked')),
      );
      await expect(page.getByText('Tilda Wren')).toBeVisible();
    },
    async stillWorks(page) {
      await button(page, 'Back').last().click();
      await expect(page.getByPlaceholder('Search')).toHaveCount(0);
      await expect(page.getByText('SHARE YOUR INVITE CODE')).toBeVisible();
    },
  },
];

type Mode = 'typed' | 'pasted';

async function enter(page: Page, field: Locator, text: string, mode: Mode) {
  await field.fill('');
  await field.focus();
  if (mode === 'typed') {
    await page.keyboard.type(text);
  } else {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await page.keyboard.press('ControlOrMeta+V');
  }
}

for (const field of FIELDS) {
  for (const mode of ['typed', 'pasted'] as const) {
    test(`${field.name} field, ${mode}: bad input neither breaks the screen nor changes its messages`, async ({
      page,
    }) => {
      test.setTimeout(240_000); // 5 000 characters typed one by one
      const problems = await field.reach(page);
      // The paste shortcut really pastes: a plain text lands as it is.
      if (mode === 'pasted') {
        await enter(page, field.locate(page), '12', mode);
        await expect(field.locate(page)).toHaveValue('12');
      }
      for (const input of INPUTS.filter((i) => mode === 'pasted' || !i.pasteOnly)) {
        await test.step(input.name, async () => {
          const box = field.locate(page);
          await enter(page, box, input.text, mode);
          const held = await box.inputValue();
          if (field.maxLength !== undefined) expect(held.length).toBeLessThanOrEqual(field.maxLength);
          if (plain(input.text)) expect(held).toBe(field.maxLength ? input.text.slice(0, held.length) : input.text);
          await field.check(page, held);
        });
      }
      await field.stillWorks(page);
      await expectNoProblems(problems);
    });
  }
}

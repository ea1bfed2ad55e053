import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import type { Look } from './flows';

// The walks (loading, opening a route, the trip, the side menu) are in ./flows; these are re-exported for
// specs that import them from here.
export { loadApp, openRoute, setLook, type Look } from './flows';

export const PALETTE = ['#EB1165', '#32a852', '#e6230e', '#760ee6', '#db0ee6', '#db164e'] as const;

/**
 * Saves a screenshot under .screens/ (not committed) for a person to look at while working on a screen.
 * Not a test: committed specs check what they show, and `npm run gallery` makes the pictures.
 */
export async function shoot(page: Page, name: string): Promise<void> {
  const dir = '.screens';
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

export function lookName(look: Look): string {
  return `${look.dark ? 'dark' : 'light'}-c${look.colour ?? 0}${look.language ? '-' + look.language : ''}`;
}

/** Light and dark, each with a second palette colour. */
export const LOOKS: Look[] = [{ dark: false }, { dark: true }, { dark: false, colour: 3 }, { dark: true, colour: 1 }];

/** The two phone sizes the screens are checked at. */
export const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Runs `check` once in every look at both sizes, each as its own step, the window set to that size. */
export async function inEveryLookAndSize(page: Page, check: (look: Look) => Promise<void>): Promise<void> {
  for (const look of LOOKS) {
    for (const size of SIZES) {
      await test.step(`${lookName(look)} ${size.width}x${size.height}`, async () => {
        await page.setViewportSize(size);
        await check(look);
      });
    }
  }
}

export async function expectNoProblems(problems: string[]): Promise<void> {
  expect(problems).toEqual([]);
}

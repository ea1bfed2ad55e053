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

/** How many frames a reading stays the same, once it has changed, to be at rest. */
const REST_FRAMES = 15;

/**
 * Takes `read(arg)` in the page once a frame from now while `act` runs, until the reading has changed
 * from the first one and then stayed the same for REST_FRAMES frames (a slide over, a screen gone), or
 * `limitMs` has passed; gives every reading. It waits on the page, not a clock, so a slow machine that
 * takes longer to push a screen is still read to the end.
 */
export async function framesUntilRest<A, R>(
  page: Page,
  read: (arg: A) => R,
  arg: A,
  act: () => Promise<void>,
  limitMs = 8000,
): Promise<R[]> {
  await page.evaluate(
    ({ source, arg, rest, limitMs }) => {
      const readNow = new Function(`return (${source})`)() as (arg: unknown) => unknown;
      const w = window as unknown as { __readings: unknown[]; __atRest: boolean };
      w.__readings = [];
      w.__atRest = false;
      const end = performance.now() + limitMs;
      let first: string | undefined;
      let changed = false;
      let last = '';
      let same = 0;
      const frame = () => {
        const reading = readNow(arg);
        w.__readings.push(reading);
        const key = JSON.stringify(reading) ?? 'nothing';
        if (first === undefined) first = key;
        else if (key !== first) changed = true;
        same = key === last ? same + 1 : 1;
        last = key;
        if ((changed && same >= rest) || performance.now() > end) w.__atRest = true;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { source: read.toString(), arg, rest: REST_FRAMES, limitMs },
  );
  await act();
  await page.waitForFunction(() => (window as unknown as { __atRest: boolean }).__atRest, null, {
    timeout: limitMs + 5000,
  });
  return page.evaluate(() => (window as unknown as { __readings: R[] }).__readings);
}

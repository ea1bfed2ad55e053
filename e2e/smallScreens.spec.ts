/*
 * Checks at narrow or low window sizes that texts show whole and that neighbouring parts stay
 * apart. Elements are reduced to boxes in window coordinates, which the overlap and containment
 * helpers compare; clipping is judged from scroll sizes instead. Two of the groups are generated
 * by loops while the file loads, one over texts and languages and one over window sizes. Boxes are
 * read once, without retrying, so the page has to be at rest before it is measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import { expectNoProblems, openRoute, type Look } from './helpers';
import { settled } from './flows';
import type { RouteName } from '../src/platform/routes';

type Box = { x: number; y: number; width: number; height: number };
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Screens lower in the stack can stay in the page with the same text. Dropping the hidden matches
 * and taking the last one picks the copy that is latest in page order.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();

/**
 * Read once at load, relative to the directory the run starts in, because the test titles and
 * bodies below are set up from plain data.
 */
const CATALOGUE = JSON.parse(fs.readFileSync('jsonFile/languagetext.json', 'utf8')) as {
  allText: { textId: string; languageTextList: Record<string, string>[] }[];
};
/**
 * Only the first element of languageTextList is consulted. A language absent there gives the key
 * itself, while a key absent from the catalogue throws.
 */
const translated = (key: string, language: string) =>
  CATALOGUE.allText.find((e) => e.textId === key)!.languageTextList[0][language] ?? key;

/** Where the glyphs of a text are drawn (its box may be wider or narrower). */
const glyphs = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x 100 and one
 * starting at x 100 pass as apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Half a pixel of slack on each side absorbs fractional layout: with the outer edge at x 100, an
 * inner edge at 99.5 passes and one at 99.4 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Whether a one-line text shows all of itself, or is cut with an ellipsis. */
const cut = (locator: Locator) => locator.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);

test('the wallet at 320×480: segments, balance, caption and the payment card keep apart', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 480 });
  const problems = await openRoute(page, '/wallet/myWallet');
  await settled(page);
  const boxes: Record<string, Box> = {
    segments: (await shown(page, 'Cash').locator('xpath=../..').boundingBox())!,
    balance: await glyphs(shown(page, '$325.00')),
    caption: await glyphs(shown(page, 'TOTAL EARN')),
    card: (await button(page, 'Payment method').boundingBox())!,
  };
  const names = Object.keys(boxes);
  // Each pair is compared once, as slice(i + 1) leaves out the box itself and the earlier ones: 3
  // + 2 + 1 = 6 pairs for four boxes. A failure lists the pairs by name, such as balance/card.
  const clashes = names.flatMap((a, i) =>
    names
      .slice(i + 1)
      .filter((b) => overlap(boxes[a], boxes[b]))
      .map((b) => `${a}/${b}`),
  );
  expect(clashes).toEqual([]);
  for (const text of ['Cash', 'Discount', '$325.00', 'TOTAL EARN']) expect(await cut(shown(page, text))).toBe(false);
  await expectNoProblems(problems);
});

test('the friends list at 320 wide: the search field shrinks and the microphone stays in the frame', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const problems = await openRoute(page, '/inviteFriend/inviteFriendScreen');
  await button(page, 'INVITE').click();
  const field = page.getByPlaceholder('Search');
  // The push waits for the list's file when it has not arrived yet; the page may be still meanwhile.
  await expect(field).toBeInViewport();
  await settled(page);
  // The input's parent serves as the frame. The two checks below work together: the microphone
  // must lie inside it, and the input must end before the microphone starts.
  const frame = (await field.locator('xpath=..').boundingBox())!;
  const mic = (await button(page, 'Voice input').boundingBox())!;
  const input = (await field.boundingBox())!;
  expect(inside(mic, frame)).toBe(true);
  expect(input.x + input.width).toBeLessThanOrEqual(mic.x + 0.5);
  await expectNoProblems(problems);
});

test('history at 320 wide: each trip’s two chips stay on one row and show their whole labels', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const problems = await openRoute(page, '/history/historyScreen');
  const apple = page.getByText('ApplePay', { exact: true });
  const discount = page.getByText('Discount', { exact: true });
  // This waits for all three trips, because the loop then pairs the chips by index and reads their
  // boxes only once.
  await expect(apple).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    const a = (await apple.nth(i).boundingBox())!;
    const d = (await discount.nth(i).boundingBox())!;
    // A chip that wrapped would sit a whole row lower, so a difference under one pixel means a
    // shared row.
    expect(Math.abs(a.y - d.y)).toBeLessThan(1);
    expect(await cut(apple.nth(i))).toBe(false);
    expect(await cut(discount.nth(i))).toBe(false);
  }
  await expectNoProblems(problems);
});

/** One-line texts that must show whole, in the languages whose texts are ours. */
const ONE_LINE: { place: string; route: RouteName; key: string; width: number; languages: Look['language'][] }[] = [
  {
    place: 'offline banner',
    route: '/home/homeScreen',
    key: 'Go online to strat accepting jobs.',
    width: 360,
    languages: ['fr', 'ar', 'ja'],
  },
  {
    place: 'offline banner',
    route: '/home/homeScreen',
    key: 'You are offline !',
    width: 360,
    languages: ['fr', 'ar', 'ja'],
  },
  { place: 'jobs tile', route: '/history/historyScreen', key: 'Total Job', width: 360, languages: ['fr', 'ar', 'ja'] },
  { place: 'earnings tile', route: '/history/historyScreen', key: 'Earned', width: 360, languages: ['fr', 'ar', 'ja'] },
  {
    place: 'settings row',
    route: '/setting/settingScreen',
    key: 'Terms & Privacy Policy',
    width: 360,
    languages: ['fr', 'ar', 'ja'],
  },
  {
    place: 'settings row',
    route: '/setting/settingScreen',
    key: 'Terms & Privacy Policy',
    width: 320,
    languages: ['ja'],
  },
];

// Registers one test per text and language, 16 in all. The width belongs in the title because the
// Japanese settings text is tested at both 360 and 320, and Playwright rejects duplicate titles.
for (const row of ONE_LINE) {
  for (const language of row.languages) {
    test(`${row.place} "${row.key}" fits its line in ${language} at ${row.width} wide`, async ({ page }) => {
      await page.setViewportSize({ width: row.width, height: 640 });
      const problems = await openRoute(page, row.route, { language });
      await settled(page); // the banner's reveal
      const text = shown(page, translated(row.key, language!));
      await expect(text).toBeVisible();
      expect(await cut(text)).toBe(false);
      await expectNoProblems(problems);
    });
  }
}

for (const size of [
  { width: 280, height: 600 },
  { width: 300, height: 600 },
  { width: 320, height: 480 },
  { width: 844, height: 390 },
]) {
  const tag = `${size.width}×${size.height}`;

  test(`the theme dialog shows all six swatches and the sixth answers a tap at ${tag}`, async ({ page }) => {
    await page.setViewportSize(size);
    const problems = await openRoute(page, '/setting/settingScreen');
    await button(page, 'Tilda Wren').click();
    await settled(page);
    await button(page, 'Theme Mode').click();
    await expect(button(page, 'Colour 1')).toBeVisible();
    await settled(page);
    const dialog = (await page.getByRole('heading', { name: 'Select theme mode' }).locator('xpath=..').boundingBox())!;
    // The window as a box. Checking against the dialog alone would not be enough, since the dialog
    // could itself reach past the window's edge.
    const view = { x: 0, y: 0, ...size };
    for (let n = 1; n <= 6; n++) {
      // The disc itself, not only its touch target.
      const disc = (await button(page, `Colour ${n}`).locator('div').first().boundingBox())!;
      expect(inside(disc, dialog), `swatch ${n}`).toBe(true);
      expect(inside(disc, view), `swatch ${n}`).toBe(true);
    }
    const sixth = (await button(page, 'Colour 6').locator('div').first().boundingBox())!;
    // A click at raw coordinates neither scrolls nor waits for the target, unlike a locator's
    // click, so it only works if the swatch is really reachable where it was measured.
    await page.mouse.click(sixth.x + sixth.width / 2, sixth.y + sixth.height / 2);
    await expect(button(page, 'Colour 6')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'Select theme mode' })).toBeVisible();
    await expectNoProblems(problems);
  });

  test(`the side menu's summary is whole at ${tag}`, async ({ page }) => {
    await page.setViewportSize(size);
    const problems = await openRoute(page, '/history/historyScreen');
    await button(page, 'Open menu').click();
    await settled(page);
    const panel = (await page.getByTestId('app-drawer').boundingBox())!;
    const photo = (await page.getByTestId('app-drawer').locator('img').first().boundingBox())!;
    const name = await glyphs(page.getByTestId('app-drawer').getByText('Ivy Colter'));
    const caption = await glyphs(page.getByTestId('app-drawer').getByText('Hourse online'));
    expect(photo.y).toBeGreaterThanOrEqual(panel.y);
    expect(name.y).toBeGreaterThanOrEqual(panel.y);
    // The summary ends above the first entry.
    const home = (await page.getByRole('menuitem', { name: 'Home' }).boundingBox())!;
    // Compares the drawn letters rather than the caption's box, so spare space around the text
    // does not count as a collision.
    expect(caption.y + caption.height).toBeLessThanOrEqual(home.y);
    await expectNoProblems(problems);
  });
}

test('the home statistics captions keep apart, and whole, at 280 wide', async ({ page }) => {
  await page.setViewportSize({ width: 280, height: 600 });
  const problems = await openRoute(page, '/home/homeScreen');
  const names = ['HOURS ONLINE', 'TOTAL DISTANCE', 'TOTAL JOBS'];
  const captions = await Promise.all(names.map((t) => glyphs(shown(page, t))));
  for (const name of names) {
    // Height shows a caption that wrapped past its box; the width check on the next line shows one
    // cut at the side.
    expect(await shown(page, name).evaluate((el) => el.scrollHeight > el.clientHeight + 0.5), name).toBe(false);
    expect(await cut(shown(page, name)), name).toBe(false);
  }
  for (let i = 0; i + 1 < captions.length; i++) {
    // Neighbours need a gap of at least 4 px: a caption ending at x 90 requires the next to start
    // at 94 or later.
    expect(captions[i].x + captions[i].width + 4).toBeLessThanOrEqual(captions[i + 1].x);
  }
  expect(captions[0].x).toBeGreaterThanOrEqual(0);
  expect(captions[2].x + captions[2].width).toBeLessThanOrEqual(280);
  await expectNoProblems(problems);
});

import { expect, test, type Page } from '@playwright/test';
import { expectNoProblems, framesUntilRest, openRoute } from './helpers';
import { button, riderDetail, riderListTitle, settle, SETTINGS, toPickup, toRiderList, WALLET } from './webSteps';

interface Frame {
  /** Which of the texts are drawn (content not yet there, or laid out but kept invisible, is not). */
  parts: boolean[];
  /** Where the first text's left edge sits, when drawn. */
  x?: number;
}

/**
 * A pushed screen is drawn ahead of its slide, in pieces: whenever any part of it is drawn, all of it
 * is, and it is first drawn where the slide starts. Records frame by frame, from before `act` until the
 * screen is at rest, which of `texts` are drawn (the slide may still hold a part outside the window).
 */
async function drawnWhile(page: Page, texts: string[], act: () => Promise<void>): Promise<Frame[]> {
  return framesUntilRest(
    page,
    (texts: string[]) => {
      const drawn = (text: string) =>
        Array.from(document.querySelectorAll<HTMLElement>('div, h1, h2, span')).find(
          (el) =>
            el.childElementCount === 0 &&
            el.textContent === text &&
            el.getClientRects().length > 0 &&
            getComputedStyle(el).visibility === 'visible',
        );
      const found = texts.map(drawn);
      return { parts: found.map(Boolean), x: found[0]?.getBoundingClientRect().left };
    },
    texts,
    act,
  );
}

const PUSHES: {
  name: string;
  reach: (page: Page) => Promise<unknown>;
  tap: string;
  /** Texts from the top and from the bottom of the pushed screen. */
  texts: string[];
}[] = [
  {
    name: 'the profile, from Settings',
    reach: (page) => openRoute(page, SETTINGS),
    tap: 'Tilda Wren',
    texts: ['Edit', 'Gold Member', 'Select your Language', 'Birthday'],
  },
  {
    name: 'the payment methods, from the wallet',
    reach: (page) => openRoute(page, WALLET),
    tap: 'Payment method',
    texts: ['Add a new card', 'CREDIT CARDS'],
  },
  {
    name: 'the rider detail, from the rider list',
    reach: toRiderList,
    tap: 'Tilda Wren, $25.00, 2.2 km',
    texts: ['#123456', 'GO TO PICK UP'],
  },
  {
    name: 'the receipt, from the pick-up',
    reach: toPickup,
    tap: 'DROP OFF',
    texts: ['$25.0', 'CANCEL'],
  },
];

for (const push of PUSHES) {
  test(`a push shows the whole screen from its first frame: ${push.name}`, async ({ page }) => {
    const problems = (await push.reach(page)) as string[];
    await settle(page);
    // As on a slow phone, where a screen takes several frames to draw.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames = await drawnWhile(page, push.texts, () => button(page, push.tap).last().click());
    const seen = frames.filter((f) => f.parts.some(Boolean));
    expect(seen.length).toBeGreaterThan(3);
    // Not one frame with a part of the screen and not the rest.
    expect(seen.filter((f) => !f.parts.every(Boolean))).toEqual([]);
    // Nothing slid in empty: the content was there before the slide had gone a tenth of the way.
    const width = page.viewportSize()?.width ?? 0;
    const [first, last] = [seen[0], frames[frames.length - 1]];
    expect((first.x ?? 0) - (last.x ?? 0)).toBeGreaterThan(width * 0.9);
    // And it stays.
    expect(last.parts.every(Boolean)).toBe(true);
    await expectNoProblems(problems);
  });
}

test('a push given up as the stack changes under it leaves nothing behind', async ({ page }) => {
  const problems = await toRiderList(page);
  // The tap, and the browser's Back at once, while the rider detail is still being drawn.
  await button(page, 'Tilda Wren, $25.00, 2.2 km').evaluate((rider) => {
    (rider as HTMLElement).click();
    history.back();
  });
  await expect(riderListTitle(page)).toHaveCount(0);
  await settle(page, 1000);
  // Neither shown nor kept hidden in the page, and Home works on.
  await expect(riderDetail(page)).toHaveCount(0);
  await button(page, 'ACCEPT').first().click();
  await expect(riderListTitle(page)).toBeVisible();
  await expectNoProblems(problems);
});

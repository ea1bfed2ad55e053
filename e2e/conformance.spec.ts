/*
 * Checks the drawn result of the app's screens: where glyphs start, how heights are shared, how a
 * picture slides, and which colours reach the screen. Tests open a route, wait for the page to go
 * quiet, then measure inside the page with DOM ranges and boxes, or outside it by decoding
 * screenshots into pixels. Many keep the problems list that opening the route returns; it goes on
 * filling while the test runs, so it is checked last.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { expectNoProblems, openRoute, setLook } from './helpers';
import { SAMPLE, settled } from './flows';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The stack transition (or whatever moves) has ended. */
async function settle(page: Page, _ms?: number) {
  await settled(page);
}

/** Home online, the deck, then the first rider's detail screen. */
async function openRiderDetail(page: Page): Promise<string[]> {
  const problems = await openRoute(page, '/home/homeScreen');
  await page.getByRole('switch', { name: 'Online' }).click();
  // The deck slides in after the switch, and the app drops taps during a screen change, so ACCEPT
  // waits for a quiet page.
  await settled(page);
  await button(page, 'ACCEPT').first().click();
  await button(page, 'Tilda Wren, $25.00, 2.2 km').click();
  await expect(page.getByRole('heading', { name: '#123456' })).toBeVisible();
  await settle(page);
  return problems;
}

/**
 * Every shown Arabic text that is neither centred nor right-aligned: how far its first glyph starts from
 * the left of its box. A text set right to left hugs the right edge instead.
 */
async function arabicGlyphOffsets(page: Page): Promise<{ text: string; offset: number }[]> {
  return page.evaluate(() => {
    const out: { text: string; offset: number }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir]'))) {
      const text = el.textContent ?? '';
      if (!/[\u0600-\u06ff]/.test(text) || el.tagName === 'INPUT') continue;
      // Only the innermost element with a dir attribute is measured; an outer one would report the
      // same text again with a box that is not its own.
      if (!el.checkVisibility() || el.querySelector('[dir]')) continue;
      const style = getComputedStyle(el);
      if (!['start', 'left'].includes(style.textAlign)) continue;
      const box = el.getBoundingClientRect();
      // Leaves out boxes without width and those wholly beside the window, so text parked off
      // screen does not count.
      if (box.width === 0 || box.right < 0 || box.left > innerWidth) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      // The range yields rectangles for the text itself, several when it wraps, whereas the
      // element's box would hide the alignment. The leftmost one is the start that counts.
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      const glyphs = Math.min(...rects.map((r) => r.left));
      // The bounding box includes border and padding, so both are added before comparing. With a
      // box at 20, padding 16 and no border the content starts at 36: glyphs from 36 give 0,
      // glyphs from 96 give 60.
      const contentLeft = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      out.push({ text: text.slice(0, 30), offset: Math.round((glyphs - contentLeft) * 10) / 10 });
    }
    return out;
  });
}

const ARABIC_SCREENS: { name: string; open: (page: Page) => Promise<string[]> }[] = [
  { name: 'settings', open: (page) => openRoute(page, '/setting/settingScreen') },
  { name: 'rider detail', open: openRiderDetail },
  { name: 'history', open: (page) => openRoute(page, '/history/historyScreen') },
  { name: 'sign-up', open: (page) => openRoute(page, '/auth/signUpScreen') },
  { name: 'invite friends', open: (page) => openRoute(page, '/inviteFriend/inviteFriendScreen') },
];

for (const screen of ARABIC_SCREENS) {
  test(`in Arabic every text of ${screen.name} starts at the left of its box`, async ({ page }) => {
    const problems = await screen.open(page);
    // The language changes on the screen already open, so this also covers texts that must follow
    // a switch while they are mounted.
    await setLook(page, { language: 'ar' });
    const offsets = await arabicGlyphOffsets(page);
    // Guards the next check, which would pass on an empty list if no Arabic text had been found.
    expect(offsets.length).toBeGreaterThan(1);
    // Comparing the filtered list with an empty one makes a failure print the offending texts and
    // their offsets. Up to 1.5 px is allowed, since glyphs need not begin exactly at the content
    // edge.
    expect(offsets.filter((o) => Math.abs(o.offset) > 1.5)).toEqual([]);
    await expectNoProblems(problems);
  });
}

test('in Arabic an amount keeps its sign in front: "$150" is not shown as "150$"', async ({ page }) => {
  await openRoute(page, '/inviteFriend/inviteFriendScreen', { language: 'ar' });
  const amount = page.getByText('$150', { exact: false }).first();
  // The dollar sign's glyph lies left of the digits' glyphs.
  const order = await amount.evaluate((el) => {
    // The amount may sit in a text node or in an element wrapped around one. Range offsets count
    // characters only inside a text node, hence the step down to firstChild where there is one.
    const node = Array.from(el.childNodes).find((n) => n.textContent?.includes('$150'))!;
    const at = (node.textContent ?? '').indexOf('$150');
    const rect = (start: number) => {
      const r = document.createRange();
      r.setStart(node.firstChild ?? node, start);
      r.setEnd(node.firstChild ?? node, start + 1);
      return r.getBoundingClientRect().left;
    };
    // Logical order is the same however the text is drawn, so only the positions of the two
    // characters can show a flipped sign.
    return { dollar: rect(at), one: rect(at + 1) };
  });
  expect(order.dollar).toBeLessThan(order.one);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`the profile shares its free height 2 : 3 between header and details at ${size.width}×${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const problems = await openRoute(page, '/setting/settingScreen');
    await button(page, 'Tilda Wren').click();
    await expect(page.getByText('Gold Member').last()).toBeVisible();
    await settle(page);
    const { header, details } = await page
      .getByText('Username', { exact: true })
      .last()
      .evaluate((el) => {
        // Climbs from the label to the nearest scrolling ancestor, which is the details list. Its
        // parent is the column that shares out the height, and the header is the child of that
        // column naming the membership.
        let list: HTMLElement | null = el as HTMLElement;
        while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
        const column = list!.parentElement!;
        const header = Array.from(column.children).find((c) => c.textContent?.includes('Gold Member'))!;
        return { header: header.getBoundingClientRect().height, details: list!.getBoundingClientRect().height };
      });
    // 2 : 3 is about 0.667, so 0.647 to 0.687 passes. A header of 280 over details of 420 fits;
    // equal halves would give 1.
    expect(header / details).toBeGreaterThan(2 / 3 - 0.02);
    expect(header / details).toBeLessThan(2 / 3 + 0.02);
    await expectNoProblems(problems);
  });
}

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`the splash picture spans the width in its proportions and slides from 40 % of its height at ${size.width}×${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // Samples, every frame from the start, how far the picture is shifted down.
    await page.addInitScript(() => {
      // Kept on window so that the later evaluate calls can read them. Both arrays grow together,
      // so index i in each belongs to the same frame.
      const w = window as unknown as { __slide: number[]; __at: number[] };
      w.__slide = [];
      w.__at = [];
      const sample = () => {
        const picture = Array.from(document.querySelectorAll<HTMLElement>('div')).find((d) =>
          d.style.backgroundImage.includes('building_image'),
        );
        if (picture && getComputedStyle(picture).opacity !== '0') {
          // The sliding box is the nearest one that is moved.
          let node: HTMLElement | null = picture;
          while (node && getComputedStyle(node).transform === 'none') node = node.parentElement;
          // In a 2D transform matrix f is the vertical translation in pixels; with no moved
          // ancestor the shift counts as 0.
          const shift = node ? new DOMMatrix(getComputedStyle(node).transform).f : 0;
          let visible = true;
          // A computed opacity does not include that of the ancestors, so each one is checked; a
          // picture inside a fully transparent parent is not yet on show.
          for (node = picture; node; node = node.parentElement)
            if (getComputedStyle(node).opacity === '0') visible = false;
          if (visible) {
            w.__slide.push(shift);
            w.__at.push(performance.now());
          }
        }
        // Re-armed even when no picture was found, because sampling begins before the app has
        // drawn anything.
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080');
    // Until the slide is over (the splash stays another second after it).
    await page.waitForFunction(() => {
      const shifts = (window as unknown as { __slide: number[] }).__slide;
      // A zero alone could come from a frame before the slide began, so more than five samples are
      // required as well.
      return shifts.length > 5 && shifts[shifts.length - 1] === 0;
    });
    const { picture, spinner } = await page.evaluate(() => {
      const el = Array.from(document.querySelectorAll<HTMLElement>('div')).find((d) =>
        d.style.backgroundImage.includes('building_image'),
      )!;
      return {
        picture: el.getBoundingClientRect().toJSON() as DOMRect,
        spinner: document.querySelector('[role="progressbar"]')!.getBoundingClientRect().toJSON() as DOMRect,
      };
    });
    expect(picture.width).toBeCloseTo(size.width, 0);
    // The picture's proportions are 1200 to 420: 390 wide makes it 136.5 high, 360 wide makes it
    // 126.
    expect(Math.abs(picture.height - (size.width * 420) / 1200)).toBeLessThan(1);
    expect(Math.abs(picture.bottom - size.height)).toBeLessThan(1);
    expect(spinner.bottom).toBeLessThan(picture.top);
    const { shifts, at } = await page.evaluate(() => {
      const w = window as unknown as { __slide: number[]; __at: number[] };
      return { shifts: w.__slide, at: w.__at };
    });
    // The shift falls linearly over the second the slide lasts, from 40 % of the picture's height: its
    // speed tells the start offset even when a busy machine drops frames. The first frames may still use a
    // layout from before the page settled, so the speed is read over the later part of the slide.
    const moving = shifts
      .map((shift, i) => ({ shift, at: at[i] }))
      .filter((s) => s.shift > 0.5 && s.shift < 0.3 * picture.height);
    // A slope needs two points; with a single sample the division below would be 0 / 0. For a
    // picture 136.5 high, the samples kept are those shifted between 0.5 and about 41 px.
    expect(moving.length).toBeGreaterThan(1);
    // A least-squares line through every sample, so one late frame does not tilt the speed.
    const meanAt = moving.reduce((sum, s) => sum + s.at, 0) / moving.length;
    const meanShift = moving.reduce((sum, s) => sum + s.shift, 0) / moving.length;
    // Covariance over variance gives pixels per millisecond, negative because the shift shrinks as
    // time passes.
    const slope =
      moving.reduce((sum, s) => sum + (s.at - meanAt) * (s.shift - meanShift), 0) /
      moving.reduce((sum, s) => sum + (s.at - meanAt) ** 2, 0);
    // Speed times the slide's 1000 ms gives the distance covered. A height of 136.5 should start
    // at 54.6, a slope of -0.0546; the bounds below accept about 41 to 68.
    const startOffset = -slope * 1000;
    expect(startOffset).toBeGreaterThan(0.3 * picture.height);
    expect(startOffset).toBeLessThan(0.5 * picture.height);
    expect(shifts[shifts.length - 1]).toBeCloseTo(0, 0);
  });
}

test('the three introduction pictures are the same rounded cards in the dark theme', async ({ page }) => {
  const problems = await openRoute(page, '/introduction/introductionScreen', { dark: true });
  await settled(page); // the pictures fade in
  const width = page.viewportSize()!.width;
  const drawn: { x: number; y: number; width: number; height: number; corner: number[]; edge: number[] }[] = [];
  for (const [i, file] of ['acceptjob', 'location', 'wallet'].entries()) {
    await page.evaluate((left) => {
      // The pager is recognised by its shape: it clips or scrolls sideways and its content is more
      // than two screens wide, which three pages are.
      const pager = Array.from(document.querySelectorAll('div')).find(
        (d) => getComputedStyle(d).overflowX !== 'visible' && d.scrollWidth > d.clientWidth * 2,
      )!;
      pager.scrollLeft = left;
    }, i * width);
    // Scrolling must have come to rest before the box is read, or the screenshot would be cut at
    // an outdated place.
    await settled(page);
    const box = await page.evaluate((name) => {
      const el = Array.from(document.querySelectorAll<HTMLElement>('div')).find((d) =>
        d.style.backgroundImage.includes(name),
      )!;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }, file);
    // What is drawn: the box of everything brighter than the black page around the picture.
    const clip = {
      x: Math.max(0, box.x - 12),
      y: Math.max(0, box.y - 12),
      width: box.width + 24,
      height: box.height + 24,
    };
    // Raw output is rows of pixels with their channels side by side, and the channel count depends
    // on the image, so px multiplies by info.channels. In an image 100 wide with 4 channels, pixel
    // (2, 1) starts at byte 408.
    const { data, info } = await sharp(await page.screenshot({ clip }))
      .raw()
      .toBuffer({ resolveWithObject: true });
    const px = (x: number, y: number) => {
      const at = (y * info.width + x) * info.channels;
      return [data[at], data[at + 1], data[at + 2]];
    };
    // Starts inside out, so the first bright pixel sets all four sides. If none is found, width
    // and height come out negative.
    let [x0, y0, x1, y1] = [info.width, info.height, -1, -1];
    for (let y = 0; y < info.height; y++)
      for (let x = 0; x < info.width; x++)
        if (Math.max(...px(x, y)) > 40)
          [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    drawn.push({
      x: x0,
      y: y0,
      width: x1 - x0,
      height: y1 - y0,
      corner: px(x0 + 1, y0 + 1),
      edge: px(x0 + 1, Math.round((y0 + y1) / 2)),
    });
  }
  // The corner is judged by its brightest channel and the edge by its darkest: any light in the
  // corner fails, and so does any strong tint on the edge. Sizes are compared with the first card,
  // within 2 px.
  for (const d of drawn) {
    expect(Math.max(...d.corner)).toBeLessThan(60); // rounded: the page shows in the corner
    expect(Math.min(...d.edge)).toBeGreaterThan(200); // a white card edge, not a floating drawing
    expect(Math.abs(d.width - drawn[0].width)).toBeLessThan(2);
    expect(Math.abs(d.height - drawn[0].height)).toBeLessThan(2);
  }
  await expectNoProblems(problems);
});

async function openVerification(page: Page): Promise<string[]> {
  const problems = await openRoute(page, '/auth/signUpScreen');
  await page.getByPlaceholder('Mobile Number').fill(SAMPLE.mobileNumber);
  await button(page, 'SIGN UP').click();
  await expect(page.getByRole('heading', { name: 'Phone Verification' })).toBeVisible();
  await settle(page);
  return problems;
}

test('verification: the back arrow sits below a top bar’s height, and a tap on the cells never moves the caret', async ({
  page,
}) => {
  const problems = await openVerification(page);
  const back = (await button(page, 'Back').last().boundingBox())!;
  expect(back.y).toBeGreaterThanOrEqual(56);
  const field = page.getByLabel('Verification code');
  const cells = (await field.boundingBox())!;
  // The centre of cell i, counted from 0, when four equal cells fill the field: at a width of 200
  // they lie at 25, 75, 125 and 175.
  const cellX = (i: number) => cells.x + (cells.width * (i + 0.5)) / 4;
  await page.mouse.click(cellX(3), cells.y + cells.height / 2);
  await page.keyboard.type('587');
  // A tap on the first cell, then one on the second: the next digit still goes at the end.
  await page.mouse.click(cellX(0), cells.y + cells.height / 2);
  await page.keyboard.type('1');
  await expect(field).toHaveValue('5871');
  // Leaves 587 if the caret is still at the end. Had the next tap moved it behind the first digit,
  // typing 0 would give 5087 instead of 5870.
  await page.keyboard.press('Backspace');
  await page.mouse.click(cellX(1), cells.y + cells.height / 2);
  await page.keyboard.type('0');
  await expect(field).toHaveValue('5870');
  await button(page, 'VERIFY NOW').click();
  await expect(page.getByRole('switch', { name: 'Online' })).toBeVisible();
  await expectNoProblems(problems);
});

test('the Japanese friends list writes "friends" one way only', async ({ page }) => {
  await openRoute(page, '/inviteFriend/inviteFriendScreen', { language: 'ja' });
  await page.getByRole('button', { name: '招待する' }).click();
  await settle(page);
  // innerText follows what is rendered, so text hidden by styles is left out. The first check
  // below proves the list is there, without which the second would pass on any other page.
  const texts = await page.evaluate(() => document.body.innerText);
  expect(texts).toContain('友だち');
  expect(texts).not.toContain('友達');
});

/** The brightest channel of each pixel of a screenshot, as a lookup. */
async function brightness(page: Page): Promise<(x: number, y: number) => number> {
  const { data, info } = await sharp(await page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x, y) => {
    // Page coordinates serve directly as image pixels, which holds at one image pixel per CSS
    // pixel. They are rounded because element boxes can have fractions. A point outside the image
    // gives NaN, which fails the comparisons.
    const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return Math.max(data[at], data[at + 1], data[at + 2]);
  };
}

test('in the dark theme the side menu has a visible edge and the page behind it is visibly covered', async ({
  page,
}) => {
  const problems = await openRoute(page, '/setting/settingScreen', { dark: true });
  // Taken before the menu opens, since it is the reference for how much the cover changes the
  // page.
  const before = await brightness(page);
  await button(page, 'Open menu').click();
  await settled(page);
  const panel = (await page.getByTestId('app-drawer').boundingBox())!;
  const after = await brightness(page);
  const y = panel.y + panel.height - 20; // beside the lowest entries, plain page on both sides
  const right = panel.x + panel.width;
  // The page must start almost black, so that a rise of more than 12 can only come from a lighter
  // layer over it; a black veil would leave it unchanged. The last check compares points 4 px
  // either side of the panel's edge.
  expect(before(right + 30, y)).toBeLessThan(10);
  expect(after(right + 30, y) - before(right + 30, y)).toBeGreaterThan(12);
  expect(Math.abs(after(right + 4, y) - after(right - 4, y))).toBeGreaterThan(12);
  await expectNoProblems(problems);
});

/*
 * Drives the side-menu screens in a browser and checks that choosing a menu entry replaces the
 * current screen, while an ordinary push keeps the one below mounted. A host record pairs the
 * route to open, the menu entry to click and a marker text that identifies the screen; the stack
 * checks count those markers in the page. The remaining tests measure the wallet and notification
 * layouts and follow the invite flow and the translations. Each test opens its own route first, so
 * none relies on the state another left behind.
 */
import { expect, test, type Page } from '@playwright/test';
import { MENU_SCREENS, openRoute, setLook, settled, type MenuScreen as Host } from './flows';
import { expectNoProblems } from './helpers';

const {
  history: HISTORY,
  wallet: WALLET,
  notifications: NOTIFICATIONS,
  invite: INVITE,
  settings: SETTINGS,
  home: HOME,
} = MENU_SCREENS;
/**
 * The filters below compare hosts with !==, so these must stay the same objects as the constants
 * above. A copied host would not be recognised as itself, and its own marker would be required to
 * be absent.
 */
const HOSTS: Host[] = [HOME, HISTORY, WALLET, NOTIFICATIONS, INVITE, SETTINGS];

const drawer = (page: Page) => page.getByTestId('app-drawer');

/**
 * toBeInViewport passes as soon as part of the drawer shows, so the slide may still be running on
 * return. Playwright's click on an entry waits for that entry to stop moving.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page)).toBeInViewport();
}

/**
 * Passes for a drawer moved outside the window as well as for one removed from the page.
 */
async function expectMenuClosed(page: Page) {
  await expect(drawer(page)).not.toBeInViewport();
}

/** The screen is shown and is the only one on the stack: nothing of another screen is left mounted. */
async function expectOnlyScreen(page: Page, host: Host) {
  // A locator matching two elements fails this assertion, so a second mounted copy of the host is
  // caught here; the loop below skips the host and would not see it.
  await expect(page.getByText(host.marker, { exact: true })).toBeVisible();
  for (const other of HOSTS.filter((h) => h !== host)) {
    // toHaveCount also counts hidden elements, so a screen merely covered by the host still fails.
    await expect(page.getByText(other.marker, { exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
}

test('from Home, every menu entry opens its screen with nothing below it', async ({ page }) => {
  const problems = await openRoute(page, HOME.route);
  await openMenu(page);
  await page.getByRole('menuitem', { name: HOME.entry }).click();
  await expectMenuClosed(page);
  await expectOnlyScreen(page, HOME);
  for (const target of HOSTS.filter((h) => h !== HOME)) {
    await openRoute(page, HOME.route);
    await expect(page.getByText(HOME.marker, { exact: true })).toBeVisible();
    await openMenu(page);
    await page.getByRole('menuitem', { name: target.entry }).click();
    await settled(page);
    await expectOnlyScreen(page, target);
  }
  await expectNoProblems(problems);
});

test('every hop between the side-menu screens clears the stack; the current entry only closes the menu', async ({
  page,
}) => {
  const problems = await openRoute(page, HISTORY.route);
  // A round trip through all four, so each screen is left once and each entry chosen once.
  const tour = [HISTORY, WALLET, NOTIFICATIONS, INVITE, SETTINGS, HISTORY];
  // With 6 stops, i runs from 0 to 4: the last pass goes from tour[4], Settings, to tour[5],
  // History again.
  for (let i = 0; i < tour.length - 1; i++) {
    const here = tour[i];
    await expectOnlyScreen(page, here);

    await openMenu(page);
    await page.getByRole('menuitem', { name: here.entry }).click();
    await expectMenuClosed(page);
    await expect(page.getByText(here.marker, { exact: true })).toBeVisible();

    await openMenu(page);
    await page.getByRole('menuitem', { name: tour[i + 1].entry }).click();
    await settled(page);
    await expectOnlyScreen(page, tour[i + 1]);
    await expectMenuClosed(page);
  }
  await expectNoProblems(problems);
});

test('notifications opened from settings: choosing Settings opens it again with nothing below', async ({ page }) => {
  const problems = await openRoute(page, SETTINGS.route);
  await page.getByText('Notification', { exact: true }).click();
  await settled(page);
  // Settings must already be gone at this point, so choosing it from the menu has to mount it
  // afresh rather than uncover an old copy.
  await expectOnlyScreen(page, NOTIFICATIONS);
  await openMenu(page);
  await page.getByRole('menuitem', { name: SETTINGS.entry }).click();
  await settled(page);
  await expectOnlyScreen(page, SETTINGS);
  await expectNoProblems(problems);
});

test('wallet → payment methods → back shows the wallet as it was, menu closed', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const problems = await openRoute(page, WALLET.route);
  const lastRow = page.getByText('Opal Kerr', { exact: true });
  await lastRow.scrollIntoViewIfNeeded();
  // Taken after the scroll, since this position is what the return from the pushed screen must
  // restore. boundingBox gives null for an element that is not visible, and reading y would then
  // throw.
  const before = (await lastRow.boundingBox())!;

  await page.getByRole('button', { name: 'Payment method' }).click();
  await expect(page.getByText('CREDIT CARDS')).toBeVisible();
  // A pushed screen keeps the one below mounted, which is what the "nothing below" checks look for.
  await expect(page.getByText(WALLET.marker, { exact: true })).toHaveCount(1);
  await expect(page.getByText('ivy.colter@example.com')).toBeVisible();
  await expect(page.getByText('**** **** ****3785')).toHaveCount(2);
  // Neither the add-card card nor the saved methods are controls.
  await expect(page.getByRole('button', { name: 'Add a new card' })).toHaveCount(0);
  // Clicked as plain text, because there is no button to find. The heading check after the two
  // clicks shows that neither led away.
  await page.getByText('Add a new card').click();
  await page.getByText('VISA').click();
  await expect(page.getByText('CREDIT CARDS')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await expect(page.getByText('CREDIT CARDS')).toHaveCount(0);
  await expect(lastRow).toBeVisible();
  // Zero digits means the two positions may differ by less than half a pixel, so a lost scroll
  // offset fails.
  expect((await lastRow.boundingBox())!.y).toBeCloseTo(before.y, 0);
  await expectMenuClosed(page);
  await expectNoProblems(problems);
});

test('the wallet card floats across the lower edge of the balance area', async ({ page }) => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await openRoute(page, WALLET.route);
    const card = (await page.getByRole('button', { name: 'Payment method' }).boundingBox())!;
    const caption = (await page.getByText('TOTAL EARN').boundingBox())!;
    const header = (await page.getByText('PAYMENT HISTORY').boundingBox())!;
    // Body = everything under the top bar (56 high; no status bar on the web).
    const bodyTop = 56;
    const body = size.height - bodyTop;
    // A quarter of the free height lies above the card. At 360×640 the body is 584, so a card 184
    // high would leave 400 free and start 100 below the bar, at y 156.
    expect(card.y - bodyTop).toBeCloseTo((body - card.height) * (2 / 8), 0);
    // The header's box (its free space included) sits between the balance area and the list: 1 : 2.
    const balanceHeight = header.y - bodyTop;
    const listHeight = size.height - (header.y + header.height);
    // The header takes its height first and the rest is split 1 : 2. In a body of 584, a header 44
    // high would leave 540: 180 for the balance area and 360 for the list.
    expect(listHeight).toBeCloseTo(2 * balanceHeight, 0);
    expect(caption.y + caption.height).toBeLessThanOrEqual(card.y);
    // It crosses the balance area's lower edge and stays clear of the caption's letters.
    const letters = await page.getByText('PAYMENT HISTORY').evaluate((el) => {
      // A range around the contents measures the letters alone. The element's own box includes
      // free space above them, which the card is allowed to cover.
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().top;
    });
    expect(card.y).toBeLessThan(header.y);
    expect(card.y + card.height).toBeGreaterThan(header.y);
    expect(card.y + card.height).toBeLessThanOrEqual(letters);
  }
});

test('invite → friends list → typing in the search leaves the list alone → back', async ({ page }) => {
  const problems = await openRoute(page, INVITE.route);
  await expect(page.getByText('TARVO1234')).toBeVisible();
  const reward = page.getByText('$150', { exact: true });
  await expect(reward).toBeVisible();
  // Text locators normalise whitespace even with exact, so only the raw textContent can show that
  // the surrounding spaces are kept.
  expect(await reward.textContent()).toBe(' $150 ');
  await page.getByRole('button', { name: 'INVITE' }).click();
  // The push waits for the list's file when it has not arrived yet; the page may be still meanwhile.
  await expect(page.getByPlaceholder('Search')).toBeInViewport();
  await settled(page);

  // Reads the marks in page order, without waiting for any to appear, so the list must be settled
  // before the first call.
  const picks = async () =>
    page
      .getByRole('img', { name: /^(Picked|Not picked)$/ })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // Nine rows are expected, with 1, 4, 5, 7 and 9 picked. Comparing the whole array also catches a
  // row that is added, dropped or moved.
  const expected = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ([1, 4, 5, 7, 9].includes(n) ? 'Picked' : 'Not picked'));
  expect(await picks()).toEqual(expected);

  const search = page.getByPlaceholder('Search');
  await search.fill('Ada');
  await expect(search).toHaveValue('Ada');
  expect(await picks()).toEqual(expected);
  await expect(page.getByText('Tilda Wren')).toBeVisible();
  await expect(page.getByText('Ada Finch')).toHaveCount(2);
  // "Next" and the microphone lead nowhere.
  await page.getByText('Next', { exact: true }).click();
  await page.getByRole('button', { name: 'Voice input' }).click();
  await expect(search).toHaveValue('Ada');

  await page.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await expect(page.getByPlaceholder('Search')).toHaveCount(0);
  await expect(page.getByText(INVITE.marker)).toBeVisible();
  await expectNoProblems(problems);
});

test('at 320 wide, notification messages stay on one line: rows 1–4 and 6 with an ellipsis, row 5 clipped', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const problems = await openRoute(page, NOTIFICATIONS.route);
  const messages = [
    'Booking #1234 has been succsess.',
    'Invite friends-GEt 3 coupens each!',
    'Booking #156 has been cancelled.',
    'Thank you Your transaction is done',
  ];
  const measured = await page.evaluate((texts) => {
    // Only childless divs whose text matches exactly are kept, in page order, so a repeated
    // message gives one element for each row.
    const found = Array.from(document.querySelectorAll('div')).filter(
      (el) => el.childElementCount === 0 && texts.includes(el.textContent ?? ''),
    ) as HTMLElement[];
    return found.map((el) => {
      const style = getComputedStyle(el);
      return {
        text: el.textContent,
        overflows: el.scrollWidth > el.clientWidth,
        textOverflow: style.textOverflow,
        height: el.getBoundingClientRect().height,
        right: el.getBoundingClientRect().right,
      };
    });
  }, messages);
  // Four distinct messages fill six rows. Fixing the order here is what lets the index below stand
  // for the row number, with i === 4 being row 5.
  expect(measured.map((m) => m.text)).toEqual([
    messages[0],
    messages[1],
    messages[1],
    messages[2],
    messages[3],
    messages[1],
  ]);
  const kindHeight = (await page.getByText('System', { exact: true }).first().boundingBox())!.height;
  measured.forEach((m, i) => {
    expect(m.overflows, `row ${i + 1} is long enough to shorten`).toBe(true);
    expect(m.textOverflow, `row ${i + 1}`).toBe(i === 4 ? 'clip' : 'ellipsis');
    // One and a half label heights separates one line from two: if the label is 20 high the limit
    // is 30, while a wrapped message would need about 40.
    expect(m.height, `row ${i + 1} does not wrap`).toBeLessThan(kindHeight * 1.5);
    expect(m.right).toBeLessThanOrEqual(320 - 16);
  });
  await expectNoProblems(problems);
});

test('the screens follow the language and keep the fixed texts', async ({ page }) => {
  await openRoute(page, HISTORY.route, { language: 'fr' });
  await expect(page.getByText('Gagné')).toBeVisible();
  await expect(page.getByText('$325', { exact: true })).toBeVisible();
  await expect(page.getByText('$25.00')).toBeVisible();
  await setLook(page, { language: 'ar' });
  await expect(page.getByText('الأرباح')).toBeVisible();
  await openRoute(page, INVITE.route, { language: 'ja' });
  await expect(page.getByText('$150', { exact: true })).toBeVisible();
  await expect(page.getByText('TARVO1234')).toBeVisible();
  await openRoute(page, WALLET.route, { language: 'ar' });
  await expect(page.getByText('#6467488')).toBeVisible();
  await openRoute(page, NOTIFICATIONS.route, { language: 'ja' });
  await expect(page.getByText('予約番号156はキャンセルされました。', { exact: true })).toBeVisible();
});

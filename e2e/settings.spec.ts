/*
 * Drives the settings, the profile and the vehicle, document, notification and map screens reached
 * from them, and compares what the browser really draws: computed colours, boxes, texts and spoken
 * names. Each test opens the settings route first, works through the small helpers at the top, and
 * ends by checking the problems gathered since opening. Screens lower in the stack stay in the
 * page, so lookups for the top screen take the last match. Clicks that start a transition are
 * followed by a settle, because a colour or box read in mid-animation would be an in-between
 * value.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  MENU_SCREENS,
  openProfile,
  openRoute,
  ROUTES,
  settled,
  toMenuScreen,
  toPickup,
  toRiderDetail,
  toRiderList,
} from './flows';
import { expectNoProblems } from './helpers';

const SETTINGS = ROUTES.settings;

/**
 * Turns a six-digit hex colour into the text getComputedStyle reports, so colours compare as plain
 * strings. For '#760ee6' the shifts give 118, 14 and 230, hence 'rgb(118, 14, 230)'. The
 * three-digit short form would come out wrong, since its digits are not doubled.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Exact, because Playwright otherwise matches any part of a name regardless of case, and a click
 * on a locator with several matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A text on the top screen: the side menu and the screens below stay in the page, out of sight. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
const swatch = (page: Page, n: number) => button(page, `Colour ${n}`);
const color = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** The background of the nearest ancestor (or self) that paints one. */
const paintedBackground = (locator: Locator) =>
  locator.evaluate((el) => {
    // Starts at the element itself and climbs, since a text is often transparent and the colour
    // seen behind it belongs to a container.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return '';
  });

/** A stack transition, a dialog or the 200 ms theme animation has ended. */
const settle = (page: Page) => settled(page);

async function openThemeDialog(page: Page, label = 'Theme Mode') {
  await button(page, label).click();
  // The first swatch shows that the dialog is there; the settle after it lets the opening end
  // before anything is clicked or read.
  await expect(swatch(page, 1)).toBeVisible();
  await settle(page);
}

/** The swatches that carry the white dot, read from what is drawn, and the ones marked for a screen reader. */
async function marks(page: Page): Promise<{ dotted: number[]; selected: number[] }> {
  // The two lists are filled independently, so a dot drawn on one swatch while another is
  // announced as pressed shows up as a difference between them.
  const dotted: number[] = [];
  const selected: number[] = [];
  for (let n = 1; n <= 6; n++) {
    // A dot is a div without element children whose own background is pure white. Wrappers around
    // it are left out by the child count, so a dot that gained a child element would no longer be
    // found.
    const dots = await swatch(page, n).evaluate(
      (el) =>
        Array.from(el.querySelectorAll('div')).filter(
          (d) => d.children.length === 0 && getComputedStyle(d).backgroundColor === 'rgb(255, 255, 255)',
        ).length,
    );
    if (dots > 0) dotted.push(n);
    // A swatch without the attribute yields null here and counts as not selected.
    if ((await swatch(page, n).getAttribute('aria-pressed')) === 'true') selected.push(n);
  }
  return { dotted, selected };
}

/**
 * The backdrop is itself a button, found by its spoken name. That name is translated, so a caller
 * in another language has to pass it.
 */
async function closeDialog(page: Page, close = 'Close') {
  // The backdrop, away from the dialog in the middle.
  await button(page, close).click({ position: { x: 8, y: 8 } });
  // Waits until the backdrop has left the page; while it is there it would catch the next click
  // meant for the screen beneath.
  await expect(button(page, close)).toHaveCount(0);
}

async function back(page: Page, name = 'Back') {
  // Several screens in the stack may have a back arrow of the same name; the last one in the page
  // belongs to the screen on top.
  await button(page, name).last().click();
  await settle(page);
}

test('the theme dialog: Dark, colour 4, colour 1; the dialog stays open and the settings below follow', async ({
  page,
}) => {
  const problems = await openRoute(page, SETTINGS);
  await openProfile(page);
  const edit = shown(page, 'Edit');
  await openThemeDialog(page);
  expect(await marks(page)).toEqual({ dotted: [1], selected: [1] });

  await button(page, 'Dark').click();
  await settle(page);
  await expect(button(page, 'Dark')).toBeVisible();
  // The profile's page behind the open dialog has already turned black, so the choice takes effect
  // without closing anything.
  expect(await paintedBackground(shown(page, 'Gold Member'))).toBe('rgb(0, 0, 0)');
  expect(await color(shown(page, 'Theme Mode'))).toBe('rgb(255, 255, 255)');

  await swatch(page, 4).click();
  await settle(page);
  expect(await color(edit)).toBe(rgb('#760ee6'));
  expect(await marks(page)).toEqual({ dotted: [4], selected: [4] });
  // Swatches keep their own colours whatever the theme.
  expect(await paintedBackground(swatch(page, 4).locator('div').first())).toBe(rgb('#760ee6'));

  await swatch(page, 1).click();
  await settle(page);
  expect(await color(edit)).toBe(rgb('#EB1165'));
  expect(await marks(page)).toEqual({ dotted: [1], selected: [1] });
  // Going back to colour 1 must leave Dark in force: mode and colour are separate choices.
  expect(await paintedBackground(shown(page, 'Gold Member'))).toBe('rgb(0, 0, 0)');

  await closeDialog(page);
  await back(page);
  await expect(page.getByText('Terms & Privacy Policy')).toBeVisible();
  expect(await paintedBackground(page.getByText('Terms & Privacy Policy'))).toBe('rgb(0, 0, 0)');
  expect(await color(page.getByRole('heading', { name: 'Settings' }))).toBe('rgb(255, 255, 255)');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await settle(page);
  // The side menu marks its current entry in the primary colour.
  const primaryInMenu = await page
    .getByTestId('app-drawer')
    .evaluate(
      (el, want) => Array.from(el.querySelectorAll('div')).some((d) => getComputedStyle(d).backgroundColor === want),
      rgb('#EB1165'),
    );
  expect(primaryInMenu).toBe(true);
  await expectNoProblems(problems);
});

test('a theme change steps through its colours on the profile alone; the settings below take the end ones once, after', async ({
  page,
}) => {
  const problems = await openRoute(page, SETTINGS);
  await openProfile(page);
  await openThemeDialog(page);
  // Every background the two screens are drawn in from the tap on, with when.
  await page.evaluate(() => {
    const painted = (text: string) => {
      // A container holding nothing but this text has the same textContent. Containers precede
      // their contents in document order, so the last match is the innermost div, and the climb
      // starts there.
      const all = Array.from(document.querySelectorAll('div')).filter((d) => d.textContent === text);
      let node: Element | null = all[all.length - 1];
      for (; node; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return node;
      }
      throw new Error(`nothing painted under ${text}`);
    };
    const log: Record<string, { bg: string; at: number }[]> = { below: [], top: [] };
    const watch = (name: string, element: Element) => {
      // Remembers the colour last seen, so an attribute change that leaves the background alone
      // adds no entry, and neither does the starting colour.
      let last = getComputedStyle(element).backgroundColor;
      new MutationObserver(() => {
        const bg = getComputedStyle(element).backgroundColor;
        if (bg !== last) log[name].push({ bg, at: performance.now() });
        last = bg;
      }).observe(element, { attributes: true });
    };
    // Both watchers have to be in place before Dark is tapped, or the first steps would be missed.
    watch('below', painted('Terms & Privacy Policy'));
    watch('top', painted('Gold Member'));
    // Kept on the page's global object so that later evaluate calls can read it; a reload would
    // lose it.
    (globalThis as { __backgrounds?: typeof log }).__backgrounds = log;
  });
  await button(page, 'Dark').click();
  await settle(page);
  // The settings may follow a little after the profile has come to rest, so their first entry is
  // waited for.
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as { __backgrounds?: { below: unknown[] } }).__backgrounds!.below.length),
    )
    .toBe(1);
  const log = await page.evaluate(
    () => (globalThis as { __backgrounds?: Record<string, { bg: string; at: number }[]> }).__backgrounds!,
  );
  // One entry, already black: the settings passed through no in-between colour.
  expect(log.below.map((step) => step.bg)).toEqual(['rgb(0, 0, 0)']);
  expect(log.top.at(-1)!.bg).toBe('rgb(0, 0, 0)');
  // Both times come from the same page's clock, so they compare directly: the settings change no
  // earlier than the profile's last step.
  expect(log.below[0].at).toBeGreaterThanOrEqual(log.top.at(-1)!.at);
  await expectNoProblems(problems);
});

test('reopening the profile marks colour 1 again while the app keeps its colour', async ({ page }) => {
  const problems = await openRoute(page, SETTINGS);
  await openProfile(page);
  await openThemeDialog(page);
  await swatch(page, 3).click();
  await settle(page);
  expect(await marks(page)).toEqual({ dotted: [3], selected: [3] });
  // The system back (Escape on the web) closes the dialog and leaves the page open.
  await page.keyboard.press('Escape');
  await expect(button(page, 'Close')).toHaveCount(0);
  await expect(shown(page, 'Gold Member')).toBeVisible();
  await back(page);
  await openProfile(page, 'Language');
  await openThemeDialog(page);
  expect(await marks(page)).toEqual({ dotted: [1], selected: [1] });
  expect(await color(shown(page, 'Edit'))).toBe(rgb('#e6230e'));
  // Colour 1 is already marked: choosing it changes nothing.
  await swatch(page, 1).click();
  // Nothing is expected to change, so the wait matters: without it a late change would slip past
  // the check below.
  await settle(page);
  expect(await color(shown(page, 'Edit'))).toBe(rgb('#e6230e'));
  await expectNoProblems(problems);
});

/**
 * One leg of the language walk. Apart from code and option, the strings are what the app shows or
 * speaks once this language is chosen.
 */
interface Walk {
  code: 'fr' | 'ar' | 'ja';
  /** The option that chooses this language, as the dialog shows it in the language before. */
  option: string;
  settings: string;
  /**
   * On the settings this names the button through which the profile is opened again.
   */
  name: string;
  vehicles: string;
  documents: string;
  licence: string;
  themeMode: string;
  languageRow: string;
  profile: string[];
  /** Spoken names of the back arrow, the dialogs' backdrop and the add button. */
  back: string;
  close: string;
  addVehicle: string;
}

/**
 * The order is part of the data, because each option is written in the language of the leg before:
 * 'Arabe' is picked from the French dialog, 'اليابانية' from the Arabic one. Moving a leg means
 * rewriting the options around it.
 */
const WALKS: Walk[] = [
  {
    code: 'fr',
    option: 'French',
    settings: 'Paramètres',
    name: 'Tilda Wren',
    vehicles: 'gestion des véhicules',
    documents: 'Gestion des documents',
    licence: 'Permis de conduire',
    themeMode: 'Mode du thème',
    languageRow: 'Choisissez votre langue',
    profile: ['Modifier', 'THÈME', 'INFORMATIONS', 'Femme'],
    back: 'Retour',
    close: 'Fermer',
    addVehicle: 'Ajouter un véhicule',
  },
  {
    code: 'ar',
    option: 'Arabe',
    settings: 'الإعدادات',
    name: 'تيلدا رين',
    vehicles: 'إدارة المركبات',
    documents: 'إدارة المستندات',
    licence: 'رخصة القيادة',
    themeMode: 'وضع المظهر',
    languageRow: 'اختر لغتك',
    profile: ['تعديل', 'المظهر', 'المعلومات', 'أنثى'],
    back: 'رجوع',
    close: 'إغلاق',
    addVehicle: 'إضافة مركبة',
  },
  {
    code: 'ja',
    option: 'اليابانية',
    settings: '設定',
    name: 'ティルダ・レン',
    vehicles: '車両管理',
    documents: '書類管理',
    licence: '運転免許証',
    themeMode: 'テーマモード',
    languageRow: '言語を選択',
    profile: ['編集', 'テーマ', '個人情報', '女性'],
    back: '戻る',
    close: '閉じる',
    addVehicle: '車両を追加',
  },
];

test('a walk in French, Arabic and Japanese chosen on the profile, then English again', async ({ page }) => {
  const problems = await openRoute(page, SETTINGS);
  await openProfile(page, 'Language');
  await button(page, 'Select your Language').click();
  for (const option of ['English', 'French', 'Arabic', 'Japanese']) await expect(button(page, option)).toBeVisible();
  // Holds the language row's label in the language now in force: English at first, then that of
  // the leg just chosen, so the next leg can find the row.
  let languageRow = 'Select your Language';
  for (const walk of WALKS) {
    // For the first leg the dialog is still open from the check above.
    if (walk.code !== 'fr') await button(page, languageRow).click();
    // 'English' is written the same in every language of the walk, so it tells whether the dialog
    // is open or, two lines on, closed.
    await expect(button(page, 'English')).toBeVisible();
    await button(page, walk.option).click();
    // Choosing a language closes the dialog by itself, with no click on the backdrop.
    await expect(button(page, 'English')).toHaveCount(0);
    await settle(page);
    languageRow = walk.languageRow;
    for (const text of [...walk.profile, walk.themeMode, walk.languageRow])
      await expect(shown(page, text)).toBeVisible();
    // Shown as written in every language on this page.
    for (const text of ['Tilda Wren', 'Gold Member', 'Ivy Colter', '567-367-0088', 'April 16,1988']) {
      await expect(shown(page, text)).toBeVisible();
    }
    await button(page, walk.themeMode).click();
    await settle(page);
    await closeDialog(page, walk.close);
    await button(page, walk.languageRow).click();
    await settle(page);
    await closeDialog(page, walk.close);

    // The settings below redrew while the profile was on top.
    await back(page, walk.back);
    await expect(page.getByRole('heading', { name: walk.settings })).toBeVisible();
    await expect(button(page, walk.name)).toBeVisible();
    await button(page, walk.vehicles).click();
    await settle(page);
    await button(page, walk.addVehicle).click();
    await settle(page);
    // Two steps back: from the form to the vehicle list, then from the list to the settings.
    await back(page, walk.back);
    await back(page, walk.back);
    await button(page, walk.documents).click();
    await settle(page);
    await button(page, walk.licence).click();
    await settle(page);
    await back(page, walk.back);
    await back(page, walk.back);
    // Each leg ends on the profile, where the next one, or the return to English, looks for the
    // language row.
    await openProfile(page, walk.name);
  }
  await button(page, languageRow).click();
  await button(page, 'English').click();
  await settle(page);
  await expect(shown(page, 'Select your Language')).toBeVisible();
  await expectNoProblems(problems);
});

/**
 * Starts and ends on the settings, so a caller can go straight on to another screen.
 */
async function chooseMode(page: Page, mode: 'Light' | 'Dark') {
  await openProfile(page);
  await openThemeDialog(page);
  await button(page, mode).click();
  await settle(page);
  await closeDialog(page);
  await back(page);
}

/** Home's map as created after the choice, then the pick-up map created after that. */
async function expectMapStyles(page: Page, file: string) {
  await toMenuScreen(page, MENU_SCREENS.home);
  // Without last(), this also requires a single map in the page at this point.
  await expect(page.getByTestId('map-view')).toHaveAttribute('data-map-style', file);
  await toRiderList(page);
  await toRiderDetail(page);
  await toPickup(page);
  // Home's map stays below in the stack; the pick-up screen's is the one drawn last.
  await expect(page.getByTestId('map-view')).toHaveCount(2);
  await expect(page.getByTestId('map-view').last()).toHaveAttribute('data-map-style', file);
}

test('after Dark the next Home and pick-up maps take the dark style; after Light the light one', async ({ page }) => {
  const problems = await openRoute(page, SETTINGS);
  await chooseMode(page, 'Dark');
  await expectMapStyles(page, 'jsonFile/darkmapstyle.json');
  // The map check ended on the pick-up screen, so the settings are opened afresh by their route.
  await openRoute(page, SETTINGS);
  await chooseMode(page, 'Light');
  await expectMapStyles(page, 'jsonFile/lightmapstyle.json');
  await expectNoProblems(problems);
});

test('Notification replaces the settings: nothing to go back to', async ({ page }) => {
  const problems = await openRoute(page, SETTINGS);
  await button(page, 'Notification').click();
  await expect(page.getByText('Booking #156 has been cancelled.').first()).toBeVisible();
  await settle(page);
  // A screen merely covered would still be in the page; a count of zero means the settings are
  // gone from the stack.
  await expect(page.getByText('Terms & Privacy Policy')).toHaveCount(0);
  await expect(button(page, 'Back')).toHaveCount(0);
  await expectNoProblems(problems);
});

test('the entries that do nothing leave the settings as they are', async ({ page }) => {
  const problems = await openRoute(page, SETTINGS);
  for (const label of ['Reviews', 'Terms & Privacy Policy', 'Contact Us']) {
    await button(page, label).click();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(button(page, 'Back')).toHaveCount(0);
  }
  await expectNoProblems(problems);
});

test('vehicles and documents there and back', async ({ page }) => {
  const problems = await openRoute(page, SETTINGS);
  await button(page, 'vehicle Management').click();
  await expect(page.getByRole('heading', { name: 'Vehicle Management' })).toBeVisible();
  await settle(page);
  const add = button(page, 'Add vehicle');
  const addBox = (await add.boundingBox())!;
  // The button's lower edge must lie in the bottom 100 pixels of a page 844 high, that is between
  // 744 and 844.
  expect(addBox.y + addBox.height).toBeGreaterThan(844 - 100);
  expect(addBox.y + addBox.height).toBeLessThanOrEqual(844);
  await page.getByText('Madza').click();
  // Tapping a vehicle in the list leads nowhere; the same title still stands.
  await expect(page.getByRole('heading', { name: 'Vehicle Management' })).toBeVisible();
  await add.click();
  await expect(page.getByRole('heading', { name: 'Add a new vehicle' })).toBeVisible();
  await settle(page);
  await page.getByText('Toyota').click();
  await button(page, 'COMPLETE').click();
  // COMPLETE leaves the form open, so the way back to the list is the arrow.
  await expect(page.getByRole('heading', { name: 'Add a new vehicle' })).toBeVisible();
  await back(page);
  await expect(page.getByText('Mitsubishi')).toBeVisible();
  await expect(page.getByText('42A 243.78')).toHaveCount(2);
  await back(page);

  await button(page, 'Document Management').click();
  await expect(page.getByRole('heading', { name: 'Document Management' })).toBeVisible();
  await settle(page);
  await page.getByText('Identification cards').click();
  // This entry opens no upload page, unlike the licence tapped next.
  await expect(page.getByText('Upload photo')).toHaveCount(0);
  await button(page, 'Driving License').click();
  await expect(page.getByText('Upload photo')).toBeVisible();
  await settle(page);
  await button(page, 'COMPLETE').click();
  await expect(page.getByText('MM/DD/YYYY')).toBeVisible();
  await back(page);
  await back(page);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expectNoProblems(problems);
});

test('on a short screen the form fields scroll while COMPLETE stays at the bottom', async ({ page }) => {
  // Set before the page opens, so the form is laid out for the short screen from the start.
  await page.setViewportSize({ width: 360, height: 480 });
  const problems = await openRoute(page, SETTINGS);
  await button(page, 'vehicle Management').click();
  await settle(page);
  await button(page, 'Add vehicle').click();
  await settle(page);
  const complete = button(page, 'COMPLETE');
  const barBottom = async () => {
    const box = (await complete.boundingBox())!;
    return box.y + box.height;
  };
  // Zero digits allow a difference of less than half a pixel.
  expect(await barBottom()).toBeCloseTo(480, 0);
  // Shows that the field really starts out of sight; otherwise the scroll below would prove
  // nothing.
  await expect(page.getByText('Taxi 7 Seat')).not.toBeInViewport();
  await page.getByText('Taxi 7 Seat').scrollIntoViewIfNeeded();
  await expect(page.getByText('Taxi 7 Seat')).toBeInViewport();
  expect(await barBottom()).toBeCloseTo(480, 0);
  await expectNoProblems(problems);
});

test('the profile photo is a circle of radius 36 at 320 wide and 46 above', async ({ page }) => {
  // The widths stand on either side of the switch: 320 still takes the small photo, 321 the large
  // one.
  for (const [width, radius] of [
    [320, 36],
    [321, 46],
  ]) {
    await page.setViewportSize({ width, height: 640 });
    await openRoute(page, SETTINGS);
    await openProfile(page);
    // The photo is found by position, as the first child of the element that directly holds 'Gold
    // Member'. Wrapping that text or putting something before the photo would measure the wrong
    // element.
    const size = await shown(page, 'Gold Member').evaluate((el) => {
      const header = el.parentElement!;
      const photo = header.firstElementChild as HTMLElement;
      return { width: photo.getBoundingClientRect().width, radius: getComputedStyle(photo).borderTopLeftRadius };
    });
    // A width of twice the corner radius makes the circle: 72 with '36px' at 320 wide, 92 with
    // '46px' at 321.
    expect(size).toEqual({ width: radius * 2, radius: `${radius}px` });
  }
});

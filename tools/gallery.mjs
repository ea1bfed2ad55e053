#!/usr/bin/env node
// Photographs every screen, the side menu and the two profile dialogs in the light and the dark theme,
// and three screens in Japanese and Arabic, at 390 × 844 and device scale 1, into docs/screenshots/
// (JPEG, quality 80), with docs/screenshots/README.md showing them as a grid.
// Drives the test export (dist-web-gallery; GALLERY_SKIP_EXPORT=1 reuses it) through the app's own
// controls; the test hooks only open the first screen of each picture and set the look.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';
import { printProblems, testExport } from './testBuild.mjs';
import './typescript.mjs';

/**
 * Loaded dynamically because static imports are all resolved before any module body runs, so a
 * static import of a .ts file could not benefit from what ./typescript.mjs sets up.
 */
const flows = await import('../e2e/flows.ts');

const DIST = 'dist-web-gallery';
// The committed pictures are 390 × 844 in the first palette colour; to look at another size or colour,
// e.g. GALLERY_SIZE=360x640 GALLERY_COLOUR=3 GALLERY_OUT=/tmp/pictures (palette index 0–5).
const OUT = process.env.GALLERY_OUT || 'docs/screenshots';
/**
 * "360x640" becomes width 360 and height 640; the separator must be a lower-case x.
 */
const [width, height] = (process.env.GALLERY_SIZE || '390x844').split('x').map(Number);
const SIZE = { width, height };
/**
 * Stays undefined when unset, because 0 is a valid palette index and a plain truth test would drop
 * it.
 */
const COLOUR = process.env.GALLERY_COLOUR === undefined ? undefined : Number(process.env.GALLERY_COLOUR);
const QUALITY = 80;
/**
 * 8,388,608 bytes for all pictures together; going over makes the run exit with 1 although the
 * files are already written. The closing log line spells the limit out as text, so change both
 * together.
 */
const BUDGET_BYTES = 8 * 1024 * 1024;

const { button, ROUTES } = flows;
/** Stack transitions, entry animations and the theme animation have ended. */
const settle = (page) => flows.settled(page);

const homeOnline = flows.goOnline;
const riderList = flows.toRiderList;
/**
 * These steps build on each other: pickup runs riderDetail, which runs riderList, so each can
 * start from the home route without the shot naming the stages before it.
 */
const riderDetail = (page) => riderList(page).then(() => flows.toRiderDetail(page));
const pickup = (page) => riderDetail(page).then(() => flows.toPickup(page));
const signUp = flows.signUp;
const profile = (page) => flows.openProfile(page);

/** Each picture: its file name, caption, the route it starts from and the taps that lead to it. */
const SHOTS = [
  { name: 'introduction', caption: 'Introduction', route: ROUTES.introduction },
  { name: 'location', caption: 'Enable location', route: ROUTES.location },
  { name: 'sign-up', caption: 'Sign up', route: ROUTES.signUp },
  {
    name: 'login',
    caption: 'Login',
    route: ROUTES.signUp,
    go: async (page) => {
      await button(page, 'Sign In').click();
      await settle(page);
    },
  },
  {
    name: 'verification',
    caption: 'Phone verification',
    route: ROUTES.signUp,
    go: async (page) => {
      await signUp(page);
      await page.getByLabel('Verification code').click();
      // Only the first two characters are typed, so the picture shows a partly filled code.
      await page.keyboard.type(flows.SAMPLE.verificationCode.slice(0, 2));
      await page.getByText('Phone Verification', { exact: true }).click(); // the keyboard closes
    },
  },
  { name: 'home-offline', caption: 'Home, offline', route: ROUTES.home },
  { name: 'home-online', caption: 'Home, online', route: ROUTES.home, go: homeOnline },
  {
    name: 'side-menu',
    caption: 'Side menu',
    route: ROUTES.home,
    go: async (page) => {
      await button(page, 'Open menu').click();
      await settle(page);
    },
  },
  { name: 'rider-list', caption: 'Rider list', route: ROUTES.home, go: riderList },
  { name: 'rider-detail', caption: 'Rider detail', route: ROUTES.home, go: riderDetail },
  {
    name: 'chat',
    caption: 'Chat',
    route: ROUTES.home,
    go: async (page) => {
      await riderList(page);
      await button(page, 'Chat').click();
      await settle(page);
    },
  },
  { name: 'pickup', caption: 'Pick-up', route: ROUTES.home, go: pickup },
  {
    name: 'receipt',
    caption: 'Trip receipt',
    route: ROUTES.home,
    go: async (page) => {
      await pickup(page);
      await flows.toReceipt(page);
    },
  },
  { name: 'history', caption: 'History', route: ROUTES.history },
  { name: 'wallet', caption: 'Wallet', route: ROUTES.wallet },
  {
    name: 'payment-methods',
    caption: 'Payment methods',
    route: ROUTES.wallet,
    go: async (page) => {
      await button(page, 'Payment method').click();
      await settle(page);
    },
  },
  { name: 'notifications', caption: 'Notifications', route: ROUTES.notifications },
  { name: 'invite', caption: 'Invite friends', route: ROUTES.invite },
  {
    name: 'friends-list',
    caption: 'Friends list',
    route: ROUTES.invite,
    go: async (page) => {
      await button(page, 'INVITE').click();
      await settle(page);
    },
  },
  { name: 'settings', caption: 'Settings', route: ROUTES.settings },
  { name: 'profile', caption: 'My profile', route: ROUTES.settings, go: profile },
  {
    name: 'theme-dialog',
    caption: 'Theme dialog',
    route: ROUTES.settings,
    go: async (page) => {
      // The dialogs open from the profile screen, so the walk goes there first; the same holds for
      // the language dialog.
      await profile(page);
      await button(page, 'Theme Mode').click();
      await settle(page);
    },
  },
  {
    name: 'language-dialog',
    caption: 'Language dialog',
    route: ROUTES.settings,
    go: async (page) => {
      await profile(page);
      await button(page, 'Select your Language').click();
      await settle(page);
    },
  },
  {
    name: 'vehicles',
    caption: 'Vehicle management',
    route: ROUTES.settings,
    go: async (page) => {
      await button(page, 'vehicle Management').click();
      await settle(page);
    },
  },
  {
    name: 'add-vehicle',
    caption: 'Add vehicle',
    route: ROUTES.settings,
    go: async (page) => {
      await button(page, 'vehicle Management').click();
      // The first transition has to end before the next button is pressed, so a walk of several
      // taps settles after each one.
      await settle(page);
      await button(page, 'Add vehicle').click();
      await settle(page);
    },
  },
  {
    name: 'documents',
    caption: 'Document management',
    route: ROUTES.settings,
    go: async (page) => {
      await button(page, 'Document Management').click();
      await settle(page);
    },
  },
  {
    name: 'licence',
    caption: 'Driving licence',
    route: ROUTES.settings,
    go: async (page) => {
      await button(page, 'Document Management').click();
      await settle(page);
      await button(page, 'Driving License').click();
      await settle(page);
    },
  },
];

/**
 * The codes go to the same setTheme hook as GALLERY_COLOUR: 0 to 5 pick a palette colour, 6 and 7
 * the light or dark look. The names become file name endings and captions.
 */
const THEMES = [
  { name: 'light', code: 6 },
  { name: 'dark', code: 7 },
];
/** Shown in Japanese and Arabic as well: reached in English, then the language is switched under them. */
const TRANSLATED = ['home-online', 'settings', 'profile'];
/**
 * The name serves both as the code given to setLanguage and as the file name ending, as in
 * settings-ja.jpg.
 */
const LANGUAGES = [
  { name: 'ja', caption: 'Japanese' },
  { name: 'ar', caption: 'Arabic' },
];

/**
 * The screenshot is taken as lossless PNG and compressed only once, by sharp, so the JPEG carries
 * no loss from an earlier encoding.
 */
async function shoot(page, file) {
  const png = await page.screenshot();
  await sharp(png).jpeg({ quality: QUALITY, mozjpeg: true }).toFile(path.join(OUT, file));
}

/** Four pictures a row; a screen with one picture only keeps an empty cell, so each pair stays on one row. */
function gridMarkdown(entries, prefix) {
  const cells = [];
  for (const e of entries) {
    cells.push(
      `<td align="center"><img src="${prefix}${e.file}" width="180" alt="${e.caption}"><br><sub>${e.caption}</sub></td>`,
    );
    // Light and dark pictures arrive next to each other, so pairs must start on an even cell. With
    // the splash and this empty cell in places 0 and 1, the introduction pair takes 2 and 3;
    // without it, every second pair would break across two rows.
    if (e.alone) cells.push('<td></td>');
  }
  const rows = [];
  for (let i = 0; i < cells.length; i += 4) rows.push(`<tr>${cells.slice(i, i + 4).join('')}</tr>`);
  return `<table>\n${rows.join('\n')}\n</table>`;
}

async function main() {
  // Runs before the output folder is cleared, so a failed export leaves the earlier pictures in
  // place.
  if (!testExport(DIST, process.env.GALLERY_SKIP_EXPORT === '1')) return 1;
  // Deletes the whole folder, so pictures of removed or renamed shots do not linger. GALLERY_OUT
  // must therefore name a folder that holds nothing else worth keeping.
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });

  const { server, url } = await serve(DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const written = [];
  // Declared outside the try because the list is read again after the browser has closed.
  let problems = [];
  try {
    const context = await browser.newContext({ viewport: SIZE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    problems = flows.watchProblems(page);
    // The function is sent to the page as source text and cannot see variables of this script;
    // whatever it needs has to go through arg.
    const hooks = (fn, arg) => page.evaluate(fn, arg);
    // A full page load precedes each picture, so no shot depends on the screen the last one left
    // open. The hooks appear only once the app's code has run, hence the wait before any of them
    // is called.
    const load = async () => {
      await page.goto(url);
      await page.waitForFunction(() => globalThis.__tarvoTest !== undefined, undefined, { timeout: 30_000 });
    };

    // The splash screen is always drawn in the starting theme, so it has one picture.
    await load();
    await page.getByText('Tarvo Driver', { exact: true }).waitFor();
    await settle(page);
    await shoot(page, 'splash-light.jpg');
    written.push({ file: 'splash-light.jpg', caption: 'Splash', alone: true });

    const take = async (shot, theme, language) => {
      await load();
      if (COLOUR !== undefined) await hooks((code) => globalThis.__tarvoTest.setTheme(code), COLOUR);
      await hooks((code) => globalThis.__tarvoTest.setTheme(code), theme.code);
      await hooks((route) => globalThis.__tarvoTest.open(route), shot.route);
      await settle(page);
      if (shot.go) await shot.go(page);
      // The language changes last because the walks find their buttons by the English labels;
      // switching earlier would leave them searching for text no longer on the screen.
      if (language) {
        await hooks((code) => globalThis.__tarvoTest.setLanguage(code), language.name);
        await settle(page);
      }
      // A translated picture is named after its language instead of its theme: settings-ja.jpg
      // beside settings-light.jpg and settings-dark.jpg.
      const file = `${shot.name}-${language ? language.name : theme.name}.jpg`;
      await shoot(page, file);
      const caption = `${shot.caption}, ${language ? language.caption : theme.name}`;
      written.push({ file, caption, shot: shot.name, language: language?.name });
      console.log(`  ${file}`);
    };

    // One page serves all shots, so they run one after another; the inner loop over themes puts
    // each light picture directly before its dark one, the order the grid relies on.
    for (const shot of SHOTS) {
      for (const theme of THEMES) await take(shot, theme);
    }
    for (const language of LANGUAGES) {
      // Each name must match an entry in SHOTS; otherwise find gives undefined and take throws
      // when it reads the route. These pictures use the light theme only.
      for (const name of TRANSLATED)
        await take(
          SHOTS.find((s) => s.name === name),
          THEMES[0],
          language,
        );
    }
    await context.close();
  } finally {
    // Runs after a failed shot too; a browser or server left open could keep the process from
    // ending.
    await browser.close();
    server.close();
  }

  const bytes = written.reduce((n, e) => n + fs.statSync(path.join(OUT, e.file)).size, 0);
  // Entries without a language, the splash among them, form the first grid: 27 shots in two themes
  // plus the splash make 55 pictures, and 56 cells fill 14 rows. The translated grid holds the
  // other 6.
  const themed = written.filter((e) => !e.language);
  const translated = written.filter((e) => e.language);
  fs.writeFileSync(
    path.join(OUT, 'README.md'),
    `# Screens\n\nMade by \`npm run gallery\` (${SIZE.width} × ${SIZE.height}, device scale 1).\n\n${gridMarkdown(themed, '')}\n\n` +
      `## In Japanese and Arabic\n\n${gridMarkdown(translated, '')}\n`,
  );
  console.log(`\n${written.length} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MB in ${OUT} (budget 8 MB)`);
  printProblems(problems);
  // Checked after the pictures and README are written, so a failing run still leaves them there to
  // look at.
  if (problems.length > 0 || bytes > BUDGET_BYTES) return 1;
  return 0;
}

// Sets the exit code instead of calling process.exit, so pending console output can still be
// written before the process ends by itself.
process.exitCode = await main();

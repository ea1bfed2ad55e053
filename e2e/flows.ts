// The walks through the app that the browser tests and the tools (bench, soak, gallery) share. Each step
// taps the app's own controls and then waits for what a driver would see, never for a fixed time.
// Plain Playwright calls only (no `expect`), so the tools can run them outside the test runner.
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_DEFAULTS } from '../src/platform/defaults';
import type { RouteName } from '../src/platform/routes';

/** The sample account, as the build under test was made (the same variables as app.config.ts). */
export const SAMPLE = {
  mobileNumber: process.env.TARVO_SAMPLE_MOBILE_NUMBER || SAMPLE_DEFAULTS.sampleMobileNumber,
  verificationCode: process.env.TARVO_VERIFICATION_CODE || SAMPLE_DEFAULTS.verificationCode,
};

export const ROUTES = {
  splash: '/',
  introduction: '/introduction/introductionScreen',
  location: '/introduction/LocationScreen',
  signUp: '/auth/signUpScreen',
  login: '/auth/loginScreen',
  home: '/home/homeScreen',
  history: '/history/historyScreen',
  notifications: '/notification/notificationScree',
  invite: '/inviteFriend/inviteFriendScreen',
  settings: '/setting/settingScreen',
  wallet: '/wallet/myWallet',
} as const satisfies Record<string, RouteName>;

/** The first rider card of the list, by its spoken name. */
export const FIRST_RIDER = 'Tilda Wren, $25.00, 2.2 km';
/** The rider list's title line. */
export const REQUESTS = 'You have 10 new requess !!!';

/** A side-menu screen: its entry in the menu and a text found on that screen only (not in the menu). */
export interface MenuScreen {
  route: RouteName;
  entry: string;
  marker: string;
}

export const MENU_SCREENS = {
  home: { route: ROUTES.home, entry: 'Home', marker: 'You are offline !' },
  history: { route: ROUTES.history, entry: 'History', marker: 'Wed' },
  wallet: { route: ROUTES.wallet, entry: 'Wallet', marker: 'TOTAL EARN' },
  notifications: { route: ROUTES.notifications, entry: 'Notifications', marker: 'Booking #156 has been cancelled.' },
  invite: { route: ROUTES.invite, entry: 'Invite Friends', marker: 'SHARE YOUR INVITE CODE' },
  settings: { route: ROUTES.settings, entry: 'Settings', marker: 'Terms & Privacy Policy' },
} as const satisfies Record<string, MenuScreen>;

export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
/** The control a driver taps last: a pushed screen's controls lie over the same ones of the screens below. */
const tap = (page: Page, name: string) => button(page, name).last().click();
const shown = (locator: Locator) => locator.waitFor({ state: 'visible' });

/**
 * Waits until the page has stopped changing: no change to the document for `frames` frames in a row.
 * Stack transitions, the side menu and the theme animation rewrite styles every frame, and the deck's
 * rise runs as a CSS animation, so this is the end of whichever is running. In the test export it also
 * waits until the app takes taps again, which it does once a screen change is over.
 */
export async function settled(page: Page, frames = 6, limitMs = 10_000): Promise<void> {
  await page.evaluate(
    ({ frames, limitMs }) =>
      new Promise<void>((resolve, reject) => {
        let changed = false;
        let quiet = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const started = performance.now();
        // CSS animations (the deck's rise on the web) move things without touching the document.
        const moving = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        // A staged push can sit still for a few frames before its slide; the app drops taps until the
        // screen change is over (test builds say so; a build from before they did does not).
        const navigating = () =>
          (globalThis as { __tarvoTest?: Partial<Hooks> }).__tarvoTest?.tapsAllowed?.() === false;
        const tick = () => {
          quiet = changed || moving() || navigating() ? 0 : quiet + 1;
          changed = false;
          if (quiet >= frames || performance.now() - started > limitMs) {
            observer.disconnect();
            if (quiet >= frames) resolve();
            else reject(new Error(`the page kept changing for ${limitMs} ms`));
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames, limitMs },
  );
}

/** Collects the page's errors and its console errors and warnings as they come. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // The export registers a service worker, which the browser tests block (all but the offline one).
    if (m.text() === 'Service Worker registration blocked by Playwright') return;
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
  });
  return problems;
}

// ---- the test hooks (test export only) ----

export interface Look {
  dark?: boolean;
  /** Palette index 0–5. */
  colour?: number;
  language?: 'en' | 'fr' | 'ar' | 'ja';
}

interface Hooks {
  setTheme(code: number): void;
  setLanguage(code: string): void;
  open(route: string): Promise<void>;
  tapsAllowed(): boolean;
}

/** Loads the test export and waits for its hooks; returns the page's problems as they come. */
export async function loadApp(
  page: Page,
  url = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080',
): Promise<string[]> {
  const problems = watchProblems(page);
  await page.goto(url);
  await page.waitForFunction(() => (globalThis as { __tarvoTest?: unknown }).__tarvoTest !== undefined);
  return problems;
}

/** Sets theme and language through the test hooks, and waits for the theme animation to end. */
export async function setLook(page: Page, look: Look): Promise<void> {
  await page.evaluate((l) => {
    const hooks = (globalThis as unknown as { __tarvoTest: Hooks }).__tarvoTest;
    if (l.colour !== undefined) hooks.setTheme(l.colour);
    if (l.dark !== undefined) hooks.setTheme(l.dark ? 7 : 6);
    if (l.language !== undefined) hooks.setLanguage(l.language);
  }, look);
  await settled(page);
}

/** Opens a route as the only screen (catalogue installed) and waits for it to be drawn. */
export async function open(page: Page, route: RouteName): Promise<void> {
  await page.evaluate((r) => (globalThis as unknown as { __tarvoTest: Hooks }).__tarvoTest.open(r), route);
  await settled(page);
}

/** Loads the test export and opens a route in the given look; returns the page's problems. */
export async function openRoute(page: Page, route: RouteName, look: Look = {}): Promise<string[]> {
  const problems = await loadApp(page);
  await setLook(page, look);
  await open(page, route);
  return problems;
}

// ---- onboarding and sign-up ----

/** From the introduction through "Skip" and "Skip for now" to the sign-up screen. */
export async function skipIntroduction(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 15_000 });
  await button(page, 'Skip for now').click();
  await shown(button(page, 'SIGN UP'));
}

/** On the sign-up screen: the sample number, then SIGN UP, to the verification. */
export async function signUp(page: Page): Promise<void> {
  await page.getByPlaceholder('Mobile Number').last().fill(SAMPLE.mobileNumber);
  await button(page, 'SIGN UP').click();
  await shown(page.getByText('Phone Verification', { exact: true }));
  await settled(page);
}

/** On the verification: the sample code typed, then VERIFY NOW, to Home offline. */
export async function verify(page: Page): Promise<void> {
  await page.getByLabel('Verification code').click();
  await page.keyboard.type(SAMPLE.verificationCode);
  await button(page, 'VERIFY NOW').click();
  await shown(page.getByRole('switch', { name: 'Online' }));
  await settled(page);
}

/** From a fresh start to Home, the way a new driver gets there (works on the shipped build too). */
export async function signUpFromStart(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await skipIntroduction(page);
  await signUp(page);
  await verify(page);
}

// ---- the trip ----

/** On Home: switches online and waits for the deck to finish sliding in. */
export async function goOnline(page: Page): Promise<void> {
  const online = page.getByRole('switch', { name: 'Online' });
  if (!(await online.isChecked())) await online.click();
  await shown(page.getByRole('heading', { name: 'Online', exact: true }));
  await shown(button(page, 'ACCEPT').first());
  await settled(page);
}

/** From Home: online, then the deck's ACCEPT, to the rider list. */
export async function toRiderList(page: Page): Promise<void> {
  await goOnline(page);
  await button(page, 'ACCEPT').first().click();
  await shown(page.getByText(REQUESTS, { exact: true }));
  await settled(page);
}

/** From the rider list: a rider card, to the rider detail. */
export async function toRiderDetail(page: Page, rider = FIRST_RIDER): Promise<void> {
  await button(page, rider).click();
  await shown(page.getByRole('heading', { name: '#123456' }));
  await settled(page);
}

/** From the rider detail: GO TO PICK UP, to the pick-up screen with its sheet. */
export async function toPickup(page: Page): Promise<void> {
  await tap(page, 'GO TO PICK UP');
  await shown(page.getByTestId('pickup-sheet'));
  await settled(page);
}

/**
 * What shows of the pick-up sheet, and the height of the body it rises from: the sheet's box cut off at the body's
 * foot (in the browser it slides down out of the body rather than shrinking).
 */
export async function sheetBox(
  page: Page,
): Promise<{ x: number; y: number; width: number; height: number; body: number }> {
  return page.getByTestId('pickup-sheet').evaluate((sheet) => {
    // The pick-up map fills the body (Home's map lies underneath in the stack, in another branch).
    let body = sheet.parentElement;
    while (body && !body.querySelector('[data-testid="map-view"]')) body = body.parentElement;
    const box = sheet.getBoundingClientRect();
    const foot = body!.getBoundingClientRect();
    const height = Math.min(box.bottom, foot.bottom) - box.top;
    return { x: box.x, y: box.y, width: box.width, height, body: foot.height };
  });
}

/** From the pick-up screen: DROP OFF, to the trip receipt. */
export async function toReceipt(page: Page): Promise<void> {
  await tap(page, 'DROP OFF');
  await shown(page.getByText('$25.0', { exact: true }));
  await settled(page);
}

/** From Home offline or online, through the list and the detail, to the pick-up screen. */
export async function homeToPickup(page: Page): Promise<void> {
  await toRiderList(page);
  await toRiderDetail(page);
  await toPickup(page);
}

// ---- the side menu and the settings ----

export async function openMenu(page: Page): Promise<void> {
  await button(page, 'Open menu').click();
  await shown(page.getByTestId('app-drawer'));
  await settled(page);
}

/** Opens the side menu and chooses an entry; waits for that screen and for the menu to close. */
export async function toMenuScreen(page: Page, screen: MenuScreen): Promise<void> {
  await openMenu(page);
  await page.getByRole('menuitem', { name: screen.entry, exact: true }).click();
  await shown(page.getByText(screen.marker, { exact: true }).first());
  await settled(page);
}

/** From the settings: the profile page, through the row that names the driver (or another row). */
export async function openProfile(page: Page, via = 'Tilda Wren'): Promise<void> {
  await button(page, via).click();
  await shown(page.getByText('Gold Member', { exact: true }).last());
  await settled(page);
}

/** Taps a control and waits for the screen it opens (or the dialog) to finish coming in. */
export async function tapAndSettle(page: Page, name: string): Promise<void> {
  await tap(page, name);
  await settled(page);
}

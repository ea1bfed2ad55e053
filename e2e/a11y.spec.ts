import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';
import fs from 'node:fs';
import path from 'node:path';
import {
  goOnline,
  openMenu,
  openProfile,
  openRoute,
  ROUTES,
  setLook,
  settled,
  signUp,
  tapAndSettle,
  toPickup,
  toReceipt,
  toRiderDetail,
  toRiderList,
  type Look,
} from './flows';
import { expectNoProblems, PALETTE } from './helpers';
import type { RouteName } from '../src/platform/routes';

// Every screen, the side menu and the dialogs, audited with axe-core in light and dark, with the
// app's own checks beside it: each control has a role and a label, and icon-only controls are big
// enough to hit. Each run writes its figures to <outputDir>/a11y-figures; tools/a11yReport.mjs
// prints them as a table.

const tap = tapAndSettle;
const riderDetail = (page: Page) => toRiderList(page).then(() => toRiderDetail(page));
const pickup = (page: Page) => riderDetail(page).then(() => toPickup(page));

interface Stop {
  name: string;
  route: RouteName;
  /** How a driver gets there from the route. */
  reach?: (page: Page) => Promise<void>;
}

const { home: HOME, signUp: SIGN_UP, settings: SETTINGS } = ROUTES;

const STOPS: Stop[] = [
  // Audited once its title has faded in, before it hands over to the introduction.
  {
    name: 'splash',
    route: ROUTES.splash,
    reach: (page) =>
      page
        .getByText('Tarvo Driver', { exact: true })
        .waitFor()
        .then(() => settled(page)),
  },
  { name: 'introduction', route: ROUTES.introduction },
  { name: 'enable location', route: ROUTES.location },
  { name: 'sign-up', route: SIGN_UP },
  {
    name: 'country list',
    route: SIGN_UP,
    // The drop-down's name carries the chosen code after "Country".
    reach: (page) =>
      page
        .getByRole('button', { name: /^Country / })
        .click()
        .then(() => settled(page)),
  },
  { name: 'login', route: ROUTES.login },
  { name: 'phone verification', route: SIGN_UP, reach: signUp },
  { name: 'home offline', route: HOME },
  { name: 'home online', route: HOME, reach: goOnline },
  { name: 'side menu', route: HOME, reach: openMenu },
  { name: 'rider list', route: HOME, reach: toRiderList },
  { name: 'chat', route: HOME, reach: (page) => toRiderList(page).then(() => tap(page, 'Chat')) },
  { name: 'rider detail', route: HOME, reach: riderDetail },
  { name: 'pick-up', route: HOME, reach: pickup },
  { name: 'trip receipt', route: HOME, reach: (page) => pickup(page).then(() => toReceipt(page)) },
  { name: 'history', route: ROUTES.history },
  { name: 'wallet', route: ROUTES.wallet },
  { name: 'payment methods', route: ROUTES.wallet, reach: (page) => tap(page, 'Payment method') },
  { name: 'notifications', route: ROUTES.notifications },
  { name: 'invite friends', route: ROUTES.invite },
  { name: 'friends list', route: ROUTES.invite, reach: (page) => tap(page, 'INVITE') },
  { name: 'settings', route: SETTINGS },
  { name: 'my profile', route: SETTINGS, reach: (page) => openProfile(page) },
  {
    name: 'language dialog',
    route: SETTINGS,
    reach: (page) => openProfile(page, 'Language').then(() => tap(page, 'Select your Language')),
  },
  { name: 'theme dialog', route: SETTINGS, reach: (page) => openProfile(page).then(() => tap(page, 'Theme Mode')) },
  { name: 'vehicles', route: SETTINGS, reach: (page) => tap(page, 'vehicle Management') },
  {
    name: 'add vehicle',
    route: SETTINGS,
    reach: (page) => tap(page, 'vehicle Management').then(() => tap(page, 'Add vehicle')),
  },
  { name: 'documents', route: SETTINGS, reach: (page) => tap(page, 'Document Management') },
  {
    name: 'driving licence',
    route: SETTINGS,
    reach: (page) => tap(page, 'Document Management').then(() => tap(page, 'Driving License')),
  },
];

/**
 * Colours fixed by design: the six palette colours (the primary colour of every screen) and the
 * badge, tile and notification colours the screens name. Their contrast is part of the brand, not
 * a colour the app picks per theme, so `color-contrast` findings that involve them are set aside.
 */
const PALETTE_COLOURS = new Set(PALETTE.map((c) => c.toLowerCase()));
const BADGE_COLOURS = new Set(
  [
    '#4CE4B1', // call tile (rider detail)
    '#4252FF', // message tile, "booked" notification
    '#BEC2CE', // cancel tile
    '#FED428', // "promotion" notification
    '#F52C56', // "cancelled" notification
    '#4BE4B0', // "paid" notification
    '#FF9503', // settings badges, one per row
    '#4BDA65',
    '#FFCC01',
    '#0078FF',
    '#5AC8FB',
    '#8F8E93',
    '#FF2C56',
  ].map((c) => c.toLowerCase()),
);
const WHITE = '#ffffff';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** Why a contrast finding is set aside, or undefined when it counts. */
function fixedColourReason(node: NodeResult): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  if (!fg || !bg) return undefined;
  // White text on a palette colour: bars, buttons and banners filled with the primary colour.
  if (fg === WHITE && PALETTE_COLOURS.has(bg)) return `${fg} on ${bg}`;
  // White text on a badge, tile or notification colour.
  if (fg === WHITE && BADGE_COLOURS.has(bg)) return `${fg} on ${bg}`;
  // Text drawn in the primary colour itself (links, marks, prices) on the page or card background.
  if (PALETTE_COLOURS.has(fg)) return `${fg} on ${bg}`;
  return undefined;
}

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
type Counts = Record<Impact, number>;
const zero = (): Counts => ({ critical: 0, serious: 0, moderate: 0, minor: 0 });

interface Figures {
  screen: string;
  theme: 'light' | 'dark';
  language: Language;
  before: Counts;
  after: Counts;
  excluded: { count: number; colours: string[] };
  remaining: string[];
}

function tally(stop: Stop, theme: Figures['theme'], language: Language, results: AxeResults): Figures {
  const figures: Figures = {
    screen: stop.name,
    theme,
    language,
    before: zero(),
    after: zero(),
    excluded: { count: 0, colours: [] },
    remaining: [],
  };
  const colours = new Set<string>();
  for (const rule of results.violations) {
    for (const node of rule.nodes) {
      const impact: Impact = node.impact ?? rule.impact ?? 'minor';
      figures.before[impact]++;
      const reason = rule.id === 'color-contrast' ? fixedColourReason(node) : undefined;
      if (reason) {
        figures.excluded.count++;
        colours.add(reason);
        continue;
      }
      figures.after[impact]++;
      if (impact === 'serious' || impact === 'critical') {
        const summary = node.failureSummary?.split('\n').slice(1).join(' ').trim();
        figures.remaining.push(
          `${rule.id} (${impact}) ${node.target.join(' ')}: ${summary} | ${node.html.slice(0, 120)}`,
        );
      }
    }
  }
  figures.excluded.colours = [...colours].sort();
  return figures;
}

interface ControlCheck {
  unnamed: string[];
  smallIconTargets: string[];
}

/** Every control the driver can reach: its role, its label, and for icon-only ones the size of the target. */
function checkControls(page: Page): Promise<ControlCheck> {
  return page.evaluate(() => {
    const CONTROL_ROLES = ['button', 'switch', 'menuitem', 'link', 'checkbox', 'radio', 'tab'];
    const MIN = 44;
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight
      );
    };
    // Text a person sees in the element, leaving out decorative icon glyphs (hidden from screen readers).
    const visibleText = (el: Element): string => {
      let text = '';
      for (const child of Array.from(el.childNodes)) {
        if (child.nodeType === Node.TEXT_NODE) text += child.textContent ?? '';
        else if (child instanceof Element && child.getAttribute('aria-hidden') !== 'true') text += visibleText(child);
      }
      return text.trim();
    };
    const describe = (el: Element) =>
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? ''}"`;

    const unnamed: string[] = [];
    const smallIconTargets: string[] = [];
    const focusable = Array.from(document.querySelectorAll('[tabindex]:not([tabindex="-1"]), [role]'));
    for (const el of focusable) {
      if (!shown(el)) continue;
      const role = el.getAttribute('role');
      // A scroll area is focusable so a keyboard can scroll it; it is no control.
      const overflow = getComputedStyle(el);
      if (role === null && [overflow.overflowX, overflow.overflowY].some((o) => o === 'auto' || o === 'scroll'))
        continue;
      const isControl = (role !== null && CONTROL_ROLES.includes(role)) || el.getAttribute('tabindex') === '0';
      if (!isControl || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) continue;
      const label = el.getAttribute('aria-label')?.trim();
      if (!role || !CONTROL_ROLES.includes(role) || !label)
        unnamed.push(`${describe(el)} "${visibleText(el).slice(0, 40)}"`);
      if (visibleText(el) === '') {
        const box = el.getBoundingClientRect();
        if (box.width < MIN - 0.5 || box.height < MIN - 0.5)
          smallIconTargets.push(`${describe(el)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return { unnamed, smallIconTargets };
  });
}

function saveFigures(dir: string, figures: Figures) {
  fs.mkdirSync(dir, { recursive: true });
  const file = `${figures.screen.replace(/[^a-z0-9]+/gi, '-')}-${figures.theme}-${figures.language}.json`;
  fs.writeFileSync(path.join(dir, file), JSON.stringify(figures, null, 2));
}

const line = (c: Counts) => `critical ${c.critical}, serious ${c.serious}, moderate ${c.moderate}, minor ${c.minor}`;

type Language = NonNullable<Look['language']>;

/**
 * Both themes in English, and French and Arabic in one theme each. A screen is reached by its English
 * names and then switched, as a driver does from the profile page: every open screen redraws in place.
 */
const LOOKS: { theme: Figures['theme']; language: Language }[] = [
  { theme: 'light', language: 'en' },
  { theme: 'dark', language: 'en' },
  { theme: 'light', language: 'fr' },
  { theme: 'dark', language: 'ar' },
];

for (const stop of STOPS) {
  for (const { theme, language } of LOOKS) {
    const look = language === 'en' ? theme : `${theme}, ${language}`;
    test(`${stop.name} (${look}): no serious or critical finding, every control named, icon targets 44×44`, async ({
      page,
    }, testInfo) => {
      const problems = await openRoute(page, stop.route, { dark: theme === 'dark' });
      await stop.reach?.(page);
      if (language !== 'en') {
        await setLook(page, { language });
        await expect(page.locator('html')).toHaveAttribute('lang', language);
      }
      const results = await new AxeBuilder({ page }).analyze();
      const figures = tally(stop, theme, language, results);
      saveFigures(path.join(testInfo.project.outputDir, 'a11y-figures'), figures);
      console.log(
        `${stop.name} ${look}: before ${line(figures.before)}; after ${line(figures.after)}; ` +
          `excluded ${figures.excluded.count} (${figures.excluded.colours.join(', ')})`,
      );
      const controls = await checkControls(page);

      // Soft, so one run reports every kind of finding on the screen.
      expect.soft(figures.remaining, 'serious or critical findings').toEqual([]);
      expect.soft(controls.unnamed, 'controls without a role or a label').toEqual([]);
      expect.soft(controls.smallIconTargets, 'icon-only controls under 44×44').toEqual([]);
      await expectNoProblems(problems);
    });
  }
}

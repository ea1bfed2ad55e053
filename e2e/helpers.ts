import { expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

export const PALETTE = ['#EB1165', '#32a852', '#e6230e', '#760ee6', '#db0ee6', '#db164e'] as const;

export interface Look {
  dark?: boolean;
  /** Palette index 0–5. */
  colour?: number;
  language?: 'en' | 'fr' | 'ar' | 'ja';
}

type Hooks = {
  setTheme(code: number): void;
  setLanguage(code: string): void;
  open(route: string): Promise<void>;
};

/** Loads the app and fails the test on any page error or console error/warning. */
export async function loadApp(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
  });
  await page.goto(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080');
  await page.waitForFunction(() => (globalThis as { __tarvoTest?: unknown }).__tarvoTest !== undefined);
  return problems;
}

/** Sets theme and language through the test hooks. */
export async function setLook(page: Page, look: Look): Promise<void> {
  await page.evaluate((l) => {
    const hooks = (globalThis as unknown as { __tarvoTest: Hooks }).__tarvoTest;
    if (l.colour !== undefined) hooks.setTheme(l.colour);
    if (l.dark !== undefined) hooks.setTheme(l.dark ? 7 : 6);
    if (l.language !== undefined) hooks.setLanguage(l.language);
  }, look);
  await page.waitForTimeout(300); // the 200 ms theme animation
}

/** Opens a route as the only screen (catalogue installed), in the given look. */
export async function openRoute(page: Page, route: string, look: Look = {}): Promise<string[]> {
  const problems = await loadApp(page);
  await setLook(page, look);
  await page.evaluate((r) => (globalThis as unknown as { __tarvoTest: Hooks }).__tarvoTest.open(r), route);
  await page.waitForTimeout(600); // the stack transition
  return problems;
}

/** Saves a screenshot under .screens/ (not committed) for a person to look at. */
export async function shoot(page: Page, name: string): Promise<void> {
  const dir = '.screens';
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

export function lookName(look: Look): string {
  return `${look.dark ? 'dark' : 'light'}-c${look.colour ?? 0}${look.language ? '-' + look.language : ''}`;
}

/** The looks every screen is photographed in. */
export const LOOKS: Look[] = [{ dark: false }, { dark: true }, { dark: false, colour: 3 }, { dark: true, colour: 1 }];

export async function expectNoProblems(problems: string[]): Promise<void> {
  expect(problems).toEqual([]);
}

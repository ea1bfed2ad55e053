import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { settled } from './flows';
import { expectNoProblems, openRoute, setLook, type Look } from './helpers';

// What a screen reader says in French, one walk per group of screens: the names of the icon
// controls and every other spoken name come from the catalogue, none is left in English, and
// the page tells the reader its language.

type Entry = { textId: string; languageTextList?: Record<string, string>[] };
const CATALOGUE = new Map(
  (
    JSON.parse(fs.readFileSync(path.resolve(__dirname, '../jsonFile/languagetext.json'), 'utf8')).allText as Entry[]
  ).map((e) => [e.textId, Object.assign({}, ...(e.languageTextList ?? [])) as Record<string, string>]),
);

/** The French text of a label. */
function fr(key: string): string {
  const text = CATALOGUE.get(key)?.fr;
  if (!text) throw new Error(`no French text for "${key}"`);
  return text;
}

/** English keys whose French differs: heard in a French run, they are English left behind. */
const ENGLISH = new Set([...CATALOGUE].filter(([key, texts]) => texts.fr !== key).map(([key]) => key));
/** Names made of a label and a number or code. */
const ENGLISH_PREFIX = /^(Colour|Country) /;

const HOME = '/home/homeScreen';
const SETTINGS = '/setting/settingScreen';

/** A control on the top screen: the screens below stay in the page, out of sight. */
const control = (page: Page, role: 'button' | 'switch' | 'menuitem' | 'img', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();

async function tap(page: Page, name: string | RegExp) {
  await control(page, 'button', name).click();
  await settled(page); // a stack transition, a dialog or the deck sliding in
}

/** Every spoken name in the page, and the page's language. */
async function spoken(page: Page): Promise<{ lang: string; names: string[] }> {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    names: Array.from(document.querySelectorAll('[aria-label]')).map((el) => el.getAttribute('aria-label') ?? ''),
  }));
}

/** Checks the screen's named controls in French, and that nothing in the page still speaks English. */
async function expectFrench(page: Page, screen: string, controls: [Parameters<typeof control>[1], string | RegExp][]) {
  for (const [role, name] of controls)
    await expect(control(page, role, name), `${screen}: ${role} "${name}"`).toBeVisible();
  const { lang, names } = await spoken(page);
  expect(lang, screen).toBe('fr');
  expect(
    names.filter((n) => ENGLISH.has(n) || ENGLISH_PREFIX.test(n)),
    `${screen}: names still in English`,
  ).toEqual([]);
}

test('onboarding and sign-in speak French: pager, skip, country drop-down and list, back, code field; snack bars stay English', async ({
  page,
}) => {
  const problems = await openRoute(page, '/introduction/introductionScreen', { language: 'fr' });
  await expect(page.getByLabel(fr('Introduction pages'))).toBeVisible();
  await expectFrench(page, 'introduction', [['button', fr('Skip')]]);

  await tap(page, fr('Skip'));
  await expectFrench(page, 'enable location', [
    ['button', fr('Skip for now')],
    ['button', fr('USE MY LOCATION')],
  ]);

  await tap(page, fr('USE MY LOCATION'));
  await expectFrench(page, 'sign-up', [
    ['button', new RegExp(`^${fr('Country')} [A-Z]{2}$`)],
    ['button', fr('SIGN UP')],
  ]);
  // The snack bar's message is English in every language, and says so to the reader.
  await tap(page, fr('SIGN UP'));
  const alert = page.getByRole('alert').last();
  await expect(alert).toHaveText('Enter phone number');
  expect(await alert.locator('[lang]').first().getAttribute('lang')).toBe('en');

  await tap(page, new RegExp(`^${fr('Country')} `));
  await expectFrench(page, 'country list', [['button', fr('Close')]]);
  await tap(page, fr('Close'));

  await page.getByPlaceholder(fr('Mobile Number')).last().fill('5097318642');
  await tap(page, fr('SIGN UP'));
  await expect(page.getByLabel(fr('Verification code'))).toBeAttached();
  await expectFrench(page, 'phone verification', [
    ['button', fr('Back')],
    ['button', fr('VERIFY NOW')],
  ]);
  await expectNoProblems(problems);
});

test('the trip flow speaks French: switch, menu, location, deck, close, chat, send, back', async ({ page }) => {
  const problems = await openRoute(page, HOME, { language: 'fr' });
  await expectFrench(page, 'home offline', [
    ['switch', fr('Online')],
    ['button', fr('Open menu')],
    ['button', fr('My location')],
  ]);
  await control(page, 'switch', fr('Online')).click();
  await settled(page); // the deck slides in
  await expectFrench(page, 'home online', [
    ['button', fr('Ignore')],
    ['button', fr('ACCEPT')],
  ]);

  await tap(page, fr('ACCEPT'));
  await expectFrench(page, 'rider list', [
    ['button', fr('Close')],
    ['button', fr('Chat')],
  ]);
  await tap(page, fr('Chat'));
  await expectFrench(page, 'chat', [
    ['button', fr('Back')],
    ['button', fr('Send')],
  ]);
  await tap(page, fr('Back'));

  await tap(page, `${fr('Tilda Wren')}, $25.00, 2.2 km`);
  await expectFrench(page, 'rider detail', [
    ['button', fr('Back')],
    ['button', fr('GO TO PICK UP')],
  ]);
  await tap(page, fr('GO TO PICK UP'));
  await expectFrench(page, 'pick-up', [
    ['button', fr('Back')],
    ['button', fr('DROP OFF')],
  ]);
  await tap(page, fr('DROP OFF'));
  await expectFrench(page, 'trip receipt', [
    ['button', fr('Back')],
    ['button', fr('CANCEL')],
  ]);
  await expectNoProblems(problems);
});

test('the side menu and its screens speak French: entries, menu buttons, back, voice input, picks', async ({
  page,
}) => {
  const problems = await openRoute(page, HOME, { language: 'fr' });
  await tap(page, fr('Open menu'));
  await expectFrench(page, 'side menu', [
    ['menuitem', fr('Wallet')],
    ['menuitem', fr('Logout')],
  ]);

  for (const [name, route] of [
    ['history', '/history/historyScreen'],
    ['notifications', '/notification/notificationScree'],
  ] as const) {
    await openRoute(page, route, { language: 'fr' });
    await expectFrench(page, name, [['button', fr('Open menu')]]);
  }

  await openRoute(page, '/wallet/myWallet', { language: 'fr' });
  await expectFrench(page, 'wallet', [
    ['button', fr('Open menu')],
    ['button', fr('Payment method')],
  ]);
  await tap(page, fr('Payment method'));
  await expectFrench(page, 'payment methods', [['button', fr('Back')]]);

  await openRoute(page, '/inviteFriend/inviteFriendScreen', { language: 'fr' });
  await expectFrench(page, 'invite friends', [
    ['button', fr('Open menu')],
    ['button', fr('INVITE')],
  ]);
  await tap(page, fr('INVITE'));
  await expectFrench(page, 'friends list', [
    ['button', fr('Back')],
    ['button', fr('Voice input')],
    ['img', fr('Picked')],
    ['img', fr('Not picked')],
  ]);
  await expectNoProblems(problems);
});

test('settings, profile, dialogs, vehicles and documents speak French; the page language follows every change', async ({
  page,
}) => {
  const problems = await openRoute(page, SETTINGS, { language: 'fr' });
  await expectFrench(page, 'settings', [
    ['button', fr('Open menu')],
    ['button', fr('Tilda Wren')],
  ]);

  await tap(page, fr('Tilda Wren'));
  await expectFrench(page, 'my profile', [
    ['button', fr('Back')],
    ['button', fr('Edit')],
  ]);
  await tap(page, fr('Theme Mode'));
  await expectFrench(
    page,
    'theme dialog',
    [1, 2, 3, 4, 5, 6]
      .map((n) => ['button', `${fr('Colour')} ${n}`] as ['button', string])
      .concat([['button', fr('Light')]]),
  );
  // The marked swatch keeps its state under its French name.
  await expect(control(page, 'button', `${fr('Colour')} 1`)).toHaveAttribute('aria-pressed', 'true');
  await control(page, 'button', fr('Close')).click({ position: { x: 10, y: 10 } });
  await settled(page);

  // The language dialog changes the page's language with the texts.
  await tap(page, fr('Select your Language'));
  await tap(page, fr('Arabic'));
  expect((await spoken(page)).lang).toBe('ar');
  await expect(control(page, 'button', 'رجوع')).toBeVisible();
  for (const [code, lang] of [
    ['ja', 'ja'],
    ['en', 'en'],
    ['de', 'en'], // every label shows its English key
    ['fr', 'fr'],
  ]) {
    await setLook(page, { language: code as Look['language'] });
    expect((await spoken(page)).lang, code).toBe(lang);
  }
  await tap(page, fr('Back'));

  await tap(page, fr('vehicle Management'));
  await expectFrench(page, 'vehicles', [
    ['button', fr('Back')],
    ['button', fr('Add vehicle')],
  ]);
  await tap(page, fr('Add vehicle'));
  await expectFrench(page, 'add vehicle', [['button', fr('Back')]]);

  await openRoute(page, SETTINGS, { language: 'fr' });
  await tap(page, fr('Document Management'));
  await expectFrench(page, 'documents', [
    ['button', fr('Back')],
    ['button', fr('Driving License')],
  ]);
  await tap(page, fr('Driving License'));
  await expectFrench(page, 'driving licence', [['button', fr('Back')]]);
  await expectNoProblems(problems);
});

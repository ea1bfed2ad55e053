/*
 * Drives the splash screen with fake timers, a mocked asset reader and a stubbed
 * `navigation.replace`, so timing, catalogue contents and navigation can be checked without real
 * waits. Tests set what the reader returns before rendering, then step the clock through the
 * one-second animation and the one-second wait that follows it. The catalogue lands in the shared
 * `globals`, which is why they are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { globals, resetGlobals } from './constance/constance';
import { AppLocalizations } from './Language/appLocalizations';
import { assetText } from './platform/assetText';
import { navigation } from './platform/navigation';
import { loadCatalogue, SplashScreen } from './splashScreen';
import { renderWithProviders } from './test/renderWithProviders';

// Jest hoists this call above the imports, so the splash screen receives the mocked reader too.
jest.mock('./platform/assetText', () => ({ assetText: jest.fn() }));
const mockedAssetText = assetText as jest.MockedFunction<typeof assetText>;

beforeEach(() => {
  resetGlobals();
  mockedAssetText.mockReset();
  jest.useFakeTimers();
  jest.spyOn(navigation, 'replace').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The clock moves synchronously, but the catalogue load continues in promise callbacks. The async
 * `act` lets those run before returning, so a wait they start is only counted by the next call.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

test('installs the catalogue, then opens the introduction no sooner than two seconds', async () => {
  mockedAssetText.mockResolvedValue(
    JSON.stringify({ allText: [{ textId: 'Skip', languageTextList: [{ fr: 'Passer' }] }] }),
  );
  renderWithProviders(<SplashScreen />);
  expect(screen.getByText('Tarvo Driver')).toBeTruthy();
  await advance(1000);
  expect(globals.allTextData.length).toBe(1);
  // 1000 + 990 = 1990 ms is still short of the two seconds; the next 20 ms bring it to 2010 and
  // past them.
  await advance(990);
  expect(navigation.replace).not.toHaveBeenCalled();
  await advance(20);
  expect(navigation.replace).toHaveBeenCalledWith('/introduction/introductionScreen');
  globals.languageCode = 'fr';
  expect(AppLocalizations.of('Skip')).toBe('Passer');
});

test('a splash screen that is gone before its animation ends reads nothing and opens nothing', async () => {
  mockedAssetText.mockResolvedValue('{"allText":[]}');
  const view = renderWithProviders(<SplashScreen />);
  await advance(500);
  view.unmount();
  await advance(3000);
  expect(mockedAssetText).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('gone while the wait runs: the catalogue is installed, nothing opens and the wait is called off', async () => {
  mockedAssetText.mockResolvedValue(JSON.stringify({ allText: [{ textId: 'Skip' }] }));
  // Every wait of a second or more that runs out once the screen is gone.
  const fired: number[] = [];
  let gone = false;
  const fakeSetTimeout = global.setTimeout;
  // Wraps the fake timer, captured above before the spy replaces it, so calling it does not
  // recurse. The missing navigation alone would not prove the wait was cancelled, since the screen
  // also checks that it is still shown once a wait ends.
  jest.spyOn(global, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) =>
    fakeSetTimeout(() => {
      if (gone && (ms ?? 0) >= 1000) fired.push(ms ?? 0);
      callback();
    }, ms)) as typeof setTimeout);
  const view = renderWithProviders(<SplashScreen />);
  await advance(1000);
  view.unmount();
  gone = true;
  await advance(2000);
  expect(fired).toEqual([]);
  expect(globals.allTextData.length).toBe(1);
  expect(navigation.replace).not.toHaveBeenCalled();
});

describe('a catalogue that cannot be used still lets the driver in', () => {
  test.each([
    ['unreadable', () => mockedAssetText.mockRejectedValue(new Error('missing'))],
    ['not JSON', () => mockedAssetText.mockResolvedValue('{oops')],
    ['a JSON array', () => mockedAssetText.mockResolvedValue('[1, 2]')],
    ['a JSON string', () => mockedAssetText.mockResolvedValue('"text"')],
  ])('%s: empty catalogue, one warning, introduction reached', async (_name, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<SplashScreen />);
    // Two steps, not one of 2000 ms: the second wait is only scheduled after the failed load has
    // settled.
    await advance(1000);
    await advance(1000);
    expect(globals.allTextData.length).toBe(0);
    expect(AppLocalizations.of('Skip')).toBe('Skip');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('/introduction/introductionScreen');
  });
});

test('loadCatalogue reads the shipped file into entries', async () => {
  // `requireActual` bypasses the mock, so this test parses the real catalogue.
  const actual = jest.requireActual<typeof import('./platform/assetText')>('./platform/assetText');
  mockedAssetText.mockImplementation(actual.assetText);
  const catalogue = await loadCatalogue();
  expect(catalogue.length).toBeGreaterThan(5);
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as LaunchScreen from 'expo-splash-screen';
import React from 'react';
import { globals, resetGlobals } from './constance/constance';
import { AllTextData } from './Language/LanguageData';
import { App, main } from './main';
import { navigation } from './platform/navigation';
import * as splash from './splashScreen';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, useFonts: jest.fn() }));
// The splash screen is made to fail on demand, as a screen with a fault would (React draws a failed tree
// twice before it gives up on it, so the fault stays until the test lifts it).
let mockBroken = false;
jest.mock('./splashScreen', () => {
  const actual = jest.requireActual('./splashScreen');
  return {
    ...actual,
    preloadCatalogue: jest.fn(),
    SplashScreen: function FailingSplash() {
      if (mockBroken) throw new Error('drawing failed');
      return jest.requireActual<typeof import('react')>('react').createElement(actual.SplashScreen);
    },
  };
});

const fonts = useFonts as jest.Mock;
const preload = splash.preloadCatalogue as jest.Mock;

beforeEach(() => {
  resetGlobals();
  mockBroken = false;
  jest.clearAllMocks();
  fonts.mockReturnValue([true, null]);
  preload.mockResolvedValue(new AllTextData([]));
  // The splash screen stays where it is: these tests are about what comes before and instead of it.
  jest.spyOn(navigation, 'replace').mockImplementation(() => {});
});

// A whole app mounting on a busy machine can take longer than the default second.
const slow = { timeout: 5000 };

test('main holds the launch screen before it registers the app', () => {
  main();
  expect(LaunchScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  const held = (LaunchScreen.preventAutoHideAsync as jest.Mock).mock.invocationCallOrder[0];
  expect(held).toBeLessThan((registerRootComponent as jest.Mock).mock.invocationCallOrder[0]);
});

test('the launch screen stays until the fonts and the catalogue are ready and the splash screen is laid out', async () => {
  fonts.mockReturnValue([false, null]);
  let read: (catalogue: AllTextData) => void = () => {};
  preload.mockReturnValue(new Promise((resolve) => (read = resolve)));
  const view = render(<App />);
  expect(screen.queryByText('Tarvo Driver')).toBeNull();

  await act(async () => read(new AllTextData([])));
  expect(screen.queryByText('Tarvo Driver')).toBeNull();

  fonts.mockReturnValue([true, null]);
  view.rerender(<App />);
  const title = await screen.findByText('Tarvo Driver', {}, slow);
  expect(LaunchScreen.hideAsync).not.toHaveBeenCalled();

  // The page under the title is the splash screen's own; its first layout lets the launch screen go.
  let page = title.parent;
  while (page && !page.props.onLayout) page = page.parent;
  fireEvent(page!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  expect(LaunchScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Gone before the stack's next frame, which would land after the test.
  view.unmount();
});

test('fonts that fail to load do not keep the driver on the launch screen', async () => {
  fonts.mockReturnValue([false, new Error('no font')]);
  render(<App />);
  expect(await screen.findByText('Tarvo Driver', {}, slow)).toBeTruthy();
  // Gone before the stack's next frame, which would land after the test.
  screen.unmount();
});

describe('a screen that fails to draw', () => {
  test.each([
    ['en', 'Something went wrong', 'Try again'],
    ['fr', 'Un problème est survenu', 'Réessayer'],
    ['ar', 'حدث خطأ ما', 'أعد المحاولة'],
    ['ja', '問題が発生しました', 'もう一度試す'],
  ])('%s: a page offers to try again, which mounts the app afresh', async (language, title, retry) => {
    globals.allTextData = await splash.loadCatalogue();
    globals.languageCode = language;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockBroken = true;
    render(<App />);

    expect(await screen.findByRole('header', { name: title }, slow)).toBeTruthy();
    expect(screen.queryByText('Tarvo Driver')).toBeNull();
    // The launch screen does not cover the page.
    expect(LaunchScreen.hideAsync).toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('The app failed to draw:', expect.any(Error), expect.any(String));

    mockBroken = false;
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(await screen.findByText('Tarvo Driver', {}, slow)).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
    error.mockRestore();
  });
});

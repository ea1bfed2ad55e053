/*
 * Drives the real profile page through its two dialogs and checks what reaches the root, what is
 * redrawn and which swatch is marked. A probe beside the page prints the root's brightness and
 * primary colour as text, which lets a test read the theme like any other label. Spies on MyApp
 * either record the calls and let them through or, in the ordering test, replace them. The helpers
 * find controls by their accessible names, so those names are part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import catalogueJson from '../../jsonFile/languagetext.json';
import { applyThemeCode, globals, resetGlobals } from '../constance/constance';
import { AllTextData } from '../Language/LanguageData';
import { MyApp } from '../main';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { MyProfile } from './MyProfile';

beforeEach(() => {
  // Language and theme live in module-level globals that outlast a render, so each test starts by
  // resetting them; the catalogue is loaded after the reset, ready for the first draw.
  resetGlobals();
  globals.allTextData = AllTextData.fromJson(catalogueJson);
  // Fake timers let tap step over the theme animation instead of waiting for it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Shows the theme in force at the root, so a test sees what the whole app would draw.
function ThemeProbe() {
  const theme = useAppTheme();
  return <Text>{`${theme.brightness} ${theme.primaryColor}`}</Text>;
}

async function renderProfile() {
  renderWithProviders(
    <>
      <MyProfile />
      <ThemeProbe />
    </>,
  );
  // An empty async act lets pending promises resolve and their state updates land before the first
  // query.
  await act(async () => {}); // the icon font settles
}

function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Without this step the probe could still show a colour from the middle of the animation when
  // the test reads it.
  act(() => jest.advanceTimersByTime(300)); // the root's theme animation
}

/**
 * Returns the labels of all marked swatches, not just the first, so a test comparing with a single
 * label also fails when two are marked or none is.
 */
function markedSwatches(): string[] {
  return [1, 2, 3, 4, 5, 6]
    .map((n) => screen.getByRole('button', { name: `Colour ${n}` }))
    .filter((swatch) => swatch.props.accessibilityState?.selected)
    .map((swatch) => swatch.props.accessibilityLabel);
}

describe('language dialog', () => {
  test('French closes the dialog and redraws the page; name, membership and username stay as written', async () => {
    await renderProfile();
    tap('Select your Language');
    expect(screen.getByText('Select Language')).toBeTruthy();
    tap('French');
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(globals.languageCode).toBe('fr');
    // The first four texts come from the French catalogue; the last three are the ones the page
    // shows without translating.
    for (const text of [
      'Modifier',
      'THÈME',
      'Choisissez votre langue',
      'Femme',
      'Tilda Wren',
      'Gold Member',
      'Ivy Colter',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    tap('Choisissez votre langue');
    // "English" is never translated; the other options follow the language in force.
    for (const option of ['English', 'Français', 'Arabe', 'Japonais'])
      expect(screen.getByRole('button', { name: option })).toBeTruthy();
  });

  // The replaced method notes the global code as it stands at the moment of the call, then the
  // code passed in. Had the global been written afterwards, the part before the slash would still
  // be the earlier language instead of ja.
  test('the global language code is set before the root is asked to change', async () => {
    const seen: string[] = [];
    jest
      .spyOn(MyApp, 'setCustomeLanguage')
      .mockImplementation((_context, code) => seen.push(`${globals.languageCode}/${code}`));
    await renderProfile();
    tap('Select your Language');
    tap('Japanese');
    expect(seen).toEqual(['ja/ja']);
  });

  test('a tap on the backdrop closes the dialog without a choice', async () => {
    const spy = jest.spyOn(MyApp, 'setCustomeLanguage');
    await renderProfile();
    tap('Select your Language');
    // Close is the accessible name of the backdrop button in ProfileDialog.
    tap('Close');
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});

describe('theme dialog', () => {
  test('a colour recolours the app while the dialog stays open with the dot moved; choosing it again does nothing', async () => {
    const spy = jest.spyOn(MyApp, 'setCustomeTheme');
    await renderProfile();
    tap('Theme Mode');
    expect(markedSwatches()).toEqual(['Colour 1']);
    tap('Colour 4');
    expect(screen.getByText('light #760EE6')).toBeTruthy();
    expect(screen.getByText('Select theme mode')).toBeTruthy();
    expect(markedSwatches()).toEqual(['Colour 4']);
    tap('Colour 4');
    // Swatch 4 sends theme code 3, one less than its position. The single entry shows that the
    // second tap on it never reached the root.
    expect(spy.mock.calls.map(([, code]) => code)).toEqual([3]);
  });

  test('Dark then colour 2 gives dark green; Light afterwards keeps the mark on colour 2', async () => {
    await renderProfile();
    tap('Theme Mode');
    tap('Dark');
    expect(screen.getByText('dark #EB1165')).toBeTruthy();
    tap('Colour 2');
    expect(screen.getByText('dark #32A852')).toBeTruthy();
    expect(markedSwatches()).toEqual(['Colour 2']);
    // A mode change leaves the colour alone: green #32A852 stays while dark turns to light.
    tap('Light');
    expect(screen.getByText('light #32A852')).toBeTruthy();
    expect(markedSwatches()).toEqual(['Colour 2']);
  });

  test('a fresh page marks colour 1 whatever colour is in force; colour 1 applies only after another', async () => {
    // Code 3 is put in force before the page mounts, yet the marks start from their own initial
    // value, so the page shows colour 1 as marked over a purple theme.
    applyThemeCode(3);
    const spy = jest.spyOn(MyApp, 'setCustomeTheme');
    await renderProfile();
    tap('Theme Mode');
    expect(markedSwatches()).toEqual(['Colour 1']);
    tap('Colour 1');
    // Colour 1 already carries the mark, so the tap changes nothing and #760EE6 remains.
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('light #760EE6')).toBeTruthy();
    tap('Colour 6');
    tap('Colour 1');
    // Moving to colour 6 sends 5 and takes the mark away from colour 1, which can then be chosen
    // and sends 0.
    expect(spy.mock.calls.map(([, code]) => code)).toEqual([5, 0]);
    expect(screen.getByText('light #EB1165')).toBeTruthy();
    expect(markedSwatches()).toEqual(['Colour 1']);
  });
});

test('the back arrow leaves the page; Edit and the detail rows do nothing', async () => {
  const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  await renderProfile();
  tap('Edit');
  // The press lands on the value text of a detail row, where no ancestor within the row handles
  // it.
  fireEvent.press(screen.getByText('567-367-0088'));
  expect(back).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
  tap('Back');
  expect(back).toHaveBeenCalledTimes(1);
});

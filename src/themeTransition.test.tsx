/*
 * Checks the colour mixing on its own, then a whole theme change as the app's root draws it. For
 * the second part a small probe writes the current page and primary colours into one text, and its
 * buttons ask for another theme code. A press thus travels through the context and the animated
 * transition and comes back as a changed text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { globals, resetGlobals } from './constance/constance';
import { MyApp } from './main';
import { useAppContext } from './rootContext';
import { renderWithProviders } from './test/renderWithProviders';
import { mixColor, mixTheme } from './themeTransition';

// The rest of the module stays real; the setter is a mock so that the test can read which style it
// was last called with.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));

describe('mixing themes', () => {
  // Black to white at 0.5 gives 0 + 255 × 0.5 = 127.5 in each colour channel, which rounds up to
  // 128, hex 80.
  test.each([
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#EB1165', '#EB1165', 0.3, '#EB1165'],
    ['#FFFFFF', '#00000000', 1, '#00000000'],
  ])('%s to %s at %f is %s', (from, to, t, expected) => {
    expect(mixColor(from, to, t)).toBe(expected);
  });

  test('texts that are not colours come from the target at once', () => {
    // The font names are strings too, so they reach mixColor, which returns the target when a text
    // does not parse as a colour. The sizes are numbers and skip the mixing altogether: 14, not
    // 13.
    const mixed = mixTheme(
      { font: 'OpenSans_400Regular', size: 12, c: '#000000' },
      { font: 'OpenSans_700Bold', size: 14, c: '#FFFFFF' },
      0.5,
    );
    expect(mixed).toEqual({ font: 'OpenSans_700Bold', size: 14, c: '#808080' });
  });
});

function ThemeProbe() {
  const context = useAppContext();
  return (
    <>
      <Text>{`page ${context.theme.scaffoldBackgroundColor} primary ${context.theme.primaryColor}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => MyApp.setCustomeTheme(context, 7)}>
        <Text>dark</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => MyApp.setCustomeTheme(context, 3)}>
        <Text>colour 4</Text>
      </Pressable>
    </>
  );
}

describe('theme changes at the root', () => {
  beforeEach(resetGlobals);

  test('code 7 then 3: the screen moves through mixed colours to a black page in #760EE6, and the bars follow', async () => {
    renderWithProviders(<ThemeProbe />);
    expect(screen.getByText('page #FFFFFF primary #EB1165')).toBeTruthy();
    const seen = new Set<string>();
    fireEvent.press(screen.getByRole('button', { name: 'dark' }));
    // waitFor calls this again until it stops throwing. The text is recorded before the
    // expectation, so the polls that fail are the ones that collect the colours in between.
    await waitFor(
      () => {
        const shown = screen.getByText(/^page /).props.children as string;
        seen.add(shown);
        expect(shown).toBe('page #000000 primary #EB1165');
      },
      { interval: 10 },
    );
    // Frames in between show neither the old nor the new page colour.
    expect([...seen].some((text) => !/#FFFFFF|#000000/.test(text.split(' ')[1]))).toBe(true);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
    fireEvent.press(screen.getByRole('button', { name: 'colour 4' }));
    await waitFor(() => expect(screen.getByText('page #000000 primary #760EE6')).toBeTruthy());
    // The globals keep the colour in lower case, while the theme in the context shows it in upper
    // case.
    expect(globals).toMatchObject({
      isLightTheme: false,
      primaryColorString: '#760ee6',
      secondaryColorString: '#760ee6',
    });
  });
});

/*
 * Renders the login screen under the app's providers and checks where its two buttons lead and
 * which language its number hint is in. Navigation is replaced by spies, so a press is recorded
 * without any screen being opened. The French cases load the real catalogue and switch the root's
 * language from inside the tree, with sign-up as the contrast to login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { globals, resetGlobals } from '../constance/constance';
import { AllTextData } from '../Language/LanguageData';
import { navigation } from '../platform/navigation';
import { useAppContext } from '../rootContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

let push: jest.SpyInstance;

beforeEach(() => {
  resetGlobals();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each(['', 'not a number', '5097318642'])('NEXT with %j in the field pushes the verification', (text) => {
  renderWithProviders(<LoginScreen />);
  if (text !== '') fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), text);
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(push).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('PhoneVerification');
  // No message starting with "Enter" may appear, even for an empty or non-numeric field.
  expect(screen.queryByText(/^Enter/)).toBeNull();
});

test('the back arrow goes back to sign-up', () => {
  // The spy has to be in place before rendering, because the screen hands `navigation.back` itself
  // to the button and would keep the unspied function.
  const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  renderWithProviders(<LoginScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();
});

// Switches the root's language, as the profile page does.
function InLanguage({ code, children }: { code: string; children: React.ReactNode }) {
  const context = useAppContext();
  // `root` keeps its identity when the language changes, so the effect runs once per code and not
  // again after its own update.
  useEffect(() => context.root.setLanguage(code), [context.root, code]);
  return <>{children}</>;
}

describe('the number hint in French', () => {
  beforeEach(() => {
    // Runs after the outer reset, so the catalogue is still there when the test renders; with an
    // empty one every label would fall back to its English key.
    globals.allTextData = AllTextData.fromJson(require('../../jsonFile/languagetext.json'));
  });

  test.each([
    ['sign-up translates it', SignUpScreen, 'Numéro de mobile', 'Inscription'],
    ['login keeps it in English', LoginScreen, 'Mobile Number', 'Connexion'],
  ])('%s', async (_, Screen, hint, heading) => {
    renderWithProviders(
      <InLanguage code="fr">
        <Screen />
      </InLanguage>,
    );
    // Lets pending effects and updates settle, so the assertions see the French render and not the
    // first one in English.
    await act(async () => {});
    // Matches part of the text, since the login heading goes on with a second label nested in the
    // same element.
    expect(screen.getByText(heading, { exact: false })).toBeTruthy();
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });
});

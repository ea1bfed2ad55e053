// Test support for the trip screens: the shipped catalogue and a way to switch language as the profile does.
import { act } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { globals, resetGlobals } from '../constance/constance';
import { AllTextData } from '../Language/LanguageData';
import { navigation } from '../platform/navigation';
import { useAppContext, type AppContextValue } from '../rootContext';
import { renderWithProviders } from '../test/renderWithProviders';

/** Resets the globals, installs the shipped catalogue and stubs the four navigation verbs. */
export function setUpTripTest() {
  resetGlobals();
  globals.allTextData = AllTextData.fromJson(require('../../jsonFile/languagetext.json'));
  return {
    push: jest.spyOn(navigation, 'push').mockImplementation(() => {}),
    back: jest.spyOn(navigation, 'back').mockImplementation(() => {}),
    replace: jest.spyOn(navigation, 'replace').mockImplementation(() => {}),
    clearStack: jest.spyOn(navigation, 'clearStack').mockImplementation(() => {}),
  };
}

/** Renders under the root and returns a switch to another language or theme code. */
export function renderTrip(ui: ReactElement) {
  let root: AppContextValue['root'] | undefined;
  function Grab() {
    root = useAppContext().root;
    return null;
  }
  const result = renderWithProviders(
    <>
      {ui}
      <Grab />
    </>,
  );
  return {
    ...result,
    setLanguage: (code: string) => act(() => root!.setLanguage(code)),
  };
}

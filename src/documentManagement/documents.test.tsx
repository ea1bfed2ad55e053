/*
 * Tests the documents page and the licence page against a recorded navigation. Each navigation
 * verb is replaced by a mock that appends a line to a shared list, so a test presses something and
 * compares the whole list. Nothing really navigates, so the rendered page stays in place from one
 * press to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import catalogueJson from '../../jsonFile/languagetext.json';
import { AppTheme } from '../appTheme';
import { globals, resetGlobals } from '../constance/constance';
import { AllTextData } from '../Language/LanguageData';
import { navigation } from '../platform/navigation';
import { useAppContext } from '../rootContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { DocmanagementScreen } from './DocmanagementScreen';
import { DrivingLicenseScreen } from './DrivingLicenseScreen';

/**
 * Replaced by a new array before each test; the mocks read this variable at call time, so they
 * write to the current one.
 */
let calls: string[];

// Switches the root's language once mounted, as the profile page does.
function Language({ code }: { code: string }) {
  const { root } = useAppContext();
  // Runs after the first render, so the page has to pick up the new language by rendering again.
  useEffect(() => root.setLanguage(code), [root, code]);
  return null;
}

beforeEach(() => {
  resetGlobals();
  calls = [];
  // A call such as push('DrivingLicenseScreen') is logged as "push DrivingLicenseScreen". Without
  // a target the text would be "back " with a trailing space, which trim() removes.
  for (const verb of ['push', 'replace', 'clearStack', 'back'] as const) {
    jest
      .spyOn(navigation, verb)
      .mockImplementation((target?: string) => void calls.push(`${verb} ${target ?? ''}`.trim()));
  }
});
afterEach(() => jest.restoreAllMocks());

test('documents: the whole licence card opens the licence page; the identification card does nothing', async () => {
  globals.allTextData = AllTextData.fromJson(catalogueJson);
  renderWithProviders(<DocmanagementScreen />);
  await act(async () => {}); // the icon font settles
  fireEvent.press(screen.getByText('Identification cards'));
  expect(calls).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Driving License' }));
  expect(calls).toEqual(['push DrivingLicenseScreen']);
  // The push above was only recorded, so this is the documents page's own Back button.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(calls).toEqual(['push DrivingLicenseScreen', 'back']);
});

test('licence: the placeholders stay as written even where the catalogue has them; nothing but Back acts', async () => {
  // A catalogue that would translate the placeholders if the page wrongly looked them up.
  globals.allTextData = AllTextData.fromJson({
    allText: [
      ...catalogueJson.allText,
      { textId: 'MM/DD/YYYY', languageTextList: [{ fr: 'JJ/MM/AAAA' }] },
      { textId: '1234 567 890', languageTextList: [{ fr: '0000' }] },
    ],
  });
  renderWithProviders(
    <>
      <DrivingLicenseScreen />
      <Language code="fr" />
    </>,
  );
  await act(async () => {}); // the icon font settles
  // The first four texts prove that French is active; without them the two untranslated
  // placeholders would prove nothing.
  for (const text of [
    'Permis de conduire',
    'Importer une photo',
    'NUMÉRO DE CARTE',
    "DATE D'EXPIRATION",
    '1234 567 890',
    'MM/DD/YYYY',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Drawn muted, as placeholders.
  expect(screen.getByText('MM/DD/YYYY')).toHaveStyle({ color: AppTheme.getTheme().disabledColor });
  fireEvent.press(screen.getByText('Importer une photo'));
  fireEvent.press(screen.getByText('1234 567 890'));
  // TERMINER is the bar at the foot of the form, labelled COMPLETE in the catalogue.
  fireEvent.press(screen.getByRole('button', { name: 'TERMINER' }));
  expect(calls).toEqual([]);
});

/*
 * Renders the vehicle list and the add-vehicle form and checks their texts in several languages
 * and what their presses do. Each test goes through renderPage, which mounts the page beside a
 * small component that sets the language. The catalogue is loaded afresh before each test, and
 * where presses matter the navigation methods are replaced by spies, so a press shows up as a
 * recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import catalogueJson from '../../jsonFile/languagetext.json';
import { globals, resetGlobals } from '../constance/constance';
import { AllTextData } from '../Language/LanguageData';
import { navigation } from '../platform/navigation';
import { useAppContext } from '../rootContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { AddNewVehical } from './AddNewVehical';
import { VehicalManagement } from './VehicalManagement';

// Switches the root's language once mounted, as the profile page does.
function Language({ code }: { code: string }) {
  const { root } = useAppContext();
  // The effect runs after the first render, so the page is mounted before the language is set and
  // has to follow the change.
  useEffect(() => root.setLanguage(code), [root, code]);
  return null;
}

/**
 * Callers must await this, or their queries may run before the pending updates are applied.
 */
async function renderPage(page: React.ReactElement, language = 'en') {
  renderWithProviders(
    <>
      {page}
      <Language code={language} />
    </>,
  );
  await act(async () => {}); // the icon font settles
}

// The catalogue is assigned after the reset, so the reset cannot undo it.
beforeEach(() => {
  resetGlobals();
  globals.allTextData = AllTextData.fromJson(catalogueJson);
});
afterEach(() => jest.restoreAllMocks());

test('vehicles: two fixed cards with the same plate; only the add button acts, pushing the form', async () => {
  const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  await renderPage(<VehicalManagement />, 'ar');
  expect(screen.getByText('إدارة المركبات')).toBeTruthy();
  expect(screen.getByText('مادزا')).toBeTruthy();
  expect(screen.getByText('ميتسوبيشي')).toBeTruthy();
  // The plate is on both cards, and getByText throws on two matches, so the matches are counted
  // instead.
  expect(screen.getAllByText('42A 243.78')).toHaveLength(2);
  fireEvent.press(screen.getByText('مادزا'));
  // This has to come before the add button is pressed, as that press does call push.
  expect(push).not.toHaveBeenCalled();
  // In Arabic the add button's spoken name is Arabic too.
  fireEvent.press(screen.getByRole('button', { name: 'إضافة مركبة' }));
  expect(push).toHaveBeenCalledWith('AddNewVehical');
});

test('add vehicle: captions and brand, model, colour and type follow the language; year and plate never do', async () => {
  await renderPage(<AddNewVehical />, 'ja');
  for (const text of [
    '車両を追加',
    '車両メーカー',
    'トヨタ',
    'カムリ',
    '年式',
    '2020',
    'ナンバープレート',
    '43A 36A.82',
    '黒',
    'タクシー 7 人乗り',
  ]) {
    // getByText also throws when a text occurs twice, so each caption and value must be on the
    // page exactly once.
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('add vehicle: neither the value boxes nor COMPLETE act; the back arrow leaves', async () => {
  const calls: string[] = [];
  // The four methods write to one list, so a single comparison shows both which were called and in
  // what order.
  for (const verb of ['push', 'replace', 'clearStack', 'back'] as const) {
    jest.spyOn(navigation, verb).mockImplementation(() => void calls.push(verb));
  }
  await renderPage(<AddNewVehical />);
  fireEvent.press(screen.getByText('Toyota'));
  fireEvent.press(screen.getByRole('button', { name: 'COMPLETE' }));
  expect(calls).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(calls).toEqual(['back']);
});

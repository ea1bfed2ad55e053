/*
 * Checks which navigation call each row of the settings page makes, and that a language chosen on
 * the profile page redraws the settings as well. The navigation methods are replaced by recorders
 * that write to one shared list, so a test sees the kind of call, its target and the order
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import catalogueJson from '../../jsonFile/languagetext.json';
import { globals, resetGlobals } from '../constance/constance';
import { AllTextData } from '../Language/LanguageData';
import { navigation } from '../platform/navigation';
import { renderWithProviders } from '../test/renderWithProviders';
import { MyProfile } from './MyProfile';
import { SettingScreen } from './SettingScreen';

let calls: string[];

beforeEach(() => {
  resetGlobals();
  globals.allTextData = AllTextData.fromJson(catalogueJson);
  calls = [];
  // void discards the new length that the array's push returns, so the replacement returns
  // undefined.
  jest.spyOn(navigation, 'push').mockImplementation((screen) => void calls.push(`push ${screen}`));
  jest.spyOn(navigation, 'replace').mockImplementation((route) => void calls.push(`replace ${route}`));
  jest.spyOn(navigation, 'clearStack').mockImplementation((route) => void calls.push(`clearStack ${route}`));
  jest.spyOn(navigation, 'back').mockImplementation(() => void calls.push('back'));
});
afterEach(() => jest.restoreAllMocks());

// An empty list means the row can be pressed but leads nowhere.
test.each([
  ['Tilda Wren', ['push MyProfile']],
  ['vehicle Management', ['push VehicalManagement']],
  ['Document Management', ['push DocmanagementScreen']],
  ['Reviews', []],
  ['Language', ['push MyProfile']],
  ['Notification', ['replace /notification/notificationScree']],
  ['Terms & Privacy Policy', []],
  ['Contact Us', []],
])('a tap on "%s" does %j', async (label, expected) => {
  renderWithProviders(<SettingScreen />);
  await act(async () => {}); // the icon font settles
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(calls).toEqual(expected);
});

// Both pages are mounted under one root, so the choice made on one has to reach the other through
// shared state.
test('a language chosen on the profile above redraws the settings below it', async () => {
  renderWithProviders(
    <>
      <SettingScreen />
      <MyProfile />
    </>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Select your Language' }));
  fireEvent.press(screen.getByRole('button', { name: 'Japanese' }));
  // The settings translate the name the profile shows as written.
  for (const text of ['設定', 'ティルダ・レン', '共通の友だち5人', '車両管理', '書類管理', '通知', 'お問い合わせ']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // getByText fails on more than one match, so this passes only when the profile alone still shows
  // the name untranslated.
  expect(screen.getByText('Tilda Wren')).toBeTruthy();
});

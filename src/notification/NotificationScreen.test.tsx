/*
 * Covers two things about the notification list: how each message is shortened on a phone, and
 * whether an open screen follows language changes. The first test reads the text elements' props,
 * since no real text layout takes place here; the second switches the language twice on one
 * mounted screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import catalogueJson from '../../jsonFile/languagetext.json';
import { globals, resetGlobals } from '../constance/constance';
import { AllTextData } from '../Language/LanguageData';
import { useAppContext, type AppContextValue } from '../rootContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { NotificationScreen } from './NotificationScreen';

beforeEach(resetGlobals);

// The browser test measures the web; on a phone the shortening is the text's own ellipsize mode.
test('on a phone every message keeps to one line, row 5 clipped and the others cut with an ellipsis', async () => {
  renderWithProviders(<NotificationScreen />);
  await act(async () => {}); // the icon font settles
  const rows = [
    ['Booking #1234 has been succsess.', 'tail'],
    ['Invite friends-GEt 3 coupens each!', 'tail'],
    ['Invite friends-GEt 3 coupens each!', 'tail'],
    ['Booking #156 has been cancelled.', 'tail'],
    ['Thank you Your transaction is done', 'clip'],
    ['Invite friends-GEt 3 coupens each!', 'tail'],
  ];
  // Matches are returned in the order they are drawn, so the comparison also fixes the order of
  // the rows. The pattern picks messages by their first words and leaves out the other texts.
  const shown = screen
    .getAllByText(/^(Booking|Invite friends|Thank you)/)
    .map((el) => [el.props.children, el.props.ellipsizeMode, el.props.numberOfLines]);
  expect(shown).toEqual(rows.map(([text, mode]) => [text, mode, 1]));
});

// Uses the real catalogue file, so a missing translation fails here as well.
test('an open notification screen follows a language change, its spoken names included', async () => {
  globals.allTextData = AllTextData.fromJson(catalogueJson);
  let root: AppContextValue['root'] | undefined;
  // Draws nothing; it hands the root from the context to the test, which can then change the
  // language from outside the tree. Were it never set, the optional call would do nothing and the
  // French checks would fail.
  function RootHandle() {
    root = useAppContext().root;
    return null;
  }
  renderWithProviders(
    <>
      <NotificationScreen />
      <RootHandle />
    </>,
  );
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();

  // The screen stays open while the language changes under it, as when the profile page is left.
  await act(async () => root?.setLanguage('fr'));
  expect(screen.getAllByText('Système')).toHaveLength(3);
  expect(screen.getByText('La réservation n° 1234 a bien été effectuée.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ouvrir le menu' })).toBeTruthy();

  await act(async () => root?.setLanguage('ja'));
  expect(screen.getByRole('header', { name: '通知' })).toBeTruthy();
  // French must be gone after the second switch, which shows that the screen follows repeated
  // changes and not just the first.
  expect(screen.queryByText('Système')).toBeNull();
});

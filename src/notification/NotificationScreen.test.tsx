import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { resetGlobals } from '../constance/constance';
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
  const shown = screen
    .getAllByText(/^(Booking|Invite friends|Thank you)/)
    .map((el) => [el.props.children, el.props.ellipsizeMode, el.props.numberOfLines]);
  expect(shown).toEqual(rows.map(([text, mode]) => [text, mode, 1]));
});

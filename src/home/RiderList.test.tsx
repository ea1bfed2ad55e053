/*
 * Presses the rendered request list by its accessibility labels and reads the outcome from the
 * navigation mocks. The mocks are set up before every test and restored after it, so exact call
 * lists hold that test's presses alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderTrip, setUpTripTest } from '../ticketView/tripTesting';
import { RiderList } from './RiderList';

let nav: ReturnType<typeof setUpTripTest>;
beforeEach(() => {
  nav = setUpTripTest();
});
afterEach(() => jest.restoreAllMocks());

// The last column picks among equal labels: "ACCEPT" matches two buttons, while "Accept" differs
// in case and so matches on its own at index 0.
test.each([
  ['the first card', 'Tilda Wren, $25.00, 2.2 km', 0],
  ['the second card', 'Wanda Hale, $20.00, 1.5 km', 0],
  ['the third card', 'Tilda Wren, $10.00, 0.5 km', 0],
  ['the first button', 'ACCEPT', 0],
  ['the second button', 'ACCEPT', 1],
  ['the third button', 'Accept', 0],
])('%s opens the rider detail screen and nothing else', (_, name, index) => {
  renderTrip(<RiderList />);
  fireEvent.press(screen.getAllByLabelText(name)[index]);
  // The button lies inside a card with the same handler, so a press that reached both would show
  // up here as a second entry.
  expect(nav.push.mock.calls).toEqual([['UserDetailScreen']]);
  expect(nav.back).not.toHaveBeenCalled();
});

test('close goes back to Home, chat opens the chat', () => {
  renderTrip(<RiderList />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(nav.back).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
  // The whole list is compared, which also proves that Close pushed nothing.
  expect(nav.push.mock.calls).toEqual([['ChatScreen']]);
});

test('shows the banner and the three cards of the table', () => {
  renderTrip(<RiderList />);
  expect(screen.getByText('You have 10 new requess !!!')).toBeTruthy();
  // One caption per card, so this counts the cards.
  expect(screen.getAllByText('PICKUP')).toHaveLength(3);
  for (const text of ['79 Swift Village', '280, AB Sunny willa', '25 Lcie Park Suite', '187/ William St, London, UK']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('in French the title and the third button stay as written while the rest follows the catalogue', () => {
  const { setLanguage } = renderTrip(<RiderList />);
  // Switched after the first render: the mounted screen has to redraw its labels.
  setLanguage('fr');
  expect(screen.getByRole('header', { name: 'Online' })).toBeTruthy();
  // Two, not three, because the third button's text is not translated.
  expect(screen.getAllByLabelText('ACCEPTER')).toHaveLength(2);
  expect(screen.getByLabelText('Accept')).toBeTruthy();
  expect(screen.getByText('Vous avez 10 nouvelles demandes !!!')).toBeTruthy();
  expect(screen.getAllByText('$25.00')).toHaveLength(1);
  expect(screen.queryByText('ACCEPT')).toBeNull();
});

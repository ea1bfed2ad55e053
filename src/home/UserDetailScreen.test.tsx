/*
 * Checks the request page from the outside: the order of its texts, which controls navigate, and
 * what stays untranslated. The navigation mocks are set up before every test, so call counts start
 * fresh.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderTrip, setUpTripTest } from '../ticketView/tripTesting';
import { UserDetailScreen } from './UserDetailScreen';

let nav: ReturnType<typeof setUpTripTest>;
beforeEach(() => {
  nav = setUpTripTest();
});
afterEach(() => jest.restoreAllMocks());

/** Every text on screen, top to bottom. */
const texts = () => screen.getAllByText(/./).map((t) => t.props.children as string);

test('shows the request in the order of its sections, amounts as written', () => {
  renderTrip(<UserDetailScreen />);
  const shown = texts();
  const order = [
    '#123456',
    'Tilda Wren',
    '$25.00',
    '2.2 km',
    'PICKUP',
    '79 Swift Village',
    'DROP OFF',
    '115 William St, Chicago, US',
    'NOTED',
    'TRIP FARE',
    'ApplePay',
    '$15.00',
    'Discount',
    '$10.00',
    'Paid amount',
    '$25.00',
    'Call',
    'Message',
    'Cancel',
    'GO TO PICK UP',
  ];
  // One before the first index, so that the first search starts at 0.
  let at = -1;
  for (const text of order) {
    // Searching past the last match lets a repeated text count twice: "$25.00" is found first in
    // the header, then again after "Paid amount". Other texts may stand in between.
    const next = shown.indexOf(text, at + 1);
    // A missing text gives -1, which is never above `at`. Pairing the result with the text makes a
    // failure name it.
    expect([text, next > at]).toEqual([text, true]);
    at = next;
  }
});

test('GO TO PICK UP opens the pick-up screen; back returns; the contact tiles do nothing', () => {
  renderTrip(<UserDetailScreen />);
  for (const tile of ['Call', 'Message', 'Cancel']) {
    expect(screen.queryByRole('button', { name: tile })).toBeNull();
    fireEvent.press(screen.getByText(tile));
  }
  // Checked before the real button is pressed, while the list must still be empty.
  expect(nav.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'GO TO PICK UP' }));
  expect(nav.push.mock.calls).toEqual([['PickupScreen']]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(nav.back).toHaveBeenCalledTimes(1);
});

test('in Japanese the number, fare, distance and amounts stay as written', () => {
  const { setLanguage } = renderTrip(<UserDetailScreen />);
  setLanguage('ja');
  for (const text of ['#123456', '2.2 km', '$15.00', '$10.00']) expect(screen.getByText(text)).toBeTruthy();
  // Once as the header's fare, once as the paid amount.
  expect(screen.getAllByText('$25.00')).toHaveLength(2);
  for (const text of ['支払額', '乗車料金', '迎えに行く', '電話']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Paid amount')).toBeNull();
});

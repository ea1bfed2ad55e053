/*
 * Presses, lists and reads the receipt screen as a user meets it, with the navigation verbs
 * stubbed so that leaving shows up as a call and not as a screen change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TicketDesign } from './TicketDesign';
import { renderTrip, setUpTripTest } from './tripTesting';

let nav: ReturnType<typeof setUpTripTest>;
beforeEach(() => {
  nav = setUpTripTest();
});
// The verbs are spies on the shared navigation object; this puts the real ones back.
afterEach(() => jest.restoreAllMocks());

test.each(['CANCEL', 'GO TO PICK UP', 'Back'])('%s goes back one screen and opens nothing', (name) => {
  renderTrip(<TicketDesign />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(nav.back).toHaveBeenCalledTimes(1);
  for (const verb of [nav.push, nav.replace, nav.clearStack]) expect(verb).not.toHaveBeenCalled();
});

test('only the back control sits in the top bar', () => {
  renderTrip(<TicketDesign />);
  expect(screen.queryByRole('header')).toBeNull();
  // The labels come in tree order, so the top bar's control is expected first and the card's two
  // buttons after it.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Back',
    'CANCEL',
    'GO TO PICK UP',
  ]);
});

test('in Arabic the header fare keeps one decimal and the amounts stay as written', () => {
  const { setLanguage } = renderTrip(<TicketDesign />);
  setLanguage('ar');
  // A string must match the whole text, so '$25.0' is not satisfied by '$25.00' and the two fares
  // are checked apart.
  for (const text of ['$25.0', '$25.00', '2.2 km', '$15.00', '$10.00']) expect(screen.getByText(text)).toBeTruthy();
  for (const text of ['المبلغ المدفوع', 'ملاحظة', 'إلغاء']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'اذهب للاستلام' })).toBeTruthy();
});

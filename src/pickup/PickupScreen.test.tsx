/*
 * Renders the pick-up screen in the trip test setup and checks its texts, its highlighted step and
 * where its two buttons lead. Each test first goes through renderPickup, which returns only when
 * the map carries the light style, and navigation is observed through the nav object assigned
 * before each test. The theme code is set before rendering, whereas the language is switched on
 * the mounted screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { applyThemeCode } from '../constance/constance';
import { renderTrip, setUpTripTest } from '../ticketView/tripTesting';
import { PickupScreen } from './PickupScreen';

let nav: ReturnType<typeof setUpTripTest>;
beforeEach(() => {
  nav = setUpTripTest();
});
afterEach(() => jest.restoreAllMocks());

/** The screen as a driver first sees it: its map has read the style file and taken its colours. */
async function renderPickup() {
  const result = renderTrip(<PickupScreen />);
  // The system map (iOS without a key) reports itself once the library says it is ready; the drawn map at once.
  fireEvent(screen.getByTestId('map-view'), 'mapReady');
  // The style text arrives asynchronously after the first render; without this wait a test could
  // run its checks while the load is still pending.
  await waitFor(() =>
    expect(screen.getByTestId('map-view').props.dataSet).toEqual({ mapStyle: 'jsonFile/lightmapstyle.json' }),
  );
  // Handed back for setLanguage, which the French test needs.
  return result;
}

test('DROP OFF opens the receipt and back returns to the rider detail', async () => {
  await renderPickup();
  fireEvent.press(screen.getByRole('button', { name: 'DROP OFF' }));
  // Comparing the whole call list proves that one press pushes exactly one route, with no further
  // arguments.
  expect(nav.push.mock.calls).toEqual([['TicketDesign']]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(nav.back).toHaveBeenCalledTimes(1);
});

test('shows the turn, the pick-up point, the estimates and the five steps', async () => {
  await renderPickup();
  for (const text of ['250m', 'Turn right at 105 William St,Chicago, US', 'A', 'Pick up at', 'London Bridge Walk']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  for (const text of ['EST', '5 min', 'Distance', '2.2 km', 'Fare', '$25.00'])
    expect(screen.getByText(text)).toBeTruthy();
  // The match keeps screen order, so this checks the sequence of the steps as well as their
  // distances; "2.2 km" does not fit the pattern.
  expect(screen.getAllByText(/ miles$/).map((t) => t.props.children)).toEqual([
    '18 miles',
    '12 miles',
    '40 miles',
    '40 miles',
    '24 miles',
  ]);
});

test('only the fourth step is drawn in the primary colour', async () => {
  applyThemeCode(3);
  await renderPickup();
  const primary = { color: '#760EE6' };
  expect(screen.getByText('Turn Right at William St')).toHaveStyle(primary);
  // Two steps read "40 miles": index 0 is the third step and index 1 the fourth, so only position
  // tells them apart.
  expect(screen.getAllByText('40 miles')[1]).toHaveStyle(primary);
  expect(screen.getAllByText('40 miles')[0]).not.toHaveStyle(primary);
  for (const text of [
    'Head southwest on Madison St',
    'Turn left onto 4th Ave',
    'Turn Right at 105th',
    'Continue straight stay',
  ]) {
    expect(screen.getByText(text)).not.toHaveStyle(primary);
  }
});

test('in French the fixed texts stay as written and the rest follows the catalogue', async () => {
  const { setLanguage } = await renderPickup();
  setLanguage('fr');
  // These are asIs values, plus the badge letter written straight into the sheet, so none of them
  // passes through the catalogue.
  for (const text of ['250m', 'A', 'EST', '2.2 km', '$25.00']) expect(screen.getByText(text)).toBeTruthy();
  for (const text of [
    'Prise en charge à',
    'Prix',
    'Tournez à gauche sur la 4th Ave',
    'Tournez à droite au 105 William St, Chicago, US',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByRole('header', { name: 'Prise en charge' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'DÉPOSE' })).toBeTruthy();
});

/*
 * Exercises the sign-up screen from the outside: the number check, the link to login and the
 * country drop-down. Number tests type into the field, press SIGN UP, then look for either a
 * `push` to the verification route or a message with the text left in place. Drop-down tests open
 * the list, let pending promises settle, and then pick or close. Navigation and console output are
 * replaced by spies that each test starts afresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { resetGlobals } from '../constance/constance';
import { navigation } from '../platform/navigation';
import * as settings from '../platform/settings';
import { renderWithProviders } from '../test/renderWithProviders';
import { SignUpScreen } from './SignUpScreen';

const FLAG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><path d="M0 0h3v2H0z"/></svg>';
// Hands out the flag table from an already resolved promise instead of importing the large
// package. The table has no entry for AL or AR, yet the tests below still expect those rows to be
// listed.
jest.mock('./flags', () => ({
  FIRST_FLAG: FLAG,
  loadFlags: jest.fn(() => Promise.resolve({ AF: FLAG, FR: FLAG, JP: FLAG })),
}));

let push: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  resetGlobals();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  // Silenced as well as recorded: picking a country writes its name to the console, and the tests
  // count those calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), text);
}

function signUp() {
  fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
}

describe('SIGN UP', () => {
  test('the sample number, exactly as configured, opens the verification', () => {
    renderWithProviders(<SignUpScreen />);
    typeNumber('5097318642');
    signUp();
    expect(push).toHaveBeenCalledWith('PhoneVerification');
    expect(screen.queryByText(/^Enter (valid|phone) number$/)).toBeNull();
  });

  // Nothing is normalised before the comparison, so a country prefix, inner spaces, a trailing
  // newline or one missing digit are each refused. Only the empty string gets the other message.
  test.each([
    ['', 'Enter phone number'],
    [' 5097318642', 'Enter valid number'],
    ['5097318642 ', 'Enter valid number'],
    ['+15097318642', 'Enter valid number'],
    ['15097318642', 'Enter valid number'],
    ['509 731 8642', 'Enter valid number'],
    ['509731864', 'Enter valid number'],
    ['abcdefghij', 'Enter valid number'],
    ['5097318642😀', 'Enter valid number'],
    ['5097318642\n', 'Enter valid number'],
    ['5'.repeat(50), 'Enter valid number'],
  ])('%j is refused with "%s"', (text, message) => {
    renderWithProviders(<SignUpScreen />);
    typeNumber(text);
    signUp();
    expect(screen.getByText(message)).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // The refused text stays for the driver to correct.
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe(text);
  });

  // The setting changes after the screen has rendered and the old number is typed. If the expected
  // number were captured at render, the first press would wrongly succeed.
  test('compares with the configured number, read when tapped', () => {
    renderWithProviders(<SignUpScreen />);
    typeNumber('5097318642');
    jest.spyOn(settings, 'getSettings').mockReturnValue({
      ...settings.DEFAULT_SETTINGS,
      sampleMobileNumber: '4155550199',
    });
    signUp();
    expect(screen.getByText('Enter valid number')).toBeTruthy();
    typeNumber('4155550199');
    signUp();
    expect(push).toHaveBeenCalledWith('PhoneVerification');
  });
});

test('" Sign In" pushes the login screen and nothing else does', () => {
  renderWithProviders(<SignUpScreen />);
  // The pattern is used because the link's label starts with a space; it is case-sensitive and
  // does not match "SIGN UP".
  fireEvent.press(screen.getByRole('button', { name: /Sign In/ }));
  expect(push).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('LoginScreen');
});

describe('country drop-down', () => {
  // The list renders further rows in timed batches; fake timers keep them from landing after the test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => {
    // Runs the timers already queued, inside `act` so that their state updates are applied, and
    // not those they schedule in turn. It has to come before the switch back to real timers, while
    // the fake queue still exists.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('starts on Afghanistan and shows its code', () => {
    renderWithProviders(<SignUpScreen />);
    // The search is limited to the drop-down button, so an "AF" elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.getByRole('button', { name: /^Country/ })).getByText('AF')).toBeTruthy();
  });

  test('opening it closes the keyboard and lists every country, Afghanistan first and marked', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<SignUpScreen />);
    fireEvent.press(screen.getByRole('button', { name: /^Country/ }));
    // An empty async `act` lets promise callbacks started by the press run and their state updates
    // render before the assertions.
    await act(async () => {});
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'AF Afghanistan', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AL Albania', selected: false })).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
  });

  test('picking a country shows its code, logs its name once and leaves the number alone', async () => {
    renderWithProviders(<SignUpScreen />);
    typeNumber('5097318642');
    fireEvent.press(screen.getByRole('button', { name: /^Country/ }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'AR Argentina' }));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Argentina');
    // The missing Afghanistan row is the sign that the list has closed.
    expect(screen.queryByRole('button', { name: 'AF Afghanistan' })).toBeNull();
    expect(within(screen.getByRole('button', { name: /^Country/ })).getByText('AR')).toBeTruthy();
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('5097318642');
    // The same number still passes with Argentina chosen, so the country plays no part in the
    // check.
    signUp();
    expect(push).toHaveBeenCalledWith('PhoneVerification');
  });

  // Counterpart of the pick test: leaving through Close must neither change the code shown nor
  // write to the log.
  test('closing the list keeps the country and logs nothing', async () => {
    renderWithProviders(<SignUpScreen />);
    fireEvent.press(screen.getByRole('button', { name: /^Country/ }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'AF Afghanistan' })).toBeNull();
    expect(within(screen.getByRole('button', { name: /^Country/ })).getByText('AF')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
  });
});

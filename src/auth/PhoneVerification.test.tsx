/*
 * Drives the code screen through its hidden field and checks the visible cells, the length cap,
 * the outcome of VERIFY NOW and the back arrow. Typing goes through the field's change handler, so
 * each assertion sees text already cut by `capCode`. Navigation is spied on, and a successful
 * check shows up as a `clearStack` call with the home route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { resetGlobals } from '../constance/constance';
import { navigation } from '../platform/navigation';
import * as settings from '../platform/settings';
import { renderWithProviders } from '../test/renderWithProviders';
import { capCode, PhoneVerification } from './PhoneVerification';

let clearStack: jest.SpyInstance;

beforeEach(() => {
  resetGlobals();
  // A no-op stands in for the real call, so a matching code is recorded without any navigation
  // taking place.
  clearStack = jest.spyOn(navigation, 'clearStack').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the `getSettings` spy set inside a test, so the code "1111" does not carry over to
  // later tests.
  jest.restoreAllMocks();
});

const field = () => screen.getByLabelText('Verification code');
const typeCode = (text: string) => fireEvent.changeText(field(), text);
const verifyNow = () => fireEvent.press(screen.getByRole('button', { name: 'VERIFY NOW' }));

/** What the four cells show, left to right: every single-character text of the screen is a cell. */
const cells = () => screen.getAllByText(/^.?$/su).map((node) => node.props.children ?? '');

describe('code cells', () => {
  test.each([
    ['', ['', '', '', '']],
    ['58', ['5', '8', '', '']],
    ['5870', ['5', '8', '7', '0']],
  ])('after %j they show %j', (code, shown) => {
    renderWithProviders(<PhoneVerification />);
    typeCode(code);
    expect(cells()).toEqual(shown);
  });

  // The cap counts UTF-16 units, and an emoji here takes two. "5😀😀" is five units; the first four
  // end in a lone high surrogate, which is dropped, leaving "5😀" at length 3. A newline counts as
  // one unit like any digit.
  test.each([
    ['a fifth digit', '58701', '5870'],
    ['a long paste', '5'.repeat(50), '5555'],
    ['a paste with a newline', '58\n70', '58\n7'],
    ['emoji', '😀😀😀', '😀😀'],
    ['a digit and emoji (no half pair kept)', '5😀😀', '5😀'],
  ])('%s leaves at most four characters in the field', (_, typed, held) => {
    renderWithProviders(<PhoneVerification />);
    typeCode(typed);
    expect(field().props.value).toBe(held);
    expect(field().props.value.length).toBeLessThanOrEqual(4);
  });
});

// Cells go by code point while the cap goes by unit, so "5😀" fills two cells though its length is
// 3. "12😀" is exactly four units and ends in a low surrogate, so nothing is cut.
test('a pasted emoji shows whole in one cell', () => {
  renderWithProviders(<PhoneVerification />);
  typeCode('5😀');
  expect(cells()).toEqual(['5', '😀', '', '']);
  expect(capCode('12😀')).toBe('12😀');
});

describe('VERIFY NOW', () => {
  test('the configured code opens Home with the stack cleared', () => {
    renderWithProviders(<PhoneVerification />);
    typeCode('5870');
    verifyNow();
    expect(clearStack).toHaveBeenCalledWith('/home/homeScreen');
    expect(screen.queryByText(/^Enter (valid )?OTP$/)).toBeNull();
  });

  // The comparison is between whole strings: a leading space or the right digits in another order
  // fail just as a short code does.
  test.each([
    ['', 'Enter OTP'],
    ['587', 'Enter valid OTP'],
    ['1234', 'Enter valid OTP'],
    ['0785', 'Enter valid OTP'],
    [' 587', 'Enter valid OTP'],
  ])('%j shows "%s" and keeps the code', (code, message) => {
    renderWithProviders(<PhoneVerification />);
    typeCode(code);
    verifyNow();
    expect(screen.getByText(message)).toBeTruthy();
    expect(clearStack).not.toHaveBeenCalled();
    expect(field().props.value).toBe(code);
  });

  // The second attempt runs on the same mounted screen, showing that a refusal does not block a
  // corrected code.
  test('compares with the configured code', () => {
    jest.spyOn(settings, 'getSettings').mockReturnValue({ ...settings.DEFAULT_SETTINGS, verificationCode: '1111' });
    renderWithProviders(<PhoneVerification />);
    typeCode('5870');
    verifyNow();
    expect(screen.getByText('Enter valid OTP')).toBeTruthy();
    typeCode('1111');
    verifyNow();
    expect(clearStack).toHaveBeenCalledWith('/home/homeScreen');
  });
});

test('the back arrow goes back one screen', () => {
  const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  renderWithProviders(<PhoneVerification />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledTimes(1);
  expect(clearStack).not.toHaveBeenCalled();
});

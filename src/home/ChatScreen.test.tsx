/*
 * Renders the chat page and checks from the outside what it shows and how it reacts. Before each
 * test the setup hands back the navigation mocks; the test then finds the field and buttons by
 * placeholder or role and compares the visible texts with one expected list. The typed text is
 * followed through a send tap, a remount and a language change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderTrip, setUpTripTest } from '../ticketView/tripTesting';
import { ChatScreen } from './ChatScreen';

let nav: ReturnType<typeof setUpTripTest>;
beforeEach(() => {
  nav = setUpTripTest();
});
afterEach(() => jest.restoreAllMocks());

const conversation = [
  'Today at 5:03 PM',
  'Hello,are you nearby?',
  'Hello,are you nearby?',
  'OK, Iam waiting at Vinmark\nStore',
  '5:33 PM',
  'Sorry, i am stuck in traffic.\nplease give me amoment',
  'ok',
];
/**
 * The pattern needs one character, so empty texts are skipped; the top bar's title comes ahead of
 * the messages.
 */
const shownTexts = () => screen.getAllByText(/./).map((t) => t.props.children as string);

test('shows the seven items in order, line breaks kept inside the messages', () => {
  renderTrip(<ChatScreen />);
  expect(shownTexts()).toEqual(['Tilda Wren', ...conversation]);
});

test('typing and tapping send changes only the field; back leaves', () => {
  renderTrip(<ChatScreen />);
  const field = screen.getByPlaceholderText('Type a message...');
  fireEvent.changeText(field, 'On my way');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('On my way');
  // The list still ends at 'ok', so the draft added no bubble.
  expect(shownTexts()).toEqual(['Tilda Wren', ...conversation]);
  expect(nav.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(nav.back).toHaveBeenCalledTimes(1);
});

test('a new chat starts with an empty field', () => {
  const first = renderTrip(<ChatScreen />);
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'hello');
  // Unmounting drops the first screen's state; the next render is a new mount.
  first.unmount();
  renderTrip(<ChatScreen />);
  expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('');
});

test('a language change keeps the typed text and translates the messages with their line breaks', () => {
  const { setLanguage } = renderTrip(<ChatScreen />);
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'draft');
  setLanguage('fr');
  expect(screen.getByPlaceholderText('Écrivez un message...').props.value).toBe('draft');
  expect(screen.getByText("D'accord, j'attends devant le magasin\nVinmark")).toBeTruthy();
  // Two matches, as the incoming and the outgoing greeting share one label key.
  expect(screen.getAllByText('Bonjour, vous êtes tout près ?')).toHaveLength(2);
});

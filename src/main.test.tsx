/*
 * Checks that a language change made through the root reaches a screen already on show, and that
 * the route table agrees with the list of route names. The language tests draw the introduction
 * beside a small switch button under the same providers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { globals, resetGlobals } from './constance/constance';
import { IntroductionScreen } from './introduction/IntroductionScreen';
import { AllTextData } from './Language/LanguageData';
import { MyApp, routeTable } from './main';
import { ROUTE_NAMES } from './platform/routes';
import { useAppContext } from './rootContext';
import { renderWithProviders } from './test/renderWithProviders';

// The catalogue is set after the reset, so the reset cannot undo it. It holds one label in French
// only.
beforeEach(() => {
  resetGlobals();
  globals.allTextData = AllTextData.fromJson({
    allText: [{ textId: 'Accept a Job', languageTextList: [{ fr: 'Accepter une course' }] }],
  });
});

// A control that exists only in this test, to reach the root as the profile page does.
function LanguageSwitch({ code }: { code: string }) {
  const context = useAppContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => MyApp.setCustomeLanguage(context, code)}>
      <Text>switch</Text>
    </Pressable>
  );
}

test('setCustomeLanguage redraws a shown screen in French', () => {
  renderWithProviders(
    <>
      <IntroductionScreen />
      <LanguageSwitch code="fr" />
    </>,
  );
  // Seen before the press, so the French text below can only come from the switch.
  expect(screen.getByText('Accept a Job')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'switch' }));
  expect(globals.languageCode).toBe('fr');
  expect(screen.getByText('Accepter une course')).toBeTruthy();
});

// The catalogue has no "de" entry, so the key itself is shown.
test('an unknown language shows every label as its key', () => {
  renderWithProviders(
    <>
      <IntroductionScreen />
      <LanguageSwitch code="de" />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'switch' }));
  expect(screen.getByText('Accept a Job')).toBeTruthy();
});

// Object.keys keeps insertion order for these names, so a moved route fails too. Index 6 pins that
// key's exact spelling.
test('the route table holds the eleven routes in their order, splash first', () => {
  expect(Object.keys(routeTable)).toEqual([...ROUTE_NAMES]);
  expect(ROUTE_NAMES[6]).toBe('/notification/notificationScree');
});

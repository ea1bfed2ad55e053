// The sample rows of the side-menu screens pass their texts to the lookup through variables,
// which the catalogue's literal-key check cannot see; this renders each screen in Japanese instead.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import catalogueJson from '../../jsonFile/languagetext.json';
import { globals, resetGlobals } from '../constance/constance';
import { FriendsList } from '../inviteFriend/FriendsList';
import { InviteFriendScreen } from '../inviteFriend/InviteFriendScreen';
import { AllTextData } from '../Language/LanguageData';
import { NotificationScreen } from '../notification/NotificationScreen';
import { renderWithProviders } from '../test/renderWithProviders';
import { FRIENDS, INVITE_CODE } from '../sample/friends';
import { NOTIFICATIONS } from '../sample/notifications';
import { TRIPS } from '../sample/trips';
import { PAYMENTS, SAVED_METHODS } from '../sample/wallet';
import { MyWallet } from '../wallet/MyWallet';
import { PaymentMethod } from '../wallet/PaymentMethod';
import { CALENDAR_DAYS, HistoryScreen } from './HistoryScreen';

/**
 * For each screen, `translated` lists catalogue keys that must not appear in Japanese, and
 * `asWritten` lists texts that must appear unchanged. Entries have to match the whole text of an
 * element, spaces included, as in ' $150 '. An empty list simply adds no check.
 */
const CASES: { name: string; Screen: React.ComponentType; translated: string[]; asWritten: string[] }[] = [
  {
    name: 'history',
    Screen: HistoryScreen,
    translated: [
      'Sun',
      'Mon',
      'Total Job',
      'Earned',
      'Wanda Hale',
      'ApplePay',
      'PICKUP',
      'DROP OFF',
      '280, AB Sunny willa',
    ],
    asWritten: ['1', '8', '10', '$325', '$25.00', '0.5 km'],
  },
  {
    name: 'wallet',
    Screen: MyWallet,
    translated: ['My Wallet', 'Cash', 'Discount', 'TOTAL EARN', 'PAYMENT HISTORY', 'Payment method', 'Opal Kerr'],
    asWritten: ['$325.00', '#6467488', '#89548789', '$40.00'],
  },
  {
    name: 'payment methods',
    Screen: PaymentMethod,
    translated: ['Payment method', 'Add a new card', 'CREDIT CARDS', 'VISA', 'Paypal', 'Master Card'],
    asWritten: ['ivy.colter@example.com'],
  },
  {
    name: 'notifications',
    Screen: NotificationScreen,
    translated: [
      'Notifications',
      'System',
      'Promotion',
      'Booking #156 has been cancelled.',
      'Thank you Your transaction is done',
    ],
    asWritten: [],
  },
  {
    name: 'invite friends',
    Screen: InviteFriendScreen,
    translated: ['Invite Friends', 'SHARE YOUR INVITE CODE', 'INVITE'],
    asWritten: [' $150 '],
  },
  {
    name: 'friends list',
    Screen: FriendsList,
    translated: ['Invite Friends', 'Next', 'Lloyd Brisk', '10 mutual friends', '2 mutual friends'],
    asWritten: [],
  },
];

// The language is set straight in the globals before anything is rendered, so each screen is in
// Japanese from its first render.
beforeEach(() => {
  resetGlobals();
  globals.allTextData = AllTextData.fromJson(catalogueJson);
  globals.languageCode = 'ja';
});

test.each(CASES)(
  '$name: labels follow the catalogue, fixed texts stay as written',
  async ({ Screen, translated, asWritten }) => {
    renderWithProviders(<Screen />);
    await act(async () => {}); // the icon font settles
    // Finding the key itself would mean that the screen showed it without a translation.
    for (const key of translated) expect(screen.queryByText(key)).toBeNull();
    // The default normalizer trims and collapses whitespace; the identity function keeps it, so
    // the spaces around $150 count. getAllByText is used because an amount may occur several times
    // on a screen.
    for (const text of asWritten)
      expect(screen.getAllByText(text, { exact: true, normalizer: (s) => s }).length).toBeGreaterThan(0);
  },
);

// Works on the data alone, without rendering, and so covers rows that the cases above do not name.
test('every translated text of the sample rows has all three languages', () => {
  // Indexes the catalogue by textId; the translations are read from the first element of each
  // entry's list.
  const texts = new Map(catalogueJson.allText.map((e) => [e.textId, e.languageTextList[0] as Record<string, string>]));
  // A key missing from the catalogue, a missing language and an empty translation all count as
  // incomplete.
  const complete = (key: string) => ['fr', 'ar', 'ja'].every((code) => Boolean(texts.get(key)?.[code]));
  // Only texts that are looked up belong here, so day numbers and amounts are left out. A new
  // translated field in the sample rows has to be added to this list to be covered.
  const rowTexts = [
    ...TRIPS.flatMap((t) => [t.name, ...t.badges, t.pickup, t.dropOff]),
    ...CALENDAR_DAYS.map((d) => d.weekday),
    ...PAYMENTS.map((p) => p.name),
    ...SAVED_METHODS.map((m) => m.brand),
    ...NOTIFICATIONS.flatMap((n) => [n.kind, n.message]),
    ...FRIENDS.flatMap((f) => [f.name, f.mutual]),
    INVITE_CODE,
  ];
  // Comparing the filtered list with an empty one makes a failure print the incomplete texts by
  // name.
  expect(rowTexts.filter((t) => !complete(t))).toEqual([]);
});

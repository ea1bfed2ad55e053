/*
 * Tests the side-menu panel: its width rule, which row is marked as current, and what pressing a
 * row does. The panel is rendered alone with a mock onClose, and navigation.clearStack is mocked,
 * so both effects of a press can be checked along with their order. Rows are found by role and
 * visible label, which is why the language test looks for the French text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { AppTheme } from '../appTheme';
import { globals, resetGlobals } from '../constance/constance';
import { AllTextData } from '../Language/LanguageData';
import { MyApp } from '../main';
import { FaIcon, MaterialIcon } from '../platform/Icon';
import { navigation } from '../platform/navigation';
import { useAppContext } from '../rootContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppDrawer, DRAWER_ENTRIES, type DrawerEntryName } from './AppDrawer';
import { drawerWidth } from './drawerWidth';

// The switch lies between 533 and 534: 533 × 0.75 = 399.75 is under 400 and is kept, while 534 ×
// 0.75 = 400.5 is not and gives 350. The panel therefore gets narrower at that point.
test.each([
  [320, 240],
  [390, 292.5],
  [400, 300],
  [520, 390],
  [533, 399.75],
  [534, 350],
  [600, 350],
  [1024, 350],
])('a screen %d wide gets a panel %d wide', (screenWidth, panel) => {
  expect(drawerWidth(screenWidth)).toBeCloseTo(panel, 6);
});

let clearStack: jest.SpyInstance;
let onClose: jest.Mock;
// Both mocks are made anew for each test, so call counts and call order start from nothing.
beforeEach(() => {
  resetGlobals();
  onClose = jest.fn();
  clearStack = jest.spyOn(navigation, 'clearStack').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const draw = (selectItemName: DrawerEntryName) =>
  renderWithProviders(<AppDrawer selectItemName={selectItemName} onClose={onClose} />);
const row = (label: string) => screen.getByRole('menuitem', { name: label });
/** The colour a row's icon is drawn in. */
function iconColour(label: string) {
  // Home is drawn with MaterialIcon and the other rows with FaIcon, so both component types are
  // searched. A row without either leaves icon undefined, and reading its props fails the test.
  const [icon] = row(label).findAll((node) => node.type === MaterialIcon || node.type === FaIcon);
  return icon.props.color;
}

test.each([
  ['Home', 'Home'],
  ['Wallet', 'Wallet'],
  ['History', 'History'],
  ['Notification', 'Notifications'],
  ['Invite', 'Invite Friends'],
  ['Setting', 'Settings'],
] as const)(
  'the host "%s" marks "%s" alone, its icon in the primary colour and the others in the divider colour',
  (host, marked) => {
    draw(host);
    const theme = AppTheme.getTheme();
    // Logout is in this loop too. Its label matches no marked value, so it must be unselected and
    // in the divider colour for every host.
    for (const entry of DRAWER_ENTRIES) {
      const current = entry.label === marked;
      expect(row(entry.label).props.accessibilityState).toMatchObject({ selected: current });
      expect(iconColour(entry.label)).toBe(current ? theme.primaryColor : theme.dividerColor);
    }
  },
);

test('in French the labels follow the catalogue and the marking stays, compared untranslated', () => {
  // The French text differs from the key on purpose: a panel that compared the translated label
  // with the host's name would lose its marking here.
  globals.allTextData = AllTextData.fromJson({
    allText: [{ textId: 'Notifications', languageTextList: [{ fr: 'Notifications FR' }] }],
  });
  renderWithProviders(
    <>
      <AppDrawer selectItemName="Notification" onClose={onClose} />
      <French />
    </>,
  );
  // The language changes after the panel is on screen, so this also covers drawing the labels
  // again.
  fireEvent.press(screen.getByRole('button', { name: 'French' }));
  expect(row('Notifications FR').props.accessibilityState).toMatchObject({ selected: true });
});

// Reaches the root as the profile page does.
function French() {
  const context = useAppContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="French"
      onPress={() => MyApp.setCustomeLanguage(context, 'fr')}
    >
      <Text>French</Text>
    </Pressable>
  );
}

describe('choosing an entry', () => {
  test('the current one only closes the menu', () => {
    draw('Home');
    fireEvent.press(row('Home'));
    // The menu still closes although there is nowhere to go.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(clearStack).not.toHaveBeenCalled();
  });

  test.each([
    ['Wallet', '/wallet/myWallet'],
    ['History', '/history/historyScreen'],
    ['Notifications', '/notification/notificationScree'],
    ['Invite Friends', '/inviteFriend/inviteFriendScreen'],
    ['Settings', '/setting/settingScreen'],
  ])('%s closes the menu, then opens %s as the only screen', (label, route) => {
    draw('Home');
    fireEvent.press(row(label));
    expect(clearStack).toHaveBeenCalledWith(route);
    // Jest numbers calls across all mocks in one sequence, so a lower number means onClose ran
    // before clearStack.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(clearStack.mock.invocationCallOrder[0]);
  });

  test('Home from another host opens Home as the only screen', () => {
    // The host must differ from the pressed entry; with Home as host this press would only close
    // the menu.
    draw('Wallet');
    fireEvent.press(row('Home'));
    expect(clearStack).toHaveBeenCalledWith('/home/homeScreen');
  });

  test('Logout clears the stack to the introduction without closing first', () => {
    draw('Setting');
    fireEvent.press(row('Logout'));
    expect(clearStack).toHaveBeenCalledWith('/introduction/introductionScreen');
    // Logout is the one entry that leaves the menu's state alone.
    expect(onClose).not.toHaveBeenCalled();
  });
});

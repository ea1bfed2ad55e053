import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, processColor, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { resetGlobals } from '../constance/constance';
import { MyApp } from '../main';
import * as markerIcon from '../platform/map/markerIcon';
import { navigation } from '../platform/navigation';
import { useAppContext } from '../rootContext';
import { renderWithProviders } from '../test/renderWithProviders';
import * as homeMap from './homeMap';
import { HomeScreen, WAITING_MS } from './HomeScreen';

// Icons from the images as Jest loads them; how the variant is picked is the map's own test.
jest.mock('../platform/map/markerIcon', () => ({
  ...jest.requireActual('../platform/map/markerIcon'),
  createMarkerIcon: jest.fn(async (image: { testUri: string }) => ({
    source: { uri: image.testUri },
    width: 40,
    height: 40,
    scale: 1,
  })),
}));
const createMarkerIcon = markerIcon.createMarkerIcon as jest.Mock;

// Reaches the root as the profile page does, to change the palette colour.
function PaletteSwitch() {
  const context = useAppContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => MyApp.setCustomeTheme(context, 3)}>
      <Text>palette</Text>
    </Pressable>
  );
}

async function renderHome() {
  const view = renderWithProviders(
    <>
      <HomeScreen />
      <PaletteSwitch />
    </>,
  );
  // The icons are made on later turns of the loop.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  // The side-menu frame lays itself out first; the map measures itself inside it.
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return view;
}

const toggle = () => fireEvent(screen.getByRole('switch', { name: 'Online' }), 'valueChange', true);
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .map((e) => e.props.testID as string)
    .sort();

let push: jest.SpyInstance;
beforeEach(() => {
  // Home redraws once two seconds after it opens and the root eases between themes frame by frame; on
  // fake timers those run only where a test moves the clock, never late on a slow machine.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetGlobals();
  createMarkerIcon.mockClear();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opens offline; the switch brings the deck and the route, and back again the banner', async () => {
  await renderHome();
  expect(screen.getByRole('header')).toHaveTextContent('OffLine');
  expect(screen.getByText('You are offline !')).toBeTruthy();
  expect(screen.getByText('Go online to strat accepting jobs.')).toBeTruthy();
  expect(screen.getByText('Otto Pryce')).toBeTruthy();
  expect(ids('marker')).toEqual(['marker-markerId1']);
  expect(ids('polyline')).toEqual([]);

  toggle();
  expect(screen.getByRole('header')).toHaveTextContent('Online');
  expect(screen.queryByText('You are offline !')).toBeNull();
  expect(screen.getByLabelText('ACCEPT')).toBeTruthy();
  expect(ids('marker')).toEqual(['marker-markerId1', 'marker-markerId2', 'marker-markerId3']);
  expect(ids('polyline')).toEqual(['polyline-polylineId', 'polyline-polylineId1']);

  toggle();
  expect(screen.getByRole('header')).toHaveTextContent('OffLine');
  expect(screen.getByText('You are offline !')).toBeTruthy();
  expect(ids('marker')).toEqual(['marker-markerId1']);
  expect(ids('polyline')).toEqual([]);
});

test('offline, the deck is built unseen with its cards waiting; shown, they slide up, and anew after each return', async () => {
  await renderHome();
  const hidden = { includeHiddenElements: true };
  // The next deck is built once the banner has opened; nothing of it can be reached yet.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByLabelText('ACCEPT', hidden)).toBeTruthy();
  expect(screen.queryByLabelText('ACCEPT')).toBeNull();
  expect(screen.queryByText('Tilda Wren')).toBeNull();

  // The front card starts 40 % of its height below its place.
  const frontCard = () => {
    let node = screen.getByText('Tilda Wren', hidden);
    while (getAnimatedStyle(node).transform === undefined) node = node.parent!;
    return node;
  };
  const lays = () =>
    fireEvent(frontCard(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 200 } } });
  const offset = () => (getAnimatedStyle(frontCard()).transform as { translateY: number }[])[0].translateY;
  lays();
  act(() => jest.advanceTimersByTime(2000));
  expect(offset()).toBe(80);

  for (let round = 0; round < 2; round++) {
    toggle();
    expect(screen.getByLabelText('ACCEPT')).toBeTruthy();
    if (round > 0) lays();
    // One frame in, the card has only just left its start.
    act(() => jest.advanceTimersByTime(16));
    expect(offset()).toBeGreaterThan(75);
    act(() => jest.advanceTimersByTime(334));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBe(0);
    // Back offline, the deck is gone; the next one is made anew.
    toggle();
    expect(screen.queryByLabelText('ACCEPT', hidden)).toBeNull();
  }
});

test.each(['ACCEPT', 'Ignore', 'Tilda Wren'])(
  'tapping %s on the deck pushes the rider list once; Home stays online',
  async (name) => {
    await renderHome();
    toggle();
    // The deck has a button of its own beside the two; each is picked by its label.
    fireEvent.press(screen.getByLabelText(name));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('RiderList');
    expect(screen.getByRole('header')).toHaveTextContent('Online');
  },
);

test('the location button changes nothing', async () => {
  const clearStack = jest.spyOn(navigation, 'clearStack').mockImplementation(() => {});
  await renderHome();
  fireEvent.press(screen.getByRole('button', { name: 'My location' }));
  expect(push).not.toHaveBeenCalled();
  expect(clearStack).not.toHaveBeenCalled();
  expect(screen.getByRole('header')).toHaveTextContent('OffLine');
});

// Each switch builds a whole mode anew, the drawn map included; on a busy machine that is a second or more
// per switch, hence the longer limit. Two round trips show that neither mode, nor coming back to it, makes
// an icon again.
const SWITCHES = 4;
test('the three marker icons are made once, however often the screen redraws', async () => {
  await renderHome();
  for (let i = 0; i < SWITCHES; i++) toggle();
  fireEvent.press(screen.getByRole('button', { name: 'palette' }));
  // The root eases between themes; let the new one settle.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(createMarkerIcon).toHaveBeenCalledTimes(3);
  expect(createMarkerIcon.mock.calls.map(([image]) => image)).toEqual([
    markerIcon.MARKER_IMAGES.mylocation1,
    markerIcon.MARKER_IMAGES.mylocation2,
    markerIcon.MARKER_IMAGES.mylocation3,
  ]);
}, 30000);

test('a palette change redraws the route in the new primary colour', async () => {
  await renderHome();
  toggle();
  // Without a key an iOS build shows the system map (the colour as given), an Android build the drawn one.
  const colour = () => {
    const line = screen.getByTestId('polyline-polylineId').props;
    return line.strokeColor !== undefined ? processColor(line.strokeColor) : line.stroke.payload;
  };
  expect(colour()).toBe(processColor('#EB1165'));
  fireEvent.press(screen.getByRole('button', { name: 'palette' }));
  // The root eases between themes; let the new one settle.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(colour()).toBe(processColor('#760ee6'));
});

test('waiting redraws once after two seconds, and never once the screen is gone', async () => {
  jest.useFakeTimers();
  const draws = jest.spyOn(homeMap, 'getMarkerList');
  const setTimer = jest.spyOn(global, 'setTimeout');
  const clearTimer = jest.spyOn(global, 'clearTimeout');
  const { unmount } = await renderHome();
  const before = draws.mock.calls.length;
  act(() => jest.advanceTimersByTime(WAITING_MS - 10));
  expect(draws.mock.calls.length).toBe(before);
  act(() => jest.advanceTimersByTime(20));
  expect(draws.mock.calls.length).toBe(before + 1);

  unmount();
  // A second Home, closed before its two seconds are up, clears its wait.
  setTimer.mockClear();
  const second = await renderHome();
  const waits = setTimer.mock.results.filter((_, i) => setTimer.mock.calls[i][1] === WAITING_MS);
  expect(waits).toHaveLength(1);
  second.unmount();
  expect(clearTimer).toHaveBeenCalledWith(waits[0].value);
});

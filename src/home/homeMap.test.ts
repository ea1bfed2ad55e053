/*
 * Checks the data Home gives its map: markers and lines for the offline and online modes, and the
 * style text for each theme. Marker and line tests are pure calls with made-up icons. The style
 * tests use the shared globals and a mock controller, so the globals are reset before each of them
 * and spies are undone afterwards.
 */
import darkStyle from '../../jsonFile/darkmapstyle.json';
import lightStyle from '../../jsonFile/lightmapstyle.json';
import { resetGlobals, globals } from '../constance/constance';
import * as assetTextModule from '../platform/assetText';
import type { MapController, MarkerIcon } from '../platform/map';
import { getMarkerList, getPolyLine, setLDMapStyle, type HomeMarkerIcons } from './homeMap';

/**
 * The name becomes the uri, so a test can tell which image reached which marker.
 */
const icon = (name: string): MarkerIcon => ({ source: { uri: name }, width: 40, height: 40, scale: 1 });
const ICONS: HomeMarkerIcons = {
  bitmapDescriptorStartLocation: icon('mylocation1'),
  bitmapDescriptorStartLocation2: icon('mylocation2'),
  bitmapDescriptorStartLocation3: icon('mylocation3'),
};

describe('getMarkerList', () => {
  // Each row is id, latitude, longitude, image. The numbers cross over: markerId2 wears
  // mylocation3 and markerId3 wears mylocation2.
  test.each([
    [false, [['markerId1', 51.506115, -0.088339, 'mylocation1']]],
    [
      true,
      [
        ['markerId2', 51.509587, -0.080282, 'mylocation3'],
        ['markerId3', 51.505944, -0.087001, 'mylocation2'],
        ['markerId1', 51.506115, -0.088339, 'mylocation1'],
      ],
    ],
  ])('online %s: ids in order, positions, icons, centred', (isOnline, expected) => {
    const markers = getMarkerList(isOnline, ICONS);
    // A Map iterates in insertion order, so comparing the keys as a list also checks the drawing
    // order.
    expect([...markers.keys()]).toEqual(expected.map((row) => row[0]));
    for (const [id, latitude, longitude, image] of expected) {
      const marker = markers.get(id as string)!;
      expect(marker.position).toEqual({ latitude, longitude });
      expect(marker.icon?.source.uri).toBe(image);
      expect(marker.anchor).toEqual({ x: 0.5, y: 0.5 });
    }
  });

  test('a marker whose icon is not made yet has none', () => {
    // The marker is still in the map at its place; only its icon is undefined until the image is
    // ready.
    expect(getMarkerList(true, {}).get('markerId2')!.icon).toBeUndefined();
  });
});

describe('getPolyLine', () => {
  test('offline: no lines', () => {
    expect(getPolyLine(false, '#EB1165').size).toBe(0);
  });

  test('online: the solid route and the dotted walk, in the colour of this drawing', () => {
    const lines = getPolyLine(true, '#760EE6');
    expect([...lines.keys()]).toEqual(['polylineId', 'polylineId1']);
    for (const line of lines.values()) {
      // A partial match: id, points and pattern differ between the two lines and are left out
      // here.
      expect(line).toMatchObject({ color: '#760EE6', width: 4, caps: 'round', joints: 'mitre' });
    }
    expect(lines.get('polylineId')!.pattern).toEqual({ kind: 'solid' });
    expect(lines.get('polylineId1')!.pattern).toEqual({ kind: 'dotted', gap: 1 });
    expect(lines.get('polylineId')!.points).toHaveLength(8);
    expect(lines.get('polylineId1')!.points).toHaveLength(3);
  });

  // The route points are written out apart from the marker coordinates, so moving a marker without
  // its line fails here.
  test('the lines meet the markers: solid from markerId1 to markerId2, dotted from beside markerId3 to markerId1', () => {
    const markers = getMarkerList(true, ICONS);
    const lines = getPolyLine(true, '#EB1165');
    const position = (id: string) => markers.get(id)!.position;
    const solid = lines.get('polylineId')!.points;
    const dotted = lines.get('polylineId1')!.points;
    expect(solid[0]).toEqual(position('markerId1'));
    expect(solid[solid.length - 1]).toEqual(position('markerId2'));
    expect(dotted[dotted.length - 1]).toEqual(position('markerId1'));
    // The walk starts slightly off the marker: latitude 51.505951 against 51.505944, longitude
    // -0.086974 against -0.087001.
    expect(dotted[0]).not.toEqual(position('markerId3'));
    expect(dotted[0]).toEqual({ latitude: 51.505951, longitude: -0.086974 });
  });
});

describe('setLDMapStyle', () => {
  // These tests change `globals.isLightTheme`, which would otherwise leak into the next one.
  beforeEach(resetGlobals);
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [true, 'jsonFile/lightmapstyle.json', lightStyle],
    [false, 'jsonFile/darkmapstyle.json', darkStyle],
  ])('light theme %s loads %s and hands its whole text over', async (isLight, file, content) => {
    globals.isLightTheme = isLight;
    const setMapStyle = jest.fn();
    await setLDMapStyle({ setMapStyle });
    expect(setMapStyle).toHaveBeenCalledTimes(1);
    const [text, name] = setMapStyle.mock.calls[0];
    expect(name).toBe(file);
    // Parsed before comparing, so only the content counts and not the file's spacing.
    expect(JSON.parse(text)).toEqual(content);
  });

  // The flag is a default argument, evaluated at the call. Turning it off while the load is
  // pending must therefore still give the light file.
  test('the flag is read when the style is asked for, not when the text arrives', async () => {
    const setMapStyle = jest.fn();
    const pending = setLDMapStyle({ setMapStyle });
    globals.isLightTheme = false;
    await pending;
    expect(setMapStyle.mock.calls[0][1]).toBe('jsonFile/lightmapstyle.json');
  });

  test('a file that cannot be read leaves the map alone, and nothing is thrown', async () => {
    // Makes the read fail, so the test reaches the path where the rejection is swallowed and the
    // promise still resolves.
    jest.spyOn(assetTextModule, 'assetText').mockRejectedValue(new Error('gone'));
    const controller: MapController = { setMapStyle: jest.fn() };
    await expect(setLDMapStyle(controller)).resolves.toBeUndefined();
    expect(controller.setMapStyle).not.toHaveBeenCalled();
  });
});

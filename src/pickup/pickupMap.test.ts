/*
 * Checks the pick-up map's fixed data and its style loading without a real map. The first group
 * compares the camera, markers and route line with one another and with literal coordinates, so
 * the separately written values cannot drift apart unnoticed. The second replaces asset reading
 * with a mock and watches what reaches a bare controller object.
 */
import { assetText } from '../platform/assetText';
import type { MarkerIcon } from '../platform/map';
import { getMarkerList, getPolyLine, PICKUP_CAMERA, setLDMapStyle } from './pickupMap';

// Jest hoists this call above the imports, so pickupMap already gets the mock when it loads.
jest.mock('../platform/assetText', () => ({ assetText: jest.fn() }));
const mockedAssetText = assetText as jest.MockedFunction<typeof assetText>;
// A reset also drops the implementation, so a rejection set up in one test cannot leak into the
// next.
afterEach(() => mockedAssetText.mockReset());

/**
 * The name travels in the uri, which lets an equality check tell which image ended up on which
 * marker.
 */
const icon = (name: string): MarkerIcon => ({ source: { uri: name }, width: 40, height: 40, scale: 1 });

describe('the pick-up map', () => {
  test('opens on its first marker at zoom 20, tilt 6, bearing 4', () => {
    const first = getMarkerList({}).get('markerId2')!;
    expect(PICKUP_CAMERA).toEqual({ target: first.position, zoom: 20, tilt: 6, bearing: 4 });
  });

  test('markerId2 takes the second icon field and markerId3 the first, both centred', () => {
    const markers = getMarkerList({
      bitmapDescriptorStartLocation: icon('mylocation3'),
      bitmapDescriptorStartLocation2: icon('mylocation1'),
    });
    expect([...markers.values()]).toEqual([
      {
        id: 'markerId2',
        position: { latitude: 51.505923, longitude: -0.086936 },
        icon: icon('mylocation1'),
        anchor: { x: 0.5, y: 0.5 },
      },
      {
        id: 'markerId3',
        position: { latitude: 51.509119, longitude: -0.081204 },
        icon: icon('mylocation3'),
        anchor: { x: 0.5, y: 0.5 },
      },
    ]);
  });

  test('the route runs in seven points from markerId2 to markerId3, solid, in the colour it is given', () => {
    const markers = getMarkerList({});
    const lines = [...getPolyLine('#760EE6').values()];
    expect(lines).toHaveLength(1);
    const [line] = lines;
    expect(line).toMatchObject({
      id: 'polylineId',
      color: '#760EE6',
      width: 4,
      caps: 'round',
      joints: 'mitre',
      pattern: { kind: 'solid' },
    });
    expect(line.points).toHaveLength(7);
    // The route repeats the marker coordinates as literals instead of sharing the constants, so
    // these two checks catch a marker or a route end that is moved alone.
    expect(line.points[0]).toEqual(markers.get('markerId2')!.position);
    expect(line.points[6]).toEqual(markers.get('markerId3')!.position);
  });
});

describe('setLDMapStyle', () => {
  test.each([
    [true, 'jsonFile/lightmapstyle.json'],
    [false, 'jsonFile/darkmapstyle.json'],
  ])('with isLightTheme %p hands the whole text of %s to the map', async (light, file) => {
    // The fake text contains the path it was asked for, so one comparison shows both that the
    // right file was read and that its text was passed on unaltered.
    mockedAssetText.mockImplementation(async (path) => `[{"from":"${path}"}]`);
    const controller = { setMapStyle: jest.fn() };
    await setLDMapStyle(controller, light);
    expect(controller.setMapStyle.mock.calls).toEqual([[`[{"from":"${file}"}]`, file]]);
  });

  test('a file that fails to load leaves the map as it is', async () => {
    mockedAssetText.mockRejectedValue(new Error('missing'));
    const controller = { setMapStyle: jest.fn() };
    // The returned promise resolves even when loading fails, so a caller needs no catch.
    await expect(setLDMapStyle(controller, true)).resolves.toBeUndefined();
    expect(controller.setMapStyle).not.toHaveBeenCalled();
  });
});

/*
 * Checks the route map from outside, by rendering it, sending it events and reading the props that
 * reach the views. The drawn map is rendered directly, while the Google map is reached through
 * RouteMap with a settings spy that claims a key. In both, a test catches the controller handed to
 * onMapCreated and then restyles the map through it. Since the test renderer measures nothing,
 * tests that read positions must send a layout first. The last group leaves the map aside and
 * checks how an icon file is picked for a screen density.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, Platform, processColor } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as settings from '../settings';
import { createMarkerIcon, pickScale, variantUri } from './markerIcon';
import { projector } from './projection';
import { DrawnMap } from './DrawnMap';
import { CAMERA_ANIMATION_MS } from './useMapGestures';
import { RouteMap } from './RouteMap';
import type { CameraPosition, MapController, MapMarker, MapPolyline, MarkerIcon } from './types';

/**
 * Level and facing north, so the compass stays hidden unless a test adds tilt or bearing, and a
 * drag moves markers by the finger's own distance.
 */
const camera: CameraPosition = { target: { latitude: 51.507477, longitude: -0.084761 }, zoom: 15, tilt: 0, bearing: 0 };
const icon: MarkerIcon = { source: { uri: 'x.png' }, width: 40, height: 40, scale: 1 };
/**
 * Passing false for withIcon stands for a marker whose image is still loading, which both maps are
 * expected to leave out.
 */
const marker = (id: string, latitude: number, longitude: number, withIcon = true): MapMarker => ({
  id,
  position: { latitude, longitude },
  icon: withIcon ? icon : undefined,
  anchor: { x: 0.5, y: 0.5 },
});
const line = (id: string, pattern: MapPolyline['pattern']): MapPolyline => ({
  id,
  points: [
    { latitude: 51.506, longitude: -0.088 },
    { latitude: 51.5096, longitude: -0.0803 },
  ],
  color: '#EB1165',
  width: 4,
  caps: 'round',
  joints: 'mitre',
  pattern,
});

/**
 * The default size must match the 390 and 600 in markerCentre, or the centres it works out are
 * shifted.
 */
function layout(width = 390, height = 600) {
  fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Where a drawn marker's centre sits, relative to the middle of the 390 × 600 view. */
function markerCentre(id: string) {
  // The style may be one object or an array, so it is wrapped, flattened and merged with later
  // entries winning, as React Native does.
  const style = [screen.getByTestId(`marker-${id}`).props.style].flat().reduce((a, b) => ({ ...a, ...b }), {});
  // The 20 is half of the 40-wide icon, which the 0.5 anchor centres on its position. A left of
  // 175 and a top of 280 give 175 + 20 - 195 = 0 and 280 + 20 - 300 = 0, the middle of the view.
  return { x: style.left + 20 - 390 / 2, y: style.top + 20 - 600 / 2 };
}

// Puts back the spied settings, console, pixel ratio and asset registry, so a key or density set
// for one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the drawn map', () => {
  test('reports its controller once, however often it is redrawn', () => {
    const onMapCreated = jest.fn();
    const { rerender } = render(
      <DrawnMap initialCamera={camera} markers={[]} polylines={[]} onMapCreated={onMapCreated} />,
    );
    // Each pass brings a different marker and a new callback; the count below is of the callback
    // given at the first render.
    for (let i = 0; i < 5; i++) {
      rerender(
        <DrawnMap
          initialCamera={camera}
          markers={[marker(`m${i}`, 51.5, -0.08)]}
          polylines={[]}
          onMapCreated={jest.fn()}
        />,
      );
    }
    expect(onMapCreated).toHaveBeenCalledTimes(1);
  });

  test('a style file tints the map and names itself on the view; other text leaves the default look', () => {
    // Filled in while render runs: the drawn map reports without a layout or a ready event, unlike
    // the Google map, which waits for mapReady.
    let controller: MapController | undefined;
    render(<DrawnMap initialCamera={camera} markers={[]} polylines={[]} onMapCreated={(c) => (controller = c)} />);
    // Kept as functions because a restyle renders again, and props read earlier would still show
    // the old look.
    const view = () => screen.getByTestId('map-view');
    const background = () => [view().props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    const before = background();
    expect(view().props.dataSet).toEqual({ mapStyle: 'none' });

    act(() => controller!.setMapStyle('not a style', 'jsonFile/broken.json'));
    expect(view().props.dataSet).toEqual({ mapStyle: 'none' });
    expect(background()).toBe(before);

    // require yields parsed JSON, but the controller takes a style file's text, so it is turned
    // back into a string.
    const dark = JSON.stringify(require('../../../jsonFile/darkmapstyle.json'));
    act(() => controller!.setMapStyle(dark, 'jsonFile/darkmapstyle.json'));
    expect(view().props.dataSet).toEqual({ mapStyle: 'jsonFile/darkmapstyle.json' });
    expect(background()).toBe('#1b202b');
  });

  test('a style arriving after the map is gone is dropped quietly', () => {
    let controller: MapController | undefined;
    // The spy still lets messages through and just records them. The late call below is made
    // without act, as no mounted tree is left to update; a throw from it would fail the test as
    // well.
    const error = jest.spyOn(console, 'error');
    const { unmount } = render(
      <DrawnMap initialCamera={camera} markers={[]} polylines={[]} onMapCreated={(c) => (controller = c)} />,
    );
    unmount();
    controller!.setMapStyle('[]', 'jsonFile/lightmapstyle.json');
    expect(error).not.toHaveBeenCalled();
  });

  test('draws markers centred on their positions once their icons exist, and the lines with their pattern', () => {
    const markers = [marker('ready', 51.5096, -0.0803), marker('waiting', 51.506, -0.088, false)];
    render(
      <DrawnMap
        initialCamera={camera}
        markers={markers}
        polylines={[line('solid', { kind: 'solid' }), line('dots', { kind: 'dotted', gap: 1 })]}
      />,
    );
    layout();
    expect(screen.queryByTestId('marker-waiting')).toBeNull();
    // The projector gives an offset from the middle of the view, the same origin markerCentre
    // uses, so the two compare directly.
    const expected = projector(camera)(markers[0].position);
    expect(markerCentre('ready').x).toBeCloseTo(expected.x, 5);
    expect(markerCentre('ready').y).toBeCloseTo(expected.y, 5);

    // As the native SVG view receives them: colour as the platform's ARGB number, cap 1 = round, join 0 = mitre.
    const solid = screen.getByTestId('polyline-solid').props;
    // The dash is nearly zero long because round caps add half the width at each end: with width
    // 4, a 0.01 dash shows as a dot about 4 across. The caps also eat 4 of the space of 5, which
    // leaves the gap of 1.
    const dots = screen.getByTestId('polyline-dots').props;
    expect(solid).toMatchObject({
      stroke: { payload: processColor('#EB1165') },
      strokeWidth: 4,
      strokeLinecap: 1,
      strokeLinejoin: 0,
    });
    expect(solid.strokeDasharray).toBeUndefined();
    // Round dots one width across, a gap of 1 between them.
    expect(dots.strokeDasharray).toEqual([0.01, 5]);
  });

  test('keeps the camera where a drag left it when the screen redraws with new markers', () => {
    const first = marker('a', 51.5096, -0.0803);
    const { rerender } = render(<DrawnMap initialCamera={camera} markers={[first]} polylines={[]} />);
    layout();
    const before = markerCentre('a');
    // The finger goes 60 left and 25 down, and the marker must follow by just that much.
    drag([195, 300], [135, 325]);
    expect(markerCentre('a').x).toBeCloseTo(before.x - 60, 5);
    expect(markerCentre('a').y).toBeCloseTo(before.y + 25, 5);

    // The same initialCamera is passed again; it sets where the map starts, so a redraw must not
    // bring the camera back to it.
    rerender(<DrawnMap initialCamera={camera} markers={[first, marker('b', 51.506, -0.088)]} polylines={[]} />);
    expect(markerCentre('a').x).toBeCloseTo(before.x - 60, 5);
    expect(screen.getByTestId('marker-b')).toBeTruthy();
  });

  test('its controls: zoom buttons always, the compass only while the map is turned or tilted', () => {
    const controls = {
      labels: { zoomIn: 'Zoom in', zoomOut: 'Zoom out', compass: 'Compass' },
      background: '#fff',
      foreground: '#000',
      top: 56,
    };
    const { unmount } = render(<DrawnMap initialCamera={camera} markers={[]} polylines={[]} controls={controls} />);
    layout();
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compass' })).toBeNull();
    unmount();
    // Bearing and tilt are tried one at a time, since either alone must bring up the compass. No
    // layout is sent here, so the button may not wait for the map's size.
    for (const turned of [{ bearing: 4 }, { tilt: 6 }]) {
      const { unmount: again } = render(
        <DrawnMap initialCamera={{ ...camera, ...turned }} markers={[]} polylines={[]} controls={controls} />,
      );
      expect(screen.getByRole('button', { name: 'Compass' })).toBeTruthy();
      again();
    }
  });
});

/** The points of a path's data, "M1 2L3 4…". */
const pathPoints = (d: string) =>
  [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]) }));

describe('a redraw after a zoom', () => {
  // Installed before the render so that the zoom animation and the later redraw both run on a
  // clock the test moves by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the old drawing placed for the new camera until the new one is ready, which lands where it stood', () => {
    render(
      <DrawnMap
        initialCamera={{ ...camera, bearing: 30 }}
        markers={[]}
        polylines={[line('solid', { kind: 'solid' })]}
        controls={{
          labels: { zoomIn: 'Zoom in', zoomOut: 'Zoom out', compass: 'Compass' },
          background: '#fff',
          foreground: '#000',
          top: 56,
        }}
      />,
    );
    layout();
    const drawnLine = () => pathPoints(screen.getByTestId('polyline-solid').props.d);
    // Flattens the nested style, drops empty entries and folds the transform's list of single-key
    // objects into one, so scale, rotate and the translations can be read by name.
    const placed = () =>
      Object.assign({}, ...[screen.getByTestId('map-drawing').props.style].flat(3).filter(Boolean)).transform.reduce(
        (a: Record<string, number | string>, b: Record<string, number | string>) => ({ ...a, ...b }),
        {},
      );
    const before = drawnLine();
    // The clock is then moved just past the animation. Going far enough to run the redraw too
    // would skip the in-between state this test is about.
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    // The animation ends and hands the camera over; the redraw has not run yet.
    act(() => jest.advanceTimersByTime(CAMERA_ANIMATION_MS + 100));
    // One zoom level doubles lengths, hence scale 2. The rotation is relative to the camera the
    // drawing was made for, so it stays 0deg although the map itself is turned by 30.
    const standIn = placed();
    expect(standIn).toMatchObject({ scale: 2, rotate: '0deg' });
    // The path data is unchanged, which shows that the enlargement comes from the transform and
    // not from a new drawing.
    expect(drawnLine()).toEqual(before);

    act(() => jest.runAllTimers());
    const home = placed();
    expect(home).toMatchObject({ scale: 1, rotate: '0deg' });
    // Math.abs is needed because toEqual tells -0 from 0, and a translation may come out as
    // either.
    expect([Math.abs(home.translateX), Math.abs(home.translateY)]).toEqual([0, 0]);
    const after = drawnLine();
    // The new drawing has every point where the placed old one showed it (to the tenth of a point drawn).
    expect(after).toHaveLength(before.length);
    after.forEach((p, i) => {
      const s = standIn.scale as number;
      expect(Math.abs((standIn.translateX as number) + s * before[i].x - p.x)).toBeLessThan(0.25);
      expect(Math.abs((standIn.translateY as number) + s * before[i].y - p.y)).toBeLessThan(0.25);
    });
  });
});

/** One finger from `from` to `to` (points in the view), through the map's touch gesture. */
function drag(from: [number, number], to: [number, number]) {
  // The handlers are called directly, as no native touches exist under Jest; the cast opens up a
  // field the public type does not offer.
  const gesture = getByGestureTestId('map-touch') as unknown as {
    handlers: Record<string, (e: unknown, m: unknown) => void>;
  };
  // Stands in for the state manager that manual touch callbacks receive, so that they can activate
  // or end the gesture without a native side.
  const manager = { activate: jest.fn(), end: jest.fn(), begin: jest.fn(), fail: jest.fn() };
  // The shared id 1 makes the three events one finger. Absolute and local positions are equal, as
  // if the view sat at the screen's corner.
  const touch = ([x, y]: [number, number]) => ({ id: 1, x, y, absoluteX: x, absoluteY: y });
  act(() => {
    gesture.handlers.onTouchesDown({ allTouches: [touch(from)], changedTouches: [touch(from)] }, manager);
    gesture.handlers.onTouchesMove({ allTouches: [touch(to)], changedTouches: [touch(to)] }, manager);
    gesture.handlers.onTouchesUp({ allTouches: [touch(to)], changedTouches: [touch(to)] }, manager);
  });
}

describe('the Google map, when the build has a key', () => {
  beforeEach(() => {
    // Must be in place before the render, because RouteMap reads the settings while rendering to
    // choose its map.
    jest.spyOn(settings, 'getSettings').mockReturnValue({ ...settings.DEFAULT_SETTINGS, hasGoogleMapsKey: true });
  });

  test('passes the camera, markers, lines and map settings to the map view', () => {
    render(
      <RouteMap
        initialCamera={{ ...camera, tilt: 6, bearing: 4 }}
        markers={[marker('a', 51.5, -0.08), marker('later', 51.5, -0.09, false)]}
        polylines={[line('dots', { kind: 'dotted', gap: 1 })]}
      />,
    );
    // The camera's target, tilt and bearing arrive under the library's names center, pitch and
    // heading.
    const map = screen.getByTestId('map-view').props;
    expect(map).toMatchObject({
      provider: 'google',
      initialCamera: { center: camera.target, zoom: 15, pitch: 6, heading: 4 },
      mapType: 'standard',
      rotateEnabled: true,
      scrollEnabled: true,
      pitchEnabled: true,
      zoomEnabled: true,
      zoomControlEnabled: true,
      showsCompass: true,
      toolbarEnabled: true,
      showsUserLocation: false,
      showsMyLocationButton: false,
      showsIndoors: false,
      showsTraffic: false,
      showsBuildings: true,
      liteMode: false,
    });
    expect(screen.getByTestId('marker-a').props).toMatchObject({ anchor: { x: 0.5, y: 0.5 }, image: icon.source });
    expect(screen.queryByTestId('marker-later')).toBeNull();
    // Here the pattern is the plain pair of 1 and the gap, so a gap of 3 would give [1, 3]; the
    // drawn map's width-based dashes do not apply.
    expect(screen.getByTestId('polyline-dots').props).toMatchObject({
      strokeWidth: 4,
      strokeColor: '#EB1165',
      lineCap: 'round',
      lineJoin: 'miter',
      lineDashPattern: [1, 1],
      geodesic: false,
    });
  });

  test('reports the controller when the map is ready, and restyles by prop', () => {
    const onMapCreated = jest.fn();
    render(<RouteMap initialCamera={camera} markers={[]} polylines={[]} onMapCreated={onMapCreated} />);
    expect(onMapCreated).not.toHaveBeenCalled();
    // Fired twice on purpose: the map may report ready again, and the second event must not hand
    // out another controller.
    fireEvent(screen.getByTestId('map-view'), 'mapReady');
    fireEvent(screen.getByTestId('map-view'), 'mapReady');
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    const controller: MapController = onMapCreated.mock.calls[0][0];
    act(() =>
      controller.setMapStyle(
        '[{"featureType":"water","stylers":[{"color":"#0000ff"}]}]',
        'jsonFile/lightmapstyle.json',
      ),
    );
    expect(screen.getByTestId('map-view').props.customMapStyle).toEqual([
      { featureType: 'water', stylers: [{ color: '#0000ff' }] },
    ]);
    // Text that does not parse is dropped before any state is set, so the one water rule from the
    // earlier call stays in force.
    act(() => controller.setMapStyle('{broken'));
    expect(screen.getByTestId('map-view').props.customMapStyle).toHaveLength(1);
  });
});

describe('marker icons', () => {
  // Jest hands every image module the id 1; give that id the entry Metro would make, and no other id one.
  beforeEach(() => {
    // Set up again before each test, since the file-wide restore removes it afterwards.
    const registry = jest.requireMock('@react-native/assets-registry/registry');
    jest.spyOn(registry, 'getAssetByID').mockImplementation((id) =>
      id === 1
        ? {
            httpServerLocation: '/assets/images',
            width: 40,
            height: 40,
            scales: [1, 2, 3],
            hash: 'h',
            name: 'mylocation1',
            type: 'png',
          }
        : undefined,
    );
  });

  // The rule is the smallest scale that is not below the ratio, or the largest there is: 1.5 takes
  // 2, 2.625 takes 3, and 4 has to make do with 3.
  test.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('pixel ratio %d uses the @%dx image', (ratio, scale) => {
    // pickScale is handed the ratio, whereas createMarkerIcon asks PixelRatio itself, hence the
    // spy. The promise is returned so that Jest waits for the checks inside it.
    expect(pickScale([1, 2, 3], ratio)).toBe(scale);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    return createMarkerIcon(1).then((made) => {
      expect(made).toMatchObject({ width: 40, height: 40, scale });
      // Android names the drawable and picks the density folder itself; iOS gets the file of that scale.
      const file = scale === 1 ? 'mylocation1.png' : `mylocation1@${scale}x.png`;
      expect(made.source.uri).toContain(Platform.OS === 'android' ? 'images_mylocation1' : file);
    });
  });

  // The scale suffix goes after the hash and before the extension, any query string stays at the
  // end, and scale 1 leaves the address as it is.
  test('the web export gives the plain file; its variants sit beside it under the same hashed name', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const made = await createMarkerIcon({ uri: '/assets/images/mylocation2.29af.png', width: 40, height: 40 });
    expect(made).toMatchObject({ scale: 2, width: 40, source: { uri: '/assets/images/mylocation2.29af@2x.png' } });
    expect(variantUri('/a/b.png?platform=web', 3)).toBe('/a/b@3x.png?platform=web');
    expect(variantUri('/a/b.png', 1)).toBe('/a/b.png');
  });

  // The registry mock answers undefined for this id. Without the await, the test would finish
  // before the rejection was checked.
  test('an image that is not bundled fails, so the caller can leave the icon unset', async () => {
    await expect(createMarkerIcon(987654)).rejects.toThrow();
  });
});

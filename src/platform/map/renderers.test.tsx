/*
 * Gives one camera, two markers and two lines to four map renderers and checks that they receive
 * the same data. `renderAs` sets the platform and key, mounts the map and sends the events it
 * waits for; a reader then turns the props found in the rendered tree into the common `Seen`
 * shape, which is compared with a single expectation. The remaining tests cover the choice of
 * renderer and the web map's retreat to the drawn one. Platform, settings and the load flag are
 * shared state, so they are put back after use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import * as settings from '../settings';
import { perspectiveDepth, projector, tiltPoint } from './projection';
import { chooseRenderer, type Renderer } from './renderers';
import { RouteMap } from './RouteMap';
import type { CameraPosition, MapController, MapMarker, MapPolyline, RouteMapProps } from './types';
import { WebRouteMap } from './WebRouteMap';

// The web map library, cut at its boundary: its components render plain views holding their props.
const mockLoad = { fail: false };
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to an
// outer variable just because its name starts with `mock`.
jest.mock('@vis.gl/react-google-maps', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const part = (name: string) => {
    // The test id comes after the spread, so a prop of the same name cannot hide the part from the
    // readers.
    const Part = (props: Record<string, unknown>) => createElement(View, { ...props, testID: `google-${name}` });
    return Part;
  };
  return {
    APIProvider: ({ children, onError }: { children: React.ReactNode; onError: (e: unknown) => void }) => {
      // The failure is reported from an effect, after the first render, so the component under
      // test has to switch maps while already mounted.
      useEffect(() => {
        if (mockLoad.fail) onError(new Error('could not load'));
      }, [onError]);
      return children;
    },
    Map: part('map'),
    Marker: part('marker'),
    Polyline: part('polyline'),
    useApiIsLoaded: () => true,
  };
});

/**
 * Keeps the numbers it is built with, so the web reader can divide the icon's anchor by its size.
 */
class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}
class GPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
// Runs after the imported modules have been evaluated, so `google` exists by the time a test
// renders but not while those modules load.
(globalThis as Record<string, unknown>).google = { maps: { Size, Point: GPoint, SymbolPath: { CIRCLE: 0 } } };

/**
 * Tilt and bearing are different and not zero, so a renderer that drops or swaps them fails. The
 * target is also the first marker's position, which puts that marker at the view's centre.
 */
const camera: CameraPosition = { target: { latitude: 51.505923, longitude: -0.086936 }, zoom: 16, tilt: 6, bearing: 4 };
const icon = (name: string) => ({ source: { uri: `${name}.png` }, width: 40, height: 40, scale: 1 });
const markers: MapMarker[] = [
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
];
const line = (id: string, pattern: MapPolyline['pattern']): MapPolyline => ({
  id,
  points: [
    { latitude: 51.505923, longitude: -0.086936 },
    { latitude: 51.507129, longitude: -0.087974 },
    { latitude: 51.509119, longitude: -0.081204 },
  ],
  color: '#EB1165',
  width: 4,
  caps: 'round',
  joints: 'mitre',
  pattern,
});
const polylines = [line('polylineId', { kind: 'solid' }), line('polylineId1', { kind: 'dotted', gap: 1 })];
/**
 * Kept as a string because styles are compared as text: parsing it and writing it again keeps the
 * key order, so an unchanged style gives the same characters.
 */
const STYLE = JSON.stringify([
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#1b202b' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0f2436' }] },
]);

/** What a map was handed, read back from what each library received, in one shape. */
interface Seen {
  /**
   * `anchor` is a fraction of the icon's size, whatever unit the library was given.
   */
  markers: { lat: number; lng: number; icon: string; anchor: [number, number] }[];
  lines: { points: number; color: string; width: number; dotted: boolean }[];
  /**
   * In the order latitude, longitude, zoom, tilt, bearing.
   */
  camera: [number, number, number, number, number];
  style: string;
}

const props = (onMapCreated: (c: MapController) => void): RouteMapProps => ({
  initialCamera: camera,
  markers,
  polylines,
  onMapCreated,
});
/**
 * An anchor worked back from pixel positions carries floating-point error, which the exact
 * `toEqual` would reject.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;
const allProps = (id: string) => screen.getAllByTestId(id).map((e) => e.props as Record<string, any>);

/**
 * Keyed by `Renderer`, so the type checker asks for a reader as soon as a renderer is added.
 */
const READERS: Record<Renderer, () => Seen> = {
  google: () => readNative(),
  system: () => readNative(),
  'google-web': () => {
    // The anchor arrives in pixels here, so 20 of 40 reads as 0.5. A dotted line is one whose own
    // stroke is invisible and whose icons make the dots.
    const map = screen.getByTestId('google-map').props;
    return {
      markers: allProps('google-marker').map((m) => ({
        lat: m.position.lat,
        lng: m.position.lng,
        icon: m.icon.url,
        anchor: [m.icon.anchor.x / m.icon.scaledSize.width, m.icon.anchor.y / m.icon.scaledSize.height],
      })),
      lines: allProps('google-polyline').map((l) => ({
        points: l.path.length,
        color: l.strokeColor,
        width: l.strokeWeight,
        dotted: l.icons !== undefined && l.strokeOpacity === 0,
      })),
      camera: [map.defaultCenter.lat, map.defaultCenter.lng, map.defaultZoom, map.defaultTilt, map.defaultHeading],
      style: JSON.stringify(map.styles),
    };
  },
  drawn: () => {
    // The camera is tested through the markers: had the map been drawn with another zoom or
    // bearing, the second icon would lie elsewhere and its anchor would not come out as 0.5.
    const project = projector(camera);
    return {
      markers: markers.map((m) => {
        // A style may be one object or nested arrays; flattened and merged, later entries win as
        // they do in React Native.
        const style = [screen.getByTestId(`marker-${m.id}`).props.style].flat().reduce((a, b) => ({ ...a, ...b }), {});
        // 600 is the height sent by the layout event, and 195 and 300 below are half of 390 and
        // 600. The first marker projects to (0, 0), so a left edge of 175 gives (195 - 175) / 40 =
        // 0.5.
        const at = tiltPoint(project(m.position), camera.tilt, perspectiveDepth(600));
        // Where the drawing put the icon's corner tells the anchor back.
        return {
          lat: m.position.latitude,
          lng: m.position.longitude,
          icon: screen.getByTestId(`marker-${m.id}`).props.source.uri,
          anchor: [round((195 + at.x - style.left) / 40), round((300 + at.y - style.top) / 40)],
        };
      }),
      lines: polylines.map((l) => {
        // Points are counted by the path's M and L commands, one for each point. The stroke is a
        // number with alpha in its top byte; the mask drops that, and the padding keeps leading
        // zeros of the red part.
        const p = screen.getByTestId(`polyline-${l.id}`).props;
        return {
          points: (p.d.match(/[ML]/g) ?? []).length,
          color: `#${(p.stroke.payload & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`,
          width: p.strokeWidth,
          dotted: p.strokeDasharray !== undefined,
        };
      }),
      camera: [camera.target.latitude, camera.target.longitude, camera.zoom, camera.tilt, camera.bearing],
      style: screen.getByTestId('map-view').props.dataSet.mapStyle === 'jsonFile/darkmapstyle.json' ? STYLE : 'none',
    };
  },
};

/**
 * Serves both native renderers, which take the same props. Markers and lines are looked up by id,
 * so a missing one throws instead of shortening the list.
 */
function readNative(): Seen {
  const map = screen.getByTestId('map-view').props;
  return {
    markers: markers.map((m) => {
      const p = screen.getByTestId(`marker-${m.id}`).props;
      return {
        lat: p.coordinate.latitude,
        lng: p.coordinate.longitude,
        icon: p.image.uri,
        anchor: [p.anchor.x, p.anchor.y],
      };
    }),
    lines: polylines.map((l) => {
      const p = screen.getByTestId(`polyline-${l.id}`).props;
      return {
        points: p.coordinates.length,
        color: p.strokeColor,
        width: p.strokeWidth,
        dotted: p.lineDashPattern !== undefined,
      };
    }),
    camera: [
      map.initialCamera.center.latitude,
      map.initialCamera.center.longitude,
      map.initialCamera.zoom,
      map.initialCamera.pitch,
      map.initialCamera.heading,
    ],
    style: map.customMapStyle === undefined ? 'none' : JSON.stringify(map.customMapStyle),
  };
}

function renderAs(renderer: Renderer, onMapCreated: (c: MapController) => void) {
  // With `google` the key alone decides, as both phone platforms choose that renderer when they
  // have one; without a key the platform set below makes the difference.
  jest
    .spyOn(settings, 'getSettings')
    .mockReturnValue({ ...settings.DEFAULT_SETTINGS, hasGoogleMapsKey: renderer === 'google' });
  const os = Platform.OS;
  if (renderer === 'system') Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  if (renderer === 'drawn') Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  const element =
    renderer === 'google-web' ? (
      <WebRouteMap {...props(onMapCreated)} apiKey="browser-key" />
    ) : (
      <RouteMap {...props(onMapCreated)} />
    );
  render(element);
  // Put back here because `restoreAllMocks` undoes spies, not redefined properties.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The size must match the numbers the drawn reader calculates with.
  if (renderer !== 'google-web')
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  if (renderer === 'google' || renderer === 'system') fireEvent(screen.getByTestId('map-view'), 'mapReady');
}

afterEach(() => {
  jest.restoreAllMocks();
  // A plain object, which restoring mocks does not touch; left true, it would make later web maps
  // fail to load.
  mockLoad.fail = false;
});

describe('every renderer is handed the same markers, lines, camera and style', () => {
  const expected: Seen = {
    markers: markers.map((m) => ({
      lat: m.position.latitude,
      lng: m.position.longitude,
      icon: m.icon!.source.uri!,
      anchor: [0.5, 0.5],
    })),
    lines: [
      { points: 3, color: '#EB1165', width: 4, dotted: false },
      { points: 3, color: '#EB1165', width: 4, dotted: true },
    ],
    camera: [51.505923, -0.086936, 16, 6, 4],
    style: STYLE,
  };

  test.each<Renderer>(['google', 'system', 'google-web', 'drawn'])('%s', (renderer) => {
    let controller: MapController | undefined;
    renderAs(renderer, (c) => (controller = c));
    expect(controller).toBeDefined();
    // Wrapped in `act` so that the state change is rendered before the reader looks at the tree.
    act(() => controller!.setMapStyle(STYLE, 'jsonFile/darkmapstyle.json'));
    const seen = READERS[renderer]();
    // The system map cannot take a Google style file: it turns dark through its interface style instead.
    if (renderer === 'system') {
      expect(seen).toEqual({ ...expected, style: 'none' });
      expect(screen.getByTestId('map-view').props.provider).toBeUndefined();
      expect(screen.getByTestId('map-view').props.userInterfaceStyle).toBe('dark');
    } else {
      expect(seen).toEqual(expected);
    }
  });
});

describe('the renderer table', () => {
  // A native key does nothing on the web, a web key does nothing while offline, and an unlisted
  // platform gets the drawn map even with both keys.
  test.each([
    ['android', true, false, true, 'google'],
    ['android', false, false, true, 'drawn'],
    ['ios', true, false, true, 'google'],
    ['ios', false, false, true, 'system'],
    ['web', false, true, true, 'google-web'],
    ['web', false, true, false, 'drawn'],
    ['web', true, false, true, 'drawn'],
    ['web', false, false, true, 'drawn'],
    ['windows', true, true, true, 'drawn'],
  ] as const)('%s, native key %s, web key %s, online %s: %s', (platform, nativeKey, webKey, online, renderer) => {
    expect(chooseRenderer({ platform, nativeKey, webKey, online })).toBe(renderer);
  });
});

describe('the web map without its library', () => {
  test('offline, the drawn map shows and the library is never asked', () => {
    // `configurable` is what lets the property be deleted again once the map is rendered.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    render(<WebRouteMap {...props(jest.fn())} apiKey="browser-key" />);
    delete (globalThis as { navigator?: unknown }).navigator;
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });

  test('a library that fails to load hands over to the drawn map, quietly, which then takes the style', () => {
    mockLoad.fail = true;
    const error = jest.spyOn(console, 'error');
    // Collects them all, since the callback can come more than once when maps are exchanged; the
    // last one belongs to the map now showing.
    const controllers: MapController[] = [];
    render(<WebRouteMap {...props((c) => controllers.push(c))} apiKey="browser-key" />);
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.getByTestId('map-view').props.dataSet.renderer).toBeUndefined();
    act(() => controllers[controllers.length - 1].setMapStyle(STYLE, 'jsonFile/darkmapstyle.json'));
    expect(screen.getByTestId('map-view').props.dataSet.mapStyle).toBe('jsonFile/darkmapstyle.json');
    expect(error).not.toHaveBeenCalled();
  });
});

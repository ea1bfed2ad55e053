import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  /** Degrees from straight down. */
  tilt: number;
  /** Degrees clockwise from north. */
  bearing: number;
}

/** A marker image chosen for the device pixel ratio, with its size in points. */
export interface MarkerIcon {
  source: ImageURISource;
  width: number;
  height: number;
  /** Which variant was picked: 1 for the plain file, 2 for `@2x`, 3 for `@3x`. */
  scale: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** Unset until the icon is created; such a marker is not drawn yet. */
  icon: MarkerIcon | undefined;
  /** Fraction of the icon placed on the position; (0.5, 0.5) centres it. */
  anchor: { x: number; y: number };
}

/** Dotted: round dots of the line's width, `gap` pixels apart. */
export type LinePattern = { kind: 'solid' } | { kind: 'dotted'; gap: number };

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color: string;
  width: number;
  caps: 'round';
  joints: 'mitre';
  pattern: LinePattern;
}

export interface MapController {
  /**
   * Applies the whole text of a Google Maps style file. `fileName` (e.g. "jsonFile/darkmapstyle.json")
   * only labels the map for tests; text that is not a style array leaves the default look.
   */
  setMapStyle(styleText: string, fileName?: string): void;
}

/**
 * Test handles: the map view has `testID="map-view"`; once a style is applied it carries the style's file
 * name as `dataSet.mapStyle` (on the web the attribute `data-map-style`, "none" before). Each drawn marker
 * has `testID="marker-<id>"` and each line `testID="polyline-<id>"` (on the web `data-testid`; the line's
 * `stroke`, `stroke-width` and `stroke-dasharray` attributes show its look).
 */
/** How the drawn map shows its own controls (the real maps draw theirs). */
export interface MapControlsLook {
  /** Spoken names of the buttons, in the screen's language. */
  labels: { zoomIn: string; zoomOut: string; compass: string };
  background: string;
  foreground: string;
  /** Points kept clear at the top of the map, where the screen lays a banner. */
  top: number;
}

export interface RouteMapProps {
  /** Used once, when the map view is created; later redraws do not move the camera. */
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  /** Reported once, after the map view was created. */
  onMapCreated?: (controller: MapController) => void;
  controls?: MapControlsLook;
  style?: StyleProp<ViewStyle>;
}

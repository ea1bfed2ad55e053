import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  tilt: number;
  bearing: number;
}

/** A marker image chosen for the device pixel ratio, with its size in points. */
export interface MarkerIcon {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** Unset until the icon is created; such a marker is not drawn yet. */
  icon: MarkerIcon | undefined;
  /** Fraction of the icon placed on the position; (0.5, 0.5) centres it. */
  anchor: { x: number; y: number };
}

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
  /** Applies the whole text of a Google Maps style file. */
  setMapStyle(styleText: string): void;
}

export interface RouteMapProps {
  /** Used once, when the map view is created; later redraws do not move the camera. */
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  /** Reported once, after the map view was created. */
  onMapCreated?: (controller: MapController) => void;
  style?: StyleProp<ViewStyle>;
}

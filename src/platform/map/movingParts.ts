// What the phone's and the browser's moving parts of the drawn map share (moving.native.tsx, moving.tsx).
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Point } from './projection';
import type { MapMarker, MarkerIcon } from './types';
import type { MapMotion } from './useMapGestures';

export interface MovingLayerProps {
  motion: MapMotion;
  /** `move`: the interim move of the drawing; `tilt`: the camera's tilt. */
  kind: 'move' | 'tilt';
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export interface TouchAreaProps {
  motion: MapMotion;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export interface MovingMarkersProps {
  markers: readonly MapMarker[];
  /** A position to the flat map, in points from the view's centre, for the camera at rest. */
  project: (p: MapMarker['position']) => Point;
  /** The same for the camera the drawing under the markers was made for. */
  home: (p: MapMarker['position']) => Point;
  motion: MapMotion;
  width: number;
  height: number;
}

/** A marker's icon box with its anchor on `at`, a point from the view's centre. */
export function markerBox(marker: MapMarker, icon: MarkerIcon, at: Point, width: number, height: number) {
  return {
    position: 'absolute' as const,
    width: icon.width,
    height: icon.height,
    left: width / 2 + at.x - marker.anchor.x * icon.width,
    top: height / 2 + at.y - marker.anchor.y * icon.height,
  };
}

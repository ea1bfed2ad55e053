import React from 'react';
import { getSettings } from '../settings';
import { DrawnMap } from './DrawnMap';
import { GoogleMap } from './GoogleMap.native';
import type { RouteMapProps } from './types';

/** Google Maps when the build has a key; without one Google would show a blank map, so the app draws its own. */
export function RouteMap(props: RouteMapProps) {
  return getSettings().hasGoogleMapsKey ? <GoogleMap {...props} /> : <DrawnMap {...props} />;
}

import React from 'react';
import type { RouteMapProps } from './types';
import { WEB_MAPS_KEY } from './webKey';
import { WebRouteMap } from './WebRouteMap';

/** The web's map: react-native-maps has no web support, so Google comes through its JavaScript API. */
export function RouteMap(props: RouteMapProps) {
  return <WebRouteMap {...props} apiKey={WEB_MAPS_KEY} />;
}

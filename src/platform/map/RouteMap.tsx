import React from 'react';
import { DrawnMap } from './DrawnMap';
import type { RouteMapProps } from './types';

/** On the web the map is always drawn by the app (the map library has no web support). */
export function RouteMap(props: RouteMapProps) {
  return <DrawnMap {...props} />;
}

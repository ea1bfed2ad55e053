export { RouteMap } from './RouteMap';
export { createMarkerIcon, MARKER_IMAGES, pickScale } from './markerIcon';
export type { CameraPosition, LatLng, LinePattern, MapController, MapMarker, MapPolyline, MarkerIcon, RouteMapProps } from './types';

export { RouteMap } from './RouteMap';
export { createMarkerIcon, MARKER_IMAGES, pickScale, type BundledImage } from './markerIcon';
export type { CameraPosition, LatLng, LinePattern, MapController, MapMarker, MapPolyline, MarkerIcon, RouteMapProps } from './types';
export { applyStyleFile } from './styleFile';

export { RouteMap } from './RouteMap';
export { createMarkerIcon, MARKER_IMAGES, pickScale, type BundledImage } from './markerIcon';
export type {
  CameraPosition,
  LatLng,
  LinePattern,
  MapController,
  MapControlsLook,
  MapMarker,
  MapPolyline,
  MarkerIcon,
  RouteMapProps,
} from './types';
export { applyStyleFile } from './styleFile';
export { byId, centredMarker, iconMaker, routeLine, setStyleFor, type IconMaker, type StoreIcon } from './builders';
export { useMarkerIcons } from './useMarkerIcons';

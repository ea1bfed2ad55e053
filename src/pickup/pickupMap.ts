// The pick-up screen's own map operations: a fixed route from the rider's street to the pick-up point.
import { globals } from '../constance/constance';
import {
  byId,
  centredMarker,
  iconMaker,
  MARKER_IMAGES,
  routeLine,
  setStyleFor,
  type IconMaker,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPolyline,
  type MarkerIcon,
} from '../platform/map';

export const latitude2 = 51.505923;
export const longitude2 = -0.086936;
export const latitude3 = 51.509119;
export const longitude3 = -0.081204;

export const PICKUP_CAMERA: CameraPosition = {
  target: { latitude: latitude2, longitude: longitude2 },
  zoom: 20,
  tilt: 6,
  bearing: 4,
};

/** From "markerId2" to "markerId3". */
export const ROUTE_POINTS: readonly LatLng[] = [
  { latitude: 51.505923, longitude: -0.086936 },
  { latitude: 51.506061, longitude: -0.087631 },
  { latitude: 51.506171, longitude: -0.088258 },
  { latitude: 51.507129, longitude: -0.087974 },
  { latitude: 51.509693, longitude: -0.087075 },
  { latitude: 51.509065, longitude: -0.082206 },
  { latitude: 51.509119, longitude: -0.081204 },
];

/** The screen's icon fields; here the first holds the third image and the second the first. */
export interface PickupIcons {
  bitmapDescriptorStartLocation?: MarkerIcon;
  bitmapDescriptorStartLocation2?: MarkerIcon;
}

export type IconField = keyof PickupIcons;

export function getMarkerList(icons: PickupIcons): Map<string, MapMarker> {
  return byId([
    centredMarker('markerId2', { latitude: latitude2, longitude: longitude2 }, icons.bitmapDescriptorStartLocation2),
    centredMarker('markerId3', { latitude: latitude3, longitude: longitude3 }, icons.bitmapDescriptorStartLocation),
  ]);
}

export function getPolyLine(primaryColor: string): Map<string, MapPolyline> {
  return byId([routeLine('polylineId', ROUTE_POINTS, primaryColor)]);
}

export const seticonimage: IconMaker<IconField> = iconMaker(MARKER_IMAGES.mylocation3, 'bitmapDescriptorStartLocation');
export const seticonimage2: IconMaker<IconField> = iconMaker(
  MARKER_IMAGES.mylocation1,
  'bitmapDescriptorStartLocation2',
);

/** Loads the style file of the theme flag and hands its text to the map; a file that fails to load changes nothing. */
export function setLDMapStyle(mapController: MapController, isLightTheme = globals.isLightTheme): Promise<void> {
  return setStyleFor(mapController, isLightTheme);
}

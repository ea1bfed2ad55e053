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

export const HOME_CAMERA: CameraPosition = {
  target: { latitude: 51.507477, longitude: -0.084761 },
  zoom: 15,
  tilt: 0,
  bearing: 0,
};

export const latitude1 = 51.506115;
export const longitude1 = -0.088339;
export const latitude2 = 51.509587;
export const longitude2 = -0.080282;
export const latitude3 = 51.505944;
export const longitude3 = -0.087001;

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/** The route from "markerId1" to "markerId2". */
export const LIST_H1: readonly LatLng[] = [
  at(51.506115, -0.088339),
  at(51.507129, -0.087974),
  at(51.509693, -0.087075),
  at(51.509065, -0.082206),
  at(51.509159, -0.081173),
  at(51.509346, -0.080675),
  at(51.50954, -0.080293),
  at(51.509587, -0.080282),
];

/** The walk from beside "markerId3" to "markerId1". */
export const LIST_H2: readonly LatLng[] = [
  at(51.505951, -0.086974),
  at(51.506051, -0.087634),
  at(51.506115, -0.088339),
];

/** Home's marker icons, unset until each is made. */
export interface HomeMarkerIcons {
  bitmapDescriptorStartLocation?: MarkerIcon;
  bitmapDescriptorStartLocation2?: MarkerIcon;
  bitmapDescriptorStartLocation3?: MarkerIcon;
}

export type IconField = keyof HomeMarkerIcons;

/** Markers by id, in drawing order: the online pair first, "markerId1" last. */
export function getMarkerList(isOnline: boolean, icons: HomeMarkerIcons): Map<string, MapMarker> {
  const online = [
    centredMarker('markerId2', at(latitude2, longitude2), icons.bitmapDescriptorStartLocation3),
    centredMarker('markerId3', at(latitude3, longitude3), icons.bitmapDescriptorStartLocation2),
  ];
  const always = centredMarker('markerId1', at(latitude1, longitude1), icons.bitmapDescriptorStartLocation);
  return byId(isOnline ? [...online, always] : [always]);
}

/** Lines by id, in the primary colour of this drawing; none while offline. */
export function getPolyLine(isOnline: boolean, primaryColor: string): Map<string, MapPolyline> {
  if (!isOnline) return new Map();
  return byId([
    routeLine('polylineId', LIST_H1, primaryColor),
    routeLine('polylineId1', LIST_H2, primaryColor, { kind: 'dotted', gap: 1 }),
  ]);
}

export const seticonimage: IconMaker<IconField> = iconMaker(MARKER_IMAGES.mylocation1, 'bitmapDescriptorStartLocation');
export const seticonimage2: IconMaker<IconField> = iconMaker(
  MARKER_IMAGES.mylocation2,
  'bitmapDescriptorStartLocation2',
);
export const seticonimage3: IconMaker<IconField> = iconMaker(
  MARKER_IMAGES.mylocation3,
  'bitmapDescriptorStartLocation3',
);

/** Loads the style file of the theme in force now and hands its whole text to the map; a failed load changes nothing. */
export function setLDMapStyle(mapController: MapController, isLightTheme = globals.isLightTheme): Promise<void> {
  return setStyleFor(mapController, isLightTheme);
}

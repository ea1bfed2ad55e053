import { globals } from '../constance/constance';
import {
  applyStyleFile,
  createMarkerIcon,
  type BundledImage,
  MARKER_IMAGES,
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
export const LIST_H2: readonly LatLng[] = [at(51.505951, -0.086974), at(51.506051, -0.087634), at(51.506115, -0.088339)];

/** Home's marker icons, unset until each is made. */
export interface HomeMarkerIcons {
  bitmapDescriptorStartLocation?: MarkerIcon;
  bitmapDescriptorStartLocation2?: MarkerIcon;
  bitmapDescriptorStartLocation3?: MarkerIcon;
}

export type IconField = keyof HomeMarkerIcons;

const CENTRE = { x: 0.5, y: 0.5 };

/** Markers by id, in drawing order: the online pair first, "markerId1" last. */
export function getMarkerList(isOnline: boolean, icons: HomeMarkerIcons): Map<string, MapMarker> {
  const markers = new Map<string, MapMarker>();
  const add = (id: string, position: LatLng, icon: MarkerIcon | undefined) =>
    markers.set(id, { id, position, icon, anchor: CENTRE });
  if (isOnline) {
    add('markerId2', at(latitude2, longitude2), icons.bitmapDescriptorStartLocation3);
    add('markerId3', at(latitude3, longitude3), icons.bitmapDescriptorStartLocation2);
  }
  add('markerId1', at(latitude1, longitude1), icons.bitmapDescriptorStartLocation);
  return markers;
}

/** Lines by id, in the primary colour of this drawing; none while offline. */
export function getPolyLine(isOnline: boolean, primaryColor: string): Map<string, MapPolyline> {
  const lines = new Map<string, MapPolyline>();
  if (!isOnline) return lines;
  const line = (id: string, points: readonly LatLng[], pattern: MapPolyline['pattern']): MapPolyline => ({
    id,
    points,
    color: primaryColor,
    width: 4,
    caps: 'round',
    joints: 'mitre',
    pattern,
  });
  lines.set('polylineId', line('polylineId', LIST_H1, { kind: 'solid' }));
  lines.set('polylineId1', line('polylineId1', LIST_H2, { kind: 'dotted', gap: 1 }));
  return lines;
}

type StoreIcon = (field: IconField, icon: MarkerIcon) => void;

// Each makes one icon and hands it to the screen, which stores it and redraws; a failure leaves it unset.
function makeIcon(image: BundledImage, field: IconField, store: StoreIcon): Promise<void> {
  return createMarkerIcon(image).then(
    (icon) => store(field, icon),
    () => undefined,
  );
}

export const seticonimage = (store: StoreIcon) => makeIcon(MARKER_IMAGES.mylocation1, 'bitmapDescriptorStartLocation', store);
export const seticonimage2 = (store: StoreIcon) => makeIcon(MARKER_IMAGES.mylocation2, 'bitmapDescriptorStartLocation2', store);
export const seticonimage3 = (store: StoreIcon) => makeIcon(MARKER_IMAGES.mylocation3, 'bitmapDescriptorStartLocation3', store);

/** Loads the style file of the theme in force now and hands its whole text to the map; a failed load changes nothing. */
export async function setLDMapStyle(mapController: MapController): Promise<void> {
  return applyStyleFile(mapController, globals.isLightTheme);
}

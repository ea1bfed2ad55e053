// The pick-up screen's own map operations: a fixed route from the rider's street to the pick-up point.
import {
  applyStyleFile,
  createMarkerIcon,
  MARKER_IMAGES,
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

const CENTRE = { x: 0.5, y: 0.5 };

export function getMarkerList(icons: PickupIcons): Map<string, MapMarker> {
  return new Map([
    [
      'markerId2',
      {
        id: 'markerId2',
        position: { latitude: latitude2, longitude: longitude2 },
        icon: icons.bitmapDescriptorStartLocation2,
        anchor: CENTRE,
      },
    ],
    [
      'markerId3',
      {
        id: 'markerId3',
        position: { latitude: latitude3, longitude: longitude3 },
        icon: icons.bitmapDescriptorStartLocation,
        anchor: CENTRE,
      },
    ],
  ]);
}

export function getPolyLine(primaryColor: string): Map<string, MapPolyline> {
  return new Map([
    [
      'polylineId',
      {
        id: 'polylineId',
        points: ROUTE_POINTS,
        color: primaryColor,
        width: 4,
        caps: 'round',
        joints: 'mitre',
        pattern: { kind: 'solid' },
      },
    ],
  ]);
}

type StoreIcon = (field: keyof PickupIcons, icon: MarkerIcon) => void;

/** Creates the icon of `bitmapDescriptorStartLocation`; a failure leaves the field unset. */
export async function seticonimage(store: StoreIcon): Promise<void> {
  try {
    store('bitmapDescriptorStartLocation', await createMarkerIcon(MARKER_IMAGES.mylocation3));
  } catch {
    // No icon, no marker: nothing to tell the driver.
  }
}

/** Creates the icon of `bitmapDescriptorStartLocation2`; a failure leaves the field unset. */
export async function seticonimage2(store: StoreIcon): Promise<void> {
  try {
    store('bitmapDescriptorStartLocation2', await createMarkerIcon(MARKER_IMAGES.mylocation1));
  } catch {
    // As above.
  }
}

/** Loads the style file of the theme flag and hands its text to the map; a file that fails to load changes nothing. */
export async function setLDMapStyle(mapController: MapController, isLightTheme: boolean): Promise<void> {
  return applyStyleFile(mapController, isLightTheme);
}

import { applyStyleFile } from './styleFile';
import { createMarkerIcon, type BundledImage } from './markerIcon';
import type { LatLng, LinePattern, MapController, MapMarker, MapPolyline, MarkerIcon } from './types';

const CENTRE = { x: 0.5, y: 0.5 };

/** A marker centred on its position, as both map screens place theirs. */
export function centredMarker(id: string, position: LatLng, icon: MarkerIcon | undefined): MapMarker {
  return { id, position, icon, anchor: CENTRE };
}

/** A route line as both map screens draw theirs: 4 px wide, round caps, mitred joints. */
export function routeLine(
  id: string,
  points: readonly LatLng[],
  color: string,
  pattern: LinePattern = { kind: 'solid' },
): MapPolyline {
  return { id, points, color, width: 4, caps: 'round', joints: 'mitre', pattern };
}

/** An ordered map by id, as the screens hand their markers and lines over. */
export function byId<T extends { id: string }>(items: readonly T[]): Map<string, T> {
  return new Map(items.map((item) => [item.id, item]));
}

export type StoreIcon<F extends string> = (field: F, icon: MarkerIcon) => void;
/** One of a screen's icon operations: makes one icon and hands it to the screen. */
export type IconMaker<F extends string> = (store: StoreIcon<F>) => Promise<void>;

/** An icon operation for one field: a failed creation leaves the field unset, and nothing is reported. */
export function iconMaker<F extends string>(image: BundledImage, field: F): IconMaker<F> {
  return (store) =>
    createMarkerIcon(image).then(
      (icon) => store(field, icon),
      () => undefined,
    );
}

/** Loads the style file of the theme flag and hands its text to the map; a file that fails to load changes nothing. */
export function setStyleFor(mapController: MapController, isLightTheme: boolean): Promise<void> {
  return applyStyleFile(mapController, isLightTheme);
}

import { assetText } from '../assetText';
import type { MapController } from './types';

/**
 * Loads the shipped style file of the theme and hands its whole text to the map. A file that cannot be
 * read leaves the map's default look; nothing is shown to the driver.
 */
export async function applyStyleFile(mapController: MapController, isLightTheme: boolean): Promise<void> {
  const file = isLightTheme ? 'jsonFile/lightmapstyle.json' : 'jsonFile/darkmapstyle.json';
  let text: string;
  try {
    text = await assetText(file);
  } catch {
    return;
  }
  mapController.setMapStyle(text, file);
}

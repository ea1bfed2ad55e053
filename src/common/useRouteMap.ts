import { useCallback, useMemo, useRef } from 'react';
import { useLabels } from '../Language/useLabels';
import { useMarkerIcons, type IconMaker, type MapController, type MapControlsLook } from '../platform/map';
import { useAppTheme } from '../rootContext';
import { TOP_BAR_HEIGHT } from './TopBar';

/**
 * What a map screen keeps for its map: the icons its operations make (started on the first drawing), the
 * controller stored when the map view reports it (then the style applied), and the look of the drawn
 * map's controls, read with the screen's theme and language at each drawing.
 */
export function useRouteMap<F extends string>(
  makers: readonly IconMaker<F>[],
  setLDMapStyle: (c: MapController) => Promise<void>,
) {
  const labels = useLabels();
  const theme = useAppTheme();
  const icons = useMarkerIcons(makers);
  const mapController = useRef<MapController | undefined>(undefined);
  const onMapCreated = useCallback((controller: MapController) => {
    mapController.current = controller;
    void setLDMapStyle(controller);
    // The style operation of the first drawing, like the icons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const zoomIn = labels.of('Zoom in');
  const zoomOut = labels.of('Zoom out');
  const compass = labels.of('Compass');
  // Kept while its values stay, so a screen that memoizes its map is not redrawn for nothing.
  const controls = useMemo<MapControlsLook>(
    () => ({
      labels: { zoomIn, zoomOut, compass },
      background: theme.cardColor,
      foreground: theme.iconColor,
      // Both map screens lay a banner as high as the top bar across the top of the map.
      top: TOP_BAR_HEIGHT,
    }),
    [zoomIn, zoomOut, compass, theme.cardColor, theme.iconColor],
  );
  return { icons, mapController, onMapCreated, controls };
}

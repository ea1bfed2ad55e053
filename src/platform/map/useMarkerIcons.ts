import { useEffect, useState } from 'react';
import type { IconMaker } from './builders';
import type { MarkerIcon } from './types';

/**
 * Starts a screen's icon operations on its first drawing, once per screen, and keeps each icon as it
 * arrives (every arrival redraws the screen); icons arriving after the screen is gone are dropped.
 */
export function useMarkerIcons<F extends string>(makers: readonly IconMaker<F>[]): Partial<Record<F, MarkerIcon>> {
  const [icons, setIcons] = useState<Partial<Record<F, MarkerIcon>>>({});
  useEffect(() => {
    let live = true;
    for (const make of makers) {
      void make((field, icon) => {
        if (live) setIcons((current) => ({ ...current, [field]: icon }));
      });
    }
    return () => {
      live = false;
    };
    // The operations of the first drawing: icons are made once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return icons;
}

import React from 'react';
import { Platform } from 'react-native';
import { getSettings } from '../settings';
import { DrawnMap } from './DrawnMap';
import { NativeMap } from './NativeMap.native';
import { chooseRenderer } from './renderers';
import type { RouteMapProps } from './types';

/** Google Maps with a key; without one, the phone's own map on iOS and the app's drawing on Android. */
export function RouteMap(props: RouteMapProps) {
  const renderer = chooseRenderer({
    platform: Platform.OS,
    nativeKey: getSettings().hasGoogleMapsKey,
    webKey: false,
    online: true,
  });
  if (renderer === 'google') return <NativeMap {...props} provider="google" />;
  if (renderer === 'system') return <NativeMap {...props} provider="system" />;
  return <DrawnMap {...props} />;
}

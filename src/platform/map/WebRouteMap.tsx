import React, { useState } from 'react';
import { DrawnMap } from './DrawnMap';
import { chooseRenderer } from './renderers';
import type { RouteMapProps } from './types';
import { WebGoogleMap } from './WebGoogleMap';

/** What the browser says of its network; true where it cannot tell. */
function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * On the web: Google's map with a browser key and a network, else the drawn map. Offline the library is not
 * even asked for (so nothing fails loudly); a failed load or a refused key falls back to the drawn map.
 */
export function WebRouteMap(props: RouteMapProps & { apiKey: string }) {
  const { apiKey, ...mapProps } = props;
  const [failed, setFailed] = useState(false);
  const renderer = chooseRenderer({
    platform: 'web',
    nativeKey: false,
    webKey: apiKey !== '',
    online: browserOnline(),
  });
  if (renderer === 'google-web' && !failed)
    return <WebGoogleMap {...mapProps} apiKey={apiKey} onFail={() => setFailed(true)} />;
  return <DrawnMap {...mapProps} />;
}

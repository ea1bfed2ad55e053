import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import { paletteFromStyle, parseStyleRules } from './mapStyle';
import type { MapController, MapPolyline, RouteMapProps } from './types';

/**
 * Google's pattern is a list of dash and gap lengths. With round caps Android draws each dash as a true dot;
 * Google on iOS draws the lengths as dashes measured in metres along the path.
 */
function dashPattern(line: MapPolyline): number[] | undefined {
  return line.pattern.kind === 'dotted' ? [1, line.pattern.gap] : undefined;
}

/** A light or dark style file, by the brightness of its land. */
function isDarkStyle(text: string): boolean {
  const land = paletteFromStyle(text)?.land ?? '#FFFFFF';
  const n = parseInt(land.slice(1), 16);
  return 0.299 * ((n >> 16) & 0xff) + 0.587 * ((n >> 8) & 0xff) + 0.114 * (n & 0xff) < 128;
}

/**
 * The map on a phone: Google Maps when a key is built in, else (on iOS) the system's map. The system map
 * cannot take a Google style file; it follows the style's light or dark through its interface style.
 */
export function NativeMap({
  initialCamera,
  markers,
  polylines,
  onMapCreated,
  style,
  provider,
}: RouteMapProps & { provider: 'google' | 'system' }) {
  const system = provider === 'system';
  // The library restyles by prop, so the controller keeps the parsed style in state.
  const [mapStyle, setMapStyle] = useState<{ rules: MapStyleElement[]; name: string; dark: boolean }>();
  const live = useRef(true);
  const reported = useRef(false);
  const [camera] = useState(() => ({
    center: initialCamera.target,
    zoom: initialCamera.zoom,
    pitch: initialCamera.tilt,
    heading: initialCamera.bearing,
  }));

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onMapReady = () => {
    if (reported.current) return;
    reported.current = true;
    const controller: MapController = {
      setMapStyle(text, fileName) {
        const rules = parseStyleRules(text);
        if (!live.current || rules === undefined) return;
        setMapStyle({ rules: rules as MapStyleElement[], name: fileName ?? 'custom', dark: isDarkStyle(text) });
      },
    };
    onMapCreated?.(controller);
  };

  return (
    <MapView
      testID="map-view"
      dataSet={{ mapStyle: mapStyle?.name ?? 'none' }}
      style={[StyleSheet.absoluteFill, style]}
      provider={system ? undefined : PROVIDER_GOOGLE}
      initialCamera={camera}
      customMapStyle={system ? undefined : mapStyle?.rules}
      userInterfaceStyle={system && mapStyle !== undefined ? (mapStyle.dark ? 'dark' : 'light') : undefined}
      mapType="standard"
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      zoomControlEnabled
      showsCompass
      toolbarEnabled
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      liteMode={false}
      onMapReady={onMapReady}
    >
      {markers.map((marker) =>
        marker.icon === undefined ? null : (
          <Marker
            key={marker.id}
            identifier={marker.id}
            testID={`marker-${marker.id}`}
            coordinate={marker.position}
            anchor={marker.anchor}
            image={marker.icon.source}
            tracksViewChanges={false}
          />
        ),
      )}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          testID={`polyline-${line.id}`}
          coordinates={[...line.points]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="round"
          lineJoin="miter"
          lineDashPattern={dashPattern(line)}
          geodesic={false}
        />
      ))}
    </MapView>
  );
}

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import { parseStyleRules } from './mapStyle';
import type { MapController, MapPolyline, RouteMapProps } from './types';

/**
 * Google's pattern is a list of dash and gap lengths. With round caps Android draws each dash as a true dot;
 * Google on iOS draws the lengths as dashes measured in metres along the path.
 */
function dashPattern(line: MapPolyline): number[] | undefined {
  return line.pattern.kind === 'dotted' ? [1, line.pattern.gap] : undefined;
}

/** The map on Android and iOS when a Google Maps key is built in. */
export function GoogleMap({ initialCamera, markers, polylines, onMapCreated, style }: RouteMapProps) {
  // The library restyles by prop, so the controller keeps the parsed style in state.
  const [mapStyle, setMapStyle] = useState<{ rules: MapStyleElement[]; name: string }>();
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
        setMapStyle({ rules: rules as MapStyleElement[], name: fileName ?? 'custom' });
      },
    };
    onMapCreated?.(controller);
  };

  return (
    <MapView
      testID="map-view"
      dataSet={{ mapStyle: mapStyle?.name ?? 'none' }}
      style={[StyleSheet.absoluteFill, style]}
      provider={PROVIDER_GOOGLE}
      initialCamera={camera}
      customMapStyle={mapStyle?.rules}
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

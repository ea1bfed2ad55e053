/// <reference types="google.maps" />
import { APIProvider, Map, Marker, Polyline, useApiIsLoaded } from '@vis.gl/react-google-maps';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { parseStyleRules, type MapStyleRule } from './mapStyle';
import type { MapController, MapMarker, MapPolyline, RouteMapProps } from './types';

/** Google's dotted line: the stroke hidden, a round dot of the line's width repeated along it. */
export function dottedIcons(line: MapPolyline): google.maps.IconSequence[] | undefined {
  if (line.pattern.kind !== 'dotted') return undefined;
  const dot: google.maps.Symbol = {
    path: google.maps.SymbolPath.CIRCLE,
    scale: line.width / 2,
    fillColor: line.color,
    fillOpacity: 1,
    strokeOpacity: 0,
  };
  return [{ icon: dot, offset: '0', repeat: `${line.width + line.pattern.gap}px` }];
}

function markerIcon(marker: MapMarker): google.maps.Icon | undefined {
  const icon = marker.icon;
  if (icon === undefined || typeof icon.source.uri !== 'string') return undefined;
  return {
    url: icon.source.uri,
    scaledSize: new google.maps.Size(icon.width, icon.height),
    anchor: new google.maps.Point(marker.anchor.x * icon.width, marker.anchor.y * icon.height),
  };
}

/** Markers and lines, once the library is there to make their icons. */
function Overlays({ markers, polylines }: Pick<RouteMapProps, 'markers' | 'polylines'>) {
  const loaded = useApiIsLoaded();
  if (!loaded) return null;
  return (
    <>
      {markers.map((marker) => {
        const icon = markerIcon(marker);
        return icon === undefined ? null : (
          <Marker
            key={marker.id}
            position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
            icon={icon}
            clickable={false}
          />
        );
      })}
      {polylines.map((line) => {
        const dots = dottedIcons(line);
        return (
          <Polyline
            key={line.id}
            path={line.points.map((p) => ({ lat: p.latitude, lng: p.longitude }))}
            strokeColor={line.color}
            strokeWeight={line.width}
            strokeOpacity={dots === undefined ? 1 : 0}
            icons={dots}
            geodesic={false}
            clickable={false}
          />
        );
      })}
    </>
  );
}

/**
 * The web map when the build has a browser key: the Maps JavaScript API with the style file, the markers'
 * own icons centred on their positions, both lines and the camera. `onFail` hands the view back to the
 * drawn map when the library cannot load or Google refuses the key.
 */
export function WebGoogleMap({
  apiKey,
  initialCamera,
  markers,
  polylines,
  onMapCreated,
  style,
  onFail,
}: RouteMapProps & { apiKey: string; onFail: () => void }) {
  const [mapStyle, setMapStyle] = useState<{ rules: MapStyleRule[]; name: string }>();
  const reported = useRef(false);
  const [camera] = useState(initialCamera);

  useEffect(() => {
    let live = true;
    const controller: MapController = {
      setMapStyle(text, fileName) {
        const rules = parseStyleRules(text);
        if (live && rules !== undefined) setMapStyle({ rules, name: fileName ?? 'custom' });
      },
    };
    if (!reported.current) {
      reported.current = true;
      onMapCreated?.(controller);
    }
    // Google calls this global when it refuses the key.
    const scope = globalThis as { gm_authFailure?: () => void };
    scope.gm_authFailure = () => onFail();
    return () => {
      live = false;
      if (scope.gm_authFailure !== undefined) delete scope.gm_authFailure;
    };
    // Once per map view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID="map-view"
      dataSet={{ mapStyle: mapStyle?.name ?? 'none', renderer: 'google-web' }}
      style={[styles.root, style]}
    >
      <APIProvider apiKey={apiKey} onError={onFail}>
        <Map
          style={{ width: '100%', height: '100%' }}
          defaultCenter={{ lat: camera.target.latitude, lng: camera.target.longitude }}
          defaultZoom={camera.zoom}
          defaultTilt={camera.tilt}
          defaultHeading={camera.bearing}
          styles={mapStyle?.rules as google.maps.MapTypeStyle[] | undefined}
          mapTypeId="roadmap"
          gestureHandling="greedy"
          zoomControl
          rotateControl
          cameraControl={false}
          mapTypeControl={false}
          streetViewControl={false}
          fullscreenControl={false}
          clickableIcons={false}
        >
          <Overlays markers={markers} polylines={polylines} />
        </Map>
      </APIProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });

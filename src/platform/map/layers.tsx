import React, { useEffect, useReducer } from 'react';
import { Image, Platform } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';
import type { BaseMapShapes } from './baseMap';
import { pathData } from './baseMap';
import type { MapPalette } from './mapStyle';
import { tiltPoint, transformPoint, type Point } from './projection';
import type { MapMarker, MapPolyline } from './types';
import type { MapMotion } from './useMapGestures';

// SVG elements on the web take DOM attributes: a `testID` there would be an unknown attribute.
function svgTestId(id: string): Record<string, string> {
  return Platform.OS === 'web' ? { 'data-testid': id } : { testID: id };
}

/** Dots are zero-length dashes with round caps, one line width across, spaced by the width plus the gap. */
export function dashArray(line: MapPolyline): number[] | undefined {
  return line.pattern.kind === 'dotted' ? [0.01, line.width + line.pattern.gap] : undefined;
}

export const centredViewBox = (width: number, height: number) => `${-width / 2} ${-height / 2} ${width} ${height}`;

interface BoxProps {
  width: number;
  height: number;
  style: object;
}

/** The ground, water, parks, buildings and roads: drawn again only when the drawing's camera or look changes. */
export const BaseLayer = React.memo(function BaseLayer(props: BoxProps & { base: BaseMapShapes; palette: MapPalette }) {
  const { base, palette, width, height, style } = props;
  const road = (d: string, colour: string, w: number, key: string, cap: 'round' | 'butt' = 'round') => (
    <Path key={key} d={d} stroke={colour} strokeWidth={w} strokeLinecap={cap} strokeLinejoin="round" fill="none" />
  );
  const kerb = base.kerb;
  return (
    <Svg style={style} width={width} height={height} viewBox={centredViewBox(width, height)}>
      <Rect
        x={-width / 2}
        y={-height / 2}
        width={width}
        height={height}
        fill={base.sea ? palette.water : palette.land}
      />
      {base.sea ? <Path d={base.land} fill={palette.land} /> : null}
      <Path d={base.town} fill={palette.building} />
      <Path d={base.parks} fill={palette.park} />
      <Path d={base.buildings} fill={palette.building} stroke={palette.buildingEdge} strokeWidth={kerb > 0 ? 1 : 0} />
      {road(
        base.minorRoads,
        kerb > 0 ? palette.roadEdge : palette.road,
        base.minorWidth + 2 * kerb,
        'minor-kerb',
        'butt',
      )}
      {kerb > 0 ? road(base.minorRoads, palette.road, base.minorWidth, 'minor', 'butt') : null}
      {base.water.map((w, i) => road(w.d, palette.water, w.width, `water-${i}`))}
      {road(base.through, palette.road, 1.5, 'through')}
      {road(base.motorways, palette.highwayEdge, base.motorwayWidth + 1.5, 'motorway-edge')}
      {road(base.motorways, palette.highway, base.motorwayWidth, 'motorway')}
      {road(base.majorRoads, palette.roadEdge, base.majorWidth + Math.max(2, 2 * kerb), 'major-kerb')}
      {road(base.majorRoads, palette.majorRoad, base.majorWidth, 'major')}
      {base.lanes === undefined ? null : (
        <G>
          <Path
            d={base.lanes.middle}
            stroke={palette.marking}
            strokeWidth={base.lanes.width}
            strokeDasharray={base.lanes.dash}
            fill="none"
          />
        </G>
      )}
    </Svg>
  );
});

/** The route lines, drawn with the map so they turn and tilt with it. */
export function LineLayer(
  props: BoxProps & { polylines: readonly MapPolyline[]; project: (p: MapPolyline['points'][number]) => Point },
) {
  const { polylines, project, width, height, style } = props;
  return (
    <Svg style={style} width={width} height={height} viewBox={centredViewBox(width, height)}>
      {polylines.map((line) => (
        <Path
          key={line.id}
          {...svgTestId(`polyline-${line.id}`)}
          d={pathData(line.points.map(project))}
          stroke={line.color}
          strokeWidth={line.width}
          strokeLinecap="round"
          strokeLinejoin="miter"
          strokeDasharray={dashArray(line)}
          fill="none"
        />
      ))}
    </Svg>
  );
}

/**
 * The markers stand upright however the map is turned or tilted (as Google draws them), so each is placed
 * where its position appears rather than transformed with the drawing; they follow every move of the map.
 */
export function MarkerLayer(props: {
  markers: readonly MapMarker[];
  /** A position to the flat map, in points from the view's centre, for the camera at rest. */
  project: (p: MapMarker['position']) => Point;
  motion: MapMotion;
  width: number;
  height: number;
}) {
  const { markers, project, motion, width, height } = props;
  const [, moved] = useReducer((n: number) => n + 1, 0);
  useEffect(() => motion.listen(moved), [motion]);
  return (
    <>
      {markers.map((marker) => {
        const icon = marker.icon;
        // A marker waits for its icon.
        if (icon === undefined) return null;
        const at = tiltPoint(transformPoint(motion.transform, project(marker.position)), motion.tilt, motion.depth);
        return (
          <Image
            key={marker.id}
            testID={`marker-${marker.id}`}
            source={icon.source}
            accessible={false}
            style={{
              position: 'absolute',
              width: icon.width,
              height: icon.height,
              left: width / 2 + at.x - marker.anchor.x * icon.width,
              top: height / 2 + at.y - marker.anchor.y * icon.height,
            }}
          />
        );
      })}
    </>
  );
}

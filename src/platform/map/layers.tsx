import React from 'react';
import { Platform } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';
import type { BaseMapShapes } from './baseMap';
import { pathData } from './baseMap';
import type { MapPalette } from './mapStyle';
import type { Point } from './projection';
import type { MapPolyline } from './types';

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
export const LineLayer = React.memo(function LineLayer(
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
});

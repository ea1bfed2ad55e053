import React from 'react';
import { Platform } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import type { BaseMapShapes } from './baseMap';
import { pathData } from './baseMap';
import { DEFAULT_PALETTE, type MapPalette } from './mapStyle';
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

interface BaseProps {
  base: BaseMapShapes;
  palette: MapPalette;
  width: number;
  height: number;
}

/**
 * A shape drawn again only when its own look changes: a drawing laid a piece at a time renders its shapes
 * once each, not again with every piece after them.
 */
const Shape = React.memo(Path);

/** The drawing's shapes from the bottom up, each with the length of its path data. */
function baseShapes({ base, palette, width, height }: BaseProps): { shape: React.ReactElement; size: number }[] {
  const path = (key: string, d: string, props: object) => ({
    shape: <Shape key={key} d={d} {...props} />,
    size: d.length,
  });
  const road = (d: string, colour: string, w: number, key: string, cap: 'round' | 'butt' = 'round') =>
    path(key, d, { stroke: colour, strokeWidth: w, strokeLinecap: cap, strokeLinejoin: 'round', fill: 'none' });
  const kerb = base.kerb;
  const shapes = [
    {
      shape: (
        <Rect
          key="ground"
          x={-width / 2}
          y={-height / 2}
          width={width}
          height={height}
          fill={base.sea ? palette.water : palette.land}
        />
      ),
      size: 0,
    },
    base.sea ? path('land', base.land, { fill: palette.land }) : undefined,
    path('town', base.town, { fill: palette.building }),
    path('parks', base.parks, { fill: palette.park }),
    path('buildings', base.buildings, {
      fill: palette.building,
      stroke: palette.buildingEdge,
      strokeWidth: kerb > 0 ? 1 : 0,
    }),
    road(base.minorRoads, kerb > 0 ? palette.roadEdge : palette.road, base.minorWidth + 2 * kerb, 'minor-kerb', 'butt'),
    kerb > 0 ? road(base.minorRoads, palette.road, base.minorWidth, 'minor', 'butt') : undefined,
    ...base.water.map((w, i) => road(w.d, palette.water, w.width, `water-${i}`)),
    road(base.through, palette.road, 1.5, 'through'),
    road(base.motorways, palette.highwayEdge, base.motorwayWidth + 1.5, 'motorway-edge'),
    road(base.motorways, palette.highway, base.motorwayWidth, 'motorway'),
    road(base.majorRoads, palette.roadEdge, base.majorWidth + Math.max(2, 2 * kerb), 'major-kerb'),
    road(base.majorRoads, palette.majorRoad, base.majorWidth, 'major'),
    base.lanes === undefined
      ? undefined
      : path('lanes', base.lanes.middle, {
          stroke: palette.marking,
          strokeWidth: base.lanes.width,
          strokeDasharray: base.lanes.dash,
          fill: 'none',
        }),
  ];
  return shapes.filter((s) => s !== undefined);
}

/** How much path data the browser takes in one frame when a drawing is laid in a piece at a time. */
export const PIECE_SIZE = 12000;

/**
 * How many of the drawing's shapes each piece ends with, when it is laid a piece at a time: shapes in
 * order, as many to a piece as fit in `budget` characters of path data (a bigger shape has a piece alone).
 */
export function pieceEnds(sizes: readonly number[], budget = PIECE_SIZE): number[] {
  const ends: number[] = [];
  let sum = 0;
  sizes.forEach((size, i) => {
    if (i > 0 && sum + size > budget) {
      ends.push(i);
      sum = 0;
    }
    sum += size;
  });
  if (sizes.length > 0) ends.push(sizes.length);
  return ends;
}

/** Where the pieces of a drawing end (see pieceEnds). */
export const basePieces = (base: BaseMapShapes) =>
  pieceEnds(baseShapes({ base, palette: DEFAULT_PALETTE, width: 0, height: 0 }).map((s) => s.size));

/**
 * The ground, water, parks, buildings and roads: drawn again only when the drawing's camera or look changes.
 * `upTo` draws only the first shapes, for a drawing laid in a piece at a time.
 */
export const BaseLayer = React.memo(function BaseLayer(props: BaseProps & { style: object; upTo?: number }) {
  const { width, height, style, upTo } = props;
  const shapes = baseShapes(props);
  return (
    <Svg style={style} width={width} height={height} viewBox={centredViewBox(width, height)}>
      {(upTo === undefined ? shapes : shapes.slice(0, upTo)).map((s) => s.shape)}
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

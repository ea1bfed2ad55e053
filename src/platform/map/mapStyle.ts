/** One rule of a Google Maps style file. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
}

/** The colours the drawn map paints with. */
export interface MapPalette {
  land: string;
  building: string;
  road: string;
  majorRoad: string;
  roadEdge: string;
  water: string;
  park: string;
  highway: string;
  highwayEdge: string;
  buildingEdge: string;
  /** Paint on the road at street level: lane lines. */
  marking: string;
  railway: string;
}

export const DEFAULT_PALETTE: MapPalette = {
  land: '#EDEAE3',
  building: '#E0DBD0',
  road: '#FFFFFF',
  majorRoad: '#FDF3D2',
  roadEdge: '#D8D2C6',
  water: '#AAD3EC',
  park: '#CDE6C3',
  highway: '#F8E6B0',
  highwayEdge: '#E2CB8A',
  buildingEdge: '#D1CEC8',
  marking: '#9A948B',
  railway: '#D6D1C8',
};

/** The rules of a style text, or undefined when the text is not a style array. */
export function parseStyleRules(text: string): MapStyleRule[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const rules: MapStyleRule[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null || !Array.isArray((item as MapStyleRule).stylers)) return undefined;
    rules.push(item as MapStyleRule);
  }
  return rules;
}

const HEX = /^#[0-9a-fA-F]{6}$/;

/** The last colour given to a feature's geometry (fill or all), looking at the feature and then its parents. */
function geometryColour(
  rules: readonly MapStyleRule[],
  feature: string,
  element: 'fill' | 'stroke' | 'label',
  inherit: boolean,
): string | undefined {
  const elements =
    element === 'fill'
      ? ['geometry.fill', 'geometry', 'all', undefined]
      : element === 'stroke'
        ? ['geometry.stroke']
        : ['labels.text.fill'];
  for (let type: string | undefined = feature; type !== undefined; type = inherit ? parentOf(type) : undefined) {
    let found: string | undefined;
    for (const rule of rules) {
      if ((rule.featureType ?? 'all') !== type || !elements.includes(rule.elementType)) continue;
      for (const styler of rule.stylers) {
        if (typeof styler.color === 'string' && HEX.test(styler.color)) found = styler.color;
      }
    }
    if (found !== undefined) return found;
  }
  return undefined;
}

function parentOf(type: string): string | undefined {
  const dot = type.lastIndexOf('.');
  return dot > 0 ? type.slice(0, dot) : undefined;
}

/** The drawn map's colours from a style text; what the style does not set, or a text that is not a style, keeps the default. */
export function paletteFromStyle(text: string): MapPalette | undefined {
  const rules = parseStyleRules(text);
  if (rules === undefined) return undefined;
  const pick = (feature: string, element: 'fill' | 'stroke' | 'label' = 'fill', inherit = true) =>
    geometryColour(rules, feature, element, inherit);
  const land = pick('landscape') ?? DEFAULT_PALETTE.land;
  return {
    land,
    building: pick('landscape.man_made', 'fill', false) ?? shade(land, 0.07),
    road: pick('road.local') ?? DEFAULT_PALETTE.road,
    majorRoad: pick('road.arterial') ?? DEFAULT_PALETTE.majorRoad,
    roadEdge: pick('road', 'stroke') ?? DEFAULT_PALETTE.roadEdge,
    water: pick('water') ?? DEFAULT_PALETTE.water,
    park: pick('poi.park') ?? DEFAULT_PALETTE.park,
    highway: pick('road.highway') ?? DEFAULT_PALETTE.highway,
    highwayEdge: pick('road.highway', 'stroke') ?? pick('road', 'stroke') ?? DEFAULT_PALETTE.highwayEdge,
    buildingEdge: pick('landscape.man_made', 'stroke', false) ?? shade(land, 0.12),
    // Style files have no paint on the road; the roads' label colour reads as it, light or dark.
    marking: pick('road.local', 'label') ?? pick('road', 'label') ?? DEFAULT_PALETTE.marking,
    railway: pick('transit.line') ?? pick('transit') ?? DEFAULT_PALETTE.railway,
  };
}

/** A colour moved `amount` towards black on a light colour, towards white on a dark one. */
export function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const channels = [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  const light = 0.299 * channels[0] + 0.587 * channels[1] + 0.114 * channels[2] > 128;
  const moved = channels.map((c) => Math.round(light ? c * (1 - amount) : c + (255 - c) * amount));
  return (
    '#' +
    moved
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

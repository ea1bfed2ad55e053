/*
 * Runs the style parser, and the palette built on it, over the two bundled style files and then
 * over small hand-written styles. The bundled files are held to a structure and to relations
 * between their colours, not to exact values. The hand-written ones pin down which rule wins, what
 * falls back to a default and which texts are rejected.
 */
import darkStyle from '../../../jsonFile/darkmapstyle.json';
import lightStyle from '../../../jsonFile/lightmapstyle.json';
import { DEFAULT_PALETTE, paletteFromStyle, parseStyleRules } from './mapStyle';

const files: Record<string, unknown> = { 'lightmapstyle.json': lightStyle, 'darkmapstyle.json': darkStyle };
/**
 * The imports are already parsed objects while the parser takes text, so they are turned back into
 * JSON.
 */
const shipped = (name: string) => JSON.stringify(files[name]);

describe('the shipped style files', () => {
  test.each(['lightmapstyle.json', 'darkmapstyle.json'])('%s is a Google Maps style array', (name) => {
    const rules = parseStyleRules(shipped(name));
    expect(rules).toBeDefined();
    expect(rules!.length).toBeGreaterThan(10);
    for (const rule of rules!) {
      expect(Object.keys(rule).every((k) => ['featureType', 'elementType', 'stylers'].includes(k))).toBe(true);
      for (const styler of rule.stylers) expect(Object.keys(styler)).toHaveLength(1);
    }
  });

  test('the dark style draws a darker land than the light one, with water, roads and parks of its own', () => {
    const light = paletteFromStyle(shipped('lightmapstyle.json'))!;
    const dark = paletteFromStyle(shipped('darkmapstyle.json'))!;
    const brightness = (hex: string) =>
      parseInt(hex.slice(1, 3), 16) + parseInt(hex.slice(3, 5), 16) + parseInt(hex.slice(5, 7), 16);
    // Brightness is the plain sum of the three channels, 0 to 765; the dark land must stay under a
    // third of the light one's.
    expect(brightness(dark.land)).toBeLessThan(brightness(light.land) / 3);
    for (const palette of [light, dark]) {
      expect(new Set([palette.land, palette.road, palette.water, palette.park]).size).toBe(4);
    }
  });
});

describe('colours picked from a style', () => {
  test('a feature takes its own geometry colour, later rules winning, and falls back to its parent', () => {
    const palette = paletteFromStyle(
      JSON.stringify([
        { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#111111' }] },
        { featureType: 'landscape', elementType: 'labels.text.fill', stylers: [{ color: '#999999' }] },
        { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#222222' }] },
        {
          featureType: 'road.arterial',
          elementType: 'geometry',
          stylers: [{ visibility: 'on' }, { color: '#333333' }],
        },
        { featureType: 'water', stylers: [{ color: '#444444' }] },
        { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#555555' }] },
        { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [{ color: '#666666' }] },
      ]),
    );
    // No rule names road.local, so it takes #222222 from its parent road. The water rule without
    // an elementType counts too, but loses to the later one.
    expect(palette).toMatchObject({
      land: '#111111',
      road: '#222222',
      majorRoad: '#333333',
      water: '#555555',
      park: '#666666',
    });
  });

  test('what a style leaves out keeps the default look', () => {
    // Building is shaded from the land colour, not taken from the defaults: #EDEAE3 gives #DCDAD3
    // instead of #E0DBD0. The building edge is shaded too, but comes out equal to its default.
    expect(paletteFromStyle('[]')).toEqual({ ...DEFAULT_PALETTE, building: expect.any(String) });
  });

  test.each([
    ['not JSON', '{oops'],
    ['an object', '{"featureType":"water"}'],
    ['rules without stylers', '[{"featureType":"water"}]'],
    ['empty text', ''],
  ])('%s is not a style', (_, text) => {
    expect(parseStyleRules(text)).toBeUndefined();
    expect(paletteFromStyle(text)).toBeUndefined();
  });
});

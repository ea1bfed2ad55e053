/*
 * Checks that the cut font files and the icon table still match what the app draws. The inventory
 * tool gives both sides, the icons and characters wanted and the code points a font file holds;
 * each font test lists the wanted points that are absent and expects an empty list. The last test
 * runs the tool's icon search on a small screen file written for it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FA_FAMILIES } from './Icon';
import ICON_GLYPHS from './iconGlyphs.json';

interface Icons {
  material: Record<string, number>;
  fa: Record<'solid' | 'regular' | 'brands', number[]>;
}
// The cut fonts hold everything the app draws with them.
const inventory: {
  SOURCES: Record<string, string>;
  TEXT_FAMILIES: string[];
  subsetFile(family: string): string;
  iconsInCode(files?: string[]): Icons;
  appCharacters(): number[];
  fontCodePoints(font: Buffer): Set<number>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node module of tools/
} = require('../../tools/fontInventory.js');

const codePoints = (family: string) => inventory.fontCodePoints(fs.readFileSync(inventory.subsetFile(family)));
/**
 * Makes a failure readable: 0xe9 is listed as U+00E9 rather than 233.
 */
const hex = (points: number[]) => points.map((p: number) => `U+${p.toString(16).toUpperCase().padStart(4, '0')}`);

describe('the shipped fonts, cut to what the app draws', () => {
  // Read while the tests are being declared, since the `it.each` table below needs the lists
  // before any test runs.
  const icons = inventory.iconsInCode();

  it('the icon table is the one the code names today (run npm run fonts when this fails)', () => {
    // Equality works both ways: an icon the code no longer names fails here just as a new one
    // does.
    expect(ICON_GLYPHS).toEqual(icons);
  });

  it.each([
    ['material', Object.values(icons.material)],
    [FA_FAMILIES.solid, icons.fa.solid],
    [FA_FAMILIES.regular, icons.fa.regular],
    [FA_FAMILIES.brands, icons.fa.brands],
  ])('%s has a glyph for every icon the code names', (family, wanted) => {
    const have = codePoints(family);
    // With an empty list the next check would pass without testing anything.
    expect(wanted.length).toBeGreaterThan(0);
    expect(hex(wanted.filter((p) => !have.has(p)))).toEqual([]);
  });

  it.each(inventory.TEXT_FAMILIES)(
    '%s has every character of the English and French texts that Open Sans has',
    (family) => {
      const full = inventory.fontCodePoints(fs.readFileSync(inventory.SOURCES[family]));
      const have = codePoints(family);
      // A character the full font lacks cannot be in its cut, so it does not count as missing.
      const wanted = inventory.appCharacters().filter((p) => full.has(p));
      expect(hex(wanted.filter((p) => !have.has(p)))).toEqual([]);
      // French accents and the dash the texts use, by name, so a cut narrowed by mistake is caught too.
      expect(hex([...'éèêàçôûœ–'].map((c) => c.codePointAt(0)!).filter((p) => !have.has(p)))).toEqual([]);
    },
  );

  it('finds icons the way the screens write them', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    const file = path.join(dir, 'Screen.tsx');
    fs.writeFileSync(
      file,
      [
        "const ROWS = [{ icon: { fa: 0xf1b9, faStyle: 'solid' } }, { icon: { material: 'star' } }, { icon: { faBrands: 0xf39f } }];",
        'const CARDS = [{ glyph: 0xf1f0 }, { glyph: 0xf1ed }];',
        '<FaIcon glyph={0xf017} faStyle="regular" />',
        '<FaIcon glyph={card.glyph} faStyle="brands" />',
        "<MaterialIcon name={on ? 'check-circle' : 'radio-button-unchecked'} />",
        '<IconButton icon="arrow-back-ios" label="Back" />',
        "const label = 'home';",
      ].join('\n'),
    );
    const found = inventory.iconsInCode([file]);
    // Removed before the expectations, so a failing one leaves no folder behind.
    fs.rmSync(dir, { recursive: true });
    // Both branches of the conditional name count, while 'home', a plain string, must stay out.
    expect(Object.keys(found.material).sort()).toEqual([
      'arrow-back-ios',
      'check-circle',
      'radio-button-unchecked',
      'star',
    ]);
    // The order matters here: 0xf1ed comes before 0xf1f0 although the file writes it after. The
    // two `CARDS` glyphs carry no style of their own and are expected under brands, the style of
    // the `card.glyph` element.
    expect(found.fa).toEqual({ solid: [0xf1b9], regular: [0xf017], brands: [0xf1ed, 0xf1f0, 0xf39f] });
  });
});

// What the app draws with its fonts, found from the code: the icons the screens name and the characters of
// the English and French texts. `npm run fonts` cuts the shipped fonts to it; the font tests check the cut.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const VECTOR_ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** The full fonts the subsets are cut from, by the family name the app draws with. */
const SOURCES = {
  material: path.join(VECTOR_ICONS, 'Fonts/MaterialIcons.ttf'),
  'FontAwesome6Free-Solid': path.join(VECTOR_ICONS, 'Fonts/FontAwesome6_Solid.ttf'),
  'FontAwesome6Free-Regular': path.join(VECTOR_ICONS, 'Fonts/FontAwesome6_Regular.ttf'),
  'FontAwesome6Brands-Regular': path.join(VECTOR_ICONS, 'Fonts/FontAwesome6_Brands.ttf'),
  OpenSans_400Regular: path.join(ROOT, 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  OpenSans_500Medium: path.join(ROOT, 'node_modules/@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
  OpenSans_600SemiBold: path.join(
    ROOT,
    'node_modules/@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  ),
  OpenSans_700Bold: path.join(ROOT, 'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};
const FA_FAMILY = {
  solid: 'FontAwesome6Free-Solid',
  regular: 'FontAwesome6Free-Regular',
  brands: 'FontAwesome6Brands-Regular',
};
const TEXT_FAMILIES = Object.keys(SOURCES).filter((f) => f.startsWith('OpenSans_'));
/** Where the cut fonts live, checked in: `assets/fonts/<family>.ttf`. */
const subsetFile = (family) => path.join(ROOT, 'assets/fonts', `${family}.ttf`);

/** Latin, Latin-1 and Latin Extended-A, whatever the texts hold today. */
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
];

function sourceFiles(dir = path.join(ROOT, 'src')) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) return e.name === 'test' ? [] : sourceFiles(full);
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [full] : [];
    })
    .sort();
}

const materialGlyphMap = () =>
  JSON.parse(fs.readFileSync(path.join(VECTOR_ICONS, 'glyphmaps/MaterialIcons.json'), 'utf8'));

/**
 * The icons named in the screens' code: Material icons by name (a `name`, `icon`, `material` or `mark`
 * given as a text, or chosen among texts in
 * place, that is a Material icon name), Font Awesome code points (hexadecimal literals in files that
 * draw Font Awesome) under the style written with them, or the one style the file draws, or every style when
 * the file draws several and the literal names none.
 */
function iconsInCode(files = sourceFiles()) {
  const glyphs = materialGlyphMap();
  const material = new Set();
  const fa = { solid: new Set(), regular: new Set(), brands: new Set() };
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    for (const m of code.matchAll(/\b(?:name|icon|material|mark)\s*[=:]\s*\{?\s*['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g)) {
      if (m[1] in glyphs) material.add(m[1]);
    }
    // Names chosen in place: `name={picked ? 'check-circle' : 'radio-button-off'}`.
    for (const m of code.matchAll(/\b(?:name|icon|material|mark)=\{([^}]*)\}/g)) {
      for (const q of m[1].matchAll(/['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g)) if (q[1] in glyphs) material.add(q[1]);
    }
    if (!/FaIcon|faStyle|faBrands/.test(code)) continue;
    const STYLE = /faStyle\s*[=:]\s*\{?\s*['"](solid|regular|brands)['"]/;
    const styleNames = (re) => [...new Set([...code.matchAll(re)].map((m) => m[1]))];
    const fileStyles = styleNames(new RegExp(STYLE.source, 'g'));
    // Styles given to glyphs that come from a table (`glyph={row.glyph} faStyle="brands"`).
    const tableStyles = styleNames(/glyph=\{[^0}][^}]*\}[^>]*?faStyle=["'](solid|regular|brands)["']/g);
    for (const m of code.matchAll(/\b0x([0-9a-fA-F]{2,5})\b/g)) {
      const point = parseInt(m[1], 16);
      const before = code.slice(Math.max(0, m.index - 40), m.index);
      // The record or element the literal stands in, up to its end.
      const after = code
        .slice(m.index + m[0].length, m.index + 200)
        .replace(/^\s*\}/, '')
        .split(/\/>|>|\}/)[0];
      let styles;
      if (/faBrands\s*[=:]\s*\{?\s*$/.test(before)) styles = ['brands'];
      else {
        const own = STYLE.exec(after);
        if (own) styles = [own[1]];
        else if (tableStyles.length > 0) styles = tableStyles;
        else styles = fileStyles.length === 1 ? fileStyles : Object.keys(fa);
      }
      for (const s of styles) fa[s].add(point);
    }
  }
  const sorted = (set) => [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return {
    material: Object.fromEntries(sorted(material).map((name) => [name, glyphs[name]])),
    fa: { solid: sorted(fa.solid), regular: sorted(fa.regular), brands: sorted(fa.brands) },
  };
}

/** Every character the app writes in Open Sans: the ranges, the English and French catalogue, the code's texts. */
function appCharacters(files = sourceFiles()) {
  const chars = new Set();
  for (const [from, to] of TEXT_RANGES) for (let c = from; c <= to; c++) chars.add(c);
  const addText = (text) => {
    for (const ch of text) chars.add(ch.codePointAt(0));
  };
  const catalogue = JSON.parse(fs.readFileSync(path.join(ROOT, 'jsonFile/languagetext.json'), 'utf8'));
  for (const entry of catalogue.allText) {
    addText(entry.textId);
    for (const texts of entry.languageTextList) {
      addText(texts.en ?? '');
      addText(texts.fr ?? '');
    }
  }
  // The sample data and the labels written as they are sit in the code as text.
  for (const file of files) addText(fs.readFileSync(file, 'utf8'));
  return [...chars].filter((c) => c >= 0x20).sort((a, b) => a - b);
}

/** The code points a TrueType/OpenType font maps to glyphs (its cmap, formats 4 and 12), as a Set. */
function fontCodePoints(buffer) {
  const u16 = (o) => buffer.readUInt16BE(o);
  const u32 = (o) => buffer.readUInt32BE(o);
  const tables = u16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (buffer.toString('latin1', at, at + 4) === 'cmap') cmap = u32(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set();
  for (let i = 0; i < u16(cmap + 2); i++) {
    const platform = u16(cmap + 4 + i * 8);
    const encoding = u16(cmap + 6 + i * 8);
    const sub = cmap + u32(cmap + 8 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const format = u16(sub);
    if (format === 4) {
      const segs = u16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = u16(ends + s * 2);
        const start = u16(starts + s * 2);
        const delta = u16(deltas + s * 2);
        const offset = u16(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = u16(offsets + s * 2 + offset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = u32(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = u32(at);
        const end = u32(at + 4);
        if (u32(at + 8) === 0 && start === end) continue;
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

module.exports = {
  ROOT,
  SOURCES,
  FA_FAMILY,
  TEXT_FAMILIES,
  subsetFile,
  sourceFiles,
  iconsInCode,
  appCharacters,
  fontCodePoints,
};

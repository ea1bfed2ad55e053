#!/usr/bin/env node
// Cuts the shipped fonts to what the app draws (see fontInventory.js) and writes them to assets/fonts/,
// with the icon table the icon components read (src/platform/iconGlyphs.json). The output is checked in;
// run `npm run fonts` after naming a new icon or adding texts. `--check` only says whether the checked-in
// files are what the code asks for (exit 1 when not).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const {
  ROOT,
  SOURCES,
  FA_FAMILY,
  TEXT_FAMILIES,
  subsetFile,
  iconsInCode,
  appCharacters,
} = require('./fontInventory.js');

const TABLE = path.join(ROOT, 'src/platform/iconGlyphs.json');

/** Every subset, as bytes, with the icon table as JSON text. */
export async function buildFonts() {
  const icons = iconsInCode();
  const text = String.fromCodePoint(...appCharacters());
  const wanted = {
    material: String.fromCodePoint(...Object.values(icons.material)),
    [FA_FAMILY.solid]: String.fromCodePoint(...icons.fa.solid),
    [FA_FAMILY.regular]: String.fromCodePoint(...icons.fa.regular),
    [FA_FAMILY.brands]: String.fromCodePoint(...icons.fa.brands),
    ...Object.fromEntries(TEXT_FAMILIES.map((family) => [family, text])),
  };
  const files = {};
  for (const [family, chars] of Object.entries(wanted)) {
    files[subsetFile(family)] = Buffer.from(
      await subsetFont(fs.readFileSync(SOURCES[family]), chars, {
        targetFormat: 'truetype',
        // Open Sans's hinting is for low-resolution Windows screens (a third of its bytes); the icon fonts
        // keep theirs, so each glyph is drawn exactly as the full font draws it.
        noHinting: family.startsWith('OpenSans_'),
      }),
    );
  }
  files[TABLE] = Buffer.from(`${JSON.stringify(icons, null, 2)}\n`);
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  const files = await buildFonts();
  const stale = [];
  for (const [file, bytes] of Object.entries(files)) {
    const same = fs.existsSync(file) && fs.readFileSync(file).equals(bytes);
    if (same) continue;
    stale.push(path.relative(ROOT, file));
    if (!check) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
    }
  }
  for (const [file, bytes] of Object.entries(files)) {
    console.log(`${path.relative(ROOT, file).padEnd(48)} ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  if (check && stale.length > 0) {
    console.error(`Out of date (run npm run fonts): ${stale.join(', ')}`);
    process.exit(1);
  }
  if (!check) console.log(stale.length ? `Wrote ${stale.length} file(s).` : 'Up to date.');
}

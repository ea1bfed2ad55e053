// The launcher, store and launch-screen pictures, all drawn from the logo glyph of app_icon.svg
// (a map pin with a car front), so the brand mark exists in one place only.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PRIMARY = '#EB1165';

const here = path.dirname(fileURLToPath(import.meta.url));
const glyphSource = readFileSync(path.join(here, 'app_icon.svg'), 'utf8');
const mask = glyphSource.match(/<mask[\s\S]*?<\/mask>/)?.[0];
if (!mask) throw new Error('app_icon.svg: no <mask> with the glyph');

/** The glyph (drawn on a 512 box) in `fill`, its box placed at (x, y) and `size` across. */
function glyph(fill, x, y, size) {
  return `<g transform="translate(${x} ${y}) scale(${size / 512})"><rect width="512" height="512" fill="${fill}" mask="url(#ink)"/></g>`;
}

const svg = (size, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs>${mask}${defs}</defs>${body}</svg>`;

/** iOS and store icon: opaque, full bleed (the systems round the corners themselves). */
export function appIcon(size = 1024) {
  const g = size * 0.62;
  return svg(
    size,
    `<rect width="${size}" height="${size}" fill="${PRIMARY}"/>${glyph('#FFFFFF', (size - g) / 2, (size - g) / 2, g)}`,
  );
}

/**
 * Android adaptive icon foreground, transparent, over the primary colour set in the app config.
 * Launchers crop to any shape inside the middle 66 of 108 units, so the glyph stays within that circle.
 */
export function adaptiveForeground(size = 1024) {
  const g = size * 0.5;
  return svg(size, glyph('#FFFFFF', (size - g) / 2, (size - g) / 2, g));
}

/** The web page's favicon: the glyph on a rounded square of the primary colour. */
export function favicon(size = 48) {
  const g = size * 0.72;
  const r = size * 0.22;
  return svg(
    size,
    `<rect width="${size}" height="${size}" rx="${r}" fill="${PRIMARY}"/>${glyph('#FFFFFF', (size - g) / 2, (size - g) / 2, g)}`,
  );
}

/**
 * The native launch screen's picture, drawn on the primary colour and centred: the splash screen's own logo
 * box (white, rounded, the glyph in the primary colour, a soft shadow), 96 of the 240 units it is shown at.
 * Android 12 and later show it in a circle of 160 of those units, which the box and its shadow fit inside.
 */
export function splashLogo(size = 960) {
  const u = size / 240;
  const box = 96 * u;
  const at = (size - box) / 2;
  const g = 64 * u;
  const shadow = `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${4 * u}"/></filter>`;
  return svg(
    size,
    `<rect x="${at}" y="${at + 4 * u}" width="${box}" height="${box}" rx="${24 * u}" fill="#000" opacity="0.25" filter="url(#soft)"/>` +
      `<rect x="${at}" y="${at}" width="${box}" height="${box}" rx="${24 * u}" fill="#FFFFFF"/>` +
      glyph(PRIMARY, (size - g) / 2, (size - g) / 2, g),
    shadow,
  );
}

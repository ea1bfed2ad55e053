#!/usr/bin/env node
// Renders the hand-written SVG sources in tools/pictures to assets/images.
// Usage: node tools/render-pictures.mjs [name-filter ...]
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { avatars } from './pictures/avatars.mjs';
import { adaptiveForeground, appIcon, favicon, PRIMARY, splashLogo } from './pictures/brand.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const srcDir = path.join(here, 'pictures');
const outDir = path.resolve(here, '..', 'assets', 'images');
const publicDir = path.resolve(here, '..', 'public');

const fromFile = (file) => () => readFile(path.join(srcDir, file), 'utf8');

const jobs = [
  { out: 'app_icon.png', svg: fromFile('app_icon.svg'), size: [512, 512] },
  { out: 'building_image.png', svg: fromFile('building_image.svg'), size: [1200, 420] },
  { out: 'acceptjob.png', svg: fromFile('acceptjob.svg'), size: [900, 700] },
  { out: 'location.jpg', svg: fromFile('location.svg'), size: [900, 700] },
  { out: 'wallet.jpg', svg: fromFile('wallet.svg'), size: [900, 700] },
  { out: 'enableLocation.jpg', svg: fromFile('enableLocation.svg'), size: [900, 700] },
  ...avatars().map(({ name, svg }) => ({ out: name, svg: () => svg, size: [256, 256] })),
];

// The SVG's own width/height is the base size; `scale` renders the vector
// at a higher density instead of upscaling pixels.
for (const n of [1, 2, 3]) {
  for (const [suffix, scale] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ]) {
    jobs.push({
      out: `mylocation${n}${suffix}.png`,
      svg: fromFile(`mylocation${n}.svg`),
      size: [40 * scale, 40 * scale],
      scale,
      // Markers are tiny and have soft halos; a palette would band them.
      truecolor: true,
    });
  }
}

// Launcher, store and launch-screen pictures (named in app.config.ts). The icon must be opaque:
// iOS fills transparency with black and the stores refuse it.
jobs.push(
  { out: 'icon.png', svg: () => appIcon(1024), size: [1024, 1024], opaque: PRIMARY },
  { out: 'adaptive-icon.png', svg: () => adaptiveForeground(1024), size: [1024, 1024], truecolor: true },
  { out: 'favicon.png', svg: () => favicon(48), size: [48, 48], truecolor: true },
  { out: 'splash-icon.png', svg: () => splashLogo(960), size: [960, 960], truecolor: true },
);

// --- Web app icons (public/, copied into the web export) ---------------------------------------
// The logo in the first palette colour on white, as the splash screen shows it. `inset` is the
// logo's share of the icon: a maskable icon keeps it inside the central safe circle (80 %).
async function webIcon({ size, inset, radius }) {
  const logo = await readFile(path.join(srcDir, 'app_icon.svg'), 'utf8');
  const inner = logo
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace('fill="#000" mask=', `fill="${PRIMARY}" mask=`);
  const side = size * inset;
  const at = (size - side) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" rx="${size * radius}" fill="#FFFFFF"/>
  <svg x="${at}" y="${at}" width="${side}" height="${side}" viewBox="0 0 512 512">${inner}</svg>
</svg>`;
}
jobs.push(
  {
    out: 'icons/icon-192.png',
    dir: publicDir,
    svg: () => webIcon({ size: 192, inset: 0.72, radius: 0.18 }),
    size: [192, 192],
  },
  {
    out: 'icons/icon-512.png',
    dir: publicDir,
    svg: () => webIcon({ size: 512, inset: 0.72, radius: 0.18 }),
    size: [512, 512],
  },
  {
    out: 'icons/icon-maskable-512.png',
    dir: publicDir,
    svg: () => webIcon({ size: 512, inset: 0.56, radius: 0 }),
    size: [512, 512],
  },
  // iOS rounds the corners itself and shows no transparency.
  {
    out: 'apple-touch-icon.png',
    dir: publicDir,
    svg: () => webIcon({ size: 180, inset: 0.68, radius: 0 }),
    size: [180, 180],
  },
);
// --- end of the web app icons -------------------------------------------------------------------

async function render(job) {
  const svg = await job.svg();
  const scale = job.scale ?? 1;
  let img = sharp(Buffer.from(svg), { density: 72 * scale });
  const { width, height } = await img.metadata();
  const [w, h] = job.size;
  if (width !== w || height !== h) {
    throw new Error(`${job.out}: renders at ${width}x${height}, expected ${w}x${h}`);
  }
  if (job.opaque) {
    img = img.flatten({ background: job.opaque }).removeAlpha().png({ compressionLevel: 9, adaptiveFiltering: true });
  } else if (job.out.endsWith('.jpg')) {
    img = img.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' });
  } else if (job.truecolor) {
    img = img.png({ compressionLevel: 9, adaptiveFiltering: true });
  } else {
    img = img.png({ compressionLevel: 9, palette: true, quality: 92, effort: 10, dither: 0.5 });
  }
  const buf = await img.toBuffer();
  const file = path.join(job.dir ?? outDir, job.out);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, buf);
  return { file: job.out, bytes: (await stat(file)).size };
}

const filters = process.argv.slice(2);
const selected = filters.length ? jobs.filter((j) => filters.some((f) => j.out.includes(f))) : jobs;

await mkdir(outDir, { recursive: true });
let total = 0;
// Sequential so log order (and any failure) is stable between runs.
for (const job of selected) {
  const { file, bytes } = await render(job);
  total += bytes;
  console.log(`${file.padEnd(24)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`${'total'.padEnd(24)} ${(total / 1024).toFixed(1).padStart(7)} KB`);

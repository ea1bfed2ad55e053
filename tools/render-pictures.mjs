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
  for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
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
    img = img
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' });
  } else if (job.truecolor) {
    img = img.png({ compressionLevel: 9, adaptiveFiltering: true });
  } else {
    img = img.png({ compressionLevel: 9, palette: true, quality: 92, effort: 10, dither: 0.5 });
  }
  const buf = await img.toBuffer();
  const file = path.join(outDir, job.out);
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

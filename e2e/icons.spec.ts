import { expect, test } from '@playwright/test';
import { loadApp } from './flows';

// Every Font Awesome code point the screens use, by style, as the app's own fonts draw them.
const GLYPHS: Record<string, number[]> = {
  'FontAwesome6Free-Solid': [
    0xf6c3, 0xf625, 0xf135, 0xf555, 0xf1da, 0xf0f3, 0xf79c, 0xf013, 0xf2f5, 0xf5de, 0x0024, 0xf3ff, 0xf0c0, 0xf1b9,
    0xf57e, 0xf521,
  ],
  'FontAwesome6Free-Regular': [0xf017, 0xf09d, 0xf2c2, 0xf1c1],
  'FontAwesome6Brands-Regular': [0xf39f, 0xf1f0, 0xf1ed, 0xf1f1],
};

test('every Font Awesome code point in use has a glyph in the shipped fonts', async ({ page }) => {
  await loadApp(page);
  await page.evaluate((families) => Promise.all(families.map((f) => document.fonts.load(`28px "${f}"`))), Object.keys(GLYPHS));
  const widths = await page.evaluate((glyphs) => {
    const sheet = document.createElement('div');
    sheet.id = 'glyph-sheet';
    sheet.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:99999;padding:12px;font-size:28px;color:#111';
    const result: Record<string, number> = {};
    for (const [family, points] of Object.entries(glyphs)) {
      const row = document.createElement('div');
      row.style.cssText = `font-family:"${family}";margin-bottom:8px;display:flex;flex-wrap:wrap;gap:10px`;
      for (const point of points) {
        const span = document.createElement('span');
        span.textContent = String.fromCodePoint(point);
        span.title = point.toString(16);
        row.appendChild(span);
        result[`${family} ${point.toString(16)}`] = 0;
      }
      sheet.appendChild(row);
    }
    document.body.appendChild(sheet);
    // A code point the family lacks is drawn by the fallback font: same advance as the fallback alone.
    const ctx = document.createElement('canvas').getContext('2d')!;
    for (const key of Object.keys(result)) {
      const [family, hex] = key.split(' ');
      const text = String.fromCodePoint(parseInt(hex, 16));
      ctx.font = `40px "${family}", serif`;
      const own = ctx.measureText(text).width;
      ctx.font = '40px serif';
      const fallback = ctx.measureText(text).width;
      result[key] = own > 0 && own !== fallback ? 1 : 0;
    }
    return result;
  }, GLYPHS);
  expect(Object.entries(widths).filter(([, ok]) => !ok)).toEqual([]);
});

/*
 * Compares, in a real browser, the glyph each icon code point gets from the font the app serves
 * with the one the full source font gives it. The code points and font files are gathered in Node
 * as the module loads and handed to the page as plain data. There the full fonts are registered
 * under separate names, each point is drawn on a canvas in both, and the mismatches come back with
 * a count. The app has to be loaded first, because its own font declarations are under test.
 */
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import { loadApp } from './flows';
import { shoot } from './helpers';
// The icons the code names, found the way the font build finds them (tools/fontInventory.js).
import inventory from '../tools/fontInventory.js';

const icons = inventory.iconsInCode();
const SOURCES: Record<string, string> = inventory.SOURCES;
const FAMILIES: Record<string, number[]> = {
  material: Object.values(icons.material as Record<string, number>),
  [inventory.FA_FAMILY.solid]: icons.fa.solid,
  [inventory.FA_FAMILY.regular]: icons.fa.regular,
  [inventory.FA_FAMILY.brands]: icons.fa.brands,
};
// The full fonts the shipped ones were cut from, to compare every glyph with.
const ORIGINALS = Object.fromEntries(
  Object.keys(FAMILIES).map((family) => [family, fs.readFileSync(SOURCES[family]).toString('base64')]),
);

test('every icon the code names is drawn by the shipped font exactly as the full font draws it', async ({ page }) => {
  await loadApp(page);
  const result = await page.evaluate(
    async ({ families, originals }) => {
      // Both faces have to be loaded before the first drawing: a canvas does not wait for a font,
      // so text drawn too early would come out in the serif fallback.
      for (const [family, data] of Object.entries(originals)) {
        const face = new FontFace(`original ${family}`, `url(data:font/ttf;base64,${data})`);
        (document.fonts as unknown as Set<FontFace>).add(await face.load());
        // The app's own declaration of the family, as the screens draw it.
        await document.fonts.load(`40px "${family}"`);
      }
      // The sheet only feeds the screenshot; the verdict comes from the canvas.
      const sheet = document.createElement('div');
      sheet.style.cssText =
        'position:fixed;inset:0;background:#fff;z-index:99999;padding:12px;font-size:28px;color:#111';
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (font: string, text: string) => {
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = font;
        ctx.fillText(text, 8, 48);
        return { pixels: Array.from(ctx.getImageData(0, 0, 64, 64).data), width: ctx.measureText(text).width };
      };
      const wrong: string[] = [];
      let compared = 0;
      for (const [family, points] of Object.entries(families)) {
        const row = document.createElement('div');
        row.style.cssText = `font-family:"${family}";margin-bottom:8px;display:flex;flex-wrap:wrap;gap:10px`;
        for (const point of points) {
          const text = String.fromCodePoint(point);
          const span = document.createElement('span');
          span.textContent = text;
          row.appendChild(span);
          const shipped = draw(`40px "${family}", serif`, text);
          const original = draw(`40px "original ${family}", serif`, text);
          const fallback = draw('40px serif', text);
          // Same outline: at most a trace of edge smoothing apart (another glyph differs in hundreds of pixels).
          let apart = 0;
          // Only the alpha bytes count (index 3, 7, 11 and so on): the cleared canvas is
          // transparent, so alpha alone holds the shape.
          for (let i = 3; i < shipped.pixels.length; i += 4)
            if (Math.abs(shipped.pixels[i] - original.pixels[i]) > 96) apart++;
          const same = apart <= 32 && shipped.width === original.width;
          const inked = shipped.pixels.some((v, i) => i % 4 === 3 && v > 0);
          // A point missing from both fonts would be drawn twice in the serif fallback and pass as
          // the same and inked; an advance width equal to the fallback's gives it away.
          if (!same || !inked || shipped.width === fallback.width) {
            wrong.push(
              `${family} ${point.toString(16)}${same ? '' : ` drawn differently (${apart} pixels)`}${inked ? '' : ' blank'}`,
            );
          }
          compared++;
        }
        sheet.appendChild(row);
      }
      document.body.appendChild(sheet);
      return { wrong, compared };
    },
    { families: FAMILIES, originals: ORIGINALS },
  );
  await shoot(page, 'icons-sheet');
  // Without this floor, an inventory that found nothing would leave `wrong` empty and pass.
  expect(result.compared).toBeGreaterThan(40);
  expect(result.wrong).toEqual([]);
});

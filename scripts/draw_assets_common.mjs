// Draws SVG sources into PNG files under public/assets, each at its own size with a clear background.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { findChromium } from './find_chromium.mjs';

/** A stroked path with round ends and joins. */
export const line = (d, stroke = '#FFFFFF', width = 6) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A drawing made at its shown size and written `scale` times as large, so that it stays sharp. */
export const scaledDrawing = (scale) => (width, height, body) => [
  Math.round(width * scale),
  Math.round(height * scale),
  `<g transform="scale(${scale})">${body}</g>`,
];

/** A person's head and shoulders, `s` wide, centred on (cx, cy). */
export const person = (cx, cy, s, fill = '#FFFFFF') =>
  `<circle cx="${cx}" cy="${cy - s * 0.28}" r="${s * 0.2}" fill="${fill}"/>
   <path d="M${cx - s * 0.36} ${cy + s * 0.4} a${s * 0.36} ${s * 0.34} 0 0 1 ${s * 0.72} 0 Z" fill="${fill}"/>`;

/** `drawings` maps a path under public/assets to [width, height, SVG body]. */
export async function drawAssets(drawings) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, [width, height, body]] of Object.entries(drawings)) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
    );
    const out = `public/assets/${file}`;
    mkdirSync(dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log('drew', out);
  }
  await browser.close();
}

// Draws the folder type detail screen's pictures from small SVG sources into PNG files.
// Run by hand after changing a drawing: node scripts/draw_folder_type_detail_assets.mjs
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';

const white = '#FFFFFF';

const drawings = {
  // Three sliders: the date filter and sort order of a folder kind.
  'icons/filter.png': [
    60,
    60,
    `<g stroke="${white}" stroke-width="4" stroke-linecap="round">
       <path d="M12 18 H48"/><path d="M12 30 H48"/><path d="M12 42 H48"/></g>
     <g fill="#0E1121" stroke="${white}" stroke-width="4">
       <circle cx="22" cy="18" r="5"/><circle cx="38" cy="30" r="5"/><circle cx="26" cy="42" r="5"/></g>`,
  ],
};

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [file, [width, height, body]] of Object.entries(drawings)) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  );
  const out = `public/assets/${file}`;
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log('drew', out);
}
await browser.close();

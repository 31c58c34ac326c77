// Draws the equipment and certification pictures as SVG rendered by Chromium into PNG at twice the
// design size.
// Run: node src/assets/images/draw-equipment-assets.mjs   (CHROMIUM_PATH or chromium on the PATH)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));

const SECONDARY = '#999999';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

const rasters = {
  // The filter cells' arrow: a small solid triangle pointing down, 12 × 6 on screen.
  'img_down.png': svg(
    24,
    12,
    `<path d="M3 1.5h18a1 1 0 0 1 .7 1.7l-9 8a1 1 0 0 1-1.4 0l-9-8A1 1 0 0 1 3 1.5z" fill="${SECONDARY}"/>`,
  ),
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const [name, picture] of Object.entries(rasters)) {
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(picture);
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture}</body></html>`);
    const bytes = await page.screenshot({
      type: 'png',
      omitBackground: true,
      clip: { x: 0, y: 0, width: Number(width), height: Number(height) },
    });
    writeFileSync(join(here, name), bytes);
  }
} finally {
  await browser.close();
}
console.log(`${Object.keys(rasters).length} pictures`);

// Draws the small pictures of the recruitment cards and the statistics month row, as SVG rendered by
// Chromium into PNG at three times the design size:
// - img_location_blue.png (14 × 16): a brand-blue map pin with a white hole, before an address;
// - img_shanchu.png (30 × 30): a grey disc with a white cross, clearing a chosen month range.
// Run: node src/assets/images/draw-recruitment-statistics-assets.mjs   (CHROMIUM_PATH or /usr/bin/chromium)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const BRAND = '#3F98FF';
const GREY = '#C8C8C8';
const SCALE = 3;

const rasters = {
  'img_location_blue.png': {
    width: 14,
    height: 16,
    body:
      `<path d="M7 15.6C7 15.6 1.2 10.2 1.2 6.2a5.8 5.8 0 0 1 11.6 0C12.8 10.2 7 15.6 7 15.6z" fill="${BRAND}"/>` +
      `<circle cx="7" cy="6.2" r="2.3" fill="#fff"/>`,
  },
  'img_shanchu.png': {
    width: 30,
    height: 30,
    body:
      `<circle cx="15" cy="15" r="8" fill="${GREY}"/>` +
      `<path d="M12 12l6 6M18 12l-6 6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const tab = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const [name, { width, height, body }] of Object.entries(rasters)) {
    await tab.setViewportSize({ width, height });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    await tab.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    writeFileSync(
      join(here, name),
      await tab.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } }),
    );
  }
} finally {
  await browser.close();
}

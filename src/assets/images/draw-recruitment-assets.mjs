// Draws the two resume-template previews of recruitment (120 × 160, twice the design size): a page
// with a header band and text lines, laid out differently per template.
// Run: node src/assets/images/draw-recruitment-assets.mjs   (CHROMIUM_PATH or /usr/bin/chromium)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Taken from the script's own location, so the PNGs land beside it whatever directory node is
 * started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const BRAND = '#3F98FF';
const LINE = '#D0D3DC';

/**
 * The length of `widths` sets the number of bars. Bar i sits at y + 12·i and is 5 high, leaving a
 * gap of 7: lines(12, 48, [96, 80, 90]) draws at y 48, 60 and 72.
 */
const lines = (x, y, widths) =>
  widths
    .map((w, i) => `<rect x="${x}" y="${y + i * 12}" width="${w}" height="5" rx="2.5" fill="${LINE}"/>`)
    .join('');

const page = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160"><rect width="120" height="160" fill="#fff"/>${body}</svg>`;

/**
 * Each key is the file name written. The second template's sidebar bars are recoloured from LINE
 * to white by replacing the colour text, so `lines` must keep writing LINE literally.
 */
const rasters = {
  'resume_template_1.png': page(
    `<rect width="120" height="34" fill="${BRAND}"/><circle cx="22" cy="17" r="10" fill="#fff"/>` +
      `<rect x="40" y="11" width="50" height="6" rx="3" fill="#fff"/><rect x="40" y="21" width="34" height="4" rx="2" fill="#fff" opacity=".7"/>` +
      lines(12, 48, [96, 80, 90]) +
      `<rect x="12" y="88" width="30" height="6" rx="3" fill="${BRAND}"/>` +
      lines(12, 102, [96, 70, 88, 60]),
  ),
  'resume_template_2.png': page(
    `<rect width="38" height="160" fill="${BRAND}"/><circle cx="19" cy="26" r="11" fill="#fff"/>` +
      lines(8, 50, [22, 18, 22, 16]).replaceAll(LINE, '#fff') +
      `<rect x="48" y="14" width="50" height="7" rx="3.5" fill="${BRAND}"/>` +
      lines(48, 32, [62, 50, 58]) +
      `<rect x="48" y="76" width="30" height="6" rx="3" fill="${BRAND}"/>` +
      lines(48, 90, [62, 44, 56, 60, 40]),
  ),
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const tab = await browser.newPage();
  for (const [name, svg] of Object.entries(rasters)) {
    await tab.setViewportSize({ width: 120, height: 160 });
    // Without margin:0 the browser's default body margin would shift the drawing inside the clip
    // and cut its right and bottom edges.
    await tab.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    writeFileSync(
      join(here, name),
      await tab.screenshot({ type: 'png', clip: { x: 0, y: 0, width: 120, height: 160 } }),
    );
  }
} finally {
  // Runs when a drawing or a write fails too, so no Chromium process is left behind; the error
  // still ends the script.
  await browser.close();
}

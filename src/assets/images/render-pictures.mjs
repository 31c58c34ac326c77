// Renders pictures drawn as SVG text into files of this folder with Chromium (CHROMIUM_PATH, else
// /usr/bin/chromium), for the drawing scripts beside it. A picture's width and height attributes
// give its size in design units and `scale` the device pixels per unit; a ".jpg" name is written as
// JPEG on its own ground, any other name as PNG with a clear ground. With `only` (file names) just
// those are drawn again.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));

export async function renderPictures(pictures, { scale = 1, only = [] } = {}) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const [name, svg] of Object.entries(pictures)) {
      if (only.length > 0 && !only.includes(name)) continue;
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
      const [width, height] = [Number(w), Number(h)];
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const jpeg = name.endsWith('.jpg');
      const bytes = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 90 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width, height },
      });
      writeFileSync(join(here, name), bytes);
    }
  } finally {
    await browser.close();
  }
}

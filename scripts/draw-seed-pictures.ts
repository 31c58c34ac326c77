// Renders the seed's photos from their drawings (local-platform/pictures/) with Chromium
// (CHROMIUM_PATH, else /usr/bin/chromium): every file server picture and intelligent equipment
// photo a seed record names, and the opening advert. Photos are JPEG, the intelligent equipment's PNG.
// Run after changing a drawing or a picture of the seed: npx tsx scripts/draw-seed-pictures.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { seedHome } from '../local-platform/areas/home/seed';
import { openingAdvertDrawing } from '../local-platform/areas/home/routes';
import { filePicture, intelligentDrawing } from '../local-platform/pictures/catalogue';
import { PHOTOS_DIR } from '../local-platform/pictures/photos';
import { seedPictures } from '../local-platform/pictures/seed-pictures';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const INTELLIGENT = /^\/merchanical\/ilep\/picture\/(\d+)-(\d+)\.png$/;

async function main(): Promise<void> {
  const seed = seedPictures();
  const photos = new Map<string, string>();
  for (const name of seed.files) {
    const drawing = filePicture(name);
    if (!drawing) throw new Error(`no drawing for the seed picture "${name}"`);
    photos.set(join(PHOTOS_DIR, 'files', name), drawing);
  }
  for (const path of seed.platform) {
    const match = INTELLIGENT.exec(path);
    if (match)
      photos.set(
        join(PHOTOS_DIR, 'intelligent', `${match[1]}-${match[2]}.png`),
        intelligentDrawing(Number(match[1]), Number(match[2])),
      );
  }
  const opening = [...(seedHome().adverts.get(5) ?? [])][0];
  if (opening)
    photos.set(join(root, 'local-platform/areas/home/opening-advert.jpg'), openingAdvertDrawing(opening));

  rmSync(PHOTOS_DIR, { recursive: true, force: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    for (const [file, svg] of photos) {
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
      // At the drawing's own size: at least twice the largest box a page draws a photo in (the
      // intelligent equipment's carousel, 343 × 212), so a phone's screen shows it sharp.
      const png = file.endsWith('.png');
      const [width, height] = [Number(w), Number(h)];
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0">${svg.replace(/ width="\d+" height="\d+"/, ` width="${width}" height="${height}"`)}</body></html>`,
      );
      const bytes = await page.screenshot({
        type: png ? 'png' : 'jpeg',
        quality: png ? undefined : 78,
        clip: { x: 0, y: 0, width, height },
      });
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
    }
  } finally {
    await browser.close();
  }
  console.log(`${photos.size} photos`);
}

await main();

// Draws the order pages' pictures: the scope toggle's one person (own demands) and group (the
// wider scope) marks, in the brand blue, as SVG rendered by Chromium into PNG at twice their
// 16 × 16 size.
// Run: node src/assets/images/draw-orders-assets.mjs   (CHROMIUM_PATH or chromium on the PATH)
import { renderPictures } from './render-pictures.mjs';

const BRAND = '#3F98FF';

const mark = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 24 24" fill="none" stroke="${BRAND}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const rasters = {
  // 我的: one person
  'img_single.png': mark('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'),
  // 项目部 / 子/分公司: two people, the second behind the first
  'img_group.png': mark(
    '<circle cx="8.5" cy="8" r="3.5"/><path d="M2 20.5c0-3.8 2.9-6.3 6.5-6.3s6.5 2.5 6.5 6.3"/><circle cx="16.5" cy="6.5" r="3"/><path d="M17 12.3c2.9.3 5 2.6 5 5.9"/>',
  ),
};

await renderPictures(rasters);
console.log(`${Object.keys(rasters).length} pictures`);

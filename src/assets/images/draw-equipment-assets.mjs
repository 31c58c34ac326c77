// Draws the equipment and certification pictures as SVG rendered by Chromium into PNG at twice the
// design size.
// Run: node src/assets/images/draw-equipment-assets.mjs   (CHROMIUM_PATH or chromium on the PATH)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPictures } from './render-pictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const SECONDARY = '#999999';
const BRAND = '#3F98FF';
const BLUE = '#328EFE';
const ORANGE = '#F59601';
const UNSELECTED = '#C8C8C8';
const WHITE = '#FFFFFF';
const YELLOW = '#FFC15E';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// A company block: a tower with rows of windows, drawn on a 40-unit grid at twice the size.
const tower = (x, y, w, h, color, rows) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${color}"/>` +
  Array.from({ length: rows }, (_, r) =>
    [0, 1]
      .map(
        (c) =>
          `<rect x="${x + w * 0.2 + c * w * 0.38}" y="${y + 8 + r * 12}" width="${w * 0.22}" height="6" rx="1.5" fill="${WHITE}"/>`,
      )
      .join(''),
  ).join('');

const rasters = {
  // The enterprise-type tiles' marks, 16 × 16: an empty ring, and the chosen orange disc with a tick.
  'normal.png': svg(
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="${WHITE}" stroke="${UNSELECTED}" stroke-width="2.4"/>`,
  ),
  'selected.png': svg(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="${ORANGE}"/><path d="M9.5 16.5l4.5 4.5 8.5-9" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // 中央企业: a tall block under a star.
  'zhongyangqiye.png': svg(
    80,
    80,
    `<rect x="8" y="70" width="64" height="5" rx="2.5" fill="${BLUE}"/>${tower(24, 24, 32, 46, BRAND, 3)}<path d="M40 4l3.2 6.5 7.1 1-5.2 5 1.3 7-6.4-3.4-6.4 3.4 1.3-7-5.2-5 7.1-1z" fill="${ORANGE}"/>`,
  ),
  // 省属、市属国企: two blocks of different heights.
  'shengshiqiye.png': svg(
    80,
    80,
    `<rect x="6" y="70" width="68" height="5" rx="2.5" fill="${ORANGE}"/>${tower(10, 16, 30, 54, ORANGE, 4)}${tower(44, 36, 26, 34, YELLOW, 2)}`,
  ),
  // The role choice's head: soft rounded shapes and a skyline over the light-blue band, 375 × 180.
  'img_select_authentication_bg.png': svg(
    750,
    360,
    `<circle cx="660" cy="60" r="150" fill="${BRAND}" opacity=".10"/><circle cx="560" cy="-20" r="110" fill="${BRAND}" opacity=".08"/><circle cx="60" cy="300" r="90" fill="${WHITE}" opacity=".35"/>` +
      `<g fill="${BRAND}" opacity=".12">${[
        [470, 210, 46, 150],
        [522, 170, 60, 190],
        [588, 230, 40, 130],
        [634, 190, 52, 170],
        [692, 240, 44, 120],
      ]
        .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6"/>`)
        .join('')}</g>`,
  ),
  // The supplier card's corner: an excavator over a stack of scaffold tubes, 96 × 80, rising above the card.
  'img_select_authentication_supplier_bg.png': svg(
    192,
    160,
    `<g fill="${WHITE}"><rect x="14" y="106" width="112" height="26" rx="8" opacity=".95"/><rect x="26" y="68" width="58" height="40" rx="6"/><rect x="38" y="78" width="22" height="16" rx="3" fill="${BRAND}" opacity=".55"/><rect x="86" y="82" width="38" height="26" rx="4" opacity=".8"/></g>` +
      `<path d="M124 88L168 30l14 9-34 52" fill="none" stroke="${WHITE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="M176 40v26l-12 8" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<g fill="${YELLOW}"><circle cx="38" cy="140" r="13"/><circle cx="102" cy="140" r="13"/></g><g fill="${BLUE}"><circle cx="38" cy="140" r="5"/><circle cx="102" cy="140" r="5"/></g>`,
  ),
  // The filter cells' arrow: a small solid triangle pointing down, 12 × 6 on screen.
  'img_down.png': svg(
    24,
    12,
    `<path d="M3 1.5h18a1 1 0 0 1 .7 1.7l-9 8a1 1 0 0 1-1.4 0l-9-8A1 1 0 0 1 3 1.5z" fill="${SECONDARY}"/>`,
  ),
};

// Vector icons, written as they are.
const svgFiles = {
  // The sub-company list's "继续添加": a plus in an orange ring, 16 × 16.
  icon_actions_add: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none" stroke="${ORANGE}" stroke-width="1.5" stroke-linecap="round"><circle cx="8" cy="8" r="6.75"/><path d="M8 5v6M5 8h6"/></svg>\n`,
};
for (const [name, body] of Object.entries(svgFiles))
  writeFileSync(join(here, '..', 'svg', `${name}.svg`), body);

await renderPictures(rasters);
console.log(`${Object.keys(svgFiles).length} icon, ${Object.keys(rasters).length} pictures`);

// Draws the demand area's pictures: the two hall tiles of the demand hub (labels are laid over them
// by the page, so their lower third stays quiet), the location mark of the hall cards, the round
// marks of the close-reason dialog and the back button over the supplier profile's head picture.
// SVG rendered by Chromium into PNG at twice the design size.
// Run: node src/assets/images/draw-demand-assets.mjs   (CHROMIUM_PATH or chromium on the PATH)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { excavator, tubes } from './glyphs.mjs';
import { renderPictures } from './render-pictures.mjs';

const BRAND = '#3F98FF';
const CONFIRM = '#2192FC';
const ORANGE = '#F59601';
const GREY = '#999999';
const UNSELECTED = '#C8C8C8';

// Every picture is drawn on its design-size grid and scaled by two.
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 2}" height="${h * 2}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
const gradient = (id, from, to) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

// A 150 × 150 tile: a soft gradient, two pale rings in the corner and a line drawing in the upper
// half; the page writes the label 30 above the lower edge.
const tile = (id, from, to, art) =>
  svg(
    150,
    150,
    `${gradient(id, from, to)}<rect width="150" height="150" rx="12" fill="url(#${id})"/>
     <circle cx="132" cy="18" r="34" fill="#fff" opacity=".10"/><circle cx="16" cy="140" r="40" fill="#fff" opacity=".08"/>
     <g fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" opacity=".95">${art}</g>`,
  );

// A line drawing of the shared grid in the tile's upper half.
const art = (body) => `<g transform="translate(44 12) scale(2.6)" stroke-width="1.75">${body}</g>`;

const rasters = {
  // 设备租赁: an excavator.
  'demand_supplies.png': tile('s', '#6FB3FF', '#2F7FE6', art(excavator)),
  // 周转料租赁: stacked steel tubes.
  'demand_equipment.png': tile('e', '#FFC15E', '#F07B1D', art(tubes)),
  // The location mark of a hall card's address row, 20 × 20, grey like the address.
  'image_equipment_address.png': svg(
    20,
    20,
    `<path d="M10 1.8a6.2 6.2 0 0 0-6.2 6.2c0 4.5 6.2 10.2 6.2 10.2s6.2-5.7 6.2-10.2A6.2 6.2 0 0 0 10 1.8zm0 8.5a2.3 2.3 0 1 1 0-4.6 2.3 2.3 0 0 1 0 4.6z" fill="${GREY}" fill-rule="evenodd"/>`,
  ),
  // The close-reason dialog's marks, 16 × 16: a filled round tick and an empty ring.
  'rent_check.png': svg(
    16,
    16,
    `<circle cx="8" cy="8" r="7.5" fill="${CONFIRM}"/><path d="M4.6 8.2l2.3 2.3 4.5-4.8" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'rent_uncheck.png': svg(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="#fff" stroke="${UNSELECTED}" stroke-width="1"/>`,
  ),
  // The back button over a photo, 24 × 24: a dark veil so the white arrow reads on any picture.
  'img_back_bg.png': svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="#000" opacity=".35"/><path d="M13.8 7l-5 5 5 5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

// The tiles are carried as SVG too, in both picture folders: one drawing under one name.
const here = dirname(fileURLToPath(import.meta.url));
for (const name of ['demand_supplies', 'demand_equipment'])
  for (const folder of [here, join(here, '..', 'svg')])
    writeFileSync(join(folder, `${name}.svg`), `${rasters[`${name}.png`]}\n`);

await renderPictures(rasters);
console.log(`${Object.keys(rasters).length} pictures (brand ${BRAND}, accent ${ORANGE})`);

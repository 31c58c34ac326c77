// Draws the scrap area's pictures: the two tiles of the demand side's disposal home (scrap
// materials, scrap equipment; the page lays the label over their lower third), the pictures of the
// deposit payment's pay-method cards: the two card icons and the corner badge of the chosen card (a
// brand-blue triangle, with the white tick drawn as its own picture so the tick can sit on any
// badge). Drawn as SVG and rendered by Chromium into PNG at twice the design size.
// Run: node src/assets/images/draw-recovery-assets.mjs [picture names]   (CHROMIUM_PATH or chromium
// on the PATH); without names it draws them all.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { excavator, rebar, recycle } from './glyphs.mjs';
import { renderPictures } from './render-pictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A bank front: pediment, three columns and a base, in the app's orange.
const bank = svg(
  24,
  24,
  '<path d="M12 2 2 7.2V9h20V7.2z" fill="#f59601"/><circle cx="12" cy="6.4" r="1.2" fill="#fff"/>' +
    '<g fill="#f59601"><rect x="4" y="10.2" width="2.6" height="7.6" rx="0.6"/><rect x="10.7" y="10.2" width="2.6" height="7.6" rx="0.6"/>' +
    '<rect x="17.4" y="10.2" width="2.6" height="7.6" rx="0.6"/><rect x="2" y="19" width="20" height="3" rx="0.8"/></g>',
);

// A pay card with its magnetic band and a chip, in brand blue.
const card = svg(
  24,
  24,
  '<rect x="2" y="5" width="20" height="14" rx="2.4" fill="#3f98ff"/><rect x="2" y="8" width="20" height="3" fill="#2f6fe4"/>' +
    '<rect x="5" y="13.6" width="6" height="2.2" rx="1.1" fill="#fff"/><rect x="15" y="13.4" width="4" height="2.6" rx="0.6" fill="#8bc4ff"/>',
);

// The badge: a right triangle filling the lower right half of its square, rounded where it meets
// the card's corner.
const badge = svg(24, 24, '<path d="M24 0V18a6 6 0 0 1-6 6H0z" fill="#3f98ff"/>');

// The tick alone, white, drawn to sit in the lower right of the badge.
const tick = svg(
  12,
  12,
  '<path d="M2 6.2 4.8 9 10 3.4" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
);

// A 150 × 150 tile: a soft gradient, a pale ring in the corner, a line drawing in the upper half
// and, at its lower right, a white disc with the recycling arrows in the tile's deeper colour.
const tile = (id, from, to, body, stroke = 1.75) =>
  svg(
    150,
    150,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="150" height="150" rx="12" fill="url(#${id})"/><circle cx="132" cy="18" r="34" fill="#fff" opacity=".10"/>` +
      `<g transform="translate(38 10) scale(2.6)" fill="none" stroke="#fff" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${body}</g>` +
      `<circle cx="112" cy="70" r="19" fill="#fff"/>` +
      `<g transform="translate(97.6 55.6) scale(1.2)" fill="none" stroke="${to}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${recycle}</g>`,
  );

const pictures = {
  // 废旧物资处置: scrap steel bars, bundled.
  'recovery_supplies.png': tile('m', '#5CCB94', '#17A062', rebar, 1.5),
  // 废旧设备处置: a used excavator.
  'recovery_equipment.png': tile('d', '#8FA2F7', '#4F62DB', excavator),
  'img_bank_transfer.png': bank,
  'img_online_payment.png': card,
  'img_pay_type_select_bg.png': badge,
  'img_pay_type_select.png': tick,
};

await renderPictures(pictures, { scale: 2, only: process.argv.slice(2) });

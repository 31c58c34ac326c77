// Draws the shell's pictures: SVG icons are written as they are; the raster pictures are drawn as SVG
// and rendered by Chromium into PNG (JPEG for the QR code), at twice the design size.
// Run: node src/assets/images/draw-assets.mjs [picture.png ...]   (CHROMIUM_PATH or chromium on the PATH;
// names given: only those raster pictures are drawn again)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { recycle as recycleGlyph, tubes } from './glyphs.mjs';

/**
 * Output folders are derived from the script's own location, so the working directory of the run
 * does not matter. Raster pictures land beside the script.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Icons go to the sibling folder "svg". writeFileSync creates no folders, so this one has to exist
 * before the run.
 */
const svgDir = join(here, '..', 'svg');

const INK = '#1B2138';
const BRAND = '#3F98FF';
const GREY = '#B5B4BA';
/**
 * The family names are in single quotes because text() puts this list inside a double-quoted
 * attribute. Chromium takes the first family installed on the machine, so the lettering of the
 * raster pictures can differ between machines.
 */
const FONT = "'Noto Sans CJK SC','Noto Serif CJK SC','PingFang SC',sans-serif";

// Icons: 24 × 24, rounded strokes.
const icon = (body, o = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${o.size ?? 24}" height="${o.size ?? 24}" viewBox="0 0 24 24" fill="none" stroke="${o.stroke ?? INK}" stroke-width="${o.width ?? 1.6}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
/**
 * A path with its own stroke, which overrides the ink colour inherited from the icon's root
 * element. Width and rounded ends are still inherited, so accents match the rest of the drawing.
 */
const accent = (d) => `<path d="${d}" stroke="${BRAND}"/>`;

/**
 * Tab drawings as functions of colour and state, so the selected and unselected icons share one
 * geometry. The outline colour is not set here: it comes from the stroke option given to icon(),
 * which has to be the same colour as c for fill and outline to agree.
 */
const tabs = {
  home: (c, filled) =>
    `<path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z"${filled ? ` fill="${c}"` : ''}/>`,
  // On the filled sheet the text lines turn white, since lines in the fill's own colour would
  // vanish. Unfilled, they take c like the outline.
  order: (c, filled) =>
    `<rect x="4.5" y="3" width="15" height="18" rx="2"${filled ? ` fill="${c}"` : ''}/><path d="M8 8h8M8 12h8M8 16h5" stroke="${filled ? '#fff' : c}"/>`,
  mine: (c, filled) =>
    `<circle cx="12" cy="8" r="4"${filled ? ` fill="${c}"` : ''}/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"${filled ? ` fill="${c}"` : ''}/>`,
};

/**
 * File name without extension, mapped to the finished SVG text. Renaming a key therefore writes a
 * new file and leaves the old one on disk. The size option changes only the outer width and
 * height: the drawing stays on the 24-unit grid, so at size 64 a 1.6 stroke shows about 4.3 pixels
 * wide.
 */
const svgFiles = {
  icon_main_home_un_selected: icon(tabs.home(GREY, false), { stroke: GREY }),
  icon_main_home_selected: icon(tabs.home(BRAND, true), { stroke: BRAND }),
  icon_main_order_un_selected: icon(tabs.order(GREY, false), { stroke: GREY }),
  icon_main_order_selected: icon(tabs.order(BRAND, true), { stroke: BRAND }),
  icon_main_mine_un_selected: icon(tabs.mine(GREY, false), { stroke: GREY }),
  icon_main_mine_selected: icon(tabs.mine(BRAND, true), { stroke: BRAND }),
  icon_main_announce: icon(
    `<circle cx="12" cy="12" r="10" fill="${BRAND}" stroke="${BRAND}"/><path d="M12 7v10M7 12h10" stroke="#fff" stroke-width="2"/>`,
  ),
  icon_home_pay_cost: icon(
    `<rect x="3" y="6" width="18" height="13" rx="2.5" stroke="#fff"/><path d="M3 10h18" stroke="#fff"/><path d="M7 15h4" stroke="#fff"/>`,
    { stroke: '#fff' },
  ),
  icon_mine_right: icon('<path d="m9 5 7 7-7 7"/>', { stroke: '#B5B4BA' }),
  icon_mine_my_device: icon(
    `<path d="M3 18h13V9H9l-3 4H3z"/><circle cx="7" cy="19" r="1.8"/><circle cx="13" cy="19" r="1.8"/>${accent('M16 12h2.5l2.5 3v3h-5')}`,
  ),
  icon_mine_bidding_management: icon(
    `<path d="M12 21s7-6.2 7-11.5A7 7 0 0 0 5 9.5C5 14.8 12 21 12 21z"/>${accent('M12 12.5a2.8 2.8 0 1 0 0-5.6 2.8 2.8 0 0 0 0 5.6z')}`,
  ),
  icon_mine_my_bill: icon(`<path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/>${accent('M9 8h6M9 12h6')}`),
  icon_mine_invoice_management: icon(
    `<rect x="4" y="3" width="16" height="18" rx="2"/>${accent('M8 8h8M8 12h8M8 16h4')}`,
  ),
  icon_mine_company_information: icon(
    `<path d="M4 21V5l8-2v18M12 8l8 2v11M2.5 21h19"/>${accent('M7 9h2M7 13h2M7 17h2M15 13h2M15 17h2')}`,
  ),
  icon_mine_account_management: icon(
    `<circle cx="10" cy="8" r="4"/><path d="M3 21c0-4 3.1-6.5 7-6.5 1.4 0 2.7.3 3.8.9"/>${accent('M18 14v6M15 17h6')}`,
  ),
  icon_mine_about_us: icon(`<circle cx="12" cy="12" r="9"/>${accent('M12 11v6M12 7.5v.01')}`),
  icon_mine_demand_draft: icon(
    `<path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z"/><path d="M14 3v6h6"/>${accent('m9 16 1-3 5-5 2 2-5 5z')}`,
  ),
  icon_mine_personnel_management: icon(
    `<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/>${accent('M16 4.5a3.5 3.5 0 0 1 0 7M18 14.3c2 .8 3.5 2.8 3.5 5.7')}`,
  ),
  icon_mine_project_management: icon(
    `<rect x="3" y="5" width="18" height="15" rx="2"/><path d="M8 5V3.5M16 5V3.5"/>${accent('m8 13 3 3 5-6')}`,
  ),
  icon_mine_account_assignment: icon(
    `<circle cx="8" cy="8" r="3.5"/><path d="M2 20c0-3.6 2.7-6 6-6s6 2.4 6 6"/>${accent('M15 9h6m-2-2 2 2-2 2M15 15h6m-2-2 2 2-2 2')}`,
  ),
  icon_mine_data_statistics: icon(`<path d="M3 3v18h18"/>${accent('M7 16v-4M11 16V8M15 16v-6M19 16V6')}`),
  icon_mine_supplier_management: icon(
    `<path d="M3 9 5 4h14l2 5M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 13v8h14v-8"/>${accent('M10 21v-5h4v5')}`,
  ),
  icon_mine_demand_management: icon(
    `<rect x="4" y="4" width="16" height="17" rx="2"/><path d="M9 2.5h6v3H9z"/>${accent('M8 11h8M8 15h5')}`,
  ),
  icon_Mine_Recycling_Operations: icon(`<g stroke="${BRAND}">${recycleGlyph}</g>`),
  // The recycler's card of the role choice: the recycling arrows in white over the card's colour.
  icon_Select_Authentication_Apply_Recycler: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="44" viewBox="0 0 48 44"><g transform="translate(6 4) scale(1.5)" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.9">${recycleGlyph}</g></svg>\n`,
  // Icons of the forms, cards and results.
  icon_authentication_cancellation: icon(
    `<circle cx="10" cy="8" r="4"/><path d="M3 21c0-4 3.1-6.5 7-6.5 1.5 0 2.9.4 4 1"/><path d="m16 15 5 5m0-5-5 5" stroke="#F44336"/>`,
    { size: 64 },
  ),
  icon_delete_outlined: icon(
    `<path d="M4 7h16M9 7V4.5h6V7M6 7l1 13.5h10L18 7"/>${accent('M10 11v6M14 11v6')}`,
  ),
  icon_download_outlined: icon(`<path d="M4 16v4h16v-4"/>${accent('M12 4v11m-4.5-4.5L12 15l4.5-4.5')}`),
  icon_edit_outlined: icon(`<path d="M4 20h16"/>${accent('m6 16 1-4 9-9 3 3-9 9z')}`),
  icon_logon_closed: icon(
    `<circle cx="12" cy="12" r="10" fill="#000000" fill-opacity=".45" stroke="none"/><path d="m8.5 8.5 7 7m0-7-7 7" stroke="#fff" stroke-width="2"/>`,
  ),
  icon_order_fail: icon(
    `<circle cx="12" cy="12" r="10" fill="#F44336" stroke="#F44336"/><path d="m8.5 8.5 7 7m0-7-7 7" stroke="#fff" stroke-width="2"/>`,
    { size: 64 },
  ),
  icon_order_success: icon(
    `<circle cx="12" cy="12" r="10" fill="${BRAND}" stroke="${BRAND}"/><path d="m7.5 12.5 3 3 6-6.5" stroke="#fff" stroke-width="2"/>`,
    { size: 64 },
  ),
  icon_prompt: icon(
    `<circle cx="12" cy="12" r="10" fill="#F59601" stroke="#F59601"/><path d="M12 7v6.5M12 16.8v.01" stroke="#fff" stroke-width="2.2"/>`,
    { size: 40 },
  ),
  icon_register_password: icon(
    `<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5"/>${accent('M12 14.5v2.5')}`,
    { stroke: GREY },
  ),
  icon_register_phone: icon(`<rect x="7" y="2.5" width="10" height="19" rx="2"/>${accent('M11 18.5h2')}`, {
    stroke: GREY,
  }),
  icon_register_verification_code: icon(
    `<path d="M12 3 4.5 6v5.5c0 4.5 3.2 8 7.5 9.5 4.3-1.5 7.5-5 7.5-9.5V6z"/>${accent('m9 12 2 2 4-4')}`,
    { stroke: GREY },
  ),
  icon_select_find_job_card: icon(
    `<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="11" r="2.2"/><path d="M5 16c.6-1.7 1.9-2.6 3.5-2.6s2.9.9 3.5 2.6"/>${accent('M14.5 10h4M14.5 13.5h3')}`,
    { size: 40 },
  ),
  icon_select_recruit_card: icon(
    `<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V4.5h6V7"/>${accent('M3 12.5h18M11 12.5v2h2v-2')}`,
    { size: 40 },
  ),
  icon_supplier_management_correct: icon(
    `<circle cx="12" cy="12" r="9.5" fill="#1FB37A" stroke="#1FB37A"/><path d="m7.5 12.5 3 3 6-6.5" stroke="#fff" stroke-width="2"/>`,
  ),
  icon_supplier_management_error: icon(
    `<circle cx="12" cy="12" r="9.5" fill="#F44336" stroke="#F44336"/><path d="m8.5 8.5 7 7m0-7-7 7" stroke="#fff" stroke-width="2"/>`,
  ),
  icon_supplier_management_phone: icon(
    '<path d="M5 3.5h3.5l1.8 4.5-2.3 1.4a11 11 0 0 0 6.6 6.6l1.4-2.3 4.5 1.8V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"/>',
    { stroke: BRAND },
  ),
  icon_talent_recruitment_announcement: icon(
    `<path d="M4 10v4h3l7 4.5v-13L7 10z"/>${accent('M17.5 9a4 4 0 0 1 0 6M19.5 6.5a7.5 7.5 0 0 1 0 11')}`,
  ),
  icon_talent_recruitment_historical_evaluation: icon(
    `<path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"/>`,
  ),
  icon_talent_recruitment_historical_evaluation_1: icon(
    `<path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"/>`,
  ),
  icon_talent_recruitment_management: icon(
    `<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V4.5h6V7"/>${accent('M3 12.5h18')}`,
  ),
  icon_talent_recruitment_my_resume: icon(
    `<rect x="4.5" y="3" width="15" height="18" rx="2"/><circle cx="12" cy="9" r="2.5"/>${accent('M8.5 14.5h7M8.5 17.5h5')}`,
  ),
  icon_talent_recruitment_post_info: icon(
    `<path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z"/><path d="M14 3v6h6"/>${accent('M8 13h8M8 17h6')}`,
  ),
  icon_talent_recruitment_submitted_resume: icon(
    `<path d="M13 21H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h8l6 6v4"/><path d="M14 3v6h6"/>${accent('M15 18h6m-2.5-2.5L21 18l-2.5 2.5')}`,
  ),
  img_search: icon('<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 4.5 4.5"/>', { stroke: GREY }),
  search_empty: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <ellipse cx="60" cy="104" rx="40" ry="6" fill="#EAF4FF"/><rect x="26" y="20" width="52" height="68" rx="6" fill="#fff" stroke="#C8C8C8" stroke-width="3"/>
  <path d="M36 36h32M36 48h24M36 60h18" stroke="#E0E0E0" stroke-width="3"/><circle cx="76" cy="70" r="16" fill="#fff" stroke="${BRAND}" stroke-width="4"/>
  <path d="m88 82 12 12" stroke="${BRAND}" stroke-width="5"/></svg>\n`,
};

// Icons are plain text and need no browser, so they are written before Chromium starts and are
// updated even if the launch fails. Picture names on the command line do not narrow this step.
for (const [name, text] of Object.entries(svgFiles)) writeFileSync(join(svgDir, `${name}.svg`), text);

// Raster pictures, each an SVG document of the given size (already twice the design size).
const crane = (x, y, s, color) => `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}">
  <rect x="0" y="0" width="14" height="300"/><rect x="-110" y="0" width="330" height="12"/><rect x="-110" y="12" width="50" height="30"/>
  <path d="M7 -40 L-100 0 L114 0 Z" fill="none" stroke="${color}" stroke-width="5"/><rect x="180" y="12" width="3" height="110"/><rect x="170" y="122" width="24" height="18"/>
  ${Array.from({ length: 12 }, (_, i) => `<path d="M0 ${i * 25} L14 ${i * 25 + 25}" stroke="${color}" stroke-width="2" opacity=".5"/>`).join('')}</g>`;
/**
 * Each row is x, y, width, height. In every row y + height is 1624, the height of the splash
 * picture, so the blocks stand on its bottom edge: 1150 + 474, 980 + 644. Callers pass colours
 * such as #ffffff22, whose last two digits are the opacity, about 13 percent.
 */
const buildings = (color) =>
  [
    [40, 1150, 120, 474],
    [170, 1050, 110, 574],
    [300, 1200, 150, 424],
    [470, 980, 120, 644],
    [600, 1120, 120, 504],
  ]
    .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${color}" rx="6"/>`)
    .join('');
/**
 * By default the text is bold, white and centred on x, while y is the baseline and not the top.
 * The content goes into the markup unescaped, so a literal & or < would have to be passed as an
 * entity.
 */
const text = (x, y, size, content, o = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="${FONT}" font-weight="${o.weight ?? 700}" fill="${o.fill ?? '#fff'}" text-anchor="${o.anchor ?? 'middle'}">${content}</text>`;
/**
 * Root element for a picture of any size, not just phone screens. The view box equals the size, so
 * one drawing unit is one output pixel. The render loop reads the size back from this text, so
 * width and height must stay next to each other, in this order, as whole numbers.
 */
const phone = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
/**
 * Returns only the gradient's definition; nothing is painted until a shape uses fill="url(#id)"
 * with the same id. An id has to be unique within one picture only, because each picture is
 * rendered as a page of its own.
 */
const sky = (id, top, bottom) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

/**
 * Three cards, each 30 to the right of and 110 below the last: y is 470, 580 and 690. A card is
 * 150 high, so the next one covers its lower 40 units, and drawing order decides which lies on
 * top. The middle card alone gets the tick, whose circle spans 41 to 109 of the card's height,
 * above the covered strip.
 */
const quotes = () =>
  [0, 1, 2]
    .map(
      (
        i,
      ) => `<g transform="translate(${190 + i * 30} ${470 + i * 110})"><rect width="340" height="150" rx="20" fill="#fff" stroke="${BRAND}" stroke-width="4"/>
      <rect x="30" y="36" width="160" height="20" rx="10" fill="${BRAND}" opacity=".5"/><rect x="30" y="84" width="230" height="16" rx="8" fill="#C8C8C8"/>
      ${i === 1 ? `<circle cx="290" cy="75" r="34" fill="${BRAND}"/><path d="m272 76 12 12 22-24" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>` : ''}</g>`,
    )
    .join('');
/**
 * Drawn around the origin and without a stroke of its own, so the caller's group must set the
 * colour and width and move it to the centre of its picture. The welcome scene and one tile share
 * it this way.
 */
const arrows =
  '<path d="M-26 -8a28 28 0 0 1 48 -12"/><path d="M24 -34v16H8"/><path d="M26 8a28 28 0 0 1 -48 12"/><path d="M-24 34v-16H-8"/>';
/**
 * Moved to (375, 640), the centre of the pale circle in welcome(). The scale applies to the stroke
 * too, so a width of 4 comes out as 22. The glyph imported under the alias recycleGlyph is a
 * separate drawing.
 */
const recycle = () =>
  `<g fill="none" stroke="#1FB37A" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" transform="translate(375 640) scale(5.5)">${arrows}</g>`;
/**
 * Position matters: welcome(n) takes entry n - 1. The entries are functions, so a scene's markup
 * is built only when its page asks for it.
 */
const scenes = [() => crane(330, 420, 1, BRAND), quotes, recycle];

/**
 * n counts from 1 and must have an entry in scenes; 4 would find none and the call would throw.
 * Later markup paints over earlier, so the scene lies on the circle and extra, the button of the
 * third page, comes on top of everything.
 */
const welcome = (n, title, line, extra = '') =>
  phone(
    750,
    1624,
    `${sky('s', '#EAF4FF', '#FFFFFF')}<rect width="750" height="1624" fill="url(#s)"/>
     <circle cx="375" cy="640" r="250" fill="${BRAND}" opacity=".12"/>${scenes[n - 1]()}
     ${text(375, 1150, 64, title, { fill: INK })}${text(375, 1230, 34, line, { fill: '#666666', weight: 400 })}${extra}`,
  );

/**
 * A 96-pixel square with inner painted over the pale background, in pixel coordinates from the top
 * left. The area outside the rounded corners stays transparent because PNG screenshots omit the
 * page background.
 */
const tile = (inner) => phone(96, 96, `<rect width="96" height="96" rx="24" fill="#EAF4FF"/>${inner}`);

/**
 * The grid has 29 cells of 12 units, 348 in all. Starting at 26, it ends at 374 and leaves an
 * equal margin of 26 on the far side of the 400-pixel picture. Changing the cell size or count
 * means changing the offsets and the finder positions with it.
 */
const qrModules = () => {
  // A fixed pattern in the look of a QR code (finder squares and scattered modules); it encodes nothing.
  const cells = [];
  // A constant start value gives the same sequence, and so the same pattern, on every run;
  // Math.random would change the picture each time. The state is local to the call, so a second
  // call would repeat the pattern.
  let seed = 20250107;
  // One step of a linear congruential generator. The assignment keeps the new state for the next
  // call, and dividing by the modulus turns it into a number from 0 up to but not including 1.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let y = 0; y < 29; y += 1)
    for (let x = 0; x < 29; x += 1) {
      // Reserves 8 by 8 cells in three corners: 7 for the finder square and 1 as a white gap. At
      // the right, columns 21 to 28 are reserved; 21 is the gap, and the square starts at column
      // 22, which is 22 × 12 + 26 = 290.
      const inFinder = (x < 8 && y < 8) || (x > 20 && y < 8) || (x < 8 && y > 20);
      // The test order matters: random() is not called for reserved cells, so a change to the
      // reserved area shifts the sequence for all cells after it. Values above 0.52 draw a dark
      // cell, which fills a little under half of the free ones.
      if (!inFinder && random() > 0.52)
        cells.push(`<rect x="${x * 12 + 26}" y="${y * 12 + 26}" width="12" height="12"/>`);
    }
  // Three nested squares of 7, 5 and 3 cells: 84, 60 and 36 units, each inset by one cell of 12.
  // The outer and inner ones inherit the group's ink, and the white one between them makes the
  // ring.
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="84" height="84"/><rect x="${x + 12}" y="${y + 12}" width="60" height="60" fill="#fff"/><rect x="${x + 24}" y="${y + 24}" width="36" height="36"/>`;
  // The finder corners are pixel positions and match the reserved areas: 26 is cell 0 and 290 is
  // cell 22. The bottom right corner has no finder.
  return `<g fill="${INK}">${cells.join('')}${finder(26, 26)}${finder(290, 26)}${finder(26, 290)}</g>`;
};

/**
 * File name with extension, mapped to SVG text. The extension also picks the output format: .jpg
 * becomes JPEG, anything else PNG. The strings are built at once, so the helpers they call must be
 * defined above this point.
 */
const rasters = {
  'image_splash.png': phone(
    750,
    1624,
    `${sky('s', BRAND, '#1F6FD8')}<rect width="750" height="1624" fill="url(#s)"/>${buildings('#ffffff22')}${crane(300, 360, 1.1, '#ffffff')}
     ${text(375, 1000, 88, 'Quenlo平台')}${text(375, 1080, 36, '工程机械与周转材料在线租赁', { weight: 400 })}`,
  ),
  'welcome1.png': welcome(1, '发布租赁需求', '设备、周转材料一键求租'),
  'welcome2.png': welcome(2, '优质供应商响应', '多家报价，择优选择'),
  'welcome3.png': welcome(
    3,
    '物资回收处置',
    '废旧物料、闲置设备高效处置',
    `<rect x="195" y="1360" width="360" height="96" rx="48" fill="${BRAND}"/>${text(375, 1422, 38, '立即体验')}`,
  ),
  'zulinIcon.png': tile(
    `${crane(38, 24, 0.16, BRAND)}<rect x="20" y="74" width="56" height="6" rx="3" fill="${BRAND}"/>`,
  ),
  'zzlIcon.png': tile(
    `<g transform="translate(18 16) scale(2.5)" fill="none" stroke="${BRAND}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${tubes}</g>`,
  ),
  'fjIcon1.png': tile(
    `<g fill="none" stroke="#1FB37A" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" transform="translate(48 48)">${arrows}</g>`,
  ),
  'fjIcon2.png': tile(
    `<g fill="none" stroke="#F59601" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"><path d="M16 66h46V40H40l-10 14H16z"/><circle cx="28" cy="70" r="7"/><circle cx="54" cy="70" r="7"/><path d="M62 50h10l8 10v6H62"/></g>`,
  ),
  'img_logo.png': phone(
    120,
    120,
    `${sky('l', '#5AAEFF', '#2A7DE1')}<rect width="120" height="120" rx="28" fill="url(#l)"/>${text(60, 82, 62, 'Q', { weight: 900 })}`,
  ),
  // The login page's logo: the same mark at its 84 × 84 size.
  'image_logo.png': phone(
    168,
    168,
    `${sky('g', '#5AAEFF', '#2A7DE1')}<rect width="168" height="168" rx="40" fill="url(#g)"/>${text(84, 115, 88, 'Q', { weight: 900 })}`,
  ),
  'mine_page_bg.png': phone(
    750,
    480,
    `${sky('m', '#CFE6FF', '#F7F7F8')}<rect width="750" height="480" fill="url(#m)"/><circle cx="660" cy="60" r="180" fill="#ffffff" opacity=".35"/><circle cx="80" cy="300" r="120" fill="#ffffff" opacity=".25"/>`,
  ),
  'mine_vip_card_bg.png': phone(
    686,
    128,
    `<rect width="686" height="128" fill="none"/><circle cx="600" cy="20" r="110" fill="#ffffff" opacity=".14"/><circle cx="680" cy="128" r="80" fill="#ffffff" opacity=".12"/>`,
  ),
  'mine_vip_logo.png': phone(
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="#FFD24A"/><path d="M14 22l7 6 7-10 7 10 7-6-3 16H17z" fill="#B8860B"/>`,
  ),
  'img_gongzhonghao.jpg': phone(400, 400, `<rect width="400" height="400" fill="#fff"/>${qrModules()}`),
  'shouquan.png': phone(
    750,
    1060,
    `<rect width="750" height="1060" fill="#fff"/><rect x="20" y="20" width="710" height="1020" fill="none" stroke="#DDDDDD" stroke-width="2"/>
     ${text(375, 130, 48, '授权委托书', { fill: INK })}
     ${[
       '兹授权 ________（身份证号 ______________________）',
       '为我单位办理 Quenlo平台 企业认证相关事宜，',
       '其在办理过程中所签署的文件，我单位均予以认可。',
       '',
       '授权期限：____年__月__日 至 ____年__月__日',
     ]
       .map((line, i) => text(80, 260 + i * 64, 28, line, { fill: '#333333', weight: 400, anchor: 'start' }))
       .join('')}
     ${text(430, 820, 28, '授权单位（盖章）：', { fill: '#333333', weight: 400, anchor: 'start' })}${text(430, 900, 28, '日期：____年__月__日', { fill: '#333333', weight: 400, anchor: 'start' })}
     <circle cx="560" cy="840" r="70" fill="none" stroke="#E53935" stroke-width="5" opacity=".8"/>${text(560, 850, 24, '示例公章', { fill: '#E53935' })}`,
  ),
};

// Small pictures of the forms and widgets, twice their design size.
const small = (w, h, inner, o = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${o.vw ?? w} ${o.vh ?? h}" fill="none" stroke="${o.stroke ?? INK}" stroke-width="${o.width ?? 1.6}" stroke-linecap="round" stroke-linejoin="round">${inner}</svg>`;
/**
 * Draws on the icons' 24-unit grid but outputs 48 pixels, so shapes and strokes double: the
 * default width of 1.6 shows as 3.2.
 */
const glyph = (inner, stroke = GREY) => small(48, 48, inner, { vw: 24, vh: 24, stroke });
/**
 * Carries no stroke, so it takes the colour and width of whichever picture holds it. The hide
 * variant adds a slash to the same shape, which keeps the two password icons aligned.
 */
const eye =
  '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>';
/**
 * Paints the gradient over the full area first and inner on top. It uses the gradient id "b", so
 * inner must not define another gradient under that id.
 */
const band = (w, h, from, to, inner) =>
  phone(w, h, `${sky('b', from, to)}<rect width="${w}" height="${h}" fill="url(#b)"/>${inner}`);
/**
 * The disc has radius 42 on an 88-pixel canvas, which leaves 2 pixels around it so the edge is not
 * cut. Only the arrow takes the colour.
 */
const roundButton = (color) =>
  phone(
    88,
    88,
    `<circle cx="44" cy="44" r="42" fill="#fff"/><path d="M38 28l16 16-16 16" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/**
 * Both blocks use one colour at different opacities, so the lower one looks further back. The four
 * window rows start at 44, 64, 84 and 104; the last ends at 114, inside the tall block that ends
 * at 126. The bar at 124 covers the feet of both.
 */
const companyCard = (color) =>
  phone(
    160,
    140,
    `<rect x="20" y="30" width="60" height="96" rx="6" fill="${color}" opacity=".9"/><rect x="86" y="58" width="54" height="68" rx="6" fill="${color}" opacity=".55"/>
     ${[0, 1, 2, 3].map((i) => `<rect x="32" y="${44 + i * 20}" width="12" height="10" rx="2" fill="#fff"/><rect x="56" y="${44 + i * 20}" width="12" height="10" rx="2" fill="#fff"/>`).join('')}
     <rect x="10" y="124" width="140" height="6" rx="3" fill="${color}"/>`,
  );
/**
 * The buildings are placed for a 1624-high screen, so 1000 is taken off each y to bring them into
 * a picture 300 high: 1150 becomes 150, and 980 becomes -20, which starts above the top edge.
 * Heights are unchanged, so the blocks run past the bottom and are cut there. The replacement runs
 * on the buildings' markup alone; the crane and title keep their own positions.
 */
const banner = (title, from, to) =>
  band(
    750,
    300,
    from,
    to,
    `${buildings('#ffffff22').replace(/y="(\d+)"/g, (_, y) => `y="${Number(y) - 1000}"`)}${crane(560, 40, 0.7, '#ffffff55')}${text(60, 170, 52, title, { anchor: 'start' })}`,
  );
const placeholder = (inner) => phone(240, 180, `<rect width="240" height="180" fill="#F2F3F5"/>${inner}`);

// Adds to the same object, so the location mark's SVG copy, the name filter and the render loop
// below see these pictures too. A name already used above would silently replace the earlier
// drawing.
Object.assign(rasters, {
  // The registration guide's cards, 315 × 130: fitted to the width they fill the card.
  'blue.png': band(630, 260, BRAND, '#8BC4FF', `${crane(430, 40, 0.6, '#ffffff40')}`),
  'orange.png': band(
    630,
    260,
    '#F59601',
    '#FFC15E',
    `${buildings('#ffffff30').replace(/y="(\d+)"/g, (_, y) => `y="${Number(y) - 1000}"`)}`,
  ),
  'green.png': band(
    750,
    200,
    '#1FB37A',
    '#7FD9B4',
    `<circle cx="660" cy="20" r="120" fill="#ffffff" opacity=".15"/>`,
  ),
  'blue_button.png': roundButton(BRAND),
  'orange_button.png': roundButton('#F59601'),
  'green_button.png': roundButton('#1FB37A'),
  'close_black.png': small(30, 30, '<path d="m7 7 16 16M23 7 7 23"/>', { width: 3 }),
  'icon_back.png': small(20, 36, '<path d="M16 4 4 18l12 14"/>', { width: 3.5 }),
  'icon_popup_close.png': phone(
    72,
    72,
    `<circle cx="36" cy="36" r="34" fill="#000" opacity=".45"/><path d="m24 24 24 24m0-24L24 48" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ),
  'image_empty_photo.png': placeholder(
    `<g fill="none" stroke="#C8C8C8" stroke-width="5" stroke-linejoin="round"><rect x="82" y="58" width="76" height="60" rx="6"/><path d="m88 110 20-22 14 14 10-10 20 18"/></g><circle cx="138" cy="76" r="6" fill="#C8C8C8"/>`,
  ),
  'img_loading.png': placeholder(
    `<circle cx="120" cy="90" r="22" fill="none" stroke="#DDDDDD" stroke-width="6"/><path d="M120 68a22 22 0 0 1 22 22" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'img_delete.png': phone(
    80,
    80,
    `<circle cx="40" cy="40" r="30" fill="#F44336"/><path d="m29 29 22 22m0-22L29 51" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'img_empty_view.png': phone(
    186,
    166,
    `<ellipse cx="93" cy="150" rx="70" ry="10" fill="#EAF4FF"/><path d="M33 70 93 44l60 26v62l-60 22-60-22z" fill="#fff" stroke="#C8C8C8" stroke-width="4" stroke-linejoin="round"/>
     <path d="M33 70l60 24 60-24M93 94v60" fill="none" stroke="#C8C8C8" stroke-width="4" stroke-linejoin="round"/><path d="M33 70 14 94l60 24 19-24M153 70l19 24-60 24-19-24" fill="#F7F7F8" stroke="#C8C8C8" stroke-width="4" stroke-linejoin="round"/>
     <circle cx="60" cy="24" r="6" fill="${BRAND}" opacity=".4"/><circle cx="128" cy="16" r="4" fill="${BRAND}" opacity=".3"/>`,
  ),
  'img_failview.png': phone(
    224,
    272,
    `<ellipse cx="112" cy="250" rx="80" ry="12" fill="#EAF4FF"/><path d="M60 170a36 36 0 0 1 6-71 48 48 0 0 1 92 8 32 32 0 0 1 6 63z" fill="#fff" stroke="#C8C8C8" stroke-width="5" stroke-linejoin="round"/>
     <circle cx="112" cy="200" r="26" fill="#F99A1D"/><path d="M112 186v16M112 212v.01" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'img_location.png': small(
    48,
    48,
    `<path d="M12 22s7-6.2 7-11.5A7 7 0 0 0 5 10.5C5 15.8 12 22 12 22z" fill="${BRAND}" stroke="${BRAND}"/><circle cx="12" cy="10.5" r="2.6" fill="#fff" stroke="#fff"/>`,
    { vw: 24, vh: 24 },
  ),
  'img_must.png': small(16, 16, '<path d="M8 2.5v11M3.2 5.3l9.6 5.4M12.8 5.3 3.2 10.7"/>', {
    stroke: '#F44336',
    width: 2,
  }),
  'img_squar_check.png': phone(
    28,
    28,
    `<rect x="1" y="1" width="26" height="26" rx="5" fill="${BRAND}"/><path d="m7 14 5 5 9-10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'img_squar_uncheck.png': phone(
    28,
    28,
    `<rect x="2" y="2" width="24" height="24" rx="5" fill="#fff" stroke="#C8C8C8" stroke-width="2"/>`,
  ),
  'img_viewcount.png': small(20, 20, eye, { vw: 24, vh: 24, stroke: '#999999', width: 2 }),
  'login_icon_acount.png': glyph('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'),
  'login_icon_pwd.png': glyph(
    '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2.5"/>',
  ),
  'login_icon_pwd_hide.png': glyph(`${eye}<path d="M4 4l16 16"/>`),
  'login_icon_pwd_show.png': glyph(eye),
  'register_vericode.png': glyph(
    '<path d="M12 3 4.5 6v5.5c0 4.5 3.2 8 7.5 9.5 4.3-1.5 7.5-5 7.5-9.5V6z"/><path d="m9 12 2 2 4-4"/>',
  ),
  'map_up.png': small(48, 24, '<path d="M8 19 24 5l16 14"/>', { stroke: '#999999', width: 4 }),
  'mine_user_image.png': phone(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="#DCEBFF"/><circle cx="60" cy="48" r="20" fill="#fff"/><path d="M24 100c6-18 20-26 36-26s30 8 36 26a60 60 0 0 1-72 0z" fill="#fff"/>`,
  ),
  'trade_position.png': small(
    20,
    24,
    `<path d="M10 22.5s7.5-6.6 7.5-12.5a7.5 7.5 0 0 0-15 0c0 5.9 7.5 12.5 7.5 12.5z" fill="#999999" stroke="#999999"/><circle cx="10" cy="10" r="2.8" fill="#fff" stroke="#fff"/>`,
  ),
  'xiazai.png': small(40, 40, '<path d="M20 6v20M12 18l8 8 8-8M8 32h24"/>', { stroke: BRAND, width: 3 }),
  'img_licheng.png': banner('发展历程', BRAND, '#8BC4FF'),
  'nextpage.png': small(16, 28, '<path d="m4 4 9 10-9 10"/>', { stroke: '#B5B4BA', width: 2.5 }),
  'right.png': small(32, 32, '<path d="m12 7 9 9-9 9"/>', { stroke: '#B5B4BA', width: 3 }),
  'shengshushishuqiye.png': companyCard(BRAND),
  'qitaqiye.png': companyCard('#F59601'),
  'zhuceye_gongyingshang.png': banner('出租方(供应商)注册', BRAND, '#8BC4FF'),
  'zhuceye_chengzufang.png': banner('承租方(需求方)注册', '#F59601', '#FFC15E'),
});

// The location mark is carried as SVG too: one drawing under one name.
writeFileSync(join(svgDir, 'trade_position.svg'), `${rasters['trade_position.png']}\n`);

/**
 * The first two arguments are the Node executable and the script path. What remains are picture
 * names with their extension, such as "blue.png".
 */
const only = process.argv.slice(2);
// Without names everything is kept. Otherwise entries are deleted unless the name matches exactly,
// so an unknown name selects nothing. This must come after the location mark's SVG is written,
// because that step reads its entry from rasters, and the filter may remove it.
if (only.length > 0) for (const name of Object.keys(rasters)) if (!only.includes(name)) delete rasters[name];

/**
 * playwright-core brings no browser of its own, so a path has to be given. If the variable is
 * unset or empty, /usr/bin/chromium is started.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
// The browser is closed even when a picture fails; the error still ends the script, and the files
// written before it stay in place.
try {
  // One page serves all pictures in turn, since setContent replaces the whole document each time.
  const page = await browser.newPage();
  for (const [name, svg] of Object.entries(rasters)) {
    // The first match is the root element's size, because it comes before any inner shape. For
    // icon_back.png it gives 20 and 36. A root without this exact pair, or with a fractional size,
    // would be passed over for a later shape's size or yield null, on which the destructuring
    // throws.
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    // The zero margin matters: the browser's default body margin would shift the drawing away from
    // the corner where the clip starts.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const jpeg = name.endsWith('.jpg');
    // Quality applies to JPEG only, and Playwright rejects it for PNG, hence undefined there. JPEG
    // has no transparency, so only PNG leaves out the page background.
    const bytes = await page.screenshot({
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 90 : undefined,
      omitBackground: !jpeg,
      clip: { x: 0, y: 0, width: Number(width), height: Number(height) },
    });
    writeFileSync(join(here, name), bytes);
  }
} finally {
  await browser.close();
}
// The icon count is the size of the table, without the extra location mark. The picture count is
// taken after the filter, so a run with one known name reports 1.
console.log(`${Object.keys(svgFiles).length} icons, ${Object.keys(rasters).length} pictures`);

// Draws the home tab's pictures: the logo, the entry-tile icons, the four business pictures, the
// fallback banner and the deal-card pictures, as SVG rendered by Chromium into PNG at twice the
// design size; the message icon is written as SVG.
// Run: node src/assets/images/draw-home-assets.mjs   (CHROMIUM_PATH or chromium on the PATH)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { excavator, tubes } from './glyphs.mjs';
import { renderPictures } from './render-pictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const svgDir = join(here, '..', 'svg');

const INK = '#1B2138';
const BRAND = '#3F98FF';
const ORANGE = '#F59601';
const GREEN = '#1FB37A';
const RED = '#FF3D3D';
const FONT = "'Noto Sans CJK SC','Noto Serif CJK SC','PingFang SC',sans-serif";

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
const text = (x, y, size, content, o = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="${FONT}" font-weight="${o.weight ?? 700}" fill="${o.fill ?? '#fff'}" text-anchor="${o.anchor ?? 'middle'}">${content}</text>`;
const gradient = (id, from, to, horizontal = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

// Tile icons: a 72 × 72 rounded square in a soft colour with a line drawing on a 24-unit grid.
const tileIcon = (color, soft, body) =>
  svg(
    72,
    72,
    `<rect width="72" height="72" rx="20" fill="${soft}"/><g transform="translate(12 12) scale(2)" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
const blue = (body) => tileIcon(BRAND, '#EAF4FF', body);
const orange = (body) => tileIcon(ORANGE, '#FFF3E0', body);
const green = (body) => tileIcon(GREEN, '#E6F7F0', body);

const tiles = {
  // 设备求租: a crane with a question mark
  kingArea1: blue(
    '<path d="M5 21V4M5 4h13M5 8l4-4M18 4v5"/><path d="M3 21h6"/><path d="M16 12.5a2 2 0 1 1 2.5 1.9V16M18.5 19v.01"/>',
  ),
  // 设备出租: an excavator
  kingArea2: orange(excavator),
  // 周转料求租: stacked steel tubes
  kingArea3: blue(tubes),
  // 废旧处置: recycling arrows
  kingArea4: green('<path d="M7 8a6 6 0 0 1 10-1.5M17 3v4h-4M17 16a6 6 0 0 1-10 1.5M7 21v-4h4"/>'),
  // 在线客服: a headset
  kingArea5: blue(
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19a4 4 0 0 1-4 3h-2"/>',
  ),
  // 最新成交: a handshake tick
  kingArea6: orange('<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M8 12.5l3 3 5-6"/>'),
  // 操作规程: a rule book
  kingArea7: blue(
    '<path d="M5 4h11a3 3 0 0 1 3 3v13H8a3 3 0 0 1-3-3z"/><path d="M5 17a3 3 0 0 1 3-3h11M9 8h6"/>',
  ),
  // 行业动态: a rising line
  kingArea8: green('<path d="M3 20h18M5 16l4-5 4 3 6-8"/><path d="M15 6h4v4"/>'),
  // 平台资讯: a newspaper
  kingArea9: blue(
    '<rect x="3" y="5" width="15" height="14" rx="2"/><path d="M18 9h3v8a2 2 0 0 1-2 2M7 9h7M7 13h7M7 16h4"/>',
  ),
  // 通知公告: a loudspeaker
  kingArea10: orange(
    '<path d="M4 10v4h3l6 4V6L7 10z"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11"/>',
  ),
  // 供应商: a building
  kingArea11: blue('<path d="M4 21V6l8-3v18M12 8l8 3v10M2 21h20M7 9h2M7 13h2M7 17h2M15 14h2M15 17h2"/>'),
  // 平台介绍: an information sign
  kingArea12: green('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.01"/>'),
  // 使用帮助: a question mark
  kingArea13: blue(
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17v.01"/>',
  ),
  // 服务评价: a star
  kingArea14: orange('<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>'),
  // 联系我们: a phone
  kingArea15: green(
    '<path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2"/>',
  ),
};

const crane = (x, y, s, color) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}"><rect x="0" y="0" width="10" height="150"/><rect x="-60" y="0" width="190" height="8"/><rect x="-60" y="8" width="30" height="18"/><rect x="110" y="8" width="2" height="60"/><rect x="104" y="68" width="14" height="10"/></g>`;

// A line drawing of the shared grid, large and pale, as a business picture's art.
const glyph = (body, x, y, scale, color) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

const business = (w, h, id, from, to, title, line, art) =>
  svg(
    w,
    h,
    `${gradient(id, from, to, w > h)}<rect width="${w}" height="${h}" rx="24" fill="url(#${id})"/>${art}
     ${text(28, 62, 34, title, { anchor: 'start' })}${text(28, 104, 22, line, { anchor: 'start', weight: 400 })}`,
  );

const rasters = {
  'Frame.png': svg(
    174,
    46,
    `${gradient('l', '#5AAEFF', '#2A7DE1')}<rect x="0" y="3" width="40" height="40" rx="10" fill="url(#l)"/>${text(20, 33, 28, 'Q', { weight: 900 })}${text(50, 34, 28, 'Quenlo', { anchor: 'start', fill: INK, weight: 800 })}`,
  ),
  'Frame427319694.png': business(
    328,
    310,
    'a',
    '#5AAEFF',
    '#2A7DE1',
    '设备求租',
    '发布需求 多家响应',
    crane(190, 150, 0.75, '#ffffff66'),
  ),
  'Frame427319695.png': business(
    328,
    310,
    'b',
    '#FFB547',
    '#F08A00',
    '设备出租',
    '设备上架 精准匹配',
    glyph(excavator, 150, 140, 7, '#ffffff66'),
  ),
  'Frame427319696.png': business(
    686,
    242,
    'c',
    '#6C8CFF',
    '#3F5BD8',
    '周转料求租',
    '钢管、扣件、盘扣支架一站租赁',
    glyph(tubes, 470, 30, 7.5, '#ffffff55'),
  ),
  'Frame427319697.png': business(
    686,
    242,
    'd',
    '#3DD598',
    '#16A36B',
    '废旧处置',
    '废旧物资回收 上门估价',
    `<g fill="none" stroke="#ffffff66" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" transform="translate(560 122) scale(2.4)"><path d="M-26 -8a28 28 0 0 1 48 -12"/><path d="M24 -34v16H8"/><path d="M26 8a28 28 0 0 1 -48 12"/><path d="M-24 34v-16H-8"/></g>`,
  ),
  'home_banner.png': svg(
    686,
    280,
    `${gradient('h', '#EAF4FF', '#CFE6FF')}<rect width="686" height="280" rx="24" fill="url(#h)"/>${crane(470, 60, 1, '#3F98FF44')}
     ${text(48, 130, 44, 'Quenlo平台', { anchor: 'start', fill: INK })}${text(48, 184, 26, '工程机械与周转材料在线租赁', { anchor: 'start', fill: '#666666', weight: 400 })}`,
  ),
  'trade_topbg.png': svg(
    690,
    64,
    `${gradient('t', '#FFF3E0', '#FFFFFF', true)}<rect width="690" height="64" fill="url(#t)"/><circle cx="640" cy="10" r="60" fill="${ORANGE}" opacity=".08"/>`,
  ),
  'trade_apply.png': svg(
    36,
    36,
    `<circle cx="18" cy="18" r="16" fill="${ORANGE}"/><path d="M10 19l5 5 11-12" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  ...Object.fromEntries(Object.entries(tiles).map(([name, body]) => [`${name}.png`, body])),
};

const svgFiles = {
  icon_home_message: `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 24 24" fill="none" stroke="${INK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4 3.5V17h0.5"/><path d="M8 9.5h8M8 12.5h5" stroke="${BRAND}"/></svg>\n`,
};
// The response count's mark is carried as SVG too: one drawing under one name.
svgFiles.trade_apply = `${rasters['trade_apply.png']}\n`;
for (const [name, body] of Object.entries(svgFiles)) writeFileSync(join(svgDir, `${name}.svg`), body);

await renderPictures(rasters);
console.log(
  `${Object.keys(svgFiles).length} SVG files, ${Object.keys(rasters).length} pictures (red badge ${RED} drawn by the page)`,
);

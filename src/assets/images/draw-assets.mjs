// Draws the shell's pictures: SVG icons are written as they are; the raster pictures are drawn as SVG
// and rendered by Chromium into PNG (JPEG for the QR code), at twice the design size.
// Run: node src/assets/images/draw-assets.mjs   (CHROMIUM_PATH or chromium on the PATH)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const svgDir = join(here, '..', 'svg');

const INK = '#1B2138';
const BRAND = '#3F98FF';
const GREY = '#B5B4BA';
const FONT = "'Noto Sans CJK SC','Noto Serif CJK SC','PingFang SC',sans-serif";

// Icons: 24 × 24, rounded strokes.
const icon = (body, o = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${o.size ?? 24}" height="${o.size ?? 24}" viewBox="0 0 24 24" fill="none" stroke="${o.stroke ?? INK}" stroke-width="${o.width ?? 1.6}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
const accent = (d) => `<path d="${d}" stroke="${BRAND}"/>`;

const tabs = {
  home: (c, filled) =>
    `<path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z"${filled ? ` fill="${c}"` : ''}/>`,
  order: (c, filled) =>
    `<rect x="4.5" y="3" width="15" height="18" rx="2"${filled ? ` fill="${c}"` : ''}/><path d="M8 8h8M8 12h8M8 16h5" stroke="${filled ? '#fff' : c}"/>`,
  mine: (c, filled) =>
    `<circle cx="12" cy="8" r="4"${filled ? ` fill="${c}"` : ''}/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"${filled ? ` fill="${c}"` : ''}/>`,
};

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
  icon_Mine_Recycling_Operations: icon(
    `<path d="M7.5 7.5 10 3.5l2.5 4M4 14l-1.5 3.5H8M20 14l1.5 3.5H16"/>${accent('M12 7.5 16.5 15M7.5 15 12 7.5M7.5 15h9')}`,
  ),
};

for (const [name, text] of Object.entries(svgFiles)) writeFileSync(join(svgDir, `${name}.svg`), text);

// Raster pictures, each an SVG document of the given size (already twice the design size).
const crane = (x, y, s, color) => `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}">
  <rect x="0" y="0" width="14" height="300"/><rect x="-110" y="0" width="330" height="12"/><rect x="-110" y="12" width="50" height="30"/>
  <path d="M7 -40 L-100 0 L114 0 Z" fill="none" stroke="${color}" stroke-width="5"/><rect x="180" y="12" width="3" height="110"/><rect x="170" y="122" width="24" height="18"/>
  ${Array.from({ length: 12 }, (_, i) => `<path d="M0 ${i * 25} L14 ${i * 25 + 25}" stroke="${color}" stroke-width="2" opacity=".5"/>`).join('')}</g>`;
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
const text = (x, y, size, content, o = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="${FONT}" font-weight="${o.weight ?? 700}" fill="${o.fill ?? '#fff'}" text-anchor="${o.anchor ?? 'middle'}">${content}</text>`;
const phone = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
const sky = (id, top, bottom) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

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
const arrows =
  '<path d="M-26 -8a28 28 0 0 1 48 -12"/><path d="M24 -34v16H8"/><path d="M26 8a28 28 0 0 1 -48 12"/><path d="M-24 34v-16H-8"/>';
const recycle = () =>
  `<g fill="none" stroke="#1FB37A" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" transform="translate(375 640) scale(5.5)">${arrows}</g>`;
const scenes = [() => crane(330, 420, 1, BRAND), quotes, recycle];

const welcome = (n, title, line, extra = '') =>
  phone(
    750,
    1624,
    `${sky('s', '#EAF4FF', '#FFFFFF')}<rect width="750" height="1624" fill="url(#s)"/>
     <circle cx="375" cy="640" r="250" fill="${BRAND}" opacity=".12"/>${scenes[n - 1]()}
     <rect x="0" y="1000" width="750" height="8" fill="${BRAND}" opacity=".25"/>
     ${text(375, 1150, 64, title, { fill: INK })}${text(375, 1230, 34, line, { fill: '#666666', weight: 400 })}
     ${[1, 2, 3].map((i) => `<circle cx="${375 + (i - 2) * 36}" cy="1320" r="${i === n ? 10 : 7}" fill="${i === n ? BRAND : '#C8C8C8'}"/>`).join('')}${extra}`,
  );

const tile = (inner) => phone(96, 96, `<rect width="96" height="96" rx="24" fill="#EAF4FF"/>${inner}`);

const qrModules = () => {
  // A fixed pattern in the look of a QR code (finder squares and scattered modules); it encodes nothing.
  const cells = [];
  let seed = 20250107;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let y = 0; y < 29; y += 1)
    for (let x = 0; x < 29; x += 1) {
      const inFinder = (x < 8 && y < 8) || (x > 20 && y < 8) || (x < 8 && y > 20);
      if (!inFinder && random() > 0.52)
        cells.push(`<rect x="${x * 12 + 26}" y="${y * 12 + 26}" width="12" height="12"/>`);
    }
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="84" height="84"/><rect x="${x + 12}" y="${y + 12}" width="60" height="60" fill="#fff"/><rect x="${x + 24}" y="${y + 24}" width="36" height="36"/>`;
  return `<g fill="${INK}">${cells.join('')}${finder(26, 26)}${finder(290, 26)}${finder(26, 290)}</g>`;
};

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
    `<g fill="none" stroke="${BRAND}" stroke-width="5" stroke-linecap="round"><path d="M24 24v50M48 24v50M72 24v50M18 36h60M18 62h60"/></g>`,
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

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const [name, svg] of Object.entries(rasters)) {
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const jpeg = name.endsWith('.jpg');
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
console.log(`${Object.keys(svgFiles).length} icons, ${Object.keys(rasters).length} pictures`);

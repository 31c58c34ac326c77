// Draws pictures the pages name by a short name that the app did not yet carry: the equipment
// form's sample photos (zhengji, zhengjiback, mingpai, hegezheng, xingshizheng), each a plain
// drawing of what the photo should show (the "详情" arrows are the pay area's script's). Drawn as SVG and rendered by Chromium into PNG at twice the design size.
// Run: node src/assets/images/draw-shell-assets.mjs [picture names]   (CHROMIUM_PATH or chromium on
// the PATH); without names it draws them all.
import { dirname, join } from 'node:path';
import { renderPictures } from './render-pictures.mjs';

const INK = '#1B2138';
const BRAND = '#3F98FF';
const ORANGE = '#F59601';
const LINE = '#DDDDDD';
const PANEL = '#F5F5F5';
const FONT = "'Noto Sans CJK SC','PingFang SC',sans-serif";

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
const text = (x, y, size, content, o = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="${FONT}" font-weight="${o.weight ?? 400}" fill="${o.fill ?? INK}" text-anchor="${o.anchor ?? 'middle'}">${content}</text>`;

// A sample photo: 343 × 229 (3 : 2), a soft ground, the drawing, a caption band at the foot.
const sample = (caption, art) =>
  svg(
    343,
    229,
    `<rect width="343" height="229" fill="${PANEL}"/><rect x="0" y="150" width="343" height="79" fill="#E8ECF2"/>${art}<rect x="0" y="199" width="343" height="30" fill="${INK}" opacity="0.6"/>${text(171.5, 219, 13, `示例：${caption}`, { fill: '#fff' })}`,
  );

// An excavator on its tracks, drawn with strokes; `side` flattens it to a side view.
const excavator = (side) => {
  const body = side
    ? `<rect x="110" y="92" width="96" height="48" rx="6" fill="${ORANGE}"/><rect x="172" y="70" width="34" height="34" rx="4" fill="${ORANGE}"/><rect x="178" y="76" width="22" height="18" rx="2" fill="#BFE0FF"/>`
    : `<path d="M104 96l88-10 18 14v40l-96 6z" fill="${ORANGE}"/><path d="M168 68l34-4 8 36-34 4z" fill="${ORANGE}"/><path d="M174 74l24-3 4 20-24 3z" fill="#BFE0FF"/>`;
  const arm = `<path d="M120 100L84 52 52 92" fill="none" stroke="${ORANGE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><path d="M52 92l-14 22h26z" fill="${INK}"/>`;
  const tracks = `<rect x="96" y="140" width="128" height="26" rx="13" fill="${INK}"/><g fill="#8C93A8"><circle cx="110" cy="153" r="7"/><circle cx="160" cy="153" r="7"/><circle cx="210" cy="153" r="7"/></g>`;
  return `${arm}${body}${tracks}`;
};

// A document on the ground: a white sheet with a title, lines and a seal.
const sheet = (title, seal) =>
  `<rect x="86" y="24" width="171" height="160" rx="6" fill="#fff" stroke="${LINE}" stroke-width="2"/>${text(171.5, 54, 16, title, { weight: 700 })}<g stroke="${LINE}" stroke-width="4" stroke-linecap="round"><path d="M104 76h135M104 94h135M104 112h100M104 130h120M104 148h80"/></g>${seal ? `<circle cx="218" cy="150" r="18" fill="none" stroke="#FF3D3D" stroke-width="3" opacity="0.8"/>` : ''}`;

// The nameplate: a metal plate with rivets and rows of fields.
const nameplate = `<rect x="66" y="30" width="211" height="150" rx="8" fill="#C9CED8" stroke="#9AA1B0" stroke-width="3"/><g fill="#9AA1B0"><circle cx="80" cy="44" r="4"/><circle cx="263" cy="44" r="4"/><circle cx="80" cy="166" r="4"/><circle cx="263" cy="166" r="4"/></g>${text(171.5, 64, 16, '产品铭牌', { weight: 700 })}<g font-family="${FONT}" font-size="12" fill="${INK}">${[
  '型号',
  '出厂编号',
  '整机质量',
  '出厂日期',
]
  .map((label, i) => `<text x="94" y="${92 + i * 22}">${label}</text>`)
  .join(
    '',
  )}</g><g stroke="${INK}" stroke-width="1" opacity="0.5">${[0, 1, 2, 3].map((i) => `<path d="M160 ${95 + i * 22}h90"/>`).join('')}</g>`;

// The driving licence: a folded card, photo on the left page.
const licence = `<rect x="56" y="36" width="231" height="140" rx="6" fill="#fff" stroke="${LINE}" stroke-width="2"/><path d="M171.5 36v140" stroke="${LINE}" stroke-width="2"/>${text(114, 66, 14, '行驶证', { weight: 700 })}<rect x="80" y="84" width="68" height="74" rx="4" fill="#BFE0FF"/><g stroke="${LINE}" stroke-width="4" stroke-linecap="round"><path d="M186 66h86M186 86h86M186 106h66M186 126h80M186 146h56"/></g>`;

const pictures = {
  'zhengji.png': sample('整机45度角', excavator(false)),
  'zhengjiback.png': sample('整机侧面', excavator(true)),
  'mingpai.png': sample('整机铭牌', nameplate),
  'hegezheng.png': sample('合格证或登记证书', sheet('产品合格证', true)),
  'xingshizheng.png': sample('行驶证', licence),
};

await renderPictures(pictures, { scale: 2, only: process.argv.slice(2) });

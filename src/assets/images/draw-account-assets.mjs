// Draws the account area's pictures: the registration page's header and the sample power of
// attorney that the certification forms show beside their upload of the letter. SVG rendered by
// Chromium into PNG at twice the design size.
// Run: node src/assets/images/draw-account-assets.mjs   (CHROMIUM_PATH or chromium on the PATH)
import { dirname, join } from 'node:path';
import { renderPictures } from './render-pictures.mjs';

const INK = '#1B2138';
const GREY = '#666666';
const LINE = '#DDDDDD';
const BRAND = '#3F98FF';
const RED = '#FF3D3D';
const FONT = "'Noto Serif CJK SC','Noto Sans CJK SC','PingFang SC',serif";

const W = 750;
const H = 1060;
const text = (x, y, size, content, o = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="${FONT}" font-weight="${o.weight ?? 400}" fill="${o.fill ?? INK}" text-anchor="${o.anchor ?? 'start'}">${content}</text>`;
// A form blank: the printed words, then an underline to fill in.
const blank = (x, y, label, width) =>
  `${text(x, y, 26, label)}<line x1="${x + label.length * 26 + 8}" y1="${y + 6}" x2="${x + label.length * 26 + 8 + width}" y2="${y + 6}" stroke="${INK}" stroke-width="1.5"/>`;

const body = [
  '兹授权我单位员工（被授权人）作为我单位在',
  'Quenlo平台的账号管理员，代表我单位办理',
  '平台的注册、认证、需求发布及响应等事宜。',
  '被授权人在授权范围内签署的文件及所作的',
  '操作，我单位均予以承认，并承担相应责任。',
];

const seal = (cx, cy) =>
  `<g opacity="0.85"><circle cx="${cx}" cy="${cy}" r="78" fill="none" stroke="${RED}" stroke-width="5"/>` +
  `<circle cx="${cx}" cy="${cy}" r="68" fill="none" stroke="${RED}" stroke-width="1.5"/>` +
  `<path d="M${cx} ${cy - 22}l6.5 13.2 14.5 2.1-10.5 10.2 2.5 14.5-13-6.8-13 6.8 2.5-14.5-10.5-10.2 14.5-2.1z" fill="${RED}"/>` +
  text(cx, cy + 44, 18, '（单位公章）', { fill: RED, anchor: 'middle' }) +
  '</g>';

const powerOfAttorney =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<rect width="${W}" height="${H}" fill="#FFFFFF"/>` +
  `<rect x="24" y="24" width="${W - 48}" height="${H - 48}" fill="none" stroke="${LINE}" stroke-width="2"/>` +
  `<rect x="24" y="24" width="${W - 48}" height="10" fill="${BRAND}"/>` +
  text(W / 2, 130, 48, '授 权 委 托 书', { weight: 700, anchor: 'middle' }) +
  `<line x1="250" y1="156" x2="500" y2="156" stroke="${BRAND}" stroke-width="3"/>` +
  blank(70, 236, '委托单位：', 440) +
  blank(70, 296, '统一社会信用代码：', 336) +
  blank(70, 356, '被授权人：', 180) +
  blank(400, 356, '职务：', 150) +
  blank(70, 416, '身份证号码：', 388) +
  blank(70, 476, '联系电话：', 440) +
  body.map((line, i) => text(70 + (i === 0 ? 52 : 0), 566 + i * 50, 26, line)).join('') +
  blank(70, 846, '授权期限：', 440) +
  text(70, 930, 26, '被授权人签字：') +
  `<path d="M266 926c14-22 26-22 22 0s12-18 24-6 10 10 30-4" fill="none" stroke="${GREY}" stroke-width="2.5" stroke-linecap="round"/>` +
  text(70, 990, 26, '日期：　　年　　月　　日') +
  seal(560, 930) +
  '</svg>';

// The registration header lies behind the first fields: it fades into the page's white well above
// the 手机号 field, so the field's hint and its red error stand on white, and it has no bottom edge.
const SKY = '#DCEBFF';
const craneMark = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${BRAND}" opacity="0.22">` +
  '<rect x="0" y="0" width="12" height="240"/><rect x="-100" y="0" width="290" height="10"/>' +
  '<rect x="-100" y="10" width="44" height="26"/><rect x="160" y="10" width="3" height="90"/>' +
  '<rect x="151" y="100" width="21" height="15"/>' +
  `<path d="M6 -34 L-90 0 L104 0 Z" fill="none" stroke="${BRAND}" stroke-width="4"/>` +
  Array.from(
    { length: 10 },
    (_, i) => `<path d="M0 ${i * 24} L12 ${i * 24 + 24}" stroke="${BRAND}" stroke-width="2"/>`,
  ).join('') +
  '</g>';
const registerHeader =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="520" viewBox="0 0 750 520">` +
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${SKY}"/><stop offset="0.3" stop-color="${SKY}"/><stop offset="0.62" stop-color="#FFFFFF"/>` +
  `</linearGradient><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFFFFF"/>` +
  `</linearGradient></defs>` +
  `<rect width="750" height="520" fill="url(#sky)"/>` +
  craneMark(560, 70, 0.8) +
  `<circle cx="110" cy="40" r="120" fill="#FFFFFF" opacity="0.35"/>` +
  `<rect y="120" width="750" height="200" fill="url(#fade)"/><rect y="320" width="750" height="200" fill="#FFFFFF"/>` +
  '</svg>';

const rasters = { 'img_register_bg.png': registerHeader, 'power_of_attorney.png': powerOfAttorney };

await renderPictures(rasters);
console.log(`${Object.keys(rasters).length} pictures`);

// Draws the pictures of payments, bills, invoices, membership and the company forms: ticks and marks,
// the pay-method icon, the bill and invoice heads, the membership badge, drawn as SVG and rendered by
// Chromium into PNG at three times the design size. The authorisation letter's JPEG is the PNG sample
// (drawn by the account area's script) saved again as JPEG.
// Run: node src/assets/images/draw-pay-assets.mjs   (CHROMIUM_PATH or /usr/bin/chromium)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const BRAND = '#3F98FF';
const ORANGE = '#F59601';
const PALE = '#FFC15E';
const GREY = '#999999';
const LINE = '#C8C8C8';
const GREEN = '#2FB37A';
const FONT = "'Noto Sans CJK SC','PingFang SC',sans-serif";
const SCALE = 3;

// A picture of w × h design units; its drawing is given in those units.
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// A disc with its tick cut out, so a tint colours the disc and the tick stays see-through.
const tickedDisc = (size, colour) => {
  const r = size / 2;
  const k = size / 12;
  return svg(
    size,
    size,
    `<defs><mask id="m"><circle cx="${r}" cy="${r}" r="${r}" fill="#fff"/>` +
      `<path d="M${3.2 * k} ${6.2 * k} L${5.2 * k} ${8.2 * k} L${8.9 * k} ${4.2 * k}" fill="none" stroke="#000" stroke-width="${1.4 * k}" stroke-linecap="round" stroke-linejoin="round"/></mask></defs>` +
      `<circle cx="${r}" cy="${r}" r="${r}" fill="${colour}" mask="url(#m)"/>`,
  );
};
const ring = (size, colour) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - size / 16}" fill="none" stroke="${colour}" stroke-width="${size / 12}"/>`,
  );

const rasters = {
  // The term ticks of the membership pages (12 × 12; one of them tints them grey).
  'gouxuan.png': tickedDisc(12, ORANGE),
  'weigouxuan.png': ring(12, GREY),
  // The invoice form's type tick (30 × 30), beside weigouxuan.
  'kaipiaogouxuan.png': tickedDisc(30, ORANGE),
  // The selection marks of the cashier's pay method and the invoice application's bills (20 × 20).
  'xuanzhong.png': tickedDisc(20, ORANGE),
  'weixuanze.png': ring(20, LINE),
  // The chosen pay method's corner mark (21 × 21): a corner triangle with its tick cut out.
  'select.png': svg(
    21,
    21,
    `<defs><mask id="m"><path d="M0 0H21V21Z" fill="#fff"/><path d="M11.5 6.2 14 8.7 18.6 3.6" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></mask></defs>` +
      `<rect width="21" height="21" fill="${ORANGE}" mask="url(#m)"/>`,
  ),
  // An option already held: the square tick, greyed (14 × 14, as img_squar_check).
  'img_squar_discheck.png': svg(
    14,
    14,
    `<rect x="0.5" y="0.5" width="13" height="13" rx="2.5" fill="#DADADA"/><path d="m3.5 7 2.5 2.5 4.5-5" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The small arrows after "详情" (8 × 4).
  'buy_down.png': svg(
    8,
    4,
    `<path d="M0.8 0.6 4 3.4 7.2 0.6" fill="none" stroke="${GREY}" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'buy_up.png': svg(
    8,
    4,
    `<path d="M0.8 3.4 4 0.6 7.2 3.4" fill="none" stroke="${GREY}" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // WeChat Pay's row icon (30 × 30): two speech bubbles on green.
  'weixinzhifu.png': svg(
    30,
    30,
    `<rect width="30" height="30" rx="7" fill="${GREEN}"/>` +
      `<ellipse cx="12.5" cy="12.5" rx="7.5" ry="6.2" fill="#fff"/><path d="M8.2 16.8 7.4 20l3.4-2z" fill="#fff"/>` +
      `<ellipse cx="19" cy="17.5" rx="6" ry="5" fill="#fff" stroke="${GREEN}" stroke-width="1.2"/><path d="M22.4 21.2l1 2.4-2.9-1.5z" fill="#fff"/>` +
      `<circle cx="10" cy="11.5" r="1" fill="${GREEN}"/><circle cx="15" cy="11.5" r="1" fill="${GREEN}"/>` +
      `<circle cx="17" cy="17" r="0.8" fill="${GREEN}"/><circle cx="21" cy="17" r="0.8" fill="${GREEN}"/>`,
  ),
  // The invoice form's head (30 × 30): a bill with lines and a folded corner.
  'zhangdan.png': svg(
    30,
    30,
    `<path d="M6 3h13l5 5v19H6z" fill="${ORANGE}"/><path d="M19 3v5h5z" fill="${PALE}"/>` +
      `<rect x="9.5" y="11" width="11" height="1.8" rx="0.9" fill="#fff"/><rect x="9.5" y="15.5" width="11" height="1.8" rx="0.9" fill="#fff"/><rect x="9.5" y="20" width="7" height="1.8" rx="0.9" fill="#fff"/>`,
  ),
  // The invoice submission result (40 × 40): an invoice with a round tick.
  'invoice_submit.png': svg(
    40,
    40,
    `<path d="M8 4h19l5 5v27H8z" fill="${PALE}"/><rect x="12" y="12" width="14" height="2" rx="1" fill="#fff"/><rect x="12" y="17" width="10" height="2" rx="1" fill="#fff"/>` +
      `<circle cx="28" cy="28" r="9" fill="${ORANGE}" stroke="#fff" stroke-width="2"/><path d="m23.8 28.2 3 3 5.2-5.6" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The section title's bar (5 × 19).
  'icon_line_vertical.png': svg(5, 19, `<rect width="5" height="19" rx="2.5" fill="${BRAND}"/>`),
  // The social demand side's membership badge (88 × 90).
  'icon_vip.png': svg(
    88,
    90,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFC15E"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>` +
      `<path d="M44 2 82 18v26c0 22-16 38-38 44C22 82 6 66 6 44V18z" fill="url(#g)"/>` +
      `<path d="M44 10 75 23v21c0 17.5-12.5 31-31 36.5C25.5 75 13 61.5 13 44V23z" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="2"/>` +
      `<text x="44" y="54" text-anchor="middle" font-family="${FONT}" font-size="24" font-weight="700" fill="#fff">VIP</text>`,
  ),
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const tab = await browser.newPage();
  for (const [name, drawing] of Object.entries(rasters)) {
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(drawing).map(Number);
    await tab.setViewportSize({ width: w, height: h });
    await tab.setContent(`<html><body style="margin:0;background:transparent">${drawing}</body></html>`);
    const bytes = await tab.screenshot({
      type: 'png',
      omitBackground: true,
      clip: { x: 0, y: 0, width: w, height: h },
    });
    writeFileSync(join(here, name), bytes);
  }
  // The letter saved to the album is the preview's sample as JPEG.
  const png = readFileSync(join(here, 'power_of_attorney.png')).toString('base64');
  await tab.setViewportSize({ width: 750, height: 1060 });
  await tab.setContent(`<html><body style="margin:0"><img src="data:image/png;base64,${png}"></body></html>`);
  await tab.locator('img').evaluate((img) => img.decode());
  writeFileSync(
    join(here, 'power_of_attorney.jpg'),
    await tab.screenshot({ type: 'jpeg', quality: 90, clip: { x: 0, y: 0, width: 750, height: 1060 } }),
  );
} finally {
  await browser.close();
}

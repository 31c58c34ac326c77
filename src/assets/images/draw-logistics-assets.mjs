// Draws the tiles of the logistics home: a soft gradient with a simple truck or box drawing, drawn
// as SVG and rendered by Chromium into PNG at twice the design size. The full-width list banner is
// also the banner of the recruitment hub and of the recyclers' bidding entry, so it carries no
// drawing of one trade, only soft rings held to its upper part: a banner that shows the picture
// less high (cropped from the top) still shows every ring whole.
// Run: node src/assets/images/draw-logistics-assets.mjs [picture names]   (CHROMIUM_PATH or chromium
// on the PATH); without names it draws them all.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));

const truck = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round" opacity="0.55"><rect x="0" y="10" width="60" height="40" rx="4"/><path d="M60 22h18l14 14v14H60z"/><circle cx="18" cy="56" r="8"/><circle cx="76" cy="56" r="8"/></g>`;
const box = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round" opacity="0.55"><path d="M40 4 76 22v40L40 80 4 62V22z"/><path d="M4 22l36 18 36-18M40 40v40"/></g>`;

// Rings and a dot within the top 72 of the banner, or running off its top and right edges.
const rings = `<g fill="#fff"><circle cx="320" cy="6" r="58" opacity="0.12"/><circle cx="246" cy="-6" r="34" opacity="0.08"/></g><g fill="none" stroke="#fff" opacity="0.4"><circle cx="284" cy="42" r="15" stroke-width="3"/><circle cx="218" cy="50" r="5" stroke-width="2"/></g>`;

const tile = (w, h, from, to, art) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${art}</svg>`;

const pictures = {
  'logistics_source_list.png': tile(343, 120, '#5AA9FF', '#2F6FE4', rings),
  'logistics_source_delivery.png': tile(166, 168, '#4FD2C0', '#1E9E8C', box(45, 20, 1)),
  'logistics_source_draft_box.png': tile(166, 78, '#FFB35C', '#F0842B', box(100, 8, 0.7)),
  'logistics_source_supply_management.png': tile(166, 78, '#8E8CFF', '#5B57E0', box(100, 8, 0.7)),
  'logistics_source_order.png': tile(343, 120, '#FF8BA5', '#E5486E', truck(220, 20, 1.1)),
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 2 });
const wanted = process.argv.slice(2);
for (const [name, svg] of Object.entries(pictures)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  writeFileSync(
    join(here, name),
    await page.screenshot({ clip: { x: 0, y: 0, width: Number(w), height: Number(h) } }),
  );
}
await browser.close();

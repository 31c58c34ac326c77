// Draws the phone apps' launcher icons and splash pictures from the app's own mark (the white "Q"
// on the brand blue, as in src/assets/images/image_logo.png) and writes them into android/ and ios/.
// Run after changing the mark: node scripts/draw-app-icons.mjs   (CHROMIUM_PATH or /usr/bin/chromium)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { root } from './lib.mjs';

const FONT = "'Noto Sans CJK SC','PingFang SC',sans-serif";
const gradient = (id) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5AAEFF"/><stop offset="1" stop-color="#2A7DE1"/></linearGradient></defs>`;
const q = (size, cx, cy) =>
  `<text x="${cx}" y="${cy + size * 0.36}" font-size="${size}" font-family="${FONT}" font-weight="900" fill="#fff" text-anchor="middle">Q</text>`;
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/** The square icon with rounded corners (legacy launchers, iOS). */
const squareIcon = (n, radius = 0.22) =>
  svg(
    n,
    n,
    `${gradient('g')}<rect width="${n}" height="${n}" rx="${n * radius}" fill="url(#g)"/>${q(n * 0.52, n / 2, n / 2)}`,
  );
const roundIcon = (n) =>
  svg(
    n,
    n,
    `${gradient('g')}<circle cx="${n / 2}" cy="${n / 2}" r="${n / 2}" fill="url(#g)"/>${q(n * 0.52, n / 2, n / 2)}`,
  );
/** Adaptive icon foreground: the mark inside the middle 66 % (the system masks the rest). */
const foreground = (n) => svg(n, n, q(n * 0.36, n / 2, n / 2));
/** The splash: the mark and the name in the middle of the brand blue, safe for any crop. */
const splash = (w, h) => {
  const s = Math.min(w, h);
  return svg(
    w,
    h,
    `${gradient('s')}<rect width="${w}" height="${h}" fill="url(#s)"/>
     <rect x="${w / 2 - s * 0.14}" y="${h / 2 - s * 0.22}" width="${s * 0.28}" height="${s * 0.28}" rx="${s * 0.06}" fill="#fff" opacity=".18"/>
     ${q(s * 0.17, w / 2, h / 2 - s * 0.08)}
     <text x="${w / 2}" y="${h / 2 + s * 0.16}" font-size="${s * 0.075}" font-family="${FONT}" font-weight="700" fill="#fff" text-anchor="middle">Quenlo平台</text>`,
  );
};

const res = path.join(root, 'android/app/src/main/res');
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const pictures = [];
for (const [d, k] of Object.entries(densities)) {
  pictures.push([`${res}/mipmap-${d}/ic_launcher.png`, squareIcon(48 * k)]);
  pictures.push([`${res}/mipmap-${d}/ic_launcher_round.png`, roundIcon(48 * k)]);
  pictures.push([`${res}/mipmap-${d}/ic_launcher_foreground.png`, foreground(108 * k)]);
}
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
for (const [d, [w, h]] of Object.entries(splashSizes)) {
  pictures.push([`${res}/drawable-port-${d}/splash.png`, splash(w, h)]);
  pictures.push([`${res}/drawable-land-${d}/splash.png`, splash(h, w)]);
}
pictures.push([`${res}/drawable/splash.png`, splash(480, 320)]);
const assets = path.join(root, 'ios/App/App/Assets.xcassets');
// iOS rounds the corners itself and wants no transparency in the app icon.
pictures.push([`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, squareIcon(1024, 0)]);
for (const suffix of ['', '-1', '-2'])
  pictures.push([`${assets}/Splash.imageset/splash-2732x2732${suffix}.png`, splash(2732, 2732)]);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const [file, picture] of pictures) {
    const [, width, height] = /width="([\d.]+)" height="([\d.]+)"/.exec(picture).map(Number);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture}</body></html>`);
    const opaque = file.includes('AppIcon') || file.includes('splash');
    writeFileSync(
      file,
      await page.screenshot({ type: 'png', omitBackground: !opaque, clip: { x: 0, y: 0, width, height } }),
    );
  }
} finally {
  await browser.close();
}
writeFileSync(
  `${res}/values/ic_launcher_background.xml`,
  '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#3F98FF</color>\n</resources>\n',
);
console.log(`${pictures.length} pictures`);

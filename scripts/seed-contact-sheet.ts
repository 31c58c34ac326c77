// A contact sheet of the seed's record pictures: every picture a seed record names, beside the
// record it belongs to (its key, category, name), drawn into a few PNG pages to look at after a
// change of drawings or of the seed's picture choices. Uses Chromium (CHROMIUM_PATH, else
// /usr/bin/chromium); PLATFORM_CLOCK picks the day as for the platform.
//   npx tsx scripts/seed-contact-sheet.ts [folder]   (default: test-results/contact-sheet)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { areas } from '../local-platform/areas/index';
import { FILE_ORIGIN, FILES_PREFIX } from '../local-platform/file-server';
import { photoFile } from '../local-platform/pictures/photos';
import { startPlatform } from '../local-platform/server';

type JsonMap = Record<string, unknown>;

/**
 * Matches anywhere in a key and in either case, so `coverImage` counts. The value must still pass
 * PICTURE_URL.
 */
const PICTURE_KEY = /(image|img|picture|photo|pic|logo|avatar)/i;
/**
 * Takes a picture extension at the end or before a query, or a path such as `/x/picture/12`.
 */
const PICTURE_URL = /\.(png|jpe?g|svg|webp|gif)(\?|$)|\/picture\/\d+$/i;
/** The keys that say which record a picture belongs to. */
const NAMING = [
  'id',
  'categoryName',
  'category',
  'materialName',
  'name',
  'subject',
  'userName',
  'brand',
  'model',
];
/**
 * Five columns make this eight rows a page.
 */
const PER_PAGE = 40;

/**
 * The ampersand goes first; in the other order the `&` of a fresh `&lt;` would be escaped again.
 */
const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Every picture address of the seed, with where it lies and the records around it. */
function pictures(roots: [string, unknown][]): { url: string; path: string; label: string }[] {
  const out: { url: string; path: string; label: string }[] = [];
  // `picture` tells whether the nearest object key names a picture: arrays hand it on, a Map
  // clears it, and an object decides it anew for each key. `around` holds the labels of the
  // enclosing records, outermost first, and a cell shows the last two.
  const walk = (value: unknown, path: string, around: string[], picture: boolean): void => {
    if (typeof value === 'string') {
      // One string may hold several addresses joined by commas, so each part is tested and listed
      // by itself, without its query.
      for (const one of value.split(','))
        if (picture && PICTURE_URL.test(one) && /^(https?:|\/)/.test(one))
          out.push({ url: one.split('?')[0]!, path, label: around.slice(-2).join(' ⟵ ') });
    } else if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${path}[${i}]`, around, picture));
    else if (value instanceof Map) for (const [k, v] of value) walk(v, `${path}.${String(k)}`, around, false);
    else if (typeof value === 'object' && value !== null) {
      const record = value as JsonMap;
      // The label follows the order of NAMING, not of the record: `{ name: 'A', id: 0 }` gives
      // `id=0 · name=A`. Zero is kept, an empty string is not.
      const label = NAMING.filter((k) => ['string', 'number'].includes(typeof record[k]) && record[k] !== '')
        .map((k) => `${k}=${String(record[k])}`)
        .join(' · ');
      // A new array rather than a push, so a record's label reaches its own children and not its
      // siblings.
      const next = label ? [...around, label] : around;
      for (const [k, v] of Object.entries(record)) walk(v, `${path}.${k}`, next, PICTURE_KEY.test(k));
    }
  };
  for (const [name, root] of roots) walk(root, name, [], false);
  return out;
}

async function main(): Promise<void> {
  const folder = process.argv[2] ?? 'test-results/contact-sheet';
  const running = await startPlatform(0);
  try {
    // The accounts are spread into an array, so their paths read `accounts[0]`, by position.
    const found = pictures([
      ...areas.map((area): [string, unknown] => [area.name, running.platform.areaState(area)]),
      ['accounts', [...running.platform.state.accounts.values()]],
    ]);
    // Holds failures too, as an empty string. That is why the lookup tests for undefined: an
    // address that gave nothing is not tried again.
    const served = new Map<string, string>();
    const dataUrl = async (url: string): Promise<string> => {
      const known = served.get(url);
      if (known !== undefined) return known;
      let data = '';
      // Addresses under the file prefix are read through `photoFile` without a request; the rest
      // are asked of the running platform.
      if (url.startsWith(FILE_ORIGIN + FILES_PREFIX)) {
        const bytes = photoFile(`files/${url.slice((FILE_ORIGIN + FILES_PREFIX).length)}`);
        const type = url.endsWith('.png') ? 'image/png' : 'image/jpeg';
        if (bytes) data = `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
      } else {
        // The prefix is added only where it is lacking: `/x/picture/3` is fetched as
        // `/vurn-api/x/picture/3`.
        const res = await fetch(`${running.url}${url.startsWith('/vurn-api/') ? url : `/vurn-api${url}`}`);
        const type = res.headers.get('content-type') ?? 'image/svg+xml';
        // A failed answer leaves the data empty, and the cell then shows its alt text.
        if (res.ok) data = `data:${type};base64,${Buffer.from(await res.arrayBuffer()).toString('base64')}`;
      }
      served.set(url, data);
      return data;
    };
    const cells: string[] = [];
    // Cells are built one after another, so a repeated picture finds the first one's result in
    // `served`.
    for (const p of found)
      cells.push(
        `<div class=c><img src="${await dataUrl(p.url)}" alt="missing"><p><b>${esc(p.path)}</b><br>${esc(p.label)}</p></div>`,
      );
    mkdirSync(folder, { recursive: true });
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    });
    try {
      const page = await browser.newPage({ viewport: { width: 1410, height: 800 } });
      // With 95 cells this draws sheets 01, 02 and 03, the last holding 15; with none it draws
      // nothing.
      for (let i = 0; i * PER_PAGE < cells.length; i += 1) {
        // The pictures are embedded as data, and waiting for `load` lets them decode into the page
        // before the screenshot.
        await page.setContent(
          `<meta charset=utf-8><style>body{margin:4px;font:11px sans-serif;display:grid;grid-template-columns:repeat(5,1fr);gap:4px;width:1400px}.c{border:1px solid #ccc}img{width:100%;height:170px;object-fit:contain;background:#eee}p{margin:2px;word-break:break-all}</style>${cells.slice(i * PER_PAGE, (i + 1) * PER_PAGE).join('')}`,
          { waitUntil: 'load' },
        );
        // Eight rows of 170px pictures are taller than the 800px viewport, hence the full page.
        await page.screenshot({
          path: join(folder, `sheet-${String(i + 1).padStart(2, '0')}.png`),
          fullPage: true,
        });
      }
    } finally {
      // Closed before the platform, also when a page fails.
      await browser.close();
    }
    // The first number counts every place a picture is named, the second the distinct addresses.
    console.log(`${found.length} pictures (${served.size} files) in ${folder}`);
  } finally {
    await running.close();
  }
}

await main();

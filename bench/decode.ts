// npm run bench:decode [-- --runs N] [-- --against DIR]: 1,000 records of one answer read by the
// app's records in Chromium, CPU 4× slower, each run in a fresh profile (the cold read: the first
// long answer of a start). The answers are the stand-in's "long-list" scenario: the demand side's
// orders (800 and more) and the equipment hall (1,000), each asked in one page. `--against DIR`
// reads them with a copy of an earlier `node_modules/.tmp/bench/decode` too, in turn, run by run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { build as esbuild } from 'esbuild';
import { startPlatform } from '../local-platform/server';
import { SEED_PASSWORD } from '../local-platform/seed';
import SparkMD5 from 'spark-md5';
import { argValue, launch, median, out } from './kit';
import { serveSite } from './serve';

const RUNS = Number(argValue('--runs') ?? 7);
const AGAINST = argValue('--against');
const dir = path.join(out, 'decode');

/**
 * Resets the platform to its long scenario, signs in, then asks for both lists in turn. The order
 * matters: the login's cookie has to be held before the lists are requested.
 */
async function answers(): Promise<{ orders: unknown; hall: unknown }> {
  const running = await startPlatform();
  try {
    running.platform.reset('long-list');
    let cookie = '';
    // Every call shares the one cookie variable and returns just the answer's datas field, which
    // is what the page's fromJson readers take.
    const call = async (method: string, route: string, body?: unknown): Promise<unknown> => {
      const res = await fetch(`${running.apiBaseUrl}${route}`, {
        method,
        headers: { Cookie: cookie, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Keeps the name=value part alone: "a=b; Path=/" becomes "a=b". An answer that sets no
      // cookie leaves the earlier one in place.
      cookie = res.headers.get('set-cookie')?.split(';')[0] ?? cookie;
      return ((await res.json()) as { datas: unknown }).datas;
    };
    const login = '/security/app/login?imageCode=&type=2&loginMode=1';
    await call('POST', login, { username: '13800000010', password: SparkMD5.hash(SEED_PASSWORD) });
    // The path ends in page size, then page number: 1000/1 is the first page of up to 1,000
    // records.
    return {
      orders: await call('GET', '/demand/demand/v1/findOwnPagedList/1000/1'),
      hall: await call('GET', '/merchanical/merchanical/v1/findFrontPagedList/1000/1'),
    };
  } finally {
    // Runs on failure too, so a refused call does not leave the platform's server up.
    await running.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(dir, { recursive: true });
  // The define stands in for the import.meta.env object that Vite supplies to the app's modules;
  // esbuild has none of its own.
  await esbuild({
    entryPoints: [path.join(import.meta.dirname, 'decode-page.ts')],
    bundle: true,
    minify: true,
    format: 'esm',
    target: 'es2022',
    outfile: path.join(dir, 'decode.js'),
    define: { 'import.meta.env': '{"MODE":"production","PROD":true,"DEV":false}' },
    logLevel: 'warning',
  });
  // The platform is already closed when this is written, so the timed runs read a static file with
  // no server work behind it.
  writeFileSync(path.join(dir, 'answers.json'), JSON.stringify(await answers()));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script type="module" src="./decode.js"></script>',
  );
  const sites = [{ name: 'this build', site: await serveSite(dir) }];
  // The other directory is served whole, with its own answers.json beside its own decode.js. The
  // two names are the keys the table looks up at the end.
  if (AGAINST) sites.push({ name: 'against', site: await serveSite(path.resolve(AGAINST)) });
  // Durations by list, then by site name, one per run.
  const times = new Map<string, Map<string, number[]>>();
  const counts = new Map<string, number>();
  const loads: number[] = [loadavg()[0]];
  for (let run = 0; run < RUNS; run++) {
    // Both sites are measured within each run, so a change in the machine's load falls on both.
    for (const { name, site } of sites) {
      const { page, done } = await launch(site.url);
      try {
        await page.goto('/');
        // The module script sets __decode as its last statement; calling it before that would
        // fail.
        await page.waitForFunction(() => '__decode' in globalThis);
        const result = (await page.evaluate(() =>
          (globalThis as unknown as { __decode: () => Promise<unknown> }).__decode(),
        )) as Record<string, { ms: number; records: number }>;
        for (const [list, { ms, records }] of Object.entries(result)) {
          const byList = times.get(list) ?? new Map<string, number[]>();
          times.set(list, byList);
          byList.set(name, [...(byList.get(name) ?? []), ms]);
          counts.set(list, records);
        }
      } finally {
        await done();
      }
    }
  }
  loads.push(loadavg()[0]);
  for (const { site } of sites) await site.close();
  // Shows median and range in whole milliseconds: 10.6, 12.4 and 15.2 print as "12 ms (11–15)". A
  // site without figures, as when --against is absent, gives an empty cell.
  const fmt = (values: number[] | undefined) =>
    values
      ? `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`
      : '';
  console.log(
    `Decode, Chromium, CPU 4× slower, ${RUNS} run(s) in fresh profiles, load ${loads.map((l) => l.toFixed(1)).join(' → ')}, median (range):`,
  );
  console.log(`  ${'list'.padEnd(24)}${'this build'.padEnd(24)}${AGAINST ? 'against' : ''}`);
  for (const [list, byList] of times) {
    const label = `${list} (${counts.get(list)})`;
    console.log(
      `  ${label.padEnd(24)}${fmt(byList.get('this build')).padEnd(24)}${fmt(byList.get('against'))}`,
    );
  }
}

await main();

// Where a push's or a tap's main-thread time goes: a CPU profile (the DevTools protocol's sampling
// profiler) over the interaction, its self time summed by source module through the build's source
// maps (a package counts as one module), beside the chunks the page fetched meanwhile.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { CDPSession, Page } from '@playwright/test';

interface CallFrame {
  url: string;
  lineNumber: number;
  columnNumber: number;
  functionName: string;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface Slice {
  /** Self time by module, in ms. */
  byModule: Map<string, number>;
  /** Scripts fetched meanwhile: count and compressed KB. */
  chunks: number;
  chunkKb: number;
}

/** Samples every 0.2 ms: fine enough for a 100 ms tap at 4× CPU, light enough not to slow it. */
const SAMPLING_US = 200;

/**
 * Marks a moment in the profile: a short busy loop in a function of this name. Starting the
 * profiler costs the thread a while (it lists the code there is), so only the samples between the
 * first and the last mark count. Defined from text: a bundler's helpers must not wrap it.
 */
export const PROFILE_MARK = '__benchProfileMark';
export const MARK_SOURCE = `globalThis.${PROFILE_MARK} ??= function ${PROFILE_MARK}() {
  const until = performance.now() + 8;
  while (performance.now() < until);
}`;

export async function startProfile(page: Page, cdp: CDPSession): Promise<void> {
  await page.evaluate(MARK_SOURCE);
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  await cdp.send('Profiler.start');
}

/** Marks the start or the end of the profiled work, from the bench. */
export const markProfile = (page: Page): Promise<unknown> => page.evaluate(`globalThis.${PROFILE_MARK}?.()`);

export async function stopProfile(page: Page, cdp: CDPSession, siteDir: string): Promise<Slice> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType !== 'fetch')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => (entry as PerformanceResourceTiming).encodedBodySize),
  );
  return {
    byModule: selfTimeByModule(profile, siteDir),
    chunks: scripts.length,
    chunkKb: scripts.reduce((sum, size) => sum + size, 0) / 1024,
  };
}

const maps = new Map<string, TraceMap | null>();

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fileOf = (siteDir: string, url: string) => path.join(siteDir, new URL(url).pathname);

function mapOf(siteDir: string, url: string): TraceMap | null {
  const file = fileOf(siteDir, url);
  if (!maps.has(file)) {
    try {
      maps.set(file, new TraceMap(readFileSync(`${file}.map`, 'utf8')));
    } catch {
      maps.set(file, null);
    }
  }
  return maps.get(file) ?? null;
}

/** A package is one module ("react-dom"); the app's own files keep their path under src/. */
export function moduleName(source: string): string {
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packaged) return packaged[1];
  return source.replace(/^(\.\.\/)+/, '');
}

/** One sample of a profile: the module it counts under, its time from the profile's start and its length (ms). */
export interface Sample {
  name: string;
  at: number;
  ms: number;
}

/** Every sample with the module it counts under (see `selfTimeByModule`), in order. */
export function samplesByModule(profile: CpuProfile, siteDir: string): Sample[] {
  const nameOf = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let name: string;
    if (functionName === PROFILE_MARK) name = PROFILE_MARK;
    else if (!url) name = functionName.startsWith('(') ? functionName : '(native)';
    else if (!url.startsWith('http')) name = '(bench script)';
    else {
      const map = mapOf(siteDir, url);
      const source =
        map && lineNumber >= 0
          ? originalPositionFor(map, { line: lineNumber + 1, column: Math.max(0, columnNumber) }).source
          : null;
      name = source
        ? moduleName(path.relative(root, path.resolve(path.dirname(fileOf(siteDir, url)), source)))
        : path.basename(new URL(url).pathname);
    }
    nameOf.set(node.id, name);
  }
  // A built-in (a layout read, a DOM call) counts under the module that called it.
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  for (const node of profile.nodes) {
    if (nameOf.get(node.id) !== '(native)') continue;
    let up = parentOf.get(node.id);
    while (up !== undefined && nameOf.get(up) === '(native)') up = parentOf.get(up);
    const caller = up === undefined ? undefined : nameOf.get(up);
    if (caller?.startsWith('(native) from ')) nameOf.set(node.id, caller);
    else if (caller && !caller.startsWith('(')) nameOf.set(node.id, `(native) from ${caller}`);
  }
  let at = 0;
  return profile.samples.map((id, i) => {
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    return { name: nameOf.get(id) ?? '(unknown)', at, ms: (profile.timeDeltas[i] ?? 0) / 1000 };
  });
}

/** The samples between the first and the last profile mark (all of them without marks). */
export function betweenMarks(samples: Sample[]): Sample[] {
  const marks = samples.flatMap((sample, i) => (sample.name === PROFILE_MARK ? [i] : []));
  const [from, to] = marks.length > 0 ? [marks[0], marks[marks.length - 1]] : [-1, samples.length];
  return samples.slice(from + 1, to).filter((sample) => sample.name !== PROFILE_MARK);
}

/** Self time by module, without idle time. */
export function sumByModule(samples: Sample[]): Map<string, number> {
  const byModule = new Map<string, number>();
  for (const { name, ms } of samples) byModule.set(name, (byModule.get(name) ?? 0) + ms);
  byModule.delete('(idle)');
  return byModule;
}

function selfTimeByModule(profile: CpuProfile, siteDir: string): Map<string, number> {
  return sumByModule(betweenMarks(samplesByModule(profile, siteDir)));
}

/** Adds `slice` into `total` (to sum several runs of one case). */
export function addSlice(total: Slice | undefined, slice: Slice): Slice {
  if (!total) return { ...slice, byModule: new Map(slice.byModule) };
  for (const [name, ms] of slice.byModule) total.byModule.set(name, (total.byModule.get(name) ?? 0) + ms);
  total.chunks += slice.chunks;
  total.chunkKb += slice.chunkKb;
  return total;
}

/** One line per case: busy time, the chunks, then the modules with the most self time. */
export function describeSlice(slice: Slice, runs: number, top = 8): string {
  const per = (ms: number) => Math.round(ms / runs);
  const entries = [...slice.byModule].sort((a, b) => b[1] - a[1]);
  const busy = entries.reduce((sum, [, ms]) => sum + ms, 0);
  const lines = [
    `busy ${per(busy)} ms, ${Math.round(slice.chunks / runs)} scripts fetched (${(slice.chunkKb / runs).toFixed(1)} KB)`,
    ...entries.slice(0, top).map(([name, ms]) => `      ${String(per(ms)).padStart(5)} ms  ${name}`),
  ];
  return lines.join('\n');
}

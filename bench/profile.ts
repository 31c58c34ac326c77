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
  /** When it started, in µs of the clock its samples are on. */
  startTime: number;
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
  const start = performance.now();
  const until = start + 8;
  while (performance.now() < until);
  return start;
}`;

export async function startProfile(page: Page, cdp: CDPSession, samplingUs = SAMPLING_US): Promise<void> {
  await page.evaluate(MARK_SOURCE);
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: samplingUs });
  await cdp.send('Profiler.start');
}

/**
 * Marks the start or the end of the profiled work, from the bench; resolves to the mark's
 * `performance.now()`, which ties the page's clock to the profile's.
 */
export const markProfile = (page: Page): Promise<number> =>
  page.evaluate(`globalThis.${PROFILE_MARK}?.()`) as Promise<number>;

export async function stopProfile(page: Page, cdp: CDPSession, siteDir: string): Promise<Slice> {
  const { slice } = await stopProfileSamples(page, cdp, siteDir);
  return slice;
}

/** The profile's samples, read once: each one's module, its own caller in src/ and its time. */
export interface Samples {
  /** Module of each sample's own frame (see `moduleName`). */
  modules: string[];
  /** The nearest frame of the app's own code up the stack ("src/x.tsx:12 name"), if any. */
  owners: (string | undefined)[];
  /** When each sample was taken, in µs on the profile's clock. */
  at: number[];
  /** What each sample stands for, in ms. */
  ms: number[];
  /** The samples of the first and the last mark (the profiled work lies between). */
  from: number;
  to: number;
}

/** Stops the profiler; the whole slice between the marks, and the samples for windows of it. */
export async function stopProfileSamples(
  page: Page,
  cdp: CDPSession,
  siteDir: string,
): Promise<{ slice: Slice; samples: Samples }> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType !== 'fetch')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => (entry as PerformanceResourceTiming).encodedBodySize),
  );
  const samples = readSamples(profile, siteDir);
  return {
    slice: {
      byModule: sumWithin(samples, (i) => i > samples.from && i < samples.to),
      chunks: scripts.length,
      chunkKb: scripts.reduce((sum, size) => sum + size, 0) / 1024,
    },
    samples,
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
  /** The app's own function the sample ran in, itself ("src/…:line name"), when it is one. */
  own?: string;
  /** The nearest of the app's own functions on its stack (the library's work it called counts under it). */
  under?: string;
}

/**
 * Each node's module (a built-in counts under the module that called it), for the app's own code its
 * file, line and name in the source, and the nearest such function on each node's stack.
 */
function nodeNames(profile: CpuProfile, siteDir: string) {
  const nameOf = new Map<number, string>();
  const ownFrame = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let name: string;
    if (functionName === PROFILE_MARK) name = PROFILE_MARK;
    else if (!url) name = functionName.startsWith('(') ? functionName : '(native)';
    else if (!url.startsWith('http')) name = '(bench script)';
    else {
      const map = mapOf(siteDir, url);
      const original =
        map && lineNumber >= 0
          ? originalPositionFor(map, { line: lineNumber + 1, column: Math.max(0, columnNumber) })
          : null;
      name = original?.source
        ? moduleName(path.relative(root, path.resolve(path.dirname(fileOf(siteDir, url)), original.source)))
        : path.basename(new URL(url).pathname);
      if (original?.source && name.startsWith('src/'))
        ownFrame.set(node.id, `${name}:${original.line} ${original.name ?? functionName}`.trimEnd());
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
  // The nearest of the app's own functions on a node's stack, the node itself included.
  const ownerOf = new Map<number, string | undefined>();
  const owner = (id: number): string | undefined => {
    if (!ownerOf.has(id)) {
      const parent = parentOf.get(id);
      ownerOf.set(id, ownFrame.get(id) ?? (parent === undefined ? undefined : owner(parent)));
    }
    return ownerOf.get(id);
  };
  return { nameOf, ownFrame, owner };
}

/** Every sample with the module it counts under (see `nodeNames`), in order. */
export function samplesByModule(profile: CpuProfile, siteDir: string): Sample[] {
  const { nameOf, ownFrame, owner } = nodeNames(profile, siteDir);
  let at = 0;
  return profile.samples.map((id, i) => {
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    return { name: nameOf.get(id) ?? '(unknown)', at, ms, own: ownFrame.get(id), under: owner(id) };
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

function readSamples(profile: CpuProfile, siteDir: string): Samples {
  const { nameOf, owner } = nodeNames(profile, siteDir);
  const modules = profile.samples.map((id) => nameOf.get(id) ?? '(unknown)');
  const at: number[] = [];
  let clock = profile.startTime;
  for (const delta of profile.timeDeltas) at.push((clock += delta));
  const marks = modules.flatMap((name, i) => (name === PROFILE_MARK ? [i] : []));
  return {
    modules,
    owners: profile.samples.map(owner),
    at,
    ms: profile.timeDeltas.map((delta) => delta / 1000),
    from: marks[0] ?? 0,
    to: marks.at(-1) ?? profile.samples.length,
  };
}

function sumWithin(samples: Samples, within: (i: number) => boolean): Map<string, number> {
  const byModule = new Map<string, number>();
  samples.modules.forEach((name, i) => {
    if (!within(i)) return;
    byModule.set(name, (byModule.get(name) ?? 0) + samples.ms[i]);
  });
  byModule.delete('(idle)');
  return byModule;
}

/**
 * The `n` longest stretches of the profiled work without an idle sample: the tasks that a loaded
 * machine stretches past 50 ms first. Each on the page's clock (see `markProfile`).
 */
export function busiestStretches(samples: Samples, markAt: number, n: number): Window[] {
  const zero = samples.at[samples.from] - markAt * 1000;
  const stretches: Window[] = [];
  let start = -1;
  for (let i = samples.from + 1; i <= samples.to; i++) {
    const busy = i < samples.to && samples.modules[i] !== '(idle)' && samples.modules[i] !== PROFILE_MARK;
    if (busy && start < 0) start = i;
    if (!busy && start >= 0) {
      // A sample stands for the time since the one before it.
      const from = samples.at[start - 1];
      stretches.push({ start: (from - zero) / 1000, duration: (samples.at[i - 1] - from) / 1000 });
      start = -1;
    }
  }
  return stretches.sort((a, b) => b.duration - a.duration).slice(0, n);
}

/** A window of the profile on the page's clock (ms of `performance.now()`). */
export interface Window {
  start: number;
  duration: number;
}

/** What ran in a window: self time by module, and by the app's own frame up the stack. */
export function windowOf(
  samples: Samples,
  markAt: number,
  window: Window,
): { byModule: Map<string, number>; byOwner: Map<string, number> } {
  // The first mark's first sample was taken when the mark began (within a sampling interval).
  const zero = samples.at[samples.from] - markAt * 1000;
  const from = zero + window.start * 1000;
  const to = from + window.duration * 1000;
  const within = (i: number) => samples.at[i] > from && samples.at[i] <= to;
  const byOwner = new Map<string, number>();
  samples.owners.forEach((name, i) => {
    if (!within(i) || samples.modules[i] === '(idle)') return;
    const key = name ?? '(no frame of the app)';
    byOwner.set(key, (byOwner.get(key) ?? 0) + samples.ms[i]);
  });
  return { byModule: sumWithin(samples, within), byOwner };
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

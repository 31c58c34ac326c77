import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// Which feature area imports which (through its index.ts), from the non-test sources, and the first
// circle in that graph; the same for the folders of core/, against their order. Type-only imports
// count: areas and core's layers read one another one way, types included (unlike the module cycle
// rule, which is about load order and so leaves them out).

export type AreaGraph = Map<string, Set<string>>;

const IMPORT = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The folders under `featuresDir` (the areas, or core's layers) and the others each imports, types included. */
export function areaGraph(featuresDir: string): AreaGraph {
  const root = resolve(featuresDir);
  const graph: AreaGraph = new Map();
  const areas = readdirSync(root, { withFileTypes: true }).filter((e) => e.isDirectory());
  for (const { name: area } of areas) {
    const edges = new Set<string>();
    for (const file of sourceFiles(join(root, area))) {
      for (const [, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
        if (!spec.startsWith('.')) continue;
        const target = relative(root, resolve(dirname(file), spec)).split(sep);
        if (target[0] === '..' || target[0] === area) continue;
        edges.add(target[0]);
      }
    }
    graph.set(area, edges);
  }
  return graph;
}

/** The first circle of areas found, as a path that ends where it starts; null when there is none. */
export function findAreaCycle(graph: AreaGraph): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (area: string): string[] | null => {
    if (state.get(area) === 'done') return null;
    if (state.get(area) === 'open') return [...path.slice(path.indexOf(area)), area];
    state.set(area, 'open');
    path.push(area);
    for (const next of graph.get(area) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(area, 'done');
    return null;
  };
  for (const area of graph.keys()) {
    const cycle = visit(area);
    if (cycle) return cycle;
  }
  return null;
}

/**
 * The imports that go against a bottom-first order of folders (`from → to`, where `to` is not below
 * `from`), and any folder the order leaves out (`from → ?`).
 */
export function edgesAgainstOrder(graph: AreaGraph, order: readonly string[]): string[] {
  const rank = new Map(order.map((folder, at) => [folder, at]));
  return [...graph].flatMap(([from, tos]) => {
    const at = rank.get(from);
    if (at === undefined) return [`${from} → ?`];
    return [...tos].filter((to) => !((rank.get(to) ?? Infinity) < at)).map((to) => `${from} → ${to}`);
  });
}

/**
 * The pieces of one area and the others each imports, types, style sheets and lazy imports
 * included: each folder is one piece, each file at the area's top one of its own (by its name
 * without `.ts`/`.tsx`, so `freight-widgets` and `freight-widgets.module.css` are two).
 */
export function innerGraph(areaDir: string): AreaGraph {
  const root = resolve(areaDir);
  const pieceOf = (parts: string[]) => (parts.length === 1 ? parts[0].replace(/\.tsx?$/, '') : parts[0]);
  const graph: AreaGraph = new Map();
  for (const file of sourceFiles(root)) {
    const from = pieceOf(relative(root, file).split(sep));
    const edges = graph.get(from) ?? new Set<string>();
    graph.set(from, edges);
    const text = readFileSync(file, 'utf8');
    for (const [, spec] of [...text.matchAll(IMPORT), ...text.matchAll(LAZY_IMPORT)]) {
      if (!spec.startsWith('.')) continue;
      const target = relative(root, resolve(dirname(file), spec)).split(sep);
      if (target[0] === '..') continue;
      const to = pieceOf(target);
      if (to !== from) edges.add(to);
    }
  }
  return graph;
}

const LAZY_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The pieces below the pages: an area's records and its endpoint modules. */
export const AREA_BASE = ['models', 'api'];

/**
 * What breaks an area's order of layers: two pieces that import each other (`a ⇄ b`), and an import
 * from its records or endpoint modules up into anything else of the area (`api → hall`).
 */
export function edgesAgainstLayers(graph: AreaGraph): string[] {
  const found: string[] = [];
  for (const [from, tos] of graph) {
    for (const to of tos) {
      if (from < to && graph.get(to)?.has(from)) found.push(`${from} ⇄ ${to}`);
      if (AREA_BASE.includes(from) && !AREA_BASE.includes(to)) found.push(`${from} → ${to}`);
    }
  }
  return found.sort();
}

// The first screen's code is requested with the entry, not after it: for each named module the
// build adds a modulepreload link to index.html for its chunk and every chunk that chunk imports,
// and a stylesheet link for their styles (else the first lazy import adds them and waits for them).
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
  moduleIds?: string[];
  isEntry?: boolean;
  imports?: string[];
  viteMetadata?: { importedCss?: Set<string> };
}

/** The entry chunks and every chunk they import statically: all of them run before any other code. */
export function entryChunks(bundle: Record<string, ChunkLike>): Set<string> {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set<string>();
  const visit = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  for (const entry of chunks.filter((c) => c.isEntry)) visit(entry.fileName);
  return loaded;
}

/** The chunks to preload for the given module ids: theirs and their static imports, outside the entry's. */
export function firstScreenChunks(
  bundle: Record<string, ChunkLike>,
  moduleEnds: readonly string[],
): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = entryChunks(bundle);
  const visit = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next, into);
  };
  const wanted = new Set<string>();
  for (const end of moduleEnds) {
    const chunk = chunks.find((c) => c.moduleIds?.some((id) => id.endsWith(end)));
    if (!chunk) throw new Error(`first-screen preload: no chunk for ${end}`);
    visit(chunk.fileName, wanted);
  }
  return [...wanted].filter((file) => !loaded.has(file));
}

/** The stylesheets of those chunks, in chunk order, each once. */
export function firstScreenStyles(bundle: Record<string, ChunkLike>, files: readonly string[]): string[] {
  const styles = new Set<string>();
  for (const file of files) for (const css of bundle[file]?.viteMetadata?.importedCss ?? []) styles.add(css);
  return [...styles];
}

/** Where the build writes the packages of the first screen's chunks, beside the manifest. */
export const FIRST_SCREEN_REPORT = '.vite/first-screen.json';

/** The package a module belongs to ("@scope/name" or "name"), or null for the app's own code. */
function packageOf(id: string): string | null {
  const at = id.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const parts = id.slice(at + '/node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The page's HTML preloads the first screen's chunks with their styles, and names the chunks of
 * `fetchedEarly` (the steps that follow the first screen) in a `<meta name="{earlyMeta}">`, without
 * their styles: the entry's first module preloads them for a start that runs them before its first
 * screen, so that they arrive and compile while the entry runs; a start that runs them later (a
 * first start, after its consent) does not load them before its first screen. They count for
 * nothing of the first screen's packages.
 */
export function firstScreenPreload(
  moduleEnds: readonly string[],
  fetchedEarly: readonly string[] = [],
  earlyMeta = 'q-later-start',
): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // What the first screen runs, by package: the size check keeps some of them out of it.
    generateBundle(_options, output) {
      const bundle = output as unknown as Record<string, ChunkLike>;
      const chunks = [...entryChunks(bundle), ...firstScreenChunks(bundle, moduleEnds)];
      const packages = new Set<string>();
      for (const file of chunks) {
        for (const id of bundle[file]?.moduleIds ?? []) {
          const name = packageOf(id);
          if (name) packages.add(name);
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: FIRST_SCREEN_REPORT,
        source: JSON.stringify({ chunks, packages: [...packages].sort() }, null, 2),
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const bundle = ctx.bundle as Record<string, ChunkLike>;
        const chunks = firstScreenChunks(bundle, moduleEnds);
        const early = firstScreenChunks(bundle, fetchedEarly).filter((file) => !chunks.includes(file));
        const link = (rel: string, file: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: base + file },
          injectTo: 'head' as const,
        });
        return [
          ...firstScreenStyles(bundle, chunks).map((file) => link('stylesheet', file)),
          ...chunks.map((file) => link('modulepreload', file)),
          ...(early.length > 0
            ? [
                {
                  tag: 'meta',
                  attrs: { name: earlyMeta, content: early.map((file) => base + file).join(' ') },
                  injectTo: 'head' as const,
                },
              ]
            : []),
        ];
      },
    },
  };
}

/** V8's magic comment: compile every function of the script as it streams in, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks a start runs (the entry with its imports) and the chunks of the given modules
 * with theirs for eager compilation, but for the chunks that hold a module of `leaveOut`. Without it
 * V8 compiles each function on its first call, on the main thread, which at start-up is nearly
 * every function of these chunks; with it that work is done by the background thread that parses
 * the script while it arrives. Other engines read a comment. Their source maps move down by the line.
 */
export function compileHints(
  moduleEnds: readonly string[],
  { leaveOut = [] }: { leaveOut?: readonly string[] } = {},
): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, output) {
        const bundle = output as unknown as Record<string, ChunkLike>;
        const files = new Set([...entryChunks(bundle), ...firstScreenChunks(bundle, moduleEnds)]);
        for (const file of files) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk' || chunk.code === undefined) continue;
          if (chunk.moduleIds?.some((id) => leaveOut.some((end) => id.endsWith(end)))) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && map.source !== undefined) {
            const text = typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source);
            const parsed = JSON.parse(text) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

/**
 * A lazy import's preload list without the entry's chunks: they are loaded before any import can
 * run, and each listed chunk costs the import a lookup (and the first one a link element) on the
 * main thread. `resolveDependencies` goes into `build.modulePreload`; the plugin learns the entry's
 * chunks before the lists are written.
 */
export function preloadWithoutEntry(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostType: 'html' | 'js' }) => string[];
} {
  let known = new Set<string>();
  return {
    plugin: {
      name: 'preload-without-entry',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          known = entryChunks(bundle as unknown as Record<string, ChunkLike>);
        },
      },
    },
    // The page's own list (the entry's imports) stays whole.
    resolveDependencies: (_file, deps, { hostType }) =>
      hostType === 'html' ? deps : deps.filter((dep) => !known.has(dep)),
  };
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * A chunk group that puts the first screen's modules (those the given files import, directly or
 * not, and the entry does not) into one chunk, in place of a few dozen tiny ones. Every start
 * loads them anyway, so pages that share one of them lose nothing. Paths are absolute. Another
 * group of the start (`name`) leaves out what the files of the groups before it (`earlier`) import.
 */
export function firstScreenGroup(
  entry: string,
  files: readonly string[],
  name = 'first-screen',
  earlier: readonly string[] = [],
) {
  let members: Set<string> | null = null;
  const reach = (graph: ModuleGraph, roots: readonly string[]) => {
    const seen = new Set<string>();
    const stack = [...roots];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  return (id: string, graph: ModuleGraph): string | null => {
    if (!members) {
      const before = reach(graph, [entry, ...earlier]);
      members = new Set([...reach(graph, files)].filter((m) => !before.has(m)));
    }
    return members.has(id) ? name : null;
  };
}

/** The bundler's preload helper, the module every lazy import of the build goes through. */
export const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';
const HELPER_EXPORT = 'export const __vitePreload = ';

/**
 * Hands the preload helper to `wrapperName` of the module `wrapperFile` (absolute): the helper's
 * export becomes `wrapperName(helper)`, which may add a lazy import's links in steps. Fails the
 * build if the helper no longer has the export it wraps.
 */
export function wrapPreloadHelper(wrapperFile: string, wrapperName = 'stepwisePreload'): Plugin {
  return {
    name: 'wrap-preload-helper',
    apply: 'build',
    transform(code, id) {
      if (id !== PRELOAD_HELPER_ID) return;
      if (!code.includes(HELPER_EXPORT))
        throw new Error(`wrap-preload-helper: no "${HELPER_EXPORT.trim()}" in the preload helper`);
      return {
        code:
          `import { ${wrapperName} } from ${JSON.stringify(wrapperFile)};` +
          code.replace(HELPER_EXPORT, 'const preloadAtOnce = ') +
          `;export const __vitePreload = ${wrapperName}(preloadAtOnce);`,
        map: null,
      };
    },
  };
}

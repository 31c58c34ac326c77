import { whenIdle } from '../util/when-idle';

// A lazy import goes through the bundler's preload helper, which adds a link for each chunk of the
// page's list not in the document yet (the list of an area's page names some hundred chunks, a
// third of them stylesheets), all in the one task: the browser starts each fetch there and then,
// some 50 ms at 4× CPU for an area's first page. The build hands the helper to `stepwisePreload`
// (`scripts/first-screen-preload.ts`): an import made under `preloadsInSteps` (the idle
// prefetch's) adds its links a few at a time, a share per idle moment, and then imports the page
// with its whole list, every chunk of which the helper has seen by then. Any other import (a push)
// adds its whole list at once.

/** The bundler's preload helper: preloads `deps` (paths from the base), then runs `baseModule`. */
export type PreloadHelper = (
  baseModule: () => Promise<unknown>,
  deps?: string[],
  importerUrl?: string,
) => Promise<unknown>;

/** Chunks added to the document together, in one call of the helper. */
export const PRELOAD_STEP = 8;
/** An idle moment adds steps while less than this much of it has gone, and at least one. */
export const PRELOAD_MOMENT_MS = 10;
/** And at most this many: a quick phone's moment stays short too. */
export const PRELOAD_MOMENT_STEPS = 3;
/** An idle moment runs at the latest this long after it was asked for, even on a busy thread. */
const IDLE_TIMEOUT_MS = 2000;

/** What the imports under way now are made for (a route's name), while `preloadsInSteps` runs. */
let current: string | null = null;
/** For each name, how to add the rest of its imports' links at once. */
const underWay = new Map<string, Set<() => void>>();

/**
 * Runs `run`: the lazy imports it starts (its own, not those of code it awaits) add their chunks'
 * links in steps, one share per idle moment, until `hurryPreloads(name)`.
 */
export function preloadsInSteps<T>(name: string, run: () => T): T {
  const outer = current;
  current = name;
  try {
    return run();
  } finally {
    current = outer;
  }
}

/** A push waits for `name`: the imports made in steps for it add the rest of their links now. */
export function hurryPreloads(name: string): void {
  for (const rush of [...(underWay.get(name) ?? [])]) rush();
}

const nothing = () => Promise.resolve();

/** The helper with the steps: what the build exports in its place. */
export function stepwisePreload(
  atOnce: PreloadHelper,
  now: () => number = () => performance.now(),
): PreloadHelper {
  return (baseModule, deps, importerUrl) => {
    const name = current;
    if (name === null || !deps || deps.length <= PRELOAD_STEP) return atOnce(baseModule, deps, importerUrl);
    let next = 0;
    const add = (count: number) => {
      const share = deps.slice(next, next + count);
      next += share.length;
      // A stylesheet that fails is tried again by the import's own call, which reports it.
      void atOnce(nothing, share, importerUrl).catch(() => {});
    };
    const rushes = underWay.get(name) ?? new Set<() => void>();
    underWay.set(name, rushes);
    return new Promise<void>((resolve) => {
      const done = () => {
        rushes.delete(rush);
        if (rushes.size === 0 && underWay.get(name) === rushes) underWay.delete(name);
        resolve();
      };
      const rush = () => {
        add(deps.length);
        done();
      };
      const moment = (deadline?: IdleDeadline) => {
        if (next >= deps.length) return;
        const from = now();
        let taken = 0;
        do {
          add(PRELOAD_STEP);
          taken++;
        } while (
          next < deps.length &&
          taken < PRELOAD_MOMENT_STEPS &&
          now() - from < PRELOAD_MOMENT_MS &&
          (!deadline || deadline.didTimeout || deadline.timeRemaining() > 0)
        );
        if (next < deps.length) whenIdle(moment, IDLE_TIMEOUT_MS);
        else done();
      };
      rushes.add(rush);
      whenIdle(moment, IDLE_TIMEOUT_MS);
    }).then(() => atOnce(baseModule, deps, importerUrl));
  };
}

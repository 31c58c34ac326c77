import { debugLog } from '../util/debug-log';
import { whenIdle } from '../util/when-idle';
import type { StackNavigatorState } from './app-navigator';

/** After a tap, a key or a scroll, prefetching waits this long: the interaction's frames come first. */
export const INTERACTION_QUIET_MS = 500;
/** An idle callback runs at the latest this long after it was asked for, even on a busy thread. */
const IDLE_TIMEOUT_MS = 10_000;
const INTERACTIONS = ['pointerdown', 'keydown', 'scroll', 'wheel', 'touchmove'] as const;
/**
 * Marks an element that scrolls by itself (a carousel's turn): its scrolling is no one's
 * interaction. A finger on it still counts, by its touches.
 */
export const SCROLLS_BY_ITSELF = 'data-scrolls-by-itself';
/**
 * Pages fetched side by side from one idle moment (the second may start in the next, see
 * `PAGE_START_MS`): their requests overlap, their code runs in turn.
 */
export const PREFETCH_BATCH = 2;

/**
 * A page of a batch starts its fetch in the idle moment of the one before it only while this much of
 * the moment is left; else in the next idle moment.
 */
export const PAGE_START_MS = 25;

/** How many pages each installed prefetch still has to fetch (queued or on their way). */
const waiting = new Set<() => number>();

/**
 * A warm-up step waits for an idle moment with at least this much time left (unless it names a
 * budget of its own): a step is a share of a library's one-time work, sized to take less (a tap
 * waits for no step).
 */
export const WARM_STEP_MS = 40;
/**
 * One-time work of code fetched ahead (a library's first draw, a part of it fetched), one step per
 * idle moment; a step that returns a promise holds the next ones until it is kept.
 */
const warmups: { task: () => unknown; budgetMs: number; waitingFrom?: number }[] = [];
/** Warm-up steps begun and not over yet (a part's fetch). */
let warmupsUnderWay = 0;
/** The schedules of the installed prefetches, woken by a new warm-up. */
const wakers = new Set<() => void>();

/**
 * Runs `task` in an idle moment under the prefetch's rules (never during a push or an interaction,
 * after the first screen), before the next pages are fetched; never without an installed prefetch.
 * It waits for a moment with `budgetMs` left, unless the moment's timeout ran out or it has waited
 * through shorter moments for as long as that timeout (`IDLE_TIMEOUT_MS`); the pages' fetch goes
 * on in the shorter moments meanwhile. Steps run in the order they were given; one that returns a
 * promise (a chunk's import) holds what comes next until it settles, so its evaluation has a task
 * of its own.
 */
export function warmWhenIdle(task: () => unknown, budgetMs = WARM_STEP_MS): void {
  warmups.push({ task, budgetMs });
  for (const wake of wakers) wake();
}

/** Pages still to fetch ahead, over every installed prefetch, without the warm-ups' steps. */
export function pagesWaiting(): number {
  let count = 0;
  for (const left of waiting) count += left();
  return count;
}

/** Pages still to fetch ahead and warm-up steps still to run (test hooks: the shell is idle at 0). */
export function prefetchesWaiting(): number {
  return pagesWaiting() + (waiting.size > 0 ? warmups.length + warmupsUnderWay : 0);
}

/**
 * Whether warm-up step `next` waits for a longer moment than `deadline` leaves. It waits up to the
 * idle timeout from its first moment: each short moment asks for the next one afresh, so under a
 * frame loop no callback's own timeout ever ran out, and the warm-up stood still.
 */
function waitsForLonger(
  next: (typeof warmups)[number] | undefined,
  deadline: IdleDeadline | undefined,
  at: number,
): boolean {
  if (!next || !deadline || deadline.didTimeout || deadline.timeRemaining() >= next.budgetMs) return false;
  next.waitingFrom ??= at;
  return at - next.waitingFrom < IDLE_TIMEOUT_MS;
}

/**
 * Runs a warm-up's task. One that answers a promise is under way until it settles, and then
 * `settled` runs; answers whether it is under way. A failing task is logged, never thrown.
 */
function startWarmup(warmup: (typeof warmups)[number], settled: () => void): boolean {
  const failed = (error: unknown) => debugLog(`warm-up failed: ${String(error)}`, { tag: 'Navigator' });
  let pending: unknown;
  try {
    pending = warmup.task();
  } catch (error) {
    failed(error);
  }
  if (!(pending instanceof Promise)) return false;
  warmupsUnderWay++;
  void pending.catch(failed).finally(() => {
    warmupsUnderWay--;
    settled();
  });
  return true;
}

/**
 * Starts the fetch of a batch's pages. Starting one (a page's code already here, its table's
 * evaluation; its links come in steps) takes a share of the moment: the next page starts in it only
 * while enough is left, the others in the next idle moments, unless the prefetch has `stopped` by
 * then.
 */
function startBatch(
  navigator: StackNavigatorState,
  batch: readonly string[],
  deadline: IdleDeadline | undefined,
  stopped: () => boolean,
): Promise<unknown>[] {
  const roomFor = () => !deadline || deadline.didTimeout || deadline.timeRemaining() >= PAGE_START_MS;
  const start = (name: string) => navigator.prefetch(name, { inSteps: true });
  return batch.map((name, i) =>
    i === 0 || roomFor()
      ? start(name)
      : new Promise<void>((resolve) => whenIdle(() => resolve(), IDLE_TIMEOUT_MS)).then(() =>
          stopped() ? undefined : start(name),
        ),
  );
}

/**
 * Fetches the code of the pages a user is likely to open next from the page on top (`likelyNext`),
 * in its order, `PREFETCH_BATCH` at a time, each batch in an idle moment: never before the first
 * screen, never while a push waits for its own page, never during an interaction. A new top page's
 * list replaces the rest of the previous one. Once a list is done, the areas' tables not
 * loaded yet follow, in one idle moment (a few KB). Returns the removal.
 */
export function installIdlePrefetch(
  navigator: StackNavigatorState,
  likelyNext: (routeName: string) => readonly string[],
  now: () => number = () => performance.now(),
): () => void {
  const fetched = new Set<string>();
  let queue: string[] = [];
  let top: string | undefined;
  let scheduled = false;
  let running = 0;
  let warming = false;
  let stopped = false;
  let quietFrom = 0;
  let tablesFetched = false;

  const onInteraction = (event: Event) => {
    if (
      event.type === 'scroll' &&
      event.target instanceof Element &&
      event.target.hasAttribute(SCROLLS_BY_ITSELF)
    )
      return;
    quietFrom = now() + INTERACTION_QUIET_MS;
  };
  const schedule = () => {
    if (
      stopped ||
      scheduled ||
      running > 0 ||
      warming ||
      (queue.length === 0 && warmups.length === 0 && tablesFetched)
    )
      return;
    scheduled = true;
    whenIdle(step, IDLE_TIMEOUT_MS);
  };
  function step(deadline?: IdleDeadline): void {
    scheduled = false;
    if (stopped) return;
    if (navigator.isLoading || now() < quietFrom) return schedule();
    // A warm-up step waits for a long enough moment; the pages' code goes on in the shorter ones, so
    // on a busy phone the likely next pages do not wait behind the whole warm-up.
    const short = waitsForLonger(warmups[0], deadline, now());
    const warmup = short ? undefined : warmups.shift();
    if (warmup) {
      warming = startWarmup(warmup, () => {
        warming = false;
        schedule();
      });
      return warming ? undefined : schedule();
    }
    const batch = queue.splice(0, PREFETCH_BATCH);
    if (batch.length === 0) {
      if (tablesFetched) return warmups.length > 0 ? schedule() : undefined;
      tablesFetched = true;
      running = 1;
      void navigator.prefetchTables().finally(() => {
        running = 0;
        schedule();
      });
      return;
    }
    running = batch.length;
    void Promise.all(startBatch(navigator, batch, deadline, () => stopped)).finally(() => {
      for (const name of batch) fetched.add(name);
      running = 0;
      schedule();
    });
  }
  const onStack = () => {
    const name = navigator.names.at(-1);
    if (name === undefined || name === top) return;
    top = name;
    queue = likelyNext(name).filter((next) => !fetched.has(next) && navigator.hasRoute(next));
    schedule();
  };

  for (const type of INTERACTIONS)
    document.addEventListener(type, onInteraction, { capture: true, passive: true });
  const unsubscribe = navigator.subscribe(onStack);
  wakers.add(schedule);
  const left = () => (stopped ? 0 : queue.length + running + (tablesFetched ? 0 : 1));
  waiting.add(left);
  onStack();
  return () => {
    stopped = true;
    waiting.delete(left);
    wakers.delete(schedule);
    unsubscribe();
    for (const type of INTERACTIONS) document.removeEventListener(type, onInteraction, { capture: true });
  };
}

import { warmWhenIdle } from '../../../core/mvvm/idle-prefetch';

// The chart library is some 500 KB of code, whose evaluation at once holds the thread for longer
// than a tap may wait: the pages' own chunks leave it out, and it comes in parts.

/** The library, with the charts, components and renderer the pages draw with. */
export type ChartLibrary = (typeof import('./echarts-setup'))['echarts'];

let library: ChartLibrary | undefined;
let loading: Promise<ChartLibrary> | undefined;
let stepping: Promise<ChartLibrary> | undefined;

/** The library, once loaded. */
export const chartLibrary = (): ChartLibrary | undefined => library;

/** The library, loaded at once if no one has yet (a chart to draw now). */
export function loadChartLibrary(): Promise<ChartLibrary> {
  loading ??= import('./echarts-setup').then(
    (setup) => (library = setup.echarts),
    (error: unknown) => {
      // A failed fetch is tried again by the next chart.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The idle time each part's evaluation waits for. */
export const LIBRARY_STEP_MS = 40;

/**
 * Runs `load` from an idle moment of the prefetch, which waits for it: its evaluation follows its
 * fetch, in a task of its own.
 */
const inIdleStep = <T>(load: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => warmWhenIdle(() => load().then(resolve, reject), LIBRARY_STEP_MS));

/**
 * The library fetched ahead, each part evaluated in a task of its own once the one before it is
 * there: the drawing engine, the library's core, then the charts and the renderer. Only under an
 * installed prefetch, like every warm-up step; a chart drawn meanwhile loads what is left at once.
 */
export function loadChartLibraryAhead(): Promise<ChartLibrary> {
  stepping ??= inIdleStep(() => import('zrender/lib/zrender.js'))
    .then(() => inIdleStep(() => import('echarts/core')))
    .then(() => inIdleStep(loadChartLibrary));
  return stepping;
}

let made = false;
const onMade: (() => void)[] = [];
/** Whether a chart page has opened or a page has made a chart (the warm-up ahead is pointless then). */
export const chartsMade = (): boolean => made;
/** Notes that a page made a chart, or that a chart page opened: its own charts come next. */
export const noteChartMade = (): void => {
  if (made) return;
  made = true;
  for (const run of onMade.splice(0)) run();
};
/** Runs `work` once a page has made a chart or a chart page has opened (at once if one has). */
export const whenChartMade = (work: () => void): void => {
  if (made) work();
  else onMade.push(work);
};

/** Tests: the library as if loaded, or not loaded; no chart made. */
export function resetChartLibraryForTests(loaded?: ChartLibrary): void {
  library = loaded;
  loading = loaded ? Promise.resolve(loaded) : undefined;
  stepping = undefined;
  made = false;
  onMade.length = 0;
}

// Runs in the page before any of its scripts: notes when each watched element is first on screen
// (the frame after it appeared, with its picture decoded where it is one) and when a tap landed.
// Each mark is also written to the console, so the bench can wait for it without evaluating
// anything in the page (Playwright's first evaluation compiles its own script on the main thread,
// which would land inside the start it measures).

export interface Probe {
  name: string;
  /** CSS selector of the element that shows the screen. */
  selector: string;
  /** How many matches it takes (a list of ten items). */
  count?: number;
  /** The element is a picture, or holds one, that must have loaded and be shown (not transparent). */
  picture?: boolean;
}

export interface ProbeMarks {
  marks: Record<string, number>;
  lastTap?: number;
}

/** Console lines of the marks: the prefix, the mark's name, a space and its time. */
export const MARK_PREFIX = '__bench:';

export function installProbes(probes: Probe[]): void {
  // Inlined into the page, where the module's constant is not in scope.
  const MARK_PREFIX = '__bench:';
  const state: ProbeMarks = { marks: {} };
  (globalThis as unknown as { __bench: ProbeMarks }).__bench = state;
  const shown = (probe: Probe): boolean => {
    const found = document.querySelectorAll(probe.selector);
    if (found.length < (probe.count ?? 1)) return false;
    const first = found[0] as HTMLElement;
    const box = first.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (!probe.picture) return true;
    const img = first instanceof HTMLImageElement ? first : first.querySelector('img');
    // A network picture stays transparent after its load until its view has drawn it shown.
    return img !== null && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0';
  };
  let queued = false;
  const check = () => {
    queued = false;
    for (const probe of probes) {
      if (state.marks[probe.name] !== undefined || state.marks[`~${probe.name}`] !== undefined) continue;
      if (!shown(probe)) continue;
      // The mark is the next frame: the moment the element can be on screen.
      state.marks[`~${probe.name}`] = performance.now();
      requestAnimationFrame(() => {
        state.marks[probe.name] = performance.now();
        // Ends a start-up's CPU profile there, when one is taken (see profile.ts).
        (globalThis as unknown as { __benchProfileMark?: () => void }).__benchProfileMark?.();
        console.debug(`${MARK_PREFIX}${probe.name} ${state.marks[probe.name]}`);
      });
    }
  };
  const schedule = () => {
    if (queued) return;
    queued = true;
    queueMicrotask(check);
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  document.addEventListener('load', schedule, true);
  document.addEventListener(
    'click',
    () => {
      state.lastTap = performance.now();
    },
    true,
  );
  const poll = () => {
    check();
    if (probes.some((p) => state.marks[p.name] === undefined)) setTimeout(poll, 50);
  };
  setTimeout(poll, 50);
}

/**
 * Runs in the page before any of its scripts: notes on each canvas the moment something was first
 * drawn on it (`__benchDrawn`, on the page's clock), so a push of a chart page can be timed to the
 * frame after its chart was drawn rather than to its empty box.
 */
export function installCanvasProbe(): void {
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
  for (const method of ['fill', 'stroke', 'fillRect', 'fillText', 'strokeText', 'drawImage']) {
    const original = proto[method] as (...args: unknown[]) => unknown;
    proto[method] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      const canvas = this.canvas as HTMLCanvasElement & { __benchDrawn?: number };
      if (canvas.__benchDrawn === undefined) canvas.__benchDrawn = performance.now();
      return original.apply(this, args);
    };
  }
}

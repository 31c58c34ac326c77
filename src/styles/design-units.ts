// Sizes are written in units of the 375 × 812 design; these helpers turn them into CSS pixels for the
// screen. w follows the width, h the height, r the smaller of the two factors, sp (text) the width
// with a floor. The factors are read once at start-up and again only when the width changes (a
// rotation or a real window resize): the keyboard takes height alone, and must not shrink the page.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface ScreenFactors {
  width: number;
  height: number;
  /** Smaller of the two: radii. */
  min: number;
}

/** No scaled text goes below this many CSS pixels (a design size already under it stays as designed). */
export const MIN_FONT_PX = 10;

interface Viewport {
  innerWidth: number;
  innerHeight: number;
}

export function factorsFor(viewport: Viewport): ScreenFactors {
  const width = viewport.innerWidth > 0 ? viewport.innerWidth / DESIGN_WIDTH : 1;
  const height = viewport.innerHeight > 0 ? viewport.innerHeight / DESIGN_HEIGHT : 1;
  return { width, height, min: Math.min(width, height) };
}

let current: { factors: ScreenFactors; width: number } | null = null;

function measure(win: Viewport): { factors: ScreenFactors; width: number } {
  return { factors: factorsFor(win), width: win.innerWidth };
}

/**
 * Takes the screen's factors again when its width changed; a change of height alone (the keyboard
 * opening or closing) keeps them. Returns whether they changed.
 */
export function remeasure(win: Viewport, force = false): boolean {
  if (!force && current && current.width === win.innerWidth) return false;
  current = measure(win);
  return true;
}

/** The factors taken at start-up (or at the last rotation or width change). */
export function screenFactors(): ScreenFactors {
  if (typeof window === 'undefined') return { width: 1, height: 1, min: 1 };
  current ??= measure(window);
  return current.factors;
}

/** Font size in CSS pixels for a design size: the width factor, never under `MIN_FONT_PX`. */
export function fontSizeFor(n: number, f: ScreenFactors): number {
  return Math.max(n * f.width, Math.min(n, MIN_FONT_PX));
}

/** Width-scaled design size, in CSS pixels. */
export const w = (n: number): number => n * screenFactors().width;
/** Height-scaled design size. */
export const h = (n: number): number => n * screenFactors().height;
/** Radius: scaled by the smaller factor. */
export const r = (n: number): number => n * screenFactors().min;
/** Font size: follows the width with a floor; the system font scale plays no part. */
export const sp = (n: number): number => fontSizeFor(n, screenFactors());
/** Alias of `w` for the usual horizontal size. */
export const dp = w;

/** Screen width and height in CSS pixels. */
export function screenSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** CSS variables for stylesheets: `calc(14 * var(--q-sp))`. */
export function cssVariables(f: ScreenFactors): Record<string, string> {
  return {
    '--q-w': `${f.width}px`,
    '--q-h': `${f.height}px`,
    '--q-r': `${f.min}px`,
    '--q-sp': `${f.width}px`,
  };
}

let installed = false;

/**
 * Takes the factors from the screen and puts them on <html> as CSS variables; afterwards only a
 * rotation or a change of width takes them again (views built after it use the new ones). Safe to
 * call more than once: a call while installed changes nothing and undoes nothing.
 */
export function installDesignUnits(doc: Document = document): () => void {
  const win = doc.defaultView;
  if (!win) return () => {};
  const write = (): void => {
    for (const [k, v] of Object.entries(cssVariables(screenFactors()))) {
      doc.documentElement.style.setProperty(k, v);
    }
  };
  // Installed already: its listeners keep the factors current. Reading the screen again would cost
  // a layout of everything drawn so far.
  if (installed) return () => {};
  remeasure(win, true);
  write();
  installed = true;
  const resized = (): void => {
    if (remeasure(win)) write();
  };
  const rotated = (): void => {
    // The new size arrives after the event on some systems: take it when it has.
    win.requestAnimationFrame(() => {
      remeasure(win, true);
      write();
    });
  };
  win.addEventListener('resize', resized);
  win.addEventListener('orientationchange', rotated);
  return () => {
    installed = false;
    win.removeEventListener('resize', resized);
    win.removeEventListener('orientationchange', rotated);
  };
}

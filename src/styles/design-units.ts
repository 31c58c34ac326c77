// Sizes are written in units of the 375 × 812 design; these helpers turn them into CSS pixels for the
// current viewport. w follows the width, h the height, r and sp the smaller of the two factors.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface ScreenFactors {
  width: number;
  height: number;
  /** Smaller of the two: radii and font sizes. */
  min: number;
}

interface Viewport {
  innerWidth: number;
  innerHeight: number;
}

export function factorsFor(viewport: Viewport): ScreenFactors {
  const width = viewport.innerWidth > 0 ? viewport.innerWidth / DESIGN_WIDTH : 1;
  const height = viewport.innerHeight > 0 ? viewport.innerHeight / DESIGN_HEIGHT : 1;
  return { width, height, min: Math.min(width, height) };
}

/** Factors of this moment (no caching: every build reads the viewport it is built for). */
export function screenFactors(): ScreenFactors {
  if (typeof window === 'undefined') return { width: 1, height: 1, min: 1 };
  return factorsFor(window);
}

/** Width-scaled design size, in CSS pixels. */
export const w = (n: number): number => n * screenFactors().width;
/** Height-scaled design size. */
export const h = (n: number): number => n * screenFactors().height;
/** Radius: scaled by the smaller factor. */
export const r = (n: number): number => n * screenFactors().min;
/** Font size: scaled by the smaller factor; the system font scale plays no part. */
export const sp = (n: number): number => n * screenFactors().min;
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
    '--q-sp': `${f.min}px`,
  };
}

let installed = false;

/** Keeps the CSS variables on <html> in step with the viewport; safe to call more than once. */
export function installDesignUnits(doc: Document = document): () => void {
  const win = doc.defaultView;
  if (!win) return () => {};
  const apply = (): void => {
    for (const [k, v] of Object.entries(cssVariables(factorsFor(win)))) {
      doc.documentElement.style.setProperty(k, v);
    }
  };
  apply();
  if (installed) return () => {};
  installed = true;
  win.addEventListener('resize', apply);
  win.addEventListener('orientationchange', apply);
  return () => {
    installed = false;
    win.removeEventListener('resize', apply);
    win.removeEventListener('orientationchange', apply);
  };
}

// Shared set-up of widget tests: antd-mobile's React 19 render shim and a 375 × 812 viewport.
import { remeasure } from '../styles/design-units';
import { installAntdRenderShim } from './antd-render-shim';

/** A screen of this size from now on, as if the app had started on it (design units taken anew). */
export function setViewport(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
  remeasure(window, true);
}

installAntdRenderShim();
setViewport(375, 812);

/** Lets pending effects, microtasks and zero-delay timers run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Resolves after the next animation frame, then lets what it started run (pages ready their models then). */
export async function nextFrame(): Promise<void> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await flush();
}

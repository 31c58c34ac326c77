import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import type { BaseViewModel } from './base-view-model';
import { useKeepAlive } from './keep-alive';
import { PageReadyingScope, usePageContext, type PageContext } from './page-context';
import { useDisposeOnUnmount } from './use-dispose-on-unmount';

export interface PageModelOptions<T extends BaseViewModel> {
  /** Runs once, after the first frame is on screen (usually the view model's init). */
  onReady?: (model: T, context: PageContext) => void;
  /**
   * Runs `onReady` once the page is committed instead, without waiting for the frame: for a page
   * whose first frame is a placeholder while its ready step starts what the user waits for.
   */
  readyOnCommit?: boolean;
  /** Keep the page mounted while a tab or page view has scrolled it out of sight. */
  keepAlive?: boolean;
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/**
 * The view model of a page: created once by `create` (later renders never call it again), redrawn
 * on each notification, readied after the first frame (at its commit with `readyOnCommit`) and
 * disposed when the page leaves for good.
 * StrictMode's mount, unmount and mount again keeps the one model and readies it once.
 */
export function usePageModel<T extends BaseViewModel>(
  create: (context: PageContext) => T,
  options: PageModelOptions<T> = {},
): T {
  const context = usePageContext();
  // A ref rather than a state initializer: StrictMode calls initializers twice, and the spare
  // model would be left undisposed.
  const held = useRef<T | null>(null);
  held.current ??= create(context);
  const model = held.current;

  const readyHook = useRef(options.onReady);
  useLayoutEffect(() => {
    readyHook.current = options.onReady;
  });

  // useSyncExternalStore subscribes in a passive effect. A page committed outside a discrete
  // event (a lazy page arriving, a pushed route) may run those a task later, and a tap or an
  // answer in that gap would only be drawn then. Listen from the layout phase until it is in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const early = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    early.current = model.subscribe(redraw);
    return () => {
      early.current?.();
      early.current = null;
    };
  }, [model]);
  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  useEffect(() => {
    early.current?.();
    early.current = null;
  }, [model]);
  useKeepAlive(options.keepAlive ?? false);
  useDisposeOnUnmount(model.dispose);

  const ready = useRef(false);
  const contextRef = useRef(context);
  contextRef.current = context;
  // The page is marked from its commit until the ready step has run: text put in before it would
  // be overwritten by the page's own fill.
  const countReadying = useContext(PageReadyingScope);
  const unmark = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (ready.current) return undefined;
    countReadying(1);
    let marked = true;
    unmark.current = () => {
      if (!marked) return;
      marked = false;
      countReadying(-1);
    };
    return () => unmark.current?.();
  }, [model, countReadying]);
  // Taken from the first render: the page is readied once.
  const onCommit = useRef(options.readyOnCommit === true);
  useEffect(() => {
    if (ready.current) return undefined;
    const readyNow = () => {
      if (ready.current || model.disposed) return unmark.current?.();
      ready.current = true;
      try {
        readyHook.current?.(model, contextRef.current);
      } finally {
        unmark.current?.();
      }
    };
    if (!onCommit.current) return nextFrame(readyNow);
    readyNow();
    return undefined;
  }, [model]);

  return model;
}

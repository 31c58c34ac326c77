import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/** What a navigator offers a page context; implemented by the stack navigator's state. */
export interface PageNavigator {
  isLive(entryId: number): boolean;
  popEntry(entryId: number, result?: unknown): void;
  /** What the system's back does while this page is on top; returns the removal. */
  setPageBackHandler?(entryId: number, handler: () => boolean): () => void;
  /** Whether the page is the one shown, and a way to hear when that may have changed. */
  isTop?(entryId: number): boolean;
  subscribe?(listener: () => void): () => void;
}

/**
 * The context a page hands to its view model: which route it is, which page of the stack, and a way
 * to close itself. A context with `entryId` null belongs to no page (tests, code outside the stack)
 * and acts on the global navigator.
 */
export interface PageContext {
  readonly routeName: string;
  readonly entryId: number | null;
  /** The navigator that holds the page; null means the global one. */
  readonly navigator: PageNavigator | null;
  /** True while the page is still in its navigator's stack. */
  readonly mounted: boolean;
  /** Closes this page, handing the result to whoever opened it. */
  pop(result?: unknown): void;
}

export function createPageContext(routeName: string, entryId: number, navigator: PageNavigator): PageContext {
  return {
    routeName,
    entryId,
    navigator,
    get mounted() {
      return navigator.isLive(entryId);
    },
    pop(result?: unknown) {
      navigator.popEntry(entryId, result);
    },
  };
}

/** A context bound to no page: navigation through it goes to the global navigator. */
export function detachedPageContext(routeName = ''): PageContext {
  return {
    routeName,
    entryId: null,
    navigator: null,
    mounted: true,
    pop() {},
  };
}

const detached = detachedPageContext();

export const PageContextScope = createContext<PageContext>(detached);

/**
 * Counts the page's view models still waiting for their ready step (+1 when one mounts, -1 when it
 * is readied or leaves); the stack marks the page `data-nav-readying` meanwhile.
 */
export const PageReadyingScope = createContext<(change: 1 | -1) => void>(() => {});

/** The context of the page this view is part of (a detached one outside the stack). */
export function usePageContext(): PageContext {
  return useContext(PageContextScope);
}

const noSubscription = () => () => {};

/** False inside a part of the page that is kept but not shown (a tab of the shell not chosen). */
export const PartShownScope = createContext(true);

/**
 * Whether this view's page is the one shown: false while a pushed page covers it, or while it sits
 * in a part of its page not shown. What moves by itself (a turning carousel) waits meanwhile
 * instead of drawing frames no one sees.
 */
export function usePageShown(): boolean {
  const { navigator, entryId } = usePageContext();
  const partShown = useContext(PartShownScope);
  const shown = () => (entryId === null || !navigator?.isTop ? true : navigator.isTop(entryId));
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, shown, shown) && partShown;
}

/**
 * Lets a page answer the system's back itself while it is on top (after any open dialog): the
 * handler returns true when it took the back, false to let the page be popped as usual.
 */
export function usePageBackHandler(handler: () => boolean): void {
  const context = usePageContext();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const { navigator, entryId } = context;
    if (!navigator?.setPageBackHandler || entryId === null) return undefined;
    return navigator.setPageBackHandler(entryId, () => latest.current());
  }, [context]);
}

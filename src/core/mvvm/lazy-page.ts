import { createElement, use, type ComponentType } from 'react';
import type { PageComponent, PageProps } from './route-types';

/** A page whose module loads on demand and can be fetched ahead of its first render. */
export interface PreloadablePage {
  /** Fetches the page's module; null when it is here already (a failed fetch is tried again). */
  preload(): Promise<void> | null;
}

type PageModule<T> = { default: T };

/**
 * A routed page in its own chunk. Unlike `React.lazy`, a page whose module is here renders at once
 * (no Suspense round trip), so the navigator can fetch it before the page goes on the stack; and a
 * failed fetch is tried again at the next preload or render instead of failing for good.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<T extends ComponentType<PageProps<any>>>(
  load: () => Promise<PageModule<T>>,
): T & PreloadablePage {
  let loaded: T | null = null;
  let running: Promise<PageModule<T>> | null = null;
  const fetch = () =>
    (running ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        running = null;
        throw error;
      },
    ));
  const LazyPage = (props: PageProps<unknown>) =>
    createElement((loaded ?? use(fetch()).default) as PageComponent, props);
  return Object.assign(LazyPage, {
    preload: () => (loaded ? null : fetch().then(() => undefined)),
  }) as unknown as T & PreloadablePage;
}

/** The preload of a page made by `lazyPage`; null for any other page (drawn as it comes). */
export function preloadOf(page: unknown): (() => Promise<void> | null) | null {
  if (typeof page !== 'function') return null;
  const preload = (page as Partial<PreloadablePage>).preload;
  return typeof preload === 'function' ? () => preload() : null;
}

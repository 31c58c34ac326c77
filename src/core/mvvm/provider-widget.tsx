import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BaseViewModel } from './base-view-model';
import { useKeepAlive } from './keep-alive';
import { usePageContext, type PageContext } from './page-context';
import { useDisposeOnUnmount } from './use-dispose-on-unmount';

export interface ProviderWidgetProps<T extends BaseViewModel> {
  /** The view model the page created; only the first one given is ever used. */
  model: T;
  /** Builds the view from the view model; runs at every notification. The child is always null. */
  builder: (context: PageContext, model: T, child: ReactNode) => ReactNode;
  /** Runs once, after the first frame is on screen (usually the view model's init). */
  onModelReady?: (model: T) => void;
  /** Keep the page mounted while a tab or page view has scrolled it out of sight. */
  keepAlive: boolean;
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/** Binds a page view to its view model: redraws on notification, disposes with the page. */
export function ProviderWidget<T extends BaseViewModel>(props: ProviderWidgetProps<T>): ReactNode {
  const [model] = useState(props.model);
  const context = usePageContext();

  const readyHook = useRef(props.onModelReady);
  useLayoutEffect(() => {
    readyHook.current = props.onModelReady;
  });

  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  useKeepAlive(props.keepAlive);
  useDisposeOnUnmount(model.dispose);

  const ready = useRef(false);
  useEffect(() => {
    if (ready.current) return undefined;
    return nextFrame(() => {
      if (ready.current || model.disposed) return;
      ready.current = true;
      readyHook.current?.(model);
    });
  }, [model]);

  return props.builder(context, model, null);
}

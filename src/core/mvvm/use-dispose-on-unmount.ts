import { useEffect, useRef } from 'react';

/**
 * Calls `dispose` when the component leaves the tree for good (or when a new `dispose` takes its
 * place). StrictMode mounts, unmounts and mounts again in one go; the disposal therefore waits a
 * microtask and is dropped when the same `dispose` was set up again meanwhile. Pass a stable
 * function (a bound method, useCallback or useMemo).
 */
export function useDisposeOnUnmount(dispose: () => void): void {
  const active = useRef<(() => void) | null>(null);
  useEffect(() => {
    active.current = dispose;
    return () => {
      active.current = null;
      queueMicrotask(() => {
        if (active.current !== dispose) dispose();
      });
    };
  }, [dispose]);
}

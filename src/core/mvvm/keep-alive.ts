import { createContext, useContext, useEffect } from 'react';

/**
 * Offered by a tab or page view that can keep a page alive while it is out of view. `retain`
 * asks to keep the calling page mounted; the returned function lets it go again.
 */
export interface KeepAliveHost {
  retain(): () => void;
}

export const KeepAliveScope = createContext<KeepAliveHost | null>(null);

/** Holds a keep-alive request on the enclosing host while `keepAlive` is true. */
export function useKeepAlive(keepAlive: boolean): void {
  const host = useContext(KeepAliveScope);
  useEffect(() => {
    if (!keepAlive || !host) return undefined;
    return host.retain();
  }, [keepAlive, host]);
}

import { useDeferredValue, type ReactNode } from 'react';

/**
 * What a long page holds below its first screen, drawn in the frame after the page's first one: a
 * push is answered by the rows the screen shows without waiting for the rows under them (the
 * render of a long form's every row is most of its push on a slow phone).
 */
export function BelowFirstScreen({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}

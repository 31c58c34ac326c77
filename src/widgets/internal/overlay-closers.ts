// Every layer that shows something over the pages (sheets, dialogs, action sheets, bubbles, the
// loading overlay) says here how to take all of it down; the end of a session takes down every one.
// A layer registers when its module loads: one that never loaded has nothing open.

const closers = new Set<() => void>();

/** Registers how a layer closes everything it shows. */
export function onCloseAllOverlays(close: () => void): void {
  closers.add(close);
}

/** Closes everything every loaded layer shows. */
export function closeAllOverlays(): void {
  for (const close of [...closers]) close();
}

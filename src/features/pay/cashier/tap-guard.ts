/** A guard against double taps: true when 1000 ms have passed since the previous call. */
export function tapGuard(): () => boolean {
  let last = -Infinity;
  return () => {
    const now = Date.now();
    const ok = now - last >= 1000;
    last = now;
    return ok;
  };
}

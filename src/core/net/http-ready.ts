// The start-up configures the tagged HTTP client without holding up the first page: the set-up
// (and the HTTP library it loads) runs when the main thread is idle, or at the first request,
// whichever comes first, and that request waits for it.

let setUp: (() => Promise<unknown>) | null = null;
let running: Promise<unknown> | null = null;
let done = false;

/** Registers the client's set-up; it has not run yet. */
export function prepareRequests(work: () => Promise<unknown>): void {
  setUp = work;
  running = null;
  done = false;
}

/** Runs the set-up once; null when no set-up is pending, so a request need not wait at all. */
export function requestsReady(): Promise<unknown> | null {
  if (done || !setUp) return null;
  const work = setUp;
  running ??= work().then(
    () => {
      done = true;
    },
    (error: unknown) => {
      // A set-up that failed is tried again by the next request.
      running = null;
      throw error;
    },
  );
  return running;
}

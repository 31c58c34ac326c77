/** A download that brings no byte for this long is given up. */
export const STALL_TIMEOUT_MS = 20000;

export class DownloadStalledError extends Error {
  constructor(ms: number) {
    super(`下载超时(${Math.round(ms / 1000)}秒无数据)`);
    this.name = 'DownloadStalledError';
  }
}

export interface StallGuard {
  /** Aborts the request once nothing has arrived for the guard's time. */
  readonly signal: AbortSignal;
  /** Progress arrived: the clock starts again. */
  touch(): void;
  /** The download ended (either way): no more abort. */
  stop(): void;
  readonly stalled: boolean;
}

/**
 * A watchdog for streamed downloads. Unlike a request time-out it does not limit how long a large
 * file may take, only how long it may bring nothing.
 */
export function stallGuard(ms: number = STALL_TIMEOUT_MS): StallGuard {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const arm = () => {
    clearTimeout(timer);
    if (!stopped) timer = setTimeout(() => controller.abort(new DownloadStalledError(ms)), ms);
  };
  arm();
  return {
    signal: controller.signal,
    touch: arm,
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
    get stalled() {
      return controller.signal.aborted;
    },
  };
}

/** Runs a download under a guard; a stall fails as `DownloadStalledError` whatever the client threw. */
export async function guardedDownload<T>(
  run: (guard: StallGuard) => Promise<T>,
  ms: number = STALL_TIMEOUT_MS,
): Promise<T> {
  const guard = stallGuard(ms);
  try {
    return await run(guard);
  } catch (error) {
    if (guard.stalled) throw new DownloadStalledError(ms);
    throw error;
  } finally {
    guard.stop();
  }
}

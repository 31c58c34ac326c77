// The controller a page (usually its view model) keeps for the life of a list: it ends refresh and
// load cycles and knows whether the footer has reached the end.

export type HeaderState = 'idle' | 'refreshing' | 'done' | 'failed' | 'noMore';
export type FooterState = 'idle' | 'loading' | 'done' | 'failed' | 'noMore';

export interface RefreshSnapshot {
  header: HeaderState;
  footer: FooterState;
  /** Time of the last finished refresh or load (ms), for the info line. */
  lastUpdated: number | null;
}

type Waiter = () => void;

export class RefreshController {
  private snap: RefreshSnapshot = { header: 'idle', footer: 'idle', lastUpdated: null };
  private readonly listeners = new Set<() => void>();
  private refreshWaiters: Waiter[] = [];
  private loadWaiters: Waiter[] = [];
  private loadCycle = 0;
  private loadRunning = false;

  get header(): HeaderState {
    return this.snap.header;
  }

  get footer(): FooterState {
    return this.snap.footer;
  }

  get noMore(): boolean {
    return this.snap.footer === 'noMore';
  }

  /**
   * Ends the running refresh (a finish without one only records the outcome); `noMore`: the first
   * page came back without rows.
   */
  finishRefresh(success = true, noMore = false): void {
    const header: HeaderState = !success ? 'failed' : noMore ? 'noMore' : 'done';
    this.set({ header, lastUpdated: Date.now() });
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    waiters.forEach((w) => w());
  }

  /** Ends the running load; without one it sets whether the end has been reached. */
  finishLoad(success = true, noMore = false): void {
    // Outside a load only the end flag changes (a refresh re-arms the footer this way).
    const footer: FooterState = noMore ? 'noMore' : !this.loadRunning ? 'idle' : success ? 'done' : 'failed';
    this.loadRunning = false;
    this.set({ footer, lastUpdated: Date.now() });
    const waiters = this.loadWaiters;
    this.loadWaiters = [];
    waiters.forEach((w) => w());
  }

  /** The footer leaves its no-more state and can load again. */
  resetLoadState(): void {
    if (this.snap.footer !== 'loading') this.set({ footer: 'idle' });
  }

  // Used by the list shells.

  /** @internal */
  beginRefresh(): Promise<void> {
    this.set({ header: 'refreshing' });
    return new Promise((resolve) => this.refreshWaiters.push(resolve));
  }

  /** @internal Starts a load cycle; its number lets a shell finish only that cycle. */
  beginLoad(): { cycle: number; finished: Promise<void> } {
    this.loadCycle += 1;
    this.loadRunning = true;
    this.set({ footer: 'loading' });
    return { cycle: this.loadCycle, finished: new Promise((resolve) => this.loadWaiters.push(resolve)) };
  }

  /** @internal Finishes the given cycle unless the page has finished it already. */
  finishLoadOf(cycle: number, success: boolean, noMore: boolean): void {
    if (cycle === this.loadCycle && this.loadRunning) this.finishLoad(success, noMore);
  }

  /** @internal The header or footer went back to rest after showing its outcome. */
  settle(part: 'header' | 'footer'): void {
    if (part === 'header' && this.snap.header !== 'refreshing') this.set({ header: 'idle' });
    if (part === 'footer' && (this.snap.footer === 'done' || this.snap.footer === 'failed'))
      this.set({ footer: 'idle' });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RefreshSnapshot => this.snap;

  private set(patch: Partial<RefreshSnapshot>): void {
    this.snap = { ...this.snap, ...patch };
    this.listeners.forEach((l) => l());
  }
}

/**
 * Ends a refresh or load cycle after the page's request. A refresh also re-arms the footer, so a list
 * that reached its end can load again after being refreshed; one that came back empty tells its
 * header so ("暂无数据").
 */
export function finishRefresh(
  controller: RefreshController,
  isLoadMore: boolean,
  o: { noMore?: boolean; success?: boolean } = {},
): void {
  const success = o.success ?? true;
  if (isLoadMore) {
    controller.finishLoad(success, o.noMore ?? false);
  } else {
    controller.finishRefresh(success, o.noMore ?? false);
    controller.finishLoad(success, false);
  }
}

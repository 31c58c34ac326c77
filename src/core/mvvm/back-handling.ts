import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { PlatformFlags } from '../util/platform-flags';
import { isLoadingShown } from '../ui/feedback';
import { inTrustedTap } from '../ui/after-paint';
import type { StackNavigatorState } from './app-navigator';

const DEPTH_KEY = 'quenloDepth';
const TRAVERSAL_WAIT_MS = 1000;
const TRAVERSAL_WAITS = 10;

function depthOf(state: unknown): number {
  if (state && typeof state === 'object' && DEPTH_KEY in state) {
    const depth = (state as Record<string, unknown>)[DEPTH_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/**
 * Keeps the browser history one entry per page above the first, so that the browser's back pops a
 * page. Pops made by the app walk the history back by the same count (history.go), and the
 * popstate that follows is recognised as our own.
 */
class HistorySync {
  private depth: number;
  private ownTraversal = false;
  private applyingBack = false;
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;
  /** The depth our own traversal left, and how many times its popstate has been waited for. */
  private traversalFrom = 0;
  private traversalWaits = 0;
  /** A sync a tap asked for, in the task after the tap's. */
  private syncTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly navigator: StackNavigatorState,
    private readonly win: Window,
  ) {
    const state: unknown = win.history.state;
    // After a reload (or a second install) the current entry already tells its depth.
    this.depth = depthOf(state);
    if (!(state && typeof state === 'object' && DEPTH_KEY in state)) {
      const base = state && typeof state === 'object' ? state : {};
      win.history.replaceState({ ...base, [DEPTH_KEY]: 0 }, '');
    }
    win.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  stop(): void {
    if (this.traversalTimer !== null) clearTimeout(this.traversalTimer);
    if (this.syncTimer !== null) clearTimeout(this.syncTimer);
    this.win.removeEventListener('popstate', this.onPopState);
  }

  /**
   * Brings the history to the stack's depth. A person's tap has it done in the next task: a new
   * entry costs the browser a few ms, which the tap's own frame then waits for; that task still
   * runs before the pushed page is drawn (that waits for the frame).
   */
  sync = (): void => {
    if (!inTrustedTap()) return this.syncNow();
    this.syncTimer ??= setTimeout(this.syncNow, 0);
  };

  private readonly syncNow = (): void => {
    if (this.syncTimer !== null) clearTimeout(this.syncTimer);
    this.syncTimer = null;
    if (this.ownTraversal || this.applyingBack) return;
    const target = this.navigator.isClosed ? 0 : Math.max(0, this.navigator.names.length - 1);
    while (this.depth < target) {
      this.depth += 1;
      this.win.history.pushState({ [DEPTH_KEY]: this.depth }, '');
    }
    if (this.depth > target) {
      this.ownTraversal = true;
      this.traversalFrom = this.depth;
      this.traversalWaits = 0;
      this.armTraversalTimer();
      this.win.history.go(target - this.depth);
    }
  };

  /**
   * Should the popstate never come (no such entry), read where the history stands. A history still
   * where it was may only be slow to move (a busy phone): going again from there would take a second
   * page off when both traversals land, so it is waited for a while longer first.
   */
  private armTraversalTimer(): void {
    this.traversalTimer = setTimeout(() => {
      const reached = depthOf(this.win.history.state);
      this.traversalWaits += 1;
      if (reached === this.traversalFrom && this.traversalWaits < TRAVERSAL_WAITS) this.armTraversalTimer();
      else this.finishTraversal(reached);
    }, TRAVERSAL_WAIT_MS);
  }

  private finishTraversal(reached: number): void {
    if (this.traversalTimer !== null) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
    this.ownTraversal = false;
    this.depth = reached;
    this.sync();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const reached = depthOf(event.state);
    if (this.ownTraversal) {
      this.finishTraversal(reached);
      return;
    }
    // The user went back (or forward) in the browser.
    this.depth = reached;
    const top = this.navigator.names.length - 1;
    if (reached < top && isLoadingShown()) {
      // The blocking overlay is up: the page stays, and the history is put back to it.
      this.sync();
      return;
    }
    if (reached < top) {
      this.applyingBack = true;
      try {
        for (let i = reached; i < top; i += 1) this.navigator.handleBack();
      } finally {
        this.applyingBack = false;
      }
    }
    this.sync();
  };
}

/** The system back key: pops the top page, unless the blocking overlay shows. */
export function systemBack(navigator: Pick<StackNavigatorState, 'handleBack'>): void {
  // A running operation holds the overlay: the back key waits for it, as a tap does.
  if (!isLoadingShown()) navigator.handleBack();
}

/**
 * Connects the system's back to the navigator: Android's back key (native) and the browser's back
 * button both pop the top page; on the first page the navigator's root handler decides. Neither
 * does anything while the blocking loading overlay shows.
 * Returns the teardown.
 */
export function installBackHandling(navigator: StackNavigatorState, win: Window = window): () => void {
  const history = new HistorySync(navigator, win);
  const stopSync = navigator.subscribe(history.sync);

  let handle: PluginListenerHandle | null = null;
  let stopped = false;
  if (PlatformFlags.isNative) {
    void App.addListener('backButton', () => systemBack(navigator)).then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
  }

  return () => {
    stopped = true;
    stopSync();
    history.stop();
    void handle?.remove();
  };
}

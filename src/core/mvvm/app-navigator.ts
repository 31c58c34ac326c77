import { debugLog } from '../util/debug-log';
import { showToast } from '../ui/feedback';
import { preloadOf } from './lazy-page';
import { hurryPreloads, preloadsInSteps } from './preloads-in-steps';
import { createPageContext, type PageContext, type PageNavigator } from './page-context';
import type { LazyRouteTable, PageComponent, RouteArgs, RouteEntry } from './route-types';

export type { RouteArgs } from './route-types';

/** Name of the home page (the first page of the stack); it is not in the route table. */
export const HOME_ROUTE = '/';

const UNKNOWN_ROUTE_TEXT = '页面不存在';
const LOAD_FAILED_TEXT = '网络异常，请稍后重试！';

/** One page of the stack, as the stack view renders it. */
export interface StackEntry {
  readonly id: number;
  readonly name: string;
  readonly page: RouteEntry['page'];
  /** The arguments as the route row read them. */
  readonly args: unknown;
  /** Set when the row could not read the arguments; the page then shows its error view. */
  readonly argsError: unknown;
  readonly context: PageContext;
}

export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  /** The application was left (browser: nothing is shown any more). */
  readonly closed: boolean;
  /** A push waits for its page's code; the top page stays meanwhile. */
  readonly loading: boolean;
}

interface Slot {
  readonly entry: StackEntry;
  readonly settle: (result: unknown) => void;
}

/** A push whose page's code is on its way; pushes land in the order they were asked for. */
interface PendingPush {
  readonly name: string;
  readonly done: Promise<unknown>;
  readonly resolve: (result: Promise<unknown> | undefined) => void;
  readonly apply: () => Promise<unknown>;
  state: 'waiting' | 'ready' | 'failed';
  error?: unknown;
}

const MissingPage: PageComponent = () => null;

function readArgs(route: RouteEntry, raw: RouteArgs | undefined): { args: unknown; argsError: unknown } {
  try {
    return { args: route.readArgs(raw), argsError: undefined };
  } catch (error) {
    debugLog(`${route.name}: arguments not readable: ${String(error)}`, { tag: 'Navigator' });
    return { args: undefined, argsError: error ?? new Error('arguments not readable') };
  }
}

/**
 * State of the one stack navigator: the pages in order (bottom first), push/pop operations by route
 * name, and a snapshot for the stack view. Each push returns a promise of the value the page pops
 * with; a page removed without popping (replaced, removed below a push, popped by back) gives
 * undefined. The bottom page is never popped.
 */
export class StackNavigatorState implements PageNavigator {
  private readonly routes = new Map<string, RouteEntry>();
  private readonly lazyNames = new Map<string, () => Promise<void>>();
  private slots: Slot[] = [];
  private closed = false;
  private pending: PendingPush[] = [];
  private snapshot: NavigatorSnapshot = { entries: [], closed: false, loading: false };
  private readonly listeners = new Set<() => void>();
  private rootBackHandler: (() => void) | null = null;
  private readonly backInterceptors: (() => boolean)[] = [];
  private readonly pageBackHandlers = new Map<number, () => boolean>();
  private nextId = 1;

  /** Adds rows to the route table; a later row of the same name replaces the earlier one. */
  registerRoutes(rows: readonly RouteEntry[]): void {
    for (const row of rows) this.routes.set(row.name, row);
  }

  /**
   * Names whose rows load with the first push of one of them (or a prefetch): such a push waits
   * for its table, then reads its arguments as a loaded row does. A failed load is tried again at
   * the next push.
   */
  registerLazyRoutes(tables: readonly LazyRouteTable[]): void {
    for (const table of tables) {
      let loading: Promise<void> | null = null;
      const load = () =>
        (loading ??= table.load().then(
          (rows) => {
            // Rows registered by name meanwhile (tests, probes) stay.
            for (const row of rows) if (!this.routes.has(row.name)) this.routes.set(row.name, row);
          },
          (error: unknown) => {
            loading = null;
            throw error;
          },
        ));
      for (const name of table.names) this.lazyNames.set(name, load);
    }
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name) || this.lazyNames.has(name);
  }

  /** Puts the home page at the bottom when the stack is still empty (later calls change nothing). */
  setHome(page: PageComponent): void {
    if (this.slots.length > 0) return;
    this.slots = [this.makeSlot(HOME_ROUTE, page, undefined, undefined, () => {})];
    this.emit();
  }

  get entries(): readonly StackEntry[] {
    return this.snapshot.entries;
  }

  /** Route names from the bottom to the top. */
  get names(): string[] {
    return this.slots.map((slot) => slot.entry.name);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  isLive(entryId: number): boolean {
    return this.indexOf(entryId) >= 0;
  }

  isTop(entryId: number): boolean {
    const top = this.slots[this.slots.length - 1];
    return top !== undefined && top.entry.id === entryId;
  }

  /**
   * Fetches what a push of `name` waits for (its area's table, its page's code) without pushing;
   * a failure is left for the push to report. `inSteps`: the imports add their chunks' links a few
   * per idle moment (`preloads-in-steps.ts`), the rest at once when a push of `name` waits for them.
   */
  prefetch(name: string, { inSteps = false }: { inSteps?: boolean } = {}): Promise<void> {
    if (!this.hasRoute(name)) return Promise.resolve();
    const around = inSteps
      ? function <T>(load: () => T): T {
          return preloadsInSteps(name, load);
        }
      : undefined;
    return (this.prepare(name, around) ?? Promise.resolve()).catch((error: unknown) => {
      debugLog(`${name}: not fetched ahead: ${String(error)}`, { tag: 'Navigator' });
    });
  }

  /**
   * Loads every area's table not here yet, not their pages: a later push by name (a notification's,
   * an advert's) then waits for its page's code only. A failure is left for that push to report.
   */
  prefetchTables(): Promise<void> {
    const loads = new Set(this.lazyNames.values());
    return Promise.all(
      [...loads].map((load) =>
        load().catch((error: unknown) => {
          debugLog(`route table not fetched ahead: ${String(error)}`, { tag: 'Navigator' });
        }),
      ),
    ).then(() => undefined);
  }

  /** Whether a push still waits for its page's code. */
  get isLoading(): boolean {
    return this.pending.length > 0;
  }

  pushNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.whenLoaded<R>(name, () => {
      const { slot, done } = this.slotFor(name, args);
      this.slots = [...this.slots, slot];
      this.emit();
      return done;
    });
  }

  /**
   * Pushes a page that has no route name (a picture's full view): `name` only labels it in the
   * stack, and the page reads no arguments.
   */
  pushPage<R = unknown>(name: string, page: PageComponent): Promise<R | undefined> {
    let settle!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.slots = [...this.slots, this.makeSlot(name, page, undefined, undefined, settle)];
    this.emit();
    return done as Promise<R | undefined>;
  }

  /** Replaces the page `entryId` (the top page when absent); the replaced page's opener gets undefined. */
  pushReplacementNamed<R = unknown>(
    name: string,
    args?: RouteArgs,
    entryId?: number,
  ): Promise<R | undefined> {
    return this.whenLoaded<R>(name, () => {
      const index = entryId === undefined ? this.slots.length - 1 : this.indexOf(entryId);
      if (entryId !== undefined && index < 0) return Promise.resolve(undefined);
      const { slot, done } = this.slotFor(name, args);
      if (index < 0) {
        this.slots = [slot];
        this.emit();
        return done;
      }
      const replaced = this.slots[index];
      this.slots = [...this.slots.slice(0, index), slot, ...this.slots.slice(index + 1)];
      this.emit();
      replaced.settle(undefined);
      return done;
    });
  }

  /**
   * Pushes `name` and removes every page above the topmost page named `keep` (that one and those
   * below it stay); when no page has that name, all earlier pages go.
   */
  pushNamedAndRemoveUntil<R = unknown>(name: string, keep: string, args?: RouteArgs): Promise<R | undefined> {
    return this.whenLoaded<R>(name, () => {
      let keepCount = 0;
      for (let i = this.slots.length - 1; i >= 0; i -= 1) {
        if (this.slots[i].entry.name === keep) {
          keepCount = i + 1;
          break;
        }
      }
      const removed = this.slots.slice(keepCount);
      const { slot, done } = this.slotFor(name, args);
      this.slots = [...this.slots.slice(0, keepCount), slot];
      this.emit();
      for (const gone of removed.reverse()) gone.settle(undefined);
      return done;
    });
  }

  /** Pops the top page with `result`; the bottom page stays. */
  pop(result?: unknown): void {
    const top = this.slots[this.slots.length - 1];
    if (top) this.popEntry(top.entry.id, result);
  }

  /** Closes the page `entryId` (normally the top one); pages above a covered one stay. */
  popEntry(entryId: number, result?: unknown): void {
    const index = this.indexOf(entryId);
    if (index < 0) return;
    if (index === 0) {
      debugLog('the first page is not popped', { tag: 'Navigator' });
      return;
    }
    const slot = this.slots[index];
    this.slots = this.slots.filter((_, i) => i !== index);
    this.emit();
    slot.settle(result);
  }

  /** Pops pages until the top one is named `name`; stops at the bottom page when none is. */
  popUntil(name: string): void {
    let count = this.slots.length;
    while (count > 1 && this.slots[count - 1].entry.name !== name) count -= 1;
    if (count === this.slots.length) return;
    const removed = this.slots.slice(count);
    this.slots = this.slots.slice(0, count);
    this.emit();
    for (const gone of removed.reverse()) gone.settle(undefined);
  }

  /**
   * The system's back (Android key, browser back): an open overlay (dialog, tip) takes it first;
   * otherwise it pops the top page, and at the bottom page asks the handler.
   */
  handleBack(): void {
    if (this.closed) return;
    // Back while a page is still loading gives that push up; the page shown stays.
    if (this.cancelPending()) return;
    for (const intercept of [...this.backInterceptors].reverse()) if (intercept()) return;
    const top = this.slots[this.slots.length - 1];
    if (top && this.pageBackHandlers.get(top.entry.id)?.()) return;
    if (this.slots.length > 1) this.pop();
    else this.rootBackHandler?.();
  }

  /** Lets an overlay take the system's back first (it answers true when it did); returns the removal. */
  addBackInterceptor(intercept: () => boolean): () => void {
    this.backInterceptors.push(intercept);
    return () => {
      const at = this.backInterceptors.lastIndexOf(intercept);
      if (at >= 0) this.backInterceptors.splice(at, 1);
    };
  }

  /** Lets a page take the system's back while it is on top (true when it did); returns the removal. */
  setPageBackHandler(entryId: number, handler: () => boolean): () => void {
    this.pageBackHandlers.set(entryId, handler);
    return () => {
      if (this.pageBackHandlers.get(entryId) === handler) this.pageBackHandlers.delete(entryId);
    };
  }

  /** Sets what back does on the bottom page (nothing by default); returns the reset. */
  setRootBackHandler(handler: (() => void) | null): () => void {
    this.rootBackHandler = handler;
    return () => {
      if (this.rootBackHandler === handler) this.rootBackHandler = null;
    };
  }

  /** The application was left where no operating system can end it (a browser). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelPending();
    this.emit();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** Whether `name` can be pushed now; an unknown name is reported. */
  private lookUp(name: string): boolean {
    if (this.closed) return false;
    if (this.hasRoute(name)) return true;
    debugLog(`no route named ${name}`, { tag: 'Navigator' });
    showToast(UNKNOWN_ROUTE_TEXT);
    return false;
  }

  /**
   * Runs a push once its page's code is here. A push whose code is here runs at once (unless
   * earlier pushes still wait: pushes land in order); a second push of a name still loading is
   * the same push (a double tap opens one page). A failed load keeps the page shown and says so.
   */
  private whenLoaded<R>(name: string, apply: () => Promise<unknown>): Promise<R | undefined> {
    if (!this.lookUp(name)) return Promise.resolve(undefined);
    const ready = this.prepare(name);
    if (ready === null && this.pending.length === 0) return apply() as Promise<R | undefined>;
    const twin = this.pending.find((push) => push.name === name);
    if (twin) return twin.done as Promise<R | undefined>;
    let resolve!: PendingPush['resolve'];
    const done = new Promise<unknown>((r) => {
      resolve = (result) => r(result);
    });
    const push: PendingPush = { name, done, resolve, apply, state: ready === null ? 'ready' : 'waiting' };
    this.pending = [...this.pending, push];
    ready?.then(
      () => {
        push.state = 'ready';
        this.drain();
      },
      (error: unknown) => {
        push.state = 'failed';
        push.error = error;
        this.drain();
      },
    );
    if (!ready) queueMicrotask(() => this.drain());
    this.emit();
    return done as Promise<R | undefined>;
  }

  /** Lands the waiting pushes whose code is here, in order, up to the first still loading. */
  private drain(): void {
    const before = this.pending.length;
    while (this.pending.length > 0 && this.pending[0].state !== 'waiting') {
      const [push, ...rest] = this.pending;
      this.pending = rest;
      if (push.state === 'failed') {
        debugLog(`${push.name}: page not loaded: ${String(push.error)}`, { tag: 'Navigator' });
        showToast(LOAD_FAILED_TEXT);
        push.resolve(undefined);
      } else {
        push.resolve(this.closed ? undefined : push.apply());
      }
    }
    if (this.pending.length !== before && this.pending.length === 0) this.emit();
  }

  /** Gives up the waiting pushes (their openers get undefined); true when there were any. */
  private cancelPending(): boolean {
    if (this.pending.length === 0) return false;
    const gone = this.pending;
    this.pending = [];
    for (const push of gone) push.resolve(undefined);
    this.emit();
    return true;
  }

  /**
   * What a push of `name` waits for: its area's table, then its page's code; null when all is here.
   * Each import starts inside `around`; a push's (the default) first has a prefetch of the page
   * still adding its links in steps add the rest at once.
   */
  private prepare(
    name: string,
    around: <T>(load: () => T) => T = (load) => {
      hurryPreloads(name);
      return load();
    },
  ): Promise<void> | null {
    const route = this.routes.get(name);
    if (route) return around(() => preloadOf(route.page)?.() ?? null);
    return around(() => this.lazyNames.get(name)!()).then(() => {
      const loaded = this.routes.get(name);
      return around(() => (loaded && preloadOf(loaded.page)?.()) ?? undefined);
    });
  }

  private slotFor(name: string, raw: RouteArgs | undefined): { slot: Slot; done: Promise<unknown> } {
    let settle!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const route = this.routes.get(name);
    if (route) {
      const { args, argsError } = readArgs(route, raw);
      return { slot: this.makeSlot(name, route.page, args, argsError, settle), done };
    }
    // Its area's table came without it: the page's error view says so.
    const missing = new Error(`no route named ${name} in its table`);
    return { slot: this.makeSlot(name, MissingPage, undefined, missing, settle), done };
  }

  private makeSlot(
    name: string,
    page: RouteEntry['page'],
    args: unknown,
    argsError: unknown,
    settle: (result: unknown) => void,
  ): Slot {
    const id = this.nextId++;
    const entry: StackEntry = {
      id,
      name,
      page,
      args,
      argsError,
      context: createPageContext(name, id, this),
    };
    return { entry, settle };
  }

  private indexOf(entryId: number): number {
    return this.slots.findIndex((slot) => slot.entry.id === entryId);
  }

  private emit(): void {
    this.snapshot = {
      entries: this.slots.map((slot) => slot.entry),
      closed: this.closed,
      loading: this.pending.length > 0,
    };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The global navigator: for code without a page context (session expiry, push handling, tests). */
export const AppNavigator = new StackNavigatorState();

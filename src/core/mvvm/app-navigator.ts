import { use } from 'react';
import { debugLog } from '../util/debug-log';
import { showToast } from '../ui/feedback';
import { createPageContext, type PageContext, type PageNavigator } from './page-context';
import type { LazyRouteTable, PageComponent, RouteArgs, RouteEntry } from './route-types';

export type { RouteArgs } from './route-types';

/** Name of the home page (the first page of the stack); it is not in the route table. */
export const HOME_ROUTE = '/';

const UNKNOWN_ROUTE_TEXT = '页面不存在';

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
}

interface Slot {
  readonly entry: StackEntry;
  readonly settle: (result: unknown) => void;
}

/** The page of an entry whose area's table is still on its way: it waits in the stack's loading view. */
const waitingPage =
  (ready: Promise<void>): PageComponent =>
  () => {
    use(ready);
    return null;
  };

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
  private snapshot: NavigatorSnapshot = { entries: [], closed: false };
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
   * Names whose rows load with the first push of one of them: such a page shows the loading view
   * until its table is here, then reads its arguments as a loaded row does. A failed load is tried
   * again at the next push.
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

  pushNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    if (!this.lookUp(name)) return Promise.resolve(undefined);
    const { slot, done } = this.slotFor(name, args);
    this.slots = [...this.slots, slot];
    this.emit();
    return done as Promise<R | undefined>;
  }

  /** Replaces the page `entryId` (the top page when absent); the replaced page's opener gets undefined. */
  pushReplacementNamed<R = unknown>(
    name: string,
    args?: RouteArgs,
    entryId?: number,
  ): Promise<R | undefined> {
    if (!this.lookUp(name)) return Promise.resolve(undefined);
    const index = entryId === undefined ? this.slots.length - 1 : this.indexOf(entryId);
    if (entryId !== undefined && index < 0) return Promise.resolve(undefined);
    const { slot, done } = this.slotFor(name, args);
    if (index < 0) {
      this.slots = [slot];
      this.emit();
      return done as Promise<R | undefined>;
    }
    const replaced = this.slots[index];
    this.slots = [...this.slots.slice(0, index), slot, ...this.slots.slice(index + 1)];
    this.emit();
    replaced.settle(undefined);
    return done as Promise<R | undefined>;
  }

  /**
   * Pushes `name` and removes every page above the topmost page named `keep` (that one and those
   * below it stay); when no page has that name, all earlier pages go.
   */
  pushNamedAndRemoveUntil<R = unknown>(name: string, keep: string, args?: RouteArgs): Promise<R | undefined> {
    if (!this.lookUp(name)) return Promise.resolve(undefined);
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
    return done as Promise<R | undefined>;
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
    let id = 0; // set below, before the table's answer can arrive
    const ready = this.lazyNames.get(name)!().then(
      () => this.settleWaiting(id, name, raw),
      (error: unknown) => {
        debugLog(`${name}: route table not loaded: ${String(error)}`, { tag: 'Navigator' });
        this.replaceEntry(id, { argsError: error ?? new Error('route table not loaded') });
      },
    );
    const slot = this.makeSlot(name, waitingPage(ready), undefined, undefined, settle);
    id = slot.entry.id;
    return { slot, done };
  }

  /** The table of a waiting entry is here: the entry gets its row's page and arguments. */
  private settleWaiting(id: number, name: string, raw: RouteArgs | undefined): void {
    const route = this.routes.get(name);
    if (!route) {
      this.replaceEntry(id, { argsError: new Error(`no route named ${name} in its table`) });
      return;
    }
    this.replaceEntry(id, { page: route.page, ...readArgs(route, raw) });
  }

  private replaceEntry(id: number, change: Partial<Pick<StackEntry, 'page' | 'args' | 'argsError'>>): void {
    const index = this.indexOf(id);
    if (index < 0) return;
    const slot = this.slots[index];
    const changed: Slot = { ...slot, entry: { ...slot.entry, ...change } };
    this.slots = this.slots.map((other, i) => (i === index ? changed : other));
    this.emit();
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
    this.snapshot = { entries: this.slots.map((slot) => slot.entry), closed: this.closed };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The global navigator: for code without a page context (session expiry, push handling, tests). */
export const AppNavigator = new StackNavigatorState();

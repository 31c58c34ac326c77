import { cancelRequestTag } from '../net/request-tags';
import { debugLog } from '../util/debug-log';
import type { PageContext } from './page-context';

/** Loading state of a page: `Idle` (the data is there) or `Busy` (loading). */
export const ViewState = {
  Idle: 'ViewState.Idle',
  Busy: 'ViewState.Busy',
} as const;
export type ViewState = (typeof ViewState)[keyof typeof ViewState];

export type Listener = () => void;

/** Something released with its view model: a teardown function, a subscription or a disposable. */
export type Disposable = (() => void) | { unsubscribe(): void } | { dispose(): void };

let instanceCount = 0;

function release(item: Disposable): void {
  try {
    if (typeof item === 'function') item();
    else if ('unsubscribe' in item) item.unsubscribe();
    else item.dispose();
  } catch (error) {
    // Disposal never fails: one bad teardown must not keep the others alive.
    debugLog(`teardown failed: ${String(error)}`, { tag: 'BaseViewModel' });
  }
}

/**
 * Base of every page view model: change notification, loading state, the page's context and the
 * request tag under which its requests run (cancelled on dispose).
 */
export abstract class BaseViewModel {
  disposed = false;
  viewState: ViewState = ViewState.Busy;
  context: PageContext | undefined = undefined;

  private readonly instanceId = ++instanceCount;
  private requestTag = '';
  private readonly listeners = new Set<Listener>();
  private readonly disposables = new Set<Disposable>();
  private version = 0;

  constructor() {
    // dispose can be handed around as a callback value (the most derived override is bound).
    this.dispose = this.dispose.bind(this);
  }

  /**
   * The request tag. A class sets its fixed text ("DemandLibraryTag"); each instance keeps it as a
   * prefix made unique ("DemandLibraryTag#7"), so a covered page of the same class that is still
   * mounted does not lose its requests when another one closes. The empty text stays empty.
   */
  get tag(): string {
    return this.requestTag;
  }
  set tag(value: string) {
    const base = value.replace(/#\d+$/, '');
    this.requestTag = base === '' ? '' : `${base}#${this.instanceId}`;
  }

  setContext(context: PageContext | undefined): void {
    this.context = context;
  }

  /** Calls the listeners, only while the view model is not disposed. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Runs `change`, which sets any number of fields, and then notifies once. (A field object instead
   * of the function cannot be typed against `this` inside a subclass, so the function it is.)
   */
  protected update(change: () => void): void {
    change();
    this.notifyListeners();
  }

  setViewState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  dispose(): void {
    if (this.disposed) return;
    debugLog('disposed......');
    this.disposed = true;
    if (this.requestTag !== '') cancelRequestTag(this.requestTag);
    const items = [...this.disposables];
    this.disposables.clear();
    for (const item of items) release(item);
    this.listeners.clear();
  }

  /** Registers a timer, subscription or other teardown that ends with this view model. */
  protected addDisposable<D extends Disposable>(item: D): D {
    if (this.disposed) release(item);
    else this.disposables.add(item);
    return item;
  }

  /** Releases a registered item early (for example a timer that has done its work). */
  protected removeDisposable(item: Disposable, releaseIt = true): void {
    if (this.disposables.delete(item) && releaseIt) release(item);
  }

  /** setTimeout that is cleared on dispose; the returned function cancels it early. */
  protected startTimeout(run: () => void, ms: number): () => void {
    const stop = (): void => clearTimeout(handle);
    const handle = setTimeout(() => {
      this.removeDisposable(stop, false);
      run();
    }, ms);
    this.addDisposable(stop);
    return () => this.removeDisposable(stop);
  }

  /** setInterval that is cleared on dispose; the returned function stops it early. */
  protected startInterval(run: () => void, ms: number): () => void {
    const handle = setInterval(run, ms);
    const stop = (): void => clearInterval(handle);
    this.addDisposable(stop);
    return () => this.removeDisposable(stop);
  }

  /** For `useSyncExternalStore`: subscribes to notifications, returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For `useSyncExternalStore`: changes with every notification. */
  readonly getSnapshot = (): number => this.version;

  /** Number of listeners still attached (tests check that dispose leaves none). */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

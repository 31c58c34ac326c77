// @vitest-environment node
import { cancelRequestTag } from '../net/request-tags';
import { debugLog } from '../util/debug-log';
import { BaseViewModel, ViewState } from './base-view-model';

// Vitest lifts this call above the imports, so the model under test receives the same spy as this
// file, and the tests can read which tags were cancelled.
vi.mock('../net/request-tags', () => ({ cancelRequestTag: vi.fn() }));

/**
 * Smallest concrete model: its public methods forward to inherited members, so the tests can drive
 * them from outside the class.
 */
class LibraryModel extends BaseViewModel {
  items: string[] = [];
  init(): void {
    // The tag reads back with a number appended, such as `DemandLibraryTag#3`, so code that
    // cancels requests has to use `model.tag` rather than this text.
    this.tag = 'DemandLibraryTag';
  }
  load(items: string[]): void {
    this.items = items;
    // Comes after the assignment to `items`, so a listener notified here already reads the new
    // list.
    this.setViewState(ViewState.Idle);
  }
  watch(teardown: () => void): void {
    this.addDisposable(teardown);
  }
  wait(run: () => void, ms: number): () => void {
    return this.startTimeout(run, ms);
  }
  tick(run: () => void, ms: number): () => void {
    return this.startInterval(run, ms);
  }
  change(change: () => void): void {
    this.update(change);
  }
}

// The spies are shared by the whole file; without clearing, a dispose in one test would count
// towards the exact call counts of the next.
beforeEach(() => {
  vi.mocked(cancelRequestTag).mockClear();
  vi.mocked(debugLog).mockClear();
});

describe('BaseViewModel', () => {
  it('starts Busy and notifies each listener once per setViewState', () => {
    const model = new LibraryModel();
    expect(model.viewState).toBe(ViewState.Busy);
    // Pins the member's string value as well, so renumbering or renaming it fails here.
    expect(model.viewState).toBe('ViewState.Busy');
    const first = vi.fn();
    const second = vi.fn();
    model.subscribe(first);
    model.subscribe(second);
    // Kept for a comparison by identity: a notification has to leave a different snapshot behind,
    // or a reader comparing the two sees no change.
    const before = model.getSnapshot();
    model.load(['塔吊']);
    expect(model.viewState).toBe(ViewState.Idle);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(model.getSnapshot()).not.toBe(before);
  });

  it('update notifies once for a change of several fields, and not at all after dispose', () => {
    const model = new LibraryModel();
    const listener = vi.fn();
    model.subscribe(listener);
    model.change(() => {
      model.items = ['塔吊'];
      // Assigned directly rather than through `setViewState`, so the single notification comes
      // from `update` once the callback has changed both fields.
      model.viewState = ViewState.Idle;
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.items).toEqual(['塔吊']);
    model.dispose();
    model.change(() => (model.items = []));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('calls no listener after dispose, leaves none attached and does not fail', () => {
    const model = new LibraryModel();
    const listener = vi.fn();
    model.subscribe(listener);
    model.dispose();
    expect(model.disposed).toBe(true);
    expect(model.listenerCount).toBe(0);
    // Taken after dispose, so the identity check below covers only the late load and the explicit
    // notification.
    const snapshot = model.getSnapshot();
    expect(() => model.load(['late answer'])).not.toThrow();
    model.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(model.getSnapshot()).toBe(snapshot);
    // a subscription made after dispose is not kept either
    model.subscribe(listener);
    expect(model.listenerCount).toBe(0);
  });

  it('logs "disposed......", cancels its own tag once, and stays disposed on a second dispose', () => {
    const model = new LibraryModel();
    model.init();
    // Called without its object, `dispose` must carry its own `this`; turning it into an ordinary
    // prototype method would break this call.
    const dispose = model.dispose; // handed around as a callback value
    dispose();
    model.dispose();
    expect(debugLog).toHaveBeenCalledWith('disposed......');
    expect(cancelRequestTag).toHaveBeenCalledTimes(1);
    expect(cancelRequestTag).toHaveBeenCalledWith(model.tag);
  });

  it('gives two live models of one class distinct tags, so disposing one keeps the other’s requests', () => {
    const covered = new LibraryModel();
    const top = new LibraryModel();
    covered.init();
    top.init();
    expect(covered.tag).toMatch(/^DemandLibraryTag#\d+$/);
    expect(top.tag).toMatch(/^DemandLibraryTag#\d+$/);
    expect(covered.tag).not.toBe(top.tag);
    top.init(); // a second init keeps the same tag
    const topTag = top.tag;
    top.dispose();
    expect(cancelRequestTag).toHaveBeenCalledTimes(1);
    expect(cancelRequestTag).toHaveBeenCalledWith(topTag);
    expect(cancelRequestTag).not.toHaveBeenCalledWith(covered.tag);
  });

  it('cancels nothing when its tag is still empty', () => {
    const model = new LibraryModel();
    expect(model.tag).toBe('');
    model.dispose();
    expect(cancelRequestTag).not.toHaveBeenCalled();
  });

  it('releases registered teardowns, timers and intervals on dispose, and one registered late at once', () => {
    vi.useFakeTimers();
    try {
      const model = new LibraryModel();
      const teardown = vi.fn();
      const failing = vi.fn(() => {
        throw new Error('boom');
      });
      const timer = vi.fn();
      const interval = vi.fn();
      // Registered ahead of `teardown`: an error thrown by one teardown must neither escape
      // `dispose` nor keep the others from running.
      model.watch(failing);
      model.watch(teardown);
      model.wait(timer, 1000);
      model.tick(interval, 100);
      // At 250 ms the interval has ticked at 100 and 200, while the 1000 ms timer is still
      // pending.
      vi.advanceTimersByTime(250);
      expect(interval).toHaveBeenCalledTimes(2);
      model.dispose();
      // Runs the clock to 5250 ms; an interval left alive would tick 50 more times, and the timer
      // would have fired at 1000.
      vi.advanceTimersByTime(5000);
      expect(timer).not.toHaveBeenCalled();
      expect(interval).toHaveBeenCalledTimes(2);
      expect(teardown).toHaveBeenCalledTimes(1);
      const late = vi.fn();
      // The disposal has already run, so a teardown merely stored now would be left waiting; it
      // has to be called on registration.
      model.watch(late);
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops a timer or an interval early through the returned function', () => {
    vi.useFakeTimers();
    try {
      const model = new LibraryModel();
      const timer = vi.fn();
      const interval = vi.fn();
      // The trailing call stops the timer before the clock moves at all.
      model.wait(timer, 100)();
      const stop = model.tick(interval, 100);
      // Exactly one tick falls due here; the next 1000 ms would bring ten more if `stop` had no
      // effect.
      vi.advanceTimersByTime(100);
      stop();
      vi.advanceTimersByTime(1000);
      expect(timer).not.toHaveBeenCalled();
      expect(interval).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});

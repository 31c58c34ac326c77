/** What a listener of a stream is given: a function for each value, or one for values and one for the end. */
export type StreamObserver<T> = ((value: T) => void) | { next?: (value: T) => void; complete?: () => void };

/** A stream of values a listener subscribes to; the subscription ends its listening. */
export interface Stream<T> {
  subscribe(observer: StreamObserver<T>): { unsubscribe(): void };
}

/** A block of streams handed down the view tree; its only duty is to close them. */
export abstract class BlocBase {
  abstract dispose(): void;
}

/**
 * A broadcast stream that keeps no value and delivers after the publisher's current step (a
 * microtask): the listeners present when a value is published receive it, a later one does not,
 * nor one that left before the delivery. It lives in the entry, so it is the app's own, a few lines
 * in place of a stream library.
 */
class BroadcastStream<T> {
  private readonly listeners = new Set<{ next?: (value: T) => void; complete?: () => void }>();
  private closed = false;

  readonly stream: Stream<T> = {
    subscribe: (observer) => {
      const listener = typeof observer === 'function' ? { next: observer } : observer;
      if (this.closed) {
        listener.complete?.();
        return { unsubscribe: () => undefined };
      }
      this.listeners.add(listener);
      return { unsubscribe: () => void this.listeners.delete(listener) };
    },
  };

  publish(value: T): void {
    if (this.closed) return;
    const present = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of present) if (this.listeners.has(listener)) listener.next?.(value);
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const present = [...this.listeners];
    this.listeners.clear();
    for (const listener of present) listener.complete?.();
  }
}

/**
 * The app-wide state hub: four broadcast streams that keep no value, so a listener receives only
 * what is published after it subscribed. After dispose nothing more is delivered.
 */
export class AppBloc extends BlocBase {
  private readonly demand = new BroadcastStream<string>();
  private readonly amount = new BroadcastStream<string>();
  private readonly editing = new BroadcastStream<boolean>();
  private readonly distributor = new BroadcastStream<boolean>();

  /** Label of the selected point of the demand-count chart (or the empty text). */
  readonly demandChartPoint = this.demand.stream;
  /** Label of the selected point of the amount chart (or the empty text). */
  readonly amountChartPoint = this.amount.stream;
  /** The message centre's editing flag. */
  readonly messageEditing = this.editing.stream;
  /** A dealer's recommended companies changed (certified, sub-account added). */
  readonly distributorAccountsChanged = this.distributor.stream;

  selectDemandChartPoint(label: string): void {
    this.demand.publish(label);
  }

  selectAmountChartPoint(label: string): void {
    this.amount.publish(label);
  }

  endMessageEditing(): void {
    this.editing.publish(false);
  }

  notifyDistributorAccountsChanged(): void {
    this.distributor.publish(true);
  }

  dispose(): void {
    this.demand.close();
    this.amount.close();
    this.editing.close();
    this.distributor.close();
  }
}

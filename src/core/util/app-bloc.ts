import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { APP_BLOC_SLOT } from './app-bloc-slot';

/** A block of streams handed down the view tree; its only duty is to close them. */
export abstract class BlocBase {
  abstract dispose(): void;
}

/**
 * A broadcast stream that keeps no value and delivers after the publisher's current step (a
 * microtask): the listeners present when a value is published receive it, a later one does not.
 */
class BroadcastStream<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.pipe(observeOn(asapScheduler));

  publish(value: T): void {
    this.subject.next(value);
  }

  close(): void {
    this.subject.complete();
  }
}

/**
 * The app-wide state hub: four broadcast streams that keep no value, so a listener receives only
 * what is published after it subscribed. After dispose nothing more is delivered.
 */
export class AppBloc extends BlocBase {
  /** The root provides a slot of this name, so this code (and rxjs) loads with the first page that asks. */
  static readonly slot = APP_BLOC_SLOT;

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

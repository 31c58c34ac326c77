import { Subject } from 'rxjs';

/** A block of streams handed down the view tree; its only duty is to close them. */
export abstract class BlocBase {
  abstract dispose(): void;
}

/**
 * The app-wide state hub: four broadcast streams that keep no value, so a listener receives only
 * what is published after it subscribed. After dispose nothing more is delivered.
 */
export class AppBloc extends BlocBase {
  /** Label of the selected point of the demand-count chart (or the empty text). */
  readonly demandChartPoint = new Subject<string>();
  /** Label of the selected point of the amount chart (or the empty text). */
  readonly amountChartPoint = new Subject<string>();
  /** The message centre's editing flag. */
  readonly messageEditing = new Subject<boolean>();
  /** A dealer's recommended companies changed (certified, sub-account added). */
  readonly distributorAccountsChanged = new Subject<boolean>();

  selectDemandChartPoint(label: string): void {
    this.demandChartPoint.next(label);
  }

  selectAmountChartPoint(label: string): void {
    this.amountChartPoint.next(label);
  }

  endMessageEditing(): void {
    this.messageEditing.next(false);
  }

  notifyDistributorAccountsChanged(): void {
    this.distributorAccountsChanged.next(true);
  }

  dispose(): void {
    this.demandChartPoint.complete();
    this.amountChartPoint.complete();
    this.messageEditing.complete();
    this.distributorAccountsChanged.complete();
  }
}

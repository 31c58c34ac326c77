/*
 * Counts down to a bare button text: `init` starts one-second ticks, and each tick rewrites
 * `label` and notifies the listeners. A label equal to the base text marks the end.
 */
import { BaseViewModel } from '../core/mvvm/base-view-model';

/** Counts down the seconds before the agree button works: "我已阅读并同意(5s)" … "我已阅读并同意". */
export class AgreementCountdownViewModel extends BaseViewModel {
  secondsLeft = 0;
  label: string | undefined = undefined;
  baseText = '';
  private stopTimer: (() => void) | null = null;

  get timerRunning(): boolean {
    return this.stopTimer !== null;
  }

  init(seconds: number, text: string): void {
    this.secondsLeft = seconds;
    this.baseText = text;
    this.label = `${text}(${seconds}s)`;
    this.startCountdown();
  }

  startCountdown(): void {
    // Stops an earlier interval first, or two would tick at once.
    this.stopTimer?.();
    this.stopTimer = this.startInterval(() => this.tick(), 1000);
  }

  dispose(): void {
    this.stopTimer?.();
    this.stopTimer = null;
    super.dispose();
  }

  private tick(): void {
    // From 5, four ticks show 4s to 1s; the fifth drops the suffix.
    if (this.secondsLeft === 1) {
      this.stopTimer?.();
      this.stopTimer = null;
      this.label = this.baseText;
    } else {
      this.secondsLeft -= 1;
      this.label = `${this.baseText}(${this.secondsLeft}s)`;
    }
    this.notifyListeners();
  }
}

/** The texts the get-code button shows before, during and after a countdown. */
export interface CountdownLabels {
  idle: string;
  counting: (secondsLeft: number) => string;
  /** Shown when the count reaches 0 (on most pages the idle text again). */
  final: string;
}

/** Seconds between a successful SMS-code request and the next possible one. */
export const SMS_RESEND_SECONDS = 300;

/** The get-code button of the login and password pages: "获取验证码", then "299 秒" … "1 秒". */
export const SMS_CODE_LABELS: CountdownLabels = {
  idle: '获取验证码',
  counting: (n) => `${n} 秒`,
  final: '获取验证码',
};

/**
 * The resend countdown behind a get-code button. The label keeps the idle text for the first second,
 * then shows the seconds left; a new code may be asked for only when it is idle again.
 */
export class SmsCountdown {
  countdown = 0;
  label: string;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly labels: CountdownLabels,
    private readonly onChange: () => void,
  ) {
    this.label = labels.idle;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Whether a tap may ask for a code: no count left and the button shows its idle text. */
  get canRequest(): boolean {
    return this.countdown <= 0 && this.label === this.labels.idle;
  }

  /** Starts counting down from `seconds`, one tick a second; a running count is replaced. */
  start(seconds: number = SMS_RESEND_SECONDS): void {
    this.stop();
    this.countdown = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops the timer where it is (the page went away). */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown <= 0) {
      this.countdown = 0;
      this.stop();
      this.label = this.labels.final;
    } else {
      this.label = this.labels.counting(this.countdown);
    }
    this.onChange();
  }
}

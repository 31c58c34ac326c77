import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { CaptchaTicket } from './captcha-ticket';
import type { FormUi } from './form-ports';
import { SmsCodeRequester, type SmsCodeRequest } from './sms-code-requester';
import type { SmsCountdown } from './sms-countdown';

/**
 * A form that asks for an SMS code behind the captcha dialog and may show a captcha picture of its
 * own: the code button's countdown and text, and the newest picture. The form shows at once, with
 * no loading state (a picture follows when it comes).
 */
export abstract class SmsCaptchaViewModel extends BaseViewModel {
  readonly sms: SmsCodeRequester;
  private readonly captcha = new CaptchaTicket(this);

  protected constructor(ui: FormUi, deps: { request: SmsCodeRequest }) {
    super();
    this.viewState = ViewState.Idle;
    this.sms = this.addDisposable(new SmsCodeRequester(this, ui, deps.request));
  }

  get countdown(): SmsCountdown {
    return this.sms.countdown;
  }

  get codeButtonText(): string {
    return this.sms.label;
  }

  get captchaBytes(): Uint8Array | undefined {
    return this.captcha.bytes;
  }

  /** A new captcha picture; only the newest one asked for shows. */
  loadCaptcha(): Promise<void> {
    return this.captcha.load();
  }

  startCountdown(): void {
    this.sms.startCountdown();
  }
}

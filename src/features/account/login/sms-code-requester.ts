import { AppUtils } from '../../../core/util/app-utils';
import { showToast } from '../../../widgets/toast';
import { requestSmsCode, type SmsCodeQuery } from '../api/valid-image-code';
import type { FormHost } from './captcha-ticket';
import type { FormUi } from './form-ports';
import { SMS_RESEND_SECONDS, SmsCountdown, type CountdownLabels } from './sms-countdown';

export type { SmsCodeQuery };

export interface SmsCodeRequest {
  labels: CountdownLabels;
  /** The number the code goes to, read when the request goes out. */
  phone: () => string;
  /** "2": the number must have an account (sign-in, new password); "1": it must be free. */
  flag: '1' | '2';
  badPhone: string;
  sent: (phone: string) => string;
  /** Asks the platform for the code; true when it sends one. By default the request helper's GET. */
  send?: (query: SmsCodeQuery) => Promise<boolean>;
}

/**
 * The get-code button of a form: the captcha dialog in front of the request, the toast of a sent
 * code and the resend countdown. Disposed with its form, which stops the countdown.
 */
export class SmsCodeRequester {
  readonly countdown: SmsCountdown;

  constructor(
    private readonly host: FormHost,
    private readonly ui: FormUi,
    private readonly request: SmsCodeRequest,
  ) {
    this.countdown = new SmsCountdown(request.labels, () => host.notifyListeners());
  }

  get label(): string {
    return this.countdown.label;
  }

  /** Keyboard away; nothing while counting or right after another tap; the phone's format; the dialog. */
  tap(): void {
    this.ui.hideKeyboard();
    if (!this.countdown.canRequest || !this.ui.canClick()) return;
    if (!AppUtils.isMobile(this.request.phone())) {
      showToast(this.request.badPhone);
      return;
    }
    void this.askCaptcha();
  }

  /** The captcha dialog; its answer goes out with the request, "取消" sends nothing. */
  async askCaptcha(): Promise<void> {
    const answer = await this.ui.askCaptchaAnswer();
    if (answer !== null) return this.send(answer);
  }

  async send(answer: string): Promise<void> {
    const phone = this.request.phone();
    const query: SmsCodeQuery = { phone, imageCode: answer, flag: this.request.flag, type: '1' };
    const sent = await (this.request.send ?? ((q: SmsCodeQuery) => requestSmsCode(this.host.tag, q)))(query);
    if (!sent || this.host.disposed) return;
    showToast(this.request.sent(phone));
    this.startCountdown();
  }

  startCountdown(): void {
    this.countdown.start(SMS_RESEND_SECONDS);
    this.host.notifyListeners();
  }

  dispose(): void {
    this.countdown.stop();
  }
}

import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { CaptchaTicket } from './captcha-ticket';
import type { FormUi } from './form-ports';
import { clip, clipDigits } from './form-values';
import { SmsCodeRequester, type SmsCodeRequest } from './sms-code-requester';
import type { SmsCountdown } from './sms-countdown';

/** Longest texts a form's fields take; a field without a limit takes any length. */
export interface FormLimits {
  phone: number;
  password: number;
  smsCode?: number;
  captcha?: number;
}

const upTo = (text: string, max: number | undefined): string => (max === undefined ? text : clip(text, max));

/**
 * A form with a phone, an SMS code asked for behind the captcha dialog, and the form's own captcha
 * picture and answer. The form shows at once, with no loading state (a captcha picture follows
 * when it comes). Subclasses add their fields and what the form sends.
 */
export abstract class SmsCodeFormViewModel extends BaseViewModel {
  phone = '';
  smsCode = '';
  captchaAnswer = '';
  readonly sms: SmsCodeRequester;

  private readonly captcha = new CaptchaTicket(this);
  protected readonly limits: FormLimits;

  protected constructor(
    protected readonly ui: FormUi,
    deps: { limits: FormLimits; request: Omit<SmsCodeRequest, 'phone'> },
  ) {
    const { limits, request } = deps;
    super();
    this.limits = limits;
    this.viewState = ViewState.Idle;
    this.sms = this.addDisposable(new SmsCodeRequester(this, ui, { ...request, phone: () => this.phone }));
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

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  setPhone(text: string): void {
    this.update(() => (this.phone = clipDigits(text, this.limits.phone)));
  }

  setSmsCode(text: string): void {
    this.update(() => (this.smsCode = upTo(text, this.limits.smsCode)));
  }

  setCaptchaAnswer(text: string): void {
    this.update(() => (this.captchaAnswer = upTo(text, this.limits.captcha)));
  }

  /** A new captcha picture; only the newest one asked for shows. */
  loadCaptcha(): Promise<void> {
    return this.captcha.load();
  }

  /** The get-code button. */
  tapGetCode(): void {
    this.sms.tap();
  }

  startCountdown(): void {
    this.sms.startCountdown();
  }

  protected clipPassword(text: string): string {
    return clip(text, this.limits.password);
  }
}

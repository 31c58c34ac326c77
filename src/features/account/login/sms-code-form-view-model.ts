import type { PageContext } from '../../../core/mvvm/page-context';
import type { FormUi } from './form-ports';
import { clip, clipDigits } from './form-values';
import { SmsCaptchaViewModel } from './sms-captcha-view-model';
import type { SmsCodeRequest } from './sms-code-requester';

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
 * picture and answer, each field held to its limit. Subclasses add their fields and what the form
 * sends.
 */
export abstract class SmsCodeFormViewModel extends SmsCaptchaViewModel {
  phone = '';
  smsCode = '';
  captchaAnswer = '';

  protected readonly limits: FormLimits;

  protected constructor(
    protected readonly ui: FormUi,
    deps: { limits: FormLimits; request: Omit<SmsCodeRequest, 'phone'> },
  ) {
    const { limits, request } = deps;
    super(ui, { request: { ...request, phone: () => this.phone } });
    this.limits = limits;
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

  /** The get-code button. */
  tapGetCode(): void {
    this.sms.tap();
  }

  protected clipPassword(text: string): string {
    return clip(text, this.limits.password);
  }
}

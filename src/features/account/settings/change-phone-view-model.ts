import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ApiPaths } from '../../../core/net/api-paths';
import { loadImageCaptcha } from '../../../core/net/captcha-loader';
import { RequestHelper } from '../../../core/net/request-helper';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { LogoutEvent } from '../../../core/util/events';
import { ObjectUtils } from '../../../core/util/object-utils';
import { showToast } from '../../../widgets/toast';
import type { FormUi } from '../login/form-ports';
import { SMS_CODE_LABELS, SMS_RESEND_SECONDS, SmsCountdown } from '../login/sms-countdown';
import { accountNavigation, clip, type AccountNavigation } from '../register/register-ports';

export const CHANGE_PHONE_LIMITS = { phone: 11, password: 16 } as const;

export const ChangePhoneTexts = {
  phoneEmpty: '手机号不能为空',
  captchaEmpty: '图形验证码不能为空',
  badPhone: '请输入正确的手机号码',
  smsCodeEmpty: '验证码不能为空',
  passwordEmpty: '密码不能为空',
  done: '修改成功',
  smsSent: (phone: string) => `验证码即将发送到${phone}的手机`,
} as const;

export interface ChangePhoneForm {
  phone: string;
  smsCode: string;
  password: string;
  captchaAnswer: string;
}

const blank = (text: string): boolean => ObjectUtils.isEmpty(text.trim());

/** The first failed check of a change of phone, or null. The captcha comes before the number's format. */
export function computeChangePhoneCheck(form: ChangePhoneForm): string | null {
  if (blank(form.phone)) return ChangePhoneTexts.phoneEmpty;
  if (blank(form.captchaAnswer)) return ChangePhoneTexts.captchaEmpty;
  if (!AppUtils.isMobile(form.phone)) return ChangePhoneTexts.badPhone;
  if (blank(form.smsCode)) return ChangePhoneTexts.smsCodeEmpty;
  if (blank(form.password)) return ChangePhoneTexts.passwordEmpty;
  return null;
}

export interface ChangePhoneRequest {
  path: string;
  query: { otherPhone: string; code: string; imageCode: string; type: '2' };
  body: { phone: string; password: string };
}

/** The change request: the values as typed in the query (the HTTP layer encodes them), the digest in the body. */
export function buildChangePhoneRequest(form: ChangePhoneForm): ChangePhoneRequest {
  return {
    path: ApiPaths.userUpdateAndValidate,
    query: { otherPhone: form.phone, code: form.smsCode, imageCode: form.captchaAnswer, type: '2' },
    body: { phone: form.phone, password: AppUtils.md5Hex(form.password.trim()) },
  };
}

/** The change of the signed-in user's phone; a success ends the session. */
export class ChangePhoneViewModel extends BaseViewModel {
  phone = '';
  smsCode = '';
  password = '';
  captchaAnswer = '';
  captchaBytes: Uint8Array | undefined = undefined;
  readonly countdown = new SmsCountdown(SMS_CODE_LABELS, () => this.notifyListeners());

  private readonly nav: AccountNavigation;
  private captchaTicket = 0;

  constructor(
    private readonly ui: FormUi,
    deps: { nav?: AccountNavigation } = {},
  ) {
    super();
    this.nav = deps.nav ?? accountNavigation;
    this.tag = 'ChangePhoneTag';
    this.viewState = ViewState.Idle;
    this.addDisposable(() => this.countdown.stop());
  }

  get codeButtonText(): string {
    return this.countdown.label;
  }

  /** Keeps the context and loads the captcha picture. */
  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadCaptcha();
  }

  setPhone(text: string): void {
    this.update(() => (this.phone = clip(text.replace(/\D/g, ''), CHANGE_PHONE_LIMITS.phone)));
  }

  setSmsCode(text: string): void {
    this.update(() => (this.smsCode = text));
  }

  setPassword(text: string): void {
    this.update(() => (this.password = clip(text, CHANGE_PHONE_LIMITS.password)));
  }

  setCaptchaAnswer(text: string): void {
    this.update(() => (this.captchaAnswer = text));
  }

  async loadCaptcha(): Promise<void> {
    const ticket = ++this.captchaTicket;
    const result = await loadImageCaptcha('2');
    if (this.disposed || ticket !== this.captchaTicket || !result.success) return;
    this.update(() => (this.captchaBytes = result.bytes));
  }

  tapGetCode(): void {
    this.ui.hideKeyboard();
    if (!this.countdown.canRequest || !this.ui.canClick()) return;
    if (!AppUtils.isMobile(this.phone)) {
      showToast(ChangePhoneTexts.badPhone);
      return;
    }
    this.ui.askCaptchaAnswer((answer) => void this.sendSmsCode(answer));
  }

  async sendSmsCode(answer: string): Promise<void> {
    const phone = this.phone;
    const result = await RequestHelper.send('get', ApiPaths.validImageCode, {
      phone,
      imageCode: answer,
      flag: '1',
      type: '1',
    });
    if (!result.success || this.disposed) return;
    showToast(ChangePhoneTexts.smsSent(phone));
    this.update(() => this.countdown.start(SMS_RESEND_SECONDS));
  }

  /** "完成". */
  async submit(): Promise<void> {
    this.ui.hideKeyboard();
    const form: ChangePhoneForm = {
      phone: this.phone,
      smsCode: this.smsCode,
      password: this.password,
      captchaAnswer: this.captchaAnswer,
    };
    const problem = computeChangePhoneCheck(form);
    if (problem) {
      showToast(problem);
      return;
    }
    const request = buildChangePhoneRequest(form);
    const result = await RequestHelper.send('post', request.path, request.body, { query: request.query });
    // A refusal keeps the page as typed; the request itself showed the platform's message.
    if (!result.success) return;
    showToast(ChangePhoneTexts.done);
    await AppUtils.clearSession();
    SessionStore.instance.eventBus.fire(new LogoutEvent());
    void this.nav.pushNamedAndRemoveUntil(this.context, '/login', '/');
  }

  private update(change: () => void): void {
    change();
    this.notifyListeners();
  }
}

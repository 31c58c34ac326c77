import { AppUtils } from '../../../core/util/app-utils';
import { showToast } from '../../../widgets/toast';
import {
  forgetPassword,
  FORGET_PASSWORD_PATH,
  type ForgetPasswordBody,
  type ForgetPasswordQuery,
} from '../api/forget-password';
import { navigation, type FormUi, type Navigation } from './form-ports';
import { blank } from './form-values';
import { SmsCodeFormViewModel } from './sms-code-form-view-model';
import { SMS_CODE_LABELS } from './sms-countdown';

export const RESET_LIMITS = { phone: 11, password: 16, smsCode: 10, captcha: 10 } as const;

export const ResetTexts = {
  badPhone: '请输入正确的手机号码',
  captchaEmpty: '图形验证码不能为空',
  passwordEmpty: '密码不能为空',
  passwordRule: '密码必须为8-16位字母、数字、符号组合，字母区分大小写',
  mismatch: '两次密码不一致',
  smsCodeEmpty: '验证码不能为空',
  done: '设置成功',
  smsSent: (phone: string) => `验证码即将发送到${phone}的手机`,
} as const;

export interface ResetForm {
  phone: string;
  captchaAnswer: string;
  smsCode: string;
  newPassword: string;
  repeatPassword: string;
  captchaShown: boolean;
}

/** The first failed check of a reset, in the order the user reads them, or null. */
export function computeResetCheck(form: ResetForm): string | null {
  if (!AppUtils.isMobile(form.phone)) return ResetTexts.badPhone;
  if (form.captchaShown && blank(form.captchaAnswer)) return ResetTexts.captchaEmpty;
  if (blank(form.newPassword) || blank(form.repeatPassword)) return ResetTexts.passwordEmpty;
  if (!AppUtils.isValidPassword(form.newPassword)) return ResetTexts.passwordRule;
  if (form.newPassword !== form.repeatPassword) return ResetTexts.mismatch;
  if (blank(form.smsCode)) return ResetTexts.smsCodeEmpty;
  return null;
}

export interface ResetRequest {
  path: string;
  query: ForgetPasswordQuery;
  body: ForgetPasswordBody;
}

/**
 * The reset request. The password is digested without its outer blanks, as the login digests it, so
 * that the new password also signs in.
 */
export function buildResetRequest(form: ResetForm): ResetRequest {
  return {
    path: FORGET_PASSWORD_PATH,
    query: { code: form.smsCode, imageCode: form.captchaAnswer, type: '2' },
    body: { phone: form.phone, password: AppUtils.md5Hex(form.newPassword.trim()) },
  };
}

/** The forgotten password: a new one set with the phone and an SMS code; no session is made. */
export class ForgetPasswordViewModel extends SmsCodeFormViewModel {
  newPassword = '';
  repeatPassword = '';
  isOpenImageCode = false;
  passwordHidden = true;

  private readonly nav: Navigation;
  private readonly api: { forgetPassword: typeof forgetPassword };

  constructor(ui: FormUi, deps: { nav?: Navigation; api?: { forgetPassword: typeof forgetPassword } } = {}) {
    super(ui, {
      limits: RESET_LIMITS,
      request: {
        labels: SMS_CODE_LABELS,
        flag: '2',
        badPhone: ResetTexts.badPhone,
        sent: ResetTexts.smsSent,
      },
    });
    this.nav = deps.nav ?? navigation;
    this.api = deps.api ?? { forgetPassword };
    this.tag = 'ForgetPasswordTag';
  }

  setNewPassword(text: string): void {
    this.update(() => (this.newPassword = this.clipPassword(text)));
  }

  setRepeatPassword(text: string): void {
    this.update(() => (this.repeatPassword = this.clipPassword(text)));
  }

  togglePasswordHidden(): void {
    this.update(() => (this.passwordHidden = !this.passwordHidden));
  }

  async submit(): Promise<void> {
    this.ui.hideKeyboard();
    const form = this.form();
    const problem = computeResetCheck(form);
    if (problem) {
      showToast(problem);
      return;
    }
    const request = buildResetRequest(form);
    const result = await this.api.forgetPassword(this.tag, request);
    if (result.success) {
      showToast(ResetTexts.done);
      this.nav.pop(this.context);
      return;
    }
    // The platform's message was shown by the request; only the captcha row follows its answer.
    if (!result.answered) return;
    this.update(() => (this.isOpenImageCode = result.captcha ?? false));
    if (this.isOpenImageCode) await this.loadCaptcha();
  }

  /** "返回": back to the login page, whatever the form holds. */
  back(): void {
    this.ui.hideKeyboard();
    this.nav.popUntil(this.context, '/login');
  }

  private form(): ResetForm {
    return {
      phone: this.phone,
      captchaAnswer: this.captchaAnswer,
      smsCode: this.smsCode,
      newPassword: this.newPassword,
      repeatPassword: this.repeatPassword,
      captchaShown: this.isOpenImageCode,
    };
  }
}

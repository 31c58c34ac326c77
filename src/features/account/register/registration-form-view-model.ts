import { config } from '../../../config';
import { USER_AGREEMENT_PATH } from '../../../core/api/static-pages';
import { AppUtils } from '../../../core/util/app-utils';
import { showToast } from '../../../widgets/toast';
import { register, type RegisterBody, type RegisterPath, type RegisterQuery } from '../api/register';
import type { FormUi } from '../login/form-ports';
import type { LoginUserInfo } from '../../../models/user';
import { blank } from '../login/form-values';
import { SmsCodeFormViewModel } from '../login/sms-code-form-view-model';
import type { CountdownLabels } from '../login/sms-countdown';
import { accountNavigation, type AccountNavigation } from './register-ports';

/** Longest texts the registration fields take. */
export const REGISTER_LIMITS = { phone: 11, password: 16, smsCode: 10, captcha: 10 } as const;

export const RegisterTexts = {
  badPhone: '请输入正确的手机号码',
  smsCodeEmpty: '短信验证码不能为空',
  passwordEmpty: '密码不能为空',
  passwordRule: '密码必须为8-16位字母、数字、符号组合，字母区分大小写',
  mismatch: '两次密码不一致',
  captchaEmpty: '图形验证码不能为空',
  notAgreed: '请阅读并同意《Quenlo用户协议》',
  registered: '注册成功',
  smsSent: (phone: string) => `短信验证码即将发送到${phone}的手机`,
} as const;

/** The get-code button of the registrations: "获取短信验证码", then "299 秒" … "1 秒". */
export const REGISTER_CODE_LABELS: CountdownLabels = {
  idle: '获取短信验证码',
  counting: (n) => `${n} 秒`,
  final: '获取短信验证码',
};

export interface RegisterForm {
  phone: string;
  smsCode: string;
  password: string;
  repeatPassword: string;
  captchaAnswer: string;
  captchaShown: boolean;
  agreed: boolean;
}

/** The first failed check of a registration (its toast), in the order the user reads them, or null. */
export function computeRegisterCheck(form: RegisterForm): string | null {
  if (!AppUtils.isMobile(form.phone)) return RegisterTexts.badPhone;
  if (blank(form.smsCode)) return RegisterTexts.smsCodeEmpty;
  if (blank(form.password) || blank(form.repeatPassword)) return RegisterTexts.passwordEmpty;
  if (!AppUtils.isValidPassword(form.password)) return RegisterTexts.passwordRule;
  if (form.password !== form.repeatPassword) return RegisterTexts.mismatch;
  if (form.captchaShown && blank(form.captchaAnswer)) return RegisterTexts.captchaEmpty;
  if (!form.agreed) return RegisterTexts.notAgreed;
  return null;
}

export interface RegisterRequest {
  path: RegisterPath;
  query: RegisterQuery;
  body: RegisterBody;
}

/**
 * The registration request. Only the digest of the password goes out, taken without the outer
 * blanks as the login takes it, so the new password also signs in.
 */
export function buildRegisterRequest(path: RegisterPath, form: RegisterForm): RegisterRequest {
  return {
    path,
    query: { code: form.smsCode, imageCode: form.captchaAnswer, type: '2' },
    body: { phone: form.phone, mail: '', password: AppUtils.md5Hex(form.password.trim()) },
  };
}

/** Arguments of "/webview" for the user agreement. */
export const userAgreementArgs = () => ({
  title: '用户协议',
  url: config.apiBaseUrl + USER_AGREEMENT_PATH,
});

/**
 * The registration form shared by the supplier, social demand-side and lessee registrations: phone,
 * password twice, SMS code, the captcha row the platform may demand, and the agreement tick.
 * Subclasses choose the path and what a success leads to.
 */
export abstract class RegistrationFormViewModel extends SmsCodeFormViewModel {
  password = '';
  repeatPassword = '';
  agreed = false;
  isOpenImageCode = false;
  passwordHidden = true;

  protected readonly nav: AccountNavigation;
  private readonly api: { register: typeof register };

  constructor(ui: FormUi, deps: { nav?: AccountNavigation; api?: { register: typeof register } } = {}) {
    super(ui, {
      limits: REGISTER_LIMITS,
      request: {
        labels: REGISTER_CODE_LABELS,
        flag: '1',
        badPhone: RegisterTexts.badPhone,
        sent: RegisterTexts.smsSent,
      },
    });
    this.nav = deps.nav ?? accountNavigation;
    this.api = deps.api ?? { register };
  }

  /** The platform path this registration posts to. */
  protected abstract get registerPath(): RegisterPath;

  /** What a successful registration leads to, given the answer's `datas`. */
  /** The new user's sign-in data, none when the answer carried none that reads. */
  protected abstract onRegistered(info: LoginUserInfo | undefined): void | Promise<void>;

  // Form input.

  setPassword(text: string): void {
    this.update(() => (this.password = this.clipPassword(text)));
  }

  setRepeatPassword(text: string): void {
    this.update(() => (this.repeatPassword = this.clipPassword(text)));
  }

  togglePasswordHidden(): void {
    this.update(() => (this.passwordHidden = !this.passwordHidden));
  }

  toggleAgreed(): void {
    this.ui.hideKeyboard();
    this.update(() => (this.agreed = !this.agreed));
  }

  // Actions.

  async submit(): Promise<void> {
    this.ui.hideKeyboard();
    const form = this.form();
    const problem = computeRegisterCheck(form);
    if (problem) {
      showToast(problem);
      return;
    }
    const request = buildRegisterRequest(this.registerPath, form);
    const result = await this.api.register(this.tag, request);
    if (this.disposed) return;
    if (result.success) {
      await this.onRegistered(result.info);
      return;
    }
    // The platform's message was shown by the request; only the captcha row follows its answer.
    const captcha = result.captcha;
    if (captcha === undefined) return;
    this.update(() => (this.isOpenImageCode = captcha));
    if (this.isOpenImageCode) await this.loadCaptcha();
  }

  openAgreement(): void {
    this.ui.hideKeyboard();
    void this.nav.pushNamed(this.context, '/webview', userAgreementArgs());
  }

  /** "有账号去登录". */
  backToLogin(): void {
    this.ui.hideKeyboard();
    this.nav.popUntil(this.context, '/login');
  }

  // Internals.

  protected form(): RegisterForm {
    return {
      phone: this.phone,
      smsCode: this.smsCode,
      password: this.password,
      repeatPassword: this.repeatPassword,
      captchaAnswer: this.captchaAnswer,
      captchaShown: this.isOpenImageCode,
      agreed: this.agreed,
    };
  }
}

import type { PageContext } from '../../../core/mvvm/page-context';
import { FETCH_TOLD } from '../../../core/net/calls';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { AppUtils } from '../../../core/util/app-utils';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { LoginUserInfo } from '../../../models/user';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { registerUser } from '../api/register';
import { requestSmsCode, type SmsCodeQuery } from '../api/valid-image-code';
import type { FormUi } from '../login/form-ports';
import { permissionCodes, storePermissions, storeSignedInUser } from '../login/signed-in-session';
import type { CountdownLabels } from '../login/sms-countdown';
import { SmsCaptchaViewModel } from '../login/sms-captcha-view-model';
import { accountNavigation, type AccountNavigation } from './register-ports';

export const UserRegisterTexts = {
  phoneEmpty: '请输入手机号码',
  phoneFormat: '请输入正确格式的手机号码',
  passwordEmpty: '请输入密码',
  passwordFormat: '请输入正确格式的密码,\n\n必须为8~16位字母、数字、符号组合，字母区分大小写',
  repeatEmpty: '请再次输入密码',
  mismatch: '两次输入的密码不一致',
  smsCodeEmpty: '请输入验证码',
  captchaEmpty: '请输入计算结果',
  notAgreed: '请阅读并同意Quenlo用户协议和隐私政策!',
  registering: '注册中...',
  registered: '注册成功',
  failed: '注册异常,请稍后重试!',
  smsSent: (phone: string) => `短信验证码即将发送到${phone}的手机`,
} as const;

/** "获取验证码" before the first code, "299秒后重新获取" … while counting, "获取短信验证码" after. */
export const USER_REGISTER_CODE_LABELS: CountdownLabels = {
  idle: '获取验证码',
  counting: (n) => `${n}秒后重新获取`,
  final: '获取短信验证码',
};

export const USER_REGISTER_LIMITS = { phone: 11, smsCode: 6 } as const;

/** What the page's form does on submit: every field validates (showing its message), then saves. */
export interface FormPort {
  validate(): boolean;
  save(): void;
}

/** The SMS-code request under the page's tag: true when the platform sends one. */
export type SmsCodeSend = (tag: string, query: SmsCodeQuery) => Promise<boolean>;

/** The registration tells a refused or failed SMS request with the fetch's texts, no overlay. */
const sendSmsCode: SmsCodeSend = (tag, query) => requestSmsCode(tag, query, FETCH_TOLD);

const empty = (text: string): boolean => ObjectUtils.isEmpty(text);

/**
 * The user registration: a plain account with phone, password and SMS code. A success signs the new
 * user in and opens the certification role choice in place of this page.
 */
export class UserRegisterViewModel extends SmsCaptchaViewModel {
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  readonly smsCodeController = new TextEditingController();
  readonly imageCodeController = new TextEditingController();
  isOpenImageCode = false;
  agreed = false;
  registerParams: Record<string, unknown> = {};
  queryParams: Record<string, unknown> = {};
  /** The page's form; without a page the model checks and saves its own fields. */
  formKey: FormPort;

  private readonly nav: AccountNavigation;
  private readonly sendSmsCode: SmsCodeSend;
  private readonly registerUser: typeof registerUser;

  constructor(
    private readonly ui: FormUi,
    deps: { sendSmsCode?: SmsCodeSend; nav?: AccountNavigation; register?: typeof registerUser } = {},
  ) {
    super(ui, {
      request: {
        labels: USER_REGISTER_CODE_LABELS,
        phone: () => this.phoneController.text,
        flag: '1',
        badPhone: UserRegisterTexts.phoneFormat,
        sent: UserRegisterTexts.smsSent,
        send: (query) => this.sendSmsCode(this.tag, query),
      },
    });
    this.nav = deps.nav ?? accountNavigation;
    this.sendSmsCode = deps.sendSmsCode ?? sendSmsCode;
    this.registerUser = deps.register ?? registerUser;
    this.formKey = this.ownForm();
  }

  /** Ready before the first code and again after a countdown; never while one runs. */
  get codeButtonActive(): boolean {
    const label = this.countdown.label;
    return (
      this.countdown.countdown <= 0 &&
      (label === USER_REGISTER_CODE_LABELS.idle || label === USER_REGISTER_CODE_LABELS.final)
    );
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
    this.tag = 'UserRegisterTag';
    void this.loadCaptcha();
  }

  // Validators and savers of the five fields.

  validatePhone = (text: string): string | undefined => {
    if (empty(text)) return UserRegisterTexts.phoneEmpty;
    if (!AppUtils.isMobile(text)) return UserRegisterTexts.phoneFormat;
    return undefined;
  };

  validatePassword = (text: string): string | undefined => {
    if (empty(text)) return UserRegisterTexts.passwordEmpty;
    if (!AppUtils.isValidPassword(text)) return UserRegisterTexts.passwordFormat;
    return undefined;
  };

  validateRepeatPassword = (text: string): string | undefined => {
    if (empty(text)) return UserRegisterTexts.repeatEmpty;
    if (text !== this.passwordController.text) return UserRegisterTexts.mismatch;
    return undefined;
  };

  validateSmsCode = (text: string): string | undefined =>
    empty(text) ? UserRegisterTexts.smsCodeEmpty : undefined;

  validateImageCode = (text: string): string | undefined =>
    this.isOpenImageCode && empty(text) ? UserRegisterTexts.captchaEmpty : undefined;

  savePhone = (text: string): void => {
    this.registerParams.phone = text;
  };

  savePassword = (text: string): void => {
    this.registerParams.password = text;
  };

  /** The digest replaces the plain password saved before it; passwords are digested without outer blanks. */
  savePasswordDigest = (text: string): void => {
    this.registerParams.password = AppUtils.md5Hex(text.trim());
  };

  saveSmsCode = (text: string): void => {
    this.queryParams.code = text;
  };

  saveImageCode = (text: string): void => {
    this.queryParams.imageCode = text;
  };

  setAgreed(value: boolean): void {
    this.agreed = value;
    this.notifyListeners();
  }

  // Verification codes.

  onGetCodeTapped(): void {
    if (!this.codeButtonActive) return;
    this.ui.hideKeyboard();
    if (!this.ui.canClick()) return;
    if (empty(this.phoneController.text)) {
      showToast(UserRegisterTexts.phoneEmpty);
      return;
    }
    void this.sms.askCaptcha();
  }

  // Registration.

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.formKey.save();
    // Whatever order the fields saved in, only the digest of the password is ever sent.
    this.savePasswordDigest(this.repeatPasswordController.text);
    this.queryParams = {
      code: this.queryParams.code,
      imageCode: this.queryParams.imageCode ?? '',
      type: '2',
    };
    if (!this.agreed) {
      showToast(UserRegisterTexts.notAgreed);
      return;
    }
    await this.register();
  }

  async register(): Promise<void> {
    showLoading(UserRegisterTexts.registering);
    try {
      const response = await this.registerUser(this.tag, {
        query: this.queryParams,
        body: this.registerParams,
      });
      // The page went away while the request ran, or the call told its failure or refusal.
      if (!response || this.disposed) return;
      if (response.success) {
        showToast(UserRegisterTexts.registered);
        await this.saveSession(response.info);
        void this.nav.pushReplacementNamed(this.context, '/select_authentication_page');
        return;
      }
      if (!response.answered) return;
      this.isOpenImageCode = response.captcha ?? false;
      this.notifyListeners();
      if (this.isOpenImageCode) await this.loadCaptcha();
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error), { tag: 'UserRegister' });
      showToast(UserRegisterTexts.failed);
    } finally {
      hideLoading();
    }
  }

  /** The returned user and codes become the session's; an unreadable answer stores nothing. */
  private async saveSession(info: LoginUserInfo | undefined): Promise<void> {
    if (!info) return;
    const store = await PreferencesStore.getInstance().catch(() => null);
    if (info.user) await storeSignedInUser(store, info.user);
    const codes = permissionCodes(info);
    if (codes.length > 0) await storePermissions(store, codes);
  }

  /** The five fields from top to bottom; the captcha field only while its rows are shown. */
  private ownForm(): FormPort {
    const fields = (): [TextEditingController, (t: string) => string | undefined, (t: string) => void][] => [
      [this.phoneController, this.validatePhone, this.savePhone],
      [this.passwordController, this.validatePassword, this.savePassword],
      [this.repeatPasswordController, this.validateRepeatPassword, this.savePasswordDigest],
      [this.smsCodeController, this.validateSmsCode, this.saveSmsCode],
      ...(this.isOpenImageCode
        ? [
            [this.imageCodeController, this.validateImageCode, this.saveImageCode] as [
              TextEditingController,
              (t: string) => string | undefined,
              (t: string) => void,
            ],
          ]
        : []),
    ];
    return {
      validate: () => fields().every(([controller, validate]) => validate(controller.text) === undefined),
      save: () => fields().forEach(([controller, , save]) => save(controller.text)),
    };
  }
}

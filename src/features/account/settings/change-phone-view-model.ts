import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { clearSession } from '../../../core/session/session-end';
import { LogoutEvent } from '../../../core/util/events';
import { showToast } from '../../../widgets/toast';
import {
  updateUserAndValidate,
  UPDATE_USER_AND_VALIDATE_PATH,
  type ChangePhoneBody,
  type ChangePhoneQuery,
} from '../api/update-user-and-validate';
import type { FormUi } from '../login/form-ports';
import { blank } from '../login/form-values';
import { SmsCodeFormViewModel } from '../login/sms-code-form-view-model';
import { SMS_CODE_LABELS } from '../login/sms-countdown';
import { accountNavigation, type AccountNavigation } from '../register/register-ports';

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
  query: ChangePhoneQuery;
  body: ChangePhoneBody;
}

/** The change request: the values as typed in the query (the HTTP layer encodes them), the digest in the body. */
export function buildChangePhoneRequest(form: ChangePhoneForm): ChangePhoneRequest {
  return {
    path: UPDATE_USER_AND_VALIDATE_PATH,
    query: { otherPhone: form.phone, code: form.smsCode, imageCode: form.captchaAnswer, type: '2' },
    body: { phone: form.phone, password: AppUtils.md5Hex(form.password.trim()) },
  };
}

/** The change of the signed-in user's phone; a success ends the session. */
export class ChangePhoneViewModel extends SmsCodeFormViewModel {
  password = '';

  private readonly nav: AccountNavigation;
  private readonly api: { updateUserAndValidate: typeof updateUserAndValidate };

  constructor(
    ui: FormUi,
    deps: { nav?: AccountNavigation; api?: { updateUserAndValidate: typeof updateUserAndValidate } } = {},
  ) {
    super(ui, {
      limits: CHANGE_PHONE_LIMITS,
      request: {
        labels: SMS_CODE_LABELS,
        flag: '1',
        badPhone: ChangePhoneTexts.badPhone,
        sent: ChangePhoneTexts.smsSent,
      },
    });
    this.nav = deps.nav ?? accountNavigation;
    this.api = deps.api ?? { updateUserAndValidate };
    this.tag = 'ChangePhoneTag';
  }

  /** Keeps the context and loads the captcha picture. */
  init(context: PageContext | undefined): Promise<void> {
    super.init(context);
    return this.loadCaptcha();
  }

  setPassword(text: string): void {
    this.update(() => (this.password = this.clipPassword(text)));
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
    const result = await this.api.updateUserAndValidate(this.tag, request);
    // A refusal keeps the page as typed; the request itself showed the platform's message.
    if (!result.success) return;
    showToast(ChangePhoneTexts.done);
    await clearSession();
    SessionStore.instance.eventBus.fire(new LogoutEvent());
    void this.nav.pushNamedAndRemoveUntil(this.context, '/login', '/');
  }
}

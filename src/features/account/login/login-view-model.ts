import { routeCall, type RouteCall, type RouteLink } from '../../../core/mvvm/route-types';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { AppUtils } from '../../../core/util/app-utils';
import { debugLog } from '../../../core/util/debug-log';
import { SignedInEvent } from '../../../core/util/events';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppCodes, ApproveStatus, isCode, isUserType, UserType } from '../../../models/app-codes';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { SupplierCompany } from '../../../models/supplier';
import { LoginUserInfo } from '../../../models/user';
import { showToast } from '../../../widgets/toast';
import { login, LOGIN_PATH, type LoginBody, type LoginQuery } from '../api/login';
import { findSocialDemanderInfo } from '../api/social-demander-info';
import { findOwnSupplier } from '../api/supplier-own-list';
import { navigation, pushDevice, type FormUi, type Navigation, type PushDevice } from './form-ports';
import { registerPushDevice, storeUserAndPermissions } from './signed-in-session';
import { SmsCodeFormViewModel } from './sms-code-form-view-model';
import { SMS_CODE_LABELS } from './sms-countdown';

/** Longest texts the fields take. */
export const LOGIN_LIMITS = { phone: 11, password: 16, smsCode: 16, captcha: 10 } as const;

export const LoginTexts = {
  captchaEmpty: '请输入计算结果',
  badPhone: '请输入正确的手机号码',
  passwordEmpty: '请输入密码',
  smsCodeEmpty: '请输入短信验证码',
  loggingIn: '登录中...',
  firstLogin: '第一次登录，请修改密码',
  notCertified: '您尚未进行企业信息认证, 是否前往?',
  toRevise: '您企业信息认证待修改, 是否前往修改?',
  /** A successful answer whose user data cannot be read: nothing is stored, the user stays here. */
  unreadable: '登录信息读取失败，请稍后重试',
  smsSent: (phone: string) => `验证码即将发送到${phone}的手机`,
} as const;

/** Whoever holds it may look up the social demand-side company after a login. */
export const SOCIAL_DEMANDER_FIND_PERMISSION = 'demand$socialdemanders$find';

export interface LoginForm {
  phone: string;
  password: string;
  smsCode: string;
  captchaAnswer: string;
  smsMode: boolean;
  captchaShown: boolean;
}

/** The first failed check of a login attempt (its toast), or null when the attempt may go out. */
export function computeLoginCheck(form: LoginForm): string | null {
  if (form.captchaShown && ObjectUtils.isEmpty(form.captchaAnswer.trim())) return LoginTexts.captchaEmpty;
  if (!AppUtils.isMobile(form.phone)) return LoginTexts.badPhone;
  if (!form.smsMode && ObjectUtils.isEmpty(form.password.trim())) return LoginTexts.passwordEmpty;
  if (form.smsMode && ObjectUtils.isEmpty(form.smsCode.trim())) return LoginTexts.smsCodeEmpty;
  return null;
}

export interface LoginRequest {
  path: string;
  query: LoginQuery;
  body: LoginBody;
}

/** The requests of the login page. */
export interface LoginApi {
  login: typeof login;
  findOwnSupplier: typeof findOwnSupplier;
  findSocialDemanderInfo: typeof findSocialDemanderInfo;
}

const loginApi: LoginApi = { login, findOwnSupplier, findSocialDemanderInfo };

/** The sign-in request; only the digest of the password ever sits in it. */
export function buildLoginRequest(form: LoginForm): LoginRequest {
  return {
    path: LOGIN_PATH,
    // The captcha answer goes as typed, also while its row is hidden.
    query: { imageCode: form.captchaAnswer, type: '2', loginMode: form.smsMode ? '2' : '1' },
    body: {
      username: form.phone,
      password: form.smsMode ? form.smsCode.trim() : AppUtils.md5Hex(form.password.trim()),
    },
  };
}

/** Where a signed-in user goes next. */
export type Landing =
  | { kind: 'main' }
  | ({ kind: 'prompt'; text: string } & RouteLink)
  | { kind: 'checkSupplier' }
  | { kind: 'checkSocial' };

const MAIN: Landing = { kind: 'main' };

/** "passwordStatus" of a user who still signs in with the password the platform gave. */
const FIRST_LOGIN_PASSWORD = 1;

/** The first rule that applies to the login answer decides; an absent user has no type and no password state. */
export function decideLanding(info: LoginUserInfo, hasPermission: (code: string) => boolean): Landing {
  const userType = info.user?.userType;
  const first = info.suppliers?.[0];
  const hasCertifiedRecord = first !== null && first !== undefined && first.approveStatus != null;
  if (isCode(info.user?.passwordStatus, FIRST_LOGIN_PASSWORD))
    return { kind: 'prompt', text: LoginTexts.firstLogin, route: '/reset_password' };
  if (userType === AppCodes.otherDemandSideUserType) {
    return { kind: 'prompt', text: LoginTexts.notCertified, route: '/social_authen' };
  }
  if (userType === AppCodes.socialDemandSideUserType) {
    return hasPermission(SOCIAL_DEMANDER_FIND_PERMISSION) ? { kind: 'checkSocial' } : MAIN;
  }
  if (isUserType(userType, UserType.registeredSupplier) && !hasCertifiedRecord) {
    return {
      kind: 'prompt',
      text: LoginTexts.notCertified,
      route: '/company_info',
      args: { certificationNotThrough: true },
    };
  }
  if (isUserType(userType, UserType.supplier) && !hasCertifiedRecord) return { kind: 'checkSupplier' };
  return MAIN;
}

const openPreferences = () =>
  PreferencesStore.getInstance().catch((error: unknown) => {
    debugLog(`preferences not opened: ${String(error)}`, { tag: 'Login' });
    return null;
  });

/**
 * The login page: password or SMS-code sign-in, the image captcha the platform may demand, and the
 * signed-in state it sets up (session store, preferences, push device, the first prompt).
 */
export class LoginViewModel extends SmsCodeFormViewModel {
  password = '';
  passwordHidden = true;
  captchaHidden = true;
  smsMode = false;

  private readonly nav: Navigation;
  private readonly push: PushDevice;
  private readonly api: LoginApi;

  constructor(ui: FormUi, deps: { nav?: Navigation; push?: PushDevice; api?: LoginApi } = {}) {
    super(ui, {
      limits: LOGIN_LIMITS,
      request: {
        labels: SMS_CODE_LABELS,
        flag: '2',
        badPhone: LoginTexts.badPhone,
        sent: LoginTexts.smsSent,
      },
    });
    this.nav = deps.nav ?? navigation;
    this.push = deps.push ?? pushDevice;
    this.api = deps.api ?? loginApi;
    this.tag = 'LoginTag';
  }

  // Form input.

  setPassword(text: string): void {
    this.update(() => (this.password = this.clipPassword(text)));
  }

  togglePasswordHidden(): void {
    this.update(() => (this.passwordHidden = !this.passwordHidden));
  }

  /** Password ⇄ SMS code; the captcha row goes, the typed texts stay. */
  switchMode(): void {
    this.update(() => {
      this.smsMode = !this.smsMode;
      this.captchaHidden = true;
    });
  }

  // Actions.

  async login(): Promise<void> {
    this.ui.hideKeyboard();
    const form = this.form();
    const problem = computeLoginCheck(form);
    if (problem) {
      showToast(problem);
      return;
    }
    const request = buildLoginRequest(form);
    const result = await this.api.login(this.tag, request, { loadingText: LoginTexts.loggingIn });
    if (result.success) {
      const info = result.answered ? result.info : LoginUserInfo.make();
      if (!info) {
        showToast(LoginTexts.unreadable);
        return;
      }
      if (info.isOpenImageCode === false) void this.setCaptchaShown(false);
      await this.onLoginSucceeded(info);
      return;
    }
    let captchaLoad: Promise<void> | undefined;
    const info = result.info;
    if (info) {
      if (info.isOpenImageCode === true) {
        captchaLoad = this.setCaptchaShown(true);
      } else {
        void this.setCaptchaShown(false);
        captchaLoad = this.reloadCaptchaIfShown();
      }
    }
    if (ObjectUtils.isNotEmpty(result.msg)) showToast(result.msg as string);
    await captchaLoad;
  }

  /** Session store, preferences, push device, then the first prompt or the main shell. */
  async onLoginSucceeded(info: LoginUserInfo): Promise<void> {
    registerPushDevice(this.push, info).catch((error: unknown) =>
      debugLog(String(error), { tag: 'Login push' }),
    );
    const store = await openPreferences();
    const session = SessionStore.instance;
    const suppliers = info.suppliers ?? [];
    if (suppliers.length > 0) {
      const first = suppliers[0];
      session.setSupplier(first);
      if (first) await store?.putValue(PrefKeys.supplier, JSON.stringify(SupplierCompany.toJson(first)));
    }
    await storeUserAndPermissions(store, info);
    if (info.orgInfos && Object.keys(info.orgInfos).length > 0) {
      await store?.putValue(PrefKeys.orgInfo, JSON.stringify(info.orgInfos));
    }
    session.eventBus.fire(new SignedInEvent());

    const landing = decideLanding(info, (code) => session.hasPermission(code));
    if (landing.kind === 'checkSupplier') await this.checkSupplierCertification();
    else if (landing.kind === 'checkSocial') await this.checkSocialDemanderCertification();
    else await this.land(landing);
  }

  async checkSupplierCertification(): Promise<void> {
    const record = await this.api.findOwnSupplier(this.tag);
    if (!record) {
      this.replaceWith('/main');
      return;
    }
    const store = await openPreferences();
    await store?.putValue(
      PrefKeys.certificationThrough,
      isCode(record.approveStatus, ApproveStatus.approved),
    );
    await store?.putValue(PrefKeys.supplier, JSON.stringify(SupplierCompany.toJson(record)));
    SessionStore.instance.setSupplier(record);
    if (isCode(record.approveStatus, ApproveStatus.toModify)) {
      await this.land({
        kind: 'prompt',
        text: LoginTexts.toRevise,
        route: '/company_info',
        args: { certificationNotThrough: true },
      });
    } else {
      this.replaceWith('/main');
    }
  }

  async checkSocialDemanderCertification(): Promise<void> {
    const record = await this.api.findSocialDemanderInfo(this.tag);
    if (!record) {
      this.replaceWith('/main');
      return;
    }
    // The session store keeps no social demand-side record; the preference is the copy others read.
    void openPreferences().then((store) =>
      store?.putValue(PrefKeys.social, JSON.stringify(SocialDemanderCompany.toJson(record))),
    );
    if (isCode(record.approveStatus, ApproveStatus.toModify))
      await this.land({ kind: 'prompt', text: LoginTexts.toRevise, route: '/social_company_info' });
    else this.replaceWith('/main');
  }

  /** The captcha row: a new picture when it is shown. */
  async setCaptchaShown(shown: boolean): Promise<void> {
    const load = shown ? this.loadCaptcha() : undefined;
    this.update(() => (this.captchaHidden = !shown));
    await load;
  }

  async reloadCaptchaIfShown(): Promise<void> {
    if (!this.captchaHidden) await this.loadCaptcha();
  }

  showSmsHelpDialog(): void {
    this.ui.showSmsHelp();
  }

  /** "暂不登录", and the system's back: the main shell takes this page's place. */
  skipLogin(): void {
    this.ui.hideKeyboard();
    this.replaceWith('/main');
  }

  openRegister(): void {
    this.ui.hideKeyboard();
    void this.nav.pushNamed(this.context, '/user_register_page');
  }

  openForgetPassword(): void {
    this.ui.hideKeyboard();
    void this.nav.pushNamed(this.context, '/forget');
  }

  // Internals.

  private form(): LoginForm {
    return {
      phone: this.phone,
      password: this.password,
      smsCode: this.smsCode,
      captchaAnswer: this.captchaAnswer,
      smsMode: this.smsMode,
      captchaShown: !this.captchaHidden,
    };
  }

  private async land(landing: Landing): Promise<void> {
    if (landing.kind !== 'prompt') {
      this.replaceWith('/main');
      return;
    }
    const go = await this.ui.confirm(landing.text);
    if (go === null) return;
    if (go) this.replaceWith(...routeCall(landing));
    else this.replaceWith('/main');
  }

  private replaceWith(...call: RouteCall): void {
    void this.nav.pushReplacementNamed(this.context, ...call);
  }
}

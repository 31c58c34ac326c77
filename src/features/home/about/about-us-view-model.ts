import { config } from '../../../config';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppInfo } from '../../../core/platform/app-info';
import {
  checkAppUpdate,
  installPackage,
  isNewerIosVersionOffered,
  updateOutcome,
  type AppUpdateInfo,
} from '../../../core/platform/app-update';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { loadStartupData } from '../../../core/platform/startup-data';
import { debugLog } from '../../../core/util/debug-log';
import { showToast } from '../../../widgets/toast';
import { findAndroidVersion } from '../api/app-version-record';
import { informationNavigation, type InformationNavigation } from '../information-ports';
import { askUpdate, downloadUpdate } from '../../../widgets/update-offer';

export const UP_TO_DATE = '已是最新版本';
export const STORE_FAILURE = '打开App Store失败，请前往App Store更新为最新版本！';
export const CERTIFICATE_PATH = '/information/static/v1/certificate';
export const LEGAL_NOTICE_PATH = '/information/static/v1/legalNotice';

/** The dialogs and the system around an update: question, download, installer, leaving the app. */
export interface AboutUi {
  askUpdate(info: AppUpdateInfo): Promise<'later' | 'now'>;
  /** The download dialog: the saved package's path, or null after a failure it has reported. */
  download(info: AppUpdateInfo): Promise<string | null>;
  install(path: string): Promise<string>;
  exitApp(): void;
  wait(ms: number): Promise<void>;
}

export const aboutUi: AboutUi = {
  askUpdate,
  download: downloadUpdate,
  install: installPackage,
  exitApp: () => void NavigationHelper.exitApp(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export interface AboutApi {
  installedVersion(): Promise<string>;
  checkAppUpdate: typeof checkAppUpdate;
  androidVersion: typeof findAndroidVersion;
  isNewerIosVersionOffered: typeof isNewerIosVersionOffered;
  loadStartupData: typeof loadStartupData;
}
const aboutApi: AboutApi = {
  installedVersion: () => AppInfo.installedVersion(),
  checkAppUpdate,
  androidVersion: findAndroidVersion,
  isNewerIosVersionOffered,
  loadStartupData,
};

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** "/about_us": the installed version, the legal pages and the check for a newer version. */
export class AboutUsViewModel extends BaseViewModel {
  versionText = '1.0.0';
  /** Set when the start check found an update; never cleared on this page. */
  hasNewVersion = false;
  private readonly api: AboutApi;
  private readonly nav: InformationNavigation;

  constructor(
    private readonly ui: AboutUi = aboutUi,
    deps: { api?: AboutApi; nav?: InformationNavigation } = {},
  ) {
    super();
    this.api = deps.api ?? aboutApi;
    this.nav = deps.nav ?? informationNavigation;
    this.tag = 'AboutUsTag';
    this.viewState = ViewState.Idle;
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    await Promise.all([this.readInstalledVersion(), this.checkUpdateFlag()]);
  }

  async readInstalledVersion(): Promise<void> {
    const version = await this.api.installedVersion();
    this.update(() => {
      this.versionText = version;
    });
  }

  checkUpdateFlag(): Promise<void> {
    return this.api.checkAppUpdate((info) => {
      if (info.outcome === 'upgrade') this.update(() => (this.hasNewVersion = true));
    });
  }

  openCertificate(): void {
    void this.nav.pushNamed(this.context, '/webview', {
      title: '证照资质',
      url: config.apiBaseUrl + CERTIFICATE_PATH,
    });
  }

  openLegalNotice(): void {
    void this.nav.pushNamed(this.context, '/webview', {
      title: '法律声明',
      url: config.apiBaseUrl + LEGAL_NOTICE_PATH,
    });
  }

  // The agreement rows' module carries the form widgets; it loads with the first tap.
  openUserAgreement(): void {
    void import('../../../widgets/agreement-rows').then((m) => m.openUserAgreementPage(this.context));
  }

  openPrivacyGuide(): void {
    void import('../../../widgets/agreement-rows').then((m) => m.openPrivacyGuidePage(this.context));
  }

  /** "检测新版本". */
  async tapCheckNewVersion(): Promise<void> {
    if (!this.hasNewVersion) {
      showToast(UP_TO_DATE);
      return;
    }
    if (PlatformFlags.isIOS) await this.checkIosVersion();
    else await this.checkAndroidVersion();
  }

  async checkAndroidVersion(): Promise<void> {
    const installed = await this.api.installedVersion();
    let record: Awaited<ReturnType<AboutApi['androidVersion']>>;
    try {
      record = await this.api.androidVersion(this.tag);
    } catch (error) {
      debugLog(`version record: ${errorText(error)}`, { tag: 'AboutUs' });
      return;
    }
    if (!record || this.disposed) return;
    const info: AppUpdateInfo = { ...record, outcome: 'start' };
    if (updateOutcome(installed, info) !== 'upgrade') return;
    if ((await this.ui.askUpdate(info)) === 'later') return;
    // Only a package whose length is the announced one comes back from the download.
    const path = await this.ui.download(info);
    if (path === null) return;
    try {
      const reply = await this.ui.install(path);
      if (reply === 'success') await this.afterInstall(info.forcedUpgrade === true);
      else showToast(reply);
    } catch (error) {
      showToast(`安装错误：${errorText(error)}`);
    }
  }

  /** Nothing newer in the store: the page stays and says so (it is not replaced by the start pages). */
  async checkIosVersion(): Promise<void> {
    const newer = await this.api.isNewerIosVersionOffered();
    await this.ui.wait(1000);
    if (this.disposed) return;
    if (!newer) {
      showToast(UP_TO_DATE);
      return;
    }
    if (AppInfo.canOpenStore()) AppInfo.openStore();
    else debugLog(STORE_FAILURE, { tag: 'AboutUs' });
  }

  async afterInstall(forced: boolean): Promise<void> {
    if (forced) this.ui.exitApp();
    else await this.continueStartup();
  }

  /** As after the start-up: the stored session back, then "/main" (or "/intro" before the welcome pages). */
  async continueStartup(): Promise<void> {
    const shownIntro = await this.api.loadStartupData();
    await this.ui.wait(1000);
    if (this.disposed) return;
    void this.nav.pushReplacementNamed(this.context, shownIntro ? '/main' : '/intro');
  }
}

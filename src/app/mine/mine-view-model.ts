import { AppCodes, ApproveStatus, isCode, UserType } from '../../models/app-codes';
import type { SupplierCompany } from '../../models/supplier';
import { UserInfo } from '../../models/user';
import { AppNavigator, type StackNavigatorState } from '../../core/mvvm/app-navigator';
import { BaseViewModel } from '../../core/mvvm/base-view-model';
import { PAGE_START_MS, warmWhenIdle } from '../../core/mvvm/idle-prefetch';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { routeCall } from '../../core/mvvm/route-types';
import type { PageContext } from '../../core/mvvm/page-context';
import { logout } from '../../core/api/logout';
import { PushService } from '../../core/push/push-service';
import { SessionStore } from '../../core/session/session-store';
import { PrefKeys } from '../../core/storage/pref-keys';
import { PreferencesStore } from '../../core/storage/preferences-store';
import { currentUserType } from '../../core/session/current-user-type';
import { clearSession } from '../../core/session/session-end';
import { checkPreCert } from '../../core/api/pre-cert';
import { showPhotoSourceSheet } from '../../core/platform/media-pick';
import { uploadImageFile } from '../../core/api/uploads';
import { debugLog } from '../../core/util/debug-log';
import { EventHub } from '../../core/util/event-hub';
import { LogoutEvent, UserInfoRefreshedEvent } from '../../core/util/events';
import { ObjectUtils } from '../../core/util/object-utils';
import { h, sp, w } from '../../styles/design-units';
import { hideLoading, showLoading } from '../../widgets/loading';
import { argbToCss, Palette } from '../../widgets/palette';
import { showStandardDialog } from '../../widgets/standard-dialog';
import { boldTextStyle } from '../../widgets/text-styles';
import { showToast } from '../../widgets/toast';
import {
  computeMenuAction,
  computeMineMenu,
  isDemandSideType,
  MineMenu,
  type MineMenuEntry,
} from './mine-menu';
import { updateUser } from '../api/user-update';
import { showVipTypePicker } from './vip-type-picker';

export const MINE_TAG = 'MineLogic';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The requests of the mine page. */
export interface MineApi {
  updateUser: typeof updateUser;
  logout: typeof logout;
}

const mineApi: MineApi = { updateUser, logout };

/** Fetches a page's code ahead on the context's navigator, in an idle moment under the prefetch's rules. */
function fetchAheadWhenIdle(context: PageContext | undefined, route: string): void {
  warmWhenIdle(() => {
    const navigator = (context?.navigator as StackNavigatorState | null | undefined) ?? AppNavigator;
    void navigator.prefetch(route, { inSteps: true });
  }, PAGE_START_MS);
}

/** The mine page: the user's card, the menu of the user type, the avatar change and the logout. */
export class MineViewModel extends BaseViewModel {
  user: UserInfo | undefined = undefined;
  supplier: SupplierCompany | undefined = undefined;
  menu: MineMenuEntry[] = [];
  titleOpacity = 0;
  private readonly api: MineApi;
  private readonly fetchAhead: typeof fetchAheadWhenIdle;
  private invoicesFetchedAhead = false;

  constructor(deps: { api?: MineApi; fetchAhead?: typeof fetchAheadWhenIdle } = {}) {
    const { api = mineApi, fetchAhead = fetchAheadWhenIdle } = deps;
    super();
    this.api = api;
    this.fetchAhead = fetchAhead;
    this.tag = MINE_TAG;
  }

  init(context: PageContext): void {
    this.setContext(context);
    this.loadSession();
    this.buildMenu();
    this.addDisposable(
      EventHub.instance.on(UserInfoRefreshedEvent, () => {
        this.loadSession();
        if (this.user) debugLog(String(this.user.userType), { tag: 'eventBus' });
        this.buildMenu();
      }),
    );
  }

  loadSession(): void {
    this.user = SessionStore.instance.user;
    this.supplier = SessionStore.instance.supplier;
    this.notifyListeners();
  }

  get userType(): number {
    return currentUserType();
  }

  get isDemandSideType(): boolean {
    return isDemandSideType(this.userType);
  }

  buildMenu(): void {
    this.menu = computeMineMenu(this.userType, (code) => SessionStore.instance.hasPermission(code));
    this.fetchInvoicesAhead();
    this.notifyListeners();
  }

  /**
   * A certified supplier's invoice row opens a page of the supplier side alone, which the shell's
   * list of likely next pages (the same for every user) leaves out: the tab has it fetched ahead.
   */
  private fetchInvoicesAhead(): void {
    if (this.invoicesFetchedAhead || !this.isCertifiedSupplier) return;
    if (!this.menu.some((entry) => entry.menu === MineMenu.invoiceManagement)) return;
    const row = computeMenuAction(MineMenu.invoiceManagement, this.userType, (code) =>
      SessionStore.instance.hasPermission(code),
    );
    if (row.kind !== 'certifiedPicker') return;
    this.invoicesFetchedAhead = true;
    this.fetchAhead(this.context, row.route);
  }

  /** A supplier record with an id and approveStatus 2. */
  private get isCertifiedSupplier(): boolean {
    const supplier = this.supplier;
    return (
      supplier !== undefined &&
      supplier.id !== undefined &&
      supplier.id !== null &&
      isCode(supplier.approveStatus, ApproveStatus.approved)
    );
  }

  /** Opacity of the title bar: invisible at the top, opaque from 30 on. */
  onScroll(offset: number): boolean {
    this.titleOpacity = Math.min(1, Math.max(0, offset / 30));
    this.notifyListeners();
    return true;
  }

  openSettings(): void {
    void NavigationHelper.pushNamed(this.context, '/setting_page');
  }

  /** Runs the action for a certified supplier (an id and approveStatus 2), else asks to certify. */
  requireCertifiedSupplier(action: () => void): void {
    if (this.isCertifiedSupplier) {
      action();
      return;
    }
    showStandardDialog(
      {
        message: '您还不是已认证供应商，是否前往认证?',
        messageStyle: boldTextStyle(sp(16)),
        contentPadding: { left: w(20), top: h(60), right: w(20), bottom: h(60) },
        buttonTexts: ['取消', '去认证'],
        buttonStyles: [
          { color: argbToCss(Palette.dialogContent), fontSize: 14 },
          { color: argbToCss(Palette.brand), fontSize: 14 },
        ],
        buttonActions: [null, () => void NavigationHelper.pushNamed(this.context, '/company_info')],
      },
      { barrierDismissible: true, label: '供应商认证' },
    );
  }

  openMembership(): void {
    // A user who has not certified yet holds no membership of either kind.
    if (this.userType === UserType.uncertified) {
      showToast('请先进行企业或个人认证!');
      return;
    }
    if (this.userType === UserType.supplier) {
      this.requireCertifiedSupplier(() =>
        showVipTypePicker(
          '租赁业务VIP',
          () => void NavigationHelper.pushNamed(this.context, '/vip_supplier'),
        ),
      );
      return;
    }
    void NavigationHelper.pushNamed(this.context, '/talent_recruitment_vip_page');
  }

  async onMenuTap(menu: MineMenu): Promise<void> {
    const action = computeMenuAction(menu, this.userType, (code) =>
      SessionStore.instance.hasPermission(code),
    );
    switch (action.kind) {
      // Results of the opened pages are ignored: nothing waits for them.
      case 'open':
        void NavigationHelper.pushNamed(this.context, ...routeCall(action));
        return;
      case 'afterPreCert':
        if (await checkPreCert()) void NavigationHelper.pushNamed(this.context, action.route);
        return;
      case 'certifiedPicker':
        this.requireCertifiedSupplier(() =>
          showVipTypePicker(
            action.option,
            () => void NavigationHelper.pushNamed(this.context, ...routeCall(action)),
          ),
        );
    }
  }

  changeAvatar(): void {
    showPhotoSourceSheet(
      (file) => void uploadImageFile((attachment) => void this.updateAvatar(attachment.url ?? ''), file),
      this.context,
    );
  }

  /** Stores the new picture on the platform, then in the session and in the stored user. */
  async updateAvatar(address: string): Promise<void> {
    showLoading('加载中...');
    try {
      // A refusal and a failure are told by the call.
      const result = await this.api.updateUser(this.tag, { headImg: address });
      if (!result.success) return;
      const user = SessionStore.instance.user;
      if (user) user.headImg = address;
      const store = await PreferencesStore.getInstance();
      const stored = await store.getText(PrefKeys.user);
      if (ObjectUtils.isNotEmpty(stored)) {
        const record = UserInfo.fromJson(JSON.parse(stored!));
        record.headImg = address;
        await store.putValue(PrefKeys.user, JSON.stringify(UserInfo.toStoredJson(record)));
      }
      this.user = user;
    } catch (error) {
      debugLog(errorText(error), { tag: 'updateAvatar' });
      showToast('头像上传失败');
    } finally {
      hideLoading();
      this.notifyListeners();
    }
  }

  /** Signs out on the platform, then locally, and opens the login page over nothing. */
  async logout(): Promise<void> {
    if (currentUserType() === AppCodes.noUserType) return;
    const result = await this.api.logout(this.tag);
    if (!result.success) return;
    await clearSession();
    SessionStore.instance.eventBus.fire(new LogoutEvent());
    void PushService.instance.deleteAlias();
    void NavigationHelper.pushNamedAndRemoveUntil(this.context, '/login', '/');
  }
}

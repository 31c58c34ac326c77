/*
 * Decides what a tap on the shell's bottom bar does and carries it out. A pure rule function turns
 * an item index, the user type and the permissions into an action value, and the view model turns
 * that value into navigation, a toast, a pre-certification check or a change of the shown tab.
 * Taps and SwitchMainTabEvent share one path through onTabTapped, which asks for the user type and
 * permissions again every time. The index is the common key, so the bar items, the rules and the
 * shell's pages must keep the same order.
 */
import { BaseViewModel } from '../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import type { PageContext } from '../../core/mvvm/page-context';
import type { PlainRouteName } from '../../core/mvvm/route-types';
import { PlatformFlags } from '../../core/util/platform-flags';
import { SessionStore } from '../../core/session/session-store';
import { currentUserType } from '../../core/session/current-user-type';
import { checkPreCert } from '../../core/api/pre-cert';
import { EventHub } from '../../core/util/event-hub';
import { SwitchMainTabEvent } from '../../core/util/events';
import { AppCodes, UserType } from '../../models/app-codes';
import { showStandardDialog } from '../../widgets/standard-dialog';
import { showToast } from '../../widgets/toast';
import { Colors } from '../../widgets/palette';

export interface BottomItem {
  label: string;
  icon: string;
  selectedIcon: string;
}

/**
 * The position is the tab index, and computeTabAction gives 1 and 2 rules of their own, so moving
 * an entry changes what its tap does. 发布 can use one picture for both states because index 2 never
 * becomes the selected tab.
 */
export const BOTTOM_ITEMS: readonly BottomItem[] = [
  {
    label: '首页',
    icon: 'assets/svg/icon_main_home_un_selected.svg',
    selectedIcon: 'assets/svg/icon_main_home_selected.svg',
  },
  {
    label: '订单',
    icon: 'assets/svg/icon_main_order_un_selected.svg',
    selectedIcon: 'assets/svg/icon_main_order_selected.svg',
  },
  {
    label: '发布',
    icon: 'assets/svg/icon_main_announce.svg',
    selectedIcon: 'assets/svg/icon_main_announce.svg',
  },
  {
    label: '我的',
    icon: 'assets/svg/icon_main_mine_un_selected.svg',
    selectedIcon: 'assets/svg/icon_main_mine_selected.svg',
  },
];

export const NO_PERMISSION_TEXT = '没有权限，请联系管理员申请权限';
export const PUBLISH_PERMISSION = 'demand$demand$findOwn';
export const EQUIPMENT_PERMISSION = 'merchanical$merchanical$cert';

/** What a tap on a bottom item does. */
export type TabAction =
  | { kind: 'login' }
  | { kind: 'open'; route: PlainRouteName }
  | { kind: 'equipmentAfterPreCert' }
  | { kind: 'toast'; text: string }
  | { kind: 'select'; index: number };

export interface TabInputs {
  /** -1 when nobody is signed in. */
  userType: number;
  hasPermission(code: string): boolean;
}

/** The tap rules of the bottom bar, in their order. */
export function computeTabAction(index: number, inputs: TabInputs): TabAction {
  // Tested before the index, so permission codes cannot matter without a user type: type -1 with
  // both publishing codes still gets the login.
  if (inputs.userType === AppCodes.noUserType) return { kind: 'login' };
  if (index === 1) return { kind: 'open', route: '/order_index' };
  if (index === 2) {
    // Permissions go before user types. A holder of both codes gets the hub and skips the
    // pre-certification check, and a job seeker holding the first code gets the hub rather than
    // the resume page.
    if (inputs.hasPermission(PUBLISH_PERMISSION)) return { kind: 'open', route: '/publish_index' };
    if (inputs.hasPermission(EQUIPMENT_PERMISSION)) return { kind: 'equipmentAfterPreCert' };
    if (inputs.userType === UserType.jobSeeker) return { kind: 'open', route: '/add_resume_page' };
    if (inputs.userType === UserType.recruiter)
      return { kind: 'open', route: '/post_recruitment_information_page' };
    return { kind: 'toast', text: NO_PERMISSION_TEXT };
  }
  // Of the bar's four items, only 0 and 3 get this far.
  return { kind: 'select', index };
}

/** The main shell: which tab is on show, and the rules of the bottom bar. */
export class MainViewModel extends BaseViewModel {
  currentIndex = 0;
  bottomItems: BottomItem[] = [];

  /**
   * Meant to run once per model, since each call adds another subscription. The context is set
   * first because a handled event navigates with it; the subscription ends with the model's
   * disposal.
   */
  init(context: PageContext): void {
    this.setContext(context);
    this.addDisposable(
      EventHub.instance.on(SwitchMainTabEvent, (event) => void this.onTabTapped(event.index)),
    );
  }

  /**
   * Copies the array but shares its entries. It notifies nobody, which lets ShellView call it
   * while rendering.
   */
  buildBottomItems(): void {
    this.bottomItems = [...BOTTOM_ITEMS];
  }

  get isSignedIn(): boolean {
    return currentUserType() !== AppCodes.noUserType;
  }

  /** Whether a tap on item `index` shows another tab of the shell (rather than a page, a toast or the login). */
  tapSelects(index: number): boolean {
    // Only asks the rules and changes nothing, so the bar can highlight an item before the switch.
    // With tab 0 shown and a user signed in, 3 gives true, while 0 and 1 give false.
    return index !== this.currentIndex && this.actionOf(index).kind === 'select';
  }

  async onTabTapped(index: number): Promise<void> {
    const action = this.actionOf(index);
    switch (action.kind) {
      // The shell ignores the pages' results: nothing waits for them.
      case 'login':
        void NavigationHelper.pushReplacementNamed(this.context, '/login');
        return;
      case 'open':
        void NavigationHelper.pushNamed(this.context, action.route);
        return;
      case 'equipmentAfterPreCert':
        // The only case that waits. A false result leaves the user on the current tab with no
        // message from here.
        if (await checkPreCert()) void NavigationHelper.pushNamed(this.context, '/addmerchanical');
        return;
      case 'toast':
        showToast(action.text);
        return;
      case 'select':
        // The index must change before the listeners are told, or they would redraw with the old
        // tab.
        this.currentIndex = action.index;
        this.notifyListeners();
    }
  }

  private actionOf(index: number): TabAction {
    const session = SessionStore.instance;
    return computeTabAction(index, {
      userType: currentUserType(),
      hasPermission: (code) => session.hasPermission(code),
    });
  }

  /** Android's back on the shell: asks whether to leave the app. */
  async confirmExit(): Promise<void> {
    if (!PlatformFlags.isAndroid) return;
    const bold = (color: string) => ({ fontWeight: 700, fontSize: 14, color });
    // The button arrays pair up by position: the first button has no action of its own, the second
    // exits the app.
    const handle = showStandardDialog(
      {
        message: '是否退出程序?',
        buttonTexts: ['取消', '确认'],
        buttonStyles: [bold(Colors.text), bold(Colors.secondary)],
        buttonActions: [null, () => void NavigationHelper.exitApp()],
      },
      { barrierDismissible: false, back: 'close', label: '退出程序' },
    );
    await handle.closed;
  }
}

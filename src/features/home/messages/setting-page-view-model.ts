import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';

/** The entries of the settings menu. */
export const SETTING_MENUS = [{ title: '消息设置', route: '/message_setting_page' }] as const;

export class SettingPageViewModel extends BaseViewModel {
  openMenu(index: number): void {
    const menu = SETTING_MENUS[index];
    if (menu) void NavigationHelper.pushNamed(this.context, menu.route);
  }
}

import { RightOutline } from 'antd-mobile-icons';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { InkWellBox } from '../../../widgets/buttons';
import messagesStyles from './messages.module.css';
import { Palette } from '../../../widgets/palette';
import styles from './setting-page.module.css';

/** The entries of the settings menu. */
export const SETTING_MENUS = [{ title: '消息设置', route: '/message_setting_page' }] as const;

class SettingPageViewModel extends BaseViewModel {
  openMenu(index: number): void {
    const menu = SETTING_MENUS[index];
    if (menu) void NavigationHelper.pushNamed(this.context, menu.route);
  }
}

/** "/setting_page": the settings menu of the mine tab. */
export default function SettingPage() {
  const model = usePageModel((context) => {
    const m = new SettingPageViewModel();
    m.setContext(context);
    return m;
  });
  return (
    <div className={messagesStyles.messages} data-testid="setting-page">
      <AppBar title="设置" />
      <div className={messagesStyles.settingList} role="list">
        {SETTING_MENUS.map((menu, i) => (
          <InkWellBox
            key={menu.route}
            color={Palette.white}
            borderRadius={12}
            onTap={() => model.openMenu(i)}
            label={menu.title}
          >
            <div role="listitem" className={styles.menuRow}>
              <span className={styles.menuTitle}>{menu.title}</span>
              <RightOutline className={styles.menuArrow} />
            </div>
          </InkWellBox>
        ))}
      </div>
    </div>
  );
}

import { RightOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { InkWellBox } from '../../../widgets/buttons';
import messagesStyles from './messages.module.css';
import { Palette } from '../../../widgets/palette';
import styles from './setting-page.module.css';
import { SETTING_MENUS, SettingPageViewModel } from './setting-page-view-model';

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

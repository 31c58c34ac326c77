/*
 * Shows the message settings as cards with a switch each. The view model loads both values in
 * `init`; a tap calls its setter, and the switch follows the model's value, not the tap. So a
 * refused SMS change leaves that switch where it was.
 */
import { Switch } from 'antd-mobile';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { MessageSettingViewModel } from './message-setting-view-model';
import styles from './messages.module.css';

/**
 * Holds no state of its own: `checked` decides the position, and `onChange` only reports the
 * wanted value.
 */
function SwitchCard(p: {
  title: string;
  hint: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <div className={styles.settingCard}>
      <div className={styles.settingCardText}>
        <span className={styles.settingCardTitle}>{p.title}</span>
        <span className={styles.settingCardHint}>{p.hint}</span>
      </div>
      <Switch
        aria-label={p.title}
        checked={p.checked}
        onChange={p.onChange}
        className={styles.settingCardSwitch}
      />
    </div>
  );
}

/** "/message_setting_page": new-message notices, and for suppliers the SMS notice of matching demands. */
export default function MessageSettingPage() {
  const model = usePageModel(
    (context) => {
      const m = new MessageSettingViewModel();
      m.setContext(context);
      return m;
    },
    { onReady: (m, context) => void m.init(context) },
  );
  // The cards appear once the SMS configuration request has ended, even for users without the SMS
  // card, since that load is what sets the model to idle.
  return (
    <div className={styles.messages} data-testid="message-setting-page">
      <AppBar title="消息设置" />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={styles.settingList}>
          <SwitchCard
            title="新消息通知"
            hint="关闭后，界面不再推送新消息通知。"
            checked={model.notifySwitch}
            onChange={(value) => void model.setNotifySwitch(value)}
          />
          {model.showsSmsSwitch ? (
            <SwitchCard
              title="设备租赁需求匹配推送通知"
              hint="关闭后，手机不再接收新需求匹配短信和推送消息。"
              checked={model.smsSwitch}
              onChange={(value) => void model.setSmsSwitch(value)}
            />
          ) : null}
        </div>
      </LoadingOrContent>
    </div>
  );
}

/*
 * Draws one switch whose position is a local copy of the flag in PushService: read once on mount,
 * then on each flip handed to the service and stored in state so that the switch redraws.
 */
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { usePageContext } from '../../../core/mvvm/page-context';
import { PushService } from '../../../core/push/push-service';
import styles from './organisation.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/open_msg": whether the app polls for unread messages. */
export default function MessageSwitchPage() {
  const context = usePageContext();
  // A flag that isn't set yet counts as on, since an exact false alone turns the switch off.
  const [on, setOn] = useState(() => PushService.instance.notifyEnabled !== false);
  return (
    <PageFrame background="white" testId="message-switch-page">
      <AppBar title="消息设置" custom />
      <div className={styles.row}>
        <span className={styles.grow}>是否打开消息通知</span>
        <Switch
          checked={on}
          aria-label="是否打开消息通知"
          className={styles.switch}
          onChange={(value) => {
            PushService.instance.setNotifyEnabled(context, value);
            setOn(value);
          }}
        />
      </div>
    </PageFrame>
  );
}

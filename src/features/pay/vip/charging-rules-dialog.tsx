/*
 * Shows the charging rules as a web page inside a dialog and reports through a promise how the
 * dialog was left. One flag, false at first, is changed by the ways out that count as not agreeing
 * and is read once the dialog has closed.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { config } from '../../../config';
import { PrimaryButton } from '../../../widgets/buttons';
import { showDialog } from '../../../widgets/dialog-host';
import { WebFrame } from '../../../widgets/pages/web-frame';
import styles from './vip.module.css';

/**
 * Appended to config.apiBaseUrl as it stands, with no separator added.
 */
export const CHARGING_RULES_PATH = '/information/static/v1/chargingRules';

/**
 * The platform's charging rules in a card. Resolves true when it is left without agreeing (its close
 * button while asking for consent, or the system back).
 */
export function showChargingRules(showAgree: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    // Agreeing leaves this false, as does a tap on the barrier, which is possible only when no
    // consent is asked.
    let result = false;
    const handle = showDialog(
      (h) => (
        <div className={styles.vipRules} data-testid="charging-rules">
          <div className={styles.vipRulesCard}>
            <WebFrame url={`${config.apiBaseUrl}${CHARGING_RULES_PATH}`} title="收费规则" />
            {showAgree && <PrimaryButton label="同意并继续" onPress={() => h.close()} />}
          </div>
          <button
            type="button"
            className={styles.vipRulesClose}
            aria-label="关闭"
            onClick={() => {
              // Closing counts as a refusal only while consent is asked; for plain reading it
              // resolves false.
              result = showAgree;
              h.close();
            }}
          >
            <CloseOutline />
          </button>
        </div>
      ),
      {
        barrierDismissible: !showAgree,
        back: 'close',
        onBack: () => (result = true),
        label: '收费规则',
        bodyStyle: { width: '100vw' },
      },
    );
    // The flag is read at closing time, so the promise settles once for every way out.
    void handle.closed.then(() => resolve(result));
  });
}

/*
 * Draws one card for each settlement record of a lot, read from a view model that is built with
 * the route's id and started through the onReady hook. A card shows the status in the colour of
 * its tone, the two times and, when present, a reason and a remark. The page itself only formats:
 * the loading and the record list belong to the view model.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { SettleRecordsViewModel } from './settle-records-view-model';
import { confirmStatusText } from '../models/settlement-records';
import recoveryStyles from '../recovery.module.css';
import { Colors } from '../../../widgets/palette';
import styles from './settle-records-page.module.css';
import { shownText } from '../../../models/json-values';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Indexed by the tone that confirmStatusText returns, so a new tone needs a key here as well.
 */
const TONES = { green: Colors.green_49, red: Colors.red_58, blue: Colors.blue_54 } as const;
/** "/records_list": the recycler's answers to a lot's settlement sheets. */
export default function SettleRecordsPage({ args }: PageProps<{ id?: number }>) {
  // The route may come without an id; the model then loads nothing and the page shows just its
  // bar.
  const model = usePageModel(() => new SettleRecordsViewModel({ id: args.id }), {
    onReady: (m) => void m.init(),
  });
  return (
    <div className={recoveryStyles.lotForm} data-testid="settle-records">
      <AppBar title="回收商结算确认记录" custom />
      <div className={recoveryStyles.lotScroll}>
        {model.records.map((r, i) => {
          const status = confirmStatusText(r.settleConfirmStatus);
          // The key joins id and position, so records with a repeated or missing id still differ,
          // as in "undefined-0" and "undefined-1". The reason and remark rows are left out only
          // for undefined; an empty string still draws its label.
          return (
            <div
              className={`${recoveryStyles.settleCard} ${styles.recordCard}`}
              role="listitem"
              key={`${String(r.id)}-${i}`}
            >
              <div className={recoveryStyles.settleRow}>
                <span className={styles.chip}>状态</span>
                <span className={styles.status} style={{ color: TONES[status.tone] }}>
                  {status.text}
                </span>
              </div>
              <div>
                <span className={styles.label}>需求方上传时间：</span>
                {`${shownText(r.demanderUploadTime)}  `}
              </div>
              <div>
                <span className={styles.label}>回收商确认时间：</span>
                {shownText(r.recoveryConfirmTime)}
              </div>
              {r.reason === undefined ? null : (
                <div>
                  <span className={styles.label}>原因：</span>
                  {shownText(r.reason)}
                </div>
              )}
              {r.remark === undefined ? null : (
                <div>
                  <span className={styles.label}>备注：</span>
                  {r.remark}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

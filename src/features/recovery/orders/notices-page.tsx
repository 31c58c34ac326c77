/*
 * Lists the lots a recycler was selected for and shows the notice letter of a tapped one. The page
 * gives the view model a showLetter function at creation. A tap calls openLetter, which requests
 * the full letter and calls that function only if one arrives. letterRuns then supplies the
 * wording, while this side adds the title, the signature and the date.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showDialog } from '../../../widgets/dialog-host';
import { EmptyDataView } from '../../../widgets/empty-views';
import { RefreshContainer } from '../../../widgets/refresh';
import { letterRuns, NoticesViewModel, type RecoverySelectionNotice } from './notices-view-model';
import recoveryStyles from '../recovery.module.css';
import styles from './notices-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** The platform's name that signs the letter. */
const PLATFORM_NAME = 'Quenlo平台';

/**
 * Shows the letter that was fetched, not the list row, and keeps no state of its own. The dialog
 * closes through its button, a tap outside or the back action.
 */
function showLetterBox(letter: RecoverySelectionNotice): void {
  // The three runs come in fixed order. The recipient's name is separate because it alone has its
  // own style; body and closing are placed as plain text. Their line breaks are part of the
  // strings, so spacing depends on the style of the surrounding element.
  const [name, body, closing] = letterRuns(letter);
  const handle = showDialog(
    () => (
      <div className={recoveryStyles.closeDialog} data-testid="notice-letter">
        <div className={recoveryStyles.closeTitle}>中选通知书</div>
        <div className={recoveryStyles.ruleText}>
          <span className={styles.recipient}>{name}</span>
          {body}
          {closing}
        </div>
        <div className={styles.signature}>{`${PLATFORM_NAME}\n`}</div>
        <div className={styles.signature}>{letter.chooseDate ?? ''}</div>
        <div className={recoveryStyles.closeActions}>
          <button type="button" className={recoveryStyles.closeConfirm} onClick={() => handle.close()}>
            确定
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true, back: 'close', label: '中选通知书' },
  );
}

/** "/recycler_goods_notice": the lots the recycler was selected for, with their notice letters. */
export default function BeSelectedNoticePage() {
  // The first load starts from onReady. Later loads come from the refresh container, which calls
  // refresh for a reload and loadMore for the following page.
  const model = usePageModel(() => new NoticesViewModel({ showLetter: showLetterBox }), {
    onReady: (m) => void m.refresh(),
  });
  return (
    <div className={recoveryStyles.lotForm} data-testid="notices">
      <AppBar title="中选通知" custom />
      <div className={recoveryStyles.lotScroll}>
        <RefreshContainer
          testId="notice-list"
          controller={model.controller}
          onRefresh={() => model.refresh()}
          onLoad={() => model.loadMore()}
          emptyView={
            model.isEmpty ? (
              <EmptyDataView image="assets/images/img_empty_view.png" width={93} height={83} />
            ) : undefined
          }
          itemCount={model.items.length}
          itemBuilder={(i) => {
            // The builder gets only an index, so the row is read from the model's current items. A
            // missing demand code still leaves the words 的中选通知书.
            const notice = model.items[i];
            return (
              <button
                type="button"
                className={recoveryStyles.hallCard}
                onClick={() => void model.openLetter(notice)}
              >
                <span
                  className={`${recoveryStyles.oneLine} ${styles.noticeTitle}`}
                >{`${notice.demandCode ?? ''}的中选通知书`}</span>
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}

/*
 * Asks for the reason to close a lot and gives it back as a promise. pickCloseReason() opens the
 * dialog and waits; the dialog keeps the chosen reason and the typed text, and
 * closeReasonOutcome() decides on "确定" whether to hand a reason on or show a toast. Both ways out
 * of the dialog, its own buttons and a close from outside them, end in the same promise.
 */
import { useState } from 'react';
import { AssetImage } from '../../../widgets/asset-image';
import { showDialog } from '../../../widgets/dialog-host';
import { blurFocusedField } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { CLOSE_REASONS, closeReasonOutcome, OTHER_REASON } from './close-reason';
import { firstCharacters } from '../../../widgets/text-length';
import styles from '../recovery.module.css';

function CloseReasonDialog({ done }: { done: (reason: string | null) => void }) {
  // The empty string means nothing is chosen yet, which closeReasonOutcome() answers with a toast.
  const [chosen, setChosen] = useState('');
  const [typed, setTyped] = useState('');
  // The text box is open only for "其他原因". Text typed there stays when another reason is picked,
  // but it is then ignored.
  const freeText = chosen === OTHER_REASON;
  return (
    <div className={styles.closeDialog} onClick={() => blurFocusedField()}>
      <div className={styles.closeTitle}>关闭交易原因</div>
      <div role="radiogroup" aria-label="关闭交易原因">
        {CLOSE_REASONS.map((reason) => (
          <button
            type="button"
            role="radio"
            aria-checked={chosen === reason}
            key={reason}
            className={styles.closeReason}
            onClick={() => setChosen(reason)}
          >
            <AssetImage
              path={chosen === reason ? 'assets/images/rent_check.png' : 'assets/images/rent_uncheck.png'}
              width={16}
              height={16}
            />
            {reason}
          </button>
        ))}
      </div>
      <textarea
        className={styles.closeText}
        aria-label="其他原因"
        disabled={!freeText}
        placeholder={freeText ? '请输入其他原因' : ''}
        value={typed}
        onChange={(event) => setTyped(firstCharacters(event.target.value, 100))}
      />
      <div className={styles.closeActions}>
        <button type="button" className={styles.closeCancel} onClick={() => done(null)}>
          取消
        </button>
        <button
          type="button"
          className={styles.closeConfirm}
          onClick={() => {
            // The outcome has either a toast or a reason. For "其他原因", two spaces bring a toast and
            // the dialog stays open, while " abc " is handed on with its spaces.
            const outcome = closeReasonOutcome(chosen, typed);
            if ('toast' in outcome) showToast(outcome.toast);
            else done(outcome.reason);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The close-reason dialog; a tap outside does not close it. Gives the reason, or null on "取消". */
export function pickCloseReason(): Promise<string | null> {
  return new Promise((resolve) => {
    // Records that a button has answered, so the handler for closed does not answer a second time.
    let settled = false;
    const handle = showDialog(
      () => (
        <CloseReasonDialog
          done={(reason) => {
            // Set before close(), so that the closed handler already finds it true and the reason
            // is not overtaken by null.
            settled = true;
            handle.close();
            resolve(reason);
          }}
        />
      ),
      { barrierDismissible: false, back: 'close', label: '关闭交易原因' },
    );
    // Covers a close that did not come through done(), such as the back action. Without it the
    // caller's await would never end.
    void handle.closed.then(() => {
      if (!settled) resolve(null);
    });
  });
}

/*
 * Asks for a closing reason or for a number of extra days in a dialog, and hands the answer back
 * as a promise. The content components keep React state for drawing and copy each change outward,
 * to local variables or to the caller's ports, because the dialog's buttons cannot read that
 * state. The confirm button checks the copied value, closes the dialog and resolves with the
 * answer. Any other way of closing ends in null through the dialog's `closed` promise.
 */
import { useState } from 'react';
import { AppUtils } from '../../../core/util/app-utils';
import { AlertFrame } from '../../../widgets/alert-frame';
import { showDialog } from '../../../widgets/dialog-host';
import { AssetImage } from '../../../widgets/asset-image';
import { showToast } from '../../../widgets/toast';
import { EXTEND_DAYS } from './demand-close-view-model';
import { firstCharacters } from '../../../widgets/text-length';
import { Colors } from '../../../widgets/palette';
import styles from './close-dialogs.module.css';

export const CLOSE_REASONS = [
  '响应报价超出限价',
  '人员及设备相关证件不满足要求',
  '工作时间及人员配置未达成一致',
  '租赁方式调整',
  '进出场费用及相关配套机具未达成一致',
  '设备保险及机容机况不满足要求',
  '施工方案变化调整、更换设备',
  '其他原因',
] as const;

/**
 * Must stay identical to the last entry of `CLOSE_REASONS`: the comparison with it enables the
 * text field and makes the text required.
 */
const OTHER = '其他原因';

/**
 * The reason handed over by "确定", or a refusal: a reason must be chosen, and "其他原因" needs a
 * text that is not only blanks (the text is handed over as typed).
 */
export function closeReasonOf(selected: string, typed: string): { reason: string } | { refusal: string } {
  if (selected === '') return { refusal: '请选择关闭交易原因' };
  // Typed text is ignored here: someone who picks "其他原因", types and then switches to a listed
  // reason hands over only the listed one.
  if (selected !== OTHER) return { reason: selected };
  if (typed.trim() === '') return { refusal: '请输入其他原因' };
  return { reason: typed };
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Reports both values on every change, so the caller holds the full pair whichever of the two was
 * touched last.
 */
function CloseReasonContent({ onChange }: { onChange: (selected: string, typed: string) => void }) {
  const [selected, setSelected] = useState('');
  const [typed, setTyped] = useState('');
  const other = selected === OTHER;
  // Only a click on the container's own area drops the focus; clicks that bubble up from a row or
  // the text field have another target.
  return (
    <div onClick={(event) => event.target === event.currentTarget && blur()}>
      {CLOSE_REASONS.map((reason) => (
        <div
          key={reason}
          role="radio"
          aria-checked={reason === selected}
          tabIndex={0}
          className={styles.reason}
          onClick={() => {
            setSelected(reason);
            // Passes `reason` and not `selected`, which still holds the previous choice until the
            // next render.
            onChange(reason, typed);
          }}
        >
          <AssetImage
            path={reason === selected ? 'assets/images/rent_check.png' : 'assets/images/rent_uncheck.png'}
            width={16}
            height={16}
          />
          {reason}
        </div>
      ))}
      <textarea
        aria-label="其他原因"
        value={typed}
        disabled={!other}
        placeholder={other ? '请输入其他原因' : ''}
        onChange={(event) => {
          // Cut to 100 before it is stored and reported, so the field and the caller hold the same
          // text.
          const text = firstCharacters(event.target.value, 100);
          setTyped(text);
          onChange(selected, text);
        }}
        className={styles.otherReason}
      />
    </div>
  );
}

/** "关闭交易原因": answers the reason after the dialog has closed, or null for "取消". */
export function askCloseReason(): Promise<string | null> {
  return new Promise((resolve) => {
    // Kept outside the component so that the confirm button reads the latest values when it is
    // pressed.
    let selected = '';
    let typed = '';
    const handle = showDialog(
      (dialog) => (
        <AlertFrame
          title="关闭交易原因"
          titleStyle={{ fontSize: 17, color: Colors.text }}
          content={
            <CloseReasonContent
              onChange={(s, t) => {
                selected = s;
                typed = t;
              }}
            />
          }
          actions={[
            {
              text: '取消',
              style: { fontSize: 15, color: Colors.dialogContent },
              // Resolves nothing itself; null follows once the dialog reports that it has closed.
              onPress: () => {
                blur();
                dialog.close();
              },
            },
            {
              text: '确定',
              style: { fontSize: 15, color: Colors.confirm },
              onPress: () => {
                blur();
                const answer = closeReasonOf(selected, typed);
                if ('refusal' in answer) {
                  showToast(answer.refusal);
                  // The dialog stays open with the choice and text intact, and the promise stays
                  // pending for another try.
                  return;
                }
                dialog.close();
                resolve(answer.reason);
              },
            },
          ]}
        />
      ),
      { barrierDismissible: false, back: 'refuse', label: '关闭交易原因' },
    );
    // Also runs after a confirmed answer, but without effect: `resolve(answer.reason)` comes
    // first, in the same step as the close, and a promise settles only once.
    void handle.closed.then(() => resolve(null));
  });
}

/**
 * The caller owns the picked number of days, which is why a pick can outlive the dialog. 0 means
 * that none is picked and is drawn as a blank.
 */
export interface ExtendDialogPorts {
  deadline: string | undefined;
  days: () => number;
  setDays: (days: number) => void;
  /** The wheel of 5, 10, 15 and 30 days; answers the position, or null. */
  pickDays: () => Promise<number | null>;
  /**
   * Asked when "确定" is pressed; false keeps the dialog open.
   */
  accept: () => boolean;
}

function ExtendContent({ ports }: { ports: ExtendDialogPorts }) {
  // Reads the port once, on mounting, so a pick kept from an earlier opening is shown again.
  const [days, setDays] = useState(ports.days());
  return (
    <div>
      <div className={styles.line}>您当前需求的自动关闭时间为</div>
      <div className={styles.time} data-testid="auto-close-now">
        {AppUtils.autoCloseTime(ports.deadline, 0)}
      </div>
      <div
        role="button"
        tabIndex={0}
        className={styles.daysLine}
        onClick={() =>
          void ports.pickDays().then((at) => {
            if (at === null) return;
            // The wheel answers a position, which `EXTEND_DAYS` turns into days. The value is
            // written twice: the port feeds the answer, the local state redraws the number and the
            // extended closing time.
            ports.setDays(EXTEND_DAYS[at]);
            setDays(EXTEND_DAYS[at]);
          })
        }
      >
        请选择延长时间
        <span data-testid="extend-days" className={styles.days}>
          {days === 0 ? '' : days}
        </span>
        天
      </div>
      <div className={styles.line}>（注意：每条需求只能延长一次）</div>
      <div className={styles.line}>延长后，当前需求自动关闭时间为</div>
      <div className={styles.time} data-testid="auto-close-extended">
        {AppUtils.autoCloseTime(ports.deadline, days)}
      </div>
    </div>
  );
}

/** "延长需求关闭时间": answers the days once "确定" accepts them; a tap outside keeps the pick. */
export function askExtendDays(ports: ExtendDialogPorts): Promise<number | null> {
  return new Promise((resolve) => {
    const handle = showDialog(
      (dialog) => (
        <AlertFrame
          title="延长需求关闭时间"
          titleStyle={{ fontSize: 17, color: Colors.text }}
          content={<ExtendContent ports={ports} />}
          actions={[
            {
              text: '取消',
              style: { fontSize: 15, color: Colors.dialogContent },
              onPress: () => {
                // Only "取消" clears the pick; closing by a tap outside does not pass here, so the
                // caller's number stays.
                ports.setDays(0);
                dialog.close();
              },
            },
            {
              text: '确定',
              style: { fontSize: 15, color: Colors.confirm },
              onPress: () => {
                if (!ports.accept()) return;
                dialog.close();
                resolve(ports.days());
              },
            },
          ]}
        />
      ),
      { barrierDismissible: true, back: 'close', label: '延长需求关闭时间' },
    );
    // Supplies null for a cancel, a tap outside or the back key; after "确定" the promise already
    // holds the days.
    void handle.closed.then(() => resolve(null));
  });
}

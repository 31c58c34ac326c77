/*
 * A dialog card whose single option must be tapped before the confirm button does its work.
 * showVipTypePicker opens the card through the dialog host and hands its handle to the caller,
 * while the card gets a handle from useDialogHandle to close itself. Cancelling closes without
 * calling onConfirm, so the callback only ever reports a confirmed choice.
 */
import { useState } from 'react';
import { showDialog, useDialogHandle, type DialogHandle } from '../../widgets/dialog-host';
import { argbToCss, Palette, Colors } from '../../widgets/palette';
import { showToast } from '../../widgets/toast';
import dialogCardStyles from '../../widgets/dialog-card.module.css';
import styles from './vip-type-picker.module.css';

const CHOSEN = argbToCss(Palette.brand);
const NOT_CHOSEN = Colors.unselected;

/** "请选择类型" with one option (the equipment-leasing kind); "确定" runs the action once it is chosen. */
export function VipTypePicker({ option, onConfirm }: { option: string; onConfirm: () => void }) {
  const handle = useDialogHandle();
  // Goes only from false to true: a second tap on the option does not take the choice back.
  const [chosen, setChosen] = useState(false);
  return (
    <div data-testid="vip-type-picker" className={`${dialogCardStyles.dialogCard} ${styles.picker}`}>
      <div className={styles.title}>请选择类型</div>
      <button
        type="button"
        aria-pressed={chosen}
        onClick={() => setChosen(true)}
        className={styles.option}
        style={{ border: `1px solid ${chosen ? CHOSEN : NOT_CHOSEN}`, color: chosen ? CHOSEN : NOT_CHOSEN }}
      >
        {option}
      </button>
      <div className={styles.actions}>
        <button type="button" onClick={() => handle?.close()} className={styles.cancel}>
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            if (!chosen) {
              showToast('请选择类型');
              return;
            }
            // The close comes before the action, so whatever onConfirm opens is requested after
            // this dialog was told to go.
            handle?.close();
            onConfirm();
          }}
          className={styles.confirm}
        >
          确定
        </button>
      </div>
    </div>
  );
}

export function showVipTypePicker(option: string, onConfirm: () => void): DialogHandle {
  return showDialog(() => <VipTypePicker option={option} onConfirm={onConfirm} />, {
    back: 'close',
    label: '请选择类型',
  });
}

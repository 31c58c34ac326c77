import { useState } from 'react';
import { sp } from '../../styles/design-units';
import { showDialog, useDialogHandle, type DialogHandle } from '../../widgets/dialog-host';
import { argbToCss, Palette, Colors } from '../../widgets/palette';
import { headlineTextStyle } from '../../widgets/text-styles';
import { showToast } from '../../widgets/toast';
import dialogCardStyles from '../../widgets/dialog-card.module.css';
import styles from './vip-type-picker.module.css';

const CHOSEN = argbToCss(Palette.brand);
const NOT_CHOSEN = Colors.unselected;

/** "请选择类型" with one option (the equipment-leasing kind); "确定" runs the action once it is chosen. */
export function VipTypePicker({ option, onConfirm }: { option: string; onConfirm: () => void }) {
  const handle = useDialogHandle();
  const [chosen, setChosen] = useState(false);
  const button = { flex: 1, height: 40, borderRadius: 20, fontSize: 15, border: 'none' } as const;
  return (
    <div data-testid="vip-type-picker" className={`${dialogCardStyles.dialogCard} ${styles.typePicker1}`}>
      <div style={{ ...headlineTextStyle({ fontSize: sp(16) }), textAlign: 'center' }}>请选择类型</div>
      <button
        type="button"
        aria-pressed={chosen}
        onClick={() => setChosen(true)}
        style={{
          display: 'block',
          width: '100%',
          marginTop: 20,
          height: 44,
          borderRadius: 6,
          border: `1px solid ${chosen ? CHOSEN : NOT_CHOSEN}`,
          background: Colors.white,
          color: chosen ? CHOSEN : NOT_CHOSEN,
          fontSize: 15,
        }}
      >
        {option}
      </button>
      <div className={styles.typePicker2}>
        <button
          type="button"
          onClick={() => handle?.close()}
          style={{ ...button, background: Colors.grey_95, color: Colors.dialogContent }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            if (!chosen) {
              showToast('请选择类型');
              return;
            }
            handle?.close();
            onConfirm();
          }}
          style={{ ...button, background: CHOSEN, color: Colors.white }}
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

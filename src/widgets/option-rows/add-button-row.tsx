import { InkWellBox } from '../buttons';
import { Palette, toCssColor } from '../palette';
import styles from './option-rows.module.css';

/** A white row with a bold label and an orange "+ 添加" box on the right. */
export function AddButtonRow({ label, onAdd }: { label: string; onAdd?: () => void }) {
  return (
    <div className={styles.rows2}>
      <span style={{ fontSize: 15, fontWeight: 700, color: toCssColor(Palette.text) }}>{label}</span>
      <span className={styles.rows3} />
      <span className={styles.rows4} />
      <InkWellBox onTap={onAdd ? () => onAdd() : undefined} label="添加" style={{ marginRight: 15 }}>
        <div
          style={{
            width: 80,
            height: 28,
            boxSizing: 'border-box',
            border: `1px solid ${toCssColor(Palette.orangeFrame)}`,
            borderRadius: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 16,
            color: toCssColor(Palette.orange),
          }}
        >
          + 添加
        </div>
      </InkWellBox>
    </div>
  );
}

import { InkWellBox } from '../buttons';
import styles from './option-rows.module.css';

/** A white row with a bold label and an orange "+ 添加" box on the right. */
export function AddButtonRow({ label, onAdd }: { label: string; onAdd?: () => void }) {
  return (
    <div className={styles.addRow}>
      <span className={styles.addLabel}>{label}</span>
      <span className={styles.labelGap} />
      <span className={styles.spring} />
      <InkWellBox onTap={onAdd ? () => onAdd() : undefined} label="添加" className={styles.addButton}>
        <div className={styles.addBox}>+ 添加</div>
      </InkWellBox>
    </div>
  );
}

import { CheckCircleFill } from 'antd-mobile-icons';
import { w } from '../styles/design-units';
import { AssetImage } from './asset-image';
import { Palette, toCssColor, type ColorValue } from './palette';
import styles from './selection-marks.module.css';

/** The round selection mark of option rows: filled check when selected, an empty ring otherwise. */
export function SelectionMark({ selected, color }: { selected: boolean; color?: ColorValue }) {
  const size = w(22);
  if (selected) {
    return (
      <CheckCircleFill
        aria-label="已选"
        data-selected="true"
        style={{ fontSize: size, color: toCssColor(color ?? Palette.brand), flex: 'none' }}
      />
    );
  }
  return (
    <svg
      aria-label="未选"
      data-selected="false"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className={styles.mark}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke={toCssColor(Palette.unselected)} strokeWidth="2" />
    </svg>
  );
}

/** The square agreement tick: a checkbox over the ticked or the empty square. */
export function SquareTick(p: { checked: boolean; label: string; className?: string; size?: number }) {
  const size = p.size ?? 14;
  return (
    <span role="checkbox" aria-checked={p.checked} aria-label={p.label} className={p.className}>
      <AssetImage
        path={p.checked ? 'assets/images/img_squar_check.png' : 'assets/images/img_squar_uncheck.png'}
        width={size}
        height={size}
      />
    </span>
  );
}

import { CheckCircleFill } from 'antd-mobile-icons';
import { w } from '../styles/design-units';
import { Palette, toCssColor, type ColorValue } from './palette';
import './selection-marks.css';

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
      className="selection-marks-1"
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke={toCssColor(Palette.unselected)} strokeWidth="2" />
    </svg>
  );
}

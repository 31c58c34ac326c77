/*
 * Draws one selectable row: a tappable box holding the mark, a gap and the label. The row keeps no
 * state: the caller passes `selected`, and `onTap` goes to InkWellBox.
 */
import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../styles/design-units';
import { InkWellBox } from '../buttons';
import { insetsCss, type Insets } from '../internal/insets';
import { type ColorValue } from '../palette';
import { SelectionMark } from '../selection-marks';
import { textStyle } from '../text-styles';

export interface RadioOptionRowProps {
  label?: string;
  labelStyle?: CSSProperties;
  selected?: boolean;
  selectedColor?: ColorValue;
  backgroundColor?: ColorValue;
  padding?: Insets;
  /**
   * Space between mark and label: `w(12)` when left out, while 0 is kept.
   */
  gap?: number;
  radius?: number;
  expandLabel?: boolean;
  /**
   * Takes the place of the label's span; `labelStyle` and `expandLabel` then have no effect.
   */
  labelView?: ReactNode;
  onTap?: () => void;
}

/** Selection mark on the left, then the label. */
export function RadioOptionRow(p: RadioOptionRowProps) {
  // The layout keys are spread last, so they win over the same keys in `labelStyle`. `minWidth: 0`
  // lets a long label shrink inside the flex row.
  const labelStyle: CSSProperties = {
    ...(p.labelStyle ?? textStyle()),
    ...(p.expandLabel ? { flex: 1, minWidth: 0 } : { whiteSpace: 'nowrap' }),
  };
  return (
    <InkWellBox color={p.backgroundColor} borderRadius={p.radius ?? 0} onTap={p.onTap} label={p.label}>
      <div
        role="radio"
        aria-checked={p.selected ?? false}
        style={{ display: 'flex', alignItems: 'center', padding: insetsCss(p.padding) }}
      >
        <SelectionMark selected={p.selected ?? false} color={p.selectedColor} />
        <span style={{ width: p.gap ?? w(12), flex: 'none' }} />
        {p.labelView ?? <span style={labelStyle}>{p.label ?? ''}</span>}
      </div>
    </InkWellBox>
  );
}

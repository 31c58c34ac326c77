/*
 * Draws one choice of a list, tappable as a whole. It keeps no selection itself: the caller passes
 * `selected` and changes it in answer to `onTap`.
 */
import type { CSSProperties } from 'react';
import { InkWellBox } from '../buttons';
import { insetsCss, type Insets } from '../internal/insets';
import { Palette } from '../palette';
import { SelectionMark } from '../selection-marks';
import { textStyle } from '../text-styles';
import styles from './option-rows.module.css';

export interface CheckListRowProps {
  label?: string;
  /**
   * Used instead of `textStyle()`, not merged with it; the flex settings apply unless it overrides
   * them.
   */
  labelStyle?: CSSProperties;
  selected?: boolean;
  padding?: Insets;
  radius?: number;
  onTap?: () => void;
}

/** Label on the left, selection mark on the right. */
export function CheckListRow(p: CheckListRowProps) {
  // An absent `selected` counts as false for both the mark and `aria-selected`.
  return (
    <InkWellBox borderRadius={p.radius ?? 0} onTap={p.onTap} label={p.label}>
      <div
        role="option"
        aria-selected={p.selected ?? false}
        style={{ display: 'flex', alignItems: 'center', padding: insetsCss(p.padding) }}
      >
        <span style={{ flex: 1, minWidth: 0, ...(p.labelStyle ?? textStyle()) }}>{p.label ?? ''}</span>
        <span className={styles.markGap} />
        <SelectionMark selected={p.selected ?? false} color={Palette.brand} />
      </div>
    </InkWellBox>
  );
}

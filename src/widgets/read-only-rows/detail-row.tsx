/*
 * Lays out one detail line as a flex row in which the star, label, gap and arrow keep their own
 * width and the value area takes the rest. The value area shows either the given children or a
 * single text cut off with an ellipsis, and minWidth 0 lets it shrink below its text's width so
 * that the cut can happen.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../styles/design-units';
import { TextWithPlaceholder } from '../app-text';
import { alignmentCss, type BoxAlignment } from '../card-container';
import { insetsCss, type Insets } from '../internal/insets';
import { Palette } from '../palette';
import { smallTextStyle, titleTextStyle } from '../text-styles';
import styles from './read-only-rows.module.css';

export interface DetailRowProps {
  label: ReactNode;
  labelStyle?: CSSProperties;
  value?: string | null;
  valueStyle?: CSSProperties;
  valueAlignment?: BoxAlignment;
  valueMaxLines?: number;
  /**
   * Replaces value as soon as the array has one entry, even a null one; an empty array leaves
   * value in place.
   */
  children?: ReactNode[];
  showRequired?: boolean;
  /**
   * With showRequired off, this decides between an invisible star that holds its width and no star
   * at all.
   */
  keepRequiredSpace: boolean;
  gap?: number;
  showArrow?: boolean;
  insets?: Insets;
}

/** A detail line: optional star, label, then the value (or views) in the remaining width. */
export function DetailRow(p: DetailRowProps) {
  // Spread before visibility and flex in the markup, so those two win over anything the text style
  // sets.
  const star = titleTextStyle({ color: Palette.required, fontWeight: 400 });
  const hasChildren = p.children !== undefined && p.children.length > 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: insetsCss(p.insets ?? 0) }}>
      {p.showRequired || p.keepRequiredSpace ? (
        <span
          aria-hidden={!p.showRequired}
          data-testid="detail-star"
          style={{ ...star, visibility: p.showRequired ? 'visible' : 'hidden', flex: 'none' }}
        >
          *
        </span>
      ) : null}
      <span style={{ ...(p.labelStyle ?? smallTextStyle({ color: Palette.secondary })), flex: 'none' }}>
        {p.label}
      </span>
      <span style={{ width: p.gap ?? w(4), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, ...alignmentCss(p.valueAlignment ?? 'centerLeft') }}>
        {hasChildren ? (
          <div className={styles.centredRow}>{p.children}</div>
        ) : (
          <TextWithPlaceholder
            value={p.value}
            style={p.valueStyle ?? smallTextStyle({ color: Palette.secondary })}
            maxLines={p.valueMaxLines ?? 1}
            overflow="ellipsis"
          />
        )}
      </div>
      {p.showArrow ? <RightOutline aria-hidden className={styles.arrow} /> : null}
    </div>
  );
}

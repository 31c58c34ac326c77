/*
 * Draws menu, choice and add rows and a section title, none of which keeps state. Labels and
 * selection come in as props, and a tap goes back to the caller through `InkWellBox`, which wraps
 * the whole row except in the add row, where it wraps only the box. Layout is split between inline
 * styles and the `option-rows-N` classes of the imported stylesheet, so a change of size or
 * spacing may need both.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { w } from '../styles/design-units';
import { AppText } from './app-text';
import { AssetImage } from './asset-image';
import { NEXT_PAGE_ARROW } from './asset-url';
import { InkWellBox } from './buttons';
import { insetsCss, type Insets } from './internal/insets';
import { Palette, toCssColor, type ColorValue, Colors } from './palette';
import { SelectionMark } from './selection-marks';
import { textStyle } from './text-styles';
import './option-rows.css';

/** The forward arrow of menu and select rows (8 × 14). */
export function NextPageArrow({ style }: { style?: CSSProperties }) {
  // `style` goes to the image and to the fallback icon alike; in the icon it is spread last, so it
  // overrides the size and colour set there.
  return (
    <AssetImage
      path={NEXT_PAGE_ARROW}
      width={8}
      height={14}
      style={style}
      fallback={
        <RightOutline
          aria-hidden
          style={{ fontSize: 14, width: 8, color: Colors.secondary, flex: 'none', ...style }}
        />
      }
    />
  );
}

export interface CheckListRowProps {
  label?: string;
  /**
   * Replaces the default `textStyle()` as a whole instead of merging with it.
   */
  labelStyle?: CSSProperties;
  selected?: boolean;
  padding?: Insets;
  radius?: number;
  onTap?: () => void;
}

/** Label on the left, selection mark on the right. */
export function CheckListRow(p: CheckListRowProps) {
  // `flex: 1` with `minWidth: 0` lets a long label shrink and wrap, so the mark keeps its place at
  // the right edge.
  return (
    <InkWellBox borderRadius={p.radius ?? 0} onTap={p.onTap} label={p.label}>
      <div
        role="option"
        aria-selected={p.selected ?? false}
        style={{ display: 'flex', alignItems: 'center', padding: insetsCss(p.padding) }}
      >
        <span style={{ flex: 1, minWidth: 0, ...(p.labelStyle ?? textStyle()) }}>{p.label ?? ''}</span>
        <span style={{ width: w(12), flex: 'none' }} />
        <SelectionMark selected={p.selected ?? false} color={Palette.brand} />
      </div>
    </InkWellBox>
  );
}

export interface RadioOptionRowProps {
  label?: string;
  labelStyle?: CSSProperties;
  selected?: boolean;
  /**
   * Passed on as undefined when absent, whereas `CheckListRow` always gives the brand colour.
   */
  selectedColor?: ColorValue;
  backgroundColor?: ColorValue;
  padding?: Insets;
  /**
   * Space between mark and label; 0 is kept, and only an absent gap becomes `w(12)`.
   */
  gap?: number;
  radius?: number;
  /**
   * Lets the label fill the remaining width and wrap; otherwise it stays on one line.
   */
  expandLabel?: boolean;
  /**
   * Drawn in place of the text label, so `labelStyle` and `expandLabel` then have no effect;
   * `label` still goes to `InkWellBox`.
   */
  labelView?: ReactNode;
  onTap?: () => void;
}

/** Selection mark on the left, then the label. */
export function RadioOptionRow(p: RadioOptionRowProps) {
  // The layout part is spread last and wins over the same properties in the caller's `labelStyle`.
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

/** A menu row: label and forward arrow, 45 high. */
export function ArrowRow({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <InkWellBox onTap={onTap} label={label}>
      <div className="option-rows-1">
        <AppText text={label} style={{ flex: 1, fontSize: 16, color: toCssColor(Palette.text) }} />
        <NextPageArrow />
      </div>
    </InkWellBox>
  );
}

/** A white row with a bold label and an orange "+ 添加" box on the right. */
export function AddButtonRow({ label, onAdd }: { label: string; onAdd?: () => void }) {
  // The arrow function keeps the tap's arguments from `onAdd`, and an absent `onAdd` stays
  // undefined so that the box gets no handler. With `border-box` the 80 × 28 includes the 1px
  // border, leaving 78 × 26 inside.
  return (
    <div className="option-rows-2">
      <span style={{ fontSize: 15, fontWeight: 700, color: toCssColor(Palette.text) }}>{label}</span>
      <span className="option-rows-3" />
      <span className="option-rows-4" />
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

/** A section title with the orange bar, an optional red star and a trailing view. */
export function BarTitle({
  title,
  required,
  trailing,
}: {
  title: string;
  required?: boolean;
  /**
   * Tested for truth, so 0 or "" draws neither the view nor the gap before it.
   */
  trailing?: ReactNode;
}) {
  // The bar is hidden from screen readers as decoration, while the star stays readable text.
  return (
    <div className="option-rows-5">
      <span
        aria-hidden
        style={{ width: 4, height: 19, background: toCssColor(Palette.orangeFrame), flex: 'none' }}
      />
      <span className="option-rows-6" />
      {required ? <span style={{ fontSize: 14, color: toCssColor(Palette.required) }}>*</span> : null}
      <AppText
        text={title}
        maxLines={2}
        style={{ fontSize: 16, fontWeight: 700, color: toCssColor(Palette.text) }}
      />
      {trailing ? (
        <>
          <span className="option-rows-7" />
          {trailing}
        </>
      ) : null}
    </div>
  );
}

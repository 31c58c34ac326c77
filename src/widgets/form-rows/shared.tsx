import type { CSSProperties } from 'react';
import { insetsCss, type Insets } from '../internal/insets';
import { Colors, Palette, toCssColor } from '../palette';
import { blurFocusedField } from '../text-controller';
import { RequiredMark } from './required-mark';

export const TEXT = toCssColor(Palette.text);

export const HINT = toCssColor(Palette.secondary);

/** Every select row first takes the focus from any text field, then reports the tap. */
export const selectTap = (onTap?: () => void) => () => {
  blurFocusedField();
  onTap?.();
};

export function Divider({
  hide,
  margin,
  color = Palette.separator,
  height = 0.5,
}: {
  hide?: boolean;
  margin?: Insets;
  color?: number;
  height?: number;
}) {
  if (hide) return null;
  // A line thinner than one device pixel is dropped or kept by where rounding puts it, so on a
  // low-density screen every other row lost its line: never draw it thinner than one pixel.
  const pixel = 1 / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
  return (
    <div
      role="separator"
      style={{ height: Math.max(height, pixel), background: toCssColor(color), margin: insetsCss(margin) }}
    />
  );
}

export function LabelBox(p: {
  label: string;
  width?: number;
  required: boolean;
  fontSize: number;
  height: number;
  inset?: number;
}) {
  return (
    <div
      style={{
        height: p.height,
        width: p.width,
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ paddingLeft: p.inset ?? 15, color: TEXT, fontSize: p.fontSize, whiteSpace: 'nowrap' }}>
        {p.label}
      </span>
      {p.required ? <RequiredMark rowHeight={p.height} /> : null}
    </div>
  );
}

/** The white row a label and its field sit in. */
export const rowFrame = (margin?: Insets): CSSProperties => ({
  minHeight: 44,
  background: Colors.white,
  display: 'flex',
  alignItems: 'center',
  margin: insetsCss(margin),
});

export const plainField = (fontSize: number) => ({ fontSize, color: TEXT }) as CSSProperties;

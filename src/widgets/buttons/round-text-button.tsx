/*
 * Puts a padded text label, or content supplied by the caller, inside the tappable surface, which
 * takes over the colour, corners, click and keyboard handling.
 */
import type { CSSProperties, ReactNode } from 'react';
import { w, h } from '../../styles/design-units';
import { TextWithPlaceholder, type TextAlign } from '../app-text';
import { insetsCss, type Insets } from '../internal/insets';
import { type ColorValue } from '../palette';
import { InkWellBox } from './ink-well-box';

export interface RoundTextButtonProps {
  label?: string;
  radius?: number;
  /**
   * Takes precedence over radius; a radius of 0 is still honoured, because ?? skips only null and
   * undefined.
   */
  borderRadius?: CSSProperties['borderRadius'];
  color?: ColorValue;
  onTap?: () => void;
  /** Replaces the padded label. */
  content?: ReactNode;
  labelStyle?: CSSProperties;
  padding?: Insets;
  strutStyle?: CSSProperties;
  textAlign?: TextAlign;
  style?: CSSProperties;
}

/**
 * Padding and the text styles reach only the default label, so custom content has to bring its own
 * spacing.
 */
export function RoundTextButton(p: RoundTextButtonProps) {
  return (
    <InkWellBox color={p.color} borderRadius={p.borderRadius ?? p.radius} onTap={p.onTap} style={p.style}>
      {p.content ?? (
        <div
          style={{ padding: insetsCss(p.padding ?? { left: w(10), right: w(10), top: h(6), bottom: h(6) }) }}
        >
          <TextWithPlaceholder
            value={p.label}
            style={p.labelStyle}
            strutStyle={p.strutStyle}
            textAlign={p.textAlign}
          />
        </div>
      )}
    </InkWellBox>
  );
}

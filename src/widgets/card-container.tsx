/*
 * Turns layout and decoration props into one inline style on a div. Base values come first, then
 * the shadow and gradient are added if asked for, and the caller's own style is merged last, so it
 * wins over everything computed here. Alignment names are translated to flexbox placement, and
 * gradient sides to CSS direction words.
 */
import type { CSSProperties, ReactNode } from 'react';
import { r } from '../styles/design-units';
import { insetsCss, type Insets } from './internal/insets';
import { Palette, toCssColor, type ColorValue } from './palette';

export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** Flex placement of a single child. */
export function alignmentCss(a: BoxAlignment | undefined): CSSProperties {
  // Without an alignment no display is set, so the box keeps normal block layout.
  if (!a) return {};
  // Splits the name into a vertical part and a capitalised horizontal rest: "topCenter" gives
  // flex-start and "Center", "bottomRight" gives flex-end and "Right". Plain "center" has no rest,
  // so one is supplied.
  const [v, hz] = a.startsWith('top')
    ? ['flex-start', a.slice(3)]
    : a.startsWith('bottom')
      ? ['flex-end', a.slice(6)]
      : ['center', a === 'center' ? 'Center' : a.slice(6)];
  const horizontal = hz === 'Left' ? 'flex-start' : hz === 'Right' ? 'flex-end' : 'center';
  return { display: 'flex', alignItems: v, justifyContent: horizontal };
}

export type GradientAlignment =
  'centerLeft' | 'centerRight' | 'topCenter' | 'bottomCenter' | 'topLeft' | 'bottomRight';

const GRADIENT_SIDE: Record<GradientAlignment, string> = {
  centerLeft: 'left',
  centerRight: 'right',
  topCenter: 'top',
  bottomCenter: 'bottom',
  topLeft: 'top left',
  bottomRight: 'bottom right',
};

export interface CardContainerProps {
  children?: ReactNode;
  padding?: Insets;
  margin?: Insets;
  width?: number | string;
  height?: number | string;
  alignment?: BoxAlignment;
  color?: ColorValue;
  /** Corner radius of all four corners (default 12 r). */
  radius?: number;
  /** Replaces `radius` when given (CSS border-radius). */
  borderRadius?: CSSProperties['borderRadius'];
  border?: CSSProperties['border'];
  shadow?: boolean;
  shadowColor?: ColorValue;
  shadowOffset?: { x: number; y: number };
  blurRadius?: number;
  spreadRadius?: number;
  gradientColors?: readonly ColorValue[];
  /** Side the gradient starts from (the opposite of `gradientEnd`). */
  gradientBegin?: GradientAlignment;
  gradientEnd?: GradientAlignment;
  style?: CSSProperties;
  className?: string;
  onClick?: () => void;
  testId?: string;
}

/** The decorated box most cards, tags and panels are built from. */
export function CardContainer(p: CardContainerProps) {
  // With border-box, a given width includes padding and border, so a 100% wide card with side
  // padding does not overflow its parent. A radius of 0 is kept, as ?? replaces only null and
  // undefined.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    padding: insetsCss(p.padding),
    margin: insetsCss(p.margin),
    width: p.width,
    height: p.height,
    background: toCssColor(p.color),
    borderRadius: p.borderRadius ?? p.radius ?? r(12),
    border: p.border,
    ...alignmentCss(p.alignment),
  };
  if (p.shadow) {
    // The offset is replaced as a whole, not per axis. With no shadow props besides the flag, the
    // lengths come out as 0px 3px 3px 2px.
    const o = p.shadowOffset ?? { x: 0, y: 3 };
    style.boxShadow = `${o.x}px ${o.y}px ${p.blurRadius ?? 3}px ${p.spreadRadius ?? 2}px ${toCssColor(p.shadowColor ?? Palette.cardShadow)}`;
  }
  if (p.gradientColors && p.gradientColors.length > 0) {
    // A lone colour is doubled because CSS gradients have traditionally needed two stops; it
    // paints as a flat fill.
    const stops =
      p.gradientColors.length === 1 ? [p.gradientColors[0], p.gradientColors[0]] : p.gradientColors;
    // CSS names the side the gradient runs to; begin and end are opposite sides in every use.
    const side = GRADIENT_SIDE[p.gradientEnd ?? 'centerRight'];
    // Overwrites the background made from color. Without gradientEnd the gradient runs to the
    // right.
    style.background = `linear-gradient(to ${side}, ${stops.map(toCssColor).join(', ')})`;
  }
  return (
    <div className={p.className} data-testid={p.testId} style={{ ...style, ...p.style }} onClick={p.onClick}>
      {p.children}
    </div>
  );
}

/*
 * Draws a bare tappable surface and the labelled buttons and tags around it. The text button and
 * the tag hand their tap action to that surface, which turns it into click handling, keyboard
 * handling, a button role and a focus stop; the primary button relies on the antd-mobile Button
 * instead. Nothing here holds state: labels, colours and selection arrive as props, so a change
 * shows only when the caller renders again.
 */
import { Button } from 'antd-mobile';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { r, sp, w, h } from '../styles/design-units';
import { TextWithPlaceholder, type TextAlign } from './app-text';
import { CardContainer } from './card-container';
import { insetsCss, type Insets } from './internal/insets';
import { Palette, toCssColor, type ColorValue } from './palette';
import { strutStyle as makeStrut, textStyle, tinyTextStyle, titleTextStyle } from './text-styles';

export interface InkWellBoxProps {
  color?: ColorValue;
  children?: ReactNode;
  /** CSS border radius; square corners when absent. */
  borderRadius?: CSSProperties['borderRadius'];
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
  label?: string;
  testId?: string;
}

/**
 * A div gets no keyboard activation from the browser, so this turns Enter and Space into a tap. It
 * takes the action first and returns the handler to attach; other keys keep their normal effect.
 */
const onKey = (tap: (() => void) | undefined) => (e: KeyboardEvent) => {
  if (tap && (e.key === 'Enter' || e.key === ' ')) {
    // Without this, Space would also scroll the page.
    e.preventDefault();
    tap();
  }
};

/** A flat tappable surface with press feedback; without a tap action it is inert. */
export function InkWellBox({
  color,
  children,
  borderRadius,
  onTap,
  style,
  className,
  label,
  testId,
}: InkWellBoxProps) {
  // Role, focus stop, cursor and handlers all depend on onTap, so they appear and vanish together.
  // The caller's style is spread last and can override the defaults here, even the background made
  // from color. A tappable box with className "x" gets the classes "q-ink q-ink-active x".
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      data-testid={testId}
      className={['q-ink', onTap ? 'q-ink-active' : '', className ?? ''].join(' ').trim()}
      onClick={onTap ? () => onTap() : undefined}
      onKeyDown={onTap ? onKey(onTap) : undefined}
      style={{
        background: toCssColor(color ?? Palette.transparent),
        borderRadius,
        overflow: 'hidden',
        transition: 'background-color 200ms, border-radius 200ms',
        cursor: onTap ? 'pointer' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface RoundTextButtonProps {
  label?: string;
  radius?: number;
  /**
   * Wins over radius when both are given, since they end in the same CSS property.
   */
  borderRadius?: CSSProperties['borderRadius'];
  color?: ColorValue;
  onTap?: () => void;
  /** Replaces the padded label. */
  content?: ReactNode;
  labelStyle?: CSSProperties;
  /**
   * Surrounds the label only; it has no effect when content is given.
   */
  padding?: Insets;
  strutStyle?: CSSProperties;
  textAlign?: TextAlign;
  style?: CSSProperties;
}

/**
 * The ?? lets a null content fall back to the label just as undefined does, while an empty string
 * counts as content and hides the label.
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

export interface PrimaryButtonProps {
  label?: string;
  onPress?: () => void;
  /** Outer padding (fixed 55 left and right, 6 top and bottom). */
  padding?: Insets;
  surroundColor?: ColorValue;
  buttonStyle?: CSSProperties;
  labelPadding?: Insets;
  testId?: string;
}

/** The full-width primary button; always enabled, a press without action does nothing. */
export function PrimaryButton(p: PrimaryButtonProps) {
  // One size feeds both the text style and the strut, so the line height basis stays in step with
  // the glyphs.
  const size = sp(16);
  // The brand colour is set twice: as the plain background and as the custom property the
  // antd-mobile Button reads. TypeScript's CSSProperties has no such key, hence the cast.
  // buttonStyle comes last, so a caller changing the colour should set both keys.
  return (
    <CardContainer
      padding={p.padding ?? { left: 55, right: 55, top: 6, bottom: 6 }}
      color={p.surroundColor}
      width="100%"
    >
      <Button
        block
        data-testid={p.testId}
        onClick={() => p.onPress?.()}
        style={
          {
            background: toCssColor(Palette.brand),
            border: 'none',
            borderRadius: r(12),
            '--background-color': toCssColor(Palette.brand),
            ...p.buttonStyle,
          } as CSSProperties
        }
      >
        <span
          style={{
            ...titleTextStyle({ color: Palette.white, fontSize: size }),
            ...makeStrut({ fontSize: size }),
            display: 'inline-block',
            padding: insetsCss(p.labelPadding),
          }}
        >
          {p.label ?? ''}
        </span>
      </Button>
    </CardContainer>
  );
}

export interface TagButtonProps {
  label?: string;
  selected?: boolean;
  selectedBackground?: ColorValue;
  unselectedBackground?: ColorValue;
  selectedBorderColor?: ColorValue;
  unselectedBorderColor?: ColorValue;
  radius?: number;
  padding?: Insets;
  width?: number | string;
  labelStyle?: CSSProperties;
  strutStyle?: CSSProperties;
  onTap?: () => void;
}

export function TagButton(p: TagButtonProps) {
  const radius = p.radius ?? r(12);
  const selected = p.selected ?? false;
  // There is no fallback between the two states: a selected tag without selectedBorderColor gets a
  // transparent border, not the unselected colour.
  const border = selected ? p.selectedBorderColor : p.unselectedBorderColor;
  // The 1px border is drawn even when transparent, so selecting a tag does not change its size.
  // Both boxes get the same radius because the outer one clips its overflow and would otherwise
  // cut the border at the corners.
  return (
    <InkWellBox
      color={selected ? p.selectedBackground : p.unselectedBackground}
      borderRadius={radius}
      onTap={p.onTap}
      label={p.label}
      style={{ display: 'inline-block' }}
    >
      <CardContainer
        radius={radius}
        padding={p.padding ?? { left: w(10), right: w(10), top: 0, bottom: 0 }}
        width={p.width}
        border={`1px solid ${toCssColor(border ?? Palette.transparent)}`}
        alignment="center"
      >
        <TextWithPlaceholder
          value={p.label}
          style={p.labelStyle ?? tinyTextStyle(Palette.text)}
          strutStyle={p.strutStyle ?? makeStrut({ fontSize: sp(10) })}
        />
      </CardContainer>
    </InkWellBox>
  );
}

export const defaultLabelStyle = (): CSSProperties => textStyle();

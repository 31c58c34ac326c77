/*
 * Wraps an antd-mobile Button in a full-width padded box and fills it with a styled label. Colours
 * and spacing come from props or fixed defaults, and a press goes straight to the caller's handler
 * without its event.
 */
import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { r, sp } from '../../styles/design-units';
import { CardContainer } from '../card-container';
import { insetsCss, type Insets } from '../internal/insets';
import { Palette, toCssColor, type ColorValue } from '../palette';
import { strutStyle as makeStrut, titleTextStyle } from '../text-styles';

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
  // Shared by the text style and the strut so that both use the same font size.
  const size = sp(16);
  // The strut is spread after the title style and wins where their keys meet. buttonStyle likewise
  // overrides the brand look, but background and --background-color are separate keys, so
  // overriding one leaves the other at the brand colour.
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

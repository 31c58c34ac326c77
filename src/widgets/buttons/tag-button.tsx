/*
 * Draws a small bordered label whose colours follow the selected flag. The flag belongs to the
 * caller: a tap only calls onTap, and the look changes when new props arrive. The tappable surface
 * carries the background, and the card inside it carries border, padding and text.
 */
import type { CSSProperties } from 'react';
import { r, sp, w } from '../../styles/design-units';
import { TextWithPlaceholder } from '../app-text';
import { CardContainer } from '../card-container';
import { type Insets } from '../internal/insets';
import { Palette, toCssColor, type ColorValue } from '../palette';
import { strutStyle as makeStrut, tinyTextStyle } from '../text-styles';
import { InkWellBox } from './ink-well-box';
import styles from './tag-button.module.css';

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
  // Only the current state's colour is considered; if it is absent, the border becomes
  // transparent.
  const border = selected ? p.selectedBorderColor : p.unselectedBorderColor;
  // Keeping a 1px border in either state stops neighbours from shifting on selection. The label is
  // also passed to the surface as its accessible name.
  return (
    <InkWellBox
      color={selected ? p.selectedBackground : p.unselectedBackground}
      borderRadius={radius}
      onTap={p.onTap}
      label={p.label}
      className={styles.tag}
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

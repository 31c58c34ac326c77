/*
 * Renders a one-line search field in a rounded row, with optional content on either side. It keeps
 * no state: the controller, focus node and callbacks go straight to `AppTextField`, which does the
 * editing. Leading content, icon, field and trailing content follow each other in that order, and
 * each gap is drawn together with its slot, so an omitted slot leaves no space behind.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { r, h } from '../../styles/design-units';
import { AssetImage } from '../asset-image';
import { FIELD_MAX_LENGTH } from '../field-limits';
import { transparentInputBorder } from '../input-borders';
import { insetsCss, type Insets } from '../internal/insets';
import { Colors, Palette, toCssColor, type ColorValue } from '../palette';
import { textStyle } from '../text-styles';
import { FocusNode, type TextEditingController } from '../text-controller';
import { type TextInputAction } from './shared';
import { AppTextField } from './app-text-field';
import styles from './search-box.module.css';

export interface SearchBoxProps {
  controller?: TextEditingController;
  /**
   * Serves as both the placeholder and the field's label. Only an absent hint gets the default
   * text; an empty string is passed on as it is.
   */
  hint?: string;
  /**
   * Shown unless this is explicitly false.
   */
  showIcon?: boolean;
  /**
   * Compared with undefined alone, so passing null still draws the two gaps around nothing. Omit
   * it to have no gaps.
   */
  leading?: ReactNode;
  /**
   * Drawn by the field as part of its decoration, whereas `trailing` is a sibling after the field
   * in the row.
   */
  suffix?: ReactNode;
  trailing?: ReactNode;
  color?: ColorValue;
  /**
   * Replaces the default margin as a whole; the default sides are not merged into it.
   */
  margin?: Insets;
  textInputAction?: TextInputAction;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  testId?: string;
}

/** The pill-shaped search bar of list and picker pages. */
export function SearchBox(p: SearchBoxProps) {
  // Typed text and hint share this style, the hint changing only the colour, so size and weight
  // stay the same when typing starts. The weight comes after the spread because it must override
  // the one from `textStyle`. Building it on each render picks up the current screen factors.
  const bold: CSSProperties = { ...textStyle(), fontWeight: 700 };
  return (
    <div
      data-testid={p.testId ?? 'search-box'}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: insetsCss(p.margin ?? { left: 20, top: 6, right: 20, bottom: 10 }),
        background: toCssColor(p.color ?? Palette.white),
        borderRadius: r(30),
        overflow: 'hidden',
      }}
    >
      {p.leading !== undefined ? (
        <>
          <span className={styles.sideGap} />
          {p.leading}
          <span className={styles.sideGap} />
        </>
      ) : null}
      {(p.showIcon ?? true) ? (
        <span data-testid="search-icon" className={styles.icon}>
          <AssetImage
            path="assets/svg/img_search.svg"
            width={h(20)}
            height={h(20)}
            fit="contain"
            className={styles.iconPicture}
            fallback={<SearchGlyph size={h(20)} />}
          />
        </span>
      ) : null}
      <AppTextField
        controller={p.controller}
        maxLines={1}
        keyboardType="text"
        textAlign="start"
        style={bold}
        textInputAction={p.textInputAction ?? 'search'}
        maxLength={FIELD_MAX_LENGTH.search}
        focusNode={p.focusNode}
        onChanged={p.onChanged}
        onSubmitted={p.onSubmitted}
        label={p.hint ?? '输入搜索内容'}
        decoration={{
          hintText: p.hint ?? '输入搜索内容',
          hintStyle: { ...bold, color: Colors.searchHint },
          contentPadding: 0,
          border: transparentInputBorder(),
          suffixIcon: p.suffix,
        }}
      />
      {p.trailing !== undefined ? (
        <>
          {p.trailing}
          <span className={styles.sideGap} />
        </>
      ) : null}
    </div>
  );
}

/**
 * Handed to the icon image as its fallback, at the same size. The handle starts at 16.5, inside
 * the ring's stroke, which reaches about 16.7 on the diagonal, so the two shapes join without a
 * gap.
 */
function SearchGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <circle cx="11" cy="11" r="7" fill="none" stroke={Colors.secondaryA90} strokeWidth="2" />
      <path d="M16.5 16.5 21 21" stroke={Colors.secondaryA90} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

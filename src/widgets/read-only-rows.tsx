/*
 * Renders read-only display blocks: label and value lines, a detail line, a titled text section, a
 * timeline step and a centred prompt. The components hold no state and do not use one another;
 * each turns its props straight into markup and fills in defaults for the options left out.
 * Palette colours become CSS through toCssColor or the text style helpers, and caller-given insets
 * become margins or paddings through insetsCss. Some sizes are plain pixel numbers while others
 * pass through w, h or sp, so check which kind a component uses before changing a measure.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { h, w, sp } from '../styles/design-units';
import { AppText, TextWithPlaceholder } from './app-text';
import { AssetImage } from './asset-image';
import { alignmentCss, type BoxAlignment } from './card-container';
import { insetsCss, type Insets } from './internal/insets';
import { Palette, toCssColor, type ColorValue } from './palette';
import { smallTextStyle, textStyle, titleTextStyle } from './text-styles';
import './read-only-rows.css';

export interface LabelValueRowProps {
  label: string;
  value?: string | null;
  /**
   * Left out, the label is as wide as its text; rows stacked in a form need the same number here
   * for their values to line up.
   */
  labelWidth?: number;
  labelColor?: ColorValue;
  valueColor?: ColorValue;
  valueAlign?: 'left' | 'right' | 'center';
  /**
   * Zero or less drops the bar together with its margin; left out, the bar is 1px high.
   */
  dividerHeight?: number;
  dividerColor?: ColorValue;
  dividerMargin?: Insets;
}

/** A read-only label and value, with a bar under it. */
export function LabelValueRow(p: LabelValueRowProps) {
  // The ?? keeps an explicit 0, which || would turn into 1, so dividerHeight={0} really removes
  // the bar.
  const dividerHeight = p.dividerHeight ?? 1;
  return (
    <div>
      <div className="read-only-rows-1">
        <span
          style={{
            width: p.labelWidth,
            paddingRight: 20,
            color: toCssColor(p.labelColor ?? Palette.text),
            fontSize: 14,
            flex: 'none',
          }}
        >
          {p.label}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: toCssColor(p.valueColor ?? Palette.dialogContent),
            fontSize: 14,
            textAlign: p.valueAlign ?? 'left',
            overflowWrap: 'anywhere',
          }}
        >
          {p.value ?? ''}
        </span>
      </div>
      {dividerHeight > 0 ? (
        <div
          role="separator"
          style={{
            height: dividerHeight,
            background: toCssColor(p.dividerColor ?? Palette.bottomBar),
            margin: insetsCss(p.dividerMargin),
          }}
        />
      ) : null}
    </div>
  );
}

export interface DetailRowProps {
  label: ReactNode;
  labelStyle?: CSSProperties;
  value?: string | null;
  valueStyle?: CSSProperties;
  /**
   * Places the value or the children within the width left over by the label; the default is
   * centerLeft.
   */
  valueAlignment?: BoxAlignment;
  valueMaxLines?: number;
  /**
   * A non-empty array takes the place of value, and an empty one falls back to it. Only the length
   * counts, so [null] still hides the value.
   */
  children?: ReactNode[];
  showRequired?: boolean;
  /**
   * Reserves the star's width in a row that is not required, so that its label starts at the same
   * place as the labels of required rows.
   */
  keepRequiredSpace: boolean;
  /**
   * A given number is used as it is; only the default goes through w.
   */
  gap?: number;
  showArrow?: boolean;
  insets?: Insets;
}

/** A detail line: optional star, label, then the value (or views) in the remaining width. */
export function DetailRow(p: DetailRowProps) {
  // The star is laid out whenever it is required or its space is kept. In the second case
  // visibility hides it without giving up its width, and aria-hidden keeps it from assistive
  // technology.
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
          <div className="read-only-rows-2">{p.children}</div>
        ) : (
          <TextWithPlaceholder
            value={p.value}
            style={p.valueStyle ?? smallTextStyle({ color: Palette.secondary })}
            maxLines={p.valueMaxLines ?? 1}
            overflow="ellipsis"
          />
        )}
      </div>
      {p.showArrow ? (
        <RightOutline
          aria-hidden
          style={{ fontSize: w(14), color: toCssColor(Palette.secondary), flex: 'none' }}
        />
      ) : null}
    </div>
  );
}

export interface TitledTextSectionProps {
  title?: string | null;
  content?: string | null;
  titleFontSize?: number;
  /**
   * Counts the 10px bottom padding, because the box is sized by its border: the default 44 leaves
   * 34px for the text before the block starts to grow.
   */
  minContentHeight?: number;
  viewCount?: number | string | null;
}

/** A titled block of text, optionally with a view counter. */
export function TitledTextSection(p: TitledTextSectionProps) {
  // Compares with null and undefined instead of testing for truth, so a count of 0 is still shown,
  // as 浏览数：0. With a count the title also takes the free width, which pushes the icon and number
  // to the right edge.
  const hasCount = p.viewCount !== undefined && p.viewCount !== null;
  return (
    <div className="read-only-rows-3">
      <div className="read-only-rows-2">
        <div
          style={{
            height: 44,
            paddingLeft: 15,
            display: 'flex',
            alignItems: 'center',
            flex: hasCount ? 1 : undefined,
          }}
        >
          <AppText
            text={p.title}
            style={{ color: toCssColor(Palette.text), fontSize: p.titleFontSize ?? 16 }}
          />
        </div>
        {hasCount ? (
          <>
            <AssetImage path="assets/images/img_viewcount.png" width={10} height={10} />
            <span
              data-testid="view-count"
              style={{
                paddingLeft: 10,
                paddingRight: 15,
                color: toCssColor(Palette.dialogContent),
                fontSize: 12,
              }}
            >
              浏览数：{p.viewCount}
            </span>
          </>
        ) : null}
      </div>
      <div
        style={{
          minHeight: p.minContentHeight ?? 44,
          padding: '0 15px 10px',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <AppText
          text={p.content}
          style={{ color: toCssColor(Palette.dialogContent), fontSize: 14, whiteSpace: 'pre-wrap' }}
        />
      </div>
    </div>
  );
}

/** One step of a vertical timeline: orange dot and lines on the left, content on the right. */
export function TimelineItem({
  content,
  hideBottomLine,
  hideTopLine,
}: {
  content: ReactNode;
  hideBottomLine: boolean;
  /**
   * Meant for the first step, as hideBottomLine is for the last: the line keeps its room, so the
   * dot stays 20px below the top.
   */
  hideTopLine: boolean;
}) {
  // A hidden line turns transparent instead of being left out, since removing it would move the
  // dot and break its alignment with the neighbouring steps.
  const line = (hidden: boolean) => (hidden ? 'transparent' : toCssColor(Palette.orange));
  return (
    <div className="read-only-rows-4">
      <div className="read-only-rows-5">
        <div data-testid="timeline-top" style={{ width: 1, height: 20, background: line(hideTopLine) }} />
        <div style={{ width: 8, height: 8, borderRadius: 4, background: toCssColor(Palette.orange) }} />
        <div data-testid="timeline-bottom" style={{ width: 1, flex: 1, background: line(hideBottomLine) }} />
      </div>
      <div className="read-only-rows-6">{content}</div>
    </div>
  );
}

/** Icon, title and message centred, as confirmation dialogs show them. */
export function PromptMessageView({ title, message }: { title?: string | null; message?: string | null }) {
  // The design-unit results are bare numbers, so the padding string has to add px itself, while
  // React adds it to the numeric heights of the two spacers.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${h(24)}px 0 ${h(30)}px`,
        textAlign: 'center',
      }}
    >
      <AssetImage path="assets/svg/icon_prompt.svg" width={w(40)} height={w(40)} fit="contain" />
      <div style={{ height: h(10) }} />
      <TextWithPlaceholder value={title} style={titleTextStyle({ fontSize: sp(16) })} />
      <div style={{ height: h(6) }} />
      <TextWithPlaceholder value={message} style={textStyle()} />
    </div>
  );
}

import type { CSSProperties } from 'react';
import { isNotEmptyValue } from './internal/empty-value';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible' | 'fade';
export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';

export interface TextLayout {
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
  softWrap?: boolean;
}

/** CSS of the line limit, overflow, alignment and wrapping of a text view. */
export function textLayoutStyle({ maxLines, overflow, textAlign, softWrap }: TextLayout): CSSProperties {
  const s: CSSProperties = { textAlign, overflowWrap: 'anywhere' };
  if (softWrap === false) s.whiteSpace = 'nowrap';
  if (maxLines === 1) {
    Object.assign(s, { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden' });
    s.textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  } else if (maxLines !== undefined && maxLines > 1) {
    Object.assign(s, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    });
  } else if (overflow === 'ellipsis' && softWrap === false) {
    Object.assign(s, { overflow: 'hidden', textOverflow: 'ellipsis' });
  }
  return s;
}

export interface AppTextProps extends TextLayout {
  text?: string | number | null;
  style?: CSSProperties;
  className?: string;
}

/** A text that accepts a missing value: shown as nothing, taking no width. */
export function AppText({ text, style, className, ...layout }: AppTextProps) {
  const content = text === undefined || text === null ? '' : String(text);
  if (content === '') return <span className={className} style={style} />;
  return (
    <span className={className} style={{ ...textLayoutStyle(layout), ...style }}>
      {content}
    </span>
  );
}

export interface TextWithPlaceholderProps extends TextLayout {
  value?: string | number | null;
  placeholder?: string;
  style?: CSSProperties;
  placeholderStyle?: CSSProperties;
  strutStyle?: CSSProperties;
  className?: string;
}

/** The value when it is not empty (absent, "" and "null" are empty), else the placeholder. */
export function TextWithPlaceholder({
  value,
  placeholder = '',
  style,
  placeholderStyle,
  strutStyle,
  className,
  ...layout
}: TextWithPlaceholderProps) {
  const show = isNotEmptyValue(value);
  const text = show ? String(value) : placeholder;
  return (
    <span
      className={className}
      data-placeholder={show ? undefined : true}
      style={{
        whiteSpace: 'pre-wrap',
        ...textLayoutStyle(layout),
        ...strutStyle,
        ...(show ? style : placeholderStyle),
      }}
    >
      {text}
    </span>
  );
}

/*
 * Builds the pieces placed between other widgets: empty gaps, horizontal dividers, a section band
 * and a vertical line. They are plain functions returning elements, without state or hooks, so
 * they can be called anywhere in JSX. `Spacing` offers the same functions as one object.
 */
import type { ReactElement } from 'react';
import { toCssColor, type ColorValue, Palette } from './palette';
import styles from './spacing.module.css';

// Gaps and dividers; sizes are used as given (callers pass scaled values where they want them).

export function verticalGap(height: number): ReactElement {
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}

export function horizontalGap(width: number): ReactElement {
  // The gap has no content to give it a height, so it stretches to the height of its row.
  return <div aria-hidden style={{ width, flex: 'none', alignSelf: 'stretch' }} />;
}

export function thinDivider(
  o: { height?: number; thickness?: number; color?: ColorValue } = {},
): ReactElement {
  // `height` is the space taken up and `thickness` the line centred in it: 10 and 1 leave 4.5
  // above and below. With both defaults the line fills its box.
  const height = o.height ?? 0.5;
  const thickness = o.thickness ?? 0.5;
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div style={{ height: thickness, width: '100%', background: toCssColor(o.color ?? Palette.divider) }} />
    </div>
  );
}

/** Divider with start and end indents; its line is one device pixel thick. */
export function indentedDivider(o: { indent?: number; endIndent?: number } = {}): ReactElement {
  // A pixel ratio of 2 gives a 0.5px line; without a window, or with a ratio of 0, it is 1px.
  return (
    <div role="separator" className={styles.indentedDivider}>
      <div
        style={{
          height: `${1 / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1)}px`,
          marginLeft: o.indent ?? 16,
          marginRight: o.endIndent ?? 16,
          flex: 1,
          background: toCssColor(Palette.divider),
        }}
      />
    </div>
  );
}

/** Full-width band between sections. */
export function separatorBar(height: number, o: { color?: ColorValue } = {}): ReactElement {
  return (
    <div
      aria-hidden
      style={{ height, width: '100%', flex: 'none', background: toCssColor(o.color ?? Palette.separator) }}
    />
  );
}

export function verticalLine(height: number, o: { color?: ColorValue; width?: number } = {}): ReactElement {
  return (
    <div
      aria-hidden
      style={{
        height,
        width: o.width ?? 1.0,
        flex: 'none',
        background: toCssColor(o.color ?? Palette.divider),
      }}
    />
  );
}

export const Spacing = {
  verticalGap,
  horizontalGap,
  thinDivider,
  indentedDivider,
  separatorBar,
  verticalLine,
};

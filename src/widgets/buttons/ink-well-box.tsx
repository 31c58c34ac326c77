/*
 * Renders a div that behaves as a button when it is given a tap action and as a plain box
 * otherwise. Click and key presses both end in the same onTap call, which receives no event.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { Palette, toCssColor, type ColorValue } from '../palette';
import styles from '../press-feedback.module.css';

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

const onKey = (tap: (() => void) | undefined) => (e: KeyboardEvent) => {
  if (tap && (e.key === 'Enter' || e.key === ' ')) {
    // Runs before the tap so that Space does not scroll the page too.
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
  // With neither a tap action nor a className the joined classes trim to an empty string, and the
  // || undefined then leaves the class attribute out. The data-ink attribute is present in both
  // cases. style is spread last, so it overrides the defaults above it.
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      data-testid={testId}
      data-ink=""
      className={[onTap ? styles.inkActive : '', className ?? ''].join(' ').trim() || undefined}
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

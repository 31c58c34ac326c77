import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import styles from './page-frame.module.css';

/** The page colours a frame stands on. */
export type FrameBackground = 'white' | 'page' | 'panel' | 'bottomBar' | 'pageGrey' | 'none';

const BACKGROUNDS: Record<FrameBackground, string | undefined> = {
  white: styles.white,
  page: styles.page,
  panel: styles.panel,
  bottomBar: styles.bottomBar,
  pageGrey: styles.pageGrey,
  none: undefined,
};

const joined = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

export interface PageFrameProps {
  background?: FrameBackground;
  /** The page's own class, for what it adds to the frame (a grey variant, a positioned layer). */
  className?: string;
  style?: CSSProperties;
  testId?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

/**
 * A page's outer frame: a column as tall as its route, the app bar (if any) on top and a body below.
 * Pages draw their own app bar inside it; `BasePage` is this frame with the standard bar.
 */
export function PageFrame({
  background = 'white',
  className,
  style,
  testId,
  onClick,
  children,
}: PageFrameProps) {
  return (
    <div
      data-testid={testId}
      className={joined(styles.frame, BACKGROUNDS[background], className)}
      style={style}
      onClick={onClick}
    >
      {children}
    </div>
  );
}

export interface FrameBodyProps {
  /** The body scrolls itself; otherwise it is a column whose own list scrolls. */
  scrolls?: boolean;
  /** false: a column that does not clip what reaches past it. */
  clips?: boolean;
  className?: string;
  testId?: string;
  /** `main` for the page's main content, as the standard scaffold marks it. */
  as?: 'div' | 'main';
  children?: ReactNode;
}

/** The part of a frame below its bar: takes the height left, clipped or scrolling. */
export function FrameBody({
  scrolls = false,
  clips = true,
  className,
  testId,
  as: Tag = 'div',
  children,
}: FrameBodyProps) {
  return (
    <Tag
      data-testid={testId}
      className={joined(styles.body, scrolls && styles.scrolls, !clips && styles.open, className)}
    >
      {children}
    </Tag>
  );
}

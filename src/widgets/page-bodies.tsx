/*
 * Lays out page bodies as columns: an area for the content, with optional fixed parts around it,
 * or a spinner in its place. The bottom parts share `safeBottom`, which pads them by the safe area
 * and leaves the padding in the bar's own colour. Nothing here holds state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ActivityIndicator } from './activity-indicator';
import { HexColor } from './hex-color';
import { insetsCss, type Insets } from './internal/insets';
import { Palette, toCssColor, type ColorValue, Colors } from './palette';
import styles from './page-bodies.module.css';

/**
 * In ScrollPageBody, `never` hides the overflow and `clamping` turns overscroll off; the other two
 * give the same styles.
 */
export type ScrollPhysics = 'platform' | 'bouncing' | 'clamping' | 'never';
export type AxisAlignment =
  'start' | 'center' | 'end' | 'stretch' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const flexAlign = (a: AxisAlignment): string =>
  ({
    start: 'flex-start',
    center: 'center',
    end: 'flex-end',
    stretch: 'stretch',
    spaceBetween: 'space-between',
    spaceAround: 'space-around',
    spaceEvenly: 'space-evenly',
  })[a];

const safeBottom: CSSProperties = { paddingBottom: 'var(--safe-area-bottom)' };

export interface ScrollPageBodyProps {
  children?: ReactNode;
  padding?: Insets;
  physics?: ScrollPhysics;
  crossAxisAlignment?: AxisAlignment;
  mainAxisAlignment?: AxisAlignment;
  top?: ReactNode;
  bottom?: ReactNode;
  bottomColor?: ColorValue;
}

/** A scrolling column, with optional fixed views above and below it. */
export function ScrollPageBody(p: ScrollPageBodyProps) {
  // A cross alignment of `start`, also the default, becomes `stretch`, so children fill the width;
  // `center` stays `center`. `minHeight: 0` lets the area shrink below its content's height, so
  // that it scrolls instead of growing.
  const scroll = (
    <div
      data-testid="scroll-page-body"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: p.physics === 'never' ? 'hidden' : 'auto',
        overscrollBehavior: p.physics === 'clamping' ? 'none' : undefined,
        WebkitOverflowScrolling: 'touch',
        display: 'flex',
        flexDirection: 'column',
        alignItems:
          flexAlign(p.crossAxisAlignment ?? 'start') === 'flex-start'
            ? 'stretch'
            : flexAlign(p.crossAxisAlignment ?? 'start'),
        justifyContent: flexAlign(p.mainAxisAlignment ?? 'start'),
        padding: insetsCss(p.padding),
        boxSizing: 'border-box',
      }}
    >
      {p.children}
    </div>
  );
  // Only undefined counts as left out: null for either part still gives the column. The bare
  // area's `flex: 1` needs a flex parent to take effect.
  if (p.top === undefined && p.bottom === undefined) return scroll;
  return (
    <div className={styles.column}>
      <div className={styles.top}>{p.top}</div>
      {scroll}
      {p.bottom !== undefined ? (
        <div
          style={{
            flex: 'none',
            background: toCssColor(p.bottomColor ?? HexColor.parseHex(Colors.bottomBar)),
            ...safeBottom,
          }}
        >
          {p.bottom}
        </div>
      ) : null}
    </div>
  );
}

/** Content with a primary button at the bottom, clear of the system's bottom inset. */
export function ContentWithBottomButton({
  content,
  button,
  bottomColor = Palette.bottomBar,
}: {
  content: ReactNode;
  button?: ReactNode;
  bottomColor?: ColorValue;
}) {
  // Any falsy button, null and false included, drops the bar and the wrapper around the content
  // too.
  if (!button) return <>{content}</>;
  return (
    <div className={styles.column}>
      <div className={styles.scroll}>{content}</div>
      <div style={{ flex: 'none', background: toCssColor(bottomColor), ...safeBottom }}>{button}</div>
    </div>
  );
}

/** The in-page placeholder while a view model is busy: a small centred spinner. */
export function LoadingOrContent({ loading, children }: { loading: boolean; children?: ReactNode }) {
  // Children are unmounted while loading, so components inside them lose their state if `loading`
  // turns true again.
  if (!loading) return <>{children}</>;
  return (
    <div role="status" aria-label="加载中" className={styles.loading}>
      <ActivityIndicator />
    </div>
  );
}

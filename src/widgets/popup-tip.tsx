import type { CSSProperties } from 'react';
import { AppNavigator } from '../core/mvvm/app-navigator';
import { AssetImage } from './asset-image';
import { onCloseAllOverlays } from './internal/overlay-closers';
import { PopupArrow, PopupBubbleRoute, type PopupDirection } from './popup-bubble';
import { Colors } from './palette';
import styles from './popup-tip.module.css';

export interface AnchorRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** Where the bubble and its arrow go, in screen units; offsets are from the side they name. */
export interface PopupTipLayout {
  alignedLeft: boolean;
  /** From the left edge when aligned left, else from the right edge. */
  horizontalOffset: number;
  direction: PopupDirection;
  /** From the top edge for `bottom`, from the bottom edge for `top`. */
  verticalOffset: number;
  /** The arrow's offset from the same side as the bubble. */
  arrowHorizontalOffset: number;
  arrowVerticalOffset: number;
  maxWidth: number;
  /** Room for the bubble; for `top` the view takes the status bar off as well. */
  maxHeight: number;
}

export const TIP_FILL = Colors.grey_10;
export const TIP_BORDER = Colors.black;
const GAP = 10;
const MIN_ROOM_BELOW = 50;
const ARROW_W = 15;
const ARROW_H = 6;

/** The bubble opens below its anchor unless less than 50 remain there, on the side of the anchor's centre. */
export function computePopupTipLayout(anchor: AnchorRect, screen: ScreenSize): PopupTipLayout {
  const alignedLeft = (anchor.left + anchor.right) / 2 < screen.width / 2;
  const horizontalOffset = alignedLeft ? anchor.left : screen.width - anchor.right;
  const topOffset = anchor.bottom + GAP;
  const direction: PopupDirection = screen.height - topOffset < MIN_ROOM_BELOW ? 'top' : 'bottom';
  const verticalOffset = direction === 'bottom' ? topOffset : screen.height - anchor.top + GAP;
  return {
    alignedLeft,
    horizontalOffset,
    direction,
    verticalOffset,
    arrowHorizontalOffset: horizontalOffset + (anchor.right - anchor.left - 18) / 2,
    arrowVerticalOffset: verticalOffset - ARROW_H,
    maxWidth: screen.width - horizontalOffset,
    maxHeight: screen.height - verticalOffset,
  };
}

export interface PopupTipOptions {
  text: string;
  /** The control the tip explains. */
  anchor: Element | null | undefined;
  textStyle?: CSSProperties;
}

let current: { pop(): void } | null = null;

function CloseIcon() {
  const style: CSSProperties = { marginLeft: 6, verticalAlign: 'middle' };
  const drawn = (
    <svg width="12" height="12" viewBox="0 0 12 12" style={style} role="img" aria-label="关闭">
      <path d="M2 2l8 8M10 2l-8 8" stroke={Colors.white} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
  // The picture is drawn for a density of 3.
  return (
    <AssetImage
      path="assets/images/icon_popup_close.png"
      alt="关闭"
      fallback={drawn}
      style={{ ...style, zoom: 1 / 3 }}
    />
  );
}

function TipView({
  text,
  textStyle,
  layout,
}: {
  text: string;
  textStyle?: CSSProperties;
  layout: PopupTipLayout;
}) {
  const side = layout.alignedLeft ? 'left' : 'right';
  const edge = layout.direction === 'bottom' ? 'top' : 'bottom';
  return (
    <div data-testid="popup-tip" onClick={() => PopupTip.close()} className={styles.barrier}>
      <div
        role="tooltip"
        data-direction={layout.direction}
        style={{
          position: 'absolute',
          [side]: layout.horizontalOffset,
          [edge]: layout.verticalOffset,
          maxWidth: layout.maxWidth,
          maxHeight:
            layout.direction === 'bottom'
              ? layout.maxHeight
              : `calc(${layout.maxHeight}px - var(--safe-area-top))`,
          boxSizing: 'border-box',
          overflowY: 'auto',
          padding: '14px 18px',
          background: TIP_FILL,
          border: `0.5px solid ${TIP_BORDER}`,
          borderRadius: 8,
        }}
      >
        <span style={{ color: Colors.white, fontSize: 14, ...textStyle }}>{text}</span>
        <CloseIcon />
      </div>
      <div
        data-testid="popup-tip-arrow"
        style={{
          position: 'absolute',
          [side]: layout.arrowHorizontalOffset,
          [edge]: layout.arrowVerticalOffset,
          width: ARROW_W,
          height: ARROW_H,
          lineHeight: 0,
        }}
      >
        <PopupArrow pointsDown={layout.direction === 'top'} fillColor={TIP_FILL} borderColor={TIP_BORDER} />
      </div>
    </div>
  );
}

export const PopupTip = {
  /** Shows `text` in a bubble pointing at `anchor`; a tap anywhere closes it. Nothing shows without an anchor on screen. */
  show({ text, anchor, textStyle }: PopupTipOptions): void {
    if (!anchor || !anchor.isConnected) return;
    const box = anchor.getBoundingClientRect();
    const layout = computePopupTipLayout(box, { width: window.innerWidth, height: window.innerHeight });
    PopupTip.close();
    current = PopupBubbleRoute.push(<TipView text={text} textStyle={textStyle} layout={layout} />);
  },

  close(): void {
    current?.pop();
    current = null;
  },

  get isShown(): boolean {
    return current !== null;
  },

  /** The system back while a tip shows closes it; true when it took the back. */
  handleBack(): boolean {
    if (!current) return false;
    PopupTip.close();
    return true;
  },
};

// A showing tip takes the system's back before any page does.
AppNavigator.addBackInterceptor(() => PopupTip.handleBack());
onCloseAllOverlays(() => PopupTip.close());

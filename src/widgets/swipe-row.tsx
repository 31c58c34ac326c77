import { SwipeAction, type SwipeActionProps, type SwipeActionRef } from 'antd-mobile';
import { useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';

export type SwipeRowAction = NonNullable<SwipeActionProps['rightActions']>[number];

/** How far a finger moves sideways, and more than up or down, before the row counts as swiped. */
const SWIPE_PX = 10;

/**
 * A row whose actions a swipe to the left reveals, as antd-mobile's `SwipeAction` does. Until a
 * finger starts to swipe it, the row is drawn in the same boxes without the gesture and spring
 * machinery: a long list scrolls past plain rows. The first sideways move swaps in the real
 * `SwipeAction`, opened; from then on it handles every gesture itself. Its actions stay reachable
 * by focus, as antd-mobile's are.
 */
export function SwipeRow({
  rightActions,
  children,
}: {
  rightActions: SwipeRowAction[];
  children: ReactNode;
}) {
  const [live, setLive] = useState(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  const swipe = useRef<SwipeActionRef>(null);
  const plain = useRef<HTMLDivElement>(null);
  // Opened as it mounts; with the focus on this action where a plain one had it (found from the
  // row's parent, which stays).
  const openOnMount = useRef<{ focus: number; within: HTMLElement | null } | null>(null);
  const goLive = (focus: number) => {
    openOnMount.current = { focus, within: plain.current?.parentElement ?? null };
    setLive(true);
  };

  useLayoutEffect(() => {
    const open = openOnMount.current;
    if (!live || !open) return;
    openOnMount.current = null;
    swipe.current?.show('right');
    if (open.focus >= 0)
      open.within?.querySelectorAll<HTMLElement>('.adm-swipe-action-action-button').item(open.focus)?.focus();
  }, [live]);

  if (live)
    return (
      <SwipeAction ref={swipe} rightActions={rightActions}>
        {children}
      </SwipeAction>
    );

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.touches[0];
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dy) > SWIPE_PX && Math.abs(dy) >= Math.abs(dx)) {
      start.current = null; // a scroll
    } else if (-dx > SWIPE_PX && -dx > Math.abs(dy) && rightActions.length > 0) {
      start.current = null;
      goLive(-1);
    }
  };
  return (
    <div
      ref={plain}
      className="adm-swipe-action"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => (start.current = null)}
      onTouchCancel={() => (start.current = null)}
    >
      <div className="adm-swipe-action-track">
        <div className="adm-swipe-action-content">{children}</div>
        {/* Out of sight as antd-mobile's are, for a keyboard or a screen reader: focused, the row opens. */}
        <div className="adm-swipe-action-actions adm-swipe-action-actions-right">
          {rightActions.map((action, index) => (
            <button
              key={action.key}
              type="button"
              className="adm-swipe-action-action-button"
              onFocus={() => goLive(index)}
              onClick={(event) => action.onClick?.(event)}
            >
              {action.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext, usePageShown } from '../../core/mvvm/page-context';
import { PlatformFlags } from '../../core/util/platform-flags';
import { SessionStore } from '../../core/session/session-store';
import { SvgImage } from '../../widgets/images';
import {
  FEE_BUTTON_SIZE,
  firstPosition,
  keepInside,
  shouldShowFeeButton,
  snapTarget,
  statusBarHeight,
  type Position,
  type Screen,
} from './fee-button-geometry';
import styles from './floating-fee-button.module.css';

const ROTATION_MS = 1700;
/** Movement up to this many pixels still counts as a tap. */
const TAP_SLOP = 6;

const screenNow = (): Screen => ({
  width: window.innerWidth,
  height: window.innerHeight,
  statusBar: statusBarHeight(),
});

/** The gradient disc's endless turn, paused while a pushed page covers the button. */
function useTurningDisc() {
  const disc = useRef<HTMLDivElement>(null);
  const turning = useRef<Animation | undefined>(undefined);
  const shown = usePageShown();

  useEffect(() => {
    // The gradient disc turns for as long as the button is shown.
    const animation = disc.current?.animate?.(
      [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
      {
        duration: ROTATION_MS,
        iterations: Number.POSITIVE_INFINITY,
      },
    );
    turning.current = animation;
    return () => animation?.cancel();
  }, []);

  useEffect(() => {
    // Under a pushed page the disc is hidden, and a hidden layer's turn is stepped on the main
    // thread: left turning, it drew a frame every 16 ms, so no idle moment was long enough for the
    // work waiting for one and every touch on the page above waited for a frame.
    if (shown) turning.current?.play();
    else turning.current?.pause();
  }, [shown]);
  return disc;
}

function FeeButton() {
  const context = usePageContext();
  const [screen] = useState(screenNow);
  const [position, setPosition] = useState<Position>(() => firstPosition(screen));
  const [glideMs, setGlideMs] = useState(0);
  // Where the finger has put the button so far: a lift may come before the moves' render, so it
  // reads this, not the rendered position.
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    moved: number;
    start: Position;
    at: Position;
  } | null>(null);
  const disc = useTurningDisc();

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setGlideMs(0);
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: 0, start: position, at: position };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    d.moved = Math.max(d.moved, Math.hypot(dx, dy));
    d.at = keepInside({ left: d.start.left + dx, top: d.start.top + dy }, screen);
    setPosition(d.at);
  };
  const release = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!cancelled && d.moved <= TAP_SLOP) {
      setPosition(d.start);
      void NavigationHelper.pushNamed(context, '/vip_supplier');
      return;
    }
    const inside = keepInside(d.at, screen);
    if (cancelled) {
      setPosition(inside);
      return;
    }
    const { target, durationMs } = snapTarget(inside.left, screen.width);
    setGlideMs(durationMs);
    setPosition({ left: target, top: inside.top });
  };

  return (
    <div
      role="button"
      aria-label="缴费"
      data-testid="fee-button"
      data-left={position.left}
      data-top={position.top}
      data-glide-ms={glideMs}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      style={{
        position: 'absolute',
        left: position.left,
        top: position.top,
        width: FEE_BUTTON_SIZE,
        height: FEE_BUTTON_SIZE,
        zIndex: 900,
        touchAction: 'none',
        userSelect: 'none',
        transition: glideMs > 0 ? `left ${glideMs}ms ease-out` : 'none',
        cursor: 'pointer',
      }}
    >
      <div ref={disc} className={styles.disc}>
        <div className={styles.discFill} />
      </div>
      <div className={styles.label}>
        <SvgImage path="assets/svg/icon_home_pay_cost.svg" width={22} height={22} />
        <span className={styles.labelText}>缴费</span>
      </div>
    </div>
  );
}

/** Lays the draggable "缴费" button over the shell for an approved supplier on Android. */
export function FloatingFeeButton({ children }: { children: ReactNode }) {
  // Decided once per shell: a later change of user or approval does not show or hide it.
  const [shown] = useState(() =>
    shouldShowFeeButton({
      isAndroid: PlatformFlags.isAndroid,
      user: SessionStore.instance.user,
      supplier: SessionStore.instance.supplier,
    }),
  );
  return (
    <div className={styles.layer}>
      {children}
      {shown ? <FeeButton /> : null}
    </div>
  );
}

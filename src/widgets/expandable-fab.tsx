import { useState, type ReactNode } from 'react';
import { Colors, Palette } from './palette';
import styles from './expandable-fab.module.css';

export const FAB_SIZE = 56;
const RUN_MS = 300;
const FROM = Palette.blue_54;
const TO = Palette.fabEnd;

/** The ease-out cubic (0, 0, 0.58, 1) at t. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the curve's parameter u, then read y(u).
  let u = t;
  for (let i = 0; i < 8; i++) {
    const x = 3 * (1 - u) * u * u * 0.58 + u * u * u;
    const dx = 6 * (1 - u) * u * 0.58 - 3 * u * u * 0.58 + 3 * u * u;
    if (Math.abs(dx) < 1e-6) break;
    u -= (x - t) / dx;
    u = Math.min(1, Math.max(0, u));
  }
  return 3 * (1 - u) * u * u + u * u * u;
}

/** How far small button i of n is moved down at animation progress t (0 folded, 1 unfolded). */
export function fabOffset(i: number, n: number, t: number): number {
  const progress = easeOut(Math.min(1, t / 0.75));
  const translateY = FAB_SIZE + (-4 - FAB_SIZE) * progress;
  return translateY * (n - i);
}

function mix(a: number, b: number, t: number): string {
  const ch = (v: number, s: number) => (v >>> s) & 0xff;
  const c = [16, 8, 0].map((s) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t));
  return `rgb(${c.join(', ')})`;
}

export function fabColor(t: number): string {
  return mix(FROM, TO, easeOut(t));
}

/**
 * Three bars that turn into a cross as the column unfolds, linearly over the whole run: the outer
 * bars swing to the middle and cross, the middle one shrinks away. A press halfway runs it back from
 * where it stands.
 */
function MenuCloseIcon({ open }: { open: boolean }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-testid="fab-menu-icon"
      className={styles.menuIcon}
      data-open={open}
    >
      <rect className={`${styles.bar} ${styles.topBar}`} x={3} y={5} width={18} height={2} rx={1} />
      <rect className={`${styles.bar} ${styles.middleBar}`} x={3} y={11} width={18} height={2} rx={1} />
      <rect className={`${styles.bar} ${styles.bottomBar}`} x={3} y={17} width={18} height={2} rx={1} />
    </svg>
  );
}

/** A round button that unfolds a column of smaller round buttons above itself. */
export function ExpandableFab({
  icons,
  onPressed,
}: {
  icons: readonly ReactNode[];
  onPressed?: (index: number) => void;
}) {
  const [isOpen, setOpen] = useState(false);
  const t = isOpen ? 1 : 0;
  const n = icons.length;
  const toggle = () => setOpen((o) => !o);
  const round = {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    border: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 3px 6px ${Colors.blackA30}`,
    color: Colors.white,
    padding: 0,
  } as const;
  return (
    <div data-open={isOpen} className={styles.fab}>
      {icons.map((icon, i) => (
        <button
          key={i}
          type="button"
          aria-label={`选项${i + 1}`}
          onClick={() => {
            toggle();
            onPressed?.(i);
          }}
          style={{
            ...round,
            background: fabColor(0),
            transform: `translateY(${fabOffset(i, n, t)}px)`,
            transition: `transform ${RUN_MS * 0.75}ms cubic-bezier(0, 0, 0.58, 1)`,
            pointerEvents: isOpen ? 'auto' : 'none',
            zIndex: 0,
          }}
        >
          {icon}
        </button>
      ))}
      <button
        type="button"
        aria-label={isOpen ? '收起' : '展开'}
        onClick={toggle}
        style={{
          ...round,
          background: fabColor(t),
          transition: `background-color ${RUN_MS}ms cubic-bezier(0, 0, 0.58, 1)`,
          position: 'relative',
          zIndex: 1,
        }}
      >
        <MenuCloseIcon open={isOpen} />
      </button>
    </div>
  );
}

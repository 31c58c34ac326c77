import { useEffect, useState, type ReactNode } from 'react';
import { ensureOverlayRoot } from './internal/overlay-root';
import { toCssColor, type ColorValue } from './palette';

// The layer that carries a tip bubble over the page, and the painter of the bubble's nub.

export const PopupDirection = { top: 'top', bottom: 'bottom' } as const;
/** `top`: the bubble lies above its anchor; `bottom`: below it. */
export type PopupDirection = (typeof PopupDirection)[keyof typeof PopupDirection];

export interface NubPaths {
  /** The filled triangle, closed; its wide side reaches 1.5 into the bubble. */
  fill: string;
  /** The two slanted sides only. */
  outline: string;
  tip: { x: number; y: number };
}

/** Paths of the nub in a box of w × h, pointing down when the bubble lies above its anchor. */
export const PopupArrowPainter = {
  paths(pointsDown: boolean, w: number, h: number): NubPaths {
    if (pointsDown) {
      return {
        fill: `M0 -1.5 L${w / 2} ${h} L${w} -1.5 Z`,
        outline: `M0 -0.5 L${w / 2} ${h} L${w} -0.5`,
        tip: { x: w / 2, y: h },
      };
    }
    return {
      fill: `M0 ${h + 1.5} L${w / 2} 0 L${w} ${h + 1.5} Z`,
      outline: `M0.5 ${h + 0.5} L${w / 2} 0 L${w - 0.5} ${h + 0.5}`,
      tip: { x: w / 2, y: 0 },
    };
  },
};

export function PopupArrow({
  pointsDown,
  fillColor,
  borderColor,
  width = 15,
  height = 6,
}: {
  pointsDown: boolean;
  fillColor: ColorValue;
  borderColor: ColorValue;
  width?: number;
  height?: number;
}) {
  const p = PopupArrowPainter.paths(pointsDown, width, height);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} overflow="visible" aria-hidden>
      <path d={p.fill} fill={toCssColor(fillColor)} strokeWidth={2} />
      <path d={p.outline} fill="none" stroke={toCssColor(borderColor)} strokeWidth={0.5} />
    </svg>
  );
}

interface Shown {
  id: number;
  child: ReactNode;
}

let shown: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = (next: Shown[]) => {
  shown = next;
  listeners.forEach((l) => l());
};

function BubbleLayer() {
  const [list, setList] = useState(shown);
  useEffect(() => {
    const l = () => setList(shown);
    listeners.add(l);
    return () => void listeners.delete(l);
  }, []);
  return (
    <>
      {list.map((s) => (
        <div
          key={s.id}
          className="q-fade-in"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1500,
            animationDuration: `${PopupBubbleRoute.transitionDuration}ms`,
          }}
        >
          {s.child}
        </div>
      ))}
    </>
  );
}

/** A see-through layer over the page whose page is the given view; it stays until popped. */
export const PopupBubbleRoute = {
  transitionDuration: 200,
  push(child: ReactNode): { pop(): void } {
    ensureOverlayRoot('q-bubble-layer', () => <BubbleLayer />);
    const id = nextId++;
    emit([...shown, { id, child }]);
    return { pop: () => emit(shown.filter((s) => s.id !== id)) };
  },
};

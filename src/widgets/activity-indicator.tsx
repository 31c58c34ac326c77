import { useEffect, useRef } from 'react';
import { usePageShown } from '../core/mvvm/page-context';
import styles from './activity-indicator.module.css';
import { Colors } from './palette';

const BARS = Array.from({ length: 12 }, (_, i) => i);

/** The small animating indicator of a loading area (radius 10 by default). */
export function ActivityIndicator({
  radius = 10,
  color = Colors.grey_57,
}: {
  radius?: number;
  color?: string;
}) {
  const turn = useRef<SVGSVGElement>(null);
  const shown = usePageShown();
  useEffect(() => {
    // A tab that hides is skipped by style at once (content-visibility), so the stylesheet's pause
    // under `inert` was never applied there: a picture still loading when its tab hid turned on,
    // a frame at each step, and no idle moment was long enough for the work waiting for one.
    if (shown) return undefined;
    const svg = turn.current;
    const turns = svg?.getAnimations?.() ?? [];
    for (const animation of turns) animation.pause();
    return () => {
      if (svg?.isConnected) for (const animation of turns) animation.play();
    };
  }, [shown]);
  return (
    <svg
      ref={turn}
      className={styles.activity}
      width={radius * 2}
      height={radius * 2}
      viewBox="0 0 20 20"
      aria-hidden="true"
    >
      {BARS.map((i) => (
        <rect
          key={i}
          x={9.1}
          y={1}
          width={1.8}
          height={5}
          rx={0.9}
          fill={color}
          opacity={0.15 + (0.85 * i) / 11}
          transform={`rotate(${i * 30} 10 10)`}
        />
      ))}
    </svg>
  );
}

import { useEffect, useRef } from 'react';
import { usePageShown } from '../core/mvvm/page-context';
import styles from './activity-indicator.module.css';
import { Colors } from './palette';

const BARS = Array.from({ length: 12 }, (_, i) => i);

/** Who hears each watched indicator come into the viewport or leave it. */
const inViewListeners = new Map<Element, (inView: boolean) => void>();
let viewObserver: IntersectionObserver | undefined;

/**
 * Hears `el` come into the viewport or leave it (one observer for every indicator); returns the
 * stop. Without observers (a DOM without layout) it counts as in view.
 */
function watchInView(el: Element, listener: (inView: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') return () => undefined;
  viewObserver ??= new IntersectionObserver((entries) => {
    for (const entry of entries) inViewListeners.get(entry.target)?.(entry.isIntersecting);
  });
  inViewListeners.set(el, listener);
  viewObserver.observe(el);
  return () => {
    inViewListeners.delete(el);
    viewObserver?.unobserve(el);
  };
}

interface TurnState {
  shown: boolean;
  inView: boolean;
  paused: boolean;
}

/**
 * Turns the indicator only where it can be seen. A tab that hides is skipped by style at once
 * (content-visibility), so the stylesheet's pause under `inert` was never applied there; and a
 * picture out of the viewport (a carousel's other slide, a row further down) may wait for its load
 * until it is scrolled to. Left turning, each kept the page drawing a frame at each step, which a
 * touch then waited for, and no idle moment was long enough for the work waiting for one.
 */
function applyTurn(svg: SVGSVGElement | null, state: TurnState): void {
  const pause = !state.shown || !state.inView;
  // Gone meanwhile: nothing is turned again.
  if (pause === state.paused || !svg?.isConnected) return;
  state.paused = pause;
  for (const animation of svg.getAnimations?.() ?? []) {
    if (pause) animation.pause();
    else animation.play();
  }
}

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
  const state = useRef<TurnState>({ shown: true, inView: true, paused: false });
  useEffect(() => {
    state.current.shown = shown;
    applyTurn(turn.current, state.current);
  }, [shown]);
  useEffect(() => {
    const svg = turn.current;
    if (!svg) return undefined;
    return watchInView(svg, (inView) => {
      state.current.inView = inView;
      applyTurn(svg, state.current);
    });
  }, []);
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

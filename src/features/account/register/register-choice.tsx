import type { ReactNode } from 'react';
import styles from './register-choice.module.css';

/** A wide tappable card of a registration choice page, `top` pixels below what stands above it. */
export function ChoiceCard(p: {
  label: string;
  className: string;
  top: number;
  background: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={p.label}
      onClick={p.onTap}
      className={`${styles.card} ${p.className}`}
      style={{ marginTop: p.top, background: p.background }}
    >
      {p.children}
    </button>
  );
}

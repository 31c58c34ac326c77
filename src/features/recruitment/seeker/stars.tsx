/** Five read-only stars filled to `score`; a fraction of at least a half shows a half star. */
import styles from './seeker.module.css';

export function ScoreStars({ score, size = 14 }: { score: number | undefined; size?: number }) {
  const value = Math.max(0, Math.min(5, score ?? 0));
  return (
    <span className={styles.stars} style={{ fontSize: size }} role="img" aria-label={`${value}星`}>
      {[0, 1, 2, 3, 4].map((i) => {
        const fill = value - i >= 1 ? 1 : value - i >= 0.5 ? 0.5 : 0;
        return (
          <span key={i} className={fill === 1 ? styles.starOn : fill === 0.5 ? styles.starHalf : undefined}>
            ★
          </span>
        );
      })}
    </span>
  );
}

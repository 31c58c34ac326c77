import { StarFill } from 'antd-mobile-icons';
import { Colors } from '../../../widgets/palette';
import styles from './star-rating.module.css';

/**
 * Five stars of whole values: tapping star n gives n. Without `onChange` the control only shows
 * the value (a fraction lights the star it reaches). Unlit stars are whole grey stars, as the
 * read-only evaluation draws them.
 */
export function StarRating(p: {
  value: number;
  label: string;
  size?: number;
  color?: string;
  onChange?: (value: number) => void;
}) {
  const lit = Math.min(5, Math.max(0, Math.ceil(p.value)));
  const size = p.size ?? 24;
  return (
    <span
      role={p.onChange ? 'radiogroup' : 'img'}
      aria-label={`${p.label}${lit}星`}
      data-value={lit}
      className={styles.stars}
      style={{ fontSize: size }}
    >
      {[1, 2, 3, 4, 5].map((n) => {
        const star = <StarFill style={{ color: n <= lit ? (p.color ?? Colors.orange) : Colors.starEmpty }} />;
        return p.onChange ? (
          <span
            key={n}
            role="radio"
            aria-checked={n === lit}
            aria-label={`${p.label}${n}星`}
            tabIndex={0}
            onClick={() => p.onChange?.(n)}
          >
            {star}
          </span>
        ) : (
          <span key={n}>{star}</span>
        );
      })}
    </span>
  );
}

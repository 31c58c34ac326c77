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
  return (
    <svg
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

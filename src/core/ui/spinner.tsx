import styles from './spinner.module.css';

/**
 * The toolkit's spinner (its circle and its turning arc), drawn by CSS animations. The toolkit's own
 * runs through a spring library: the entry would carry it, and each spinner would mount its springs
 * and run a frame loop of script for as long as it shows, which the answers it waits for then queue
 * behind.
 */
export function Spinner({ tone, className }: { tone: 'primary' | 'white'; className?: string }) {
  const toneClass = tone === 'white' ? styles.white : styles.primary;
  return (
    <svg
      className={`${styles.spinner} ${toneClass}${className ? ` ${className}` : ''}`}
      viewBox="0 0 32 32"
      aria-hidden="true"
    >
      <circle r="15" cx="16" cy="16" fill="transparent" strokeWidth="2" strokeLinecap="square" />
    </svg>
  );
}

/*
 * Draws a head row and one row per line; the caller's `row` function turns each line into its
 * three texts, so this table knows nothing about demands or quotes. It holds no state, and a click
 * either goes to `onTap` or bubbles on to whatever encloses the table.
 */
import type { CSSProperties } from 'react';
import type { LineRow } from './line-decisions';
import styles from './line-tables.module.css';
import { idOf } from '../../../models/json-values';

/**
 * The three-column table of a demand's lines with its "点击" column. With `onTap` a row is its own
 * tap target; without one the card around the table answers.
 */
export function LineTable<L extends { id?: unknown }>(p: {
  /**
   * Each title is also its cell's React key, so the three must differ.
   */
  head: readonly [string, string, string];
  lines: readonly L[];
  row: (line: L) => LineRow;
  testId: string;
  onTap?: (line: L) => void;
  /**
   * Drops the tap cell from the head and the rows together, which keeps the columns aligned.
   */
  hideTapColumn?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const cls = p.className ? `${styles.lines} ${p.className}` : styles.lines;
  return (
    <div className={cls} style={p.style}>
      <div className={styles.linesHead}>
        {p.head.map((title) => (
          <span key={title} className={styles.linesCell}>
            {title}
          </span>
        ))}
        {p.hideTapColumn ? null : <span className={styles.linesTap} />}
      </div>
      {p.lines.map((line, index) => {
        const row = p.row(line);
        // The index stands in as key when `idOf` yields no id.
        return (
          <div
            key={String(idOf(line.id) ?? index)}
            className={styles.linesRow}
            data-testid={p.testId}
            onClick={(event) => {
              // This must come before stopping the event, or a table without `onTap` would swallow
              // the click its card waits for.
              if (!p.onTap) return;
              event.stopPropagation();
              p.onTap(line);
            }}
          >
            <span className={styles.linesCell}>{row.name}</span>
            <span className={styles.linesCell}>{row.spec}</span>
            <span className={styles.linesCell}>{row.quantity}</span>
            {p.hideTapColumn ? null : <span className={styles.linesTap}>点击</span>}
          </div>
        );
      })}
    </div>
  );
}

/** The margins the pages give a table. */
export const marginsOf = (p: { marginLeft?: number; marginRight?: number }): CSSProperties => ({
  marginLeft: p.marginLeft ?? 0,
  marginRight: p.marginRight ?? 0,
});

import type { CSSProperties } from 'react';
import type { LineRow } from '../orders/order-decisions';
import './line-tables.css';

/**
 * The three-column table of a demand's lines with its "点击" column. With `onTap` a row is its own
 * tap target; without one the card around the table answers.
 */
export function LineTable<L extends { id?: unknown }>(p: {
  head: readonly [string, string, string];
  lines: readonly L[];
  row: (line: L) => LineRow;
  testId: string;
  onTap?: (line: L) => void;
  hideTapColumn?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const cls = p.className ? `q-lines ${p.className}` : 'q-lines';
  return (
    <div className={cls} style={p.style}>
      <div className="q-lines-head">
        {p.head.map((title) => (
          <span key={title} className="q-lines-cell">
            {title}
          </span>
        ))}
        {p.hideTapColumn ? null : <span className="q-lines-tap" />}
      </div>
      {p.lines.map((line, index) => {
        const row = p.row(line);
        return (
          <div
            key={String(line.id ?? index)}
            className="q-lines-row"
            data-testid={p.testId}
            onClick={(event) => {
              if (!p.onTap) return;
              event.stopPropagation();
              p.onTap(line);
            }}
          >
            <span className="q-lines-cell">{row.name}</span>
            <span className="q-lines-cell">{row.spec}</span>
            <span className="q-lines-cell">{row.quantity}</span>
            {p.hideTapColumn ? null : <span className="q-lines-tap">点击</span>}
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

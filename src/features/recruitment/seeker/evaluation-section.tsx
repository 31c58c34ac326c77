import type { ReactNode } from 'react';
import type { EvaluationItem } from '../models/notice-and-evaluation';
import { ScoreStars } from './stars';
import styles from '../recruitment.module.css';
import seekerStyles from './seeker.module.css';

/** The evaluations under a resume or a post: its title over the (windowed) rows. */
export function EvaluationSection(p: { title: string; rows: ReactNode }) {
  return (
    <section className={seekerStyles.section} aria-label={p.title}>
      <div className={`${seekerStyles.sectionTitle} ${styles.titleMark}`}>{p.title}</div>
      {p.rows}
    </section>
  );
}

/** Class of the evaluations' rows: the section's gap between them. */
export const evaluationRowsClass = seekerStyles.evaluations;

/** One evaluation: who wrote it, its stars, date and text. */
export function EvaluationRow(p: {
  evaluation: EvaluationItem;
  author: string | undefined;
  starSize?: number;
  dateClassName: string;
}) {
  const e = p.evaluation;
  return (
    <div className={seekerStyles.evaluation}>
      <div className={seekerStyles.row}>
        <span>{p.author ?? ''}</span>
        <ScoreStars score={e.score} size={p.starSize} />
        <span className={p.dateClassName}>{e.creationDate ?? ''}</span>
      </div>
      <div>{e.content ?? ''}</div>
    </div>
  );
}

/** A stable key of an evaluation: its id, or where it has none its place. */
export const evaluationKey = (items: readonly EvaluationItem[]) => (index: number) =>
  items[index]?.id ?? `at-${index}`;

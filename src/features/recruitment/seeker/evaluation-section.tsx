import type { ReactNode } from 'react';
import type { EvaluationItem } from '../models/notice-and-evaluation';
import { ScoreStars } from './stars';
import styles from '../recruitment.module.css';
import seekerStyles from './seeker.module.css';

/** One evaluation under a resume or a post: who wrote it, its stars, date and text. */
export function EvaluationRow(p: {
  e: EvaluationItem;
  author: (e: EvaluationItem) => string | undefined;
  starSize?: number;
  dateClassName: string;
}) {
  const { e } = p;
  return (
    <div className={seekerStyles.evaluation}>
      <div className={seekerStyles.row}>
        <span>{p.author(e) ?? ''}</span>
        <ScoreStars score={e.score} size={p.starSize} />
        <span className={p.dateClassName}>{e.creationDate ?? ''}</span>
      </div>
      <div>{e.content ?? ''}</div>
    </div>
  );
}

/** The evaluations under a resume or a post, under their title: `rows`, the list's windowed rows. */
export function EvaluationSection(p: { title: string; rows: ReactNode }) {
  return (
    <section className={seekerStyles.section} aria-label={p.title}>
      <div className={`${seekerStyles.sectionTitle} ${styles.titleMark}`}>{p.title}</div>
      {p.rows}
    </section>
  );
}

import type { EvaluationItem } from '../models/notice-and-evaluation';
import { ScoreStars } from './stars';
import styles from '../recruitment.module.css';
import seekerStyles from './seeker.module.css';

/** The evaluations under a resume or a post: who wrote each, its stars, date and text. */
export function EvaluationSection(p: {
  title: string;
  items: readonly EvaluationItem[];
  author: (e: EvaluationItem) => string | undefined;
  starSize?: number;
  dateClassName: string;
}) {
  return (
    <section className={seekerStyles.section} aria-label={p.title}>
      <div className={`${seekerStyles.sectionTitle} ${styles.titleMark}`}>{p.title}</div>
      {p.items.map((e, i) => (
        <div key={e.id ?? i} className={seekerStyles.evaluation}>
          <div className={seekerStyles.row}>
            <span>{p.author(e) ?? ''}</span>
            <ScoreStars score={e.score} size={p.starSize} />
            <span className={p.dateClassName}>{e.creationDate ?? ''}</span>
          </div>
          <div>{e.content ?? ''}</div>
        </div>
      ))}
    </section>
  );
}

import { LocationFill } from 'antd-mobile-icons';
import { toCssColor, Colors } from '../../../widgets/palette';
import styles from './seeker.module.css';

/** What a post card of the seeker's lists shows, already worked out from its row. */
export interface SeekerPostCardView {
  code: string;
  statusName: string;
  statusColor: number;
  name: string;
  pay: string;
  tags: readonly string[];
  address: string;
  date: string;
}

/** One post as a card of the job hall or of the submissions: the whole card is the tap target. */
export function SeekerPostCard({ card, onTap }: { card: SeekerPostCardView; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={card.code}>
      <span className={styles.row}>
        <span className={styles.grow}>{card.code}</span>
        <span className={styles.small}>
          <span className={styles.dot} style={{ background: toCssColor(card.statusColor) }} />
          {card.statusName}
        </span>
      </span>
      <span className={styles.row}>
        <span className={`${styles.grow} ${styles.title}`}>{card.name}</span>
        <span className={styles.blue}>{card.pay}</span>
      </span>
      <span className={styles.tags}>
        {card.tags.map((tag, i) => (
          <span key={i} className={styles.tag}>
            {tag}
          </span>
        ))}
      </span>
      <span className={styles.divider} />
      <span className={`${styles.row} ${styles.small} ${styles.grey}`}>
        <LocationFill color={Colors.brand} />
        <span className={styles.grow}>{card.address}</span>
        <span>{card.date}</span>
      </span>
    </button>
  );
}

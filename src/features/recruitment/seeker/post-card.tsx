import { toCssColor } from '../../../widgets/palette';
import { AssetImage } from '../../../widgets/asset-image';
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

/**
 * One post as a card of the job hall or of the submissions: the whole card is the tap target. A
 * submission's card sets its name and pay in the title style, its code at 16, its chips and its
 * address line as the submissions list draws them.
 */
export function SeekerPostCard({
  card,
  onTap,
  submission = false,
}: {
  card: SeekerPostCardView;
  onTap: () => void;
  submission?: boolean;
}) {
  const look = (base: string, own: string) => (submission ? `${base} ${own}` : base);
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={card.code}>
      <span className={styles.row}>
        <span className={look(styles.grow, styles.submissionCode)}>{card.code}</span>
        <span className={styles.small}>
          <span className={styles.dot} style={{ background: toCssColor(card.statusColor) }} />
          {card.statusName}
        </span>
      </span>
      <span className={styles.row}>
        <span className={look(`${styles.grow} ${styles.title}`, styles.titleStyle)}>{card.name}</span>
        <span className={look(styles.blue, styles.titleStyle)}>{card.pay}</span>
      </span>
      <span className={look(styles.tags, styles.submissionTags)}>
        {card.tags.map((tag, i) => (
          <span key={i} className={look(styles.tag, styles.submissionTag)}>
            {tag}
          </span>
        ))}
      </span>
      <span className={styles.divider} />
      <span className={look(`${styles.row} ${styles.small} ${styles.grey}`, styles.submissionPlace)}>
        <AssetImage path="assets/images/img_location_blue.png" width={14} height={16} />
        <span className={styles.grow}>{card.address}</span>
        <span className={submission ? styles.submissionDate : undefined}>{card.date}</span>
      </span>
    </button>
  );
}
